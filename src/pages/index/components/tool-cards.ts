import type { AgeType } from '@/types/baby'

/** The home tool cards of each stage, and the saved order of a stage read back safely. */

export const CARD_COMPONENTS = ['photo', 'jqrecord', 'sleep', 'music', 'huiben', 'baodian', 'jczt', 'countmove', 'eat', 'daichan', 'yqzb'] as const
export type CardCom = (typeof CARD_COMPONENTS)[number]

export interface MusicPayload {
  cate_id: number | string
  title: string
}

export interface CardEntry {
  id: number
  /** The entry's identity in the grid; each card shows its own title. */
  title: string
  com: CardCom
  /** Box size in design units. */
  w: number
  h: number
  payload?: MusicPayload
  icon?: string
  url?: string
  [field: string]: unknown
}

const TALL = { w: 360, h: 380 }
const SHORT = { w: 360, h: 190 }
/** Each component's box size, used where a saved size is unusable. */
export const CARD_SIZES: Record<CardCom, { w: number; h: number }> = {
  photo: TALL,
  jqrecord: TALL,
  sleep: TALL,
  music: TALL,
  huiben: SHORT,
  baodian: TALL,
  jczt: SHORT,
  countmove: TALL,
  eat: TALL,
  daichan: TALL,
  yqzb: SHORT,
}

const card = (id: number, title: string, com: CardCom, extra: Partial<CardEntry> = {}): CardEntry => ({ id, title, com, ...CARD_SIZES[com], ...extra })

export function cardTable(): Record<AgeType, CardEntry[]> {
  return {
    1: [
      card(16, '家庭相册', 'photo', { icon: '' }),
      card(10, '经期助手', 'jqrecord'),
      card(2, '睡眠记录', 'sleep'),
      card(17, '睡前故事', 'music', { payload: { cate_id: 34, title: '睡前故事' } }),
      card(3, '绘本世界', 'huiben'),
      card(8, '新生儿宝典', 'baodian'),
      card(18, '精彩专题', 'jczt'),
    ],
    2: [
      card(15, '数胎动', 'countmove'),
      card(11, '胎教音乐', 'music', { payload: { cate_id: 39, title: '胎教音乐' } }),
      card(7, '能不能吃', 'eat'),
      card(6, '待产包', 'daichan'),
      card(18, '精彩专题', 'jczt', { url: '/pages/webview/webview' }),
    ],
    3: [
      card(16, '最近时刻', 'photo'),
      card(10, '经期助手', 'jqrecord'),
      card(18, '精彩专题', 'jczt', { url: '/pages/webview/webview' }),
      card(12, '孕前准备', 'yqzb'),
    ],
  }
}

export const SAVED_ORDER_PREFIX = 'dragSortLists'
/** More entries than any stage has by far: the rest of a longer saved list is not shown. */
const MAX_SAVED_ENTRIES = 50
const DEFAULT_MUSIC_CATEGORY = 34

const isCom = (value: unknown): value is CardCom => typeof value === 'string' && (CARD_COMPONENTS as readonly string[]).includes(value)
const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0

/**
 * One saved entry made safe to mount: only the fixed components, finite positive sizes (else the
 * component's own), a story category of digits (else 34). Null for an entry that cannot be shown.
 */
export function savedEntry(value: unknown): CardEntry | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null
  const record = value as Record<string, unknown>
  if (!isCom(record.com) || typeof record.title !== 'string') return null
  const size = CARD_SIZES[record.com]
  const entry: CardEntry = {
    ...record,
    id: typeof record.id === 'number' ? record.id : Number(record.id) || 0,
    title: record.title,
    com: record.com,
    w: positive(record.w) ? record.w : size.w,
    h: positive(record.h) ? record.h : size.h,
  }
  delete entry.payload
  if (record.com === 'music') {
    const payload = (record.payload ?? {}) as Record<string, unknown>
    const category = String(payload.cate_id ?? '')
    entry.payload = {
      cate_id: /^\d{1,9}$/.test(category) ? Number(category) : DEFAULT_MUSIC_CATEGORY,
      title: typeof payload.title === 'string' ? payload.title : '',
    }
  }
  return entry
}

/**
 * The saved order of a stage as stored text (or a list): the entries that can be shown, each title once.
 * Null when nothing usable is stored, so the stage's table is shown.
 */
export function readSavedOrder(stored: unknown, itemKey = 'title'): CardEntry[] | null {
  let decoded: unknown = stored
  if (typeof stored === 'string') {
    try {
      decoded = JSON.parse(stored)
    } catch {
      return null
    }
  }
  if (!Array.isArray(decoded)) return null
  const seen = new Set<unknown>()
  const entries: CardEntry[] = []
  for (const value of decoded.slice(0, MAX_SAVED_ENTRIES)) {
    const entry = savedEntry(value)
    // The drag finds entries by their key: a second entry of the same key could never be placed.
    if (!entry || seen.has(entry[itemKey])) continue
    seen.add(entry[itemKey])
    entries.push(entry)
  }
  return entries.length > 0 ? entries : null
}
