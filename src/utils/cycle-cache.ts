import cache from './cache'
import { sessionCheck } from './account-session'
import {
  DEFAULT_CIRCLE_DAYS,
  DEFAULT_KEEP_DAYS,
  classifyCycleDay,
  cycleLength,
  lastPeriodStart,
  type CycleDayKind,
} from './cycle'

/**
 * The cycle settings as the device keeps them: period length, cycle length, the recorded period days
 * (JSON text of the list, ascending, absent when empty) and the last period start. The period calendar,
 * the home dial and the period card read and write them through these functions only.
 */

export const KEEP_DAYS_KEY = 'keepDays'
export const CIRCLE_DAYS_KEY = 'circleDays'
export const MENSES_TIMES_KEY = 'MensesTimes'
export const LAST_MENSES_TIME_KEY = 'lastMensesTime'

export function readKeepDays(): number {
  return cycleLength(cache.get(KEEP_DAYS_KEY), DEFAULT_KEEP_DAYS)
}

export function readCircleDays(): number {
  return cycleLength(cache.get(CIRCLE_DAYS_KEY), DEFAULT_CIRCLE_DAYS)
}

/** The stored last period start, or '' when none (or not a text) is stored. */
export function readLastMensesTime(): string {
  const value = cache.get(LAST_MENSES_TIME_KEY)
  return typeof value === 'string' ? value : ''
}

/** The cached list of recorded days; null when absent, not JSON or not a list. Entries that are not text are left out. */
export function readMensesTimes(): string[] | null {
  const stored = cache.get(MENSES_TIMES_KEY)
  if (typeof stored !== 'string') return Array.isArray(stored) ? stored.filter((d): d is string => typeof d === 'string') : null
  try {
    const decoded: unknown = JSON.parse(stored)
    return Array.isArray(decoded) ? decoded.filter((d): d is string => typeof d === 'string') : null
  } catch {
    return null
  }
}

/** The class of a day with the given list and last start, and K and C read from the cache now. */
export function classifyWithSettings(date: string, list: readonly string[], last: string | null | undefined): CycleDayKind {
  return classifyCycleDay(date, { list, last, keepDays: readKeepDays(), circleDays: readCircleDays() })
}

/**
 * Derives the last period start from the list and stores it: an empty list removes it; a list where no
 * entry qualifies keeps the stored one. Answers the start now stored ('' for none).
 */
export function storeLastPeriodStart(list: readonly string[]): string {
  if (list.length === 0) {
    cache.clear(LAST_MENSES_TIME_KEY)
    return ''
  }
  const start = lastPeriodStart(list)
  if (start !== null) cache.set(LAST_MENSES_TIME_KEY, start)
  return readLastMensesTime()
}

export interface LoadedCycle {
  list: string[]
  last: string
}

export interface MensesTimesAnswer {
  data?: unknown
}

/**
 * The recorded days: the cached list first; without one, the server's text split on "," and cached (an
 * empty text gives [""]). Null when the server's list could not be had: the call failed or its `data` is
 * not a text, or the account changed while it was asked (another account's days are not cached). The caller
 * decides about the login gate; this asks no gate of its own.
 */
export async function loadMensesTimes(fetchDays: () => Promise<MensesTimesAnswer>): Promise<LoadedCycle | null> {
  let list = readMensesTimes()
  if (list === null) {
    let data: unknown
    const sameSession = sessionCheck()
    try {
      data = (await fetchDays()).data
    } catch (reason) {
      console.warn('period days not loaded', reason)
      return null
    }
    if (!sameSession() || typeof data !== 'string') return null
    list = data.split(',')
    cache.set(MENSES_TIMES_KEY, list)
  }
  if (list.length === 0) return { list, last: readLastMensesTime() }
  return { list, last: storeLastPeriodStart(list) }
}

/**
 * Keeps a changed list: cached (the key removed when it is empty), sent to the server as one
 * comma-joined text without waiting (a failed send is ignored; the next change sends the whole list
 * again), and the last period start derived again. Answers that start.
 */
export function writeMensesTimes(list: readonly string[], sendDays: (joined: string) => Promise<unknown>): string {
  if (list.length > 0) cache.set(MENSES_TIMES_KEY, [...list])
  else cache.clear(MENSES_TIMES_KEY)
  try {
    sendDays(list.join(',')).catch((reason: unknown) => console.warn('period days not sent', reason))
  } catch (reason) {
    console.warn('period days not sent', reason)
  }
  return storeLastPeriodStart(list)
}
