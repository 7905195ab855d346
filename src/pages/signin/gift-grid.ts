import { safeMediaUrl } from '@/utils'
import { recordText } from '@/pages/me/record-text'

export interface GiftCard {
  picture: string
  name: string
  used: string
  price: string
}

/** The gift cards of a gift answer's `data`; null when it holds no `items` list (no grid is drawn). */
export function giftCards(page: unknown): GiftCard[] | null {
  const items = page && typeof page === 'object' ? (page as { items?: unknown }).items : undefined
  if (!Array.isArray(items)) return null
  return items
    .filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object')
    .map((item) => ({
      picture: safeMediaUrl(item.pic),
      name: recordText(item.gift_name),
      used: recordText(item.used_num) || '0',
      price: recordText(item.corn_need),
    }))
}
