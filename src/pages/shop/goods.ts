import { digitsId } from '@/utils/digits-id'
import { isRecord, listOf, shownText } from '@/utils/list-of'
import { safeMediaUrl } from '@/utils/safe-media-url'
import type { AdRecord, GoodsItem } from '@/types/home'

/** How the picks tab reads the goods feed and turns an entry into a page of the shopping mini-program. */

// An entry's own path comes from a foreign host: only a plain page path with a simple query goes on.
const OWN_PATH = /^\/?pages\/[\w/-]+(\?[\w=&%.-]*)?$/

/** `itemId` counts when it is neither empty nor the number 0 (the text "0" counts). */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0
}

/** The mini-program page a goods entry opens, or null when it names none that may be opened. */
export function goodsTarget(entry: GoodsItem): string | null {
  if (present(entry.itemId)) {
    if (Number(entry.groupId) > 0) {
      const group = digitsId(entry.groupId)
      return group === null ? null : `/pages/saleActivity/detail?id=${group}`
    }
    const item = digitsId(entry.itemId)
    return item === null ? null : `/pages/jd/detail?id=${item}`
  }
  if (typeof entry.smallCover === 'string' && entry.smallCover !== '') {
    const id = digitsId(entry.id)
    return id === null ? null : `/pages/jd/subject?id=${id}`
  }
  return typeof entry.path === 'string' && OWN_PATH.test(entry.path) ? entry.path : null
}

export interface GoodsPage {
  items: GoodsItem[]
  lastRecOrd: unknown
}

/**
 * An accepted page (`code` 1), or null for any other answer (the cursor stays). An answer that names
 * no cursor keeps the one it was asked with: a cursor of 0 would start the feed again.
 */
export function readGoodsPage(answer: unknown, askedWith: unknown): GoodsPage | null {
  if (!isRecord(answer) || Number(answer.code) !== 1) return null
  const data = isRecord(answer.data) ? answer.data : {}
  const named = data.lastRecOrd !== undefined && data.lastRecOrd !== null && data.lastRecOrd !== ''
  return { items: listOf<GoodsItem>(data.items), lastRecOrd: named ? data.lastRecOrd : askedWith }
}

/** What a tile shows of an entry, as the catalogue gives it. */
export function goodsTile(entry: GoodsItem): { picture: string; title: string; price: string } {
  return { picture: safeMediaUrl(entry.pic), title: shownText(entry.title), price: shownText(entry.price) }
}

/** The picture of the ad at `index` for the page background; "" when there is none. */
export function adBackground(ads: readonly AdRecord[], index: number): string {
  const ad = ads[index]
  return ad ? safeMediaUrl(ad.pic) : ''
}
