/*
 * Runs the quick upload against fakes and reads its behaviour from one ordered log. Picking,
 * uploading, filing and the page's messages are all passed in as dependencies, so no browser or
 * server is needed. The order of the log matters: on the way out the loading text is hidden and
 * the flag cleared before the toast, and a reload follows success alone.
 */
import { describe, expect, it, vi } from 'vitest'
import { createQuickUpload, type QuickUploadDeps } from './quick-upload'

/**
 * Builds a run in which everything succeeds; a test overrides just the step it wants to change or
 * make fail.
 */
function setUp(overrides: Partial<QuickUploadDeps> = {}) {
  // Loading, toast, reload and flag calls share this list, so their order relative to each other
  // can be checked.
  const log: string[] = []
  const deps: QuickUploadDeps = {
    pickImages: () => Promise.resolve(['blob:1', 'blob:2', 'blob:3']),
    pickVideo: () => Promise.resolve({ path: 'blob:v', width: 640, height: 360, duration: 3 }),
    thumbOf: () => Promise.resolve('blob:t'),
    upload: vi.fn((parts) => Promise.resolve({ url: `https://f.test/${'url_file' in parts ? parts.url_file.slice(5) : 'x'}`, thumb_url: 'https://f.test/t.png' })),
    ensureAlbumId: () => Promise.resolve(701),
    publish: vi.fn(() => Promise.resolve({ status: 200 })),
    today: () => '2027-01-01',
    loading: (t) => void log.push(`loading ${t}`),
    hideLoading: () => void log.push('hide'),
    toast: (t, ok) => void log.push(`toast ${t}${ok ? ' ✓' : ''}`),
    reload: () => void log.push('reload'),
    setUploading: (on) => void log.push(on ? 'uploading' : 'idle'),
    ...overrides,
  }
  return { deps, log, quick: createQuickUpload(deps) }
}

describe('picture quick upload', () => {
  it('counts the stored pictures, passes over a failed one and files the rest in the default album', async () => {
    const upload = vi
      .fn()
      .mockResolvedValueOnce({ url: 'https://f.test/1' })
      .mockRejectedValueOnce(new Error('网络错误'))
      .mockResolvedValueOnce({ url: 'https://f.test/3' })
    const { deps, log, quick } = setUp({ upload })
    await quick.chooseAndUploadImage()
    // The count is the position in the list, not the number stored. The failed second picture
    // writes no text, so it jumps from 1/3 to 3/3, while the final toast counts the 2 that were
    // stored.
    expect(log).toEqual(['uploading', 'loading 上传中 0/3', 'loading 上传中 1/3', 'loading 上传中 3/3', 'loading 保存中...', 'hide', 'idle', 'toast 成功上传 2 张图片 ✓', 'reload'])
    // The stored pictures go out as one entry, with the list as JSON text in `img_file`.
    expect(deps.publish).toHaveBeenCalledWith({
      content: '',
      img_file: JSON.stringify([{ url: 'https://f.test/1', status: 'success', type: 'image' }, { url: 'https://f.test/3', status: 'success', type: 'image' }]),
      tag: '',
      time: '2027-01-01',
      album_id: 701,
    })
  })

  // With no picture stored, saving is skipped and the general upload text appears. The last two
  // rows fail later, while saving: an error's own message is shown, and `{}` has none, so the
  // saving text steps in.
  it.each([
    ['every upload failing', { upload: () => Promise.reject(new Error('x')) }, ['hide', 'idle', 'toast 上传失败']],
    ['an address we cannot show', { upload: () => Promise.resolve({ url: 'javascript:alert(1)' }) }, ['hide', 'idle', 'toast 上传失败']],
    ['no album', { ensureAlbumId: () => Promise.reject(new Error('请先在云相册主页创建一个相册')) }, ['hide', 'idle', 'toast 请先在云相册主页创建一个相册']],
    ['a refused publish without a text', { publish: () => Promise.reject({}) }, ['hide', 'idle', 'toast 保存失败']],
  ])('ends the loading on %s', async (_name, overrides, tail) => {
    const { log, quick } = setUp(overrides as Partial<QuickUploadDeps>)
    await quick.chooseAndUploadImage()
    // Only the end is compared, because the progress texts before it differ from row to row.
    expect(log.slice(-tail.length)).toEqual(tail)
    expect(log).not.toContain('reload')
  })

  it('a cancelled picker only clears the flag', async () => {
    const { log, quick } = setUp({ pickImages: () => Promise.reject(new Error('cancel')) })
    await quick.chooseAndUploadImage()
    // No toast and no loading text: cancelling is a choice, not a failure.
    expect(log).toEqual(['idle'])
  })
})

describe('video quick upload', () => {
  it('sends the first frame, files the video with its stored thumbnail and size', async () => {
    const { deps, log, quick } = setUp()
    await quick.chooseAndUploadVideo()
    expect(deps.upload).toHaveBeenCalledWith({ url_file: 'blob:v', thumb_file: 'blob:t' })
    const record = vi.mocked(deps.publish).mock.calls[0][0]
    // The thumbnail is the stored address from the upload's answer, not the local "blob:t"; length
    // and size come from the picked video.
    expect(JSON.parse(record.img_file)).toEqual([{ url: 'https://f.test/v', status: 'success', type: 'video', thumb: 'https://f.test/t.png', duration: 3, width: 640, height: 360 }])
    expect(log.slice(-4)).toEqual(['hide', 'idle', 'toast 视频上传成功 ✓', 'reload'])
  })

  // An empty thumbnail path does not stop the upload; the video is sent alone.
  it('goes without a thumbnail when none could be made', async () => {
    const { deps, quick } = setUp({ thumbOf: () => Promise.resolve('') })
    await quick.chooseAndUploadVideo()
    expect(deps.upload).toHaveBeenCalledWith({ url_file: 'blob:v' })
  })

  // Upload and filing share one catch, so a failure in either is told by its own text. An answer
  // without a url is turned into an error there too.
  it.each([
    ['a transfer failure', { upload: () => Promise.reject(new Error('网络错误')) }, 'toast 网络错误'],
    ['an answer without a url', { upload: () => Promise.resolve({}) }, 'toast 上传失败'],
    ['a refused publish', { publish: () => Promise.reject('系统错误') }, 'toast 系统错误'],
  ])('tells %s and ends the loading', async (_name, overrides, toast) => {
    const { log, quick } = setUp(overrides as Partial<QuickUploadDeps>)
    await quick.chooseAndUploadVideo()
    // The toast is the last entry, which also shows that no reload follows.
    expect(log.slice(-3)).toEqual(['hide', 'idle', toast])
  })
})
