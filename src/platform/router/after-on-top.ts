import { getCurrentInstance, inject } from 'vue'
import { addHook, PAGE_KEY, type PageRecord } from './page-record'
import { topPage } from './stack'

/**
 * Runs `action` after `ms`, but only if the page it was asked from is still the top of the stack
 * then (a later back must never close some other page). Asked in a component's setup, the page is the
 * one that component stands in; asked from an event handler, it is the page on top at that moment.
 * The delay is dropped when that page unloads. The answer cancels it.
 */
export function afterOnTop(ms: number, action: () => unknown): () => void {
  const page: PageRecord | undefined = (getCurrentInstance() ? inject(PAGE_KEY, null) : null) ?? topPage()
  if (!page || page.closed) return () => undefined
  const timer = setTimeout(() => {
    forget()
    if (!page.closed && topPage() === page) action()
  }, ms)
  const forget = addHook(page, 'unload', () => cancel())
  function cancel(): void {
    clearTimeout(timer)
    forget()
  }
  return cancel
}
