/*
 * Mounts the gesture wrapper around an image and checks which gestures it emits and which clicks
 * it lets through. `mountWrapper` hands out the elements, `touch` and `pointer` build the events,
 * and each test dispatches a press, moves the fake clock on and lifts. Dispatched touch and
 * pointer events cause no click of their own, so tests that need the click send it by hand after
 * the lift, in the order a browser would.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import Gesture from './gesture.vue'

// The length of a press is counted by interval ticks, so the fake clock has to be in place before
// a test starts a press.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * A plain `Event` with the touch lists defined on it. At `touchend` the finger has left, so
 * `touches` is empty and the position can only be read from `changedTouches`.
 */
function touch(type: string, x = 0, y = 0): TouchEvent {
  const point = { clientX: x, clientY: y, identifier: 0 }
  const event = new Event(type, { bubbles: true }) as TouchEvent
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [point] })
  Object.defineProperty(event, 'changedTouches', { value: [point] })
  return event
}

function pointer(type: string, pointerType: string, x = 0, y = 0): PointerEvent {
  const event = new Event(type, { bubbles: true }) as PointerEvent
  Object.defineProperties(event, { pointerType: { value: pointerType }, button: { value: 0 }, clientX: { value: x }, clientY: { value: y } })
  return event
}

/**
 * Attached to the document body, so that events bubble through a real page as far as the document.
 * `inner` counts the clicks that reach the image inside the wrapper.
 */
function mountWrapper() {
  const inner = vi.fn()
  const wrapper = mount(Gesture, { slots: { default: () => h('img', { class: 'pic', onClick: inner }) }, attachTo: document.body })
  return { wrapper, inner, box: wrapper.element as HTMLElement, pic: wrapper.find('.pic').element as HTMLElement }
}

describe('gesture wrapper', () => {
  it('swallows the click that ends a long press, and lets a plain tap through', () => {
    const { wrapper, inner, box, pic } = mountWrapper()
    box.dispatchEvent(touch('touchstart'))
    // 1000 ms is ten ticks of 100 ms. The hold goes out on the ninth, the first one above 800 ms,
    // and the tenth sends no second one.
    vi.advanceTimersByTime(1000)
    box.dispatchEvent(touch('touchend'))
    pic.click()
    expect(wrapper.emitted('hold')).toHaveLength(1)
    expect(inner).not.toHaveBeenCalled()

    box.dispatchEvent(touch('touchstart'))
    box.dispatchEvent(touch('touchend'))
    pic.click()
    // A tap is sent 10 ms after the lift, so 20 ms is enough to see it. The long press before it
    // did not count as a tap, so this one does not become a double tap.
    vi.advanceTimersByTime(20)
    expect(inner).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('swipeTap')).toHaveLength(1)
    wrapper.unmount()
  })

  it.each([
    ['a touch', (box: HTMLElement) => box.dispatchEvent(touch('touchstart')), (box: HTMLElement) => box.dispatchEvent(touch('touchend'))],
    ['a mouse', (box: HTMLElement) => box.dispatchEvent(pointer('pointerdown', 'mouse')), (box: HTMLElement) => box.dispatchEvent(pointer('pointerup', 'mouse'))],
  ])('with %s, the click ending a long press does not reach what opened under the finger', (_name, press, lift) => {
    const { wrapper, box } = mountWrapper()
    const menuItem = document.createElement('button')
    const chosen = vi.fn()
    menuItem.addEventListener('click', chosen)
    document.body.appendChild(menuItem)
    press(box)
    vi.advanceTimersByTime(1000)
    lift(box)
    // The button lies outside the wrapper, as a menu opened by the hold would, so the click has to
    // be stopped beyond the wrapper's own element.
    menuItem.click()
    expect(wrapper.emitted('hold')).toHaveLength(1)
    expect(chosen).not.toHaveBeenCalled()
    // A later tap on the menu is a choice.
    menuItem.dispatchEvent(touch('touchstart'))
    menuItem.click()
    expect(chosen).toHaveBeenCalledTimes(1)
    wrapper.unmount()
    menuItem.remove()
  })

  it('a long press whose click never came lets the next press’s click through', () => {
    const { wrapper, box, inner, pic } = mountWrapper()
    box.dispatchEvent(touch('touchstart'))
    vi.advanceTimersByTime(1000)
    box.dispatchEvent(touch('touchend'))
    // No click followed the first lift. This new press must end the wait for it, or the click
    // below would be swallowed in its place.
    box.dispatchEvent(touch('touchstart'))
    box.dispatchEvent(touch('touchend'))
    pic.click()
    expect(inner).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('a mouse drives the same rules; touch-made pointer events are left to the touch events', () => {
    const { wrapper, box } = mountWrapper()
    // A finger also produces pointer events in browsers. If these counted too, one touch would be
    // tracked twice.
    box.dispatchEvent(pointer('pointerdown', 'touch'))
    vi.advanceTimersByTime(1000)
    box.dispatchEvent(pointer('pointerup', 'touch'))
    expect(wrapper.emitted('hold')).toBeUndefined()

    box.dispatchEvent(pointer('pointerdown', 'mouse', 5, 5))
    vi.advanceTimersByTime(1000)
    box.dispatchEvent(pointer('pointerup', 'mouse', 5, 5))
    expect(wrapper.emitted('hold')?.[0]?.[0]).toMatchObject({ type: 'hold', clientX: 5 })
    wrapper.unmount()
  })

  it('a cancelled touch sends nothing, and unmounting stops the timers', () => {
    const { wrapper, box } = mountWrapper()
    box.dispatchEvent(touch('touchstart'))
    vi.advanceTimersByTime(300)
    box.dispatchEvent(touch('touchcancel'))
    vi.advanceTimersByTime(1000)
    // The test tools record native DOM events next to the component's own, so clicks, touches and
    // pointer events are filtered out before checking that no gesture was sent.
    expect(Object.keys(wrapper.emitted()).filter((k) => k !== 'click' && !k.startsWith('touch') && !k.startsWith('pointer'))).toEqual([])
    box.dispatchEvent(touch('touchstart'))
    // Unmounted in the middle of a press, while the 100 ms interval is still running.
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
