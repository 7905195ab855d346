/*
 * Covers the timer arithmetic with explicit `now` values, so those cases do not depend on the real
 * clock, and the ticker with fake timers. Elapsed and remaining seconds are tested at their
 * limits, since both are clamped rather than allowed to go negative.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTicker, elapsedSeconds, readableStart, hoursMinutesSecondsText, leftSeconds, minutesSecondsText, startInstant } from './wall-clock'

afterEach(() => vi.useRealTimers())

describe('wall clock', () => {
  it.each([
    ['whole seconds only', 0, 2_999, 2],
    ['a start in the future (the clock moved back)', 10_000, 4_000, 0],
    ['a start that is not a number', Number.NaN, 4_000, 0],
    ['three days', 0, 3 * 86_400_000, 259_200],
  ])('elapsed: %s', (_, start, now, seconds) => {
    expect(elapsedSeconds(start, now)).toBe(seconds)
  })

  // At 1,000 ms one second has passed, leaving 3599. In the last row the start lies after `now`,
  // so elapsed is 0 and the full 3600 remain.
  it.each([
    [0, 1_000, 3599],
    [0, 3_600_000, 0],
    [0, 9_000_000, 0],
    [5_000, 0, 3600],
  ])('left of an hour from %i at %i: %i', (start, now, left) => {
    expect(leftSeconds(start, 3600, now)).toBe(left)
  })

  it.each([
    ['a start in the past', 4_000, 4_000],
    ['a start now', 10_000, 10_000],
    ['a start in the future (the clock set back), logged', 10_001, null],
    ['text', '4000', null],
    ['nothing', undefined, null],
    ['not a number', Number.NaN, null],
  ])('a stored start: %s', (_, start, read) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(readableStart(start, 10_000)).toBe(read)
    // Only the start at 10,001 warns, being 1 ms after `now`; the other unreadable values give
    // null silently.
    expect(warn).toHaveBeenCalledTimes(start === 10_001 ? 1 : 0)
  })

  it('the start instant of an elapsed time gives that time back', () => {
    expect(elapsedSeconds(startInstant(125, 1_000_000), 1_000_000)).toBe(125)
  })

  // 90,061 s is 1501 full minutes and 1 s, or 25 h, 1 min and 1 s: the leading unit grows instead
  // of wrapping.
  it.each([
    [0, '00:00', '00:00:00'],
    [3600, '60:00', '01:00:00'],
    [1799, '29:59', '00:29:59'],
    [90_061, '1501:01', '25:01:01'],
  ])('%i s reads %s and %s', (s, ms, hms) => {
    expect(minutesSecondsText(s)).toBe(ms)
    expect(hoursMinutesSecondsText(s)).toBe(hms)
  })

  it('the ticker ticks every second once started, starts once and stops', () => {
    vi.useFakeTimers()
    const tick = vi.fn()
    const ticker = createTicker(tick)
    ticker.start()
    // The second start must not open another interval: ticks would double to 6, and stop could
    // clear only the later one.
    ticker.start()
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(3)
    expect(ticker.running).toBe(true)
    ticker.stop()
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(3)
    expect(ticker.running).toBe(false)
  })
})
