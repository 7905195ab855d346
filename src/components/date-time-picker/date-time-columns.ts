/**
 * The columns of the five-column date-time picker: year, month, day, hour, minute. The day column
 * follows the chosen year and month, and every column keeps within the picker's range.
 */

export interface ColumnOption {
  text: string
  value: number
}

/** [year, month 1..12, day 1..31, hour 0..23, minute 0..59] */
export type DateTimeParts = [number, number, number, number, number]

export const LABELS = ['年', '月', '日', '时', '分'] as const

/** The control kit's own range: ten years either side of now. */
export function defaultRange(now = new Date()): { min: number; max: number } {
  const year = now.getFullYear()
  return { min: new Date(year - 10, 0, 1, 0, 0).getTime(), max: new Date(year + 10, 11, 31, 23, 59).getTime() }
}

export function partsOf(ms: number): DateTimeParts {
  const d = new Date(ms)
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()]
}

export function millisOf([year, month, day, hour, minute]: DateTimeParts): number {
  return new Date(year, month - 1, day, hour, minute, 0, 0).getTime()
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

const pad = (n: number) => String(n).padStart(2, '0')

function range(from: number, to: number, label: string, padded: boolean): ColumnOption[] {
  const options: ColumnOption[] = []
  for (let v = from; v <= to; v++) options.push({ text: `${padded ? pad(v) : v}${label}`, value: v })
  return options
}

/** The moment clamped into [min, max], to the minute. */
export function clampParts(parts: DateTimeParts, min: number, max: number): DateTimeParts {
  const [y, m] = parts
  const day = Math.min(parts[2], daysInMonth(y, m))
  const ms = millisOf([y, m, day, parts[3], parts[4]])
  return partsOf(Math.min(Math.max(ms, min), max))
}

/** Columns for the chosen parts; each column is bounded where the parts to its left meet a bound. */
export function dateTimeColumns(parts: DateTimeParts, min: number, max: number): ColumnOption[][] {
  const lo = partsOf(min)
  const hi = partsOf(max)
  const [y, m, d, h] = parts
  const atLo = [
    y === lo[0],
    y === lo[0] && m === lo[1],
    y === lo[0] && m === lo[1] && d === lo[2],
    y === lo[0] && m === lo[1] && d === lo[2] && h === lo[3],
  ]
  const atHi = [
    y === hi[0],
    y === hi[0] && m === hi[1],
    y === hi[0] && m === hi[1] && d === hi[2],
    y === hi[0] && m === hi[1] && d === hi[2] && h === hi[3],
  ]
  return [
    range(lo[0], hi[0], LABELS[0], false),
    range(atLo[0] ? lo[1] : 1, atHi[0] ? hi[1] : 12, LABELS[1], true),
    range(atLo[1] ? lo[2] : 1, atHi[1] ? hi[2] : daysInMonth(y, m), LABELS[2], true),
    range(atLo[2] ? lo[3] : 0, atHi[2] ? hi[3] : 23, LABELS[3], true),
    range(atLo[3] ? lo[4] : 0, atHi[3] ? hi[4] : 59, LABELS[4], true),
  ]
}
