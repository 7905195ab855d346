/*
 * Opens the mounted picker twice through its show prop, confirms without scrolling, and checks the
 * emitted value each time.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import DateTimePicker from './date-time-picker.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

const at = new Date(2026, 2, 5, 7, 9).getTime()

describe('date-time picker', () => {
  it('opens at the value it is given and confirms it, each time it is opened', async () => {
    wrapper = mount(DateTimePicker, { props: { show: false, value: at, title: '更换时间' } })
    expect(document.body.querySelector('.date-time-picker')).toBeNull()
    for (const round of [1, 2]) {
      await wrapper.setProps({ show: true })
      await flushPromises()
      // Looked up in the document body, since the picker's content is not searched for inside the
      // wrapper.
      const picker = document.body.querySelector('.date-time-picker')!
      expect(picker.textContent).toContain('更换时间')
      picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
      await flushPromises()
      // Emitted events pile up over both rounds, so round 2 reads index 1.
      expect(wrapper.emitted('confirm')?.[round - 1]).toEqual([at])
      expect(wrapper.emitted('update:show')?.at(-1)).toEqual([false])
      // The test stands in for the parent: the prop stays true until it is written back, and the
      // next round needs a change from false to true.
      await wrapper.setProps({ show: false })
    }
  })
})
