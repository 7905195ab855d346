/*
 * Checks the column builder and its helpers as pure functions, with no component mounted. Parts go
 * in as year, month from 1, day, hour and minute, and the tests read back option values, labels or
 * clamped parts. The dates are built in local time, as the helpers build them, so the results hold
 * in whatever time zone the run uses.
 */
import { describe, expect, it } from 'vitest'
import { clampParts, dateTimeColumns, millisOf, partsOf, type DateTimeParts } from './date-time-columns'

const min = new Date(2017, 0, 1, 0, 0).getTime()
const max = new Date(2037, 11, 31, 23, 59).getTime()
const values = (parts: DateTimeParts, i: number) => dateTimeColumns(parts, min, max)[i].map((o) => o.value)

describe('the date-time picker columns', () => {
  it.each<[string, DateTimeParts, number]>([
    ['February of a leap year', [2024, 2, 1, 0, 0], 29],
    ['February of a common year', [2025, 2, 1, 0, 0], 28],
    ['a 30-day month', [2025, 4, 1, 0, 0], 30],
    ['a 31-day month', [2025, 12, 1, 0, 0], 31],
  ])('the day column follows the month: %s', (_name, parts, days) => {
    expect(values(parts, 2)).toHaveLength(days)
  })

  it('labels every value with its unit', () => {
    const columns = dateTimeColumns([2026, 3, 5, 7, 9], min, max)
    expect(columns.map((c) => c.find((o) => o.value === [2026, 3, 5, 7, 9][columns.indexOf(c)])?.text)).toEqual([
      '2026年',
      '03月',
      '05日',
      '07时',
      '09分',
    ])
  })

  it('a day past the end of the month falls back to its last day', () => {
    // Without the clamp to 28, Date would roll 31 February 2025 over into 3 March.
    expect(clampParts([2025, 2, 31, 10, 0], min, max)).toEqual([2025, 2, 28, 10, 0])
  })

  it('keeps within the range, bounding the columns at its ends', () => {
    const lo = new Date(2026, 5, 15, 8, 30).getTime()
    expect(clampParts([2020, 1, 1, 0, 0], lo, max)).toEqual([2026, 6, 15, 8, 30])
    // The parts equal the lower bound in each position, so the month, day, hour and minute columns
    // all start at that bound.
    const columns = dateTimeColumns([2026, 6, 15, 8, 30], lo, max)
    expect(columns[1][0].value).toBe(6)
    expect(columns[2][0].value).toBe(15)
    expect(columns[3][0].value).toBe(8)
    expect(columns[4][0].value).toBe(30)
  })

  it('milliseconds in and out, to the minute', () => {
    const ms = new Date(2026, 11, 31, 23, 59, 41, 500).getTime()
    expect(millisOf(partsOf(ms))).toBe(new Date(2026, 11, 31, 23, 59).getTime())
  })
})
