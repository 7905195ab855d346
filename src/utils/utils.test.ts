/*
 * Checks small helpers on their own: throttling against a fake clock, decimal arithmetic by exact
 * equality, and date texts with their fallback.
 */
import { describe, expect, it, vi } from 'vitest'
import { throttle } from './throttle'
import { Div, Mul } from './numbers'
import { getTime } from './app-tools'

// Vitest hoists this call above the imports, so modules loaded here get these stubs in place of
// the real router.
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(), navigateBack: vi.fn(), reLaunch: vi.fn(), getCurrentPages: () => [] }))

describe('utility set', () => {
  it('throttle runs the first call of each window only', () => {
    // From 0 the first window ends at 50: the call at 49 is dropped, and the one at 50 runs
    // because the window's end is already outside it.
    vi.useFakeTimers({ now: 0 })
    const fn = vi.fn()
    const t = throttle(fn, 50)
    t(1)
    t(2)
    vi.advanceTimersByTime(49)
    t(3)
    vi.advanceTimersByTime(1)
    t(4)
    expect(fn.mock.calls).toEqual([[1], [4]])
    vi.useRealTimers()
  })

  it.each([
    [0.1, 0.2, 0.02, 0.5],
    [1.21, 1.1, 1.331, 1.1],
    [3, 0.3, 0.9, 10],
    [7, 2, 14, 3.5],
  ])('Mul and Div of %s and %s', (a, b, product, quotient) => {
    // toBe allows no rounding error: plain 0.1 * 0.2 gives 0.020000000000000004 and would fail.
    expect(Mul(a, b)).toBe(product)
    expect(Div(a, b)).toBe(quotient)
  })

  it('Div by zero is not a number', () => {
    expect(Div(1, 0)).toBeNaN()
  })

  it.each([
    ['2025-10-20', '2025-10-20'],
    ['2025-10-20 08:00:00', '2025-10-20'],
    ['', '0000-00-00'],
    [undefined, '0000-00-00'],
    ['不是日期', '0000-00-00'],
  ])('getTime(%s) is %s', (input, expected) => {
    expect(getTime(input)).toBe(expected)
  })
})
