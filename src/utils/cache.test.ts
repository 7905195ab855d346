import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import cache from './cache'

afterEach(() => vi.useRealTimers())

describe('key-value cache', () => {
  it('keeps plain values readable from the device storage directly, records as JSON text', () => {
    cache.set('n', 5)
    cache.set('r', { a: 1 })
    expect(getStorageSync('n')).toBe(5)
    expect(cache.get('r')).toBe('{"a":1}')
    expect(cache.getRecord('r')).toEqual({ a: 1 })
  })

  it.each([
    ['absent', undefined],
    ['not JSON', 'oops'],
    ['a list', '[1]'],
    ['a number', 3],
  ])('getRecord of a value that is %s gives null', (_, stored) => {
    if (stored !== undefined) setStorageSync('x', stored)
    expect(cache.getRecord('x')).toBeNull()
  })

  it('forgets a value after its expiry', () => {
    vi.useFakeTimers({ now: 0 })
    cache.set('t', 'v', 10)
    vi.setSystemTime(9_999)
    expect(cache.get('t')).toBe('v')
    vi.setSystemTime(10_000)
    expect(cache.get('t')).toBeUndefined()
    expect(cache.has('t')).toBe(false)
  })

  it('clear removes the value', () => {
    cache.set('k', 'v')
    cache.clear('k')
    expect(cache.get('k')).toBeUndefined()
  })
})
