/*
 * Reads and writes the comments of a short video, sending the id from signedInUid as user_id. The
 * options set neither noAuth nor noVerify, so both calls need a session.
 */
import request from '@/utils/request'
import { signedInUid } from '@/utils/session-port'
import type { RequestParams, ServerAnswer } from '@/types/server'
import type { Id } from '@/types/forum'
import type { VideoComment } from '@/types/home'

/** The comments of a short video. */

const FORM = { contentType: 'text' } as const

export function getReplyList(videoId: Id): Promise<ServerAnswer<VideoComment[]>> {
  return request.get<ServerAnswer<VideoComment[]>>('service/api/reply_list.php', { user_id: signedInUid(), rs_id: videoId }, FORM)
}

/** The caller's record gains the sender's id. */
export function postReply(record: { rs_id: Id; content: string } & RequestParams): Promise<ServerAnswer<VideoComment>> {
  // Assigned on the object passed in, so a user_id already there is overwritten and the caller
  // sees the new value.
  record.user_id = signedInUid()
  return request.post<ServerAnswer<VideoComment>>('service/api/reply_add.php', record, FORM)
}
