import { aesDecrypt } from '@/utils'
import type { BoundAccount, LoginAnswer } from '@/types/user'
import { recordText } from '@/pages/me/record-text'

/** The owner card of a number that already has an account. */
export interface OwnerCard {
  avatar: string
  nickname: string
  dated: string
  posts: string
}

/** The lookup answer's account, when the answer says there is one (`ret` 1 with a record). */
export function ownerOf(answer: unknown): BoundAccount | null {
  if (!answer || typeof answer !== 'object') return null
  const { ret, data } = answer as { ret?: unknown; data?: unknown }
  if (!(ret === 1 || ret === '1') || !data || typeof data !== 'object' || Array.isArray(data)) return null
  return data as BoundAccount
}

export function ownerCard(owner: BoundAccount, safeAvatar: (address: unknown) => string): OwnerCard {
  const posts = recordText(owner.ct)
  return {
    avatar: safeAvatar(owner.avatar),
    nickname: aesDecrypt(owner.nickname),
    dated: recordText(owner.dated),
    posts: posts === '' ? '0' : posts,
  }
}

/** A switch answer's `data`, when it can sign in: a token and a user id at least. */
export function signInRecordOf(data: unknown): LoginAnswer | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  const record = data as Record<string, unknown>
  const token = record.crc
  const id = record.user_id
  if (typeof token !== 'string' || token === '') return null
  if (!(typeof id === 'number' || (typeof id === 'string' && id !== '')) || !(Number(id) > 0)) return null
  return {
    crc: token,
    crc_vz: typeof record.crc_vz === 'string' ? record.crc_vz : '',
    o_user_id: typeof record.o_user_id === 'number' || typeof record.o_user_id === 'string' ? record.o_user_id : '',
    user_id: id,
  }
}

/** The answer's `msg` as a toast text ("" shows nothing). */
export function answerMessage(answer: unknown): string {
  if (!answer || typeof answer !== 'object') return ''
  return recordText((answer as { msg?: unknown }).msg)
}

export const isAccepted = (answer: unknown): boolean => {
  const ret = answer && typeof answer === 'object' ? (answer as { ret?: unknown }).ret : undefined
  return ret === 1 || ret === '1'
}
