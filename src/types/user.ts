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

/** The user shown on a user page (`myinfo` of `UserLine`). */
export interface UserLineOwner {
  nickname?: string
  avatar?: string
  show_num?: number | string
  show_name?: string
  friends_num?: number | string
  fans_num?: number | string
  city?: string
  showage?: { str?: string }
}

/** One post of a user page. */
export interface UserLinePost {
  id: number | string
  title?: string
  content?: string
  pic_small?: string[]
  showtime?: string
  view_num?: number | string
}

/** The `data` of the user line request: a user's page with one page of posts. */
export interface UserLine {
  myinfo?: UserLineOwner
  posts?: UserLinePost[]
  post_num?: { ct?: number | string }
  video_num?: number
  has?: number
  friends_num?: number | string
  fans_num?: number | string
  show_num?: number | string
  show_name?: string
}

/** One row of the follow and fans lists. */
export interface UserCard {
  user_id: number | string
  o_user_id?: number | string
  nickname?: string
  age_str?: string
  city?: string
  avatar?: string
  this_is_friend?: number
  this_is_fan?: number
}

/** One of a user's short videos, as the user's video list gives it. */
export interface UserVideo {
  id: number | string
  user_id?: number | string
  content?: string
  thumbnail?: string
  showtime?: string
  view_num?: number | string
}

/** A post row of the user's replies, favourites and likes; the forum's post record in list form. */
export interface UserPostRow {
  post_id?: number | string
  id?: number | string
  user_id?: number | string
  title?: string
  content?: string
  dated?: number | string
  [field: string]: unknown
}

/** The user's group entry: a page of a WeChat mini-program, offered only when `app_path` is not empty. */
export interface UserGroupInfo {
  app_path?: string
  app_id?: string
}

/** The account already bound to a phone number; its `nickname` travels encrypted. */
export interface BoundAccount {
  user_id?: number | string
  o_user_id?: number | string
  nickname?: string
  avatar?: string
  /** Registration time, as the server writes it. */
  dated?: string
  /** Number of posts. */
  ct?: number | string
  [field: string]: unknown
}
