import { safeMediaUrl } from '@/utils/safe-media-url'
import type { VideoComment, VideoRecord } from '@/types/home'

/** Short-video records as the video tab and the player draw them. */

/** A nickname of more than 5 characters (code points, so that no character is cut in two) shows 5 and "...". */
export function shortNickname(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : '')
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}...` : chars.join('')
}

/** The records of an answer, or none when it is refused or carries no list. */
export function recordsOf<T>(answer: { ret?: unknown; data?: unknown } | null | undefined): T[] {
  if (!answer || answer.ret !== 1 || !Array.isArray(answer.data)) return []
  return answer.data.filter((r): r is T => typeof r === 'object' && r !== null)
}

/** Media addresses through the media gate: an http one turns https, a refused one is dropped. */
export function gatedVideo<T extends VideoRecord>(record: T): T {
  return {
    ...record,
    video_url: safeMediaUrl(record.video_url),
    thumbnail: safeMediaUrl(record.thumbnail),
    avatar: safeMediaUrl(record.avatar),
  }
}

export function gatedComment<T extends VideoComment>(record: T): T {
  return { ...record, avatar: safeMediaUrl(record.avatar) }
}

/** Counters as numbers; the server may send text. */
export const count = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0)
