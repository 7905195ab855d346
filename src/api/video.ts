/*
 * Builds the requests for listing, liking and viewing short videos and opens the player page. The
 * request functions read the signed-in user's id at the moment of the call, so callers never pass
 * it. The two list calls go out with `noAuth`, while a like and a view use the plain form options.
 */
import request from '@/utils/request'
import { signedInUid } from '@/utils/session-port'
import type { RequestParams, ServerAnswer } from '@/types/server'
import type { Id } from '@/types/forum'
import type { VideoRecord } from '@/types/home'
import { openById } from './open-by-id'

/** The short videos: the home tab's list, the player's feed, likes and views. */

const FORM = { contentType: 'text' } as const

/**
 * Posts to the address that `getVideoList` reads with GET, and alone here sets `noVerify`. One
 * reading of the id fills both `user_id` and `bbs_vz_id`, so they cannot differ.
 */
export function getvideo(): Promise<ServerAnswer<VideoRecord[]>> {
  const uid = signedInUid()
  return request.post<ServerAnswer<VideoRecord[]>>(
    'service/api/get_files_list_rs.php',
    { mobile: 51, user_id: uid, cate: 0, bbs_vz_id: uid },
    { noAuth: true, noVerify: true, contentType: 'text' },
  )
}

/** The player's feed from one video; the second argument is the page cursor, sent only above 0. */
export function getVideoList(videoId: Id = 0, dated: Id = 0): Promise<ServerAnswer<VideoRecord[]>> {
  const params: RequestParams = { user_id: signedInUid(), rs_id: videoId, cate: 0 }
  // `Number` lets a cursor given as text count too: '2' is sent, while '', '0' and text that is no
  // number fail the comparison and leave `dated` out.
  if (Number(dated) > 0) params.dated = dated
  return request.get<ServerAnswer<VideoRecord[]>>('service/api/get_files_list_rs.php', params, { noAuth: true, contentType: 'text' })
}

/**
 * A `state` of 1 likes the video and 0 takes the like back.
 */
export function like(videoId: Id, state: number = 1): Promise<ServerAnswer> {
  return request.post('service/api/like.php', { user_id: signedInUid(), rs_id: videoId, state, type: 1 }, FORM)
}

export function postView(videoId: Id): Promise<ServerAnswer> {
  return request.post('service/api/view.php', { user_id: signedInUid(), rs_id: videoId }, FORM)
}

export function goVideoList(videoId: unknown = 0): void {
  openById('pages/video/list', 'rs_id', videoId)
}
