import { getCurrentInstance, inject, nextTick } from 'vue'
import { addHook, callHook, PAGE_KEY, type PageRecord } from './page-record'
import { topPage } from './stack'
import type { PageScrollOptions } from './types'

/** Reach-bottom fires this many pixels before the end of the page. */
export const REACH_BOTTOM_DISTANCE = 50
/** A list request that failed is asked again on its own only after this pause, never in a tight loop. */
export const ASK_AGAIN_AFTER_FAILURE_MS = 1000

const nearEndOf = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight <= REACH_BOTTOM_DISTANCE

/** The page's container scrolled: tell its hooks, and reach-bottom once per arrival at the end. */
export function pageScrolled(page: PageRecord, el: HTMLElement): void {
  const scrollTop = el.scrollTop
  page.scrollTop = scrollTop
  callHook(page, 'pageScroll', { scrollTop })
  const nearEnd = nearEndOf(el)
  if (nearEnd && page.bottomArmed) {
    page.bottomArmed = false
    callHook(page, 'reachBottom')
  } else if (!nearEnd) {
    page.bottomArmed = true
  }
}

/** Reach-bottom for a page whose end is in view without a scroll: a page too short to scroll never gets one. */
function reachBottomInView(page: PageRecord): void {
  const el = page.scroller
  if (page.closed || !el || !nearEndOf(el)) return
  page.bottomArmed = false
  callHook(page, 'reachBottom')
}

export type AskAgain = (after: 'answer' | 'failure') => void

/**
 * For a list page whose answer left it showing nothing of a list that may go on: called once per
 * such answer, it lets reach-bottom fire once more when the page's end is in view, after the answer
 * is drawn (after a failure, a moment later). Call `useReachBottomAgain` in the page's setup.
 */
export function useReachBottomAgain(): AskAgain {
  const page = getCurrentInstance() ? inject(PAGE_KEY, null) : null
  return (after) => {
    if (!page || page.closed) return
    if (after === 'answer') {
      void nextTick(() => reachBottomInView(page))
      return
    }
    const forget = addHook(page, 'unload', () => clearTimeout(timer))
    const timer = setTimeout(() => {
      forget()
      reachBottomInView(page)
    }, ASK_AGAIN_AFTER_FAILURE_MS)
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
