/*
 * Drives the page stack and the browser's history against each other and checks that the address
 * bar, the list of open pages and the logged page events agree. Moves come from both sides: the
 * app's own navigation calls, and back, forward or a changed address in the browser. Each case
 * starts a stack, and the mounted wrapper is taken down afterwards.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo, redirectTo, reLaunch } from './stack'
import { log, reloadStack, startStack } from './test-fixture'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

const routes = (): string[] => getCurrentPages().map((p) => p.route)

/**
 * `history.back()` returns before the browser has moved, so the flush gives the move and the page
 * changes it causes time to finish.
 */
async function browserBack(): Promise<void> {
  history.back()
  await flushPromises()
}

describe('address bar', () => {
  it('shows the top page and its query', async () => {
    wrapper = await startStack()
    expect(location.hash).toBe('#/pages/a/a')
    await navigateTo('/pages/b/b?id=7&name=%E8%AF%9D')
    expect(location.hash).toBe('#/pages/b/b?id=7&name=%E8%AF%9D')
    await redirectTo('pages/c/c')
    expect(location.hash).toBe('#/pages/c/c')
    // The redirect replaced page b, so one step back from c lands on a.
    await navigateBack()
    expect(location.hash).toBe('#/pages/a/a')
    await reLaunch('/pages/b/b')
    expect(location.hash).toBe('#/pages/b/b')
  })

  it('opens the page of the address bar at start, with its query', async () => {
    wrapper = await startStack('/pages/b/b?name=%E8%AF%9D')
    expect(routes()).toEqual(['pages/b/b'])
    expect(log[0]).toBe('b load {"name":"话"}')
  })

  it('shows "page not found" for an address in the bar that names no page of the table', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    wrapper = await startStack('/pages/gone/gone?x=1')
    // An unknown address still takes a place in the stack, under the route that was asked for.
    expect(routes()).toEqual(['pages/gone/gone'])
    expect(wrapper.find('.fallback').text()).toBe('missing pages/gone/gone')
    expect(location.hash).toBe('#/pages/gone/gone?x=1')
    expect(warn).toHaveBeenCalled()
  })
})

describe('addresses that must not be kept', () => {
  // Cuts the token together with the "?" or "&" before it: "/pages/b/b?id=1&token=s2" becomes
  // "/pages/b/b?id=1".
  const shownAddress = (address: string) => address.replace(/[?&]token=[^&]*/g, '')

  it('keeps only the shown form in the bar and the history, while the page gets its whole query', async () => {
    wrapper = await startStack('/pages/c/c?token=s1', { shownAddress })
    expect(location.hash).toBe('#/pages/c/c')
    await navigateTo('/pages/b/b?id=1&token=s2')
    expect(log).toContain('b load {"id":"1","token":"s2"}')
    expect(location.hash).toBe('#/pages/b/b?id=1')
    expect(getCurrentPages().map((p) => p.fullPath)).toEqual(['/pages/c/c', '/pages/b/b?id=1'])
    // `pushState` fires no `popstate` by itself, so the event is sent by hand. Its null state
    // stands for an entry the router has not written.
    history.pushState(null, '', '#/pages/a/a?token=s3')
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await flushPromises()
    expect(location.hash).toBe('#/pages/a/a')
    // The state object is stored with the history entry, so hiding the token in the bar alone
    // would not be enough.
    expect(JSON.stringify(history.state)).not.toContain('s3')
  })
})

describe("the browser's back and forward", () => {
  it('goes back one page', async () => {
    wrapper = await startStack()
    await navigateTo('/pages/b/b')
    await navigateTo('/pages/c/c')
    log.length = 0
    await browserBack()
    expect(routes()).toEqual(['pages/a/a', 'pages/b/b'])
    // Page b was kept open below c, so it is only shown again, not loaded anew.
    expect(log).toEqual(['c unload', 'b show'])
    expect(location.hash).toBe('#/pages/b/b')
    await browserBack()
    expect(routes()).toEqual(['pages/a/a'])
  })

  it('stays in step after the app goes back itself', async () => {
    wrapper = await startStack()
    await navigateTo('/pages/b/b')
    await navigateTo('/pages/c/c')
    // Going back two pages must move the browser's history by two as well. Otherwise the single
    // browser back further down would land on a leftover entry instead of page a.
    await navigateBack(2)
    await navigateTo('/pages/c/c?again=1')
    expect(location.hash).toBe('#/pages/c/c?again=1')
    await browserBack()
    expect(routes()).toEqual(['pages/a/a'])
    expect(location.hash).toBe('#/pages/a/a')
  })

  it('goes on back over entries a frame added, until the bar shows the page below', async () => {
    wrapper = await startStack()
    await navigateTo('/pages/b/b')
    // The first step lands on a frame's entry: the frame moves, the app hears nothing.
    const realGo = history.go.bind(history)
    // Swallows the first call and lets later ones through, so the bar still shows page b after one
    // step and a second step of -1 is needed.
    const go = vi.spyOn(history, 'go').mockImplementationOnce(() => undefined).mockImplementation(realGo)
    await navigateBack()
    // The stack is already shortened here while the bar may still lag behind, which is why the
    // address is waited for below.
    expect(routes()).toEqual(['pages/a/a'])
    await vi.waitFor(() => expect(location.hash).toBe('#/pages/a/a'), { timeout: 2000 })
    expect(go.mock.calls).toEqual([[-1], [-1]])
    await navigateTo('/pages/c/c')
    expect(location.hash).toBe('#/pages/c/c')
  })

  it('reopens a page with the forward button', async () => {
    wrapper = await startStack()
    await navigateTo('/pages/b/b?id=1')
    await browserBack()
    log.length = 0
    history.forward()
    await flushPromises()
    expect(routes()).toEqual(['pages/a/a', 'pages/b/b'])
    // Going back had unloaded page b, so forward loads it anew with the query kept in its entry,
    // and page a hides first.
    expect(log).toEqual(['a hide', 'b load {"id":"1"}', 'b show', 'b ready'])
  })

  it('does not go back past a relaunch', async () => {
    wrapper = await startStack()
    await navigateTo('/pages/b/b')
    await reLaunch('/pages/c/c')
    log.length = 0
    await browserBack()
    // The older entries remain in the browser's history, but stepping onto one must leave page c
    // open, restore its address and send it no event.
    expect(routes()).toEqual(['pages/c/c'])
    expect(location.hash).toBe('#/pages/c/c')
    expect(log).toEqual([])
    // The pages opened after it still go back normally.
    await navigateTo('/pages/b/b')
    await browserBack()
    expect(routes()).toEqual(['pages/c/c'])
  })

  it('after a reload, brings the earlier pages back one by one', async () => {
    wrapper = await startStack()
    await navigateTo('/pages/b/b?id=2')
    await navigateTo('/pages/c/c')
    wrapper = await reloadStack(wrapper)
    // Only the top page is rebuilt after a reload; the pages below exist merely as history entries
    // until the user goes back to them.
    expect(routes()).toEqual(['pages/c/c'])
    log.length = 0
    await browserBack()
    expect(routes()).toEqual(['pages/b/b'])
    // Unlike a back without a reload, page b runs its whole opening again, and its query has to
    // come from the history.
    expect(log).toEqual(['c unload', 'b load {"id":"2"}', 'b show', 'b ready'])
    await browserBack()
    expect(routes()).toEqual(['pages/a/a'])
  })

  it('opens an address typed into the bar on top, and "page not found" for one not in the table', async () => {
    wrapper = await startStack()
    // Imitates typing an address: a new entry without router state, followed by the event a
    // browser would send.
    const type = async (address: string): Promise<void> => {
      history.pushState(null, '', `#${address}`)
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
      await flushPromises()
    }
    await type('/pages/b/b?x=1')
    expect(routes()).toEqual(['pages/a/a', 'pages/b/b'])
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await type('/pages/zz/zz')
    expect(routes()).toEqual(['pages/a/a', 'pages/b/b', 'pages/zz/zz'])
    expect(wrapper.find('.fallback').text()).toBe('missing pages/zz/zz')
    expect(location.hash).toBe('#/pages/zz/zz')
    // The "page not found" page closes with back like any other, leaving the pages below
    // untouched.
    await browserBack()
    expect(routes()).toEqual(['pages/a/a', 'pages/b/b'])
    await browserBack()
    expect(routes()).toEqual(['pages/a/a'])
  })
})
