/*
 * Turns loosely typed server answers into the fixed shapes the milestone page keeps, and works out
 * a comment's state after a like. Small coercers for records, texts, numbers and flags do the
 * checking, so a field of a wrong type becomes a default instead of an error. The converters first
 * test the answer for success, then read its data record, trying alternative field names in order.
 * Nothing here changes its input.
 */
import type { DirectAnswer } from '@/types/album'
import { isRetOne, writeSucceeded } from '../direct-answers'

/** The milestone page's figures and comments, as the page keeps them, built from the answers. */

export interface StatFigures {
  beat_percent: number
  achieve_age_text: string
  achieve_count: number
  avg_achieve_time: string
  is_achieved: boolean
  achieve_date: string
}

export interface CommentItem {
  id: string
  nickname: string
  avatar: string
  content: string
  img: string
  is_top: boolean
  is_admin: boolean
  liked: boolean
  like_num: number
  age_text: string
  create_time: string
}

export const DEFAULT_AVATAR = '/static/family/jiejie.png'

export const defaultStat = (): StatFigures => ({
  beat_percent: 0,
  achieve_age_text: '',
  achieve_count: 0,
  avg_achieve_time: '',
  is_achieved: false,
  achieve_date: '',
})

type Fields = Record<string, unknown>
/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand before fields
 * are read by name.
 */
const record = (v: unknown): Fields | null => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Fields) : null)
/**
 * A finite number becomes its digits, so id 7 reads "7"; booleans, objects and NaN all become
 * empty text.
 */
const text = (v: unknown): string => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : '')
/**
 * Numeric strings are accepted, so "78" gives 78, while "many", blank text and infinite values
 * give 0. The result is always finite, which keeps later arithmetic on it sound.
 */
const numberOf = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}
/**
 * Accepts 1, "1" and true. Other truthy values such as 2 or "yes" do not set a flag.
 */
const isOne = (v: unknown) => numberOf(v) === 1 || v === true

/** The figures of a statistics answer: only `ret` 1 with a `data` record gives any, else null. */
export function toMilestoneStat(answer: unknown): StatFigures | null {
  const data = isRetOne(answer) ? record((answer as DirectAnswer).data) : null
  if (!data) return null
  // Skips only undefined, null and empty text, so a 0 is kept here, whereas firstSet passes over
  // it.
  const first = (...names: string[]) => names.map((n) => data[n]).find((v) => v !== undefined && v !== null && v !== '')
  return {
    beat_percent: numberOf(data.beat_percent),
    achieve_age_text: text(first('achieve_age_text', 'age_text')),
    achieve_count: numberOf(data.achieve_count),
    avg_achieve_time: text(first('avg_achieve_time', 'avg_time')),
    is_achieved: isOne(data.is_achieved),
    achieve_date: text(data.achieve_date),
  }
}

/** The first of the fields that holds a value other than empty, 0 or false. */
function firstSet(item: Fields, names: string[]): unknown {
  // The order of the names is their priority. "0" is skipped like 0, so a zero under the first
  // name lets a later name supply the value.
  for (const name of names) {
    const v = item[name]
    if (v !== undefined && v !== null && v !== '' && v !== 0 && v !== false && v !== '0') return v
  }
  return undefined
}

/**
 * A value that is no record is treated as an empty one, so the result is always a complete
 * comment. Texts are kept exactly as received, markup included, and are not escaped here.
 */
export function toMilestoneComment(value: unknown): CommentItem {
  const item = record(value) ?? {}
  // The fallback also applies when the chosen value has no text form: an object under the first
  // name gives the fallback, without trying the later names.
  const textOf = (names: string[], fallback: string) => text(firstSet(item, names)) || fallback
  return {
    id: textOf(['id', 'comment_id'], ''),
    nickname: textOf(['nickname', 'user_name', 'name'], '辣妈用户'),
    avatar: textOf(['avatar', 'headimg', 'user_avatar'], DEFAULT_AVATAR),
    content: textOf(['content'], ''),
    img: textOf(['img', 'pic', 'image'], ''),
    is_top: isOne(firstSet(item, ['is_top', 'top'])),
    is_admin: isOne(firstSet(item, ['is_admin', 'admin'])),
    liked: isOne(firstSet(item, ['liked', 'is_like'])),
    like_num: numberOf(firstSet(item, ['like_num', 'likes', 'like_count'])),
    age_text: textOf(['age_text', 'week_text'], ''),
    create_time: textOf(['create_time', 'time', 'pastime'], ''),
  }
}

/** The comments of a list answer (`data.list`, else `data.rows`); none for any other answer. */
export function toMilestoneComments(answer: unknown): CommentItem[] {
  const data = isRetOne(answer) ? record((answer as DirectAnswer).data) : null
  if (!data) return []
  const items = Array.isArray(data.list) ? data.list : Array.isArray(data.rows) ? data.rows : []
  // Entries are converted one for one, so an entry that is no record still yields a comment made
  // of defaults, and the order is kept.
  return items.map(toMilestoneComment)
}

/** A comment after a like answer, or null when the answer is no success (nothing changes then). */
export function afterLike(comment: CommentItem, answer: unknown): CommentItem | null {
  if (!writeSucceeded(answer)) return null
  const liked = !comment.liked
  // The count follows the toggle, not the mark the server may send below. Taking a like back from
  // 0 stays at 0.
  let like_num = liked ? comment.like_num + 1 : Math.max(0, comment.like_num - 1)
  let likedNow = liked
  const data = record((answer as DirectAnswer).data)
  if (data) {
    // Only a real number replaces the computed count; the string "10" is ignored, unlike in the
    // list, where numeric strings count.
    if (typeof data.like_num === 'number' && Number.isFinite(data.like_num)) like_num = data.like_num
    if (data.liked !== undefined && data.liked !== null) likedNow = isOne(data.liked)
  }
  // A new object is returned and the old comment is left as it was, so the caller has to put the
  // result in its place.
  return { ...comment, liked: likedNow, like_num }
}
