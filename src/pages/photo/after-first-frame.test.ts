import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterFirstFrame } from './after-first-frame'

describe('afterFirstFrame', () => {
  afterEach(() => vi.useRealTimers())

  it('runs the action after the next frame, not before it', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    const order: string[] = []
    afterFirstFrame(() => order.push('action'))
    requestAnimationFrame(() => order.push('frame'))
    expect(order).toEqual([])
    vi.advanceTimersToNextFrame()
    expect(order).toEqual(['frame'])
    vi.runOnlyPendingTimers()
    expect(order).toEqual(['frame', 'action'])
  })

  it('runs each action once', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    const action = vi.fn()
    afterFirstFrame(action)
    vi.advanceTimersByTime(100)
    expect(action).toHaveBeenCalledTimes(1)
  })
})
