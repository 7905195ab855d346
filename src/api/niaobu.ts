/*
 * Posts a diaper change to the tracker's LAN base once requireAccountId resolves; if it rejects,
 * nothing is sent.
 */
import { TRACKER_LAN_REQUEST_URL, requireAccountId, trackerPost } from './tracker'
import type { DiaperRecord, TrackerAnswer } from '@/types/tracker'

/** Diaper changes. */
export function AddniaobuRecord(record: DiaperRecord): Promise<TrackerAnswer> {
  return requireAccountId().then(() => trackerPost(TRACKER_LAN_REQUEST_URL, 'addDiaperRecord', record))
}
