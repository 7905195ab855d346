/** Records of the home page's calls: stage texts, ads, unread summary, knowledge, short videos, goods, update. */

import type { ServerAnswer } from './server'
import type { Id } from './forum'

/** The stage-card record of the pregnancy and born-baby cards. */
export interface StageDayInfo {
  day: number | string
  show_age?: string
  weight?: string
  height?: string
  intro?: string
  change?: string
  pic?: string
  [field: string]: unknown
}

/** The reminders page's record of one day of pregnancy. */
export interface PregnancyDayInfo {
  show_birth?: string
  show_age?: string
  weight_new?: string
  height_new?: string
  left_day?: number
  grow_info?: string
  list?: Array<{ title: string; content: string }>
  [field: string]: unknown
}

/** The newborn page's record of one day. */
export interface NewbornDayInfo {
  show_time?: string
  show_age?: string
  weight_new?: string
  height_new?: string
  content?: string
  list?: Array<{ type: number; title: string; content: string }>
  [field: string]: unknown
}

/** A banner or start-up ad: its picture and its target (an in-app route or a web address). */
export interface AdRecord {
  pic?: string
  url?: string
  [field: string]: unknown
}

/** The top pop-up ad: "one" shows once ever, "everytime" once per run. */
export interface TopPopAd {
  id: Id
  img: string
  url: string
  frequency: string
}

/** The answer of the unread count. */
export interface UnreadSummary extends Omit<ServerAnswer, 'msg'> {
  ret?: number | string
  msg?: { mess_num: number | string; [field: string]: unknown }
  ad?: { topPopAd: TopPopAd | false | null | '' | 0; [field: string]: unknown }
}

/** One knowledge article (list and detail forms). */
export interface KnowledgeRecord {
  id?: Id
  title: string
  content: string
  tags?: unknown[]
  share_info?: { title: string; content: string; url: string; pic: string }
  [field: string]: unknown
}

/** One short video. */
export interface VideoRecord {
  id: Id
  user_id: Id
  content: string
  thumbnail: string
  /** The length as display text. */
  duration2?: string
  video_url?: string
  avatar?: string
  nickname?: string
  reply_num?: number
  like_num?: number
  is_like?: number
  share_url?: string
  showtime?: string
  view_num?: number
  dated?: Id
  [field: string]: unknown
}

/** One comment of a short video. */
export interface VideoComment {
  id: Id
  user_id: Id
  nickname: string
  avatar: string
  content: string
  [field: string]: unknown
}

/** One goods entry of the picks feed. */
export interface GoodsItem {
  id?: Id
  itemId?: Id
  groupId?: number
  smallCover?: string
  path?: string
  [field: string]: unknown
}

export interface GoodsAnswer extends ServerAnswer<{ items: GoodsItem[]; lastRecOrd: number | string }> {
  code?: number | string
}

/** The update check's answer. */
export interface UpdateAnswer extends ServerAnswer<{ new_version: string; update_content: string; update_url: string }> {
  code?: number | string
}

/** The answer of the home content request: a list of pictures with their web addresses. */
export interface JieyouAnswer extends ServerAnswer {
  jieyou_new?: Array<{ pic_big: string; url: string }>
}
