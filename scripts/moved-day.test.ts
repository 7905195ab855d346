/*
 * Checks the moved clock on a scope object of its own, so the global Date stays real and serves as
 * the reference. The cases cover the shifted "now", dates built from values, the statics and the
 * refusal of a malformed day.
 */
import { describe, expect, it } from 'vitest'
import { moveToDay } from './moved-day'

describe('moveToDay', () => {
  it.each(['2027-12-31', '2028-02-29', '2020-01-01'])('makes %s today at the same time of day, and lets the clock run', async (day) => {
    // The last of these days gives a negative offset once it is past, so moving back is covered
    // too.
    const scope = { Date }
    moveToDay(day, scope)
    const real = new Date()
    const moved = new scope.Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    // Read both at once: around midnight a second reading could fall on the next day.
    expect(`${moved.getFullYear()}-${pad(moved.getMonth() + 1)}-${pad(moved.getDate())}`).toBe(day)
    // The two clocks are read one after the other, so a minute may turn between them.
    expect(Math.abs(moved.getHours() * 60 + moved.getMinutes() - (real.getHours() * 60 + real.getMinutes()))).toBeLessThanOrEqual(1)
    const before = scope.Date.now()
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(scope.Date.now()).toBeGreaterThan(before)
    // This holds because the replacement shares the native prototype.
    expect(moved).toBeInstanceOf(scope.Date)
    expect(typeof (scope.Date as unknown as () => string)()).toBe('string')
  })

  it('leaves a date built from a value as it is', () => {
    const scope = { Date }
    moveToDay('2030-06-15', scope)
    // Months count from 0, so 4 is May here and below.
    expect(new scope.Date(2026, 4, 10).getDate()).toBe(10)
    expect(new scope.Date('2026-05-10T09:00:00').getMonth()).toBe(4)
    expect(new scope.Date(0).getTime()).toBe(0)
    expect(scope.Date.UTC(2026, 0, 1)).toBe(Date.UTC(2026, 0, 1))
  })

  it('has no enumerable statics, as the built-in: a fake clock that copies them keeps its own now', () => {
    const scope = { Date }
    moveToDay('2028-02-29', scope)
    expect(Object.keys(scope.Date)).toEqual([])
  })

  it('refuses what is not a day', () => {
    expect(() => moveToDay('2027-1-5', { Date })).toThrow('Not a day')
  })
})
