import { getCurrentPages } from '@/platform/router'
import { startAd } from '@/api/ad'
import type { ServerAnswer } from '@/types/server'

/**
 * The first home page's start-up ad request, sent by the entry as soon as it runs when the app opens on
 * the home page: the countdown starts from its answer, and the page's own chunks arrive a round trip or
 * more after the entry. The first home page takes it over; later pages ask for themselves.
 */

const HOME_ROUTE = 'pages/index/index'
let early: Promise<ServerAnswer> | null = null

export function startFirstCalls(): void {
  if (early !== null || getCurrentPages()[0]?.route !== HOME_ROUTE) return
  early = startAd()
  // Until the page takes it, a failure is nobody's yet: it must not count as unhandled.
  early.catch(() => undefined)
}

/** The request sent at start, once, or null when none waits (a later home page, another first page). */
export function takeStartAd(): Promise<ServerAnswer> | null {
  const answer = early
  early = null
  return answer
}
