/*
 * Seeds the tracker tables under a pinned clock and reads the row times back: early in the day,
 * rows still to come must be missing; late in the day, today's rows must be present.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { seedTracker } from './tracker'
import { parseLocal } from './tracker-dates'

afterEach(() => {
  vi.useRealTimers()
})

/**
 * An unreadable time becomes NaN, which fails the comparisons below instead of slipping through.
 */
const at = (text: string) => parseLocal(text)?.getTime() ?? Number.NaN

describe('seeded tracker records', () => {
  // At 05:30 even the sleep begun yesterday at 20:35 is left out, as it ends at 06:45 today.
  it.each(['05:30:00', '09:00:00', '13:30:00', '23:50:00'])('seeded at %s hold nothing that has not happened yet', (clock) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(`2027-03-10T${clock}`))
    const now = Date.now()
    const t = seedTracker()
    // A fetal-movement session is saved when its hour has run out.
    for (const row of t.countmoves) expect(at(row.start_time) + 3600_000).toBeLessThanOrEqual(now)
    for (const row of t.sleeps) expect(at(row.end_time)).toBeLessThanOrEqual(now)
    for (const row of t.feeds) expect(at(row.inserttime)).toBeLessThanOrEqual(now)
    for (const row of t.diapers) expect(at(row.inserttime)).toBeLessThanOrEqual(now)
  })

  it('late in the day the week is full: sessions, sleeps, meals and diapers of today included', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-03-10T23:50:00'))
    const t = seedTracker()
    const today = '2027-03-10'
    expect(t.countmoves.filter((r) => r.start_time.startsWith(today))).not.toHaveLength(0)
    expect(t.sleeps.filter((r) => r.start_time.startsWith(today))).not.toHaveLength(0)
    expect(t.feeds.filter((r) => r.inserttime.startsWith(today))).not.toHaveLength(0)
    expect(t.diapers.filter((r) => r.inserttime.startsWith(today))).not.toHaveLength(0)
    // By 23:50 no row is filtered out, so these are the full lengths of the seed lists.
    expect(t.countmoves).toHaveLength(11)
    expect(t.sleeps).toHaveLength(13)
  })
})
