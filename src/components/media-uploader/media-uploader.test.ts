/*
 * Checks the uploader component from the outside: which tiles and marks it draws for a list, and
 * what it asks of the pickers and emits after a pick. The platform's media functions are mocked,
 * so a picking test first sets the picker's answer, then clicks the add button, flushes promises
 * and reads the emitted events. The component gets its list as a prop, and these tests change that
 * list only through props.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { chooseImage, chooseMedia, chooseVideo, previewImage } from '@/platform/media'
import MediaUploader from './media-uploader.vue'
import type { UploaderItem } from './uploader-items'

// The whole media module is replaced, so no real picker opens and the calls can be inspected.
vi.mock('@/platform/media', () => ({
  chooseImage: vi.fn(),
  chooseMedia: vi.fn(),
  chooseVideo: vi.fn(),
  previewImage: vi.fn(),
  // Stands in for the real check: only an Error whose message is exactly "cancel" counts as the
  // user leaving the picker.
  isPickCancelled: (err: unknown) => err instanceof Error && err.message === 'cancel',
}))

/**
 * `extra` is spread last, so a test can override the address or type as well as add a status. The
 * number keeps addresses distinct: `picture(2)` has `blob:p2`.
 */
const picture = (n: number, extra: Partial<UploaderItem> = {}): UploaderItem => ({ url: `blob:p${n}`, type: 'image', ...extra })
const video = (extra: Partial<UploaderItem> = {}): UploaderItem => ({ url: 'blob:v', type: 'video', ...extra })
const tiles = (w: ReturnType<typeof mount>) => w.findAll('.media-uploader__tile')

// Clears the recorded calls, which the `not.toHaveBeenCalled` check further down depends on.
// Answers set with `mockResolvedValue` are not something to rely on across tests, so each picking
// test sets its own.
beforeEach(() => vi.clearAllMocks())

describe('drawing the items', () => {
  it('draws a picture only in top mode; without it the tile keeps its marks but no picture', () => {
    const mixed = mount(MediaUploader, { props: { fileList: [picture(1)], topMode: false } })
    expect(tiles(mixed)[0].find('img').exists()).toBe(false)
    expect(tiles(mixed)[0].find('.media-uploader__delete').exists()).toBe(true)
    const top = mount(MediaUploader, { props: { fileList: [picture(1, { thumb: 'blob:https://app.test/t1' })], topMode: true } })
    // The thumbnail wins over the item's own address: the url is `blob:p1`, yet the image shows
    // `t1`.
    expect(tiles(top)[0].find('img').attributes('src')).toBe('blob:https://app.test/t1')
    expect(tiles(top)[0].find('img').attributes('style')).toContain('object-fit: cover')
  })

  // Three ways to reach an icon: by type, by the `isVideo` flag with no type at all, and by a type
  // that is neither picture nor video.
  it.each([
    ['a video', video(), '视频'],
    ['a flagged video', { url: 'x', isVideo: true }, '视频'],
    ['another file', { url: 'x', type: 'file' }, '文件'],
  ])('draws %s as an icon with "%s"', (_, item, text) => {
    const wrapper = mount(MediaUploader, { props: { fileList: [item], topMode: true } })
    expect(wrapper.find('.media-uploader__kind-text').text()).toBe(text)
  })

  it('marks uploading, failed and stored items', () => {
    const wrapper = mount(MediaUploader, {
      props: {
        fileList: [
          picture(1, { status: 'uploading', message: '上传中' }),
          picture(2, { status: 'failed', message: '失败' }),
          picture(3, { status: 'success' }),
          picture(4, { deletable: false }),
        ],
      },
    })
    // Tiles come in list order, so the four names match the four items above: an uploading item
    // has no delete mark, a failed one keeps it, and `deletable: false` on the item removes it.
    const [uploading, failed, stored, fixed] = tiles(wrapper)
    expect(uploading.find('.van-loading').exists()).toBe(true)
    expect(uploading.find('.media-uploader__message').text()).toBe('上传中')
    expect(uploading.find('.media-uploader__delete').exists()).toBe(false)
    expect(failed.find('.media-uploader__message').text()).toBe('失败')
    expect(failed.find('.media-uploader__delete').exists()).toBe(true)
    expect(stored.find('.media-uploader__success').exists()).toBe(true)
    expect(fixed.find('.media-uploader__delete').exists()).toBe(false)
  })

  it('hides the add button at maxCount and shows it again below', async () => {
    // Nine items against a `maxCount` of 9 leave no room; dropping the first leaves eight and the
    // button returns without a new mount.
    const nine = Array.from({ length: 9 }, (_, i) => picture(i))
    const wrapper = mount(MediaUploader, { props: { fileList: nine, maxCount: 9 } })
    expect(wrapper.find('.media-uploader__add').exists()).toBe(false)
    await wrapper.setProps({ fileList: nine.slice(1) })
    expect(wrapper.find('.media-uploader__add').exists()).toBe(true)
  })

  it('reports a delete with the index and the item', async () => {
    const list = [picture(1), video()]
    const wrapper = mount(MediaUploader, { props: { fileList: list } })
    await tiles(wrapper)[1].find('.media-uploader__delete').trigger('click')
    // The outer array holds one entry per emit and the inner one its arguments, so this also
    // proves that a single event was sent. The item is passed on with its index, so the page can
    // tell which one to remove.
    expect(wrapper.emitted('delete')).toEqual([[{ index: 1, file: list[1] }]])
  })

  it('previews the pictures at the tapped one', async () => {
    // A video sits between the pictures, so tile index 2 is only the second picture. The preview
    // gets the pictures alone and finds its starting point by address, not by tile index. Top mode
    // is needed here because the tile has no `img` to click without it.
    const wrapper = mount(MediaUploader, { props: { fileList: [picture(1), video(), picture(2)], topMode: true } })
    await tiles(wrapper)[2].find('img').trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['blob:p1', 'blob:p2'], current: 'blob:p2' })
  })
})

describe('picking', () => {
  it('offers pictures and videos for "media", and reports the picked list with `multiple`', async () => {
    vi.mocked(chooseMedia).mockResolvedValue({
      tempFiles: [
        { tempFilePath: 'blob:a', fileType: 'image', size: 1, name: 'a.jpg' },
        { tempFilePath: 'blob:v', fileType: 'video', size: 2, name: 'v.webm', width: 640, height: 360, duration: 8 },
      ],
    })
    const wrapper = mount(MediaUploader, { props: { accept: 'media', multiple: true, maxCount: 9, fileList: [picture(1)], canUpvideo: true } })
    await wrapper.find('.media-uploader__add').trigger('click')
    await flushPromises()
    // The count is what is left of the limit: `maxCount` 9 minus one listed item gives 8.
    // `objectContaining` lets other options through unchecked.
    expect(chooseMedia).toHaveBeenCalledWith(expect.objectContaining({ count: 8, mediaType: ['image', 'video'], maxDuration: 60 }))
    // With `multiple`, `file` is an array. Each picker field is renamed on the way: `tempFilePath`
    // becomes `url` and `fileType` becomes `type`.
    expect(wrapper.emitted('afterRead')).toEqual([
      [
        {
          file: [
            { url: 'blob:a', type: 'image', size: 1, name: 'a.jpg' },
            { url: 'blob:v', type: 'video', size: 2, name: 'v.webm', width: 640, height: 360, duration: 8 },
          ],
        },
      ],
    ])
  })

  it('leaves the limit to the page when uncapped', async () => {
    vi.mocked(chooseMedia).mockResolvedValue({ tempFiles: [] })
    const wrapper = mount(MediaUploader, { props: { accept: 'media', multiple: true, maxCount: 9, fileList: [picture(1)], uncapped: true } })
    await wrapper.find('.media-uploader__add').trigger('click')
    await flushPromises()
    // The same list and `maxCount` as in the test before would give 8; `uncapped` skips that
    // subtraction and asks for an infinite count.
    expect(chooseMedia).toHaveBeenCalledWith(expect.objectContaining({ count: Number.POSITIVE_INFINITY }))
  })

  it('offers no video while the page cannot take one', async () => {
    vi.mocked(chooseMedia).mockResolvedValue({ tempFiles: [{ tempFilePath: 'blob:a', fileType: 'image', size: 1, name: 'a' }] })
    const wrapper = mount(MediaUploader, { props: { accept: 'media', canUpvideo: false } })
    await wrapper.find('.media-uploader__add').trigger('click')
    await flushPromises()
    // Without `canUpvideo` the media types shrink to pictures, and without `multiple` the count is
    // 1.
    expect(chooseMedia).toHaveBeenCalledWith(expect.objectContaining({ count: 1, mediaType: ['image'] }))
    // A pick without `multiple` is reported as one object, not as an array of one, so pages must
    // handle both shapes.
    expect(wrapper.emitted('afterRead')).toEqual([[{ file: { url: 'blob:a', type: 'image', size: 1, name: 'a' } }]])
  })

  it('picks pictures for "image" and one video for "video"', async () => {
    vi.mocked(chooseImage).mockResolvedValue({ tempFilePaths: ['blob:i'], tempFiles: [{ path: 'blob:i', size: 3, type: 'image/png', name: 'i.png' }] })
    vi.mocked(chooseVideo).mockResolvedValue({ tempFilePath: 'blob:v', duration: 5, width: 10, height: 20, size: 4, name: 'v' })
    const pictures = mount(MediaUploader)
    await pictures.find('.media-uploader__add').trigger('click')
    await flushPromises()
    expect(chooseImage).toHaveBeenCalledWith({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] })
    // The MIME type `image/png` from the picker is reported as the plain kind `image`, the value
    // the item list works with.
    expect(pictures.emitted('afterRead')).toEqual([[{ file: { url: 'blob:i', type: 'image', size: 3, name: 'i.png' } }]])
    const videos = mount(MediaUploader, { props: { accept: 'video' } })
    await videos.find('.media-uploader__add').trigger('click')
    await flushPromises()
    // The video picker answers with flat fields instead of a file list, yet the event has the same
    // shape as for the other pickers.
    expect(videos.emitted('afterRead')).toEqual([[{ file: { url: 'blob:v', type: 'video', size: 4, name: 'v', width: 10, height: 20, duration: 5 } }]])
  })

  it('does nothing when disabled, or when the user leaves the picker', async () => {
    const disabled = mount(MediaUploader, { props: { disabled: true } })
    await disabled.find('.media-uploader__add').trigger('click')
    expect(chooseImage).not.toHaveBeenCalled()
    // The message matches the mocked `isPickCancelled`, so this rejection counts as a cancel: no
    // event is emitted and nothing is thrown at the page.
    vi.mocked(chooseImage).mockRejectedValue(new Error('cancel'))
    const left = mount(MediaUploader)
    await left.find('.media-uploader__add').trigger('click')
    await flushPromises()
    expect(left.emitted('afterRead')).toBeUndefined()
  })

  it('shows the page\'s own add button when it gives one', () => {
    // Slot content replaces the default button completely instead of sitting beside it.
    const wrapper = mount(MediaUploader, { slots: { default: '<span class="own">加</span>' } })
    expect(wrapper.find('.own').exists()).toBe(true)
    expect(wrapper.find('.media-uploader__button').exists()).toBe(false)
  })
})

describe('the add button', () => {
  it('draws the default camera icon from the control kit', () => {
    const wrapper = mount(MediaUploader)
    expect(wrapper.find('.media-uploader__button .van-icon').classes()).toContain('van-icon-photograph')
  })
})
