/*
 * Runs the post editor page in edit mode against the fake server, from loading an entry to
 * pressing the publish button. The stored entry is read through the album API before and after, so
 * the tests judge what the server ends up holding and not just what the page shows. `openEditor`
 * stands in for the router by firing the load and show hooks itself, and the mocked feedback
 * module records the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { getAlbumLogById, updateAlbumLogContent } from '@/api/album'
import { showToast } from '@/platform/feedback'
import { signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import Send from './send.vue'

/**
 * Shared with the router mock below, whose factory runs before this module's own code; a plain
 * constant would not be initialised yet.
 */
const page = vi.hoisted(() => ({ hooks: null as null | ReturnType<typeof import('@/test/page-hooks').pageHooks> }))
vi.mock('@/platform/router', async () => {
  const { pageHooks } = await import('@/test/page-hooks')
  page.hooks = pageHooks()
  return page.hooks.router
})
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

// The seeded entry "第一次自己坐稳，录了一小段。": one video, its clip in `video_url`.
const VIDEO_ENTRY = '730'

let wrapper: VueWrapper

/**
 * The load hook carries the entry's id and runs before show. Flushing afterwards lets the entry's
 * request settle, so callers find either the filled form or the failure message.
 */
async function openEditor(logid: string): Promise<VueWrapper> {
  wrapper = mount(Send)
  page.hooks!.run('load', { logid })
  page.hooks!.run('show')
  await flushPromises()
  return wrapper
}

const words = () => wrapper.find('textarea')
const update = () => wrapper.find('.send__publish')

beforeEach(() => {
  signedInStore(1001)
  vi.mocked(showToast).mockClear()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => wrapper?.unmount())

describe('the album post editor in edit mode', () => {
  it('updates an entry with words past 100 characters and a video, losing neither', async () => {
    // 13 characters repeated 12 times make 156: past the 100 allowed for new words, within the 200
    // that `editedWordsMax` grants an entry.
    const long = '小满今天第一次自己坐稳了。'.repeat(12)
    expect(long.length).toBeGreaterThan(100)
    // Stores the long text through the API first, so the page has to load it uncut before it can
    // send it back.
    await updateAlbumLogContent({ logid: VIDEO_ENTRY, content: long })
    const before = (await getAlbumLogById(VIDEO_ENTRY)).data!.medias[0]
    expect(before.video_url).toMatch(/album-730\.webm$/)

    await openEditor(VIDEO_ENTRY)
    expect((words().element as HTMLTextAreaElement).value).toBe(long)
    await words().setValue(`${long}！`)
    await update().trigger('click')
    await flushPromises()

    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '更新成功' }))
    const after = (await getAlbumLogById(VIDEO_ENTRY)).data!
    expect(after.words).toBe(`${long}！`)
    expect(after.medias).toHaveLength(1)
    // `url` is just the cover, so the clip's own `video_url` is compared as well; an update built
    // from the visible fields alone would lose it.
    expect(after.medias[0]).toMatchObject({ type: 'video', url: before.url, video_url: before.video_url, duration: before.duration })
  })

  // Covers both ways a load can fail: an answer that says no, and a network error with no answer
  // at all.
  it.each([
    ['refused', () => HttpResponse.json({ status: 0, msg: '记录不存在' })],
    ['lost on the way', () => HttpResponse.error()],
  ])('an entry whose load was %s is said to be missing and never overwritten', async (_how, answer) => {
    const stored = (await getAlbumLogById(VIDEO_ENTRY)).data
    fakeServer.use(
      http.post(`${MAIN}/ios/api/albums/`, async ({ request }) => {
        // Returning nothing for other actions passes the request on to the next handler. The body
        // is read from a clone because a body can be consumed once, and that handler still needs
        // it.
        if (new URLSearchParams(await request.clone().text()).get('a') === 'getAlbumLogById') return answer()
      }),
    )
    await openEditor(VIDEO_ENTRY)
    expect(wrapper.find('[role=alert]').text()).toBe('记录加载失败，无法修改')

    // Recording begins after the failed load, right before the click that must not publish.
    const sent = recordRequests()
    await update().trigger('click')
    await flushPromises()
    expect((await sent.all()).filter((r) => r.body.a === 'publish')).toEqual([])
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '记录加载失败，无法修改' }))
    // Removes the failing answer; otherwise this last read would be refused too and could not show
    // that the entry is unchanged.
    fakeServer.resetHandlers()
    expect((await getAlbumLogById(VIDEO_ENTRY)).data).toEqual(stored)
  })
})
