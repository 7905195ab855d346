import type { ServerAnswer } from '@/types/server'
import type { AlbumLogRecord, AlbumRecord, AlbumTag, MediaItem } from '@/types/album'
import { appPicture } from '@/utils/app-picture'
import { digitsId } from '@/utils/digits-id'
import cache from '@/utils/cache'

/** Reading the album script's answers: the pages act on `status` 200 only, and lists that are not lists count as empty. */

export const DEFAULT_COVER = '/static/use.jpg'
export const LATEST_PHOTO_KEY = 'indexPhoto'

export function isDone(answer: ServerAnswer<unknown> | null | undefined): boolean {
  return answer !== null && typeof answer === 'object' && Number(answer.status) === 200 && typeof answer.status !== 'boolean'
}

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((v): v is T => v !== null && typeof v === 'object') : []
}

/** A cover as shown: our bundled default for "/static/use.jpg", an https picture, else the default. */
export function coverPicture(cover: unknown): string {
  return appPicture(cover) || appPicture(DEFAULT_COVER)
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** An album record as the cards show it, whatever the server left out. */
export function albumOf(raw: Partial<AlbumRecord> | null | undefined): AlbumRecord {
  const r = raw ?? {}
  return { id: r.id ?? 0, title: text(r.title), intro: text(r.intro), cover: text(r.cover) || DEFAULT_COVER, records_num: Number(r.records_num) || 0 }
}

/** A timeline entry whose lists are lists and whose texts are texts. */
export function entryOf(raw: Partial<AlbumLogRecord> | null | undefined): AlbumLogRecord {
  const r = raw ?? {}
  const tags = listOf<AlbumTag>(r.tags).map((t) => ({ title: text(t.title) })).filter((t) => t.title !== '')
  return {
    id: r.id ?? '',
    day: text(r.day),
    words: text(r.words),
    medias: listOf<MediaItem>(r.medias),
    tags,
    album_id: r.album_id ?? 0,
  }
}

export function refusalText(err: unknown, fallback = ''): string {
  if (typeof err === 'string') return err || fallback
  if (err instanceof Error) return err.message || fallback
  if (err !== null && typeof err === 'object') {
    const r = err as { msg?: unknown; message?: unknown }
    if (typeof r.msg === 'string' && r.msg !== '') return r.msg
    if (typeof r.message === 'string' && r.message !== '') return r.message
  }
  return fallback
}

/** Forgets the home card's latest photo; with `logid`, only when that photo belongs to that entry. */
export function forgetLatestPhoto(logid?: string | null): void {
  if (logid === undefined) {
    cache.clear(LATEST_PHOTO_KEY)
    return
  }
  const latest = cache.getRecord<{ albums_sub_log_id?: unknown }>(LATEST_PHOTO_KEY)
  const held = latest ? digitsId(latest.albums_sub_log_id) : null
  if (held !== null && logid !== null && held === logid) cache.clear(LATEST_PHOTO_KEY)
}
