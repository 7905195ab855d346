import type { MediaItem } from '@/types/album'

/**
 * The cloud album's month rules. The server's media items carry their date in many fields and forms;
 * each item is placed in its calendar month (device time) whatever the form, else in the page's month.
 */

export interface YearMonth {
  year: number
  month: number
  /** "YYYY-MM" */
  key: string
  /** "2024年3月" */
  title: string
}

export interface MonthGroup {
  key: string
  title: string
  medias: MediaItem[]
}

export interface MonthFilter {
  year: number
  month: number
}

type Rec = Record<string, unknown>

const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v)
const nonBlank = (v: unknown): v is string => typeof v === 'string' && v.trim() !== ''

function monthOf(date: Date): YearMonth | null {
  const time = date.getTime()
  if (!Number.isFinite(time)) return null
  const year = date.getFullYear()
  const month = date.getMonth() + 1
  return { year, month, key: `${year}-${String(month).padStart(2, '0')}`, title: `${year}年${month}月` }
}

/** Below this a number counts seconds since 1970, from it milliseconds. */
const MS_FROM = 10_000_000_000

function fromNumber(n: number): YearMonth | null {
  if (!Number.isFinite(n)) return null
  return monthOf(new Date(n < MS_FROM ? n * 1000 : n))
}

/** The calendar month of a date value in any form the server sends; null when it gives none. */
export function parseYearMonth(value: unknown): YearMonth | null {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return null
  if (value instanceof Date) return monthOf(value)
  if (typeof value === 'number') return fromNumber(value)
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (text === '') return null
  if (/^\d+$/.test(text)) return fromNumber(Number(text))
  const cut = text.indexOf('日')
  const plain = (cut >= 0 ? text.slice(0, cut) : text).replace(/[年月]/g, '-').replace(/\//g, '-')
  const found = /(\d{4})-(\d{1,2})(?:-(\d{1,2}))?/.exec(plain)
  // Out-of-range months and days roll over as the calendar does: month 13 is next January.
  if (found) return monthOf(new Date(Number(found[1]), Number(found[2]) - 1, found[3] ? Number(found[3]) : 1))
  return monthOf(new Date(text))
}

const DATE_FIELDS = [
  'date', 'time', 'datetime', 'create_time', 'created_at', 'add_time', 'addtime', 'upload_time', 'ctime', 'mtime',
  'atime', 'uptime', 'insert_time', 'publish_time', 'createTime', 'addTime', 'updateTime', 'update_time', 'day',
  'log_time', 'media_time', 'timeline', 'send_time', 'timestamp', 'ts',
] as const

const ADDRESS_DATE = /\/(\d{4})[-_/](\d{1,2})(?:[-_/](\d{1,2}))?/

/** A media item's own month: from its first date field that reads as one, else from a date in its address. */
export function extractMediaYm(item: unknown): YearMonth | null {
  if (!isRecord(item)) return null
  for (const field of DATE_FIELDS) {
    const value = item[field]
    if (value === undefined || value === null || value === '') continue
    const month = parseYearMonth(value)
    if (month) return month
  }
  const address = [item.url, item.img, item.video_url].find((v) => typeof v === 'string' && v !== '')
  if (typeof address !== 'string') return null
  const found = ADDRESS_DATE.exec(address)
  if (!found) return null
  return parseYearMonth(`${found[1]}-${found[2]}-${found[3] ?? '01'}`)
}

const VIDEO_ADDRESS = /\.(mp4|mov|m4v|m3u8|webm|flv|wmv|3gp|avi)(?=[?#]|$)/i
const isOne = (v: unknown) => v === 1 || v === '1'

function isVideoItem(item: Rec): boolean {
  const address = [item.url, item.img, item.video_url, item.file].find((v) => typeof v === 'string' && v !== '')
  return (
    (typeof address === 'string' && VIDEO_ADDRESS.test(address)) ||
    (typeof item.type === 'string' && item.type.toLowerCase() === 'video') ||
    isOne(item.media_type) ||
    isOne(item.file_type) ||
    isOne(item.is_video) ||
    item.is_video === true ||
    nonBlank(item.video_url) ||
    nonBlank(item.videoUrl) ||
    item.mediaType === 1
  )
}

const first = (item: Rec, fields: readonly string[]) => fields.map((f) => item[f]).find(nonBlank)

/** A copy of a media item with its display address in `url`, its kind in `type`, and a video's playable address and length. */
export function normalizeMediaItem(item: unknown): MediaItem | null {
  if (!isRecord(item)) return null
  const copy: Rec = { ...item }
  const video = isVideoItem(item)
  const display = first(item, ['thumb', 'thumb_url', 'thumbUrl', 'cover', 'cover_url', 'coverUrl', 'poster', 'img', 'url', 'file', 'src'])
  if (display !== undefined) copy.url = display
  if (video) {
    // The item's own `url` follows the display address: a video that came with a thumbnail and no
    // `video_url` would otherwise play its picture.
    const candidates = ['video_url', 'videoUrl', 'url_origin', 'origin_url', 'originalUrl', 'url', 'img', 'file', 'src'].flatMap((f) =>
      f === 'url' ? [copy.url, item.url] : [item[f]],
    )
    const playable = candidates.filter(nonBlank)
    const chosen = playable.find((v) => VIDEO_ADDRESS.test(v)) ?? playable[0]
    if (chosen !== undefined) copy.video_url = chosen
    copy.type = 'video'
    const length = [item.duration, item.video_duration, item.videoDuration, item.length].find((v) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0')
    const seconds = typeof length === 'number' || typeof length === 'string' ? Number(length) : NaN
    if (Number.isFinite(seconds) && seconds > 0) {
      copy.duration = Math.round(seconds)
      copy.video_duration = Math.round(seconds)
    }
  } else {
    copy.type = 'image'
    if (copy.urlOri === undefined || copy.urlOri === null || copy.urlOri === '') {
      copy.urlOri = [item.url_origin, item.origin_url, item.originalUrl].find((v) => v !== undefined && v !== null && v !== '') ?? copy.url
    }
  }
  return copy as MediaItem
}

export interface MergeOptions {
  /** 0 pictures, 1 videos. */
  mediaType: number
  filter: MonthFilter | null
  /** Whether the page can show this normalised item. */
  accept?: (item: MediaItem) => boolean
}

/** The groups after one answer page: items join their month's group, new months are added at the end. */
export function mergeByMonth(groups: readonly MonthGroup[], title: unknown, list: unknown, options: MergeOptions): MonthGroup[] {
  if (!Array.isArray(list) || list.length === 0) return [...groups]
  const fallback = parseYearMonth(title)
  const next = groups.map((g) => ({ ...g, medias: [...g.medias] }))
  const byKey = new Map(next.map((g) => [g.key, g]))
  for (const raw of list) {
    const item = normalizeMediaItem(raw)
    if (!item) continue
    if ((options.mediaType === 1) !== (item.type === 'video')) continue
    if (options.accept && !options.accept(item)) continue
    const month = extractMediaYm(item) ?? fallback
    if (!month) continue
    if (options.filter && (month.year !== options.filter.year || month.month !== options.filter.month)) continue
    let group = byKey.get(month.key)
    if (!group) {
      group = { key: month.key, title: month.title, medias: [] }
      byKey.set(month.key, group)
      next.push(group)
    }
    group.medias.push(item)
  }
  return next
}

const wholeNumber = (v: unknown): number | null => {
  if (typeof v !== 'string' && typeof v !== 'number') return null
  const text = String(v).trim()
  return /^\d{1,6}$/.test(text) ? Number(text) : null
}

/** The page's media type: 1 videos, anything else pictures. */
export function mediaTypeOf(value: unknown): 0 | 1 {
  return wholeNumber(value) === 1 ? 1 : 0
}

/** The month filter of the query; it applies only when both a year and a month (1-12) are given. */
export function monthFilterOf(year: unknown, month: unknown): MonthFilter | null {
  const y = wholeNumber(year)
  const m = wholeNumber(month)
  return y !== null && m !== null && m >= 1 && m <= 12 ? { year: y, month: m } : null
}

export const NO_ALBUM = '请先在云相册主页创建一个相册'
export const ALBUM_LOOKUP_FAILED = '获取相册失败'

/** The default album (the first of the list), looked up once and kept. */
export function createDefaultAlbum(fetchList: () => Promise<{ data?: unknown }>) {
  let known = 0
  return async function ensureAlbumId(): Promise<number> {
    if (known > 0) return known
    let list: unknown
    try {
      list = (await fetchList())?.data
    } catch (err) {
      const text = typeof err === 'string' ? err : err instanceof Error ? err.message : isRecord(err) && typeof err.msg === 'string' ? err.msg : ''
      throw new Error(text || ALBUM_LOOKUP_FAILED)
    }
    const albums = Array.isArray(list) ? list : []
    const id = Number(isRecord(albums[0]) ? albums[0].id : NaN)
    if (albums.length === 0) throw new Error(NO_ALBUM)
    if (!(Number.isSafeInteger(id) && id > 0)) throw new Error(ALBUM_LOOKUP_FAILED)
    known = id
    return id
  }
}
