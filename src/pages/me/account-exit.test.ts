/*
 * Pins what an account's end must leave behind and which typed numbers the deletion form takes.
 * The number check is called as a pure function, while the exit runs against real stores and
 * device storage filled beforehand, so each later assertion sees a value that had to be removed.
 */
import { describe, expect, it } from 'vitest'
import { setStorageSync, getStorageSync } from '@/platform/storage'
import { useAddressStore } from '@/store/address'
import { useBabyStore } from '@/store/baby'
import { signedInStore } from '@/test/session'
import { checkDeletionNumber, leaveAccount } from './account-exit'

describe('the deletion number', () => {
  // Rows fail on the second digit (2), on length (10 or 12 digits) or on a stray character; blanks
  // are not trimmed away.
  it.each([
    ['', 'empty'],
    ['13800000001', 'ok'],
    ['19912345678', 'ok'],
    ['12800000001', 'malformed'],
    ['1380000000', 'malformed'],
    ['138000000012', 'malformed'],
    ['+13800000001', 'malformed'],
    ['1380000 0001', 'malformed'],
    [' 13800000001', 'malformed'],
  ])('%j is %s', (typed, check) => expect(checkDeletionNumber(typed)).toBe(check))
})

describe('leaving the account', () => {
  it('ends the sign-in, clears every key and resets the babies and the address', () => {
    const app = signedInStore(1001)
    // A key unrelated to the sign-in, set to show that the wipe covers the whole storage.
    setStorageSync('wifi4g', 2)
    setStorageSync('admin_user', 1)
    useBabyStore().babies = [{ id: 1, nickname: '小满', birthday: '2025-10-20' }] as never
    useAddressStore().setInfo({ name: 'x' })
    leaveAccount()
    expect(app.uid).toBe(0)
    expect(app.crc).toBe(false)
    expect(['UID', 'LOGIN_STATUS_TOKEN', 'admin_user'].map(getStorageSync)).toEqual([undefined, undefined, undefined])
    expect(getStorageSync('wifi4g')).toBeUndefined()
    expect(useBabyStore().babies).toEqual([])
    expect(useAddressStore().oriInfo).toEqual({})
  })
})
