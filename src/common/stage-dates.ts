import dayjs from 'dayjs'
import type { PickerOption } from 'vant'

/** Stage codes: 1 born, 2 pregnant, 3 preparing. */
export type StageCode = 1 | 2 | 3

export interface DateBounds {
  min: Date
  max: Date
}

const DUE_DAYS = 279
const EARLIEST_BIRTH = new Date(2006, 9, 1)

/**
 * The dates a stage's picker allows, from local calendar days of `now`: a birth from 2006-10-01 to
 * today, a due date from today to 279 days on, a last period start from two calendar months back to today.
 */
export function stageDateBounds(stage: StageCode, now: Date = new Date()): DateBounds {
  const today = dayjs(now).startOf('day')
  if (stage === 1) return { min: EARLIEST_BIRTH, max: today.toDate() }
  if (stage === 2) return { min: today.toDate(), max: today.add(DUE_DAYS, 'day').toDate() }
  return { min: today.subtract(2, 'month').toDate(), max: today.toDate() }
}

/** The due date of a new pregnancy: 279 days after today. */
export function defaultDueDate(now: Date = new Date()): string {
  return dayjs(now).startOf('day').add(DUE_DAYS, 'day').format('YYYY-MM-DD')
}

/** A "YYYY-MM-DD" text as the picker's columns ["2026", "01", "05"]; a date it cannot read, or one outside
 * the bounds, opens at the nearest bound. */
export function pickerColumns(value: string, bounds: DateBounds): string[] {
  const parsed = /^\d{4}-\d{2}-\d{2}$/.test(value) ? dayjs(value, 'YYYY-MM-DD') : null
  let day = parsed && parsed.isValid() && parsed.format('YYYY-MM-DD') === value ? parsed : dayjs(bounds.max)
  if (day.isBefore(dayjs(bounds.min), 'day')) day = dayjs(bounds.min)
  if (day.isAfter(dayjs(bounds.max), 'day')) day = dayjs(bounds.max)
  return day.format('YYYY-MM-DD').split('-')
}

/** The picker's columns as "YYYY-MM-DD", month and day padded. */
export function columnsToDate(columns: readonly string[]): string {
  const [y, m, d] = columns
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`
}

/** Columns of the date pickers shown as the number followed by 年, 月 or 日. */
export function dateColumnLabel(type: string, option: PickerOption): PickerOption {
  const unit = type === 'year' ? '年' : type === 'month' ? '月' : type === 'day' ? '日' : ''
  return { ...option, text: `${option.text ?? ''}${unit}` }
}
