import { addDays, dayFromNumber, dayNumber } from './cycle'

/**
 * The calendar side of the pregnancy card and the reminders page: the strip of the 279 days before the
 * due date, its labels, the due date that makes the server answer for another entry, and the readings of
 * the server's day. Position k of the strip is day of pregnancy k + 1.
 */

export const STRIP_LENGTH = 279
export const PREGNANCY_DAYS = 280
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const
const DAY_MS = 86_400_000

export interface StripEntry {
  /** The day text "YYYY-MM-DD" of the entry. */
  day: string
  /** Card label: weekday. */
  week: string
  /** Card label "M.DD", or the page label "MM月DD日". */
  date: string
}

export type StripStyle = 'card' | 'page'

const pad = (n: number) => String(n).padStart(2, '0')

function entry(n: number, style: StripStyle): StripEntry {
  const at = new Date(n * DAY_MS)
  const month = at.getUTCMonth() + 1
  const date = at.getUTCDate()
  return {
    day: dayFromNumber(n),
    week: WEEKDAYS[at.getUTCDay()],
    date: style === 'card' ? `${month}.${pad(date)}` : `${pad(month)}月${pad(date)}日`,
  }
}

/** The strip of a due date; empty when the due date is not a real date ("0000-00-00" included). */
export function pregnancyStrip(dueDate: unknown, style: StripStyle): StripEntry[] {
  const due = dayNumber(dueDate)
  if (due === null) return []
  const start = due - STRIP_LENGTH
  return Array.from({ length: STRIP_LENGTH }, (_, k) => entry(start + k, style))
}

/**
 * The due date that gives entry `k` as the server's day: the real due date moved back by the distance of
 * `k` from today's position. Today's position unknown counts as `k` itself (the real due date).
 * The due date unchanged when it is not a real date.
 */
export function shiftedDueDate(dueDate: string, k: number, todayIndex: number | null): string {
  if (dayNumber(dueDate) === null) return dueDate
  return addDays(dueDate, -(k - (todayIndex ?? k)))
}

/** The server's `day` as a number: a finite number or numeric text, else null. */
export function readDay(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : null
}

/** The week of a day of pregnancy (days 1 to 6 are week 0); null for a day that is missing or below 0. */
export function weekOf(day: unknown): number | null {
  const n = readDay(day)
  return n === null || n < 0 ? null : Math.floor(n / 7)
}

/** Days left to the birth: 280 − day when above 0, "--" otherwise. */
export function daysLeftText(day: unknown): string {
  const left = PREGNANCY_DAYS - (readDay(day) ?? 0)
  return left > 0 ? String(left) : '--'
}

/**
 * One size line: "label value unit", the value alone when it already holds `word`, nothing when empty.
 */
export function sizeLine(value: unknown, label: string, unit: string, word: string): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : ''
  if (text === '') return ''
  return text.includes(word) ? text : `${label}${text}${unit}`
}

/** The strip entry to bring to the strip's start: `before` places ahead of the chosen one, the first entry at least. */
export function scrollEntry(index: number, before: number): number {
  return Math.max(0, index - before)
}

/** A query value as a whole number ≥ 0; 0 when missing or unreadable. */
export function queryWhole(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN
  return Number.isSafeInteger(n) && n >= 0 ? n : 0
}

/** The filled part of the reminders page's 750-unit progress track for a strip position. */
export function progressWidth(index: number): number {
  return ((index + 1) * 750) / PREGNANCY_DAYS
}
