/*
 * Checks that `getVideoInfo` reads size and length from a video element, releases the element and
 * turns a load error into a rejection. No real video is decoded: `document.createElement` is spied
 * on to hand out a prepared element, and setting its `src` sets off the metadata or error handler.
 * The spy is undone after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getVideoInfo } from './video'

/**
 * A video element that behaves as a browser's does: once the metadata is in it knows its size and
 * length, and emptying its source (`load()` without one) forgets them again.
 */
function browserLikeVideo(width: number, height: number, seconds: number): HTMLVideoElement {
  // Taken before the spy goes in: the mock calls it for other tags and would otherwise end up
  // calling itself.
  const create = document.createElement.bind(document)
  const el = create('video')
  let known = false
  Object.defineProperty(el, 'videoWidth', { get: () => (known ? width : 0) })
  Object.defineProperty(el, 'videoHeight', { get: () => (known ? height : 0) })
  Object.defineProperty(el, 'duration', { get: () => (known ? seconds : NaN) })
  // Forgetting here makes the order of reading matter: values read after `load()` would be 0, 0
  // and NaN, and the NaN length would come out as 0.
  el.load = () => {
    known = false
  }
  Object.defineProperty(el, 'src', {
    configurable: true,
    get: () => el.getAttribute('src') ?? '',
    set: (v: string) => {
      el.setAttribute('src', v)
      // The event comes after the assignment has returned, as loading in a browser does.
      queueMicrotask(() => {
        known = true
        el.onloadedmetadata?.(new Event('loadedmetadata'))
      })
    },
  })
  vi.spyOn(document, 'createElement').mockImplementation(((tag: string, options?: ElementCreationOptions) =>
    tag === 'video' ? el : create(tag, options)) as typeof document.createElement)
  return el
}

afterEach(() => vi.restoreAllMocks())

describe('video information', () => {
  it('gives the size and the whole seconds of a picked video', async () => {
    // 4.04 seconds is rounded to the nearest whole second, 4.
    browserLikeVideo(320, 240, 4.04)
    await expect(getVideoInfo('blob:clip')).resolves.toEqual({ width: 320, height: 240, duration: 4 })
  })

  it('lets the element go once it has read the metadata', async () => {
    const el = browserLikeVideo(640, 360, 12.6)
    await getVideoInfo('blob:clip')
    expect(el.hasAttribute('src')).toBe(false)
  })

  it('rejects a file that is not a readable video', async () => {
    const create = document.createElement.bind(document)
    const el = create('video')
    Object.defineProperty(el, 'src', { configurable: true, set: () => queueMicrotask(() => el.onerror?.(new Event('error'))) })
    vi.spyOn(document, 'createElement').mockImplementation(((tag: string, options?: ElementCreationOptions) =>
      tag === 'video' ? el : create(tag, options)) as typeof document.createElement)
    await expect(getVideoInfo('blob:broken')).rejects.toThrow('video not readable')
  })
})
