/*
 * Wraps four actions of the tracker's LAN base, each posting the caller's record through
 * trackerPost and handing its promise back. Adding a meal, adding a food name and listing the
 * names first wait for requireAccountId, so when that rejects nothing is posted and the caller
 * gets the rejection as it is.
 */
import { TRACKER_LAN_REQUEST_URL, requireAccountId, trackerPost } from './tracker'
import type { RequestParams } from '@/types/server'
import type { FeedRecord, FoodShortcut, TrackerAnswer } from '@/types/tracker'

/** Solid-food meals and the user's food-name shortcuts. */

export function Addfushi(record: FeedRecord): Promise<TrackerAnswer> {
  return requireAccountId().then(() => trackerPost(TRACKER_LAN_REQUEST_URL, 'addFeedRecord', record))
}

export function addFeedFood(record: { uid: number | string; name: string }): Promise<TrackerAnswer> {
  return requireAccountId().then(() => trackerPost(TRACKER_LAN_REQUEST_URL, 'addFeedFood', record))
}

export function getFeedFoodList(record: { uid: number | string }): Promise<TrackerAnswer<FoodShortcut[]>> {
  return requireAccountId().then(() => trackerPost<FoodShortcut[]>(TRACKER_LAN_REQUEST_URL, 'getFeedFoodList', record))
}

/** The saved meals; the record goes as the caller gives it. */
export function getrec(record: RequestParams): Promise<TrackerAnswer<FeedRecord[]>> {
  return trackerPost<FeedRecord[]>(TRACKER_LAN_REQUEST_URL, 'getFeedRecord', record)
}
