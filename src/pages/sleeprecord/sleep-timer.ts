import cache from '@/utils/cache'
import { O_USER_ID } from '@/config/storage-keys'
import { todayText } from '@/utils/cycle'
import { readableStart } from '@/utils/wall-clock'

/**
 * The sleep timer as the device keeps it (a timing or a stopped sleep), the account that started it,
 * and the times of a sleep entered by hand.
 */

export const TIMER_KEY = 'sleep_timer_state'
export const SUMMARY_KEY = 'SleepTimes'
/** A sleep shorter than this is saved only after the user confirms. */
export const SHORT_SLEEP_SECONDS = 1800

export interface SleepTimerRecord {
  start_time: string
  begintime: string
  show: 1
  keeprecord: boolean
  startTimestamp: number
  end_time?: string
  lastovertime?: string
  elapsedTime?: number
  /** The account id that started the timer. */
  account: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export function dateTimeText(at: Date): string {
  return `${todayText(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}

export function hourMinuteText(at: Date): string {
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`
}

/** The account id the sleep records carry; '' when none is stored. */
export function accountId(): string {
  const id = cache.get(O_USER_ID)
  return (typeof id === 'number' && id > 0) || (typeof id === 'string' && id !== '' && id !== '0') ? String(id) : ''
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/
const HOUR_MINUTE = /^\d{2}:\d{2}$/

/** The stored timer of this account; null when none, unreadable, incomplete or another account's. */
export function readTimer(account: string): SleepTimerRecord | null {
  const r = cache.getRecord<Partial<SleepTimerRecord>>(TIMER_KEY)
  if (!r || Number(r.show) !== 1 || typeof r.keeprecord !== 'boolean') return null
  if (typeof r.start_time !== 'string' || !DATE_TIME.test(r.start_time) || typeof r.begintime !== 'string' || !HOUR_MINUTE.test(r.begintime)) return null
  const startTimestamp = readableStart(r.startTimestamp)
  if (startTimestamp === null) return null
  if (String(r.account ?? '') !== account) return null
  const stopped = !r.keeprecord
  if (stopped && (typeof r.end_time !== 'string' || !DATE_TIME.test(r.end_time) || typeof r.lastovertime !== 'string')) return null
  return {
    start_time: r.start_time,
    begintime: r.begintime,
    show: 1,
    keeprecord: r.keeprecord,
    startTimestamp,
    account,
    ...(stopped
      ? {
          end_time: r.end_time,
          lastovertime: r.lastovertime,
          elapsedTime: typeof r.elapsedTime === 'number' && r.elapsedTime >= 0 ? Math.floor(r.elapsedTime) : undefined,
        }
      : {}),
  }
}

export function writeTimer(record: SleepTimerRecord): void {
  cache.set(TIMER_KEY, record, 0)
}

export function clearTimer(): void {
  cache.clear(TIMER_KEY)
}

const minutesOfDay = (hm: string) => Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3, 5))

/** Seconds from an entered start to an entered end ("HH:mm", the same day); 0 or less when not later. */
export function enteredSeconds(start: string, end: string): number {
  return (minutesOfDay(end) - minutesOfDay(start)) * 60
}

/** The sleep of two entered times on `date`. */
export function enteredSleep(account: string, date: string, start: string, end: string) {
  return { uid: account, start_time: `${date} ${start}:00`, end_time: `${date} ${end}:00` }
}
