/*
 * Checks the charts' day labels across month ends, leap days and the year end, with fixed dates
 * passed in.
 */
import { describe, expect, it } from 'vitest'
import { temperatureLabels, weekBackLabels } from './day-labels'

describe('chart day labels', () => {
  it.each([
    ['a common year', 2025, ['02.25', '02.26', '02.27', '02.28', '03.01', '03.02', '今天']],
    ['a leap year', 2024, ['02.26', '02.27', '02.28', '02.29', '03.01', '03.02', '今天']],
  ])('the conception chart on 3 March of %s', (_name, year, expected) => {
    // Day 3 - 6 = -3 rolls back into February; the late hour has no effect, as only the calendar
    // date is used.
    expect(weekBackLabels(new Date(year, 2, 3, 23, 30))).toEqual(expected)
  })

  it.each([
    ['a common year', 2025, ['2.27', '2.28', '今天', '3.2', '3.3', '3.4']],
    ['a leap year', 2024, ['2.28', '2.29', '今天', '3.2', '3.3', '3.4']],
  ])('the temperature chart on 1 March of %s', (_name, year, expected) => {
    expect(temperatureLabels(new Date(year, 2, 1, 0, 5))).toEqual(expected)
  })

  it('crosses the year end', () => {
    // Month index 11 is December, and day 30 + 3 rolls over to 2 January.
    expect(temperatureLabels(new Date(2026, 11, 30))).toEqual(['12.28', '12.29', '今天', '12.31', '1.1', '1.2'])
  })
})
