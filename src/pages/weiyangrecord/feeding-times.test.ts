/*
 * Checks the feeding-duration helpers by calling them with fixed numbers; the current time is
 * passed in as an argument, so no fake timers are needed.
 */
import { describe, expect, it } from 'vitest'
import { clockForm, manualTotal, minuteSecondForm, sideSeconds } from './feeding-times'

describe('feeding durations', () => {
  it.each([
    [90 + 45, '02:15'],
    [0, '00:00'],
    [3665, '61:05'],
  ])('%i s in the clock form is %s', (s, text) => {
    expect(clockForm(s)).toBe(text)
  })

  it.each([
    [90, '01′30′′'],
    [45, '00′45′′'],
  ])('%i s in the minute-second form is %s', (s, text) => {
    expect(minuteSecondForm(s)).toBe(text)
  })

  // 60′60′′ is 60 * 60 + 60 = 3660 s, shown as 61:00. A NaN in the minutes makes that whole side
  // count 0, so its 3 seconds are dropped too.
  it.each<[string, { minutes: number; seconds: number } | null, { minutes: number; seconds: number } | null, string]>([
    ['1′50′′ and 1′30′′', { minutes: 1, seconds: 50 }, { minutes: 1, seconds: 30 }, '03:20'],
    ['60′60′′ alone', { minutes: 60, seconds: 60 }, null, '61:00'],
    ['60′60′′ twice', { minutes: 60, seconds: 60 }, { minutes: 60, seconds: 60 }, '122:00'],
    ['nothing picked', null, null, '00:00'],
    ['a value that is no number', { minutes: Number.NaN, seconds: 3 }, null, '00:00'],
  ])('manual total of %s', (_name, left, right, total) => {
    expect(manualTotal(left, right)).toBe(total)
  })

  it('a running side adds the wall-clock time since it started to its paused rounds', () => {
    // 61,999 - 1,000 = 60,999 ms, floored to 60 whole seconds, plus the 30 already done.
    expect(sideSeconds({ done: 30, since: 1_000 }, 61_999)).toBe(90)
    expect(sideSeconds({ done: 30, since: null }, 99_999)).toBe(30)
    // A clock turned back never takes time away.
    expect(sideSeconds({ done: 30, since: 5_000 }, 1_000)).toBe(30)
  })
})
