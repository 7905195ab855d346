/*
 * Checks the date texts against fixed dates, with fake timers wherever the result depends on the
 * current day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { formatDate, getDaysAfter } from './date'

// Without this, a frozen clock would carry over into the next test.
afterEach(() => vi.useRealTimers())

describe('date functions', () => {
  // Months count from 0 here, so 0 is January and 11 December. The parts are local time, so the
  // expected texts hold in any time zone.
  it.each([
    [new Date(2027, 0, 5, 7, 3), false, '2027-01-05'],
    [new Date(2027, 0, 5, 7, 3), true, '2027-01-05 07:03'],
    [new Date(2026, 11, 31, 23, 59), true, '2026-12-31 23:59'],
  ])('formatDate(%s, %s) is %s', (date, withTime, expected) => {
    expect(formatDate(date, withTime)).toBe(expected)
  })

  it('counts calendar days across months and a leap day', () => {
    vi.useFakeTimers({ now: new Date(2028, 1, 27, 23, 30) })
    expect(getDaysAfter(0)).toBe('2028-02-27')
    expect(getDaysAfter(2)).toBe('2028-02-29')
    expect(getDaysAfter(3)).toBe('2028-03-01')
    // From 27 February, 3 days reach 1 March, 275 more reach 1 December, and the last one gives 2
    // December.
    expect(getDaysAfter(279)).toBe('2028-12-02')
  })

  it('defaults to now', () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 8, 0) })
    expect(formatDate()).toBe('2027-01-01')
  })
})
