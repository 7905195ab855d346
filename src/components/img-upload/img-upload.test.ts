/*
 * Drives the upload component through picking, cropping, uploading, deleting and previewing, with
 * the platform dialogs mocked and the upload host answered by a fake server. `userCrops` sets what
 * the picker and the crop give back, and `watchUploads` records each request to the upload address
 * in `sent`. Both have to run before the component's `choose` or `afterCrop` is called. The
 * results are read from the emitted events, the rendered tiles and the calls the mocks received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { reply } from '@mock/kit'
import { chooseImage, cropImage, previewImage } from '@/platform/media'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { registerFile } from '@/platform/files'
import { usePermissionBackend, type PermissionBackend } from '@/platform/permission'
import ImgUpload from './img-upload.vue'

vi.mock('@/platform/media', () => ({
  chooseImage: vi.fn(),
  cropImage: vi.fn(),
  previewImage: vi.fn(),
  // The mock needs a working version of this check, because the component has to tell leaving the
  // picker from a real failure. Here an error with the message `cancel` counts as leaving.
  isPickCancelled: (err: unknown) => err instanceof Error && err.message === 'cancel',
}))
// `useLoading` returns the same mock functions as the direct exports, so an assertion holds
// whichever way the component reaches them.
vi.mock('@/platform/feedback', () => {
  const mocked = { showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn(), showModal: vi.fn() }
  return { ...mocked, useLoading: () => mocked }
})

/**
 * The two methods the tests call directly on the mounted instance, whose general type does not
 * list them.
 */
type Uploader = { choose(): Promise<void>; afterCrop(path: string): Promise<void> }
let wrapper: VueWrapper
const UPLOAD = `${MAIN}/ios/api/upload_img_dcat_ww.php`
let sent: Array<{ parts: string[]; crc: string | null }> = []

function mountUploader(props: Record<string, unknown> = {}) {
  wrapper = mount(ImgUpload, { props })
  return wrapper.vm as unknown as Uploader
}

/** The user picks one picture and confirms the crop, which gives this file. */
function userCrops(): string {
  // The file is registered first, so that the mocked crop returns a path that belongs to real
  // bytes which the upload can send.
  const cropped = registerFile(new File([new Uint8Array([1, 2, 3])], 'cropped.jpg', { type: 'image/jpeg' }))
  vi.mocked(chooseImage).mockResolvedValue({ tempFilePaths: ['blob:picked'], tempFiles: [] })
  vi.mocked(cropImage).mockResolvedValue(cropped)
  return cropped
}

/**
 * Without an answer the handler returns undefined, and the request falls through to the fake
 * server's next matching handler, so it is recorded and still answered as usual. With an answer,
 * that one is sent instead, with a byte order mark in front, which `uploadPicture` removes before
 * parsing.
 */
function watchUploads(answer?: unknown): void {
  fakeServer.use(
    http.post(UPLOAD, async ({ request }) => {
      // Reads a clone, because a request body can be read only once and a later handler may still
      // need it.
      const form = await request.clone().formData()
      sent.push({ parts: [...form.keys()], crc: new URL(request.url).searchParams.get('crc') })
      return answer === undefined ? undefined : reply(answer, { bom: true })
    }),
  )
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Clears the recorded calls but keeps the results set on the mocks, so a test that depends on a
  // picker, crop or dialog answer sets its own.
  vi.clearAllMocks()
  sent = []
})
afterEach(() => {
  // Unmounts while the test's permission backend is still set, then takes that backend off so it
  // cannot reach the next test.
  wrapper?.unmount()
  usePermissionBackend(null)
})

describe('img-upload in head mode', () => {
  it('shows an empty button first, then the uploaded picture, and hands back a list of one address', async () => {
    userCrops()
    watchUploads()
    const uploader = mountUploader({ mode: 'head', value: [] })
    expect(wrapper.find('.img-upload__button-pic').exists()).toBe(false)
    await uploader.choose()
    // `choose` may resolve before the follow-up work has been rendered, so the pending promises
    // are flushed before anything is checked.
    await flushPromises()
    expect(cropImage).toHaveBeenCalledWith({ src: 'blob:picked', cropMode: 'fixed', width: 640, height: 640, maxWidth: 1024, maxHeight: 1024 })
    expect(chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 1, sizeType: ['compressed'] }))
    // The exact match proves three things: one request was sent, its form had the single part
    // `_file_`, and the address carried no `crc` parameter.
    expect(sent).toEqual([{ parts: ['_file_'], crc: null }])
    // `emitted` gives a list of calls, each a list of arguments, so this pattern takes the first
    // argument of the first call.
    const [[list]] = wrapper.emitted('uploaded') as [[string[]]]
    expect(list).toHaveLength(1)
    expect(list[0]).toMatch(/^https:\/\/files\.pallora\.test\/picture-upload\//)
    expect(wrapper.find('.img-upload__button-pic').attributes('src')).toBe(list[0])
    expect(showLoading).toHaveBeenCalledWith({ title: '上传中' })
    expect(hideLoading).toHaveBeenCalled()
  })

  it('replaces the picture in head mode', async () => {
    userCrops()
    const uploader = mountUploader({ mode: 'head', value: ['https://files.pallora.test/old.jpg'] })
    await uploader.choose()
    await flushPromises()
    // The list started with one picture and still has one afterwards: the new address took the old
    // one's place and was not appended.
    const [[list]] = wrapper.emitted('uploaded') as [[string[]]]
    expect(list).toHaveLength(1)
    expect(list[0]).not.toBe('https://files.pallora.test/old.jpg')
  })

  it('with uploading off hands back the cropped local path and sends nothing', async () => {
    const cropped = userCrops()
    watchUploads()
    const uploader = mountUploader({ mode: 'head', upload: false, cropMode: 'free' })
    await uploader.choose()
    await flushPromises()
    expect(cropImage).toHaveBeenCalledWith(expect.objectContaining({ cropMode: 'free' }))
    // The three brackets are the calls, the arguments of the call and the list of pictures, which
    // here holds the local path.
    expect(wrapper.emitted('uploaded')).toEqual([[[cropped]]])
    expect(sent).toEqual([])
  })

  it.each([
    ['an answer with only a reason', { status: 0, msg: '图片太大' }],
    ['an answer without an address', { status: 1, data: {} }],
    ['a body that is not JSON', 'busy'],
  ])('after %s says "上传失败，稍后再试" and keeps the pictures', async (_, answer) => {
    // None of the three answers holds a `data.url`, so `uploadPicture` rejects each time. The
    // toast text is the same for all of them, even for the answer that brings its own reason.
    userCrops()
    watchUploads(answer)
    const uploader = mountUploader({ mode: 'head', value: ['https://files.pallora.test/old.jpg'] })
    await uploader.choose()
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '上传失败，稍后再试', icon: 'none', duration: 2000 })
    expect(wrapper.emitted('uploaded')).toBeUndefined()
    expect(wrapper.find('.img-upload__button-pic').attributes('src')).toBe('https://files.pallora.test/old.jpg')
    expect(hideLoading).toHaveBeenCalled()
  })

  it('ignores a confirm that comes while an upload runs', async () => {
    const cropped = userCrops()
    watchUploads()
    const uploader = mountUploader({ mode: 'head' })
    // Not awaited on purpose: the second call has to arrive while the first upload is still
    // running.
    const first = uploader.afterCrop(cropped)
    await uploader.afterCrop(cropped)
    await first
    await flushPromises()
    expect(sent).toHaveLength(1)
    expect(wrapper.emitted('uploaded')).toHaveLength(1)
  })

  it.each([
    ['a cancelled crop', () => vi.mocked(cropImage).mockResolvedValue(null)],
    ['leaving the picker', () => vi.mocked(chooseImage).mockRejectedValue(new Error('cancel'))],
  ])('changes nothing after %s', async (_, arrange) => {
    userCrops()
    // Runs after `userCrops`, so it replaces one of the two successful results and leaves the
    // other in place.
    arrange()
    const uploader = mountUploader({ mode: 'head' })
    await uploader.choose()
    await flushPromises()
    expect(wrapper.emitted('uploaded')).toBeUndefined()
    expect(showLoading).not.toHaveBeenCalled()
  })

  it('stops before the picker when the camera permission is refused', async () => {
    userCrops()
    // Only the two methods given here exist on this backend, hence the cast. The refused check
    // must end `choose` before the picker opens.
    usePermissionBackend({ platform: () => 'ios', checkCameraAndPhotos: () => Promise.resolve(false) } as unknown as PermissionBackend)
    const uploader = mountUploader({ mode: 'head' })
    await uploader.choose()
    expect(chooseImage).not.toHaveBeenCalled()
  })
})

describe('img-upload in list mode', () => {
  it('hides the button at `total` pictures and shows it again after a delete', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    const cropped = userCrops()
    // With `total` at 1, a single picture fills the list. Uploading is off, so the tile shows the
    // cropped path without a request.
    const uploader = mountUploader({ total: 1, upload: false })
    expect(wrapper.find('.img-upload__button-pic').attributes('src')).toContain('svg')
    await uploader.choose()
    await flushPromises()
    expect(wrapper.findAll('.img-upload__tile')).toHaveLength(1)
    expect(wrapper.find('.img-upload__button').exists()).toBe(false)
    await wrapper.find('.img-upload__close').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ title: '删除', content: '确定要删除这张图片？', cancelText: '取消', confirmText: '删除' })
    // A delete reports the remaining list through `input`, here an empty one. `uploaded` keeps its
    // single call from the pick, as checked at the end.
    expect(wrapper.emitted('input')).toEqual([[[]]])
    expect(wrapper.find('.img-upload__button').exists()).toBe(true)
    expect(wrapper.emitted('uploaded')).toEqual([[[cropped]]])
  })

  it('previews the whole list at the tapped picture, and follows a new `value`', async () => {
    mountUploader({ total: 3, value: ['a', 'b'] })
    await wrapper.findAll('.img-upload__tile')[1].trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['a', 'b'], current: 1 })
    // The parent's new list replaces the two shown pictures and is not merged with them.
    await wrapper.setProps({ value: ['c'] })
    expect(wrapper.findAll('.img-upload__tile img').map((i) => i.attributes('src'))).toEqual(['c'])
  })

  it('keeps a picture when the delete is cancelled', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    mountUploader({ total: 3, value: ['a'] })
    await wrapper.find('.img-upload__close').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(wrapper.findAll('.img-upload__tile')).toHaveLength(1)
  })
})
