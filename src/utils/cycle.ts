/**
 * The period cycle: day texts, the class of a calendar day, the last period start of a list of
 * recorded days and the period switch that rewrites that list. Pure functions; the cache side is in
 * cycle-cache.ts.
 *
 * A day text is a local calendar date "YYYY-MM-DD". Counting and stepping use UTC day numbers, so a
 * change of summer time or time zone never moves a day.
 */

export type CycleDayKind =
  | 'none'
  | 'recordedPeriod'
  | 'predictedPeriod'
  | 'selfCheckDay'
  | 'peakFertile'
  | 'ovulationDay'
  | 'highFertile'
  | 'fertile'
  | 'safe'

/** Status codes of the home dial and period card: 2 period, 1 fertile classes, 3 safe, 0 none. */
export type CycleStatusCode = 0 | 1 | 2 | 3

export const DEFAULT_KEEP_DAYS = 5
export const DEFAULT_CIRCLE_DAYS = 28
/** How far back the switch looks for a recorded day, whatever the period length. */
const LOOK_BACK_DAYS = 5

const DAY_MS = 86_400_000
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

const pad = (n: number) => String(n).padStart(2, '0')

/** The UTC day number of a real "YYYY-MM-DD" date; null for anything else ("2023-02-29" included). */
export function dayNumber(day: unknown): number | null {
  if (typeof day !== 'string') return null
  const match = DAY_TEXT.exec(day)
  if (!match) return null
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const at = new Date(Date.UTC(year, month - 1, date))
  // Date.UTC rolls "02-29" of a common year over to 1 March; years below 100 (read as 19xx) are refused too.
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== date) return null
  return at.getTime() / DAY_MS
}

export function isDayText(day: unknown): day is string {
  return dayNumber(day) !== null
}

export function dayFromNumber(n: number): string {
  const at = new Date(n * DAY_MS)
  return `${String(at.getUTCFullYear()).padStart(4, '0')}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`
}

/** The day `n` calendar days after a valid day text (before it when negative). */
export function addDays(day: string, n: number): string {
  const base = dayNumber(day)
  if (base === null) throw new RangeError(`not a day text: ${day}`)
  return dayFromNumber(base + n)
}

/** Whole calendar days from `from` to `to`; null when either is not a valid day text. */
export function daysBetween(from: string, to: string): number | null {
  const a = dayNumber(from)
  const b = dayNumber(to)
  return a === null || b === null ? null : b - a
}

/** The local calendar date of a moment as a day text. */
export function todayText(now: Date | number = new Date()): string {
  const at = new Date(now)
  return `${String(at.getFullYear()).padStart(4, '0')}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
}

/**
 * Whether the day's local midnight is later than the present moment, which holds exactly for the days
 * after today. An invalid day text counts as later: nothing may be recorded for it.
 */
export function isAfterToday(day: string, today: string): boolean {
  const n = dayNumber(day)
  const t = dayNumber(today)
  return n === null || t === null || n > t
}

/**
 * A period or cycle length as stored: whole days, read afresh at each use. Absent, empty, 0, negative
 * or not a number gives the default; a number stored as text counts as that number.
 */
export function cycleLength(stored: unknown, fallback: number): number {
  const value = typeof stored === 'number' ? stored : typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : NaN
  return Number.isFinite(value) && value >= 1 ? Math.floor(value) : fallback
}

export interface CycleInput {
  /** The recorded period days. */
  list: readonly string[]
  /** The last period start L. */
  last: string | null | undefined
  /** Period length K and cycle length C, already read as whole numbers. */
  keepDays: number
  circleDays: number
}

/** The class of one day text under the cycle rule. */
export function classifyCycleDay(date: string, { list, last, keepDays, circleDays }: CycleInput): CycleDayKind {
  const n = typeof last === 'string' ? daysBetween(last, date) : null
  if (n === null) return 'none'
  if (list.includes(date)) return 'recordedPeriod'
  const k = cycleLength(keepDays, DEFAULT_KEEP_DAYS)
  const c = cycleLength(circleDays, DEFAULT_CIRCLE_DAYS)
  const u = ((n % c) + c) % c
  if (u < k) return 'predictedPeriod'
  if (u === c - 16) return 'selfCheckDay'
  if (u === c - 15) return 'peakFertile'
  if (u === c - 14) return 'ovulationDay'
  if (u === c - 17 || u === c - 13 || u === c - 12) return 'highFertile'
  if (u === c - 19 || u === c - 18 || u === c - 11 || u === c - 10) return 'fertile'
  return 'safe'
}

const STATUS_CODES: Record<CycleDayKind, CycleStatusCode> = {
  none: 0,
  recordedPeriod: 2,
  predictedPeriod: 2,
  selfCheckDay: 1,
  peakFertile: 1,
  ovulationDay: 1,
  highFertile: 1,
  fertile: 1,
  safe: 3,
}

export function statusCode(kind: CycleDayKind): CycleStatusCode {
  return STATUS_CODES[kind]
}

/**
 * The last period start of a list of recorded days: walking from the end, the first entry that lies
 * more than a day after the entry before it (the first entry always qualifies). An invalid entry, or one
 * whose predecessor is invalid, never qualifies. Null when nothing qualifies (or the list is empty).
 */
export function lastPeriodStart(list: readonly string[]): string | null {
  for (let i = list.length - 1; i >= 0; i--) {
    const day = dayNumber(list[i])
    if (day === null) continue
    if (i === 0) return list[i]
    const previous = dayNumber(list[i - 1])
    if (previous !== null && day - previous > 1) return list[i]
  }
  return null
}

/** Distinct valid day texts in ascending order. */
function tidy(days: Iterable<string>): string[] {
  return [...new Set(days)].filter(isDayText).sort()
}

/**
 * The list after the period switch for day D was turned on or off. Switching on records D and joins it
 * to a recorded day up to five days before it, or else fills the period forward (K − 1 days, never past
 * today); switching off removes D and the recorded days that follow it without a gap. A day after
 * today changes nothing. The answer holds each valid day once, ascending.
 */
export function switchPeriodDay(list: readonly string[], day: string, on: boolean, keepDays: number, today: string): string[] {
  if (isAfterToday(day, today)) return tidy(list)
  const days = new Set(list.filter(isDayText))
  if (on) {
    days.add(day)
    const joined = Array.from({ length: LOOK_BACK_DAYS }, (_, i) => i + 1).find((s) => days.has(addDays(day, -s)))
    if (joined !== undefined) {
      for (let s = 1; s < joined; s++) days.add(addDays(day, -s))
    } else {
      const k = cycleLength(keepDays, DEFAULT_KEEP_DAYS)
      for (let p = 1; p < k; p++) {
        const next = addDays(day, p)
        if (isAfterToday(next, today)) break
        days.add(next)
      }
    }
  } else {
    for (let next = day; days.has(next); next = addDays(next, 1)) days.delete(next)
  }
  return tidy(days)
}
