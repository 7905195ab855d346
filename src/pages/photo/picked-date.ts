import dayjs from 'dayjs'
import type { PickerOption } from 'vant'

/** Year, month and day columns of a date picker as "YYYY-MM-DD" and back; column texts get their suffixes. */

const SUFFIX: Record<string, string> = { year: '年', month: '月', day: '日' }

export function datePickerFormatter(type: string, option: PickerOption): PickerOption {
  return { ...option, text: `${option.text ?? ''}${SUFFIX[type] ?? ''}` }
}

export const todayValues = (now = new Date()): string[] => dayjs(now).format('YYYY-MM-DD').split('-')

/** The picker's values for a "YYYY-MM-DD" text; today's when the text is no such date. */
export function pickerValues(text: string, now = new Date()): string[] {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text).isValid() ? text.split('-') : todayValues(now)
}

/** The days a measuring or comment date can be: from 1 January twenty years back up to today, never later. */
export function pastDayBounds(now = new Date()): { minDate: Date; maxDate: Date } {
  return { minDate: new Date(now.getFullYear() - 20, 0, 1), maxDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()) }
}

export const pickerDate = (values: string[]): string => values.map((v, i) => (i === 0 ? v : String(v).padStart(2, '0'))).join('-')
