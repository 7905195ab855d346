/*
 * Checks the two display helpers with plain numbers, then the stopwatch itself with an injected
 * clock and fake timers. Elapsed time comes from the clock while timers merely refresh
 * `state.time`, so the tests can move the two together or apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStopwatch, formattedTime, wavePercent } from './stopwatch'

describe('stopwatch display', () => {
  it.each([
    [0, '00:00.00'],
    [65_070, '01:05.07'],
    [59_999, '00:59.99'],
    [100 * 60_000 + 1_230, '100:01.23'],
    [-5, '00:00.00'],
    [Number.NaN, '00:00.00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formattedTime(ms)).toBe(text)
  })

  it.each([
    [0, 0],
    [30_000, 50],
    [60_000, 100],
    [600_000, 100],
  ])('the waveform line at %i ms stands at %i percent', (ms, percent) => {
    expect(wavePercent(ms)).toBe(percent)
  })
})

describe('stopwatch', () => {
  let clock = 0
  beforeEach(() => {
    vi.useFakeTimers()
    clock = 1_000
  })
  afterEach(() => vi.useRealTimers())

  /** Moves the stubbed clock and the timers together. */
  const pass = (ms: number) => {
    // The clock has to move first, because the refreshes fired by the timers read it.
    clock += ms
    vi.advanceTimersByTime(ms)
  }

  it('runs by the clock, pauses keeping the time and continues from it without a jump', () => {
    const sw = createStopwatch(() => clock)
    sw.startStopwatch()
    pass(65_070)
    expect(formattedTime(sw.state.time)).toBe('01:05.07')
    sw.startStopwatch()
    expect(sw.state.isRunning).toBe(false)
    pass(10_000)
    expect(sw.state.time).toBe(65_070)
    // This start is taken at 76,070 on the clock with 65,070 banked, so 30 ms later the time is
    // 65,100 and the 10 seconds of pause are left out.
    sw.startStopwatch()
    pass(30)
    expect(sw.state.time).toBe(65_100)
  })

  it('counts the time the timer was late or stopped (the phone asleep, the page hidden)', () => {
    const sw = createStopwatch(() => clock)
    sw.startStopwatch()
    pass(1_000)
    sw.halt()
    // Moving the clock alone imitates timers that did not fire: `state.time` stays at 1,000 until
    // `resume` reads 52,000 - 1,000 = 51,000.
    clock += 50_000
    expect(sw.state.time).toBe(1_000)
    sw.resume()
    expect(sw.state.time).toBe(51_000)
    pass(20)
    expect(sw.state.time).toBe(51_020)
  })

  it('a halted stopwatch leaves no timer behind', () => {
    const sw = createStopwatch(() => clock)
    sw.startStopwatch()
    sw.halt()
    expect(vi.getTimerCount()).toBe(0)
  })
})
