/*
 * Mounts the icon inside a clickable card and goes through its menu: open, block or report, then
 * look at the toast, the cache and whether the menu is still shown. Requests are answered by the
 * mock server, while toasts and page changes are replaced by spies. The popup is searched for in
 * the whole document, not in the wrapper, so each test starts from an empty body and unmounts at
 * its end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { reply } from '@mock/kit'
import { reportsMade } from '@mock/handlers/block'
import { showToast } from '@/platform/feedback'
import cache from '@/utils/cache'
import { freshStore, signedInStore } from '@/test/session'
import DontShow from './dont-show.vue'

// Spreads the real module first, so just the toast is replaced and its other exports keep working.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve()) }))

const BLOCK = `${MAIN}/ios/api/albums/block.php`
/**
 * A toast may be given as a bare string or as options; options are cut down to the three compared
 * fields.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : { title: o.title, icon: o.icon, duration: o.duration }))

/** The icon on a card whose own tap is counted. */
function mountOnCard(props: Record<string, unknown>) {
  // Counts clicks that bubble up to the card, which the icon and the menu must stop.
  const cardTap = vi.fn()
  const Card = defineComponent({
    setup: () => () => h('div', { class: 'card', onClick: cardTap }, [h(DontShow, { ...props, onAfterBlockUser: () => blocked.push(1) })]),
  })
  // Declared after the closure that uses it, which works because the closure runs no earlier than
  // the mount below.
  const blocked: number[] = []
  const wrapper = mount(Card, { attachTo: document.body })
  return { wrapper, cardTap, blocked }
}

const menuItem = (text: string) => [...document.querySelectorAll<HTMLElement>('.dont-show__popup button')].find((b) => b.textContent?.includes(text))!
/**
 * A closed menu may be missing from the document or still there with display none; both count as
 * not shown.
 */
const menuShown = () => {
  const popup = document.querySelector<HTMLElement>('.dont-show__popup')
  return popup !== null && popup.style.display !== 'none'
}

beforeEach(() => {
  vi.mocked(showToast).mockReset()
  document.body.innerHTML = ''
})

describe('dont-show', () => {
  it('signed out, the icon opens the sign-in page instead of the menu, and never the card', async () => {
    freshStore()
    // The import yields the mocked module, so this is the same spy the component calls.
    const { navigateTo } = await import('@/platform/router')
    const { wrapper, cardTap } = mountOnCard({ touid: 2004, bbsid: 10005, bbsType: 1 })
    await wrapper.find('.dont-show__icon').trigger('click')
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/authorize')
    expect(menuShown()).toBe(false)
    expect(cardTap).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('blocks the writer: the id joins the cached list, the list is told, the menu closes with the toast', async () => {
    signedInStore(1001)
    cache.set('myBlockUserList', ['2002'])
    const { wrapper, cardTap, blocked } = mountOnCard({ touid: 2004, bbsid: 10005, bbsType: 1 })
    await wrapper.find('.dont-show__icon').trigger('click')
    await flushPromises()
    expect(menuShown()).toBe(true)
    menuItem('屏蔽该用户内容').click()
    // The parent is told after the request has been answered and the id stored, so the test polls
    // instead of counting ticks.
    await vi.waitFor(() => expect(blocked).toEqual([1]))
    await flushPromises()
    // The list was set as an array and is read back as JSON text. The old entry stays a string,
    // and the new id keeps the number type it was passed with.
    expect(JSON.parse(String(cache.get('myBlockUserList')))).toEqual(['2002', 2004])
    expect(toasts()).toEqual([{ title: '屏蔽成功，我们将不再向您展示该用户内容', icon: 'none', duration: 3000 }])
    expect(menuShown()).toBe(false)
    expect(cardTap).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it.each([
    ['a refusal shows its text with the error icon', () => reply({ ret: 0, status: 0, msg: '操作太频繁' }), [{ title: '操作太频繁', icon: 'error', duration: 1500 }]],
    ['an answer without status 200 changes nothing and shows nothing', () => reply({ ret: 1, msg: '' }), []],
  ])('%s; the menu stays open and the cache unchanged', async (_name, answer, expected) => {
    signedInStore(1001)
    fakeServer.use(http.post(BLOCK, answer))
    const { wrapper, blocked } = mountOnCard({ touid: 2004, bbsid: 10005, bbsType: 1 })
    await wrapper.find('.dont-show__icon').trigger('click')
    menuItem('屏蔽该用户内容').click()
    // Nothing happening cannot be polled for, so a fixed 30 ms lets the answer arrive before the
    // checks. The refusal ends in the error toast; the answer with no status fails the comparison
    // with 200 and returns false silently.
    await new Promise((r) => setTimeout(r, 30))
    await flushPromises()
    expect(toasts()).toEqual(expected)
    expect(blocked).toEqual([])
    expect(cache.get('myBlockUserList')).toBeUndefined()
    expect(menuShown()).toBe(true)
    wrapper.unmount()
  })

  it('reports a video comment with its kind and id, then closes with the report toast', async () => {
    signedInStore(1001)
    const { wrapper } = mountOnCard({ touid: '2004', bbsid: '777', bbsType: '6' })
    await wrapper.find('.dont-show__icon').trigger('click')
    menuItem('举报垃圾内容').click()
    // All props were given as text: the kind is turned into the number 6, while the id goes out as
    // the string it was.
    await vi.waitFor(() => expect(reportsMade()).toEqual([{ uid: 1001, id: '777', kind: 6 }]))
    await flushPromises()
    expect(toasts()).toEqual([{ title: '举报成功，我们将在24小时内处理', icon: 'none', duration: 3000 }])
    expect(menuShown()).toBe(false)
    wrapper.unmount()
  })
})
