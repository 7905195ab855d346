import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<typeof import('@/platform/feedback')>()),
  showToast: (o: { title: string } | string) => toasts.push(typeof o === 'string' ? o : o.title),
}))

import Mother from './components/Mother.vue'

const START = new Date(2027, 0, 1, 8, 0, 0).getTime()

beforeEach(() => {
  toasts.length = 0
  vi.useFakeTimers()
  vi.setSystemTime(START)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => vi.useRealTimers())

function sideButton(view: ReturnType<typeof mount>, name: string) {
  return view.findAll('.mother__side').find((b) => b.text().includes(name))!
}

describe('breastfeeding timer', () => {
  it('counts a side by the wall clock, even when no tick came in between', async () => {
    const view = mount(Mother)
    await sideButton(view, '左侧').trigger('click')
    // The page slept: the clock moved on without a single tick.
    vi.setSystemTime(START + 90_000)
    await sideButton(view, '左侧').trigger('click')
    expect(view.find('[data-test="feed-total"]').text()).toBe('01:30')
  })

  it('starting one side while the other runs is refused and changes nothing', async () => {
    const view = mount(Mother)
    await sideButton(view, '右侧').trigger('click')
    await sideButton(view, '左侧').trigger('click')
    expect(toasts).toEqual(['请先暂停右计时器'])
    await vi.advanceTimersByTimeAsync(5_000)
    expect(view.findAll('.mother__clock').map((c) => c.text())).toEqual(['00:00', '00:05'])
  })

  it('an hour or more shows its minutes past 59', async () => {
    const view = mount(Mother)
    await sideButton(view, '左侧').trigger('click')
    await vi.advanceTimersByTimeAsync(3_665_000)
    expect(view.find('[data-test="feed-total"]').text()).toBe('61:05')
  })

  it('ending a feed while a side runs, then saving, leaves both sides idle at zero', async () => {
    const view = mount(Mother)
    await sideButton(view, '左侧').trigger('click')
    await vi.advanceTimersByTimeAsync(30_000)
    await view
      .findAll('button')
      .find((b) => b.text() === '喂奶结束')!
      .trigger('click')
    expect(view.find('.mother__finals').text()).toContain('00′30′′')
    await view
      .findAll('button')
      .find((b) => b.text() === '保存记录')!
      .trigger('click')
    expect(view.find('[data-test="feed-total"]').text()).toBe('00:00')
    expect(view.findAll('.mother__side--on')).toHaveLength(0)
    expect(view.text()).toContain('切换到手动记录模式')
  })
})
