/*
 * Mounts the picker on a fake clock and reads its rendered columns. It starts with a narrow band
 * of options around its place and grows to the full hundred after the first frame, unless expand
 * is false.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import NumberPicker from './NumberPicker.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

const columnTexts = (w: VueWrapper, column: number) =>
  w.findAll('.van-picker-column').at(column)!.findAll('.van-picker-column__item').map((o) => o.text())

async function afterFirstFrame(): Promise<void> {
  // Time for an animation frame and a timeout chained to it; the flush then lets Vue render the
  // result.
  await vi.advanceTimersByTimeAsync(50)
  await flushPromises()
}

describe('number picker', () => {
  it('first shows the options around its place, then all of them, still standing at its place', async () => {
    // The fake clock has to be in place before mount, or callbacks scheduled while mounting would
    // run on real time.
    vi.useFakeTimers()
    wrapper = mount(NumberPicker, { props: { place: [36, 50] } })
    // Four options either side of 36; the fraction column likewise starts at 50 - 4 = 46.
    expect(columnTexts(wrapper, 0)).toEqual(['32', '33', '34', '35', '36', '37', '38', '39', '40'])
    expect(columnTexts(wrapper, 2)[0]).toBe('46')
    await afterFirstFrame()
    expect(columnTexts(wrapper, 0)).toHaveLength(100)
    expect(columnTexts(wrapper, 2)).toHaveLength(100)
    expect(wrapper.find('.van-picker-column__item--selected').text()).toBe('36')
  })

  it('an option tapped far from the start reads as the number', async () => {
    vi.useFakeTimers()
    wrapper = mount(NumberPicker, { props: { place: [36, 50] } })
    await afterFirstFrame()
    const option = wrapper.findAll('.van-picker-column').at(0)!.findAll('.van-picker-column__item').find((o) => o.text() === '80')!
    await option.trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    // Only the last change counts: whole part 80 with the fraction still at 50 reads 80.5.
    expect(wrapper.emitted('change')?.at(-1)).toEqual([80.5])
  })

  it('held back, it keeps only the band until it is let expand', async () => {
    vi.useFakeTimers()
    wrapper = mount(NumberPicker, { props: { place: [2, 98], expand: false } })
    await afterFirstFrame()
    // The band is cut at the ends of the range: 2 gives 0 to 6, and 98 gives 94 to 99.
    expect(columnTexts(wrapper, 0)).toEqual(['0', '1', '2', '3', '4', '5', '6'])
    expect(columnTexts(wrapper, 2)).toEqual(['94', '95', '96', '97', '98', '99'])
    await wrapper.setProps({ expand: true })
    await flushPromises()
    expect(columnTexts(wrapper, 0)).toHaveLength(100)
  })
})
