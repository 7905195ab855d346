import { URL } from '@/config/url'
import { aesEncrypt } from '@/utils/cipher'
import request from '@/utils/request'
import { session } from '@/utils/session-port'
import type { ServerAnswer } from '@/types/server'
import type { EncryptedRecord, ProfileSaveForm, RoadFile, RoadRecord } from '@/types/address'
import type { UserInfo } from '@/types/user'

const TEXT = { contentType: 'text' } as const

/** The postal address of the signed-in account, every value encrypted. */
export function get(): Promise<ServerAnswer<EncryptedRecord>> {
  return request.get<ServerAnswer<EncryptedRecord>>(URL.address_info_sec, { uid: session().o_user_id || 0 }, TEXT)
}

/** The street list of a province; the id goes into the address, so it must be a plain number. */
export function getRoad(provinceId: number | string): Promise<RoadFile | string> {
  const id = String(provinceId)
  if (!/^\d{1,12}$/.test(id)) return Promise.reject({ msg: '地区不正确' })
  return request.get<RoadFile | string>(URL.street.replace('{province_id}', id), null, { ...TEXT, noVerify: true })
}

/** The streets of one district in a street-list file; none when the file does not name it. Entries without a text name or an id are left out. */
export function roadsOf(file: unknown, districtId: number | string): RoadRecord[] {
  if (file === null || typeof file !== 'object') return []
  const data = (file as RoadFile).data
  const roads: unknown = data && typeof data === 'object' ? data[String(districtId)] : undefined
  return Array.isArray(roads) ? roads.filter(isRoad) : []
}

function isRoad(entry: unknown): entry is RoadRecord {
  if (entry === null || typeof entry !== 'object') return false
  const { id, name } = entry as Record<string, unknown>
  return typeof name === 'string' && name !== '' && (typeof id === 'string' || typeof id === 'number')
}

/** Saves the encrypted address; the session token travels encrypted the same way, never plain. */
export function saveAddress(record: EncryptedRecord): Promise<ServerAnswer> {
  record.crc = aesEncrypt(session().crc || '')
  return request.post(URL.address_update_sec, record, { ...TEXT, noAuth: true })
}

/** Saves the encrypted profile form. */
export function setUserInfo(record: EncryptedRecord): Promise<ServerAnswer> {
  return request.post(URL.city_user_change, record, { ...TEXT, noAuth: true })
}

/** Every value of a record through the per-field cipher; keys stay plain. */
export function encryptRecord(record: Record<string, unknown>): EncryptedRecord {
  const sealed: EncryptedRecord = {}
  for (const [key, value] of Object.entries(record)) sealed[key] = aesEncrypt(value)
  return sealed
}

/** The profile save form, plain, from a user record, the store's `uid` and its session token. */
export function profileSaveForm(record: UserInfo, uid: unknown, token: unknown): ProfileSaveForm {
  return {
    nickname: record.nickname,
    mother_birthday: record.user_birthday_str,
    province: record.province,
    city: record.city,
    src: record.src ?? '',
    sex: record.sex,
    user_id: uid || 0,
    avatar: record.avatar ?? '',
    crc: token || '',
    birthday: record.birthday_str,
  }
}
