/** The user's postal address; every value is text. Held and sent encrypted, value by value. */
export interface AddressRecord {
  recvname?: string
  mobile?: string
  /** Region ids of the region list, as text. */
  province?: string
  city?: string
  area?: string
  p_name?: string
  c_name?: string
  a_name?: string
  road_id?: string
  road?: string
  street?: string
  postcode?: string
  /** The account id, set on saving. */
  uid?: string
}

/** An address (or any form) whose values are the per-field cipher's texts; keys stay plain. */
export type EncryptedRecord = Record<string, string>

/** One street of a province's street list. */
export interface RoadRecord {
  id: number | string
  name: string
}

/** The street-list file of a province: district id (text) to its streets. */
export interface RoadFile {
  data?: Record<string, RoadRecord[]>
}

/** The profile save form before encryption. */
export interface ProfileSaveForm {
  nickname: unknown
  mother_birthday: unknown
  province: unknown
  city: unknown
  src: unknown
  sex: unknown
  user_id: unknown
  avatar: unknown
  crc: unknown
  birthday: unknown
}

/** One node of the region tree: a province, a city or a district (districts hold no `city`). */
export interface RegionNode {
  id: string
  name: string
  /** The node's children: a province's cities, a city's districts. */
  city?: RegionNode[]
}
