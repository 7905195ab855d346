/*
 * Drives the choosers from start to end without a real dialog. `userPicks` replaces the input's
 * `click` and answers with files or a cancel, after which the tests look at the input that was
 * opened, the files returned and their registered blob: paths. Each test has to call `userPicks`
 * before the chooser, since the stub is what answers the click.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fileAt } from '../files'
import { acceptFor, chooseImage, chooseMedia } from './choose'
import { captureFor, isPickCancelled, pickFiles } from './pick'

vi.mock('./video', () => ({ getVideoInfo: vi.fn(() => Promise.resolve({ width: 640, height: 360, duration: 12 })) }))

/** The user's answer to the next file chooser: files, or leaving it ("cancel"). */
function userPicks(answer: File[] | 'cancel') {
  const seen: HTMLInputElement[] = []
  // Patched on the prototype because the input is created inside the picker, out of the test's
  // reach; a plain `function` is needed for `this` to be that input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push(this)
    // The answer waits for a microtask, so it arrives after `click()` has returned, as with a real
    // chooser.
    queueMicrotask(() => {
      if (answer === 'cancel') {
        this.dispatchEvent(new Event('cancel'))
        return
      }
      // The native `files` setter takes only a FileList, so an own property on the element shadows
      // it and lets a plain array stand in.
      Object.defineProperty(this, 'files', { value: answer, configurable: true })
      this.dispatchEvent(new Event('change'))
    })
  })
  return seen
}

const picture = (name: string) => new File([new Uint8Array(10)], name, { type: 'image/png' })
const clip = (name: string) => new File([new Uint8Array(10)], name, { type: 'video/webm' })

afterEach(() => vi.restoreAllMocks())

describe('the file chooser', () => {
  // A capture is expected only when the camera is the sole source; with the album also offered, or
  // no sources given, the user keeps the choice.
  it.each([
    [undefined, 'back', undefined],
    [['album', 'camera'], 'back', undefined],
    [['album'], 'back', undefined],
    [['camera'], 'back', 'environment'],
    [['camera'], 'front', 'user'],
  ] as const)('sources %j with the %s camera capture %s', (sources, camera, capture) => {
    expect(captureFor(sources ? [...sources] : undefined, camera)).toBe(capture)
  })

  it('opens an input with the kind, count and capture, and takes it away after the choice', async () => {
    const inputs = userPicks([picture('a.png')])
    const files = await pickFiles({ accept: 'image/*', multiple: true, capture: 'environment' })
    expect(files.map((f) => f.name)).toEqual(['a.png'])
    expect(inputs[0].accept).toBe('image/*')
    expect(inputs[0].multiple).toBe(true)
    expect(inputs[0].getAttribute('capture')).toBe('environment')
    expect(document.querySelector('input[data-picker]')).toBeNull()
  })

  it('rejects with a cancel when the user leaves the chooser', async () => {
    userPicks('cancel')
    const err = await pickFiles({ accept: 'image/*', multiple: false }).catch((e: unknown) => e)
    expect(isPickCancelled(err)).toBe(true)
    expect(document.querySelector('input[data-picker]')).toBeNull()
  })
})

describe('choosing pictures and media', () => {
  it('keeps at most `count` pictures, each a registered blob: path', async () => {
    userPicks([picture('a.png'), picture('b.png'), picture('c.png')])
    // Asking for the original size keeps compression, and with it image loading and the canvas,
    // out of the test. Three files against a count of 2 leave a.png and b.png, so index 1 must be
    // b.png.
    const result = await chooseImage({ count: 2, sizeType: ['original'] })
    expect(result.tempFilePaths).toHaveLength(2)
    expect(result.tempFilePaths.every((p) => p.startsWith('blob:'))).toBe(true)
    expect((fileAt(result.tempFilePaths[1]) as File).name).toBe('b.png')
  })

  it('asks the input for pictures and videos, and describes each video', async () => {
    // The video comes first on purpose: the result must keep the order of choice rather than group
    // by kind.
    const inputs = userPicks([clip('v.webm'), picture('a.png')])
    const { tempFiles } = await chooseMedia({ count: 9, mediaType: ['image', 'video'], sizeType: ['original'] })
    expect(inputs[0].accept).toBe('image/*,video/*')
    expect(tempFiles).toEqual([
      expect.objectContaining({ fileType: 'video', width: 640, height: 360, duration: 12, name: 'v.webm' }),
      expect.objectContaining({ fileType: 'image', name: 'a.png' }),
    ])
  })

  it('drops a video when only pictures are asked for', async () => {
    userPicks([clip('v.webm'), picture('a.png')])
    const { tempFiles } = await chooseMedia({ mediaType: ['image'], sizeType: ['original'] })
    expect(tempFiles.map((f) => f.name)).toEqual(['a.png'])
    expect(acceptFor(['image'])).toBe('image/*')
  })
})
