/*
 * Runs loadSnapshot with the real decoders and cache and a fetch supplied by each case. The cases
 * follow the order of the function: a stored value, a fetched one, an answer that must not be
 * kept, and an answer that arrives under another account. Most also check the cache, because
 * showing a record and storing it are separate results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import cache from '@/utils/cache'
import { accountIs } from '@/utils/account-session'
import { decodePhoto, decodeTracker, loadSnapshot, type Snapshot, type TrackerShown } from './snapshots'

/**
 * The rows probe the height rule: 40 stays, 'tall' and the missing height both become NaN and so
 * 0, and the plain string is dropped, which leaves three bars.
 */
const SUMMARY = {
  data: [
    { duration: '1.5', height: 40, dated_str: '周一' },
    { duration: '2.0', height: 'tall', dated_str: '周二' },
    { duration: 3, dated_str: '周三' },
    'not a bar',
  ],
  lastTimeStr: '上次睡眠 12:40',
  todayHours: '今日睡眠 2 小时',
  uid_count: 3,
  max_duration: 3,
}

function sleepSnapshot(fetch: () => Promise<{ data?: unknown; ret?: number }>): Snapshot<TrackerShown> {
  return { key: 'SleepTimes', decode: decodeTracker('sleep'), isEmpty: (r) => r.bars.length === 0, fetch }
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('snapshot pattern', () => {
  it('shows a stored snapshot without asking', async () => {
    cache.set('SleepTimes', SUMMARY)
    const fetch = vi.fn(() => Promise.resolve({ data: {} }))
    const shown = await loadSnapshot(sleepSnapshot(fetch))
    expect(fetch).not.toHaveBeenCalled()
    expect(shown?.bars.map((b) => b.height)).toEqual([40, 0, 0])
    expect(shown?.today).toBe('今日睡眠 2 小时')
  })

  it('fetches when the snapshot is missing or does not decode, and stores a non-empty answer', async () => {
    // Text that JSON.parse rejects is treated like a missing key, so the fetch runs and its answer
    // overwrites the broken value.
    cache.set('SleepTimes', '{broken')
    const fetch = vi.fn(() => Promise.resolve({ data: SUMMARY }))
    expect((await loadSnapshot(sleepSnapshot(fetch)))?.bars).toHaveLength(3)
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(cache.getRecord('SleepTimes')).toEqual(SUMMARY)
  })

  // The first two answers decode to a record without bars and stop at isEmpty; the third has no
  // data and decodes to null; the rejection ends in the catch.
  it.each([
    ['an empty list', () => Promise.resolve({ data: { ...SUMMARY, data: [] } })],
    ['`data` that is not a list', () => Promise.resolve({ data: { ...SUMMARY, data: 'none' } })],
    ['no record', () => Promise.resolve({ ret: 0 })],
    ['a refusal', () => Promise.reject({ msg: '未登录' })],
  ])('stores nothing and shows nothing for %s', async (_, fetch) => {
    expect(await loadSnapshot(sleepSnapshot(fetch))).toBeNull()
    expect(cache.has('SleepTimes')).toBe(false)
  })

  it('drops an answer that lands after the account changed: the next account neither sees nor keeps it', async () => {
    accountIs(1001)
    let answer: (value: { data: unknown }) => void = () => undefined
    const shown = loadSnapshot(sleepSnapshot(() => new Promise((resolve) => (answer = resolve))))
    // loadSnapshot takes its session check before it fetches, so a switch while the answer is
    // pending makes the check fail ahead of decoding and storing.
    accountIs(1002)
    answer({ data: SUMMARY })
    expect(await shown).toBeNull()
    expect(cache.has('SleepTimes')).toBe(false)
  })

  it('keeps the album card on its default picture for a photo that is empty or unsafe', async () => {
    // All three calls share one key. The first two store nothing, so the third still finds it
    // empty and fetches.
    const photo = (value: string) => loadSnapshot({ key: 'indexPhoto', decode: decodePhoto, isEmpty: (r) => r.photo === '', fetch: () => Promise.resolve({ data: { photo: value, id: 1 } }) })
    expect(await photo('')).toBeNull()
    expect(await photo('javascript:alert(1)')).toBeNull()
    expect(cache.has('indexPhoto')).toBe(false)
    expect((await photo('http://files.test/a.jpg'))?.photo).toBe('https://files.test/a.jpg')
    expect(cache.has('indexPhoto')).toBe(true)
  })
})
