import type { UserLine, UserLineOwner } from '@/types/user'
import { shownText } from '@/utils/list-of'

export type UserTab = 1 | 2

const isOne = (flag: unknown) => flag === 1 || flag === '1'

/** Whether the page shows the reader's own user; ids compared as texts. */
export function isOwnPage(readerUid: unknown, pageUid: unknown): boolean {
  return String(readerUid) === String(pageUid)
}

/** "关注" only while the reader does not follow someone else; "已关注" otherwise, also on the reader's own page. */
export function followText(has: unknown, readerUid: unknown, pageUid: unknown): '关注' | '已关注' {
  return !isOne(has) && !isOwnPage(readerUid, pageUid) ? '关注' : '已关注'
}

export function isFollowed(has: unknown): boolean {
  return isOne(has)
}

/**
 * The line of city and stage, or null when the user has no stage record: the city, " | " when both
 * texts are there, else two blanks, then the stage.
 */
export function cityLine(owner: UserLineOwner | undefined): string | null {
  const showage = owner?.showage
  if (showage === null || typeof showage !== 'object') return null
  const city = shownText(owner?.city)
  const stage = shownText(showage.str)
  return `${city}${city !== '' && stage !== '' ? ' | ' : '  '}${stage}`
}

/** The answer's record of the user shown, when it has one. */
export function ownerOf(line: UserLine | null): UserLineOwner | null {
  const owner = line?.myinfo
  return owner !== null && typeof owner === 'object' ? owner : null
}

/** Whether a profile answer offers the two tabs: the user has videos and this page of posts is not empty. */
export function offersTabs(line: UserLine, postsOnPage: number): boolean {
  return Number(line.video_num) > 0 && postsOnPage > 0
}

/** The entries of the tab bar: name and number separated by a blank. */
export function tabEntries(line: UserLine | null): Array<{ tab: UserTab; label: string }> {
  const posts = line?.post_num
  const count = posts !== null && typeof posts === 'object' ? shownText(posts.ct) || '0' : '0'
  return [
    { tab: 1, label: `帖子 ${count}` },
    { tab: 2, label: `视频 ${shownText(line?.video_num) || '0'}` },
  ]
}
