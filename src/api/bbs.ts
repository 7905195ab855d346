import request from '@/utils/request'
import { signedInUid } from '@/utils/session-port'
import { COMMUNITY_REQUEST_URL } from '@/config/request'
import { URL } from '@/config/url'
import { openById } from './open-by-id'
import type { RequestParams, ServerAnswer } from '@/types/server'
import type {
  AddReplyAnswer,
  Id,
  PostDetailAnswer,
  PostDraft,
  ReplyRecord,
  SubReplyRecord,
  TopicListAnswer,
} from '@/types/forum'

/** The forum's post calls: a post, its replies, likes, favourites, complaints, deletions, publishing. */

const FORM = { contentType: 'text' } as const
const OPEN_FORM = { noAuth: true, contentType: 'text' } as const
const community = (path: string) => `${COMMUNITY_REQUEST_URL}/${path}`

export function getDetail(postId: Id): Promise<PostDetailAnswer> {
  return request.get<PostDetailAnswer>('ios/api/adr_view.php', { id: postId }, OPEN_FORM)
}

/** order: 3 hottest first, 0 newest first, 1 the author's replies only (`userId` is then the author). */
export function getReplyList(postId: Id, page: number = 1, order: number = 3, userId: Id = ''): Promise<ServerAnswer<ReplyRecord[]>> {
  return request.get<ServerAnswer<ReplyRecord[]>>(
    'ios/api/adr_reply_list.php',
    { id: postId, order, page, user_id: userId },
    OPEN_FORM,
  )
}

export function replyChat(replyId: Id): Promise<ServerAnswer<SubReplyRecord[]>> {
  return request.post<ServerAnswer<SubReplyRecord[]>>('ios/api/reply_chat.php', { user_id: signedInUid(), id: replyId }, OPEN_FORM)
}

export interface ReplyInput extends RequestParams {
  content: string
  post_id: Id
  /** The path of one picture, or the empty text. */
  filePath: string
  inputName: string
  top_reply_id?: Id
  top_user_id?: Id
}

/**
 * A reply to the post, or (with `top_reply_id` in the record, whatever its value) to a reply.
 * A picture path makes it an upload; the caller's record gains the sender's ids.
 */
export function addReply(record: ReplyInput): Promise<AddReplyAnswer> {
  const uid = signedInUid()
  record.user_id = uid
  let path = 'ios/api/add_reply_v2025.php'
  if ('top_reply_id' in record) {
    path = 'ios/api/adr_reply_add_chat.php'
    record.post_user_id = uid
  }
  const upload = typeof record.filePath === 'string' && record.filePath !== ''
  return request.post<AddReplyAnswer>(path, record, { contentType: upload ? 'form-data' : 'text' })
}

export interface LikeInput extends RequestParams {
  post_id: Id
  /** 1 the post, 2 a reply. */
  origin: number
  /** 1 like, 0 take the like back. */
  state: number
  reply_id?: Id
}

export function beLike(record: LikeInput): Promise<ServerAnswer> {
  record.user_id = signedInUid()
  return request.post('ios/api/bbs_like.php', record, FORM)
}

export function addCollect(record: { post_id: Id; type: number } & RequestParams): Promise<ServerAnswer> {
  record.user_id = signedInUid()
  return request.post('ios/api/ios_collect_add.php', record, FORM)
}

export function complain(record: { post_id: Id; title: string; to_user_id: Id } & RequestParams): Promise<ServerAnswer> {
  record.user_id = signedInUid()
  return request.post(community('yunqi/api/complain.php'), record, FORM)
}

export function deletePost(postId: Id): Promise<ServerAnswer> {
  return request.post(community('yunqi/api/vz_post_del_uni.php'), { user_id: signedInUid(), id: postId }, FORM)
}

/** bbsType: 2 a reply, 3 a sub-reply shown under its reply, 4 a sub-reply of the popup list. */
export function deleteReply(record: { bbsid: Id; bbsType: number | string }): Promise<ServerAnswer> {
  return request.post(
    community('yunqi/api/vz_reply_del_uni.php'),
    { user_id: signedInUid(), id: record.bbsid, bbsType: record.bbsType },
    FORM,
  )
}

export function publish(draft: PostDraft): Promise<ServerAnswer<{ id: Id }>> {
  return request.post<ServerAnswer<{ id: Id }>>('ios/api/post_one_quan_v6.php', { ...draft }, FORM)
}

export function getTagList(record: { page: number; tag_id: Id; level_id: Id }): Promise<TopicListAnswer> {
  return request.get<TopicListAnswer>(
    'ios/api/tag_list.php',
    { page: record.page, tag_id: record.tag_id, level_id: record.level_id },
    OPEN_FORM,
  )
}

/** A quick mood reply: 25 angry, 26 awkward, 27 moved, 28 like. */
export function mood(record: { post_id: Id; id: number }): Promise<ServerAnswer> {
  return request.get(URL.reply_quick_add, { user_id: signedInUid(), post_id: record.post_id, type: 2, id: record.id }, FORM)
}

export function goBBSDetail(postId: unknown): void {
  openById('pages/bbs/detail', 'id', postId)
}
