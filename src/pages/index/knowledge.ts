import { digitsId } from '@/utils/digits-id'
import { safeMediaUrl } from '@/utils/safe-media-url'
import type { RouteQuery } from '@/platform/router'
import type { KnowledgeRecord } from '@/types/home'

/** Today's knowledge: the library's day count, the cleaning of article markup and the article's route. */

export const ARTICLE_ROUTE = 'pages/todayknow/detail'
export const KNOWLEDGE_LIST_ROUTE = 'pages/todayknow/todayknow'

/**
 * A born baby's days since birth in the library's count: each month of the first three years has 28
 * days (the first year keeps its odd days), each later year 336.
 */
export function knowledgeDay(days: number): number {
  const d = Math.max(0, Math.floor(days))
  if (d <= 365) return 28 * Math.floor(d / 30) + (d % 30)
  if (d <= 1095) return 28 * Math.floor(d / 30)
  return 336 * Math.floor(d / 365) + (d % 365)
}

/** The day the block asks with: converted for a born baby, the stored day otherwise. */
export function blockDay(ageType: number, day: unknown): number {
  const d = Number(day)
  const whole = Number.isFinite(d) ? Math.floor(d) : 0
  return ageType === 1 ? knowledgeDay(whole) : whole
}

/** Quotes may come escaped as a backslash before them. */
export function unescapeQuotes(content: string): string {
  return content.replace(/\\(["'])/g, '$1')
}

// "#%", a picture tag, and everything up to the first "%#" after that tag.
const WRAPPER = /#%((?:(?!#%)[\s\S])*?)(<img\b[^>]*>)[\s\S]*?%#/gi
const PICTURE_SRC = /<img\b[^>]*?\bsrc\s*=\s*(["'])(.*?)\1/gi

/** Removes every wrapped picture with its wrapper. */
export function withoutWrappers(content: string): string {
  return content.replace(WRAPPER, '')
}

/** Replaces every wrapper by the picture tag it holds. */
export function unwrapPictures(content: string): string {
  return content.replace(WRAPPER, '$2')
}

/** The source addresses of the picture tags, in order. */
export function pictureSources(content: string): string[] {
  return [...content.matchAll(PICTURE_SRC)].map((m) => m[2])
}

/** The list pictures of an article: those outside wrappers, through the media gate (a refused one counts as none). */
export function listPictures(content: unknown, max: number): string[] {
  if (typeof content !== 'string' || content === '') return []
  return pictureSources(withoutWrappers(unescapeQuotes(content)))
    .map(safeMediaUrl)
    .filter((a) => a !== '')
    .slice(0, max)
}

export interface KnowledgeRow {
  id: KnowledgeRecord['id']
  title: string
  isKnowledge?: number
  pic: string
  pics: string[]
  cate: unknown[]
}

export function knowledgeRow(record: KnowledgeRecord, listPage: boolean): KnowledgeRow {
  const pics = listPictures(record.content, listPage ? 3 : 1)
  return {
    id: record.id,
    title: typeof record.title === 'string' ? record.title : '',
    ...(listPage ? { isKnowledge: 1 } : {}),
    pic: pics[0] ?? '',
    pics,
    cate: Array.isArray(record.tags) ? record.tags : [],
  }
}

/** The block's three: the answer's records in random order (Fisher–Yates), the first three kept. */
export function pickThree<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list]
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1))
    ;[copy[i], copy[j]] = [copy[j], copy[i]]
  }
  return copy.slice(0, 3)
}

/** The records of an answer, or none when the answer is refused or carries no list. */
export function answerList(answer: { ret?: unknown; data?: unknown } | null | undefined): KnowledgeRecord[] {
  if (!answer || answer.ret !== 1 || !Array.isArray(answer.data)) return []
  return answer.data.filter((r): r is KnowledgeRecord => typeof r === 'object' && r !== null)
}

/** The article's query, or null when the record's id is not a number. */
export function articleQuery(
  row: Pick<KnowledgeRow, 'id' | 'isKnowledge'>,
  ageType: unknown,
  session: { uid: unknown; o_user_id: unknown },
): RouteQuery | null {
  const id = digitsId(row.id)
  if (id === null) return null
  const text = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : 0)
  return { id, ageType: text(ageType), o_user_id: text(session.o_user_id), user_id: text(session.uid), isKnowledge: row.isKnowledge ?? 0 }
}
