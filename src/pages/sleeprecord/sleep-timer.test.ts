/*
 * Checks two things behind a sleep entry: how many seconds lie between two entered times, and
 * whether a stored timer is accepted when read back. The read-back cases vary one complete stopped
 * record a field or two at a time, put it in the cache and read it as account 50001.
 */
import { describe, expect, it, vi } from 'vitest'
import cache from '@/utils/cache'
import { SHORT_SLEEP_SECONDS, TIMER_KEY, enteredSeconds, readTimer } from './sleep-timer'

describe('sleep timer record and entered times', () => {
  it.each([
    ['22:00', '22:29', true],
    ['22:00', '22:30', false],
  ])('%s to %s is short: %s', (start, end, short) => {
    expect(enteredSeconds(start, end) < SHORT_SLEEP_SECONDS).toBe(short)
  })

  // 22:10 to 21:50 gives (1310 - 1330) * 60 = -1200. Both times count as the same day, so an end
  // past midnight comes out negative, not as a long sleep.
  it.each([
    ['22:00', '22:00'],
    ['22:10', '21:50'],
  ])('an end of %s … %s is not later than the start', (start, end) => {
    expect(enteredSeconds(start, end)).toBeLessThanOrEqual(0)
  })

  const stopped = {
    start_time: '2026-05-10 08:00:00',
    begintime: '08:00',
    show: 1,
    keeprecord: false,
    startTimestamp: 1,
    end_time: '2026-05-10 09:00:00',
    lastovertime: '09:00',
    elapsedTime: 3600,
    account: '50001',
  }

  it.each([
    ['a stopped sleep', stopped, true],
    ['a stopped sleep without its end', { ...stopped, end_time: undefined }, false],
    ['manual mode', { ...stopped, show: 2 }, false],
    ['a start instant that is text', { ...stopped, startTimestamp: 'now' }, false],
    ['a sleep that starts in the future (the clock set back)', { ...stopped, keeprecord: true, startTimestamp: Date.now() + 3_600_000 }, false],
    ['a timing sleep', { ...stopped, keeprecord: true, startTimestamp: Date.now() - 60_000 }, true],
    ["another account's sleep", { ...stopped, account: '50002' }, false],
  ])('%s reads back: %s', (_, record, readable) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    cache.set(TIMER_KEY, record)
    expect(readTimer('50001') !== null).toBe(readable)
  })
})
