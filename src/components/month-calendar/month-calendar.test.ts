/*
 * Checks the month calendar by mounting it at a fixed date and driving it through clicks. `open`
 * freezes the clock, mounts the component and keeps it in the shared `wrapper`, which is unmounted
 * after each test along with the restored clock. The tests then read the label, the day cells and
 * the emitted events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import MonthCalendar from './month-calendar.vue'

let wrapper: VueWrapper
afterEach(() => {
  // Unmounting also matters for the month chooser, whose text is looked up in `document.body`,
  // outside the wrapper.
  wrapper?.unmount()
  vi.useRealTimers()
})

function open(props: Record<string, unknown> = {}): VueWrapper {
  // Months count from 0 in `Date`, so 4 is May and today is 2024-05-20. Only `Date` is faked: the
  // real timers keep running, which `flushPromises` needs to resolve.
  vi.useFakeTimers({ now: new Date(2024, 4, 20, 10, 0, 0), toFake: ['Date'] })
  wrapper = mount(MonthCalendar, { props, slots: { 'header-left': '<span class="left">设置经期</span>' } })
  return wrapper
}

describe('month calendar', () => {
  it('opens on the current month, Sunday first, with today marked', () => {
    open()
    expect(wrapper.find('.month-calendar__label').text()).toBe('2024 / 5')
    expect(wrapper.findAll('.month-calendar__weekdays span').map((s) => s.text())).toEqual(['日', '一', '二', '三', '四', '五', '六'])
    expect(wrapper.find('.calendar-item.is-today').attributes('data-day')).toBe('2024-05-20')
    expect(wrapper.find('.left').text()).toBe('设置经期')
  })

  it('steps months back and forth, back to today, and says so each time', async () => {
    open()
    // From May the clicks lead to 6, 7 and back to 6; the today button then returns to 5. That
    // makes four events, each with the month arrived at.
    await wrapper.find('[aria-label="下个月"]').trigger('click')
    await wrapper.find('[aria-label="下个月"]').trigger('click')
    await wrapper.find('[aria-label="上个月"]').trigger('click')
    expect(wrapper.find('.month-calendar__label').text()).toBe('2024 / 6')
    await wrapper.find('.month-calendar__today').trigger('click')
    expect(wrapper.emitted('monthSwitch')).toEqual([[{ year: 2024, month: 6 }], [{ year: 2024, month: 7 }], [{ year: 2024, month: 6 }], [{ year: 2024, month: 5 }]])
  })

  it('draws each day\'s first mark and reports a tapped day with it', async () => {
    const predicted = { date: '2024-05-03', info: { kind: 'text', text: '预测期', color: '#ec758b' } }
    // Two entries share 3 May. The first one wins, both for the text in the cell and for the
    // `extraInfo` in the event, which is the whole entry and not just its `info`.
    open({ selected: [predicted, { date: '2024-05-03', info: null }, { date: '2024-05-04', info: { kind: 'picture', src: 'javascript:alert(1)' } }] })
    const day3 = wrapper.find('[data-day="2024-05-03"]')
    expect(day3.classes()).toContain('is-marked')
    expect(day3.text()).toContain('预测期')
    // A picture address that is no web address draws nothing.
    expect(wrapper.find('[data-day="2024-05-04"] img').exists()).toBe(false)
    await day3.trigger('click')
    expect(wrapper.emitted('change')?.[0]).toEqual([{ fulldate: '2024-05-03', year: 2024, month: 5, date: 3, extraInfo: predicted }])
    await wrapper.find('[data-day="2024-05-09"]').trigger('click')
    // A day without a mark still reports, with an empty object as `extraInfo`, so a listener can
    // read its fields without a null check.
    expect(wrapper.emitted('change')?.[1]).toEqual([{ fulldate: '2024-05-09', year: 2024, month: 5, date: 9, extraInfo: {} }])
    expect(wrapper.find('[data-day="2024-05-09"]').classes()).toContain('is-selected')
  })

  it('opens the month chooser from the label and shows the month confirmed there', async () => {
    open()
    // The chooser's text is absent until it is first opened.
    expect(document.body.textContent).not.toContain('选择月份')
    await wrapper.find('.month-calendar__label').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('选择月份')
    const confirm = document.body.querySelector<HTMLElement>('.van-picker__confirm')!
    confirm.click()
    await flushPromises()
    // Confirming without turning the wheels gives the month already shown, and the event is sent
    // even though nothing changed.
    expect(wrapper.emitted('monthSwitch')).toEqual([[{ year: 2024, month: 5 }]])
    expect(wrapper.find('.month-calendar__label').text()).toBe('2024 / 5')
  })
})
