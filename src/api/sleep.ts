import { TRACKER_REQUEST_URL, requireAccountId, trackerPost } from './tracker'
import { signedInUid } from '@/utils/session-port'
import type { SleepRecord, SleepRow, TrackerAnswer, TrackerPage, TrackerSummary } from '@/types/tracker'

/** Baby sleeps. The records carry the cached account id; the summary asks with the forum user id. */

export function sleepAdd(record: SleepRecord): Promise<TrackerAnswer> {
  return requireAccountId().then(() => trackerPost(TRACKER_REQUEST_URL, 'addSleepLog', record))
}

export function sleepList(record: TrackerPage): Promise<TrackerAnswer<SleepRow[]>> {
  return requireAccountId().then(() => trackerPost<SleepRow[]>(TRACKER_REQUEST_URL, 'getSleepLog', record))
}

export function delSleep(id: number | string): Promise<TrackerAnswer> {
  return trackerPost(TRACKER_REQUEST_URL, 'delSleepLog', { id })
}

/** Asks even signed out (with 0): the sleep card asks only after the login gate found a session. */
export function getSleepTimes(): Promise<TrackerAnswer<TrackerSummary>> {
  return trackerPost<TrackerSummary>(TRACKER_REQUEST_URL, 'getSleepTimes', { uid: signedInUid() })
}
