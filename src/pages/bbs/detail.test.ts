/*
 * Mounts the real post page in a page stack over a fake server, clicks buttons found by their
 * visible text or label, and checks what comes out: toasts, the stack of routes, the shared
 * messages and the requests sent. Toasts, the fake share backend and the mounted wrapper are
 * module state, reset around each test. Each test sets up the store, and any cache entry or server
 * answer of its own, before openPost, because the page is loaded and left to settle inside that
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { COMMUNITY, MAIN } from '@mock/hosts'
import { reply } from '@mock/kit'
import { LINKED_POST, OWN_POST, STICKER_POST } from '@mock/seed/forum-detail'
import { getCurrentPages, installRouter, navigateTo, PageStack, type PageRoute } from '@/platform/router'
import { browserShareBackend, createFakeShare, useShareBackend, type FakeShare } from '@/platform/share'
import { WINDOW_DEFAULTS } from '@/config/pages'
import cache from '@/utils/cache'
import { freshStore, signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import DetailPage from './detail.vue'

/**
 * vi.mock is moved above the imports, so the array its factory uses must be hoisted too; a plain
 * const would not be initialised yet when the page's import runs the factory.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/feedback', () => {
  const mocked = {
    showToast: (o: { title: string }) => void toasts.push(o.title),
    // Each modal is confirmed at once, so a flow that asks first goes on without a click.
    showModal: () => Promise.resolve({ confirm: true, cancel: false }),
    showLoading: () => undefined,
    hideLoading: () => undefined,
  }
  return { ...mocked, useLoading: () => mocked }
})

const stub = (name: string) => () => Promise.resolve({ default: defineComponent({ name, render: () => h('p', name) }) })
const TABLE: PageRoute[] = [
  { path: 'pages/index/index', meta: {}, style: {}, load: stub('home') },
  { path: 'pages/bbs/detail', meta: {}, style: {}, load: () => Promise.resolve({ default: DetailPage }) },
  { path: 'pages/tags/index', meta: {}, style: {}, load: stub('topics') },
  { path: 'pages/me/admin', meta: {}, style: {}, load: stub('admin') },
  { path: 'pages/login/authorize', meta: {}, style: {}, load: stub('login') },
  { path: 'pages/user/info', meta: {}, style: {}, load: stub('user') },
]

let wrapper: VueWrapper | null = null
let share: FakeShare

beforeEach(() => {
  // Emptied in place: the mocked showToast holds this very array.
  toasts.length = 0
  share = createFakeShare()
  useShareBackend(share)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

// The share backend and the timers outlive a test, so both are put back here; some tests leave
// fake timers installed.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  useShareBackend(browserShareBackend)
  vi.useRealTimers()
})

async function openPost(id: string | number): Promise<void> {
  // Clears the address left by the test before, ahead of installing the router.
  history.replaceState(null, '', '/')
  installRouter(TABLE, { defaults: WINDOW_DEFAULTS, history: false })
  wrapper = mount(PageStack, { attachTo: document.body })
  await flushPromises()
  await navigateTo(`/pages/bbs/detail?id=${id}`)
  await vi.waitFor(() => expect(document.querySelector('.bbs-detail')).not.toBeNull())
  // Leaves time for the answers to be drawn. Under fake timers this still ends, because those
  // tests pass shouldAdvanceTime, which moves the fake clock along with real time.
  await new Promise((r) => setTimeout(r, 50))
  await flushPromises()
}

const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Searches the whole document and takes the first match, so a page left mounted would be found
 * too. Gives undefined when nothing matches, which the delete test relies on.
 */
const button = (name: string) => [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === name || b.getAttribute('aria-label') === name)

describe('the post page', () => {
  it.each(['0', '', 'x1'])('with the id %j shows "帖子异常", asks nothing and goes back after 2000 ms', async (id) => {
    freshStore()
    // Recording starts before the page opens, so a request made while loading would be counted.
    const sent = recordRequests()
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await openPost(id)
    expect(toasts).toEqual(['帖子异常'])
    vi.advanceTimersByTime(2100)
    await flushPromises()
    expect(routes()).toEqual(['pages/index/index'])
    expect(sent.count()).toBe(0)
  })

  it('a pending back is dropped when the page was left meanwhile', async () => {
    freshStore()
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await openPost('0')
    await navigateTo('/pages/user/info?uid=1')
    vi.advanceTimersByTime(2100)
    await flushPromises()
    // A back that still fired would have popped the user page and left two routes.
    expect(routes()).toEqual(['pages/index/index', 'pages/bbs/detail', 'pages/user/info'])
  })

  it('a moderator stays on a deleted post and opens the moderator page with only the post id', async () => {
    freshStore()
    cache.set('admin_user', 1)
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await openPost(99999)
    await vi.waitFor(() => expect(toasts).toEqual(['很抱歉，此贴已被删除！']))
    vi.advanceTimersByTime(2100)
    await flushPromises()
    expect(routes().at(-1)).toBe('pages/bbs/detail')
    button('管理员操作')!.click()
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/me/admin'))
    // With no detail loaded, user_id is 0 and the title is empty; moderatorRecord leaves both out,
    // so post_id stands alone.
    expect(getCurrentPages().at(-1)?.fullPath).toBe(`/pages/me/admin?data=${encodeURIComponent('{"post_id":"99999"}')}`)
  })

  it('shares to WeChat twice with the same address, and the sheet stays open', async () => {
    signedInStore(1001)
    await openPost(STICKER_POST)
    button('分享')!.click()
    await flushPromises()
    button('微信好友')!.click()
    await vi.waitFor(() => expect(share.shared).toHaveLength(1))
    button('朋友圈')!.click()
    await vi.waitFor(() => expect(share.shared).toHaveLength(2))
    expect(share.shared.map((s) => s.scene)).toEqual(['WXSceneSession', 'WXSceneTimeline'])
    expect(share.shared[0].href).toBe(share.shared[1].href)
    // The server's address already has a query, so shareAddress joins with "&" and the id appears
    // twice. The end anchor also shows that the second share did not append to the first one's
    // result.
    expect(share.shared[0].href).toMatch(new RegExp(`\\?id=${STICKER_POST}&via=\\w+&plat=2&id=${STICKER_POST}$`))
    expect(toasts).toEqual(['分享成功', '分享成功'])
    expect(button('复制链接')).toBeDefined()
  })

  it.each([
    ['a refused like changes nothing', `${MAIN}/ios/api/bbs_like.php`, '点赞', []],
    ['a refused favourite shows nothing', `${MAIN}/ios/api/ios_collect_add.php`, '收藏', []],
    ['a refused complaint shows nothing', `${COMMUNITY}/yunqi/api/complain.php`, '举报', []],
  ])('%s', async (_name, address, control, shown) => {
    signedInStore(1001)
    fakeServer.use(http.post(address, () => reply({ ret: 0, msg: '' })))
    await openPost(LINKED_POST)
    // The like button is on the page itself; the other two controls appear once the share sheet is
    // open.
    if (control !== '点赞') {
      button('分享')!.click()
      await flushPromises()
    }
    const before = document.querySelector('.bbs-detail__like')!.textContent
    button(control)!.click()
    // Nothing visible is expected, so there is no condition to wait for, only a fixed pause.
    await new Promise((r) => setTimeout(r, 50))
    await flushPromises()
    expect(toasts).toEqual(shown)
    expect(document.querySelector('.bbs-detail__like')!.textContent).toBe(before)
  })

  it('offers 删除 only on one’s own post, and a refused delete shows the server’s reason and stays', async () => {
    signedInStore(1001)
    await openPost(STICKER_POST)
    button('分享')!.click()
    await flushPromises()
    expect(button('删除')).toBeUndefined()
    // The first page must go before the second opens, or button() would find its controls first.
    wrapper!.unmount()
    // Here ret is 1 and only status is 0, so ret alone does not mean the post was deleted.
    fakeServer.use(http.post(`${COMMUNITY}/yunqi/api/vz_post_del_uni.php`, () => reply({ ret: 1, status: 0, msg: '帖子已锁定' })))
    await openPost(OWN_POST)
    button('分享')!.click()
    await flushPromises()
    button('删除')!.click()
    await vi.waitFor(() => expect(toasts).toEqual(['帖子已锁定']))
    expect(routes().at(-1)).toBe('pages/bbs/detail')
  })
})
