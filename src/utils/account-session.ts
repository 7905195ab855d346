/**
 * Whose account the app's memory belongs to. Every change of account (a sign-out, a session that the
 * server or the login gate ends, another account signing in) starts a new session: the listeners reset
 * what belonged to the account, and an answer to a request started under an earlier session is dropped
 * by whoever would keep it (`sessionCheck`).
 */

/** The forum user id whose state memory holds; 0 for none. */
let account = 0
let generation = 0
const listeners = new Set<() => void>()

function idOf(uid: unknown): number {
  const n = Number(uid)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The session the store was built with: no change to tell anyone about. */
export function beginSession(uid: unknown): void {
  account = idOf(uid)
}

/** Called after every sign-in and sign-out: a different account (or none) ends the session. */
export function accountIs(uid: unknown): void {
  const next = idOf(uid)
  if (next === account) return
  account = next
  generation += 1
  for (const listener of [...listeners]) listener()
}

/** Runs `listener` at every account change, until the answered function is called. */
export function onAccountChange(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** Marks the session now: the answered check is true while that session lasts. */
export function sessionCheck(): () => boolean {
  const at = generation
  return () => at === generation
}
