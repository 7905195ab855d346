import { HTTP_REQUEST_URL } from '@/config/request'
import type { WebPageShare } from '@/platform/share'
import { appPicture } from '@/utils/app-picture'

/** One post of the baby show as the feed holds it, whatever names the server's row used. */
export interface ShaiwaPost {
  id: string
  nickname: string
  avatar: string
  content: string
  images: string[]
  like_num: number
  liked: boolean
  is_mine: boolean
  create_time: string
}

type Row = Record<string, unknown>

export const DEFAULT_AVATAR = '/static/use.jpg'
const DEFAULT_NICKNAME = '辣妈用户'
const EMPTY_SUMMARY = '快来看看宝宝的精彩瞬间~'
const SHARE_TITLE = '晒娃分享'

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value)
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)

/** The first of the row's fields that is present and not empty. */
function firstOf(row: Row, names: string[]): unknown {
  for (const name of names) if (!isEmpty(row[name])) return row[name]
  return undefined
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** A list is taken whole, a text is split at commas without its empty pieces; refused addresses leave. */
export function pictureList(value: unknown): string[] {
  const pieces = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : []
  return pieces
    .map((piece) => (typeof piece === 'string' ? appPicture(piece.trim()) : ''))
    .filter((address) => address !== '')
}

/** The user's own post: marked so by the server, or written by the signed-in user. */
export function isMineItem(row: Row, uid: unknown): boolean {
  if (['is_mine', 'is_own', 'own', 'mine'].some((name) => Number(row[name]) === 1 && !isEmpty(row[name]))) return true
  if (!(Number(uid) > 0)) return false
  return ['uid', 'user_id'].some((name) => !isEmpty(row[name]) && text(row[name]) === String(uid))
}

export function toShaiwaPost(row: Row, uid: unknown): ShaiwaPost {
  const likes = Number(firstOf(row, ['like_num', 'likes']))
  return {
    id: text(row.id),
    nickname: text(firstOf(row, ['nickname', 'user_name'])) || DEFAULT_NICKNAME,
    avatar: appPicture(text(firstOf(row, ['avatar', 'headimg']))) || appPicture(DEFAULT_AVATAR),
    content: text(row.content),
    images: pictureList(firstOf(row, ['images', 'imgs', 'pics'])),
    like_num: Number.isFinite(likes) && likes > 0 ? Math.floor(likes) : 0,
    liked: Number(firstOf(row, ['liked', 'is_like'])) === 1,
    is_mine: isMineItem(row, uid),
    create_time: text(firstOf(row, ['create_time', 'time'])),
  }
}

/** The rows of a list answer: `data` as a list, else the first present of its list fields; else none. */
export function listRows(answer: unknown): Row[] {
  if (!isRecord(answer)) return []
  const { data } = answer
  let rows: unknown
  if (Array.isArray(data)) rows = data
  else if (data !== undefined && data !== null) {
    const inner = isRecord(data) ? data : {}
    rows = [inner.list, inner.rows, inner.data, answer.list, answer.rows].find((v) => v !== undefined && v !== null)
  }
  return Array.isArray(rows) ? rows.filter(isRecord) : []
}

/** A successful write: `ret` 1 or `status` 1. */
export function wrote(answer: unknown): boolean {
  return isRecord(answer) && (Number(answer.ret) === 1 || Number(answer.status) === 1)
}

/** The post after a like tap: the direction follows its own state. */
export function flippedLike(post: ShaiwaPost): Pick<ShaiwaPost, 'liked' | 'like_num'> {
  return post.liked ? { liked: false, like_num: Math.max(0, post.like_num - 1) } : { liked: true, like_num: post.like_num + 1 }
}

export function shaiwaShareCard(post: ShaiwaPost): WebPageShare {
  return {
    scene: 'WXSceneSession',
    title: SHARE_TITLE,
    summary: post.content || EMPTY_SUMMARY,
    href: `${HTTP_REQUEST_URL}/shaiwa/${encodeURIComponent(post.id)}`,
    imageUrl: post.images[0] ?? '',
  }
}
