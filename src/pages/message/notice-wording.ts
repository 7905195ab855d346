import type { NoticeRecord } from '@/types/forum'
import { shownText } from '@/utils/list-of'

/** Comments received, or likes and other interactions received. */
export type NoticeKind = 'comment' | 'interact'

/** The grey line under the name: what the other user did, then the time. */
export function noticeLine(notice: Partial<NoticeRecord>, kind: NoticeKind): string {
  const when = shownText(notice.show_dated)
  const origin = Number(notice.origin)
  if (kind === 'comment' && origin === 3) return `回复了你的评论 ${when}`
  if (kind === 'interact' && origin === 2) return `赞了你的评论 ${when}`
  return `评论了你的帖子《${shownText(notice.title)}》 ${when}`
}

/** The unread badge: hidden ("") unless a count above 0, "99+" above 99. */
export function badgeText(count: unknown): string {
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : Number.NaN
  if (!Number.isFinite(n) || n <= 0) return ''
  return n > 99 ? '99+' : String(Math.floor(n))
}
