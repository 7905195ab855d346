/*
 * Builds the fields for each feed or list and sends them by GET through the shared request layer,
 * while the two openers hand a route to the router. Feeds page by `dated`, a cursor sent only when
 * it is above 0, so its absence means the first page. Apart from `getHotTagShow`, the calls pass
 * `noAuth` and also work signed out.
 */
import request from '@/utils/request'
import { signedInUid } from '@/utils/session-port'
import { open } from '@/platform/router'
import type { RequestParams } from '@/types/server'
import type { FeedAnswer, HotTagShowAnswer, HotTagsAnswer, Id, TopicFeedAnswer, TopicListAnswer } from '@/types/forum'
import { openById } from './open-by-id'

/** The community feeds, topic feeds and topic lists. */

const OPEN_FORM = { noAuth: true, contentType: 'text' } as const

/**
 * Accepts text as well as numbers: '1760000000' passes, while '', 0 and undefined (NaN) do not.
 */
function above0(value: unknown): boolean {
  return Number(value) > 0
}

/** type 0 the hot feed; type 1 the same-age circle `qid`, whose id stands in the path's own query. */
export function getHotBbsList(record: { tag_id?: Id; dated?: Id; type?: number; qid?: Id } = {}): Promise<FeedAnswer> {
  const { tag_id = 0, dated = 0, type = 0, qid = 0 } = record
  const paths = ['ios/api/bbs_list_tags_home.php', `ios/api/bbs_list_v6.php?qid=${encodeURIComponent(String(qid))}`]
  const params: RequestParams = { tag_id }
  const uid = signedInUid()
  // Signed out the field is left out here, whereas `getHotTags` and `getTagBBSList` send 0.
  if (uid > 0) params.user_id = uid
  if (above0(dated)) params.dated = dated
  // A type without a path, such as 5, falls back to the hot feed.
  return request.get<FeedAnswer>(paths[type] ?? paths[0], params, OPEN_FORM)
}

export function getHotTagShow(): Promise<HotTagShowAnswer> {
  return request.get<HotTagShowAnswer>('ios/api/tag_show.php', { level_id: 0 }, { contentType: 'text' })
}

export function getHotTags(page: number = 1): Promise<HotTagsAnswer> {
  return request.get<HotTagsAnswer>('ios/api/bbs_tags_recom_v2.php', { user_id: signedInUid(), limit: 6, page, from: 2 }, OPEN_FORM)
}

export function getTagBBSList(tagId: Id = 0, dated: Id = 0): Promise<TopicFeedAnswer> {
  const params: RequestParams = { tag_id: tagId, user_id: signedInUid() }
  if (above0(dated)) params.dated = dated
  return request.get<TopicFeedAnswer>('ios/api/bbs_list_tags.php', params, OPEN_FORM)
}

export function getTagsTop(): Promise<TopicListAnswer> {
  return request.get<TopicListAnswer>('ios/api/tag_top.php', {}, OPEN_FORM)
}

export function goHotTagPage(): void {
  void open('pages/tags/list')
}

/** Opens a topic's page; with `close` it replaces the current page. */
export function goTagDetail(tagId: unknown, close = false): void {
  openById('pages/tags/detail', 'id', tagId, { replace: close })
}
