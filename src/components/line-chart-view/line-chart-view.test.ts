/*
 * Checks when the chart component builds, redraws and disposes its chart, with the drawing library
 * replaced by one shared fake. Each test mounts the component, waits a frame where a drawing is
 * expected, then reads the calls recorded on `init` and `chart`. Since these spies are shared,
 * their counts are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const chart = { setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() }
const init = vi.fn(() => chart)
// The factory is hoisted above the constants, so `init` is wrapped in an arrow that reads it only
// when a chart is built.
vi.mock('./echarts-core', () => ({ init: (...args: unknown[]) => init(...(args as [])) }))

import LineChartView from './line-chart-view.vue'

afterEach(() => {
  init.mockClear()
  chart.setOption.mockClear()
  chart.dispose.mockClear()
})

const series = [{ name: 's', data: [1, 2] }]
/** The chart is built after the frame that first shows it. */
const afterFrame = async () => {
  // The timeout set inside the frame callback runs once that frame's callbacks are done; flushing
  // afterwards settles the promises still pending, such as the lazy import.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
  await flushPromises()
}

describe('line-chart-view', () => {
  it('draws nothing while the categories are empty, then draws once they come', async () => {
    const view = mount(LineChartView, { props: { chartData: { categories: [], series: [] } } })
    await flushPromises()
    expect(init).not.toHaveBeenCalled()
    await view.setProps({ chartData: { categories: ['a', 'b'], series } })
    await afterFrame()
    expect(init).toHaveBeenCalledTimes(1)
    expect(chart.setOption).toHaveBeenCalledTimes(1)
    expect((chart.setOption.mock.calls[0][0] as { xAxis: { data: string[] } }).xAxis.data).toEqual(['a', 'b'])
  })

  it('is built after the frame that first shows it, not before', async () => {
    mount(LineChartView, { props: { chartData: { categories: ['a'], series } } })
    await flushPromises()
    expect(init).not.toHaveBeenCalled()
    await afterFrame()
    expect(init).toHaveBeenCalledTimes(1)
  })

  it('new data redraws the same chart, and unmounting disposes it', async () => {
    const view = mount(LineChartView, { props: { chartData: { categories: ['a'], series } } })
    await afterFrame()
    await view.setProps({ chartData: { categories: ['a', 'b'], series } })
    await flushPromises()
    expect(init).toHaveBeenCalledTimes(1)
    // One call for the first drawing and one for the new data, while `init` stays at 1.
    expect(chart.setOption).toHaveBeenCalledTimes(2)
    view.unmount()
    expect(chart.dispose).toHaveBeenCalledTimes(1)
  })

  it('a chart unmounted before the library arrived is never drawn', async () => {
    const view = mount(LineChartView, { props: { chartData: { categories: ['a'], series } } })
    // Unmounting comes before any wait, so the pending build finds the component already gone.
    view.unmount()
    await afterFrame()
    expect(chart.setOption).not.toHaveBeenCalled()
  })
})
