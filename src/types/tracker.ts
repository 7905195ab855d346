/** Records of the tracker service (fetal movement, sleep, weight, feeding, diapers) and the period days. */

import type { ServerAnswer } from './server'

/** Every tracker answer: `state` 1 = done, and `data`. */
export interface TrackerAnswer<T = unknown> extends ServerAnswer<T> {
  state?: number | string
  data?: T
}

/** One bar of a home card: one day's movements or sleep. */
export interface TrackerDay {
  /** Fetal movements of the day (fetal-movement summary). */
  counts?: number | string
  /** Sleep of the day (sleep summary). */
  duration?: number | string
  /** Bar height in design units. */
  height: number
  /** The day's label under the bar. */
  dated_str: string
}

/** The `data` of `getCountmoves` and `getSleepTimes`. */
export interface TrackerSummary {
  data: TrackerDay[]
  lastTimeStr: string
  /** Fetal-movement summary only. */
  todayTimes?: string
  /** Sleep summary only. */
  todayHours?: string
  uid_count: number
  max_duration: number
}

/** A finished fetal-movement session as the counter sends it; `uid` is added by the client. */
export interface CountmoveSession {
  counts: number | string
  totals: number | string
  /** "YYYY-MM-DD HH:mm:ss" */
  start_time: string
  uid?: number | string
  [field: string]: unknown
}

/** One saved session of the history. */
export interface CountmoveRow {
  id: number | string
  start_time: string
  totals: number | string
  counts: number | string
}

/** Paging of the tracker lists. */
export interface TrackerPage {
  page: number | string
  limit: number | string
  uid?: number | string
  [field: string]: unknown
}

/** A sleep as the sleep page sends it. */
export interface SleepRecord {
  uid: number | string
  start_time: string
  end_time: string
  [field: string]: unknown
}

export interface SleepRow {
  id: number | string
  /** The day of the record. */
  inserttime: string
  start_time: string
  end_time: string
  /** The service's text for the sleep's length. */
  long: string
}

export interface WeightRecord {
  uid?: number | string
  id?: number | string
  weight: number | string
  [field: string]: unknown
}

export interface WeightRow {
  id: number | string
  date: string
  /** Kilograms as text with a decimal point. */
  weight: string
  /** Body-mass index; empty when the service has none. */
  bim: string | number
}

/** One solid-food meal. `food` and `pic` travel as JSON text. */
export interface FeedRecord {
  uid: number | string
  inserttime: string
  food: string
  pic: string
  remark: string
  [field: string]: unknown
}

/** One entry of the user's food-name shortcuts. */
export interface FoodShortcut {
  name: string
}

/** One diaper change. `stool_color` and `stool_shape` are indexes; `pic` is JSON text of addresses. */
export interface DiaperRecord {
  uid: number | string
  inserttime: string
  type: string
  remark: string
  stool_color: number | string
  stool_shape: number | string
  pic: string
  [field: string]: unknown
}
