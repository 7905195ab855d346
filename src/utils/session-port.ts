import type { LoginAnswer, UserInfo } from '@/types/user'

/**
 * What the request layer and the login gate need of the session store. The store binds itself here when
 * it is built, so that this layer never imports the store.
 */
export interface SessionPort {
  readonly crc: string | false
  readonly o_user_id: number | string | false
  readonly uid: number | string
  UPDATE_LOGIN(token: string): void
  LOGOUT(): void
  LOGIN(answer: LoginAnswer): void
  UPDATE_USERINFO(record: UserInfo): void
}

let bound: SessionPort | null = null

export function bindSession(port: SessionPort): void {
  bound = port
}

export function session(): SessionPort {
  if (!bound) throw new Error('session store is not built yet')
  return bound
}

/** Pages and the user-record fetch count a forum user id above 0 as signed in. */
export function signedInUid(): number {
  const uid = Number(bound?.uid ?? 0)
  return Number.isFinite(uid) && uid > 0 ? uid : 0
}
