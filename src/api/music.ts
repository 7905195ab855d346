/*
 * Five GET calls to the story service, sharing options that need no session and accept any answer.
 * Callers therefore have to look at ret themselves: a page past the end of an album, for one,
 * resolves with an empty list. Apart from the album list, each call reads signedInUid once and
 * sends it under two names, so both carry the same id.
 */
import request from '@/utils/request'
import { signedInUid } from '@/utils/session-port'
import type { ServerAnswer } from '@/types/server'
import type { Id } from '@/types/forum'
import type { StoryAlbumsAnswer, StoryListAnswer, StoryRecord } from '@/types/content'

/** The story service: bedtime stories and prenatal music, by category and album, and the play count. */

const OPEN_ANY = { noAuth: true, noVerify: true, contentType: 'text' } as const

/**
 * Picks page and cate_id out of the record instead of passing it whole, so other fields on the
 * caller's object are not sent. The page size stays at 10 whatever the caller asks for.
 */
export function getstoryList(record: { page: number; cate_id: Id }): Promise<StoryAlbumsAnswer> {
  return request.get<StoryAlbumsAnswer>('ios/api/storybox/story_album.php', { limit: 10, page: record.page, cate_id: record.cate_id }, OPEN_ANY)
}

export function getmusiclist(page: number, albumId: Id): Promise<StoryListAnswer> {
  const uid = signedInUid()
  return request.get<StoryListAnswer>(
    'ios/api/storybox/story_list_v2.php',
    { mobile: 51, f_user_id: uid, album_id: albumId, bbs_vz_id: uid, page },
    OPEN_ANY,
  )
}

/** Counts one play of a story. */
export function recordmusic(storyId: Id): Promise<ServerAnswer> {
  const uid = signedInUid()
  return request.get('ios/api/storybox/story_num.php', { mobile: 51, f_user_id: uid, bbs_vz_id: uid, mrand: 474, story_id: storyId }, OPEN_ANY)
}

/**
 * Sends the same fields as recordmusic; the script in the path is what tells reading a story from
 * counting a play.
 */
export function getmusicdetail(storyId: Id): Promise<ServerAnswer<StoryRecord>> {
  const uid = signedInUid()
  return request.get<ServerAnswer<StoryRecord>>(
    'ios/api/storybox/story_info.php',
    { mobile: 51, f_user_id: uid, bbs_vz_id: uid, mrand: 474, story_id: storyId },
    OPEN_ANY,
  )
}

export function collectmusic(): Promise<ServerAnswer> {
  const uid = signedInUid()
  return request.get('ios/api/storybox/story_collect.php', { mobile: 51, user_id: uid, bbs_vz_id: uid }, OPEN_ANY)
}
