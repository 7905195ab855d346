import { digitsId } from '@/utils/digits-id'
import type { UserPostRow } from '@/types/user'

export interface EntryTag {
  text: '图' | '精'
  color: string
}

/** "图" when the post has pictures, "精" when it is featured. */
export function entryTags(row: UserPostRow): EntryTag[] {
  const tags: EntryTag[] = []
  if (Number(row.pic) > 0) tags.push({ text: '图', color: '#7bd225' })
  if (row.gold_added === 1 || row.gold_added === '1') tags.push({ text: '精', color: '#5b9aee' })
  return tags
}

/** The post a favourite opens: `post_id`, else `origin_id`; null when neither is an id. */
export function favouritePostId(row: UserPostRow): string | null {
  const own = row.post_id
  return own !== undefined && own !== null && own !== '' && own !== 0 ? digitsId(own) : digitsId(row.origin_id)
}

/** The cursor of the next page of my replies: the `dated` of the last entry shown, 0 with none. */
export function replyCursor(shown: readonly UserPostRow[]): number | string {
  const last = shown.at(-1)?.dated
  return typeof last === 'number' || (typeof last === 'string' && last !== '') ? last : 0
}
