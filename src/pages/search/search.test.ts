import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { getCurrentPages, installRouter, navigateBack, navigateTo, PageStack, type PageRoute } from '@/platform/router'
import { browserWebViewBackend, createFakeWebViewBackend, useWebViewBackend, type FakeWebView, type FakeWebViewBackend } from '@/platform/webview'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { WINDOW_DEFAULTS } from '@/config/pages'
import { freshStore, signedInStore } from '@/test/session'
import { useAppStore } from '@/store/app'
import { openFakeSession } from '@mock/kit'

const phone = vi.hoisted(() => ({ windowHeight: 800, statusBarHeight: 20 }))
vi.mock('@/platform/system', async (original) => {
  const real = await original<typeof import('@/platform/system')>()
  return { ...real, getSystemInfoSync: () => ({ ...real.getSystemInfoSync(), ...phone }) }
})

const stub = (name: string) => () => Promise.resolve({ default: defineComponent({ name, render: () => h('p', name) }) })
const TABLE: PageRoute[] = [
  { path: 'pages/index/index', meta: {}, style: {}, load: stub('home') },
  { path: 'pages/search/search', meta: {}, style: {}, load: () => import('./search.vue') },
  { path: 'pages/bbs/detail', meta: {}, style: {}, load: stub('post') },
  { path: 'pages/user/info', meta: {}, style: {}, load: stub('user') },
]
const RESULTS = 'https://main.pallora.test/search/search.php'

let backend: FakeWebViewBackend
let wrapper: VueWrapper | null = null

beforeEach(() => {
  backend = createFakeWebViewBackend()
  useWebViewBackend(backend)
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  useWebViewBackend(browserWebViewBackend)
})

async function openSearch(): Promise<VueWrapper> {
  history.replaceState(null, '', '/')
  installRouter(TABLE, { defaults: WINDOW_DEFAULTS, history: false })
  wrapper = mount(PageStack, { attachTo: document.body })
  await flushPromises()
  await navigateTo('/pages/search/search')
  await flushPromises()
  return wrapper.findComponent({ name: 'SearchSearch' }) as VueWrapper
}

async function type(page: VueWrapper, text: string): Promise<void> {
  await page.find('input').setValue(text)
}

async function confirm(page: VueWrapper, text: string): Promise<FakeWebView | undefined> {
  await type(page, text)
  await page.find('input').trigger('keydown', { key: 'Enter' })
  await flushPromises()
  return backend.views.at(-1)
}

const topRoute = () => getCurrentPages().at(-1)?.fullPath

describe('the result view', () => {
  it('is made at the first search, plain, at its place, and later searches load into it', async () => {
    signedInStore(1001)
    const page = await openSearch()
    expect(backend.views).toHaveLength(0)
    const view = await confirm(page, '宝宝 & 湿疹#1')
    expect(view?.options).toMatchObject({ top: 70, height: 685 })
    expect(view?.options.url).toBe(`${RESULTS}?bbs_vz_id=1001&m_site=2&m_plat=51&o_user_id=50001&version=1055&key=${encodeURIComponent('宝宝 & 湿疹#1')}`)
    expect(backend.agent).toBeNull()
    expect(backend.cookies).toEqual([])
    expect(page.text()).toContain('搜索"宝宝 & 湿疹#1"结果')

    await confirm(page, '辅食')
    expect(backend.views).toHaveLength(1)
    expect(view?.loads.at(-1)).toBe(`${RESULTS}?bbs_vz_id=1001&m_site=2&m_plat=51&o_user_id=50001&version=1055&key=%E8%BE%85%E9%A3%9F`)
    expect(page.text()).toContain('搜索"辅食"结果')
  })

  it("left open while another account signs in: the previous account's results and history go, and the next search carries the current identity", async () => {
    signedInStore(1001)
    const page = await openSearch()
    const view = await confirm(page, '湿疹')

    useAppStore().LOGIN(openFakeSession(1002))
    await flushPromises()
    expect(view?.closed).toBe(true)
    expect(page.find('.search__start').exists()).toBe(true)
    expect(page.text()).not.toContain('湿疹')

    const next = await confirm(page, '辅食')
    expect(next).not.toBe(view)
    expect(next?.options.url).toContain('bbs_vz_id=1002&')
    expect(next?.options.url).toContain('o_user_id=50002&')
  })

  it('closes with the page', async () => {
    freshStore()
    const view = await confirm(await openSearch(), '发烧')
    await navigateBack(1)
    await flushPromises()
    expect(view?.closed).toBe(true)
  })
})

describe('the title channel', () => {
  it.each([
    ['12|9', undefined, '/pages/bbs/detail?id=12'],
    ['1002|10', undefined, '/pages/user/info?uid=1002'],
    ['12a|9', undefined, '/pages/search/search'],
    ['|9', undefined, '/pages/search/search'],
    ['12|11', undefined, '/pages/search/search'],
    ['12', undefined, '/pages/search/search'],
    ['12|9|1', undefined, '/pages/search/search'],
    ['12|9', 'https://evil.test', '/pages/search/search'],
    ['12|9', '', '/pages/search/search'],
  ])('%j from %j leaves %s on top', async (title, origin, route) => {
    freshStore()
    const view = await confirm(await openSearch(), '宝宝')
    view?.setTitle(title, origin)
    await flushPromises()
    expect(topRoute()).toBe(route)
  })

  it('opens one page for many reports in a row, none while that page is on top, and again after back', async () => {
    freshStore()
    const view = await confirm(await openSearch(), '宝宝')
    view?.setTitle('12|9')
    view?.setTitle('13|9')
    view?.setTitle('1002|10')
    await flushPromises()
    expect(getCurrentPages().map((p) => p.fullPath)).toEqual(['/pages/index/index', '/pages/search/search', '/pages/bbs/detail?id=12'])
    view?.setTitle('14|9')
    await flushPromises()
    expect(getCurrentPages()).toHaveLength(3)
    await navigateBack(1)
    await flushPromises()
    view?.setTitle('15|9')
    await flushPromises()
    expect(topRoute()).toBe('/pages/bbs/detail?id=15')
  })
})

describe('the start panel', () => {
  it('shows five suggestions for 宝宝 and none for blanks; a suggestion searches', async () => {
    freshStore()
    const page = await openSearch()
    await type(page, '宝宝')
    expect(page.findAll('.search__suggestion').map((s) => s.text())).toEqual(['宝宝流口水', '宝宝吃手', '宝宝叫妈妈', '宝宝发烧', '宝宝咳嗽'])
    await type(page, '  ')
    expect(page.findAll('.search__suggestion')).toHaveLength(0)
    await type(page, '宝宝')
    await page.findAll('.search__suggestion')[1].trigger('click')
    await flushPromises()
    expect((page.find('input').element as HTMLInputElement).value).toBe('宝宝吃手')
    expect(backend.views[0].options.url).toContain(`key=${encodeURIComponent('宝宝吃手')}`)
    expect(page.find('.search__start').exists()).toBe(false)
  })

  it('ranks the first three hot words and reshuffles six different words', async () => {
    freshStore()
    const page = await openSearch()
    expect(page.findAll('.search__hot-word').map((w) => w.text())).toEqual(['1红屁屁', '2流口水', '3口臭', '吃手', '叫妈妈', '奶瓣'])
    await page.find('.search__more').trigger('click')
    const words = page.findAll('.search__hot-word')
    expect(words).toHaveLength(6)
    expect(words.filter((w) => w.classes('search__hot-word--top'))).toHaveLength(3)
  })

  it('keeps the history: new words at the end, repeats once, an empty word too; a row’s close icon and 清除全部', async () => {
    freshStore()
    setStorageSync('historylist', '["发烧"]')
    let page = await openSearch()
    expect(page.findAll('.search__word').map((w) => w.text())).toEqual(['发烧'])
    await confirm(page, '湿疹')
    await confirm(page, '发烧')
    await confirm(page, '')
    expect(JSON.parse(getStorageSync('historylist') as string)).toEqual(['发烧', '湿疹', ''])

    wrapper?.unmount()
    page = await openSearch()
    expect(page.findAll('.search__word').map((w) => w.text())).toEqual(['发烧', '湿疹', ''])
    await page.findAll('.search__remove')[0].trigger('click')
    expect(page.findAll('.search__word').map((w) => w.text())).toEqual(['湿疹', ''])
    expect(backend.views).toHaveLength(1)
    expect(JSON.parse(getStorageSync('historylist') as string)).toEqual(['湿疹', ''])
    await page.findAll('.search__more')[1].trigger('click')
    expect(page.findAll('.search__history')).toHaveLength(0)
    expect(getStorageSync('historylist')).toBe('[]')
  })

  it.each(['not json', '{"a":1}', 42])('an unreadable history %j counts as empty', async (stored) => {
    freshStore()
    setStorageSync('historylist', stored)
    const page = await openSearch()
    expect(page.findAll('.search__history')).toHaveLength(0)
    await confirm(page, '长牙')
    expect(getStorageSync('historylist')).toBe('["长牙"]')
  })

  it('the clear icon empties the input and keeps the results', async () => {
    freshStore()
    const page = await openSearch()
    await confirm(page, '湿疹')
    await page.find('.search__clear').trigger('click')
    expect((page.find('input').element as HTMLInputElement).value).toBe('')
    expect(page.text()).toContain('搜索"湿疹"结果')
    expect(backend.views[0].closed).toBe(false)
  })

  it('a sample entry searches its title', async () => {
    freshStore()
    const page = await openSearch()
    await confirm(page, '湿疹')
    await page.findAll('.search__sample')[0].trigger('click')
    await flushPromises()
    expect(page.text()).toContain('搜索"宝宝红屁屁护理"结果')
    expect(backend.views[0].loads).toHaveLength(2)
  })
})
