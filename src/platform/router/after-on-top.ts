import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { addHook, type PageRecord } from './page-record'
import { callingPage } from './calling-page'
import { isOnTop } from './stack'

type Cancel = () => void

/**
 * Runs `action` after `ms` unless `page` has unloaded by then; with `onlyOnTop`, also only if the page
 * is still the top of the stack then. Without a page the timer is a plain one.
 */
function delay(page: PageRecord | null, ms: number, action: () => unknown, onlyOnTop: boolean): Cancel {
  if (page?.closed) return () => undefined
  const timer = setTimeout(() => {
    forget()
    if (page && (page.closed || (onlyOnTop && !isOnTop(page)))) return
    void action()
  }, ms)
  const forget = page ? addHook(page, 'unload', () => cancel()) : () => undefined
  function cancel(): void {
    clearTimeout(timer)
    forget()
  }
  return cancel
}

/**
 * Runs `action` after `ms`, but only if the page it was asked from is still the top of the stack
 * then (a later back must never close some other page). Asked in a component's setup, the page is the
 * one that component stands in; asked from an event handler, it is the page on top at that moment.
 * The delay is dropped when that page unloads. The answer cancels it.
 */
export function afterOnTop(ms: number, action: () => unknown): Cancel {
  const page = callingPage()
  if (!page) return () => undefined
  return delay(page, ms, action, true)
}

export interface PageTimers {
  /** Runs `action` after `ms` unless the page has unloaded. The answer cancels it. */
  later(ms: number, action: () => unknown): Cancel
  /** Runs `action` after `ms` only if the page is still open and on top then (delayed navigation). */
  afterOnTop(ms: number, action: () => unknown): Cancel
}

/**
 * The delayed work of the calling page, bound to it when called (in setup, or at the start of an action
 * before its first wait) so that code running after a server answer still acts for its own page. Every
 * timer ends with the page; called in a component's setup, also with that component.
 */
export function usePageTimers(): PageTimers {
  const page = callingPage()
  const pending = new Set<Cancel>()
  if (getCurrentInstance()) onBeforeUnmount(() => pending.forEach((cancel) => cancel()))
  const start = (ms: number, action: () => unknown, onlyOnTop: boolean): Cancel => {
    const cancel = delay(page, ms, () => (pending.delete(cancel), action()), onlyOnTop)
    pending.add(cancel)
    return () => {
      pending.delete(cancel)
      cancel()
    }
  }
  return {
    later: (ms, action) => start(ms, action, false),
    afterOnTop: (ms, action) => start(ms, action, true),
  }
}
