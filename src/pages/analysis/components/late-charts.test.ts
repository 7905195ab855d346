/*
 * Mounts two chart panels on a fake clock and checks that their data arrives 500 ms after
 * creation, and not at all after an early unmount. The chart library is replaced by a counter of
 * created charts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import LineChartView from '@/components/line-chart-view/line-chart-view.vue'

const init = vi.fn(() => ({ setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() }))
// vi.mock is hoisted above the const, so the arrow puts off reading init until a chart is created.
vi.mock('@/components/line-chart-view/echarts-core', () => ({ init: () => init() }))

import HuaiyunLine from './HuaiyunLine.vue'
import WeightLine from './WeightLine.vue'

beforeEach(() => {
  vi.useFakeTimers()
  // 3 March of a leap year, so the week back passes through 02.29.
  vi.setSystemTime(new Date(2024, 2, 3, 9, 0))
})
afterEach(() => {
  vi.useRealTimers()
  // The counter is shared by all cases; without the reset, earlier charts would add to the count.
  init.mockClear()
})

describe.each([
  ['HuaiyunLine', HuaiyunLine, ['02.26', '02.27', '02.28', '02.29', '03.01', '03.02', '今天']],
  ['WeightLine', WeightLine, ['三', '五']],
])('%s', (_name, component, categories) => {
  it('shows no chart in its first 500 ms, then draws the sample', async () => {
    const view = mount(component)
    const chart = () => view.findComponent(LineChartView)
    await vi.advanceTimersByTimeAsync(499)
    await flushPromises()
    expect(chart().props('chartData')!.categories).toEqual([])
    expect(init).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(chart().props('chartData')!.categories).toEqual(categories)
    expect(init).toHaveBeenCalledTimes(1)
  })

  it('an unmount within 500 ms drops the pending data', async () => {
    const view = mount(component)
    view.unmount()
    await vi.advanceTimersByTimeAsync(1000)
    expect(init).not.toHaveBeenCalled()
  })
})
