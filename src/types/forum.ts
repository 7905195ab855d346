/** Records of the forum: posts, replies, topics, drafts, messages received and the moderation view. */

import type { ServerAnswer } from './server'

export type Id = number | string

/** A picture of a feed row: a record whose `img` is the address, or a plain address. */
export type FeedPicture = string | { img: string; imgOri?: string; [field: string]: unknown }

/** One topic of a post, as feeds and the post page carry it. */
export interface PostTag {
  tag_id?: Id
  tag_name: string
}

/** An entry of a block of recommended experts (a feed row of kind 7). */
export interface ExpertEntry {
  user_id: Id
  avatar: string
  nickname: string
  content: string
  /** 1 the reader follows this user, 0 not. */
  has: number
}

/** An entry of a block of hot topics (a feed row of kind 8). */
export interface HotTopicEntry {
  id: Id
  name: string
  chat_num: number
}

/** One row of a forum or home feed. */
export interface PostRecord {
  post_id?: Id
  id?: Id
  user_id?: Id
  avatar?: string
  nickname?: string
  age_str?: string
  title?: string
  content?: string
  pic_big?: string
  pic_small?: FeedPicture[]
  img_data?: FeedPicture[]
  tag_info?: PostTag[]
  re_num?: number
  /** The paging cursor of the feed. */
  dated?: Id
  /** 1 a post, 7 a block of recommended experts, 8 a block of hot topics. */
  channel_source?: number
  data?: ExpertEntry[] | HotTopicEntry[]
}

/** One block of a post's body: 1 text, 2 picture, 3 picture with a link, 5 video. */
export interface ContentBlock {
  type: number
  content?: string
  big?: string
  href?: string
  src?: string
  pic?: string
  width?: number
  height?: number
}

export interface ShareInfo {
  title: string
  content: string
  url: string
  pic: string
}

/** The post page's form of a post. */
export interface PostDetail {
  post_id?: Id
  user_id: Id
  avatar: string
  nickname: string
  daren?: Array<{ content: string }>
  hongren: '' | { show_title: string; fans_num: number }
  age_str: string
  city: string
  medal: number
  title: string
  content: ContentBlock[]
  show_date: string
  view_num: number
  re_num: number
  like_num: number
  has_like: number
  has_collect: boolean | number
  share_info: ShareInfo
}

export interface HeadPicture {
  url: string
  width: number
  height: number
}

export interface HeadVideo {
  src: string
  pic: string
}

export interface PostDetailAnswer extends ServerAnswer<PostDetail> {
  is_top?: number
  top_img?: HeadPicture[]
  top_video?: HeadVideo | '' | null
  tag_info?: PostTag[]
}

/** One answer to a reply. */
export interface SubReplyRecord {
  id: Id
  user_id: Id
  avatar: string
  user_nick: string
  content: string
  pic_big: string
  /** Date text as the reply list gives it. */
  show_dated?: string
  /** Date text as the sub-reply list gives it. */
  show_date?: string
}

/** One reply to a post. */
export interface ReplyRecord {
  id: Id
  user_id: Id
  avatar: string
  nickname: string
  daren: Array<{ content: string }>
  content: string
  pic_big: string
  show_date: string
  like_num: number
  has_like: number
  chat: SubReplyRecord[]
  chat_num: number
}

/** The answer of a reply's sending: the new record in `rdata`, else in `data`. */
export interface AddReplyAnswer extends ServerAnswer<ReplyRecord | SubReplyRecord> {
  rdata?: ReplyRecord | SubReplyRecord
}

/** A post being written, sent unchanged at publish. */
export interface PostDraft {
  title: string
  content: string
  tag_ids: number
  top_pic: number
  user_id: number
  video_url: string
  video_thumb: string
  video_width: number
  video_height: number
  video_duration: number
  up_img_file?: string[]
  [field: string]: unknown
}

/** One forum topic. */
export interface TopicRecord {
  id: number
  name: string
  chat_num?: number
  bg_pic?: string
  head_pic?: string
  remark?: string
  avatar?: string[]
  disabled?: boolean
}

/** A level of the topic list, offered as a tab. */
export interface TopicLevel {
  id: number
  name: string
}

export interface TopicListAnswer extends ServerAnswer<TopicRecord[]> {
  level?: TopicLevel[]
}

export interface HotTagShowAnswer extends ServerAnswer {
  top_data?: TopicRecord[]
  recom_data?: TopicRecord[]
}

export interface HotTagsAnswer extends ServerAnswer<TopicRecord[]> {
  more?: number
}

/** A page of a forum feed; `top_num` posts at its head are pinned. */
export interface FeedAnswer extends ServerAnswer<PostRecord[]> {
  top_num?: number
}

export interface TopicFeedAnswer extends FeedAnswer {
  tag_data?: TopicRecord
}

/** One comment or like received. */
export interface NoticeRecord {
  post_id: Id
  user_id: Id
  avatar: string
  nickname: string
  origin: number
  title: string
  content: string
  to_content?: string
  image?: string
  show_dated: string
}

/** One site letter: type 0 text only, 1 a link, 2 a post. */
export interface LetterRecord {
  msg_id: Id
  type: number
  p_id?: Id
  url?: string
  /** 0 unread, 1 read. */
  states: number
  content: string
  show_date: string
}

export interface MailAnswer extends Omit<ServerAnswer, 'msg'> {
  msg?: { mess_data: LetterRecord[]; [field: string]: unknown } | string
}

/** The moderation view of a post. */
export interface ModerationState {
  pinfo_state: number
  pinfo_recom: number
  pinfo_gold_added: number
  mygroupid: number
  ban_str: string
}

/** The moderator acts and the fields each adds beside `post_id` and `admin_id`. */
export type ModeratorAct =
  | { act: 'del' | 'recoverpost'; post_id: Id; admin_id: Id }
  | { act: 'recom'; post_id: Id; admin_id: Id; recom: number }
  | { act: 'gold'; post_id: Id; admin_id: Id; gold: number }
  | { act: 'forbit'; post_id: Id; admin_id: Id; post_uid: Id; num: number }
  | { act: 'delforbit'; post_id: Id; admin_id: Id; post_uid: Id }
