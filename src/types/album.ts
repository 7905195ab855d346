/** Records of the family album, growth records, milestones, the baby show and the family circle. */

/** One picture or video of the album. */
export interface MediaItem {
  /** A picture's address, or a video's cover picture. */
  url: string
  type?: 'image' | 'video' | string
  thumb?: string
  width?: number
  height?: number
  /** Whole seconds. */
  duration?: number
  video_duration?: number
  /** The full address, written by the album grid before it shows the thumbnail. */
  urlOri?: string
  video_url?: string
  /** The stored media id. */
  id?: number | string
  /** The day the item belongs to, "YYYY-MM-DD". */
  date?: string
  albums_sub_log_id?: number | string
  /** Written by the viewer on video items; by the post editor while an item uploads. */
  status?: string
  message?: string
  [field: string]: unknown
}

export interface AlbumRecord {
  id: number | string
  title: string
  intro: string
  /** Address of the cover picture; "/static/use.jpg" when none was chosen. */
  cover: string
  /** Number of timeline entries. */
  records_num: number
}

export interface AlbumTag {
  title: string
}

/** One dated timeline entry of an album. */
export interface AlbumLogRecord {
  id: number | string
  /** "YYYY-MM-DD" */
  day: string
  words: string
  medias: MediaItem[]
  tags: AlbumTag[]
  album_id: number | string
}

/** The home card's latest photo; `photo` empty when the user has none. */
export interface LastPhotoRecord {
  photo?: string
  uid_count: number
  id: number | string
  albums_sub_log_id: number | string
}

export interface MediaTotal {
  photo: number
  video: number
}

export interface IpInfo {
  year: number
  week: number
  ip: string
}

/** What `addAlbum` takes: `aid` above 0 edits that album. */
export interface AlbumDraft {
  title: string
  intro: string
  cover: string
  aid?: number | string
}

/** What `publish` takes: one timeline entry, new or changed (`logid`). */
export interface PublishRecord {
  content: string
  /** JSON text of the list of `MediaItem`. */
  img_file: string
  /** Tag titles, as a list or as the texts joined by commas; no tags is the empty text (an empty list would travel as "[]"). */
  tag: string[] | string
  /** "YYYY-MM-DD" */
  time: string
  album_id: number | string
  logid?: number | string
  [field: string]: unknown
}

/** The answer form of the growth, milestone, baby-show and family scripts. */
export interface DirectAnswer<T = unknown> {
  ret?: number | string
  status?: number | string
  code?: number | string
  msg?: string
  message?: string
  data?: T
  [field: string]: unknown
}

/** One measurement; the three values are kept as the text the user typed. */
export interface GrowthRecord {
  id: number | string
  baby_id: number | string
  date: string
  height: string
  weight: string
  head: string
  age_index: string
  /** 1 when the server judges the measurement normal. */
  isnormal: number
}

export interface GrowthDraft {
  baby_id: number | string
  date: string
  height: number | string
  weight: number | string
  head: number | string
  age_index: number | string
  id?: number | string
}

export interface MilestoneRecord {
  id: number | string
  title: string
  /** A picture address or a picture path of the app itself. */
  img: string
  date: string
  /** "HH:mm"; empty for a record made by the achievement confirmation. */
  time: string
  age_index: number | string
  baby_id: number | string
}

export interface MilestoneDraft {
  title?: string
  img?: string
  date?: string
  time?: string
  age_index?: number | string
  baby_id?: number | string
}

/** The figures of one milestone stage for one baby. */
export interface MilestoneStat {
  beat_percent: number
  achieve_age_text: string
  achieve_count: number
  avg_achieve_time: string
  is_achieved: number | boolean
  achieve_date: string
}

export interface MilestoneComment {
  id: number | string
  nickname: string
  avatar: string
  content: string
  img: string
  is_top: number
  is_admin: number
  liked: number
  like_num: number
  age_text: string
  create_time: string
}

export interface MilestoneCommentDraft {
  milestone_id: number | string
  content: string
  img?: string
  baby_id: number | string
}

export interface MilestoneLike {
  like_num?: number
  liked?: number | boolean
}

/** One baby-show post; `images` are addresses joined by ",". */
export interface ShaiwaRecord {
  id: number | string
  uid: number | string
  nickname: string
  avatar: string
  content: string
  images: string
  like_num: number
  liked: number
  create_time: string
}

export interface ShaiwaDraft {
  baby_id: number | string
  content: string
  images?: string
}

/** One role of the family tree. */
export interface FamilyMember {
  /** 1 to 8: 哥哥, 妹妹, 爸爸, 妈妈, 爷爷, 奶奶, 外公, 外婆. */
  role_id: number
  name: string
  role_name: string
  avatar: string
  /** 0 when nobody holds the role. */
  user_id: number
  is_invited: boolean
}

export interface FamilyTree {
  children: FamilyMember[]
  parents: FamilyMember[]
  grandparents_left?: FamilyMember[]
  grandparents_right?: FamilyMember[]
  grandparents?: FamilyMember[]
}

/** One fan of the baby. */
export interface FamilyFan {
  img: string
  call: string
  name: string
  user_id: number | string
}

/** The share fields of an invitation. */
export interface InviteInfo {
  content?: string
  share_url?: string
  thumbnail?: string
}

export interface InviteLog {
  baby_id?: number | string
  role_id?: number | string
  to_user_id?: number | string
}
