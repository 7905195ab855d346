/** The signed-in user's record. Ids and numbers may arrive as text. */
export interface UserInfo {
  user_id?: number | string
  o_user_id?: number | string
  nickname?: string
  avatar?: string
  age_str?: string
  user_type?: number | string
  province?: string
  city?: string
  city_id?: number | string
  birthday?: string
  user_birthday_str?: string
  birthday_str?: string
  birthday_name?: string
  birthday_id?: number | string
  sex?: number | string
  src?: number | string
  /** Encrypted as one field value. */
  bind_phone?: string
}

/** The sign-in answer that `LOGIN` takes. */
export interface LoginAnswer {
  crc: string
  crc_vz: string
  o_user_id: number | string
  user_id: number | string
}
