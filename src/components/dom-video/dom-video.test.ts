/*
 * Mounts the video component under fake timers and drives it from two sides: commands called on
 * its instance, and media events dispatched on its video element. The component attaches to the
 * element 300 ms after a mount or a new source, so most tests advance the clock by 300 first, and
 * those that don't are about that gap or the markup alone. Commands take effect after a tick,
 * hence the nextTick before the spies or the position are read. The play and pause methods are
 * replaced on the media prototype, so nothing is really played, and events come just from the
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import DomVideo from './dom-video.vue'

type Handle = { play(): void; pause(): void; stop(): void; seek(p: number): void }

let wrapper: VueWrapper | null = null
let playSpy: ReturnType<typeof vi.spyOn>
let pauseSpy: ReturnType<typeof vi.spyOn>

/**
 * Keeps the wrapper in the shared variable so that afterEach can unmount it. The instance is cast
 * to Handle because the wrapper's type does not declare the commands.
 */
function mountVideo(props: Record<string, unknown> = { src: 'https://files.pallora.test/v.webm' }) {
  wrapper = mount(DomVideo, { props, attachTo: document.body })
  return { wrapper, handle: wrapper.vm as unknown as Handle }
}

/**
 * Queries afresh at each call, because a new source replaces the element and a kept reference
 * would point at the old one.
 */
function element(): HTMLVideoElement {
  return wrapper!.find('video').element as HTMLVideoElement
}

/**
 * The duration of a media element is read-only, so a getter on the element itself shadows the one
 * on the prototype.
 */
function withLength(el: HTMLVideoElement, seconds: number): void {
  Object.defineProperty(el, 'duration', { configurable: true, get: () => seconds })
}

beforeEach(() => {
  // Must come before the mount, or the 300 ms timer would run on the real clock and advancing the
  // fake one would not fire it.
  vi.useFakeTimers()
  playSpy = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve())
  pauseSpy = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
})
afterEach(() => {
  // Unmounts while the fake clock is still in place, so that the component clears its timers on
  // the same clock that set them.
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
})

describe('dom-video markup', () => {
  it('binds only addresses the media gate lets through: http becomes https, scripts and pages go', () => {
    mountVideo({ src: 'http://files.pallora.test/v.webm', poster: 'javascript:alert(1)' })
    // A refused poster leaves no attribute at all, not an empty one.
    expect(element().hasAttribute('poster')).toBe(false)
    expect([...element().querySelectorAll('source')].map((s) => s.getAttribute('src'))).toEqual(Array(3).fill('https://files.pallora.test/v.webm'))
  })

  it('builds one element with its id, attributes and three sources of the same address', () => {
    mountVideo({ src: 'https://files.pallora.test/v.webm', loop: true, muted: true, poster: 'https://files.pallora.test/p.jpg', objectFit: 'cover' })
    const el = element()
    expect(el.id).toMatch(/^dom-html-video_\d{1,9}$/)
    expect(Number(el.id.split('_')[1])).toBeGreaterThanOrEqual(1)
    expect(el.className).toBe('dom-html-video')
    expect(el.loop).toBe(true)
    expect(el.muted).toBe(true)
    expect(el.getAttribute('poster')).toBe('https://files.pallora.test/p.jpg')
    expect(el.hasAttribute('playsinline')).toBe(true)
    expect(el.hasAttribute('webkit-playsinline')).toBe(true)
    expect(el.style.objectFit).toBe('cover')
    const sources = Array.from(el.querySelectorAll('source'))
    expect(sources.map((s) => s.getAttribute('type'))).toEqual(['video/mp4', 'video/ogg', 'video/webm'])
    // The set folds the three equal addresses into one entry; a source with a different address
    // would add a second and fail.
    expect(new Set(sources.map((s) => s.getAttribute('src')))).toEqual(new Set(['https://files.pallora.test/v.webm']))
  })
})

describe('dom-video commands', () => {
  it('keeps a command that comes in the first 300 ms and carries it out once attached', async () => {
    const { handle } = mountVideo()
    handle.play()
    await nextTick()
    // The tick has passed and the 300 ms have not, so the command is being held, not merely late.
    expect(playSpy).not.toHaveBeenCalled()
    vi.advanceTimersByTime(300)
    expect(playSpy).toHaveBeenCalledTimes(1)
  })

  it('seeks to a share of the length: 50 on a 20-second video is 10 seconds', async () => {
    const { handle } = mountVideo()
    vi.advanceTimersByTime(300)
    // Set after attaching and before the seek, which needs the length: 50 / 100 * 20 gives 10
    // seconds.
    withLength(element(), 20)
    handle.seek(50)
    await nextTick()
    expect(element().currentTime).toBe(10)
  })

  it('ignores a seek before the length is known', async () => {
    const { handle } = mountVideo()
    vi.advanceTimersByTime(300)
    // NaN is what a media element reports until its metadata has loaded.
    withLength(element(), NaN)
    // A position other than 0 tells an ignored seek apart from one that went to the start.
    element().currentTime = 3
    handle.seek(50)
    await nextTick()
    expect(element().currentTime).toBe(3)
  })

  it('stops without rewinding, so a play after it goes on where it stood', async () => {
    const { handle } = mountVideo()
    vi.advanceTimersByTime(300)
    element().currentTime = 7
    handle.stop()
    await nextTick()
    expect(pauseSpy).toHaveBeenCalledTimes(1)
    handle.play()
    await nextTick()
    expect(playSpy).toHaveBeenCalledTimes(1)
    // Still 7 after the stop and the play, so neither of them wrote the position.
    expect(element().currentTime).toBe(7)
  })

  it('plays by itself once the metadata is there when autoplay is on', async () => {
    mountVideo({ src: 'https://files.pallora.test/v.webm', autoplay: true })
    vi.advanceTimersByTime(300)
    // Autoplay is triggered by this event, which has to come after the attach to be heard.
    element().dispatchEvent(new Event('loadedmetadata'))
    expect(playSpy).toHaveBeenCalled()
  })

  it('rebuilds the element for a new source and attaches again after 300 ms', async () => {
    const { wrapper: w, handle } = mountVideo()
    vi.advanceTimersByTime(300)
    await w.setProps({ src: 'https://files.pallora.test/w.webm' })
    // Falls inside the new 300 ms, so it is held just like a command right after the mount.
    handle.pause()
    await nextTick()
    expect(pauseSpy).not.toHaveBeenCalled()
    expect(element().querySelector('source')?.getAttribute('src')).toBe('https://files.pallora.test/w.webm')
    vi.advanceTimersByTime(300)
    expect(pauseSpy).toHaveBeenCalledTimes(1)
  })
})

describe('dom-video events', () => {
  it('passes play, pause and ended on, and reports play before the first time update when the element gave none', async () => {
    const { wrapper: w } = mountVideo()
    vi.advanceTimersByTime(300)
    const el = element()
    withLength(el, 20)
    el.currentTime = 2
    // No play event came before this one, so the component reports a play itself; the second time
    // update adds none.
    el.dispatchEvent(new Event('timeupdate'))
    el.dispatchEvent(new Event('timeupdate'))
    el.dispatchEvent(new Event('pause'))
    el.dispatchEvent(new Event('play'))
    el.dispatchEvent(new Event('ended'))
    // One play made up at the first time update and one from the element's own event.
    expect(w.emitted('play')).toHaveLength(2)
    expect(w.emitted('timeupdate')).toMatchObject([[{ detail: { currentTime: 2, duration: 20 } }], [{ detail: { currentTime: 2, duration: 20 } }]])
    // Pages that read the two figures at the top of the record find them there too.
    expect(w.emitted('timeupdate')?.[0][0]).toMatchObject({ currentTime: 2, duration: 20 })
    expect(w.emitted('pause')).toHaveLength(1)
    expect(w.emitted('ended')).toHaveLength(1)
  })

  it('listens to nothing in the 300 ms after a new source', () => {
    const { wrapper: w } = mountVideo()
    // The clock has not moved since the mount, so the component has no listener on the element
    // yet.
    element().dispatchEvent(new Event('play'))
    expect(w.emitted('play')).toBeUndefined()
  })

  it('forgets the command at the end, so the same command again acts', async () => {
    const { handle } = mountVideo()
    vi.advanceTimersByTime(300)
    handle.play()
    await nextTick()
    // Without this the second play would be the same command as the last one, and would not act.
    element().dispatchEvent(new Event('ended'))
    await nextTick()
    handle.play()
    await nextTick()
    expect(playSpy).toHaveBeenCalledTimes(2)
  })

  it('carries out a play given in answer to the end, so the video starts over', async () => {
    // The listener is passed in at mount, before the instance exists, so it calls through this
    // object, whose method is filled in afterwards.
    const handle = { play: () => {} }
    wrapper = mount(DomVideo, { props: { src: 'https://files.pallora.test/v.webm', onEnded: () => handle.play() }, attachTo: document.body })
    handle.play = (wrapper.vm as unknown as Handle).play
    vi.advanceTimersByTime(300)
    handle.play()
    await nextTick()
    // The listener calls play while the end is still being handled. Forgetting the old command
    // must not wipe out this new one, so two calls are expected.
    element().dispatchEvent(new Event('ended'))
    await nextTick()
    expect(playSpy).toHaveBeenCalledTimes(2)
  })
})
