import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { freshStore, signedInStore } from '@/test/session'
import cache from './cache'
import { checkAndLogin, checkLogin } from './login-gate'

const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/router', () => ({ navigateTo }))

beforeEach(() => navigateTo.mockClear())

describe('checkLogin', () => {
  it('puts a stored token and user record back into the store and stores the record again', () => {
    const store = freshStore()
    cache.set('LOGIN_STATUS_TOKEN', 'tok')
    cache.set('USER_INFO', { user_id: 1001, nickname: '小满妈妈' })
    expect(checkLogin()).toBe(true)
    expect(store.crc).toBe('tok')
    expect(store.userInfo.nickname).toBe('小满妈妈')
    expect(cache.getRecord('USER_INFO')).toEqual({ user_id: 1001, nickname: '小满妈妈' })
  })

  it('without a token clears token, expiry and user record, sets authIng false, keeps the ids', () => {
    const store = freshStore()
    cache.set('EXPIRES_TIME', 99)
    cache.set('USER_INFO', { user_id: 1 })
    cache.set('UID', 1001)
    expect(checkLogin()).toBe(false)
    expect(getStorageSync('authIng')).toBe(false)
    for (const key of ['LOGIN_STATUS_TOKEN', 'EXPIRES_TIME', 'USER_INFO']) expect(cache.get(key)).toBeUndefined()
    expect(cache.get('UID')).toBe(1001)
    expect(store.crc).toBe(false)
  })
})

describe('checkAndLogin and toLogin', () => {
  it('signed out: answers false, signs out and opens the sign-in page once', () => {
    const store = freshStore()
    setStorageSync('admin_user', 1)
    expect(checkAndLogin()).toBe(false)
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/login/authorize')
    expect(store.uid).toBe(0)
    expect(getStorageSync('admin_user')).toBeUndefined()
  })

  it('a burst within 800 ms acts once; after the quiet time it acts again', () => {
    vi.useFakeTimers({ now: 1_000_000 })
    freshStore()
    checkAndLogin()
    vi.advanceTimersByTime(100)
    checkAndLogin()
    vi.advanceTimersByTime(100)
    checkAndLogin()
    expect(navigateTo).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(800)
    checkAndLogin()
    expect(navigateTo).toHaveBeenCalledTimes(2)
    vi.useRealTimers()
  })

  it('a burst lasts while calls come closer than 800 ms apart: calls at 0, 300, 600 and 900 ms act once', () => {
    vi.useFakeTimers({ now: 1_000_000 })
    freshStore()
    for (let i = 0; i < 4; i++) {
      checkAndLogin()
      vi.advanceTimersByTime(300)
    }
    expect(navigateTo).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(500)
    checkAndLogin()
    expect(navigateTo).toHaveBeenCalledTimes(2)
    vi.useRealTimers()
  })

  it('signed in: answers true and opens nothing', () => {
    signedInStore()
    expect(checkAndLogin()).toBe(true)
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
