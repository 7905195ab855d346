import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { getCurrentPages, installRouter, navigateTo, navigateBack, PageStack, type PageRoute } from '@/platform/router'
import { browserWebViewBackend, createFakeWebViewBackend, useWebViewBackend, type FakeWebView, type FakeWebViewBackend } from '@/platform/webview'
import { browserShareBackend, createFakeShare, useShareBackend, type FakeShare } from '@/platform/share'
import { browserClipboardBackend, createFakeClipboard, useClipboardBackend, type FakeClipboard } from '@/platform/clipboard'
import { WINDOW_DEFAULTS } from '@/config/pages'
import { globalData } from '@/utils/app-globals'
import { freshStore, signedInStore } from '@/test/session'

const phone = vi.hoisted(() => ({ platform: 'android' as 'ios' | 'android' | 'other', windowHeight: 800, statusBarHeight: 20 }))
vi.mock('@/platform/system', async (original) => {
  const real = await original<typeof import('@/platform/system')>()
  return { ...real, getSystemInfoSync: () => ({ ...real.getSystemInfoSync(), ...phone }) }
})

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/feedback', () => ({
  showToast: (o: { title: string }) => void toasts.push(o.title),
  showModal: () => Promise.resolve({ confirm: true, cancel: false }),
}))

const stub = (name: string) => () => Promise.resolve({ default: defineComponent({ name, render: () => h('p', name) }) })
const TABLE: PageRoute[] = [
  { path: 'pages/index/index', meta: {}, style: {}, load: stub('home') },
  { path: 'pages/webview/webview', meta: {}, style: {}, load: () => import('./webview.vue') },
  { path: 'pages/bbs/detail', meta: {}, style: {}, load: stub('post') },
  { path: 'pages/user/info', meta: {}, style: {}, load: stub('user') },
]

const MAKER = 'https://www.pallora.test'
const OTHER = 'https://news.example.test'

let backend: FakeWebViewBackend
let shareFake: FakeShare
let clipboard: FakeClipboard
let wrapper: VueWrapper | null = null

beforeEach(() => {
  phone.platform = 'android'
  toasts.length = 0
  globalData.versonCode = 1051001
  backend = createFakeWebViewBackend({ userAgent: 'Mozilla/5.0 (Linux; Android 14) Shell/1.0 Mobile', frameworkToken: ' Shell/1.0' })
  useWebViewBackend(backend)
  shareFake = createFakeShare()
  useShareBackend(shareFake)
  clipboard = createFakeClipboard()
  useClipboardBackend(clipboard)
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  useWebViewBackend(browserWebViewBackend)
  useShareBackend(browserShareBackend)
  useClipboardBackend(browserClipboardBackend)
})

/** Lets the frame after the page's first one pass: the web view is made then. */
const afterFirstFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))

async function openWebPage(url: string, title = ''): Promise<FakeWebView | undefined> {
  history.replaceState(null, '', '/')
  installRouter(TABLE, { defaults: WINDOW_DEFAULTS, history: false })
  wrapper = mount(PageStack, { attachTo: document.body })
  await flushPromises()
  await navigateTo(`/pages/webview/webview?url=${encodeURIComponent(url)}&title=${encodeURIComponent(title)}`)
  await flushPromises()
  await afterFirstFrame()
  return backend.views.at(-1)
}

function page(): VueWrapper {
  return (wrapper as VueWrapper).findComponent({ name: 'webview' }) as VueWrapper
}

const topRoute = () => getCurrentPages().at(-1)?.fullPath

describe('opening', () => {
  it('adds the parameters after "&" when the address has a query, and tells a maker page who the user is', async () => {
    signedInStore(1001)
    const view = await openWebPage(`${MAKER}/act?a=1`, '活动')
    expect(view?.options.url).toBe(`${MAKER}/act?a=1&bbs_vz_id=1001&m_site=2&m_plat=61&o_user_id=50001&version=1051001`)
    expect(page().find('.wv-title').text()).toBe('活动')
    expect(backend.cookies).toHaveLength(1)
    expect(backend.cookies[0].siteUrl).toBe('https://www.pallora.test/')
    expect(backend.cookies[0].cookie).toMatch(/^uid=50001;expires=\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT;path=\/$/)
  })

  it('gives a signed-out user 0 for both ids and no cookie; iOS gets m_plat 51', async () => {
    freshStore()
    phone.platform = 'ios'
    const view = await openWebPage(`${MAKER}/p`)
    expect(view?.options.url).toBe(`${MAKER}/p?bbs_vz_id=0&m_site=2&m_plat=51&o_user_id=0&version=1051001`)
    expect(backend.cookies).toEqual([])
  })

  it('keeps identity fields and the cookie from other sites, and rewrites http to https', async () => {
    signedInStore(1001)
    const view = await openWebPage('http://news.example.test/story#top')
    expect(view?.options.url).toBe(`${OTHER}/story?m_site=2&m_plat=61&version=1051001#top`)
    expect(backend.cookies).toEqual([])
  })

  it.each(['javascript:alert(1)', '/pages/bbs/detail?id=1', 'ftp://files.test/a', ''])('refuses %j with no web view', async (url) => {
    freshStore()
    expect(await openWebPage(url)).toBeUndefined()
    expect(backend.agent).toBeNull()
  })

  it('places the view under the bar and replaces the framework token of the agent', async () => {
    freshStore()
    const view = await openWebPage(`${MAKER}/p`)
    expect(view?.options).toMatchObject({ top: 64, height: 736 })
    expect(backend.agent).toBe('Mozilla/5.0 (Linux; Android 14) pallorabbs pallora 1051001 Mobile')
  })

  it('makes the web view after the first frame, which shows the bar with its title', async () => {
    freshStore()
    history.replaceState(null, '', '/')
    installRouter(TABLE, { defaults: WINDOW_DEFAULTS, history: false })
    wrapper = mount(PageStack, { attachTo: document.body })
    await flushPromises()
    await navigateTo(`/pages/webview/webview?url=${encodeURIComponent(`${MAKER}/p`)}&title=${encodeURIComponent('课堂')}`)
    await flushPromises()
    expect(page().find('.wv-title').text()).toBe('课堂')
    expect(backend.views).toHaveLength(0)
    await afterFirstFrame()
    expect(backend.views).toHaveLength(1)
  })

  it('makes no web view when the page closes before its first frame', async () => {
    freshStore()
    history.replaceState(null, '', '/')
    installRouter(TABLE, { defaults: WINDOW_DEFAULTS, history: false })
    wrapper = mount(PageStack, { attachTo: document.body })
    await flushPromises()
    await navigateTo(`/pages/webview/webview?url=${encodeURIComponent(`${MAKER}/p`)}`)
    await flushPromises()
    await navigateBack(1)
    await flushPromises()
    await afterFirstFrame()
    expect(backend.views).toHaveLength(0)
  })

  it('closes the web view when the page closes', async () => {
    freshStore()
    const view = await openWebPage(`${MAKER}/p`)
    await navigateBack(1)
    await flushPromises()
    expect(view?.closed).toBe(true)
  })

  it.each([
    ['goes back to the page below', false, '/pages/index/index', 1],
    ['opens the home page when it is the only page (after a reload)', true, '/pages/index/index', 1],
  ])('the back arrow %s', async (_, alone, route, pages) => {
    freshStore()
    await openWebPage(`${MAKER}/p`)
    if (alone) {
      installRouter([TABLE[1], ...TABLE.filter((r) => r !== TABLE[1])], { defaults: WINDOW_DEFAULTS, history: false })
      await flushPromises()
    }
    expect(topRoute()).toMatch(/^\/pages\/webview\/webview/)
    await page().find('.wv-back').trigger('click')
    await flushPromises()
    expect(topRoute()).toBe(route)
    expect(getCurrentPages()).toHaveLength(pages)
  })
})

describe('the title channel', () => {
  it('defines the share bridge at load start and reports the title and address at load end', async () => {
    freshStore()
    const view = (await openWebPage(`${MAKER}/p`, '起始')) as FakeWebView
    view.page.location.href = `${MAKER}/p?x=1`
    view.startLoad()
    view.page.document.title = '妈妈课堂'
    view.endLoad()
    await flushPromises()
    expect(page().find('.wv-title').text()).toBe('妈妈课堂')
    const bridge = view.page.posts as { webViewDisplayShareBtnWithTmTitle: (...v: string[]) => void }
    bridge.webViewDisplayShareBtnWithTmTitle('分享标题', '摘要', `${MAKER}/s`, `${MAKER}/p.png`, '朋友圈标题')
    expect(view.page.document.title).toBe(`-|12|分享标题|摘要|${MAKER}/s|${MAKER}/p.png|朋友圈标题`)
  })

  it.each([
    ['123|9', '/pages/bbs/detail?id=123'],
    ['5|09', '/pages/bbs/detail?id=5'],
    ['1002|10', '/pages/user/info?uid=1002'],
  ])('%j opens %s on top', async (title, address) => {
    freshStore()
    const view = (await openWebPage(`${MAKER}/p`)) as FakeWebView
    view.setTitle(title)
    await flushPromises()
    expect(topRoute()).toBe(address)
  })

  it.each(['abc|9', '|9', '12.5|10', '1|8', 'no channel here'])('%j changes nothing', async (title) => {
    freshStore()
    const view = (await openWebPage(`${MAKER}/p`, '原标题')) as FakeWebView
    view.setTitle(title)
    await flushPromises()
    expect(topRoute()).toMatch(/^\/pages\/webview\/webview/)
    expect(page().find('.wv-title').text()).toBe('原标题')
  })

  it('ignores every code from a page of another site', async () => {
    freshStore()
    const view = (await openWebPage(`${OTHER}/p`, '原标题')) as FakeWebView
    view.setTitle('123|9')
    view.setTitle(`坏|11|${OTHER}/x`)
    await flushPromises()
    expect(topRoute()).toMatch(/^\/pages\/webview\/webview/)
    expect(page().find('.wv-title').text()).toBe('原标题')
  })

  it('ignores codes while a maker page has moved to another site', async () => {
    freshStore()
    const view = (await openWebPage(`${MAKER}/p`)) as FakeWebView
    view.setTitle('123|9', OTHER)
    await flushPromises()
    expect(topRoute()).toMatch(/^\/pages\/webview\/webview/)
  })
})

async function openPopup(): Promise<void> {
  await page().find('.wv-more').trigger('click')
  await flushPromises()
}

async function tap(which: 'session' | 'timeline' | 'copy'): Promise<void> {
  await page().find(`[data-share="${which}"]`).trigger('click')
  await flushPromises()
}

describe('sharing', () => {
  it('shares to chat, then to moments with both sets of parameters and the moments title', async () => {
    signedInStore(1001)
    const view = (await openWebPage(`${MAKER}/p`)) as FakeWebView
    view.setTitle(`-|12|标题|摘要|${MAKER}/s?a=1|${MAKER}/p.png|朋友圈`)
    await openPopup()
    await tap('session')
    expect(toasts).toEqual(['分享成功'])
    await openPopup()
    await tap('timeline')
    expect(shareFake.shared).toEqual([
      { scene: 'WXSceneSession', title: '标题', summary: '摘要', imageUrl: `${MAKER}/p.png`, href: `${MAKER}/s?a=1&share_scene=WXSceneSession&share_uid=1001&share_os=android` },
      {
        scene: 'WXSceneTimeline',
        title: '朋友圈',
        summary: '摘要',
        imageUrl: `${MAKER}/p.png`,
        href: `${MAKER}/s?a=1&share_scene=WXSceneSession&share_uid=1001&share_os=android&share_scene=WXSceneTimeline&share_uid=1001&share_os=android`,
      },
    ])
    await openPopup()
    await tap('copy')
    expect(clipboard.text).toBe(shareFake.shared[1].href)
  })

  it('sends an address of the share parameters alone before the page has loaded', async () => {
    freshStore()
    await openWebPage(`${MAKER}/p`)
    await openPopup()
    await tap('session')
    expect(shareFake.shared[0]).toMatchObject({ title: '', summary: '', imageUrl: '', href: '?share_scene=WXSceneSession&share_uid=0&share_os=android' })
  })

  it('drops share addresses and pictures that are not web addresses', async () => {
    freshStore()
    const view = (await openWebPage(`${MAKER}/p`)) as FakeWebView
    view.setTitle('-|12|t|c|javascript:alert(1)|data:image/png,xx|m')
    await openPopup()
    await tap('session')
    expect(shareFake.shared[0]).toMatchObject({ title: 't', imageUrl: '', href: '?share_scene=WXSceneSession&share_uid=0&share_os=android' })
  })

  it('shows nothing when a share fails and keeps the popup open', async () => {
    freshStore()
    await openWebPage(`${MAKER}/p`)
    shareFake.failing = true
    await openPopup()
    await tap('timeline')
    expect(toasts).toEqual([])
    expect(page().find('.wv-share').isVisible()).toBe(true)
  })

  it('gives the web view room for the popup and its full height back on cancel', async () => {
    freshStore()
    const view = (await openWebPage(`${MAKER}/p`)) as FakeWebView
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200)
    await openPopup()
    await page().find('.wv-cancel').trigger('click')
    expect(view.heights).toEqual([736, 536, 736])
  })
})

describe('copying the link', () => {
  it('copies the loaded address, without the session fields, when no share address is set', async () => {
    signedInStore(1001)
    const view = await openWebPage(`${MAKER}/p?crc=tok&x=1`)
    expect(view?.options.url).toBe(`${MAKER}/p?crc=tok&x=1&bbs_vz_id=1001&m_site=2&m_plat=61&o_user_id=50001&version=1051001`)
    await openPopup()
    await tap('copy')
    expect(clipboard.text).toBe(`${MAKER}/p?x=1&m_site=2&m_plat=61&version=1051001`)
    expect(toasts).toEqual(['已复制'])
  })

  it('shares and copies the page\'s own address without the session token it was opened with', async () => {
    signedInStore(1001)
    const view = (await openWebPage(`${MAKER}/w?user_id=1001&crc=tok`)) as FakeWebView
    view.setTitle(`达人|11|${MAKER}/w?user_id=1001&crc=tok&bbs_vz_id=1001`)
    await openPopup()
    await tap('session')
    expect(shareFake.shared[0].href).toBe(`${MAKER}/w?user_id=1001&share_scene=WXSceneSession&share_uid=1001&share_os=android`)
    await openPopup()
    await tap('copy')
    expect(clipboard.text).not.toContain('tok')
  })

  it('says "权限不足" when the clipboard refuses', async () => {
    freshStore()
    await openWebPage(`${MAKER}/p`)
    clipboard.failing = true
    await openPopup()
    await tap('copy')
    expect(toasts).toEqual(['权限不足'])
  })

  it('offers no copy tile without any address', async () => {
    freshStore()
    await openWebPage('not an address')
    await openPopup()
    expect(page().find('[data-share="copy"]').exists()).toBe(false)
    expect(page().find('[data-share="session"]').exists()).toBe(true)
  })
})
