import { clearStorageSync } from '@/platform/storage'
import { useAppStore } from '@/store/app'

/**
 * Ends the account on this phone (sign-out and deletion): the in-memory sign-in ends with `LOGOUT`, which
 * also empties what the stores held of the account, and every key of the device storage goes.
 */
export function leaveAccount(): void {
  useAppStore().LOGOUT()
  clearStorageSync()
}

/** The contact number the deletion form accepts: 11 digits, a 1 then 3 to 9. */
export type DeletionNumberCheck = 'empty' | 'malformed' | 'ok'

export function checkDeletionNumber(typed: string): DeletionNumberCheck {
  if (typed === '') return 'empty'
  return /^1[3-9]\d{9}$/.test(typed) ? 'ok' : 'malformed'
}
