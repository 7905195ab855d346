/*
 * Drives pull-to-refresh through a mounted page stack by dispatching touch events on a page's
 * scroll container, then reads the outcome from the shared hook log and from the indicator's
 * markup. Each test starts its own stack with startStack and opens the page it needs before
 * pulling. Entries logged while a page opens are cleared first where the log is compared as a
 * whole.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { stopPullDownRefresh } from './pull-down'
import { addHook, type PageRecord } from './page-record'
import { getCurrentPages, navigateTo } from './stack'
import { log, startStack } from './test-fixture'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/**
 * A plain Event carries no touch list, so one is defined on it. It is empty for touchend, as no
 * finger is left, and the release handler reads no coordinates.
 */
function touch(el: Element, type: string, y: number): void {
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] })
  el.dispatchEvent(event)
}

/**
 * Pulls from y 100 down by `by` pixels in two moves, then lets go. The last move decides the
 * distance: half of `by`, capped at 100.
 */
async function pull(route: string, by: number): Promise<HTMLElement> {
  const el = document.querySelector<HTMLElement>(`[data-route="${route}"] .pl-page__scroll`)
  if (!el) throw new Error(`no page ${route}`)
  touch(el, 'touchstart', 100)
  touch(el, 'touchmove', 100 + by / 2)
  touch(el, 'touchmove', 100 + by)
  touch(el, 'touchend', 0)
  await flushPromises()
  return el
}

describe('pull-down refresh', () => {
  it('refreshes a page that turns it on, when pulled far enough, until told to stop', async () => {
    wrapper = await startStack()
    await navigateTo('/pages/pull/pull')
    log.length = 0
    await pull('pages/pull/pull', 60) // 30 px after resistance: not enough
    expect(log).toEqual([])
    // 160 px halves to 80, past the trigger of 50, so letting go starts the refresh.
    await pull('pages/pull/pull', 160)
    expect(log).toEqual(['pull pullDown'])
    const spinner = wrapper.find('[data-route="pages/pull/pull"] .pl-page__spinner')
    expect(spinner.classes()).toContain('is-spinning')
    // touchstart records no start position while refreshing, so the moves and the release that
    // follow return early.
    await pull('pages/pull/pull', 160) // no second refresh while one runs
    expect(log).toEqual(['pull pullDown'])
    stopPullDownRefresh()
    await flushPromises()
    expect(spinner.classes()).not.toContain('is-spinning')
    expect(wrapper.find('[data-route="pages/pull/pull"] .pl-page__pull').attributes('style')).toContain('height: 0px')
  })

  it('closes at once when the page ends its refresh right away', async () => {
    wrapper = await startStack()
    await navigateTo('/pages/pull/pull')
    // Index 1 is the pull page, above the first page. The hook runs during the release itself, so
    // refreshing is switched on and off again within one touchend.
    addHook(getCurrentPages()[1] as PageRecord, 'pullDownRefresh', stopPullDownRefresh)
    await pull('pages/pull/pull', 160)
    expect(log).toContain('pull pullDown')
    expect(wrapper.find('[data-route="pages/pull/pull"] .pl-page__pull').attributes('style')).toContain('height: 0px')
    expect(wrapper.find('.pl-page__spinner').classes()).not.toContain('is-spinning')
  })

  it('does nothing on a page that does not turn it on, or when not at the top', async () => {
    wrapper = await startStack()
    log.length = 0
    await pull('pages/a/a', 200)
    // The first page keeps the default enablePullDownRefresh of false, so the pull area is not
    // even drawn.
    expect(wrapper.find('[data-route="pages/a/a"] .pl-page__pull').exists()).toBe(false)
    await navigateTo('/pages/pull/pull')
    const el = document.querySelector<HTMLElement>('[data-route="pages/pull/pull"] .pl-page__scroll')
    // Scrolled 40 px down, the container is not at its top, so a 200 px pull never begins a drag.
    if (el) el.scrollTop = 40
    log.length = 0
    await pull('pages/pull/pull', 200)
    expect(log).toEqual([])
  })
})
