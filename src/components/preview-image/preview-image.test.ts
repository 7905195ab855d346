/*
 * Exercises the full-screen viewer with the album API, download, feedback and photo saving all
 * mocked, then its pinch arithmetic directly. A test mounts the viewer, opens it on a list through
 * its exposed method, and drives it by emitting events from the Swipe, ActionSheet and video
 * components. Fake timers control the long press and the delay after a delete. The wrapper and the
 * list of video commands are shared by the helpers, so both are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick } from 'vue'
import { ActionSheet, Swipe } from 'vant'
import { delMediasById } from '@/api/album'
import { downloadFile } from '@/platform/http'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { saveImageToPhotosAlbum } from '@/platform/media'
import { usePermissionBackend, type PermissionBackend } from '@/platform/permission'
import PreviewImage from './preview-image.vue'
import { clampOffset, clampZoom, glide } from './pinch-math'

vi.mock('@/api/album', () => ({ delMediasById: vi.fn() }))
vi.mock('@/platform/http', () => ({ downloadFile: vi.fn() }))
// The viewer may call these functions directly or through useLoading; both lead to the same mocks,
// so one assertion covers either way.
vi.mock('@/platform/feedback', () => {
  const mocked = { showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn(), showToast: vi.fn() }
  return { ...mocked, useLoading: () => mocked }
})
vi.mock('@/platform/media', () => ({ saveImageToPhotosAlbum: vi.fn() }))

/** Stands in for the video element: records the commands each video receives. */
const commands: string[] = []
/**
 * Play and stop only log the command here and emit nothing. A test therefore has to emit play or
 * ended itself when the viewer should learn that playback changed.
 */
const FakeVideo = defineComponent({
  name: 'dom-video',
  props: { src: { type: String, default: '' }, poster: { type: String, default: '' }, autoplay: Boolean },
  emits: ['play', 'pause', 'ended'],
  setup(props, { expose }) {
    expose({ play: () => commands.push(`play ${props.src}`), stop: () => commands.push(`stop ${props.src}`) })
    return () => h('video', { 'data-src': props.src, 'data-autoplay': String(props.autoplay) })
  },
})

type Viewer = { open(i: number, list: unknown[]): void; close(): void; index: number; shown: boolean }
let wrapper: VueWrapper

/**
 * Assigns the shared wrapper, which the helpers below read and the cleanup unmounts. With teleport
 * stubbed, the viewer's elements stay inside that wrapper and can be found.
 */
function viewer(props: Record<string, unknown> = {}) {
  wrapper = mount(PreviewImage, { props, global: { stubs: { teleport: true, 'dom-video': FakeVideo } } })
  return wrapper.vm as unknown as Viewer
}

/**
 * Ids start at 1 while pages and addresses start at 0, so page 1 holds id 2 and /f/full-1.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, url: `/f/thumb-${i}`, urlOri: `/f/full-${i}` }))
const count = () => wrapper.find('.preview-image__count').text()
/**
 * Reports the page change as the Swipe component would, without simulating a touch gesture.
 */
const swipeTo = async (i: number) => {
  wrapper.findComponent(Swipe).vm.$emit('change', i)
  await nextTick()
}
const actionNames = () => (wrapper.findComponent(ActionSheet).props('actions') as Array<{ name: string }>).map((a) => a.name)
/**
 * Flushing settles promises but does not move the fake clock, so delayed steps stay pending until
 * a test advances it.
 */
const choose = async (name: string) => {
  wrapper.findComponent(ActionSheet).vm.$emit('select', { name })
  await flushPromises()
}

// The clock is faked before anything mounts, so the viewer's timers land on it. Clearing mocks
// erases recorded calls but keeps their implementations, which is why the confirming answer is set
// again after a test that cancels.
beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  commands.length = 0
  vi.clearAllMocks()
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
})
// Unmounting comes before the return to real timers, so the viewer is taken down on the clock it
// was using. Resetting the backend keeps one test's refused permission out of the next.
afterEach(() => {
  wrapper?.unmount()
  usePermissionBackend(null)
  vi.useRealTimers()
})

describe('opening and paging', () => {
  it('opens on the given page of the list and counts pages from 1', async () => {
    const v = viewer()
    v.open(2, pictures(5))
    await nextTick()
    expect(wrapper.emitted('open')).toHaveLength(1)
    expect(count()).toBe('3 / 5')
    expect(wrapper.findComponent(Swipe).props('initialSwipe')).toBe(2)
    expect(wrapper.findComponent(Swipe).props('loop')).toBe(false)
    // The picture comes from urlOri, not from the thumbnail in url.
    expect(wrapper.findAll('img.preview-image__picture')[2].attributes('src')).toBe('/f/full-2')
  })

  it('wraps round only when circular', async () => {
    viewer({ circular: true }).open(0, pictures(2))
    await nextTick()
    expect(wrapper.findComponent(Swipe).props('loop')).toBe(true)
  })

  it('uses the given field names and takes a plain address as both addresses', async () => {
    viewer({ keyName: 'img', keyNameOri: 'imgOri' }).open(0, [{ img: '/f/small', imgOri: '/f/big' }, '/f/plain'])
    await nextTick()
    const srcs = wrapper.findAll('img.preview-image__picture').map((i) => i.attributes('src'))
    // The plain text has no fields to look up, so it is used as it stands, whatever names are
    // configured.
    expect(srcs).toEqual(['/f/big', '/f/plain'])
  })

  it.each([
    [['a', 'b', 'c', 'd', 'e'], 'c'],
    [['a', 'b', 'c', 'd'], ''],
  ])('shows a caption only when there is one per item: %j', async (descs, caption) => {
    // Page 2 of five has a text in both lists. The list of four must still show nothing, because
    // its length does not match the number of items.
    viewer({ descs }).open(2, pictures(5))
    await nextTick()
    const shown = wrapper.find('.preview-image__caption')
    expect(shown.exists() ? shown.text() : '').toBe(caption)
  })

  it('closes back to page 0 and reports it', async () => {
    const v = viewer()
    v.open(3, pictures(5))
    await nextTick()
    await wrapper.find('[aria-label="返回"]').trigger('click')
    expect(v.shown).toBe(false)
    // The index goes back to 0 although the viewer was opened on page 3, so no old position
    // remains after closing.
    expect(v.index).toBe(0)
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.find('.preview-image').exists()).toBe(false)
  })
})

describe('videos', () => {
  // Builds new records for each test, because the viewer writes the playback status into the very
  // objects it is given.
  const media = () => [
    { id: 1, url: '/f/cover-1', video_url: '/f/v1.webm' },
    { id: 2, url: '/f/pic-2', urlOri: '/f/full-2' },
    { id: 3, url: 'cover-3', video_url: 'v3.webm', status: 'playing' },
  ]

  it('starts the video of the opening page, stops it on a swipe and plays it again on the way back', async () => {
    const list = media()
    viewer().open(0, list)
    await nextTick()
    const videos = wrapper.findAllComponents(FakeVideo)
    // Only two players exist for three items, as the middle one is a picture; just the one on the
    // opening page starts by itself.
    expect(videos.map((v) => v.props('autoplay'))).toEqual([true, false])
    videos[0].vm.$emit('play')
    await nextTick()
    expect(list[0]).toMatchObject({ status: 'playing' })
    // The cover of the playing video is gone, leaving the one of the other video.
    expect(wrapper.findAll('.preview-image__cover')).toHaveLength(1)

    await swipeTo(1)
    expect(list[0]).toMatchObject({ status: 'stop' })
    expect(commands).toEqual(['stop /f/v1.webm'])
    // Coming back sends an explicit play command, since autoplay served only the opening.
    await swipeTo(0)
    expect(commands).toEqual(['stop /f/v1.webm', 'play /f/v1.webm'])
  })

  it('plays on a tap while not playing and stops on a tap while playing; the element\'s events set the state', async () => {
    const list = media()
    viewer().open(0, list)
    await nextTick()
    // A video that played when the viewer closed before is not playing now.
    expect(list[2]).toMatchObject({ status: 'stop' })
    const page = wrapper.findAll('.preview-image__video')[0]
    await page.trigger('click')
    expect(commands).toEqual(['play /f/v1.webm'])
    const video = wrapper.findAllComponents(FakeVideo)[0]
    // The command alone does not mark the video as playing. This event does, and so the next tap
    // stops it instead of playing it again.
    video.vm.$emit('play')
    await nextTick()
    await page.trigger('click')
    expect(commands).toEqual(['play /f/v1.webm', 'stop /f/v1.webm'])
    video.vm.$emit('ended')
    expect(list[0]).toMatchObject({ status: 'end' })
  })
})

describe('long press', () => {
  // Builds a touch payload with n fingers at one point; 0 stands for the last finger being lifted.
  const touch = (n: number) => ({ touches: Array.from({ length: n }, () => ({ clientX: 0, clientY: 0 })) })

  it('reports a one-finger hold of 1000 ms with the full address and the place', async () => {
    viewer().open(1, pictures(3))
    await nextTick()
    await wrapper.findAll('img.preview-image__picture')[1].trigger('touchstart', touch(1))
    vi.advanceTimersByTime(1000)
    // The report carries the full address rather than the thumbnail, and the zero-based index.
    expect(wrapper.emitted('longPress')).toEqual([[{ src: '/f/full-1', index: 1 }]])
  })

  it.each([
    ['a lift', 'touchend', 0],
    ['a move', 'touchmove', 1],
  ])('is cancelled by %s within the first second', async (_, event, after) => {
    viewer().open(0, pictures(1))
    await nextTick()
    const img = wrapper.find('img.preview-image__picture')
    await img.trigger('touchstart', touch(1))
    vi.advanceTimersByTime(900)
    await img.trigger(event, touch(after))
    // The clock now stands 1900 ms after the touch began, well past the 1000 ms hold, so a timer
    // that was not cancelled would have fired.
    vi.advanceTimersByTime(1000)
    expect(wrapper.emitted('longPress')).toBeUndefined()
  })

  it('never starts with two fingers', async () => {
    viewer().open(0, pictures(1))
    await nextTick()
    await wrapper.find('img.preview-image__picture').trigger('touchstart', touch(2))
    vi.advanceTimersByTime(2000)
    expect(wrapper.emitted('longPress')).toBeUndefined()
  })
})

describe('the more button', () => {
  it.each([
    ['records with ids', pictures(2), ['保存', '删除']],
    ['plain addresses', ['a', 'b'], ['保存']],
    ['records without an id', [{ url: 'a' }], ['保存']],
  ])('offers for %s: %j', async (_, list, names) => {
    viewer().open(0, list)
    await nextTick()
    // Deleting needs an id to send, so plain addresses and records without one offer only saving.
    expect(actionNames()).toEqual(names)
  })

  it('saves the full picture: permission, "下载中", download, then "已保存至相册"', async () => {
    vi.mocked(downloadFile).mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:saved' })
    viewer().open(1, pictures(3))
    await nextTick()
    await choose('保存')
    expect(showLoading).toHaveBeenCalledWith({ title: '下载中' })
    // Page 1 downloads urlOri, and the temporary path that comes back is what gets saved to the
    // album.
    expect(downloadFile).toHaveBeenCalledWith('/f/full-1')
    expect(hideLoading).toHaveBeenCalled()
    expect(saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: 'blob:saved' })
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '已保存至相册', duration: 1000 }))
  })

  it.each([
    ['a transfer failure', () => vi.mocked(downloadFile).mockRejectedValue(new Error('offline'))],
    ['an error status', () => vi.mocked(downloadFile).mockResolvedValue({ statusCode: 404, tempFilePath: 'blob:x' })],
  ])('says "图片下载失败" after %s', async (_, arrange) => {
    // A rejected transfer and a resolved 404 must end alike. The second shows that a returned file
    // path is not enough without a good status.
    arrange()
    viewer().open(0, pictures(1))
    await nextTick()
    await choose('保存')
    expect(hideLoading).toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith({ title: '图片下载失败', icon: 'none', duration: 1000 })
    expect(saveImageToPhotosAlbum).not.toHaveBeenCalled()
  })

  it('says "图片下载失败" for an item without a picture, and asks for nothing', async () => {
    // The download is set up to succeed, so the failure message can only come from the empty
    // address and not from the request.
    vi.mocked(downloadFile).mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:page' })
    viewer().open(0, [{ id: 1, url: '', video_url: 'v.webm' }])
    await nextTick()
    await choose('保存')
    expect(downloadFile).not.toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith({ title: '图片下载失败', icon: 'none', duration: 1000 })
    expect(saveImageToPhotosAlbum).not.toHaveBeenCalled()
  })

  it('stops quietly when the permission is refused', async () => {
    // Only the two methods given here are supplied, hence the cast. The check resolves to false,
    // and the save has to end before the loading message.
    usePermissionBackend({
      platform: () => 'ios',
      checkCameraAndPhotos: () => Promise.resolve(false),
    } as unknown as PermissionBackend)
    viewer().open(0, pictures(1))
    await nextTick()
    await choose('保存')
    expect(showLoading).not.toHaveBeenCalled()
    expect(downloadFile).not.toHaveBeenCalled()
  })

  it('deletes after confirmation: "删除成功", then one second later reports the id and closes', async () => {
    vi.mocked(delMediasById).mockResolvedValue({ status: 200 })
    const v = viewer()
    v.open(1, pictures(3))
    await nextTick()
    await choose('删除')
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定要删除吗？' })
    // Page 1 holds the record with id 2; the id is sent, not the index.
    expect(delMediasById).toHaveBeenCalledWith(2)
    expect(showToast).toHaveBeenCalledWith({ title: '删除成功', icon: 'success', duration: 2000 })
    // One millisecond short of the delay nothing is reported and the viewer is still open; the
    // next millisecond does both.
    vi.advanceTimersByTime(999)
    expect(wrapper.emitted('callback')).toBeUndefined()
    expect(v.shown).toBe(true)
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('callback')).toEqual([[2]])
    expect(v.shown).toBe(false)
  })

  it('still reports a delete after the reader closed the viewer, and leaves a viewer opened again since', async () => {
    vi.mocked(delMediasById).mockResolvedValue({ status: 200 })
    const v = viewer()
    v.open(1, pictures(3))
    await nextTick()
    await choose('删除')
    // Closes and reopens while the report is still waiting, so the timer fires over a different
    // list.
    await wrapper.find('[aria-label="返回"]').trigger('click')
    v.open(0, pictures(2))
    await nextTick()
    vi.advanceTimersByTime(1000)
    expect(wrapper.emitted('callback')).toEqual([[2]])
    // The single close is the reader's own. The late report must not close the viewer that was
    // opened in the meantime.
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(v.shown).toBe(true)
    expect(count()).toBe('1 / 2')
  })

  it.each([
    ['a refusal', () => vi.mocked(delMediasById).mockRejectedValue('不能删除')],
    ['another status', () => vi.mocked(delMediasById).mockResolvedValue({ status: 1 })],
    ['a cancel', () => vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })],
  ])('after %s says nothing and stays open on the item', async (_, arrange) => {
    // Each case replaces one answer of the default path: the API rejects, it resolves with a
    // status other than 200, or the reader declines.
    arrange()
    const v = viewer()
    v.open(1, pictures(3))
    await nextTick()
    await choose('删除')
    // Runs past the one-second delay, so a report scheduled by mistake would show up.
    vi.advanceTimersByTime(2000)
    expect(showToast).not.toHaveBeenCalled()
    expect(wrapper.emitted('callback')).toBeUndefined()
    expect(v.shown).toBe(true)
    expect(count()).toBe('2 / 3')
  })
})

describe('pinch arithmetic', () => {
  it('keeps the zoom within 1 to 4 and the picture within its frame', () => {
    expect(clampZoom(0.5)).toBe(1)
    expect(clampZoom(6)).toBe(4)
    // At zoom 2 a 300 px box is 600 px wide, which leaves (600 - 300) / 2 = 150 px to each side.
    expect(clampOffset(500, 300, 2)).toBe(150)
    // At zoom 1 the limit is 0 and the clamp yields -0. Adding 0 turns it into 0, because toBe
    // tells the two apart.
    expect(clampOffset(-500, 300, 1) + 0).toBe(0)
  })

  it('slows a released drag down to a stop', () => {
    let speed = 20
    let frames = 0
    // Each frame keeps about 92% of the speed, so 20 falls below the 0.05 cut-off after roughly 70
    // frames. The cap of 1000 ends the loop even if the speed never reached 0.
    while (speed !== 0 && frames < 1000) {
      speed = glide(speed)
      frames += 1
    }
    expect(speed).toBe(0)
    expect(frames).toBeLessThan(200)
  })
})
