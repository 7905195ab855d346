/*
 * Mounts the past-day picker under a chosen system date and reads its columns and emitted events.
 * `opened` brings it from hidden to shown, `column` reads the options on offer, and `confirm`
 * presses the button and returns the date sent out. The wrapper is shared at file level so that
 * the hook can unmount it and restore the clock after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PastDayPicker from './past-day-picker.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

/**
 * Mounts with `show` false and switches it on afterwards, so the picker goes through the change
 * from closed to open rather than starting out open.
 */
async function opened(date = ''): Promise<VueWrapper> {
  wrapper = mount(PastDayPicker, { props: { show: false, date } })
  await wrapper.setProps({ show: true })
  await flushPromises()
  return wrapper
}

/**
 * Index 0 is the year, 1 the month and 2 the day; the texts keep their suffix, as in '03月'.
 */
const column = (w: VueWrapper, index: number) => w.findAll('.van-picker-column').at(index)!.findAll('.van-picker-column__item').map((o) => o.text())

/**
 * Gives the last date emitted so far, or undefined when the picker has never emitted one.
 */
async function confirm(w: VueWrapper): Promise<string | undefined> {
  await w.find('.van-picker__confirm').trigger('click')
  await flushPromises()
  return w.emitted<[string]>('update:date')?.at(-1)?.[0]
}

describe('the past-day picker', () => {
  // With 1 March 2036 as today, the years run from 2016 to 2036, the months end at 03 and the days
  // at 01: the last option of each column is today's part, so no future day can be picked.
  it.each<[string, Date, string[], string, string]>([
    ['a spring day far ahead', new Date(2036, 2, 1, 10), ['2016年', '2036年'], '03月', '01日'],
    ['a leap day', new Date(2028, 1, 29, 23, 50), ['2008年', '2028年'], '02月', '29日'],
    ['the last day of a year', new Date(2027, 11, 31, 8), ['2007年', '2027年'], '12月', '31日'],
  ])('on %s it opens at today, offers twenty years back up to today, and confirms today', async (_name, now, years, month, day) => {
    // Without fake timers installed, this sets only the date. Timeouts stay real, so
    // `flushPromises` still resolves.
    vi.setSystemTime(now)
    const w = await opened()
    const yearTexts = column(w, 0)
    expect([yearTexts[0], yearTexts.at(-1)]).toEqual(years)
    expect(column(w, 1).at(-1)).toBe(month)
    expect(column(w, 2).at(-1)).toBe(day)
    const y = now.getFullYear()
    const pad = (n: number) => String(n).padStart(2, '0')
    expect(await confirm(w)).toBe(`${y}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`)
    expect(w.emitted('update:show')?.at(-1)).toEqual([false])
  })

  it('opens at the chosen date and confirms it unchanged', async () => {
    vi.setSystemTime(new Date(2027, 0, 4, 9))
    const w = await opened('2026-05-17')
    expect(w.findAll('.van-picker-column__item--selected').map((o) => o.text())).toEqual(['2026年', '05月', '17日'])
    // Confirming the date it was opened with emits no `update:date`, yet the picker still asks to
    // be closed.
    expect(await confirm(w)).toBeUndefined()
    expect(w.emitted('update:show')?.at(-1)).toEqual([false])
  })

  // The same mounted picker is closed at 23:59 and opened again at 00:01, so limits worked out
  // once at mount would still end at 2027.
  it('offers the new today when it opens again after midnight', async () => {
    vi.setSystemTime(new Date(2027, 11, 31, 23, 59))
    const w = await opened()
    await w.setProps({ show: false })
    vi.setSystemTime(new Date(2028, 0, 1, 0, 1))
    await w.setProps({ show: true })
    await flushPromises()
    expect(column(w, 0).at(-1)).toBe('2028年')
    expect(await confirm(w)).toBe('2028-01-01')
  })
})
