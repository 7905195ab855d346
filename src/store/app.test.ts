/*
 * Checks the session store together with the storage behind it: what a start reads back, what
 * signing in and out write or remove, and which keys the next account finds. Signing out removes
 * the session keys but not the account's other keys; whether those stay is settled at the next
 * `LOGIN`, by comparing the ids. Tests that need stored values before a start set them before
 * calling `freshStore`, since the state is read from the cache when the store is created.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import cache from '@/utils/cache'
import { freshStore } from '@/test/session'

const answer = { crc: 'tok-1', crc_vz: 'vz-1', o_user_id: 50001, user_id: 1001 }

describe('session store', () => {
  it('starts from the stored session, with an empty user record', () => {
    cache.set('LOGIN_STATUS_TOKEN', 'tok')
    cache.set('LOGIN_STATUS_TOKEN_VZ', 'vz')
    cache.set('O_USER_ID', 50001)
    cache.set('UID', 1001)
    cache.set('USER_INFO', { user_id: 1001 })
    const store = freshStore()
    // `USER_INFO` is stored above, yet `userInfo` starts empty: the initial state does not read
    // that key.
    expect(store.$state).toEqual({ crc: 'tok', crc_vz: 'vz', o_user_id: 50001, uid: 1001, userInfo: {} })
  })

  it('starts signed out with nothing stored', () => {
    // A missing id reads as false, and only `uid` turns that into 0, so the two ids differ here.
    // After `LOGOUT` both are 0.
    expect(freshStore().$state).toEqual({ crc: false, crc_vz: false, o_user_id: false, uid: 0, userInfo: {} })
  })

  it('LOGIN stores the session; LOGOUT clears it, the moderator flag and the user record but keeps the block list and baby keys', () => {
    const store = freshStore()
    store.LOGIN(answer)
    expect([cache.get('LOGIN_STATUS_TOKEN'), cache.get('LOGIN_STATUS_TOKEN_VZ'), cache.get('O_USER_ID'), cache.get('UID')]).toEqual(['tok-1', 'vz-1', 50001, 1001])
    store.UPDATE_USERINFO({ user_id: 1001, nickname: '小满妈妈' })
    setStorageSync('admin_user', 1)
    setStorageSync('myBlockUserList', '[5]')
    setStorageSync('birthday', '2025-10-20')
    store.LOGOUT()
    expect(store.$state).toMatchObject({ crc: false, crc_vz: false, uid: 0, o_user_id: 0 })
    // Nothing of the ended account is shown to whoever uses the phone next.
    expect(store.userInfo).toEqual({})
    for (const key of ['LOGIN_STATUS_TOKEN', 'LOGIN_STATUS_TOKEN_VZ', 'USER_INFO', 'UID', 'O_USER_ID', 'snsapiCode', 'admin_user']) {
      expect(getStorageSync(key)).toBeUndefined()
    }
    // Read straight from storage to show that the sign-out itself leaves these two keys alone.
    expect(getStorageSync('myBlockUserList')).toBe('[5]')
    expect(getStorageSync('birthday')).toBe('2025-10-20')
  })

  it.each([
    ['the same account finds its keys again', 1001, true],
    ['another account finds none of them', 1002, false],
  ])('signing in after a sign-out: %s', (_, userId, kept) => {
    const store = freshStore()
    store.LOGIN(answer)
    const accountKeys = { myBlockUserList: '[5]', currentBabyId: 307, babySex: 1, MensesTimes: '["2026-12-01"]', keepDays: 6, historylist: '["奶粉"]' }
    for (const [key, value] of Object.entries(accountKeys)) cache.set(key, value)
    // Set next to the account's keys as the counterexample: it belongs to no account and has to
    // survive in both rows.
    cache.set('wifi4g', 2)
    store.LOGOUT()
    store.LOGIN({ ...answer, user_id: userId })
    // With 1001 again each value comes back; with 1002 each key reads undefined. The second
    // argument of `expect` names the key that failed.
    for (const [key, value] of Object.entries(accountKeys)) expect(cache.get(key), key).toBe(kept ? value : undefined)
    expect(cache.get('wifi4g')).toBe(2)
  })

  it('keys written before anybody signed in on this phone stay with the first account', () => {
    cache.set('birthday', '0000-00-00')
    cache.set('age_type', 3)
    // The keys have no owner yet, so the first account to sign in takes them over instead of
    // losing them.
    freshStore().LOGIN(answer)
    expect([cache.get('birthday'), cache.get('age_type')]).toEqual(['0000-00-00', 3])
  })

  it('a phone that kept a session from before owners were recorded counts its keys as that account’s', () => {
    cache.set('LOGIN_STATUS_TOKEN', 'tok')
    cache.set('UID', 1001)
    cache.set('currentBabyId', 307)
    // Only `UID` says whose keys these are. The store has to start while 1001 is still stored,
    // because the sign-out that follows clears that id.
    const store = freshStore()
    store.LOGOUT()
    store.LOGIN({ ...answer, user_id: 1002 })
    expect(cache.get('currentBabyId')).toBeUndefined()
  })

  it.each([
    ['in the store and in storage', true],
    ['in storage only (not restored yet)', false],
  ])('another account signing in removes the previous record %s', (_, inStore) => {
    const store = freshStore()
    store.LOGIN(answer)
    store.UPDATE_USERINFO({ user_id: 1001, nickname: '小满妈妈' })
    // Empties the store's copy and leaves the stored one, which `LOGIN` then has to recognise by
    // its `user_id`: 1001 against 1002.
    if (!inStore) store.userInfo = {}
    store.LOGIN({ ...answer, user_id: 1002 })
    // `LOGIN` assigns no `userInfo` itself, so this also covers what the account change sets off.
    expect(store.userInfo).toEqual({})
    expect(getStorageSync('USER_INFO')).toBeUndefined()
  })

  it('the same account signing in again keeps its stored record', () => {
    const store = freshStore()
    store.LOGIN(answer)
    store.UPDATE_USERINFO({ user_id: 1001, nickname: '小满妈妈' })
    store.LOGIN(answer)
    expect(cache.getRecord('USER_INFO')).toEqual({ user_id: 1001, nickname: '小满妈妈' })
  })

  it('UPDATE_USERINFO keeps the record as JSON text in storage', () => {
    const store = freshStore()
    store.UPDATE_USERINFO({ user_id: 1, nickname: 'a' })
    // Read without the cache wrapper, which would parse the text back into an object.
    expect(getStorageSync('USER_INFO')).toBe('{"user_id":1,"nickname":"a"}')
  })
})
