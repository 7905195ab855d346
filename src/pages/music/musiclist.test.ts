/*
 * Runs the real story list page inside the router and page stack, with fake audio and a fake
 * server, and follows a visit from opening through taps and scrolling to the back arrow.
 * `openStories` sets up the router, navigates and waits, then returns the list page alone. The
 * toasts, the cache and the fake's elements are what the tests read to judge the page's effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { getCurrentPages, installRouter, navigateTo, PageStack, type PageRoute } from '@/platform/router'
import { useAudioElement } from '@/platform/audio'
import { installFakeAudio } from '@/platform/audio.test-helper'
import { WINDOW_DEFAULTS } from '@/config/pages'
import cache from '@/utils/cache'
import { freshStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted as well.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<object>()),
  // `void` drops the new length that push returns, so the mock returns undefined.
  showToast: (o: { title: string }) => void toasts.push(o.title),
  hideToast: () => undefined,
}))

const stub = (name: string) => () => Promise.resolve({ default: defineComponent({ name, render: () => h('p', name) }) })
/**
 * The two neighbours are stubs that render their name; they give the stack somewhere to start and
 * the back arrow somewhere to go.
 */
const TABLE: PageRoute[] = [
  { path: 'pages/index/index', meta: {}, style: {}, load: stub('home') },
  { path: 'pages/music/music', meta: {}, style: {}, load: stub('albums') },
  { path: 'pages/music/musiclist', meta: {}, style: {}, load: () => import('./musiclist.vue') },
]

let wrapper: VueWrapper | null = null
let fake: ReturnType<typeof installFakeAudio>

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  toasts.length = 0
  fake = installFakeAudio()
  freshStore()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  useAudioElement(null)
})

/**
 * Opening a page chains navigation, requests and rendering, and each may start only when the one
 * before is done. Five rounds of a timer turn and a flush give such a chain time to run out.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0))
    await flushPromises()
  }
}

async function openStories(query: string): Promise<VueWrapper> {
  // Puts the address back to the root, so a test does not start on the one before it.
  history.replaceState(null, '', '/')
  installRouter(TABLE, { defaults: WINDOW_DEFAULTS, history: false })
  wrapper = mount(PageStack, { attachTo: document.body })
  await flushPromises()
  await navigateTo(`/pages/music/musiclist?${query}`)
  await settle()
  // Found by component name, so text and rows are those of the list page and not of the whole
  // stack.
  return wrapper.findComponent({ name: 'MusicStories' }) as VueWrapper
}

describe('story list', () => {
  it('plays the first story of page 1 and makes it the category record of the home card', async () => {
    // An older record with story 1 is in place first, so the check proves that it is replaced.
    cache.set('musicList34', { tomusic: { id: 1 }, list: [] })
    const page = await openStories('id=12')
    expect(page.text()).toContain('共6个故事')
    expect(fake.elements).toHaveLength(1)
    expect(fake.elements[0].src).toMatch(/story-1201-high/)
    // The record is stored as JSON text. Its key ends in the category, 34, and not in the album
    // id, 12.
    const record = JSON.parse(cache.get('musicList34') as string) as { tomusic: { id: number }; list: Array<{ id: number }> }
    expect(record.tomusic.id).toBe(1201)
    expect(record.list.map((s) => s.id)).toEqual([1201, 1202, 1203, 1204, 1205, 1206])
  })

  it('an album without stories says it is at the end, plays nothing and writes no record', async () => {
    const page = await openStories('id=15')
    expect(toasts).toEqual(['加载中...', '已经到底啦~'])
    expect(page.text()).toContain('欢迎收听早教故事')
    expect(fake.elements).toHaveLength(0)
    expect(cache.get('musicList34')).toBeUndefined()
  })

  it('an id that is not digits asks nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Recording starts before the page opens, so a request made while loading would be counted.
    // The query decodes to "1 OR 1".
    const sent = recordRequests()
    await openStories('id=1%20OR%201')
    expect(sent.count()).toBe(0)
    expect(error).toHaveBeenCalled()
  })

  it('a tapped story replaces the source and counts a play; the current one counts without restarting', async () => {
    const page = await openStories('id=12')
    // Recording starts after opening, so the requests of the first load stay out of the list.
    const sent = recordRequests()
    const rows = page.findAll('.musiclist__row')
    // Row 0 is story 1201, which already plays: the tap is counted, but the number of elements
    // stays at 1.
    await rows[0].trigger('click')
    await settle()
    expect(fake.elements).toHaveLength(1)
    await rows[2].trigger('click')
    await settle()
    expect(fake.elements).toHaveLength(2)
    expect(fake.elements[0]).toMatchObject({ src: '', paused: true })
    expect(fake.elements[1].src).toMatch(/story-1203-high/)
    const counted = (await sent.all()).filter((r) => r.url.pathname.endsWith('story_num.php')).map((r) => r.query.story_id)
    expect(counted).toEqual(['1201', '1203'])
  })

  it('the back arrow stops the audio and opens the albums of the album category on top', async () => {
    const page = await openStories('id=12')
    await page.find('.van-nav-bar__left').trigger('click')
    await settle()
    expect(fake.elements[0]).toMatchObject({ src: '', paused: true })
    // The list page stays in the stack beneath the albums, and 34 is the album's category.
    expect(getCurrentPages().map((p) => p.fullPath).slice(-2)).toEqual(['/pages/music/musiclist?id=12', '/pages/music/music?cate_id=34'])
  })

  it('a later page without the album keeps the header, the count and the way back to the category', async () => {
    const page = await openStories('id=12')
    const more = { id: 9901, name: '第二页的故事', num: 1, time: '03:00', pic: '', high_url: '', low_url: '', nickname: '', album_id: 12 }
    // Answers page 2 only and leaves out `album`; for another page the undefined result lets the
    // request fall through to the next handler.
    fakeServer.use(
      http.get(`${MAIN}/ios/api/storybox/story_list_v2.php`, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2' ? HttpResponse.json({ ret: 1, msg: '', data: [more] }) : undefined,
      ),
    )
    const scroller = document.querySelector<HTMLElement>('[data-route="pages/music/musiclist"] .pl-page__scroll')!
    // The test DOM does no layout, so the sizes are set by hand: 400 scrolled plus 600 visible
    // reaches the full 1000, the bottom that asks for the next page.
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000, configurable: true })
    Object.defineProperty(scroller, 'clientHeight', { value: 600, configurable: true })
    scroller.scrollTop = 400
    scroller.dispatchEvent(new Event('scroll'))
    await settle()

    // Six stories from page 1 and one from page 2 make seven rows, while the count in the header
    // stays at 6.
    expect(page.findAll('.musiclist__row')).toHaveLength(7)
    expect(page.text()).toContain('共6个故事')
    expect(page.find('.musiclist__header').exists()).toBe(true)
    await page.find('.van-nav-bar__left').trigger('click')
    await settle()
    expect(getCurrentPages().map((p) => p.fullPath).slice(-1)).toEqual(['/pages/music/music?cate_id=34'])
  })
})
