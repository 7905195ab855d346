/*
 * Mounts the goods feed against the fake catalogue and follows two paths: paging through `next()`,
 * and a tap on a tile up to the opening of the mini-program. Mounting asks for page 1 by itself;
 * each accepted answer moves the page number on and supplies the cursor for the next request. The
 * modal, the toast and the mini-program backend are replaced, so a test queues the user's answer
 * before it clicks and then reads what was opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { CATALOGUE } from '@mock/hosts'
import { showModal, showToast } from '@/platform/feedback'
import { recordingMiniProgram, useMiniProgramBackend } from '@/platform/miniprogram'
import { recordRequests } from '@/test/recorded-requests'
import { freshStore } from '@/test/session'
import IndexShop from './index-shop.vue'

// The other exports of the module stay real. A bare `vi.fn()` returns undefined, so a test that
// expects a modal has to queue its answer first.
vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<object>()),
  showModal: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

// happy-dom loads no pictures: tiles are placed at once.
vi.mock('@/components/waterfall/columns', async (original) => ({ ...(await original<object>()), pictureSettled: () => Promise.resolve() }))

const FEED = `${CATALOGUE}/service/planet/api/index/v3`

/**
 * Requests and tile placing take several timer turns, and one flush would stop halfway. Eight
 * rounds are a fixed allowance, not a wait for a condition, so a longer chain of steps may need
 * more.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0))
    await flushPromises()
  }
}

type Feed = InstanceType<typeof IndexShop>
const tiles = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.waterfall__tile')

beforeEach(() => {
  freshStore()
  // `mockReset` also drops answers queued with `mockResolvedValueOnce`, so an unused one cannot
  // reach the next test.
  vi.mocked(showModal).mockReset()
  vi.mocked(showToast).mockReset()
})
afterEach(() => useMiniProgramBackend(null))

describe('goods feed', () => {
  // The first `next()` comes while the request sent on mounting is still open, and the last one
  // while page 2 is loading. Both are dropped, leaving two requests for 60 tiles, 30 a page.
  it('asks page 1 with cursor 0, then page 2 with the first answer’s cursor; a reach meanwhile is ignored', async () => {
    const sent = recordRequests()
    const wrapper = mount(IndexShop)
    ;(wrapper.vm as unknown as Feed).next()
    await settle()
    expect(tiles(wrapper)).toHaveLength(30)
    ;(wrapper.vm as unknown as Feed).next()
    ;(wrapper.vm as unknown as Feed).next()
    await settle()
    expect(tiles(wrapper)).toHaveLength(60)
    const asked = (await sent.all()).map((r) => [r.query.page, r.query.last_rec_ord])
    expect(asked).toEqual([['1', '0'], ['2', '971']])
  })

  // Page 2 is refused with `code` 0 and asked again unchanged. The second answer is accepted
  // without items, so the number moves on to 3 while its cursor is 971 once more. The tiles are 30
  // from page 1, none from page 2 and 30 from page 3.
  it('a failed page keeps its number and cursor; an answer without items adds nothing', async () => {
    const wrapper = mount(IndexShop)
    await settle()
    fakeServer.use(http.get(FEED, () => HttpResponse.json({ code: 0, msg: 'busy' }), { once: true }))
    // Recording starts after page 1 has loaded, so the list begins with page 2.
    const sent = recordRequests()
    ;(wrapper.vm as unknown as Feed).next()
    await settle()
    fakeServer.use(http.get(FEED, () => HttpResponse.json({ code: 1, data: { lastRecOrd: 971 } }), { once: true }))
    ;(wrapper.vm as unknown as Feed).next()
    await settle()
    ;(wrapper.vm as unknown as Feed).next()
    await settle()
    expect(tiles(wrapper)).toHaveLength(60)
    const asked = (await sent.all()).map((r) => [r.query.page, r.query.last_rec_ord])
    expect(asked).toEqual([['2', '971'], ['2', '971'], ['3', '971']])
  })

  // The answer has an item but no `lastRecOrd`, so `readGoodsPage` hands back the 971 it was asked
  // with. Page 3 must carry that value, not 0.
  it('an answer that names no cursor keeps the one before: the next page does not start the feed again', async () => {
    const wrapper = mount(IndexShop)
    await settle()
    fakeServer.use(http.get(FEED, () => HttpResponse.json({ code: 1, data: { items: [{ id: 8801, title: '新品', pic: '', price: '1' }] } }), { once: true }))
    const sent = recordRequests()
    ;(wrapper.vm as unknown as Feed).next()
    await settle()
    ;(wrapper.vm as unknown as Feed).next()
    await settle()
    const asked = (await sent.all()).map((r) => [r.query.page, r.query.last_rec_ord])
    expect(asked).toEqual([['2', '971'], ['3', '971']])
  })

  // The same tile is tapped twice with different answers. `opened` is still empty after the
  // cancel, so the single entry at the end belongs to the confirm.
  it('a tile asks first; cancel opens nothing, confirm opens its page of the shopping mini-program', async () => {
    const fake = recordingMiniProgram()
    useMiniProgramBackend(fake)
    const wrapper = mount(IndexShop)
    await settle()
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await tiles(wrapper)[0].trigger('click')
    await settle()
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '即将离开Pallora打开“微信小程序” Pallora精选？' })
    expect(fake.opened).toEqual([])
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    await tiles(wrapper)[0].trigger('click')
    await settle()
    expect(fake.opened).toEqual([{ path: '/pages/jd/detail?id=880000', appId: 'gh_pallora_shop' }])
  })

  // No backend is set here, so the default one is in use and the user gets a toast instead of
  // silence.
  it('in a browser the confirm says that no mini-program can be opened here', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const wrapper = mount(IndexShop)
    await settle()
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    await tiles(wrapper)[0].trigger('click')
    await settle()
    expect(showToast).toHaveBeenCalledWith({ title: '当前环境无法打开小程序', icon: 'none' })
  })

  // The entry has no `itemId` and no `smallCover`, so its own path decides; that is no plain page
  // path, `goodsTarget` gives null and the tap ends in a logged error.
  it('a hostile entry opens no modal', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    fakeServer.use(
      http.get(FEED, () => HttpResponse.json({ code: 1, data: { items: [{ id: 'x', path: 'javascript:alert(1)', title: '<b>t</b>' }], lastRecOrd: 1 } }), { once: true }),
    )
    const wrapper = mount(IndexShop)
    await settle()
    // The tags can be found in the text only if the title was drawn as text and not as markup.
    expect(wrapper.text()).toContain('<b>t</b>')
    await tiles(wrapper)[0].trigger('click')
    await settle()
    expect(showModal).not.toHaveBeenCalled()
    expect(error).toHaveBeenCalled()
  })
})
