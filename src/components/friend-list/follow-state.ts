import { imgZip } from '@/utils/img-zip'
import { safeMediaUrl } from '@/utils/safe-media-url'
import type { UserCard } from '@/types/user'

export interface FollowButton {
  text: '+ 关注' | '互相关注' | '已关注'
  /** Text and border colour. */
  color: string
  /** What a tap sends. */
  action: 'add' | 'del'
}

const isOne = (flag: unknown) => flag === 1 || flag === '1'

/** The button of a card from its flags: whether the reader follows the user, and the user the reader. */
export function followButton(card: Pick<UserCard, 'this_is_friend' | 'this_is_fan'>): FollowButton {
  if (!isOne(card.this_is_friend)) return { text: '+ 关注', color: '#19be6b', action: 'add' }
  if (isOne(card.this_is_fan)) return { text: '互相关注', color: '#19be6b', action: 'del' }
  return { text: '已关注', color: '#ff9900', action: 'del' }
}

/** A successful follow or unfollow: 1 becomes 0, anything else 1. */
export function flippedFriend(flag: unknown): number {
  return isOne(flag) ? 0 : 1
}

/** No button on the reader's own card or the configured accounts' cards; ids compared as texts. */
export function showsFollowButton(card: Pick<UserCard, 'user_id' | 'o_user_id'>, readerUid: unknown, noFollowAccounts: readonly string[]): boolean {
  if (String(card.user_id) === String(readerUid)) return false
  return !(card.o_user_id !== undefined && noFollowAccounts.includes(String(card.o_user_id)))
}

/**
 * A card's picture: its path is relative to the main host and joined there with one "/". A path that
 * leads anywhere else (another host, another scheme) gives "", so the default picture shows.
 */
export function cardAvatar(path: unknown, mainHost: string): string {
  if (typeof path !== 'string' || path === '' || mainHost === '') return ''
  try {
    const base = new URL(`${mainHost.replace(/\/+$/, '')}/`)
    const relative = path.startsWith('/') && !path.startsWith('//') ? path.slice(1) : path
    const joined = new URL(relative, base)
    if (joined.origin !== base.origin || !joined.href.startsWith(base.href)) return ''
    return safeMediaUrl(imgZip(joined.href))
  } catch {
    return ''
  }
}
