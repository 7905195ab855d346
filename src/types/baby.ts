/** Stage codes: 1 born, 2 pregnant, 3 preparing for pregnancy. */
export type AgeType = 1 | 2 | 3

/** One baby (or stage) of the user; the server may send ids and numbers as text. */
export interface BabyRecord {
  /** 0 for the signed-out local entry. */
  id: number | string
  nickname?: string
  /** "YYYY-MM-DD": birth date, due date, or "0000-00-00" when preparing. */
  birthday?: string
  age_type?: number | string
  sex?: number | string
  avatar?: string
  day?: number | string
  /** The last period start, "YYYY-MM-DD". */
  yima?: string
  str?: string
  isActive?: boolean
  defaultAvatar?: string
  tickImage?: string
  keepDays?: number | string
  circleDays?: number | string
}

/** The current baby; before the list is loaded it is only {nickname "宝宝", birthday "0000-00-00"}. */
export type CurrentBaby = Partial<BabyRecord> & { nickname: string }

/** The baby form's record, as the baby form page dispatches it to `addBaby`. */
export interface BabyForm {
  id: number | string
  age_type: number | string
  nickname: string
  avatar: string
  sex: number | string
  birthday: string
  lastMensesTime: string
  keepDays: number | string
  circleDays: number | string
  /** Filled by the save: the id the form had before. */
  oid?: number | string
  defaultAvatar?: string
  tickImage?: string
}

/** The fields `createBaby` sends beside `user_id`. */
export interface BabySaveFields {
  age_type: number | string
  birthday: string
  id: number | string
  mobile: number
  nickname: string
  sex: number | string
  yima: string
  avatar: string
}

/** The babies grouped by stage, each key present only when it has an entry. */
export type BabyGroups = Partial<Record<AgeType, BabyRecord[]>>

export interface BabyImages {
  defaultAvatar: string
  tickImage: string
}
