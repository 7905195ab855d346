/*
 * Checks the counting session's pure functions and its stored form with instants computed from one
 * fixed start, so no clock needs to be faked. The first half drives a record from first tap to
 * saved shape: each tap yields a new record, which feeds the next tap. The second half goes
 * through device storage, either writing a record and reading it back or planting a raw value
 * under the session key to see whether the reader accepts, completes or rejects it.
 */
import { afterAll, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { SESSION_KEY, newSession, readSession, savedSession, sessionLeft, tapSession, writeSession } from './counter-session'

// Pinned before the instants below are made: the session's day is a local calendar date.
const originalZone = process.env.TZ
process.env.TZ = 'Asia/Shanghai'
afterAll(() => {
  process.env.TZ = originalZone
})

/**
 * The month argument counts from 0, so 4 is May. A start half an hour before midnight lets a later
 * tap fall on the next calendar day.
 */
const START = new Date(2026, 4, 10, 23, 30, 0).getTime()
const S = 1000

describe('counting session', () => {
  it('the first tap is one click and one movement, with the full hour left', () => {
    expect(newSession(START, 1001)).toMatchObject({ num: 1, taidong: 1, leftSeconds: 3600, startTime: '23:30:00', startDate: '2026-05-10' })
  })

  it.each([
    ['a tap 299 s after the last movement is refused', [299], 1],
    ['a tap 300 s after the last movement counts', [300], 2],
    ['quick taps after a quiet spell count once', [900, 901, 905], 2],
    ['the window runs from the last movement, not from refused taps', [200, 400, 500], 2],
    ['spaced taps each count', [300, 600, 900], 4],
  ])('%s', (_, tapsAfter, movements) => {
    let record = newSession(START, 1001)
    // Offsets count from the start, not from the previous tap. With 200, 400, 500 the tap at 200
    // is refused and leaves the window at 0, 400 counts because 400 s have passed, and 500 is only
    // 100 s after that: two movements.
    for (const seconds of tapsAfter) record = tapSession(record, START + seconds * S).record
    expect(record.taidong).toBe(movements)
    // Refused taps still raise the click count; the added 1 is the first tap.
    expect(record.num).toBe(tapsAfter.length + 1)
  })

  it('a session begun at 23:30 is saved with its own date after midnight', () => {
    // 40 minutes after 23:30 is 00:10 on 11 May, yet the saved text must keep 10 May, because the
    // date is fixed at the first tap.
    const record = tapSession(newSession(START, 1001), START + 40 * 60 * S).record
    expect(savedSession(record)).toEqual({ counts: 2, totals: 2, start_time: '2026-05-10 23:30:00' })
  })

  it.each([
    ['one second in', 1, 3599],
    ['three days on', 3 * 86_400, 0],
    ['a clock moved back before the start', -600, 3600],
  ])('time left %s', (_, seconds, left) => {
    expect(sessionLeft(newSession(START, 1001), START + seconds * S)).toBe(left)
  })

  it('reads back what it wrote', () => {
    const record = newSession(START, 1001)
    writeSession(record)
    expect(readSession()).toEqual(record)
  })

  it.each([
    ['not JSON', 'oops'],
    ['a list', '[1]'],
    ['not started', JSON.stringify({ start: false, num: 1, taidong: 1, startTime: '09:00:00', startTimestamp: START })],
    ['without a start instant', JSON.stringify({ start: true, num: 1, taidong: 1, startTime: '09:00:00' })],
    ['with counts that are text', JSON.stringify({ start: true, num: '1', taidong: 1, startTime: '09:00:00', startTimestamp: START })],
    ['with a malformed clock time', JSON.stringify({ start: true, num: 1, taidong: 1, startTime: '9:00', startTimestamp: START })],
    ['started in the future (the clock set back)', () => JSON.stringify({ ...newSession(Date.now() + 600 * S, 1001) })],
    ['last counted in the future', () => JSON.stringify({ ...newSession(START, 1001), lastEffectiveAt: Date.now() + 600 * S })],
  ])('a stored record that is %s counts as none', (_, stored) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The two future cases are functions so that their instants are taken from the clock when the
    // test runs, not when the table is built.
    setStorageSync(SESSION_KEY, typeof stored === 'function' ? stored() : stored)
    expect(readSession()).toBeNull()
  })

  it('an older record without the newer fields takes the start for them', () => {
    setStorageSync(SESSION_KEY, JSON.stringify({ start: true, num: 3, taidong: 2, startTime: '23:30:00', startTimestamp: START, uid: 1001 }))
    // The missing date is derived from the start instant, which is why the result depends on the
    // time zone set at the top.
    expect(readSession()).toMatchObject({ totalSeconds: 3600, leftSeconds: 3600, lastEffectiveAt: START, startDate: '2026-05-10', uid: 1001 })
  })
})
