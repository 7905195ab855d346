/*
 * Checks the sample cycle's day marks before, inside and after its first 28 days, and the month
 * grid that carries them.
 */
import { describe, expect, it } from 'vitest'
import { sampleKind, sampleMonth } from './abc-days'

describe('the test page grid', () => {
  it.each([
    ['2024-11-05', 'period'],
    ['2024-11-09', 'period'],
    ['2024-11-10', 'safe'],
    ['2024-11-19', 'ovulation'],
    ['2024-12-03', 'period'],
    ['2024-12-17', 'ovulation'],
    ['2024-11-04', 'safe'],
  ])('%s is a %s day', (day, kind) => {
    expect(sampleKind(day)).toBe(kind)
  })

  it('covers the whole month with its weekday offset', () => {
    const { leading, days } = sampleMonth(new Date(2024, 1, 10))
    // 1 February 2024 is a Thursday, so getDay gives 4.
    expect(leading).toBe(4)
    expect(days).toHaveLength(29)
    expect(days[0].day).toBe('2024-02-01')
  })
})
