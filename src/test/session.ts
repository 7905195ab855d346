import { createAppStore } from '@/store'
import { useAppStore } from '@/store/app'
import { openFakeSession } from '@mock/kit'
import { resetLoginGate } from '@/utils/login-gate'

/** A fresh store, signed out. */
export function freshStore() {
  resetLoginGate()
  createAppStore()
  return useAppStore()
}

/** A fresh store signed in as a seeded fake user, as after a sign-in. */
export function signedInStore(userId = 1001) {
  const store = freshStore()
  store.LOGIN(openFakeSession(userId))
  return store
}
