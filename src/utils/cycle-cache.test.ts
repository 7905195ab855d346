import { describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import cache from './cache'
import {
  LAST_MENSES_TIME_KEY,
  MENSES_TIMES_KEY,
  loadMensesTimes,
  readCircleDays,
  readKeepDays,
  readMensesTimes,
  storeLastPeriodStart,
  writeMensesTimes,
} from './cycle-cache'

const answer = (data: unknown) => () => Promise.resolve({ data })

describe('cycle settings in the cache', () => {
  it.each([
    ['absent', undefined, 5, 28],
    ['stored as text', '7', 7, 30],
    ['zero', 0, 5, 28],
    ['negative', -1, 5, 28],
  ])('lengths %s', (_, stored, keep, circle) => {
    if (stored !== undefined) {
      setStorageSync('keepDays', stored)
      setStorageSync('circleDays', stored === '7' ? '30' : stored)
    }
    expect(readKeepDays()).toBe(keep)
    expect(readCircleDays()).toBe(circle)
  })

  it.each([
    ['not JSON', '[2024-05-01', null],
    ['JSON that is not a list', '{"a":1}', null],
    ['a list with entries that are not text', '["2024-05-01", 3, null]', ['2024-05-01']],
    ['a list', '["2024-05-01","2024-05-02"]', ['2024-05-01', '2024-05-02']],
  ])('a cached list that is %s', (_, stored, expected) => {
    setStorageSync(MENSES_TIMES_KEY, stored)
    expect(readMensesTimes()).toEqual(expected)
  })

  it('the derived start is stored; a list without one keeps the stored start; an empty list removes it', () => {
    expect(storeLastPeriodStart(['2024-05-01', '2024-05-20'])).toBe('2024-05-20')
    expect(cache.get(LAST_MENSES_TIME_KEY)).toBe('2024-05-20')
    expect(storeLastPeriodStart([''])).toBe('2024-05-20')
    expect(storeLastPeriodStart([])).toBe('')
    expect(cache.get(LAST_MENSES_TIME_KEY)).toBeUndefined()
  })
})

describe('loadMensesTimes', () => {
  it('uses the cached list and does not ask the server', async () => {
    cache.set(MENSES_TIMES_KEY, ['2024-05-01', '2024-05-02'])
    const fetchDays = vi.fn(answer(''))
    expect(await loadMensesTimes(fetchDays)).toEqual({ list: ['2024-05-01', '2024-05-02'], last: '2024-05-01' })
    expect(fetchDays).not.toHaveBeenCalled()
  })

  it.each([
    ['a cached list that is not JSON', 'oops'],
    ['a cached record', '{"x":1}'],
  ])('asks the server for %s', async (_, stored) => {
    setStorageSync(MENSES_TIMES_KEY, stored)
    expect(await loadMensesTimes(answer('2024-05-01,2024-05-02,2024-05-29'))).toEqual({
      list: ['2024-05-01', '2024-05-02', '2024-05-29'],
      last: '2024-05-29',
    })
    expect(cache.get(MENSES_TIMES_KEY)).toBe('["2024-05-01","2024-05-02","2024-05-29"]')
  })

  it('an empty server text caches [""] and keeps the stored start', async () => {
    cache.set(LAST_MENSES_TIME_KEY, '2024-04-02')
    expect(await loadMensesTimes(answer(''))).toEqual({ list: [''], last: '2024-04-02' })
    expect(cache.get(MENSES_TIMES_KEY)).toBe('[""]')
  })

  it('malformed server days are kept but never become the start', async () => {
    expect(await loadMensesTimes(answer('2024-5-1,2023-02-29,'))).toEqual({ list: ['2024-5-1', '2023-02-29', ''], last: '' })
  })

  it.each([
    ['a refusal', () => Promise.reject('系统错误')],
    ['a failed transfer', () => Promise.reject({ status: 1, msg: '请求失败' })],
    ['a data that is not a text', answer(['2024-05-01'])],
    ['no data', answer(undefined)],
  ])('gives null and caches nothing after %s', async (_, fetchDays) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(await loadMensesTimes(fetchDays)).toBeNull()
    expect(cache.get(MENSES_TIMES_KEY)).toBeUndefined()
  })
})

describe('writeMensesTimes', () => {
  it('caches the list, sends it joined and derives the start', () => {
    const send = vi.fn(() => Promise.resolve())
    expect(writeMensesTimes(['2024-05-01', '2024-05-02'], send)).toBe('2024-05-01')
    expect(send).toHaveBeenCalledWith('2024-05-01,2024-05-02')
    expect(cache.get(MENSES_TIMES_KEY)).toBe('["2024-05-01","2024-05-02"]')
  })

  it('an empty list removes the key and the start and sends the empty text', () => {
    cache.set(MENSES_TIMES_KEY, ['2024-05-01'])
    cache.set(LAST_MENSES_TIME_KEY, '2024-05-01')
    const send = vi.fn(() => Promise.resolve())
    expect(writeMensesTimes([], send)).toBe('')
    expect(send).toHaveBeenCalledWith('')
    expect(cache.get(MENSES_TIMES_KEY)).toBeUndefined()
    expect(cache.get(LAST_MENSES_TIME_KEY)).toBeUndefined()
  })

  it('a refused send is ignored and the device keeps the list', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    writeMensesTimes(['2024-05-01'], () => Promise.reject({ msg: '未登录' }))
    await Promise.resolve()
    await Promise.resolve()
    expect(warn).toHaveBeenCalled()
    expect(readMensesTimes()).toEqual(['2024-05-01'])
  })
})
