/*
 * Mounts the post editor with the router and the feedback calls replaced by spies, drives it
 * through its DOM and the global channel, and checks toasts, navigation, requests and the draft in
 * the cache. A usual test opens the editor, emits a topic, fills title and body, taps publish and
 * then waits for the toast or timer that marks the outcome. The shared wrapper ties the helpers
 * together: filling and tapping act on whichever editor was mounted last, so the editor has to be
 * opened first. Publish requests go to the fake server, which some tests override to refuse or to
 * answer without a post.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { openFakeSession, refuse } from '@mock/kit'
import { useAppStore } from '@/store/app'
import { recordRequests } from '@/test/recorded-requests'
import { globalChannel } from '@/platform/events'
import { BBS_IMG_FILE, BBS_PUBLISH_DATA } from '@/config/storage-keys'
import cache from '@/utils/cache'
import { createMemoryBackend, useStorageBackend } from '@/platform/storage'
import { freshStore, signedInStore } from '@/test/session'
import Post from './post.vue'

/**
 * The mock factories are lifted above the imports, so the spies they use must be hoisted as well.
 * onLoad runs its callback at once with an empty query, and afterOnTop only records the delay and
 * the action: a test that wants the action to happen must call it itself.
 */
const router = vi.hoisted(() => ({
  onLoad: vi.fn((fn: (q: Record<string, string>) => void) => fn({})),
  open: vi.fn(() => Promise.resolve(true)),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  afterOnTop: vi.fn<(ms: number, action: () => unknown) => () => void>(() => () => undefined),
}))
vi.mock('@/platform/router', () => ({ ...router, usePageTimers: () => ({ afterOnTop: router.afterOnTop }) }))
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
// useLoading hands back the same spies, so a loading call is recorded whether it comes from the
// module or from useLoading.
vi.mock('@/platform/feedback', () => ({ ...feedback, useLoading: () => feedback }))

/**
 * Titles in call order since the last clearing; it expects the object form of showToast.
 */
const toasts = () => feedback.showToast.mock.calls.map(([o]) => (o as { title: string }).title)
let wrapper: VueWrapper

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so onLoad still fires its
  // callback in the next test.
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signedInStore()
})
// The optional call covers a test that failed before anything was mounted.
afterEach(() => wrapper?.unmount())

async function openEditor(): Promise<VueWrapper> {
  wrapper = mount(Post, { attachTo: document.body })
  await flushPromises()
  return wrapper
}

async function fill(title: string, body: string): Promise<void> {
  await wrapper.find('.bbs-post__title').setValue(title)
  // The body is not a form field, so setValue does not work on it. Writing innerHTML fires no
  // event either, hence the input event triggered by hand.
  const area = wrapper.find('.rich-editor__area')
  area.element.innerHTML = body
  await area.trigger('input')
}

const publishTap = async () => {
  await wrapper.find('.bbs-post__publish').trigger('click')
  await flushPromises()
}

describe('the post editor', () => {
  it('starts a new draft at every opening, mirrored under both keys', async () => {
    // Leftovers under both keys, so that an opening which kept an old draft or its pictures would
    // fail the checks below.
    cache.set(BBS_PUBLISH_DATA, { title: '旧的草稿' })
    cache.set(BBS_IMG_FILE, [{ url: 'https://f.test/old.jpg' }])
    await openEditor()
    // The draft is held as JSON text and must be parsed before it is compared; the picture list is
    // text too, so an empty one is the string '[]' and not an array.
    expect(JSON.parse(String(cache.get(BBS_PUBLISH_DATA)))).toMatchObject({ title: '', tag_ids: 0, top_pic: 1, user_id: 1001 })
    expect(cache.get(BBS_IMG_FILE)).toBe('[]')
    await fill('新标题四个字', '<p>正文</p>')
    await flushPromises()
    expect(JSON.parse(String(cache.get(BBS_PUBLISH_DATA)))).toMatchObject({ title: '新标题四个字', content: '<p>正文</p>' })
  })

  it.each([
    ['no record', 'x', '请选择'],
    ['a record without a name', { id: 3 }, '请选择'],
    ['a topic', { id: 105, name: '宝宝睡眠' }, '宝宝睡眠'],
  ])('takes a preset topic only from a record with a name: %s', async (_name, answer, shown) => {
    // The listener gets a callback instead of data and answers by calling it with the preset. It
    // has to be registered before the editor opens, and it is taken off right after so that later
    // openings get no preset from it.
    const answerer = (callback: unknown) => (callback as (t: unknown) => void)(answer)
    globalChannel.$on('getTagInfo', answerer)
    await openEditor()
    globalChannel.$off('getTagInfo', answerer)
    expect(wrapper.find('.van-cell__value').text()).toBe(shown)
  })

  it('takes the chooser’s topic, and stops listening once closed', async () => {
    await openEditor()
    globalChannel.$emit('onTagChang', { id: 101, name: '辅食添加日记' })
    await flushPromises()
    expect(wrapper.find('.van-cell__value').text()).toBe('辅食添加日记')
    wrapper.unmount()
    expect(() => globalChannel.$emit('onTagChang', { id: 102, name: '孕期饮食' })).not.toThrow()
  })

  it('publishes once however often "发布" is tapped, clears the draft and opens the post in its place 1000 ms later', async () => {
    await openEditor()
    globalChannel.$emit('onTagChang', { id: 101, name: '辅食添加日记' })
    await fill('宝宝第一次吃米粉', '<p>今天第一次尝试米粉，吃了小半碗。</p>')
    const sent: string[] = []
    fakeServer.events.on('request:start', ({ request }) => void (request.url.includes('post_one_quan_v6') && sent.push(request.url)))
    // No flushPromises stands between the two taps, so the second is not held back until the first
    // publish has settled.
    await wrapper.find('.bbs-post__publish').trigger('click')
    await wrapper.find('.bbs-post__publish').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(router.afterOnTop).toHaveBeenCalled())
    fakeServer.events.removeAllListeners()
    expect(sent).toHaveLength(1)
    expect(toasts()).toContain('发帖成功')
    expect(cache.get(BBS_PUBLISH_DATA)).toBeUndefined()
    expect(cache.get(BBS_IMG_FILE)).toBeUndefined()
    // The spy never ran the action, so the test takes it from the recorded call and runs it by
    // hand instead of waiting 1000 ms.
    const [ms, action] = router.afterOnTop.mock.calls[0]
    expect(ms).toBe(1000)
    action()
    expect(router.open).toHaveBeenCalledWith('pages/bbs/detail', { id: expect.stringMatching(/^\d+$/) }, { replace: true })
    await publishTap()
    expect(sent).toHaveLength(1)
  })

  it('left open while another account signs in, publishes under the account signed in at the tap', async () => {
    await openEditor()
    globalChannel.$emit('onTagChang', { id: 101, name: '辅食添加日记' })
    await fill('宝宝第一次吃米粉', '<p>今天第一次尝试米粉，吃了小半碗。</p>')
    // The account changes after the editor was mounted and filled, so a user id remembered from
    // the opening would show up as 1001 in the request.
    useAppStore().LOGIN(openFakeSession(1002))
    const sent = recordRequests()
    await publishTap()
    const published = (await sent.all()).filter((r) => r.url.pathname.includes('post_one_quan_v6'))
    // The id may travel in the body or in the query. Comparing the whole list also proves that
    // exactly one publish went out.
    expect(published.map((r) => r.body.user_id ?? r.query.user_id)).toEqual(['1002'])
  })

  it('keeps the draft after a refused publish and shows the server’s text; a new tap sends again', async () => {
    // Without the once option this handler refuses both taps, which is why the same toast is
    // expected twice at the end.
    fakeServer.use(http.post(`${MAIN}/ios/api/post_one_quan_v6.php`, () => refuse('您已被禁言，暂时不能发帖')))
    await openEditor()
    globalChannel.$emit('onTagChang', { id: 101, name: '辅食添加日记' })
    await fill('宝宝第一次吃米粉', '<p>今天第一次尝试米粉，吃了小半碗。</p>')
    await publishTap()
    await vi.waitFor(() => expect(toasts()).toContain('您已被禁言，暂时不能发帖'))
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(JSON.parse(String(cache.get(BBS_PUBLISH_DATA)))).toMatchObject({ title: '宝宝第一次吃米粉', tag_ids: 101 })
    expect(router.afterOnTop).not.toHaveBeenCalled()
    await publishTap()
    await vi.waitFor(() => expect(toasts().filter((t) => t === '您已被禁言，暂时不能发帖')).toHaveLength(2))
  })

  it('says the publish failed and keeps the draft when the answer names no post; a new tap sends again', async () => {
    // The answer reports success but carries no post id, so neither the success toast nor the
    // timer to the detail page may follow.
    fakeServer.use(http.post(`${MAIN}/ios/api/post_one_quan_v6.php`, () => HttpResponse.json({ ret: 1, msg: '发布成功', data: {} })))
    await openEditor()
    globalChannel.$emit('onTagChang', { id: 101, name: '辅食添加日记' })
    await fill('宝宝第一次吃米粉', '<p>今天第一次尝试米粉，吃了小半碗。</p>')
    let sent = 0
    fakeServer.events.on('request:start', ({ request }) => void (request.url.includes('post_one_quan_v6') && sent++))
    await publishTap()
    await vi.waitFor(() => expect(toasts()).toContain('发布失败'))
    expect(toasts()).not.toContain('发帖成功')
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(JSON.parse(String(cache.get(BBS_PUBLISH_DATA)))).toMatchObject({ title: '宝宝第一次吃米粉', tag_ids: 101 })
    expect(router.afterOnTop).not.toHaveBeenCalled()
    await publishTap()
    // The listener stays on until the second tap has been sent, so the counter covers both
    // publishes.
    fakeServer.events.removeAllListeners()
    expect(sent).toBe(2)
  })

  it('opens the sign-in page on top when nobody is signed in', async () => {
    // The setup before each test has signed a user in, so the storage is swapped for an empty one
    // and a fresh store taken before the editor mounts.
    useStorageBackend(createMemoryBackend())
    freshStore()
    await openEditor()
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/login/authorize')
  })
})
