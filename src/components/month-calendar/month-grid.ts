import { addDays, dayNumber } from '@/utils/cycle'

/** A mark drawn under a day's number: a coloured text or a small picture; null draws only the tint. */
export type CalendarMarkInfo = { kind: 'text'; text: string; color: string } | { kind: 'picture'; src: string; color?: string } | null

export interface CalendarMark {
  /** Day text "YYYY-MM-DD". */
  date: string
  info: CalendarMarkInfo
}

/** One day cell as the calendar reports a tap. */
export interface CalendarCell<M extends CalendarMark = CalendarMark> {
  fulldate: string
  year: number
  month: number
  date: number
  /** The day's first mark, or an empty record when it has none. */
  extraInfo: M | Record<string, never>
}

export interface ShownMonth {
  year: number
  month: number
}

export const WEEKDAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'] as const

const pad = (n: number) => String(n).padStart(2, '0')

export function monthDayText(year: number, month: number, date: number): string {
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(date)}`
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

export function shiftMonth({ year, month }: ShownMonth, by: number): ShownMonth {
  const index = year * 12 + (month - 1) + by
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

export function monthOf(day: string): ShownMonth {
  return { year: Number(day.slice(0, 4)), month: Number(day.slice(5, 7)) }
}

/** The weeks of a month, Sunday first; null stands for a cell outside the month. */
export function monthWeeks({ year, month }: ShownMonth): Array<Array<string | null>> {
  const first = monthDayText(year, month, 1)
  // 1970-01-01 (day number 0) was a Thursday.
  const weekday = (((dayNumber(first) ?? 0) + 4) % 7 + 7) % 7
  const cells: Array<string | null> = Array.from({ length: weekday }, () => null)
  for (let d = 0; d < daysInMonth(year, month); d++) cells.push(addDays(first, d))
  while (cells.length % 7 !== 0) cells.push(null)
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7))
}

/** The first mark of each day: a day's own mark wins over an empty one appended later. */
export function firstMarks<M extends CalendarMark>(marks: readonly M[]): Map<string, M> {
  const byDay = new Map<string, M>()
  for (const mark of marks) if (!byDay.has(mark.date)) byDay.set(mark.date, mark)
  return byDay
}

export function cellOf<M extends CalendarMark>(day: string, mark: M | undefined): CalendarCell<M> {
  return { fulldate: day, year: Number(day.slice(0, 4)), month: Number(day.slice(5, 7)), date: Number(day.slice(8, 10)), extraInfo: mark ?? {} }
}
