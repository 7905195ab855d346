/**
 * The post page's rules that need no screen: reading the detail answer, the body's markup, the head
 * carousel's height, the size of body videos and the addresses the page builds.
 */
import { Div } from '@/utils/numbers'
import { digitsId } from '@/utils/digits-id'
import { safeMediaUrl } from '@/utils/safe-media-url'
import type { ContentBlock, PostDetail, PostDetailAnswer, PostTag, ShareInfo } from '@/types/forum'

/** The post id of the page's query as digits above 0, or null: nothing is asked for anything else. */
export function postIdOf(query: Record<string, unknown>): string | null {
  const id = digitsId(query.id)
  return id !== null && Number(id) > 0 ? id : null
}

/** A head item of the carousel: a picture, or the head video appended last. */
export interface HeadItem {
  type: 'image' | 'video'
  url: string
  poster: string
  width: number
  height: number
}

export interface DetailView {
  detail: PostDetail
  isTop: number
  headItems: HeadItem[]
  tags: PostTag[]
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const count = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value)
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const size = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) && n > 0 ? n : 0
}

export const EMPTY_DETAIL: PostDetail = {
  user_id: 0,
  avatar: '',
  nickname: '',
  daren: [],
  hongren: '',
  age_str: '',
  city: '',
  medal: 0,
  title: '',
  content: [],
  show_date: '',
  view_num: 0,
  re_num: 0,
  like_num: 0,
  has_like: 0,
  has_collect: false,
  share_info: { title: '', content: '', url: '', pic: '' },
}

function readBlock(value: unknown): ContentBlock | null {
  if (!isRecord(value)) return null
  const type = Number(value.type)
  return {
    type: Number.isFinite(type) ? type : 1,
    content: text(value.content),
    big: text(value.big),
    href: text(value.href),
    src: text(value.src),
    pic: text(value.pic),
    width: size(value.width),
    height: size(value.height),
  }
}

function readShare(value: unknown): ShareInfo {
  const share = isRecord(value) ? value : {}
  const pic = text(share.pic)
  // The share card's picture is the server's thumbnail of it.
  return { title: text(share.title), content: text(share.content), url: text(share.url), pic: pic === '' ? '' : `${pic}_b_100x100` }
}

function readHongren(value: unknown): PostDetail['hongren'] {
  if (!isRecord(value)) return ''
  return { show_title: text(value.show_title), fans_num: count(value.fans_num) }
}

/** The detail answer as the page shows it; any field missing or of another kind reads as empty. */
export function readDetail(answer: PostDetailAnswer | null | undefined): DetailView {
  const raw: unknown = answer?.data
  const data: Record<string, unknown> = isRecord(raw) ? raw : {}
  const detail: PostDetail = {
    ...EMPTY_DETAIL,
    post_id: text(data.post_id),
    user_id: text(data.user_id),
    avatar: text(data.avatar),
    nickname: text(data.nickname),
    daren: list(data.daren).filter(isRecord).map((d) => ({ content: text(d.content) })),
    hongren: readHongren(data.hongren),
    age_str: text(data.age_str),
    city: text(data.city),
    medal: count(data.medal),
    title: text(data.title),
    content: list(data.content).map(readBlock).filter((b): b is ContentBlock => b !== null),
    show_date: text(data.show_date),
    view_num: count(data.view_num),
    re_num: count(data.re_num),
    like_num: count(data.like_num),
    has_like: Number(data.has_like) === 1 ? 1 : 0,
    has_collect: data.has_collect === true || Number(data.has_collect) === 1,
    share_info: readShare(data.share_info),
  }
  const isTop = Number(answer?.is_top) === 1 ? 1 : 0
  const headItems: HeadItem[] = []
  if (isTop === 1) {
    for (const item of list(answer?.top_img).filter(isRecord)) {
      headItems.push({ type: 'image', url: text(item.url), poster: '', width: size(item.width), height: size(item.height) })
    }
    const video = answer?.top_video
    if (isRecord(video) && text(video.src) !== '') headItems.push({ type: 'video', url: text(video.src), poster: text(video.pic), width: 0, height: 0 })
  }
  const tags = list(answer?.tag_info)
    .filter(isRecord)
    .map((t) => ({ tag_name: text(t.tag_name) }))
    .filter((t) => t.tag_name !== '')
  return { detail, isTop, headItems, tags }
}

export const CAROUSEL_MAX_PX = 540
export const CAROUSEL_DEFAULT_RPX = 500

/**
 * The head carousel's height in px from its first item, cut to whole pixels and capped at 540; 0 (the
 * 500-unit default) when that item has no usable size.
 */
export function carouselHeight(first: { width: number; height: number } | undefined, windowWidth: number): number {
  if (!first || !(first.width > 0) || !(first.height > 0) || !(windowWidth > 0)) return 0
  const height = Math.floor(first.height * Div(windowWidth, first.width))
  return Number.isFinite(height) ? Math.min(height, CAROUSEL_MAX_PX) : 0
}

/** A body video's box in design units: null means "leave it to the element" (or the full line for width). */
export function videoSize(width: number, height: number): { width: number | null; height: number | null } {
  const w = size(width)
  const h = size(height)
  if (w > 750) return { width: 750, height: h > 0 ? (h * 750) / w : null }
  if (w > 0) return { width: w, height: h > 0 ? h : null }
  return { width: null, height: h > 0 ? h : null }
}

/** A text block as paragraphs: every blank line (two line breaks) starts the next one. */
export function paragraphMarkup(content: string): string {
  return `<p>${content.split('\n\n').join('</p><p>')}</p>`
}

/** A body block as the page draws it. */
export type BodyPart =
  | { kind: 'text'; html: string }
  | { kind: 'picture'; src: string; href: string }
  | { kind: 'video'; src: string; poster: string; width: number | null; height: number | null }

/** The body blocks in reading order; pictures and videos whose address the media gate refuses are left out. */
export function bodyParts(blocks: ContentBlock[]): BodyPart[] {
  const parts: BodyPart[] = []
  for (const block of blocks) {
    if (block.type === 5) {
      const src = safeMediaUrl(block.src)
      if (src) parts.push({ kind: 'video', src, poster: safeMediaUrl(block.pic), ...videoSize(block.width ?? 0, block.height ?? 0) })
    } else if (block.type === 2 || block.type === 3) {
      const src = safeMediaUrl(block.big)
      if (src) parts.push({ kind: 'picture', src, href: block.type === 3 ? (block.href ?? '') : '' })
    } else if (block.content) {
      parts.push({ kind: 'text', html: paragraphMarkup(block.content) })
    }
  }
  return parts
}

/** The address a WeChat share carries: the server's share address with the platform and the post. */
export function shareAddress(url: string, platform: string, postId: string): string {
  const joiner = url.includes('?') ? '&' : '?'
  return `${url}${joiner}via=${encodeURIComponent(platform)}&plat=2&id=${encodeURIComponent(postId)}`
}

/** The copied link: the share host's post page, always over https. */
export function copyLinkAddress(shareHost: string, platform: string, postId: string, uid: number | string): string {
  const host = shareHost.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '')
  const query = new URLSearchParams({ mobile: platform, id: postId, uid: String(Number(uid) > 0 ? uid : 0) })
  return `https://${host}/yunqi/ios2/share_view.php?${query.toString()}`
}

/** The moderator page's record of the post, without the fields not loaded yet. */
export function moderatorRecord(postId: string, detail: PostDetail): string {
  const record: Record<string, unknown> = { post_id: postId }
  if (text(detail.user_id) !== '' && text(detail.user_id) !== '0') record.user_id = detail.user_id
  if (detail.title !== '') record.title = detail.title
  return JSON.stringify(record)
}

/** The like count after a like (+1) or an unlike (−1), never below 0. */
export function likedCount(count: number, liked: boolean): number {
  return Math.max(0, (Number(count) || 0) + (liked ? 1 : -1))
}
