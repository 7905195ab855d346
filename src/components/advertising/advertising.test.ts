/*
 * Mounts the advertising component against a fake server and checks what it asks for, draws and
 * emits. A test first registers an answer with `bannersAnswer`, then calls `mountSlot`, because
 * mounting sends the request. The handler leaves the query in `asked`, which both tells
 * `mountSlot` that the request went out and lets a test read its parameters. The ad link opener is
 * replaced by a mock, so a tap opens nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { Swipe } from 'vant'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { reply } from '@mock/kit'
import { JumpAdPath } from '@/utils/jump'
import { freshStore } from '@/test/session'
import Advertising from './advertising.vue'
import defaultBanner from '@/static/advertising/default-banner.svg'

vi.mock('@/utils/jump', () => ({ JumpAdPath: vi.fn() }))

const banner = (n: number) => ({ pic: `https://files.pallora.test/ad-${n}.png`, url: `/pages/bbs/detail?id=${n}` })
/**
 * Null means that no request has arrived since the last reset.
 */
let asked: URLSearchParams | null = null

function bannersAnswer(body: unknown, status = 200) {
  fakeServer.use(
    http.get(`${MAIN}/ios/api/adr_ad.php`, ({ request }) => {
      asked = new URL(request.url).searchParams
      return reply(body, { status, bom: true })
    }),
  )
}

/**
 * Waiting for the request alone would be too early: at that moment the handler has run, but the
 * component has not yet drawn the answer.
 */
async function mountSlot(props: Record<string, unknown> = {}) {
  const wrapper = mount(Advertising, { props })
  await vi.waitFor(() => expect(asked).not.toBeNull())
  // The answer is decoded and drawn a few turns after it arrives.
  await new Promise((resolve) => setTimeout(resolve, 20))
  await flushPromises()
  return wrapper
}

// Without the reset of `asked`, `mountSlot` would see the query of the previous test and stop
// waiting at once.
beforeEach(() => {
  freshStore()
  asked = null
  vi.mocked(JumpAdPath).mockReset()
})

describe('advertising', () => {
  it('asks for the banners of its position without a session', async () => {
    bannersAnswer({ ret: 1, data: [] })
    await mountSlot({ position: 4 })
    expect(asked?.get('position')).toBe('4')
    expect(asked?.get('sit')).toBe('51')
    expect(asked?.get('is_new')).toBe('1')
  })

  // Each of these answers leaves no banner to draw, whether it fails by status, by `ret` or by the
  // shape of `data`, so they share one fallback and no carousel is built.
  it.each([
    ['an empty list', { ret: 1, data: [] }, 200],
    ['a refusal', { ret: 0, msg: 'no' }, 200],
    ['data that is not a list', { ret: 1, data: { pic: 'x' } }, 200],
    ['a server error', 'oops', 500],
  ])('shows the default picture in a 700 x 230 box for %s', async (_, body, status) => {
    bannersAnswer(body, status)
    const wrapper = await mountSlot()
    const box = wrapper.find('.advertising')
    expect(box.attributes('style')).toContain('calc(700 * var(--rpx')
    expect(box.attributes('style')).toContain('calc(230 * var(--rpx')
    expect(wrapper.find('img.advertising__pic').attributes('src')).toBe(defaultBanner)
    expect(wrapper.findComponent(Swipe).exists()).toBe(false)
  })

  it('shows nothing without banners when the default picture is off', async () => {
    bannersAnswer({ ret: 1, data: [] })
    const wrapper = await mountSlot({ defautImage: false, position: 3 })
    expect(wrapper.find('.advertising').exists()).toBe(false)
  })

  it('reports the list on every successful fetch, empty ones too', async () => {
    bannersAnswer({ ret: 1, data: [] })
    const wrapper = await mountSlot()
    // The outer list holds the events and the next one the arguments: one `load` event whose
    // single argument is an empty list.
    expect(wrapper.emitted('load')).toEqual([[[]]])
  })

  // A single banner gets no dots. Pictures are counted as a minimum, so extra copies drawn by the
  // carousel would not fail the case.
  it.each([
    [1, 0],
    [2, 2],
    [3, 3],
  ])('with %i banners draws %i dots', async (count, dots) => {
    bannersAnswer({ ret: 1, data: Array.from({ length: count }, (_, i) => banner(i)) })
    const wrapper = await mountSlot()
    expect(wrapper.findAll('.advertising__dot')).toHaveLength(dots)
    expect(wrapper.findAll('.van-swipe-item img').length).toBeGreaterThanOrEqual(count)
  })

  it('reports each move of the carousel with the index and the list, and marks the dot', async () => {
    const list = [banner(1), banner(2)]
    bannersAnswer({ ret: 1, data: list })
    const wrapper = await mountSlot({ position: 888 })
    // The event is raised by hand on the carousel, so the test needs neither a swipe nor the
    // autoplay timer. Index 1 is the second banner, hence the second dot.
    wrapper.findComponent(Swipe).vm.$emit('change', 1)
    await flushPromises()
    expect(wrapper.emitted('change')).toEqual([[1, list]])
    expect(wrapper.findAll('.advertising__dot')[1].classes()).toContain('advertising__dot--on')
  })

  it('opens a tapped banner through the ad link opener', async () => {
    bannersAnswer({ ret: 1, data: [banner(7)] })
    const wrapper = await mountSlot()
    await wrapper.find('.van-swipe-item').trigger('click')
    expect(JumpAdPath).toHaveBeenCalledWith('/pages/bbs/detail?id=7')
  })
})
