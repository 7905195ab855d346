import type { FamilyFan, FamilyMember, InviteInfo } from '@/types/album'
import { safeMediaUrl } from '@/utils/safe-media-url'

/** The family circle's tree, fans and invitation, read from whatever the server sends. */

export interface FamilyGroups {
  children: FamilyMember[]
  parents: FamilyMember[]
  grandparents_left: FamilyMember[]
  grandparents_right: FamilyMember[]
}

export interface ShareData {
  content: string
  share_url: string
  thumbnail: string
}

/** The role pictures, shown where a member has no picture of its own. */
export const ROLE_PICTURES: Readonly<Record<number, string>> = {
  1: '/static/family/brother.png',
  2: '/static/family/jiejie.png',
  3: '/static/family/father.png',
  4: '/static/family/mom.png',
  5: '/static/family/yeye.png',
  6: '/static/family/nainai.png',
  7: '/static/family/laoye.png',
  8: '/static/family/waipo.png',
}

type Loose = Record<string, unknown>
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value)
const members = (value: unknown): FamilyMember[] => (Array.isArray(value) ? (value.filter(isRecord) as unknown as FamilyMember[]) : [])

export function emptyGroups(): FamilyGroups {
  return { children: [], parents: [], grandparents_left: [], grandparents_right: [] }
}

/** The four groups of a tree answer's `data`; a missing grandparents group falls back on `grandparents`. */
export function familyGroups(data: unknown): FamilyGroups {
  if (!isRecord(data)) return emptyGroups()
  const shared = members(data.grandparents)
  return {
    children: members(data.children),
    parents: members(data.parents),
    grandparents_left: Array.isArray(data.grandparents_left) ? members(data.grandparents_left) : shared.slice(0, 2),
    grandparents_right: Array.isArray(data.grandparents_right) ? members(data.grandparents_right) : shared.slice(2, 4),
  }
}

/** The fans of a fans answer's `data`: the list itself, else its `list`, else none. */
export function fansOf(data: unknown): FamilyFan[] {
  const list = Array.isArray(data) ? data : isRecord(data) ? data.list : undefined
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as FamilyFan[]) : []
}

export function defaultShareData(mainHost: string): ShareData {
  return {
    content: '邀请你加入我的亲友团，一起记录宝宝成长的美好瞬间',
    share_url: `${mainHost}/invite`,
    thumbnail: '/static/use.jpg',
  }
}

/** An https link (http rewritten), else "". */
function httpsLink(value: unknown): string {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) return ''
  const link = value.replace(/^http:\/\//i, 'https://')
  try {
    return new URL(link).protocol === 'https:' && !/[\s\\]/.test(link) ? link : ''
  } catch {
    return ''
  }
}

/**
 * The invitation's fields laid over the held ones: each field the answer gives replaces its namesake,
 * the link only when it is an https address and the picture only when it is one we may show.
 */
export function layInvite(held: ShareData, data: InviteInfo | unknown): ShareData {
  if (!isRecord(data)) return held
  const next = { ...held }
  if (typeof data.content === 'string') next.content = data.content
  const link = httpsLink(data.share_url)
  if (link) next.share_url = link
  if (typeof data.thumbnail === 'string' && safeMediaUrl(data.thumbnail)) next.thumbnail = data.thumbnail
  return next
}

/** The stored current baby id as a whole number, 0 when it is not one. */
export function storedBabyId(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : 0
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim())
  return 0
}
