/*
 * Mounts the tool cards one at a time and checks them signed out, signed in and across a change of
 * account. The store is prepared before a card is built, because the card decides as it mounts
 * whether to ask and what to show. Navigation and toasts are mocks, and show callbacks are
 * collected so that a test can fire them. Requests are recorded to prove that a card asked, or
 * that it kept quiet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import cache from '@/utils/cache'
import { addDays, todayText } from '@/utils/cycle'
import { MENSES_TIMES_KEY } from '@/utils/cycle-cache'
import { appBus } from '@/platform/events'
import { useAudioElement } from '@/platform/audio'
import { installFakeAudio } from '@/platform/audio.test-helper'
import { showToast } from '@/platform/feedback'
import { freshStore, signedInStore } from '@/test/session'
import { useAppStore } from '@/store/app'
import { openFakeSession } from '@mock/kit'
import { recordRequests } from '@/test/recorded-requests'
import PeriodCard from './period-card.vue'
import TrackerCard from './tracker-card.vue'
import PhotoCard from './photo-card.vue'
import MusicCard from './music-card.vue'
import LinkCard from './link-card.vue'

/**
 * Hoisted because the router mock below is lifted above the imports and uses these functions.
 */
const router = vi.hoisted(() => ({ open: vi.fn(() => Promise.resolve(true)), navigateTo: vi.fn(() => Promise.resolve()), shows: [] as Array<() => unknown> }))
// Later keys win in this spread, so the real module comes first and the replacements after it.
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  ...(await import('@/test/page-hooks')).firstFrameAtOnce,
  open: router.open,
  navigateTo: router.navigateTo,
  // Collects the callbacks; nothing runs them until a test loops over the list.
  onShow: (fn: () => unknown) => void router.shows.push(fn),
}))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

/**
 * Held outside the tests so that the card is unmounted even when an assertion fails halfway.
 */
let wrapper: VueWrapper | null = null
async function build(component: object, props: Record<string, unknown> = {}): Promise<VueWrapper> {
  wrapper = mount(component, { props })
  // Lets the promises started by the mount settle, so a test sees the card after its first load.
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  // Emptied in place, because the mocked onShow pushes into this array.
  router.shows.length = 0
  router.open.mockClear()
  router.navigateTo.mockClear()
  vi.mocked(showToast).mockClear()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => {
  // A card left mounted would go on listening and could answer events or send requests in a later
  // test.
  wrapper?.unmount()
  wrapper = null
})

describe('period card', () => {
  // The numbers are offsets from today. With [-2, -1, 0] today itself is recorded; with [-2] it is
  // only predicted, though the picture is the same. A start 12 days ago puts today in the fertile
  // days, and one 22 days ago in the safe days.
  it.each([
    [[-12], '今日：排卵期', '1'],
    [[-2, -1, 0], '今日：经期', '2'],
    [[-2], '今日：预测经期', '2'],
    [[-22], '今日：安全期', '3'],
  ])('days recorded at %j from today read "%s" with picture %s', async (days, text, code) => {
    signedInStore(1001)
    // The days have to be cached before the card is built, since it draws from them on mounting.
    cache.set(MENSES_TIMES_KEY, days.map((d) => addDays(todayText(), d)))
    const card = await build(PeriodCard)
    expect(card.text()).toContain(text)
    expect(card.find('img[data-code]').attributes('data-code')).toBe(code)
  })

  it('signed out it asks nothing and has no record', async () => {
    freshStore()
    // Recording starts before the mount, so a request sent while mounting would be counted.
    const requests = recordRequests()
    const card = await build(PeriodCard)
    expect(card.text()).toContain('您还没有记录')
    expect(requests.count()).toBe(0)
    await card.trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/login/authorize')
  })
})

describe('tracker cards', () => {
  it('signed out, the fetal-movement card toasts "请先登录" and stays empty', async () => {
    freshStore()
    const card = await build(TrackerCard, { kind: 'countmove' })
    // The toast comes from building the card; nothing has been tapped yet.
    expect(showToast).toHaveBeenCalledWith({ title: '请先登录', icon: 'none' })
    expect(card.text()).toContain('您还没有记录')
    expect(card.text()).toContain('上次胎动')
    expect(card.find('.tracker-card__empty').exists()).toBe(true)
    // Nothing may be stored while signed out, not even an empty summary.
    expect(cache.has('Countmoves')).toBe(false)
  })

  it('signed in, the sleep card draws a bar per day and keeps the summary; a tap opens the sleep page', async () => {
    signedInStore(1001)
    const card = await build(TrackerCard, { kind: 'sleep' })
    expect(card.findAll('.tracker-card__bar').length).toBe(7)
    expect(cache.has('SleepTimes')).toBe(true)
    await card.trigger('click')
    expect(router.open).toHaveBeenCalledWith('/pages/sleeprecord/sleeprecord')
  })
})

describe('album card', () => {
  it('signed out keeps the default picture and stores nothing', async () => {
    freshStore()
    const card = await build(PhotoCard)
    expect(card.find('img.photo-card__photo').attributes('src')).toContain('photo/default')
    // The default picture is only drawn, never cached as if it were a photo from the album.
    expect(cache.has('indexPhoto')).toBe(false)
  })

  it('signed in shows the latest photo and opens the album home', async () => {
    signedInStore(1001)
    const card = await build(PhotoCard)
    expect(card.find('img.photo-card__photo').attributes('src')).toMatch(/^https:/)
    await card.trigger('click')
    expect(router.open).toHaveBeenCalledWith('/pages/photo/photo', { from: 'idx' })
  })
})

describe('the data cards at an account change', () => {
  // Each case brings its own test for an empty card, because the period card shows a text, the
  // sleep card an empty block and the album the default picture.
  const cases: Array<[string, object, Record<string, unknown>, (card: VueWrapper) => boolean]> = [
    ['period', PeriodCard, {}, (card) => card.text().includes('您还没有记录')],
    ['sleep', TrackerCard, { kind: 'sleep' }, (card) => card.find('.tracker-card__empty').exists()],
    ['album', PhotoCard, {}, (card) => card.find('img.photo-card__photo').attributes('src')!.includes('photo/default')],
  ]

  it.each(cases)("the %s card drops the previous account's summary at once and asks for the current one's once shown", async (_, component, props, looksEmpty) => {
    signedInStore(1001)
    // Only the period card needs these days; the others get their summary while mounting.
    cache.set(MENSES_TIMES_KEY, [addDays(todayText(), -12)])
    const card = await build(component, props)
    // Without this check the later one would prove nothing, as a card that never filled would pass
    // it too.
    expect(looksEmpty(card)).toBe(false)

    // The second login replaces the first while the card stays mounted, and no show has been fired
    // yet.
    useAppStore().LOGIN(openFakeSession(1002))
    await flushPromises()
    expect(looksEmpty(card)).toBe(true)

    // Recording starts after the switch, so the requests made for account 1001 do not count.
    const requests = recordRequests()
    for (const show of router.shows) show()
    await flushPromises()
    const sent = await requests.all()
    // An empty list would pass the loop below without checking anything.
    expect(sent.length).toBeGreaterThan(0)
    for (const request of sent) expect(JSON.stringify([request.query, request.body])).not.toMatch(/1001/)
    // The id need not be in every request, but at least one has to carry the new account.
    expect(JSON.stringify(sent.map((r) => [r.query, r.body]))).toMatch(/1002/)
  })
})

describe('link cards', () => {
  it('"精彩专题" shows "专题指南" twice and "绘本频道" opens "绘本世界"', async () => {
    const topics = await build(LinkCard, { kind: 'jczt' })
    expect(topics.findAll('.link-card__chip').map((c) => c.text())).toEqual(['专题指南', '专家支招', '专题指南'])
    // Unmounted by hand, because the next build overwrites the variable and the cleanup would miss
    // this card.
    wrapper!.unmount()
    const books = await build(LinkCard, { kind: 'huiben' })
    expect(books.text()).toContain('绘本频道')
    await books.trigger('click')
    // The encoded title decodes to 绘本世界, while the card itself reads 绘本频道.
    expect(router.navigateTo).toHaveBeenCalledWith(expect.stringMatching(/^\/pages\/webview\/webview\?url=https%3A.*&title=%E7%BB%98%E6%9C%AC%E4%B8%96%E7%95%8C$/))
  })
})

describe('audio card', () => {
  afterEach(() => useAudioElement(null))

  it('reloads at every home show, opens the category on a tap, but not on a control; unmounted it stops', async () => {
    const fake = installFakeAudio()
    const card = await build(MusicCard, { payload: { cate_id: 34, title: '睡前故事' } })
    expect(card.text()).toContain('睡前故事')
    const name = card.find('.music-card__name')
    expect(name.text()).not.toBe('')

    // The key ends in the category id, so this is the record that the card built with cate_id 34
    // reads again on the next show.
    cache.set('musicList34', { tomusic: { name: '别的专辑', nickname: '读者', high_url: 'https://f.test/x.wav' }, list: [] })
    appBus.$emit('indexOnShow', [])
    await flushPromises()
    expect(name.text()).toBe('别的专辑')

    // The control sits inside the card, so its tap must not count as a tap on the card. It does
    // start the player, which is why there is one audio element.
    await card.find('[alt="播放"]').trigger('click')
    expect(router.open).not.toHaveBeenCalled()
    expect(fake.elements).toHaveLength(1)
    await card.trigger('click')
    expect(router.open).toHaveBeenCalledWith('/pages/music/music', { cate_id: 34 })

    card.unmount()
    // Already unmounted, so the cleanup must not do it a second time.
    wrapper = null
    // An empty source shows that the unmounted card has let go of its sound.
    expect(fake.elements[0].src).toBe('')
    // Nothing listens any more: a broken record would have made a listening card fetch.
    cache.set('musicList34', '{broken')
    // Recording starts only now, so the requests of the mounted card are left out of the count.
    const requests = recordRequests()
    appBus.$emit('indexOnShow', [])
    await flushPromises()
    expect(requests.count()).toBe(0)
  })
})
