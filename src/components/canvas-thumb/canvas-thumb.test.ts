/*
 * Drives the thumbnail component through its exposed `setVideoFile`, with fake timers and
 * hand-fired video events in place of real loading. Each test passes a list, advances the clock
 * until the hidden video elements exist, then settles them by an event or a timeout. Results are
 * read in two places: the `thumb` written into the passed items, and the `afterSetThumbs` event
 * carrying that list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import CanvasThumb from './canvas-thumb.vue'
import type { ThumbItem } from './canvas-thumb.vue'

let wrapper: VueWrapper | null = null

function mountThumb() {
  wrapper = mount(CanvasThumb, { attachTo: document.body })
  return { wrapper, setVideoFile: (wrapper.vm as unknown as { setVideoFile(l: ThumbItem[]): Promise<void> }).setVideoFile }
}

/**
 * A video stays inside the component until `firstFrame` settles and removes it, so this finds
 * those still pending.
 */
const loading = () => Array.from(wrapper!.element.querySelectorAll('video')) as HTMLVideoElement[]

/** The test plays the browser's part: a video becomes ready or fails only when the test says so. */
function holdVideoEvents(): void {
  const create = document.createElement.bind(document)
  vi.spyOn(document, 'createElement').mockImplementation(((tag: string, options?: ElementCreationOptions) => {
    const el = create(tag, options)
    if (tag === 'video') {
      // An own property on the element shadows the inherited `src` and mirrors the attribute,
      // which the tests read back.
      Object.defineProperty(el, 'src', { configurable: true, get: () => el.getAttribute('src') ?? '', set: (v: string) => el.setAttribute('src', v) })
    }
    return el
  }) as typeof document.createElement)
}
const list = (): ThumbItem[] => [
  { type: 'image', url: 'blob:pic', thumb: 'old' },
  { type: 'video', url: 'blob:one', width: 64, height: 48 },
  { type: 'video', url: 'blob:two', width: 32, height: 32 },
]

beforeEach(() => {
  vi.useFakeTimers()
  // `firstFrame` pauses the video each time it settles, so `pause` has to be callable here.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
  holdVideoEvents()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
})

describe('canvas-thumb', () => {
  // The expected starts fit 120 ms times the position in the list: the picture occupies position
  // 0, so the videos at 1 and 2 start at 120 and 240. The promise is not awaited, because no video
  // settles in this test.
  it('gives a picture an empty thumb at once and starts the videos 120 and 240 ms after the list arrives', async () => {
    const { setVideoFile } = mountThumb()
    const items = list()
    void setVideoFile(items)
    expect(items[0].thumb).toBe('')
    await vi.advanceTimersByTimeAsync(119)
    expect(loading()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(loading().map((v) => v.getAttribute('src'))).toEqual(['blob:one'])
    expect(loading()[0].muted).toBe(true)
    await vi.advanceTimersByTimeAsync(120)
    expect(loading().map((v) => v.getAttribute('src'))).toEqual(['blob:one', 'blob:two'])
  })

  it('draws each video\'s first frame at the item\'s size and reports the list once all are done', async () => {
    const { wrapper: w, setVideoFile } = mountThumb()
    const items = list()
    const done = setVideoFile(items)
    await vi.advanceTimersByTimeAsync(240)
    const [one, two] = loading()
    // The later video finishes first on purpose: one finished video must not trigger the report
    // while the other is pending.
    two.dispatchEvent(new Event('canplay'))
    expect(w.emitted('afterSetThumbs')).toBeUndefined()
    one.dispatchEvent(new Event('canplay'))
    await done
    expect(items[1].thumb).toMatch(/^data:image\/png/)
    expect(items[2].thumb).toMatch(/^data:image\/png/)
    expect(loading()).toHaveLength(0)
    expect(w.emitted('afterSetThumbs')).toEqual([[items]])
  })

  // The single video is at position 0, so advancing by 0 ms is enough to create it. The second
  // case fires no event and waits 10000 ms, the value of THUMB_TIMEOUT_MS. In both cases `done`
  // must resolve, not reject, so one bad video does not hold back the report.
  it.each([
    ['an error', (v: HTMLVideoElement) => v.dispatchEvent(new Event('error')), 0],
    ['no answer in 10 s', () => {}, 10000],
  ])('still reports a video after %s, with an empty thumb', async (_, fault, wait) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { wrapper: w, setVideoFile } = mountThumb()
    const items = [{ type: 'video', url: 'blob:bad', width: 10, height: 10 }]
    const done = setVideoFile(items)
    await vi.advanceTimersByTimeAsync(0)
    fault(loading()[0])
    await vi.advanceTimersByTimeAsync(wait)
    await done
    expect(items[0]).toMatchObject({ thumb: '' })
    expect(w.emitted('afterSetThumbs')).toEqual([[items]])
    expect(errors).toHaveBeenCalledWith('视频处理出错', expect.anything())
  })

  it('does nothing with an empty list', async () => {
    const { wrapper: w, setVideoFile } = mountThumb()
    await setVideoFile([])
    expect(w.emitted('afterSetThumbs')).toBeUndefined()
  })
})
