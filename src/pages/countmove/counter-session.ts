import cache from '@/utils/cache'
import { todayText } from '@/utils/cycle'
import { elapsedSeconds, leftSeconds, readableStart } from '@/utils/wall-clock'
import type { CountmoveSession } from '@/types/tracker'

/**
 * The fetal movement session as the device keeps it while it runs, and a finished hour that still has
 * to reach the tracker service. Both remember the forum user who started them: a record of another
 * user is dropped, never sent under the user signed in now.
 */

export const SESSION_KEY = 'countmove_timer_state'
export const PENDING_KEY = 'countmove_pending'
export const SUMMARY_KEY = 'Countmoves'
export const TOTAL_SECONDS = 3600
/** Taps closer together than this count as one movement. */
export const GAP_SECONDS = 300

export interface CounterRecord {
  start: true
  /** Every tap of the session. */
  num: number
  /** Clock time of the first tap, "HH:mm:ss". */
  startTime: string
  /** Effective movements. */
  taidong: number
  leftSeconds: number
  totalSeconds: number
  /** The first tap's instant, ms since the epoch; written once. */
  startTimestamp: number
  /** The instant of the last effective movement. */
  lastEffectiveAt: number
  /** Local date of the first tap, "YYYY-MM-DD". */
  startDate: string
  /** The forum user who started the session. */
  uid: number
}

export interface PendingHour {
  session: CountmoveSession
  uid: number
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0
const isInstant = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0

export const minutesOf = (seconds: number) => Math.round(seconds / 60)
export const hoursOf = (seconds: number) => Math.round(seconds / 3600)

const pad = (n: number) => String(n).padStart(2, '0')
export function clockTime(at: Date): string {
  return `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}

/** The running session, or null when none is stored or what is stored is not a whole session record. */
export function readSession(): CounterRecord | null {
  const r = cache.getRecord<Partial<CounterRecord>>(SESSION_KEY)
  if (!r || r.start !== true || !isCount(r.num) || !isCount(r.taidong)) return null
  const startTimestamp = readableStart(r.startTimestamp)
  if (startTimestamp === null) return null
  if (isInstant(r.lastEffectiveAt) && readableStart(r.lastEffectiveAt) === null) return null
  if (typeof r.startTime !== 'string' || !/^\d{2}:\d{2}:\d{2}$/.test(r.startTime)) return null
  const totalSeconds = isCount(r.totalSeconds) && r.totalSeconds > 0 ? r.totalSeconds : TOTAL_SECONDS
  return {
    start: true,
    num: r.num,
    taidong: r.taidong,
    startTime: r.startTime,
    totalSeconds,
    startTimestamp,
    leftSeconds: isCount(r.leftSeconds) ? Math.min(r.leftSeconds, totalSeconds) : totalSeconds,
    lastEffectiveAt: isInstant(r.lastEffectiveAt) ? r.lastEffectiveAt : startTimestamp,
    startDate: typeof r.startDate === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(r.startDate) ? r.startDate : todayText(startTimestamp),
    uid: typeof r.uid === 'number' ? r.uid : Number(r.uid),
  }
}

export function writeSession(record: CounterRecord): void {
  cache.set(SESSION_KEY, record, 0)
}

export function clearSession(): void {
  cache.clear(SESSION_KEY)
}

/** The session of a first tap at `now`: one click, one movement, the full hour left. */
export function newSession(now: number, uid: number): CounterRecord {
  const at = new Date(now)
  return {
    start: true,
    num: 1,
    taidong: 1,
    startTime: clockTime(at),
    startDate: todayText(at),
    totalSeconds: TOTAL_SECONDS,
    leftSeconds: TOTAL_SECONDS,
    startTimestamp: now,
    lastEffectiveAt: now,
    uid,
  }
}

/** A later tap: always a click; a movement only when the window has passed since the last movement. */
export function tapSession(record: CounterRecord, now: number): { record: CounterRecord; counted: boolean } {
  const counted = elapsedSeconds(record.lastEffectiveAt, now) >= GAP_SECONDS
  return {
    counted,
    record: {
      ...record,
      num: record.num + 1,
      taidong: counted ? record.taidong + 1 : record.taidong,
      lastEffectiveAt: counted ? now : record.lastEffectiveAt,
      leftSeconds: sessionLeft(record, now),
    },
  }
}

export function sessionLeft(record: CounterRecord, now: number): number {
  return leftSeconds(record.startTimestamp, record.totalSeconds, now)
}

export function savedSession(record: CounterRecord): CountmoveSession {
  return { counts: record.taidong, totals: record.num, start_time: `${record.startDate} ${record.startTime}` }
}

export function readPending(): PendingHour | null {
  const r = cache.getRecord<Partial<PendingHour>>(PENDING_KEY)
  const s = r?.session
  if (!r || !s || typeof s !== 'object' || typeof s.start_time !== 'string') return null
  return { session: { counts: s.counts, totals: s.totals, start_time: s.start_time }, uid: Number(r.uid) }
}

export function writePending(pending: PendingHour): void {
  cache.set(PENDING_KEY, pending, 0)
}

export function clearPending(): void {
  cache.clear(PENDING_KEY)
}
