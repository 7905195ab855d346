/*
 * Runs the page stack for real: pages are opened, replaced and closed through the navigation
 * functions, and the tests compare the stack, the DOM, the address bar, the window title and the
 * order of hook calls. The hook calls come from one log shared by the fixture's pages, which tests
 * empty just before the step they measure. Opening functions resolve once the new page is drawn,
 * so its ready call is already logged after the await. Going back resolves at once, so DOM checks
 * after it flush first.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { onAppHide, onAppShow } from './app-visibility'
import { getCurrentPages, navigateBack, navigateTo, redirectTo, reLaunch, setNavigationBarTitle } from './stack'
import { drawn, log, setVisibility, startStack } from './test-fixture'

let wrapper: VueWrapper | null = null
// The visibility override sits on the document and outlives the wrapper, so it is put back here; a
// later test would otherwise start in the background and miss its show calls.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  setVisibility('visible')
})

const routes = (): string[] => getCurrentPages().map((p) => p.route)

describe('page stack', () => {
  it('opens the first page of the table: load, show, ready', async () => {
    wrapper = await startStack()
    expect(routes()).toEqual(['pages/a/a'])
    expect(getCurrentPages()[0].meta.isQuit).toBe(true)
    expect(log).toEqual(['a load {}', 'a show', 'a ready'])
  })

  it('opens on top keeping the pages below mounted and hidden, and goes back', async () => {
    wrapper = await startStack()
    log.length = 0
    await navigateTo('/pages/b/b?id=7')
    await navigateTo('pages/c/c')
    expect(routes()).toEqual(['pages/a/a', 'pages/b/b', 'pages/c/c'])
    expect(drawn(wrapper)).toEqual({ routes: ['pages/a/a', 'pages/b/b', 'pages/c/c'], shown: ['pages/c/c'] })
    // The covered page is hidden before the new one is put on the stack, so its hide comes ahead
    // of the new page's load.
    expect(log).toEqual(['a hide', 'b load {"id":"7"}', 'b show', 'b ready', 'b hide', 'c load {}', 'c show', 'c ready'])

    log.length = 0
    await navigateBack()
    await flushPromises()
    // A page that closes gets unload without a hide first; the page below is shown only after
    // that.
    expect(log).toEqual(['c unload', 'b show'])
    expect(drawn(wrapper)).toEqual({ routes: ['pages/a/a', 'pages/b/b'], shown: ['pages/b/b'] })
    // The page below kept its state: it was not loaded again.
    expect(log.filter((l) => l.includes('load'))).toEqual(['c unload'])
  })

  it('hands the page its query decoded', async () => {
    wrapper = await startStack()
    await navigateTo('/pages/b/b?name=%E8%AF%9D%E9%A2%98&url=https%3A%2F%2Fa.test%2Fx%3Fq%3D1&n=3')
    // The log is compared as JSON text, so the keys stand in the address's order, and n stays the
    // string "3".
    const query = { name: '话题', url: 'https://a.test/x?q=1', n: '3' }
    expect(log).toContain(`b load ${JSON.stringify(query)}`)
    expect(getCurrentPages()[1]).toMatchObject({ route: 'pages/b/b', options: query })
  })

  // With three pages open, a delta of 9 is cut to 3 - 1 = 2, which gives the same result as going
  // back two. Only the page that ends up on top is shown: b gets no show on the way down to a.
  it.each([
    ['back one', 1, ['pages/a/a', 'pages/b/b'], ['c unload', 'b show']],
    ['back two', 2, ['pages/a/a'], ['c unload', 'b unload', 'a show']],
    ['back beyond the first page', 9, ['pages/a/a'], ['c unload', 'b unload', 'a show']],
  ])('goes %s', async (_, delta, left, calls) => {
    wrapper = await startStack()
    await navigateTo('/pages/b/b')
    await navigateTo('/pages/c/c')
    log.length = 0
    await navigateBack(delta)
    expect(routes()).toEqual(left)
    expect(log).toEqual(calls)
  })

  // With one page open the count to close is min(1, 0) = 0, so no hook runs and the browser
  // history is not moved.
  it('does nothing when going back from the first page', async () => {
    wrapper = await startStack()
    log.length = 0
    await navigateBack()
    expect(routes()).toEqual(['pages/a/a'])
    expect(log).toEqual([])
    expect(location.hash).toBe('#/pages/a/a')
  })

  it('replaces the top page on redirect', async () => {
    wrapper = await startStack()
    await navigateTo('/pages/b/b')
    log.length = 0
    await redirectTo('/pages/c/c?k=v')
    expect(routes()).toEqual(['pages/a/a', 'pages/c/c'])
    // The old page is unloaded before the new one loads. Page a was hidden when b covered it and
    // stays so, which is why it logs nothing.
    expect(log).toEqual(['b unload', 'c load {"k":"v"}', 'c show', 'c ready'])
    await flushPromises()
    expect(drawn(wrapper).routes).toEqual(['pages/a/a', 'pages/c/c'])
  })

  it('empties the stack on relaunch, closing the top page first', async () => {
    wrapper = await startStack()
    await navigateTo('/pages/b/b')
    await navigateTo('/pages/c/c')
    log.length = 0
    await reLaunch('/pages/b/b?tab=1')
    expect(routes()).toEqual(['pages/b/b'])
    // Pages close from the top down, and b appears twice: the old b unloads, then a new b loads
    // with its own query.
    expect(log).toEqual(['c unload', 'b unload', 'a unload', 'b load {"tab":"1"}', 'b show', 'b ready'])
    await flushPromises()
    expect(drawn(wrapper).routes).toEqual(['pages/b/b'])
  })

  it.each([
    ['navigateTo', navigateTo],
    ['redirectTo', redirectTo],
    ['reLaunch', reLaunch],
  ])('%s refuses a route that is not in the table', async (name, open) => {
    wrapper = await startStack()
    await navigateTo('/pages/b/b')
    log.length = 0
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The address is looked up before the stack changes, so a refusal leaves pages, hooks and hash
    // as they were. The error message begins with the action's name, which is what toThrow
    // matches.
    await expect(open('/pages/nope/nope?x=1')).rejects.toThrow(name)
    expect(error).toHaveBeenCalledWith(expect.stringContaining('pages/nope/nope'))
    expect(routes()).toEqual(['pages/a/a', 'pages/b/b'])
    expect(log).toEqual([])
    expect(location.hash).toBe('#/pages/b/b')
  })

  it('shows the fallback for a route of the table with no page file', async () => {
    wrapper = await startStack()
    // The route is in the table, so it is not refused; its row merely has no loader.
    await navigateTo('/pages/nofile/nofile?a=1')
    expect(wrapper.find('.fallback').text()).toBe('missing pages/nofile/nofile')
    expect(log).toContain('fallback load pages/nofile/nofile')
    expect(routes()).toEqual(['pages/a/a', 'pages/nofile/nofile'])
  })

  it('shows the fallback when a page file fails to load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    wrapper = await startStack()
    const { TABLE } = await import('./test-fixture')
    const row = TABLE.find((r) => r.path === 'pages/c/c')
    if (!row) throw new Error('fixture')
    const load = row.load
    // The router's table holds this same row object, so swapping the loader after the install
    // still takes effect.
    row.load = () => Promise.reject(new Error('offline'))
    try {
      await navigateTo('/pages/c/c')
      await flushPromises()
      expect(wrapper.find('.fallback').exists()).toBe(true)
      expect(error).toHaveBeenCalled()
    } finally {
      // TABLE is shared by the tests in this file, so the working loader goes back even when an
      // expectation throws.
      row.load = load
    }
  })
})

describe('window settings', () => {
  it('draws the system bar only for the default navigation style', async () => {
    wrapper = await startStack()
    expect(wrapper.find('.pl-navbar').exists()).toBe(false)
    await navigateTo('/pages/bar/bar')
    const bar = wrapper.find('[data-route="pages/bar/bar"] .pl-navbar')
    expect(bar.text()).toBe('话题榜')
    // Accepts either spelling, since a DOM may keep the hex colour or rewrite it as rgb.
    expect(bar.attributes('style')).toMatch(/background: (#fff|rgb\(255, 255, 255\))/)
    await bar.find('button').trigger('click')
    expect(routes()).toEqual(['pages/a/a'])
  })

  it('keeps the window title in step with the top page, the app name standing in for a blank one', async () => {
    wrapper = await startStack()
    expect(document.title).toBe('Pallora')
    await navigateTo('/pages/b/b')
    expect(document.title).toBe('Bee')
    await navigateTo('/pages/c/c')
    expect(document.title).toBe('App')
    // The new title is stored on page c alone, so going back brings up b's own title again.
    setNavigationBarTitle('Changed')
    expect(document.title).toBe('Changed')
    setNavigationBarTitle('')
    expect(document.title).toBe('Pallora')
    await navigateBack()
    expect(document.title).toBe('Bee')
  })
})

describe('document visibility', () => {
  it('hides and shows the top page, and tells the app', async () => {
    wrapper = await startStack()
    await navigateTo('/pages/b/b')
    const stopShow = onAppShow(() => log.push('app show'))
    const stopHide = onAppHide(() => log.push('app hide'))
    log.length = 0
    setVisibility('hidden')
    // The repeated event adds nothing: a page already hidden is not hidden twice, and the app
    // listener is told once.
    setVisibility('hidden')
    setVisibility('visible')
    // The two directions mirror each other: the page hides before the app is told, and the app is
    // told before the page shows.
    expect(log).toEqual(['b hide', 'app hide', 'app show', 'b show'])
    stopShow()
    stopHide()
  })

  it('opens a page in the background without showing it until the app comes back', async () => {
    wrapper = await startStack()
    setVisibility('hidden')
    log.length = 0
    await navigateTo('/pages/b/b')
    // Loading and drawing go on in the background, but show waits for visibility. Page a logs no
    // hide here because going to the background had already hidden it.
    expect(log).toEqual(['b load {}', 'b ready'])
    setVisibility('visible')
    expect(log).toEqual(['b load {}', 'b ready', 'b show'])
  })
})
