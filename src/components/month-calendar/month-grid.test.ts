/*
 * Checks the calendar's date arithmetic on fixed months: splitting a month into Sunday-first
 * weeks, shifting across year ends, and choosing one mark per day. Everything is called directly
 * with plain values, so nothing is mounted.
 */
import { describe, expect, it } from 'vitest'
import { cellOf, firstMarks, monthWeeks, shiftMonth } from './month-grid'

describe('month grid', () => {
  it.each([
    // 1 May 2024 was a Wednesday; February 2026 starts on a Sunday and fills four rows.
    [{ year: 2024, month: 5 }, 5, [null, null, null, '2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04']],
    [{ year: 2026, month: 2 }, 4, ['2026-02-01', '2026-02-02', '2026-02-03', '2026-02-04', '2026-02-05', '2026-02-06', '2026-02-07']],
    [{ year: 2024, month: 2 }, 5, [null, null, null, null, '2024-02-01', '2024-02-02', '2024-02-03']],
  ])('weeks of %o', (month, rows, firstRow) => {
    const weeks = monthWeeks(month)
    expect(weeks).toHaveLength(rows)
    expect(weeks[0]).toEqual(firstRow)
    // Day 0 of a month is the last day of the one before. Month 5 is June in zero-based counting,
    // so this gives May's 31 days.
    expect(weeks.flat().filter(Boolean)).toHaveLength(new Date(Date.UTC(month.year, month.month, 0)).getUTCDate())
  })

  it.each([
    [{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }],
    [{ year: 2024, month: 12 }, 1, { year: 2025, month: 1 }],
    [{ year: 2024, month: 5 }, 14, { year: 2025, month: 7 }],
  ])('%o shifted by %i is %o', (from, by, to) => {
    // For 14 months after May 2024 the index is 2024 * 12 + 4 + 14 = 24306, which is year 2025
    // with remainder 6, so July.
    expect(shiftMonth(from, by)).toEqual(to)
  })

  it('a day keeps its first mark: the real one wins over an empty one appended after it', () => {
    const marks = firstMarks([
      { date: '2024-05-02', info: { kind: 'text' as const, text: '预测期', color: '#ec758b' } },
      { date: '2024-05-02', info: null },
    ])
    expect(marks.get('2024-05-02')?.info).toEqual({ kind: 'text', text: '预测期', color: '#ec758b' })
    expect(cellOf('2024-05-09', undefined)).toEqual({ fulldate: '2024-05-09', year: 2024, month: 5, date: 9, extraInfo: {} })
  })
})
