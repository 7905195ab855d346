import type { MediaItem } from '@/types/album'
import type { UploadEntry } from '@/components/media-uploader/upload-queue'
import { anyUploading, WAIT_TOAST } from '@/components/media-uploader/upload-queue'

/** The album post editor's rules that need no screen: what edit mode lists, what a publish sends, tags and the checks. */

/** A new entry's words; the entry page lets them grow to 200, and opening an entry never cuts them. */
export const NEW_WORDS_MAX = 100
const ENTRY_WORDS_MAX = 200
export const ENTRY_FAILED = '记录加载失败，无法修改'
export const ENTRY_LOADING = '记录加载中，请稍候'

export function editedWordsMax(words: string): number {
  return Math.max(ENTRY_WORDS_MAX, words.length)
}

/** An upload-list entry; one of the edited entry's own media also keeps the item as the server stored it. */
export type EditorEntry = UploadEntry & { stored?: MediaItem }

/**
 * The stored media of the entry being edited, as finished uploads. Each keeps its stored item whole:
 * a video's `url` is only its cover, the clip is in `video_url`, and an update must not lose it.
 */
export function storedEntries(medias: readonly MediaItem[]): EditorEntry[] {
  const entries: EditorEntry[] = []
  for (const m of medias) {
    if (typeof m.url !== 'string' || m.url === '') continue
    const entry: EditorEntry = { url: m.url, type: typeof m.type === 'string' && m.type !== '' ? m.type : 'image', status: 'success', message: '', stored: { ...m } }
    if (typeof m.thumb === 'string') entry.thumb = m.thumb
    for (const field of ['width', 'height', 'duration'] as const) if (m[field] !== undefined && m[field] !== null) entry[field] = Number(m[field]) || 0
    entries.push(entry)
  }
  return entries
}

/** What `img_file` carries: a stored item as the server gave it, a new upload with the fields the server reads, never our own key. */
export function publishedMedia(list: readonly EditorEntry[]): Record<string, unknown>[] {
  return list
    .filter((e) => e.status === 'success')
    .map((e) => {
      if (e.stored) return { ...e.stored }
      const out: Record<string, unknown> = { url: e.url, type: e.type, status: 'success', message: '' }
      if (e.type === 'video') Object.assign(out, { thumb: e.thumb ?? '', width: e.width ?? 0, height: e.height ?? 0, duration: e.duration ?? 0 })
      else if (e.thumb && !e.thumb.startsWith('data:')) out.thumb = e.thumb
      if (e.type !== 'video') for (const field of ['width', 'height'] as const) if (e[field] !== undefined) out[field] = e[field]
      return out
    })
}

/** Why a publish cannot go yet, in the order the user is told; "" when it can. */
export function publishBlock(list: readonly UploadEntry[], albumId: number): string {
  if (list.length === 0) return '请上传照片'
  if (!(albumId >= 1)) return '请选择一个相册'
  if (anyUploading(list) || list.some((e) => e.status !== 'success')) return WAIT_TOAST
  return ''
}

/** The tag input confirmed: `hide` closes the input, `toast` says why nothing was added. */
export function addTag(tabs: readonly string[], typed: string): { tabs: string[]; toast: string; hide: boolean } {
  if (typed === '') return { tabs: [...tabs], toast: '', hide: true }
  if (tabs.includes(typed)) return { tabs: [...tabs], toast: '当前标签已存在', hide: false }
  return { tabs: [...tabs, typed], toast: '', hide: true }
}

const two = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" in the device's calendar. */
export function dayOf(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

/** The picker's columns of a "YYYY-MM-DD" text, or null when it is not one. */
export function pickerColumns(day: string): string[] | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  return m ? [m[1], m[2], m[3]] : null
}
