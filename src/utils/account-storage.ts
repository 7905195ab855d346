import { ACCOUNT_KEYS, ACCOUNT_OWNER, UID } from '@/config/storage-keys'
import cache from './cache'

/**
 * The account's keys of the device storage stay over a sign-out, for the same account signing in again;
 * they carry their owner so that another account's sign-in finds nothing of the previous one.
 */

/** A phone that stored a session before owners were kept: its keys are that session's account's. */
export function adoptStoredOwner(): void {
  const uid = cache.get(UID)
  if (cache.get(ACCOUNT_OWNER) === undefined && uid !== undefined && uid !== '') cache.set(ACCOUNT_OWNER, uid)
}

/** Makes `uid` the owner; the keys of another owner go first. Keys written with nobody signed in ever stay. */
export function claimAccountStorage(uid: number | string): void {
  const owner = cache.get(ACCOUNT_OWNER)
  if (owner !== undefined && String(owner) !== String(uid)) for (const key of ACCOUNT_KEYS) cache.clear(key)
  cache.set(ACCOUNT_OWNER, uid)
}
