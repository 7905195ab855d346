/*
 * Takes the lazy image through its life with a fake visibility observer and fake timers. The order
 * matters: the placeholder's load creates the observer, a report of being in view stamps the
 * shared clock and lets the picture render on the next tick, and the picture's own load starts the
 * wait before the fade. Further cases cover failing, empty, replaced and unsafe addresses,
 * previews and teardown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { previewImage } from '@/platform/media'
import TriggerLazyLoad from './trigger-lazy-load.vue'
import { fadeDelay, stampShown } from './shown-clock'
import { rootMarginOf } from '@/platform/media/visibility'

// Replaces the real preview with one mock shared by all tests here, so its recorded calls outlive
// a test unless cleared.
vi.mock('@/platform/media', () => ({ previewImage: vi.fn() }))

/** A visibility observer the test drives: `report(inView)` plays the browser's part. */
class FakeObserver {
  /**
   * Observers in order of creation, emptied before each test; its length shows whether the
   * component made a new one.
   */
  static all: FakeObserver[] = []
  disconnected = false
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this)
  }
  /**
   * Does nothing, so no report arrives until the test sends one.
   */
  observe(): void {}
  disconnect(): void {
    this.disconnected = true
  }
  /**
   * Calls the component's callback synchronously, so state can be checked straight after; only the
   * rendered elements need a tick.
   */
  report(inView: boolean): void {
    this.callback([{ isIntersecting: inView } as IntersectionObserverEntry], this as unknown as IntersectionObserver)
  }
}

/**
 * As the tests read it, status is 0 before coming into view, 1 once shown and 2 after a failure;
 * isShow turns true when the fade-in begins.
 */
type LazyState = { status: number; isShow: boolean }
const mounted: VueWrapper[] = []

/**
 * Mounts the component and fires the placeholder's load, without which there is no observer to
 * return. The newest observer therefore belongs to this wrapper, even when a test calls this
 * twice.
 */
async function lazy(props: Record<string, unknown> = {}) {
  const wrapper = mount(TriggerLazyLoad, { props: { src: 'https://files.pallora.test/a.jpg', ...props } })
  mounted.push(wrapper)
  await wrapper.find('.trigger-lazy-load__placeholder').trigger('load')
  return { wrapper, state: wrapper.vm as unknown as LazyState, observer: FakeObserver.all[FakeObserver.all.length - 1] }
}

beforeEach(() => {
  // Also replaces Date, so advancing the timers moves both the timeouts and the time that the
  // shared clock compares with.
  vi.useFakeTimers()
  FakeObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  // The clock is module state and would otherwise carry the last test's stamp into the next.
  stampShown(0)
})
afterEach(() => {
  // splice(0) empties the list as it hands the wrappers over, so none is unmounted twice.
  // Unmounting comes before the real timers return, so teardown still runs on the fake ones.
  mounted.splice(0).forEach((w) => w.unmount())
  vi.useRealTimers()
})

describe('coming into view', () => {
  it('watches only once the placeholder has loaded, with the given margins', async () => {
    const wrapper = mount(TriggerLazyLoad, { props: { src: 'x', showDistance: { bottom: 100 } } })
    mounted.push(wrapper)
    expect(FakeObserver.all).toHaveLength(0)
    await wrapper.find('.trigger-lazy-load__placeholder').trigger('load')
    // Root margins run top, right, bottom, left, so the bottom distance is the third value.
    expect(FakeObserver.all[0].options.rootMargin).toBe('0px 0px 100px 0px')
  })

  it('skips a first report that says "not in view", then shows on the next one', async () => {
    const { wrapper, state, observer } = await lazy()
    // Browsers send a first report soon after observe(), even for an element out of view; it must
    // not count as shown.
    observer.report(false)
    expect(state.status).toBe(0)
    observer.report(true)
    expect(state.status).toBe(1)
    expect(wrapper.emitted('show')).toHaveLength(1)
    expect(observer.disconnected).toBe(true)
    await nextTick()
    expect(wrapper.find('.trigger-lazy-load__image').attributes('src')).toBe('https://files.pallora.test/a.jpg')
  })
})

describe('fading in', () => {
  it('fades in no sooner than minTimeOut after coming into view, and reports success the fade time after the load', async () => {
    const { wrapper, state, observer } = await lazy({ minTimeOut: '300', duration: '200' })
    observer.report(true)
    await nextTick()
    vi.advanceTimersByTime(100)
    await wrapper.find('.trigger-lazy-load__image').trigger('load')
    expect(state.isShow).toBe(false)
    // Loaded 100 ms after coming into view, the picture waits 300 - 100 = 200 ms more: still
    // hidden at 199, shown at 200.
    vi.advanceTimersByTime(199)
    expect(state.isShow).toBe(false)
    vi.advanceTimersByTime(1)
    expect(state.isShow).toBe(true)
    // With a duration of 200, showSuccess is out by now, so it isn't counted from the start of the
    // fade, which would end 200 ms later.
    expect(wrapper.emitted('showSuccess')).toHaveLength(1)
  })

  it('fades in at once when the picture loads after minTimeOut, or when minTimeOut is 0', async () => {
    const late = await lazy()
    late.observer.report(true)
    await nextTick()
    // 400 ms exceeds the default wait, so no time is left when the picture loads.
    vi.advanceTimersByTime(400)
    await late.wrapper.find('.trigger-lazy-load__image').trigger('load')
    expect(late.state.isShow).toBe(true)

    const eager = await lazy({ minTimeOut: 0 })
    eager.observer.report(true)
    await nextTick()
    await eager.wrapper.find('.trigger-lazy-load__image').trigger('load')
    expect(eager.state.isShow).toBe(true)
  })

  it('lets two pictures that came into view together wait for the later of the two', async () => {
    const a = await lazy()
    const b = await lazy()
    a.observer.report(true)
    vi.advanceTimersByTime(100)
    b.observer.report(true)
    await nextTick()
    // The report for b overwrote the stamp at 100 ms. Picture a loads at that same moment, so it
    // waits the full 300 ms from b's stamp, not the 200 left from its own.
    await a.wrapper.find('.trigger-lazy-load__image').trigger('load')
    vi.advanceTimersByTime(299)
    expect(a.state.isShow).toBe(false)
    vi.advanceTimersByTime(1)
    expect(a.state.isShow).toBe(true)
  })

  it('computes the wait from the shared time', () => {
    stampShown(1000)
    expect(fadeDelay(300, 1100)).toBe(200)
    // 400 ms have passed, so the rest is held at 0 rather than -100.
    expect(fadeDelay(300, 1400)).toBe(0)
    expect(fadeDelay(0, 1000)).toBe(0)
    expect(rootMarginOf(undefined)).toBe('0px 0px 0px 0px')
  })
})

describe('failures and changes', () => {
  it('shows the error picture and reports a picture that fails', async () => {
    const { wrapper, state, observer } = await lazy({ errorSrc: '/static/broken.png' })
    observer.report(true)
    await nextTick()
    await wrapper.find('.trigger-lazy-load__image').trigger('error')
    expect(state.status).toBe(2)
    // Without this the error picture would stay transparent, as no load event will follow.
    expect(state.isShow).toBe(true)
    expect(wrapper.find('.trigger-lazy-load__error').attributes('src')).toBe('/static/broken.png')
    expect(wrapper.emitted('loadError')).toHaveLength(1)
  })

  it('shows the error picture for an empty address without asking for any picture', async () => {
    const { wrapper, state, observer } = await lazy({ src: '' })
    observer.report(true)
    await nextTick()
    // Coming into view leads straight to the failed state, with no image element ever rendered.
    expect(state.status).toBe(2)
    expect(wrapper.find('.trigger-lazy-load__image').exists()).toBe(false)
    expect(wrapper.emitted('loadError')).toHaveLength(1)
  })

  it('loads a new address after a fade-in at once, without the observer', async () => {
    const { wrapper, state, observer } = await lazy({ minTimeOut: 0 })
    observer.report(true)
    await nextTick()
    await wrapper.find('.trigger-lazy-load__image').trigger('load')
    await wrapper.setProps({ src: 'https://files.pallora.test/b.jpg' })
    expect(state.isShow).toBe(false)
    await nextTick()
    await nextTick()
    expect(state.status).toBe(1)
    expect(wrapper.find('.trigger-lazy-load__image').attributes('src')).toBe('https://files.pallora.test/b.jpg')
    // Still the first observer: the new address skipped the wait for visibility.
    expect(FakeObserver.all).toHaveLength(1)
  })

  it('previews a loaded picture on a tap only when preview is on', async () => {
    const on = await lazy({ preview: true })
    on.observer.report(true)
    await nextTick()
    await on.wrapper.trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['https://files.pallora.test/a.jpg'], current: 'https://files.pallora.test/a.jpg' })
    // Drops the call recorded above, which would make the negative check below fail.
    vi.mocked(previewImage).mockClear()
    const off = await lazy()
    off.observer.report(true)
    await nextTick()
    await off.wrapper.trigger('click')
    expect(previewImage).not.toHaveBeenCalled()
  })

  it('reports being taken down and ends its observer', async () => {
    const { wrapper, observer } = await lazy()
    const destroyed = vi.fn()
    // Vue treats a prop named onDestroyed as a listener for the `destroyed` event.
    await wrapper.setProps({ onDestroyed: destroyed })
    // Taken off the list so that afterEach doesn't unmount it again.
    mounted.splice(mounted.indexOf(wrapper), 1)
    wrapper.unmount()
    expect(destroyed).toHaveBeenCalledTimes(1)
    expect(observer.disconnected).toBe(true)
  })
})

describe('addresses from outside', () => {
  // Plain http and scheme-relative addresses are raised to https; script and data addresses are
  // never drawn and end at the error picture.
  it.each([
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['http://files.pallora.test/a.jpg', 'https://files.pallora.test/a.jpg'],
    ['//files.pallora.test/a.jpg', 'https://files.pallora.test/a.jpg'],
  ])('%s is drawn as %s (none: the error picture)', async (src, drawn) => {
    const { wrapper, observer } = await lazy({ src })
    observer.report(true)
    await nextTick()
    const image = wrapper.find('.trigger-lazy-load__image')
    if (drawn === null) {
      expect(image.exists()).toBe(false)
      expect(wrapper.find('.trigger-lazy-load__error').exists()).toBe(true)
    } else {
      expect(image.attributes('src')).toBe(drawn)
    }
  })
})
