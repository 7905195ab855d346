/*
 * Drives `afterFirstFrame` on a fake clock through its two routes: the drawn frame followed by a
 * zero timeout, and the fallback timer for when no frame comes. Each test installs the fake timers
 * before the call, since the function books both routes at once. The hook then gives the real
 * timers back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterFirstFrame, NO_FRAME_WAIT_MS } from './after-first-frame'

describe('afterFirstFrame', () => {
  afterEach(() => vi.useRealTimers())

  it('runs the action after the next frame, not before it', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    const order: string[] = []
    afterFirstFrame(() => order.push('action'))
    requestAnimationFrame(() => order.push('frame'))
    expect(order).toEqual([])
    // Both frame callbacks run here, the helper's first, yet it only books a zero timeout; so
    // 'frame' is logged before 'action' although the action was handed over earlier.
    vi.advanceTimersToNextFrame()
    expect(order).toEqual(['frame'])
    // Right after that frame, long before the no-frame fallback.
    vi.advanceTimersByTime(1)
    expect(order).toEqual(['frame', 'action'])
  })

  it('runs each action once, also when the fallback time passes later', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    const action = vi.fn()
    afterFirstFrame(action)
    // 500 ms covers both the frame route and the 250 ms fallback, so a second run would show up in
    // the count.
    vi.advanceTimersByTime(NO_FRAME_WAIT_MS * 2)
    expect(action).toHaveBeenCalledTimes(1)
  })

  it('still runs when no frame comes (a tab in the background)', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    // This stub never calls its callback, which leaves the 250 ms timeout as the only route:
    // nothing at 249 ms, the action at 250 ms.
    vi.stubGlobal('requestAnimationFrame', () => 0)
    const action = vi.fn()
    afterFirstFrame(action)
    vi.advanceTimersByTime(NO_FRAME_WAIT_MS - 1)
    expect(action).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(action).toHaveBeenCalledTimes(1)
    vi.unstubAllGlobals()
  })
})
