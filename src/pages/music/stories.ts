import { digitsId } from '@/utils/digits-id'
import { isRecord, listOf } from '@/utils/list-of'
import { safeMediaUrl } from '@/utils/safe-media-url'
import type { StoryAlbumRecord, StoryAlbumsAnswer, StoryCategoryInfo, StoryListAnswer, StoryRecord } from '@/types/content'

/** How the story pages read the story service's answers, and the rules they show and store by. */

const accepted = (answer: unknown): boolean => isRecord(answer) && Number(answer.ret) === 1

/** A length in seconds as minutes:seconds, each at least two digits (3725 → "62:05"); not a length → "00:00". */
export function storyTime(value: unknown): string {
  const seconds = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00'
  const whole = Math.floor(seconds)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`
}

/** The cache key of a category's story record, or null when the category is not digits. */
export function musicCacheKey(cateId: unknown): string | null {
  const id = digitsId(cateId)
  return id === null ? null : `musicList${id}`
}

/** The audio address the mini player may play; "" when the story has none or it is not a safe address. */
export function playableAddress(story: StoryRecord | null | undefined): string {
  return story ? safeMediaUrl(story.high_url) : ''
}

export interface AlbumPage {
  albums: StoryAlbumRecord[]
  cateinfo: StoryCategoryInfo | null
}

/** An accepted page of a category's albums, or null when the answer is not one (the page number stays). */
export function readAlbumPage(answer: StoryAlbumsAnswer | unknown): AlbumPage | null {
  if (!accepted(answer)) return null
  const record = answer as StoryAlbumsAnswer
  const info = isRecord(record.cateinfo) ? record.cateinfo : null
  return {
    albums: listOf<StoryAlbumRecord>(record.data),
    cateinfo: info ? { name: typeof info.name === 'string' ? info.name : '', intro: typeof info.intro === 'string' ? info.intro : '' } : null,
  }
}

export type StoryPage =
  | { kind: 'page'; album: StoryAlbumRecord | null; stories: StoryRecord[] }
  /** Another `ret` with an empty list: the album has no more stories. */
  | { kind: 'end' }
  | { kind: 'refused' }

export function readStoryPage(answer: StoryListAnswer | unknown): StoryPage {
  if (!isRecord(answer)) return { kind: 'refused' }
  if (!accepted(answer)) return Array.isArray(answer.data) && answer.data.length === 0 ? { kind: 'end' } : { kind: 'refused' }
  return {
    kind: 'page',
    album: isRecord(answer.album) ? (answer.album as unknown as StoryAlbumRecord) : null,
    stories: listOf<StoryRecord>(answer.data),
  }
}

/** The record that the home audio card reads: the album's first story and its first page. */
export function storyCacheRecord(stories: readonly StoryRecord[]): { tomusic: StoryRecord; list: StoryRecord[] } | null {
  return stories.length > 0 ? { tomusic: stories[0], list: [...stories] } : null
}
