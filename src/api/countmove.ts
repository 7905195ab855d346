/*
 * Looks up the forum user id first and posts to the tracker only once it is there; a refusal skips
 * the `then` callback, so nothing is sent and the caller gets the rejection.
 */
import { TRACKER_REQUEST_URL, forumUidOrRefuse, trackerPost } from './tracker'
import type { CountmoveRow, CountmoveSession, TrackerAnswer, TrackerPage, TrackerSummary } from '@/types/tracker'

/** Fetal-movement sessions; each operation names the user by the store's forum user id. */

export function countmoveAdd(record: CountmoveSession): Promise<TrackerAnswer> {
  return forumUidOrRefuse().then((uid) => {
    // Changes the caller's own object; pass a copy if the record is shared or reused for another
    // user.
    record.uid = uid
    return trackerPost(TRACKER_REQUEST_URL, 'countmoveAdd', record)
  })
}

export function delCountmove(id: number | string): Promise<TrackerAnswer> {
  return forumUidOrRefuse().then((uid) => trackerPost(TRACKER_REQUEST_URL, 'delCountmove', { id, uid }))
}

export function getCountmoveLog(record: TrackerPage): Promise<TrackerAnswer<CountmoveRow[]>> {
  return forumUidOrRefuse().then((uid) => {
    // Written into the caller's paging object too, replacing any `uid` it held.
    record.uid = uid
    return trackerPost<CountmoveRow[]>(TRACKER_REQUEST_URL, 'getCountmoveLog', record)
  })
}

export function getCountmoves(): Promise<TrackerAnswer<TrackerSummary>> {
  return forumUidOrRefuse().then((uid) => trackerPost<TrackerSummary>(TRACKER_REQUEST_URL, 'getCountmoves', { uid }))
}
