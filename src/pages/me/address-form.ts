import type { AddressRecord, RegionNode, RoadRecord } from '@/types/address'
import { chosenNodes, type RegionColumns } from './region-tree'
import { recordText } from './record-text'

/** The postal-address page's plain record as pure steps: fetch merge, picker choices and the save fields. */

export type AddressField = keyof AddressRecord

/** A record from the store as plain text fields; anything that is not a record gives the empty one. */
export function plainAddress(value: unknown): AddressRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {}
  const plain: Record<string, string> = {}
  for (const [key, field] of Object.entries(value)) plain[key] = recordText(field)
  return plain as AddressRecord
}

/**
 * The held address arrived (or changed): it becomes the form, apart from the fields the user has edited
 * on the page. A field the arrived address lacks is emptied: an account without an address shows none.
 */
export function mergeAddress(form: AddressRecord, arrived: AddressRecord, edited: ReadonlySet<string>): AddressRecord {
  const next: Record<string, string | undefined> = { ...arrived }
  for (const key of edited) next[key] = form[key as AddressField]
  return next as AddressRecord
}

/** The region row: the three names separated by blanks. */
export function regionLine(form: AddressRecord): string {
  return [form.p_name, form.c_name, form.a_name].filter((name) => name).join(' ')
}

/** The fields a region choice sets: ids and names of province, city and district; null when a column is empty. */
export function regionChoice(
  picked: RegionColumns,
): Pick<AddressRecord, 'province' | 'p_name' | 'city' | 'c_name' | 'area' | 'a_name'> | null {
  const [province, city, area] = chosenNodes(picked) as Array<RegionNode | undefined>
  if (!province || !city || !area) return null
  return { province: province.id, p_name: province.name, city: city.id, c_name: city.name, area: area.id, a_name: area.name }
}

/** The fields a street choice sets. */
export function roadChoice(road: RoadRecord | undefined): Pick<AddressRecord, 'road_id' | 'road'> | null {
  return road ? { road_id: String(road.id), road: road.name } : null
}

/** Whether the street list can be asked for: a province id of digits, a city and a district. */
export function canLoadRoads(form: AddressRecord): boolean {
  return /^\d+$/.test(form.province ?? '') && Boolean(form.city) && Boolean(form.area)
}

/** Exactly the fields a save sends: ids, never names; a missing postcode as "". */
export function saveFields(form: AddressRecord): AddressRecord {
  return {
    recvname: form.recvname ?? '',
    mobile: form.mobile ?? '',
    province: form.province ?? '',
    city: form.city ?? '',
    area: form.area ?? '',
    road_id: form.road_id ?? '',
    street: form.street ?? '',
    postcode: form.postcode ?? '',
  }
}
