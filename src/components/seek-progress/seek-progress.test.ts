/*
 * Checks the two pure functions behind the seek bar, one turning a tap position into a percentage
 * and one holding a given value within 0 to 100, and then the mounted component that draws the
 * percentage and reports taps.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SeekProgress from './seek-progress.vue'
import { heldPercentage, tappedShare } from './seek-share'

describe('seek-progress', () => {
  // The share is (x - left) / width × 100, clamped: x = 200 gives 50, x = 50 gives -25 and so 0, x
  // = 400 gives 150 and so 100. A track of width 0 answers 0 instead of dividing by it.
  it.each<[number, number, number, number]>([
    [100, 100, 200, 0],
    [200, 100, 200, 50],
    [300, 100, 200, 100],
    [50, 100, 200, 0],
    [400, 100, 200, 100],
    [150, 100, 0, 0],
  ])('a tap at x=%d on a track from %d, %d wide, is %d %%', (x, left, width, expected) => {
    expect(tappedShare(x, left, width)).toBe(expected)
  })

  it.each<[unknown, number]>([
    [30, 30],
    [-5, 0],
    [140, 100],
    ['42.5', 42.5],
    [Number.NaN, 0],
    [undefined, 0],
  ])('holds %j as %d', (value, expected) => {
    expect(heldPercentage(value)).toBe(expected)
  })

  it('draws the track 20 px taller than the line, the filled share, and the text from 10 %', async () => {
    const wrapper = mount(SeekProgress, { props: { percentage: 30, height: 2, showText: true, activeColor: '#fff', inactiveColor: 'transparent' } })
    expect((wrapper.element as HTMLElement).style.height).toBe('22px')
    expect((wrapper.find('.seek-progress__bar').element as HTMLElement).style.height).toBe('2px')
    expect((wrapper.find('.seek-progress__line').element as HTMLElement).style.width).toBe('30%')
    expect(wrapper.text()).toBe('30%')
    await wrapper.setProps({ percentage: 9 })
    expect(wrapper.text()).toBe('')
    await wrapper.setProps({ percentage: 50, showText: false })
    expect(wrapper.text()).toBe('')
  })

  it('reports the tapped share of the track', async () => {
    const wrapper = mount(SeekProgress, { props: { percentage: 0 } })
    const track = wrapper.element as HTMLElement
    // The test DOM does no layout, so the track's box is supplied by hand. The tap at 170 is then
    // (170 - 20) / 200 = 75 %.
    track.getBoundingClientRect = () => ({ left: 20, width: 200, top: 0, height: 22, right: 220, bottom: 22, x: 20, y: 0, toJSON: () => ({}) })
    await wrapper.trigger('click', { clientX: 170 })
    expect(wrapper.emitted('backCall')).toEqual([[75]])
  })
})
