import { pictureSources, unescapeQuotes, unwrapPictures, withoutWrappers } from '@/pages/index/knowledge'
import { safeMediaUrl } from '@/utils/safe-media-url'
import type { KnowledgeRecord } from '@/types/home'

/** The knowledge article: its body cut into text and video pieces, its share card and addresses. */

export type BodyPiece = { kind: 'text'; html: string } | { kind: 'video'; src: string; poster: string }

export interface ShareCard {
  title: string
  content: string
  url: string
  pic: string
}

export interface CleanBody {
  body: string
  /** The article's own pictures (outside wrappers), as sent. */
  pictures: string[]
}

export function cleanBody(content: unknown): CleanBody {
  if (typeof content !== 'string' || content === '') return { body: '', pictures: [] }
  const unescaped = unescapeQuotes(content)
  return { body: unwrapPictures(unescaped), pictures: pictureSources(withoutWrappers(unescaped)) }
}

// "[" an http(s) .mp4 address of plain characters, an optional "|" and poster, "]".
const WEB = 'https?://[A-Za-z0-9/._-]+'
const MARKER = new RegExp(`\\[(${WEB}\\.mp4)(?:\\|(${WEB}))?\\]`, 'g')

/** The body split at video markers; a video's addresses pass the media gate (a refused one leaves no video). */
export function bodyPieces(body: string): BodyPiece[] {
  const pieces: BodyPiece[] = []
  let last = 0
  const text = (html: string) => {
    if (html.trim() !== '') pieces.push({ kind: 'text', html })
  }
  for (const match of body.matchAll(MARKER)) {
    text(body.slice(last, match.index))
    last = match.index + match[0].length
    const src = safeMediaUrl(match[1])
    if (src) pieces.push({ kind: 'video', src, poster: safeMediaUrl(match[2] ?? '') })
  }
  text(body.slice(last))
  return pieces
}

const isWeb = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value)
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The web page of an article on the main host, as copied and as shared when the server gives no card. */
export function articleWebAddress(mainHost: string, os: string, id: string, uid: unknown): string {
  const reader = Number(uid) > 0 ? String(uid) : '0'
  return `${mainHost}/web/#/pages/todayknow/detail?mobile=${encodeURIComponent(os)}&id=${id}&uid=${encodeURIComponent(reader)}`
}

/**
 * The share card: the server's, when it carries a web link, else one built from the article. Only
 * http(s) links and pictures pass.
 */
export function shareCard(article: Pick<KnowledgeRecord, 'title' | 'share_info'>, pictures: string[], webAddress: string): ShareCard {
  const given: unknown = article.share_info
  if (given && typeof given === 'object') {
    const info = given as Record<string, unknown>
    if (isWeb(info.url)) return { title: textOf(info.title), content: textOf(info.content), url: info.url, pic: isWeb(info.pic) ? info.pic : '' }
  }
  const first = pictures.find(isWeb)
  return { title: textOf(article.title), content: '点击查看详情', url: webAddress, pic: first ? `${first}_b_100x100` : '' }
}

/** The address a share sends: the card's, with the share keys joined by "?" or "&". */
export function shareAddress(url: string, platform: string, id: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}via=${encodeURIComponent(platform)}&plat=2&id=${id}`
}
