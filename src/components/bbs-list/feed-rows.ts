import { digitsId } from '@/utils/digits-id'
import { safeMediaUrl } from '@/utils/safe-media-url'
import type { ExpertEntry, FeedPicture, HotTopicEntry, PostRecord } from '@/types/forum'

/** How a feed's rows are split and drawn: pinned rows at the head, then cards and blocks. */

export const MAX_PICTURES = 3
/** Below this many feed rows a blank space keeps the tab bar off the last card. */
export const FEW_ROWS = 4

export const POST_ROW = 1
export const EXPERTS_ROW = 7
export const HOT_TOPICS_ROW = 8

export function splitRows(list: unknown, topNum: unknown): { pinned: PostRecord[]; feed: PostRecord[] } {
  const rows = Array.isArray(list) ? (list.filter((r) => r !== null && typeof r === 'object') as PostRecord[]) : []
  const count = Math.max(0, Math.floor(Number(topNum) || 0))
  return { pinned: rows.slice(0, count), feed: rows.slice(count) }
}

/** The id that opens the post: `post_id`, else `id`; null when neither is digits. */
export function postIdOf(row: PostRecord): string | null {
  return digitsId(row.post_id) ?? digitsId(row.id)
}

export function rowKey(row: PostRecord, index: number): string {
  return `${String(row.post_id ?? '')}-${index}`
}

export function drawsCard(row: PostRecord, channelSource: unknown): boolean {
  return Number(row.channel_source) === POST_ROW || Number(channelSource) === POST_ROW
}

const picturesOfRow = new WeakMap<PostRecord, Array<{ img: string }>>()

/**
 * The grid's pictures: `pic_small` when it has entries, else `img_data`; at most three, addresses
 * checked. One list per row, so the grid is not handed a new list (and measured again) at each render.
 */
export function gridPictures(row: PostRecord): Array<{ img: string }> {
  const known = picturesOfRow.get(row)
  if (known) return known
  const pictures = picturesFrom(row)
  picturesOfRow.set(row, pictures)
  return pictures
}

function picturesFrom(row: PostRecord): Array<{ img: string }> {
  const source: FeedPicture[] = Array.isArray(row.pic_small) && row.pic_small.length > 0 ? row.pic_small : Array.isArray(row.img_data) ? row.img_data : []
  return source
    .slice(0, MAX_PICTURES)
    .map((p) => ({ img: safeMediaUrl(typeof p === 'string' ? p : p?.img) }))
    .filter((p) => p.img !== '')
}

function entriesOf(row: PostRecord): unknown[] {
  return Array.isArray(row.data) ? row.data : []
}

export function hotTopicsOf(row: PostRecord): HotTopicEntry[] {
  return entriesOf(row).filter((e): e is HotTopicEntry => e !== null && typeof e === 'object' && digitsId((e as HotTopicEntry).id) !== null)
}

export function expertsOf(row: PostRecord): ExpertEntry[] {
  return entriesOf(row).filter((e): e is ExpertEntry => e !== null && typeof e === 'object')
}

/** Which button an expert shows: follow while not followed, unfollow while followed, none otherwise. */
export function followButton(entry: ExpertEntry): 'follow' | 'unfollow' | null {
  const has = String(entry.has)
  return has === '0' ? 'follow' : has === '1' ? 'unfollow' : null
}
