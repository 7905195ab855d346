import cache from '@/utils/cache'
import { safeMediaUrl } from '@/utils'
import { sessionCheck } from '@/utils/account-session'
import type { CycleDayKind, CycleStatusCode } from '@/utils/cycle'

/**
 * The data cards' snapshots: the last summary kept under the card's key, fetched only when the key holds
 * none, and stored only when it is not empty nor asked under an account that has gone since. What the
 * cards show is decoded here, every server value checked before it is drawn.
 */

export interface Snapshot<T> {
  key: string
  /** A stored or fetched value as the card's record; null when it is not one. */
  decode(value: unknown): T | null
  isEmpty(record: T): boolean
  fetch(): Promise<{ data?: unknown }>
}

function decodeStored(stored: unknown): unknown {
  if (typeof stored !== 'string') return stored
  try {
    return JSON.parse(stored)
  } catch {
    return undefined
  }
}

/** The record to show: the stored one, else a fetched one (then stored); null leaves the card as it is. */
export async function loadSnapshot<T>(snapshot: Snapshot<T>): Promise<T | null> {
  let record = snapshot.decode(decodeStored(cache.get(snapshot.key)))
  if (record === null) {
    let data: unknown
    const sameSession = sessionCheck()
    try {
      data = (await snapshot.fetch())?.data
    } catch (reason) {
      console.warn(`${snapshot.key} not loaded`, reason)
      return null
    }
    if (!sameSession()) return null
    record = snapshot.decode(data)
    if (record === null || snapshot.isEmpty(record)) return null
    cache.set(snapshot.key, data)
  }
  return snapshot.isEmpty(record) ? null : record
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value)
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '')

/* ---- The album card ---- */

export interface PhotoShown {
  /** A checked address, '' for none. */
  photo: string
}

export function decodePhoto(value: unknown): PhotoShown | null {
  return isRecord(value) ? { photo: safeMediaUrl(value.photo) } : null
}

/* ---- The tracker cards ---- */

export interface TrackerBar {
  /** The text above the bar. */
  value: string
  /** Design units, a finite number of 0 or more. */
  height: number
  label: string
}

export interface TrackerShown {
  bars: TrackerBar[]
  lastTimeStr: string
  today: string
}

export type TrackerKind = 'sleep' | 'countmove'

export function decodeTracker(kind: TrackerKind) {
  return (value: unknown): TrackerShown | null => {
    if (!isRecord(value)) return null
    const rows = Array.isArray(value.data) ? value.data : []
    const bars = rows.filter(isRecord).map((row) => {
      const height = Number(row.height)
      return {
        value: text(kind === 'sleep' ? row.duration : row.counts),
        height: Number.isFinite(height) && height > 0 ? height : 0,
        label: text(row.dated_str),
      }
    })
    return { bars, lastTimeStr: text(value.lastTimeStr), today: text(kind === 'sleep' ? value.todayHours : value.todayTimes) }
  }
}

/* ---- The period card ---- */

export const PERIOD_CARD_TEXTS: Record<CycleDayKind, string> = {
  none: '您还没有记录',
  recordedPeriod: '今日：经期',
  predictedPeriod: '今日：预测经期',
  selfCheckDay: '今日：排卵期',
  peakFertile: '今日：排卵期（极易孕）',
  ovulationDay: '今日：排卵日（极易孕）',
  highFertile: '今日：排卵期（高易孕）',
  fertile: '今日：排卵期（易孕）',
  safe: '今日：安全期',
}

export interface PeriodShown {
  code: CycleStatusCode
  text: string
}
