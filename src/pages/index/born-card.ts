import { readDay } from '@/utils/pregnancy-strip'

/**
 * How the born-baby card draws the server's day count (days since birth plus 280): the days since birth,
 * the picture and tap of the first year or of later, and the compact line from day 2190.
 */
export const BIRTH_DAY = 280
export const FIRST_YEAR_DAYS = 365
export const COMPACT_FROM_DAY = 2190

export interface BornLayout {
  /** What stands after "已出生": N, or the server's `day` itself when it is 0 or empty. */
  daysText: string
  /** From N = 365 on: the older-baby figure with `pic`, and the tap opens the baby form. */
  older: boolean
  compact: boolean
}

export function bornLayout(day: unknown): BornLayout {
  const server = readDay(day)
  const n = server === null ? null : Math.floor(server) - BIRTH_DAY
  const shownAsIs = server === null || server === 0
  return {
    daysText: shownAsIs ? (typeof day === 'string' || typeof day === 'number' ? String(day) : '') : String(n),
    older: n !== null && n >= FIRST_YEAR_DAYS,
    compact: server !== null && server >= COMPACT_FROM_DAY,
  }
}
