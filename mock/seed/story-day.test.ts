/*
 * Pins the clock to chosen days and checks that storyDay moves a written date by the whole days
 * between 1 January 2027 and the pinned day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { storyDay } from './story-day'

afterEach(() => vi.useRealTimers())

describe('story dates', () => {
  it.each<[string, Date, string, string]>([
    ['on the day it was written', new Date(2027, 0, 1, 9), '2025-10-20', '2025-10-20'],
    ['late on that day', new Date(2027, 0, 1, 23, 59), '2027-06-01', '2027-06-01'],
    ['three days on', new Date(2027, 0, 4, 0, 1), '2026-12-28', '2026-12-31'],
    ['on a leap day', new Date(2028, 1, 29, 12), '2025-10-20', '2026-12-18'],
    ['with a time of day', new Date(2027, 0, 2, 8), '2026-12-31 23:30', '2027-01-01 23:30'],
  ])('%s: %s reads as %s', (_name, now, written, shown) => {
    vi.setSystemTime(now)
    expect(storyDay(written)).toBe(shown)
  })

  it('keeps a seeded age on any day', () => {
    for (const now of [new Date(2027, 11, 31), new Date(2031, 5, 1), new Date(2036, 2, 1)]) {
      vi.setSystemTime(now)
      const born = new Date(`${storyDay('2025-10-20')}T00:00:00`)
      const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
      // 20 October 2025 lies 438 days before 1 January 2027; rounding absorbs the hour that a
      // daylight-saving change adds or removes.
      expect(Math.round((today.getTime() - born.getTime()) / 86_400_000)).toBe(438)
    }
  })

  // 30 February rolls over to 2 March, so parseLocal gives null and storyDay throws.
  it('refuses what is not a date', () => expect(() => storyDay('2027-02-30')).toThrow('Not a story date'))
})
