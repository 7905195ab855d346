/*
 * Runs the animation component from mount to player with the network, router, settings and player
 * mocked, while the real fetching and decoding code stays in use. An answer travels from the
 * mocked request through the decoder to loadAnimation; an answer that fails on the way leaves the
 * component marked empty. The page's hide and show hooks are run by hand to check pausing and
 * resuming.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/platform/http'
import { pageHooks } from '@/test/page-hooks'
import VectorAnimation from './vector-animation.vue'

/**
 * vi.mock factories are lifted above the imports, so what they use must be hoisted too. Each
 * loadAnimation call returns a new object with its own pause and play mocks.
 */
const player = vi.hoisted(() => ({ loadAnimation: vi.fn(() => ({ destroy: vi.fn(), pause: vi.fn(), play: vi.fn() })) }))
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }))
/**
 * Null until the router factory below has run, hence the optional calls in the tests.
 */
const page = vi.hoisted(() => ({ hooks: null as ReturnType<typeof pageHooks> | null }))
// Imports its helper dynamically, because the static import isn't ready when a lifted factory
// runs.
vi.mock('@/platform/router', async () => {
  const { pageHooks } = await import('@/test/page-hooks')
  page.hooks = pageHooks()
  return { ...page.hooks.router, useCurrentPage: () => ({}) }
})
vi.mock('@/platform/http', () => ({ request: vi.fn() }))
// Supplies the base address that animationAddress takes by default.
vi.mock('@/config/settings', () => ({ settings: { animationBaseUrl: 'https://files.example/animation' } }))

const shape = { v: '5.7.4', fr: 25, ip: 0, op: 125, w: 400, h: 400, layers: [] }

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation that returns an animation; mockReset
  // also drops the answers set by the previous test.
  player.loadAnimation.mockClear()
  vi.mocked(request).mockReset()
})

describe('vector-animation', () => {
  it('fetches the file under the base and hands the decoded data to the light player, looping', async () => {
    vi.mocked(request).mockResolvedValue({ statusCode: 200, data: JSON.stringify(shape), header: {} })
    const w = mount(VectorAnimation, { props: { path: 'baby/baby2.json', name: 'yunqi3' } })
    // Lets the request, the decoding and the hand-over to the player finish.
    await flushPromises()
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://files.example/animation/baby/baby2.json', method: 'GET' }),
    )
    expect(player.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ animationData: shape, loop: true, autoplay: true, renderer: 'svg', name: 'yunqi3' }),
    )
    expect(w.classes()).not.toContain('vector-animation--empty')
  })

  // The first is refused by its status; the second has status 200 but lacks the numbers and layers
  // that the decoder requires.
  it.each([
    ['missing', { statusCode: 404, data: 'not found', header: {} }],
    ['not an animation', { statusCode: 200, data: '{"hello":1}', header: {} }],
  ])('a %s file shows nothing', async (_, answer) => {
    vi.mocked(request).mockResolvedValue(answer)
    const w = mount(VectorAnimation, { props: { path: 'home_pregnancy/week50/data.json' } })
    await flushPromises()
    expect(player.loadAnimation).not.toHaveBeenCalled()
    expect(w.classes()).toContain('vector-animation--empty')
  })

  it('a failed transfer shows nothing', async () => {
    // fetchAnimation catches the rejection and gives null, so it ends like a missing file.
    vi.mocked(request).mockRejectedValue(new Error('offline'))
    const w = mount(VectorAnimation, { props: { path: 'baby/baby2.json' } })
    await flushPromises()
    expect(player.loadAnimation).not.toHaveBeenCalled()
    expect(w.classes()).toContain('vector-animation--empty')
  })

  it('rests while its page is hidden and plays again when it is shown', async () => {
    vi.mocked(request).mockResolvedValue({ statusCode: 200, data: JSON.stringify(shape), header: {} })
    mount(VectorAnimation, { props: { path: 'baby/baby2.json' } })
    await flushPromises()
    // The very object the component received, so its mocks show what the component called.
    const animation = player.loadAnimation.mock.results[0].value
    page.hooks?.run('hide')
    expect(animation.pause).toHaveBeenCalledOnce()
    page.hooks?.run('show')
    expect(animation.play).toHaveBeenCalledOnce()
  })

  it('loaded while its page is hidden, it waits for the page to be shown', async () => {
    vi.mocked(request).mockResolvedValue({ statusCode: 200, data: JSON.stringify(shape), header: {} })
    mount(VectorAnimation, { props: { path: 'baby/baby2.json' } })
    // The page hides before the flush, while the answer is still pending, so the animation is
    // created on a hidden page and must not start by itself.
    page.hooks?.run('hide')
    await flushPromises()
    expect(player.loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ autoplay: false }))
  })
})
