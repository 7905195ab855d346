import { callHook, type PageRecord } from './page-record'
import { topPage } from './stack'
import type { PageScrollOptions } from './types'

/** Reach-bottom fires this many pixels before the end of the page. */
export const REACH_BOTTOM_DISTANCE = 50

/** The page's container scrolled: tell its hooks, and reach-bottom once per arrival at the end. */
export function pageScrolled(page: PageRecord, el: HTMLElement): void {
  const scrollTop = el.scrollTop
  page.scrollTop = scrollTop
  callHook(page, 'pageScroll', { scrollTop })
  const nearEnd = el.scrollHeight - scrollTop - el.clientHeight <= REACH_BOTTOM_DISTANCE
  if (nearEnd && page.bottomArmed) {
    page.bottomArmed = false
    callHook(page, 'reachBottom')
  } else if (!nearEnd) {
    page.bottomArmed = true
  }
}

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2)

function animate(el: HTMLElement, to: number, duration: number): Promise<void> {
  const from = el.scrollTop
  if (duration <= 0 || from === to) {
    el.scrollTop = to
    return Promise.resolve()
  }
  return new Promise((resolve) => {
    const start = performance.now()
    const step = (now: number): void => {
      const t = Math.min(1, (now - start) / duration)
      el.scrollTop = from + (to - from) * easeInOut(t)
      if (t < 1) requestAnimationFrame(step)
      else resolve()
    }
    requestAnimationFrame(step)
  })
}

/** Scrolls the page on top to `scrollTop` over `duration` ms (300 unless given). */
export function pageScrollTo({ scrollTop, duration = 300 }: PageScrollOptions): Promise<void> {
  const el = topPage()?.scroller
  if (!el) return Promise.resolve()
  return animate(el, Math.max(0, scrollTop), duration)
}
