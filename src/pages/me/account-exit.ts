import { clearStorageSync } from '@/platform/storage'
import { useAddressStore } from '@/store/address'
import { useAppStore } from '@/store/app'
import { useBabyStore } from '@/store/baby'

/**
 * Ends the account on this phone (sign-out and deletion): the in-memory sign-in ends as `LOGOUT` does,
 * every key of the device storage goes, and the babies and postal address shown for the previous
 * account go back to their start state.
 */
export function leaveAccount(): void {
  useAppStore().LOGOUT()
  clearStorageSync()
  useBabyStore().$reset()
  useAddressStore().$reset()
}

/** The contact number the deletion form accepts: 11 digits, a 1 then 3 to 9. */
export type DeletionNumberCheck = 'empty' | 'malformed' | 'ok'

export function checkDeletionNumber(typed: string): DeletionNumberCheck {
  if (typed === '') return 'empty'
  return /^1[3-9]\d{9}$/.test(typed) ? 'ok' : 'malformed'
}
