import { TRACKER_LAN_REQUEST_URL, requireAccountId, trackerPost } from './tracker'
import type { TrackerAnswer, TrackerPage, WeightRecord, WeightRow } from '@/types/tracker'

/** Weight records on the tracker service's second base. The edit and the delete carry no user. */

export function Addweight(record: WeightRecord): Promise<TrackerAnswer> {
  return requireAccountId().then(() => trackerPost(TRACKER_LAN_REQUEST_URL, 'addWeight', record))
}

export function editweight(record: WeightRecord): Promise<TrackerAnswer> {
  return trackerPost(TRACKER_LAN_REQUEST_URL, 'editWeight', record)
}

export function delweight(record: { id: number | string }): Promise<TrackerAnswer> {
  return trackerPost(TRACKER_LAN_REQUEST_URL, 'delWeight', record)
}

/** `limit` 100 for the list, 1 for the latest weight. */
export function getweight(record: TrackerPage): Promise<TrackerAnswer<WeightRow[]>> {
  return requireAccountId().then(() => trackerPost<WeightRow[]>(TRACKER_LAN_REQUEST_URL, 'getWeight', record))
}
