import dayjs from 'dayjs'
import type { AddressRecord, RegionNode } from '@/types/address'
import { chosenNodes, type RegionColumns } from './region-tree'

/** The profile page's edits as pure steps: the city choice and the birthday. */

export interface CityChoice {
  /** The names, which the profile save sends. */
  province: string
  city: string
  /** The postal-address fragment, with the ids of the same choice. */
  fragment: AddressRecord
}

/** The chosen province and city; null when a column is empty. */
export function cityChoice(picked: RegionColumns): CityChoice | null {
  const [province, city] = chosenNodes(picked) as [RegionNode | undefined, RegionNode | undefined]
  if (!province || !city) return null
  return {
    province: province.name,
    city: city.name,
    fragment: { p_name: province.name, province: province.id, c_name: city.name, city: city.id },
  }
}

export const EARLIEST_BIRTHDAY = new Date(1970, 0, 1)

/** The picker's [year, month, day] for a stored "YYYY-MM-DD"; null when it is not a date (the picker then starts on its own). */
export function birthdayValues(stored: unknown): string[] | null {
  if (typeof stored !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(stored)) return null
  const day = dayjs(stored, 'YYYY-MM-DD')
  if (!day.isValid() || day.format('YYYY-MM-DD') !== stored) return null
  return stored.split('-')
}

/** "YYYY-MM-DD", month and day with a leading zero below 10. */
export function birthdayText(values: ReadonlyArray<string | number>): string {
  const [year, month, day] = values.map((v) => String(v))
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`
}
