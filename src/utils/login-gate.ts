import { navigateTo } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { AUTH_ING, BASIC_CONFIG, EXPIRES_TIME, LOGIN_STATUS, USER_INFO } from '@/config/storage-keys'
import type { UserInfo } from '@/types/user'
import cache from './cache'
import { session } from './session-port'
import { accountIs } from './account-session'

export const LOGIN_PAGE = '/pages/login/authorize'
const TO_LOGIN_QUIET_MS = 800

/** A stored session token counts as signed in; it and the stored user record go back into the store. */
export function checkLogin(): boolean {
  const token = cache.get(LOGIN_STATUS)
  cache.get(EXPIRES_TIME)
  if (typeof token === 'string' ? token !== '' : Boolean(token)) {
    session().UPDATE_LOGIN(String(token))
    const record = cache.getRecord<UserInfo>(USER_INFO)
    if (record) session().UPDATE_USERINFO(record)
    return true
  }
  setStorageSync(AUTH_ING, false)
  cache.clear(LOGIN_STATUS)
  cache.clear(EXPIRES_TIME)
  cache.clear(USER_INFO)
  // Without a token the session is over, whatever the store still holds of it.
  accountIs(0)
  return false
}

export function checkAndLogin(): boolean {
  if (checkLogin()) return true
  toLogin()
  return false
}

let quietUntil = 0

/**
 * Signs out and opens the sign-in page. A burst acts once, on its first call; the burst lasts while calls
 * keep coming closer than 800 ms apart (each call restarts the quiet time).
 */
export function toLogin(): void {
  const now = Date.now()
  const inBurst = now < quietUntil
  quietUntil = now + TO_LOGIN_QUIET_MS
  if (inBurst) return
  session().LOGOUT()
  cache.get(BASIC_CONFIG)
  navigateTo(LOGIN_PAGE).catch((err: unknown) => console.error('cannot open the sign-in page', err))
}

/** Tests start each case outside any burst. */
export function resetLoginGate(): void {
  quietUntil = 0
}
