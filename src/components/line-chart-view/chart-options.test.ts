/*
 * Checks how the chart view's settings become drawing options, mostly by calling `toChartOption`
 * with one setting changed and reading one value back. The tables share a small data set with one
 * dashed series and one gradient series, so both styles can be read from the same result. The last
 * test goes further and renders a chart to SVG text, because whether a label is really drawn
 * cannot be seen in the options.
 */
import { describe, expect, it } from 'vitest'
import { init, setPlatformAPI, use } from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { GridComponent } from 'echarts/components'
import { SVGRenderer } from 'echarts/renderers'
import { toChartOption } from './chart-options'
import type { ChartData, ChartOptions } from './chart-types'

/**
 * The first series is dashed and has no gradient; the second is solid and has two stops at the
 * same offset. A test can thus compare a special series with a plain one by index.
 */
const data: ChartData = {
  categories: ['a', 'b'],
  series: [
    { name: '温度', data: [1, 2], lineType: 'dash' },
    {
      name: '',
      data: [3, 4],
      linearColor: [
        [0.5, '#76D0A2'],
        [0.5, '#B3B5F8'],
      ],
    },
  ],
}

/**
 * Names only the fields the tests read. `toChartOption` returns the library's loose option type,
 * so the result is cast to this one.
 */
type Option = {
  color: string[]
  grid: Record<string, unknown>
  legend: { show: boolean }
  tooltip: { show: boolean; trigger?: string }
  dataZoom: unknown[]
  xAxis: { data: string[]; splitLine: { show: boolean }; axisTick: { show: boolean } }
  yAxis: { min?: number; max?: number; interval?: number; splitLine: { show: boolean; lineStyle: { type: unknown } } }
  series: Array<{
    smooth: boolean
    showSymbol: boolean
    symbol: string
    label: { show: boolean }
    lineStyle: { width: number; type: string; color: unknown }
    emphasis: { itemStyle?: { color: string; borderColor: string } }
  }>
}

const optionOf = (opts: ChartOptions) => toChartOption('line', opts, data) as unknown as Option

describe('the chart view options as drawing options', () => {
  // Each row holds a name, the settings, a function that reads one value, and the value expected.
  // An empty settings object checks a default. Two rows need arithmetic: the bottom padding of 0
  // plus 30 for the legend gives 30, and a range of 0 to 45 in 5 divisions gives steps of 9.
  it.each<[string, ChartOptions, (o: Option) => unknown, unknown]>([
    ['colours in order', { color: ['#6DC9C6', '#91CB74'] }, (o) => o.color, ['#6DC9C6', '#91CB74']],
    [
      'padding as the grid (no legend)',
      { padding: [15, 10, 0, 15], legend: { show: false } },
      (o) => [o.grid.top, o.grid.right, o.grid.bottom, o.grid.left],
      [15, 10, 0, 15],
    ],
    ['legend hidden', { legend: { show: false } }, (o) => o.legend.show, false],
    ['legend shown by default', {}, (o) => o.legend.show, true],
    ['legend room under the grid', { padding: [30, 10, 0, 15] }, (o) => o.grid.bottom, 30],
    ['no scrolling', { enableScroll: false }, (o) => o.dataZoom, []],
    ['no vertical grid', { xAxis: { disableGrid: true } }, (o) => o.xAxis.splitLine.show, false],
    ['vertical grid by default', {}, (o) => o.xAxis.splitLine.show, true],
    ['no x split marks', { xAxis: { splitLine: false } }, (o) => o.xAxis.axisTick.show, false],
    [
      'dashed horizontal grid of 2',
      { yAxis: { gridType: 'dash', dashLength: 2 } },
      (o) => o.yAxis.splitLine.lineStyle.type,
      [2, 2],
    ],
    ['solid horizontal grid', { yAxis: { gridType: 'solid' } }, (o) => o.yAxis.splitLine.lineStyle.type, 'solid'],
    ['y range 0..150', { yAxis: { data: [{ min: 0, max: 150 }] } }, (o) => [o.yAxis.min, o.yAxis.max], [0, 150]],
    ['y range 0..45 in 5 divisions', { yAxis: { splitNumber: 5, data: [{ min: 0, max: 45 }] } }, (o) => o.yAxis.interval, 9],
    ['curved lines', { extra: { line: { type: 'curve' } } }, (o) => o.series.map((s) => s.smooth), [true, true]],
    ['straight lines', { extra: { line: { type: 'straight' } } }, (o) => o.series.map((s) => s.smooth), [false, false]],
    ['line width', { extra: { line: { width: 2 } } }, (o) => o.series[0].lineStyle.width, 2],
    ['dashed series', {}, (o) => o.series.map((s) => s.lineStyle.type), ['dashed', 'solid']],
    ['no value labels', { dataLabel: false }, (o) => o.series[0].label.show, false],
    ['no point markers', { dataPointShape: false }, (o) => o.series[0].showSymbol, false],
    ['point markers by default', {}, (o) => o.series[0].showSymbol, true],
    [
      'hollow marker on the touched point',
      { extra: { line: { activeType: 'hollow' } } },
      (o) => [o.tooltip.trigger, o.series[0].symbol, o.series[0].emphasis.itemStyle?.color],
      ['axis', 'emptyCircle', '#FFFFFF'],
    ],
    ['no marker on touch', { extra: { line: { activeType: 'none' } } }, (o) => o.tooltip.show, false],
  ])('%s', (_name, opts, read, expected) => {
    expect(read(optionOf(opts))).toEqual(expected)
  })

  it('a custom gradient is a hard change from the first colour to the second at the middle', () => {
    // The gradient needs both `linearType: 'custom'` and stops on the series, so the second series
    // is read, the only one with stops.
    const line = optionOf({ color: ['#1890FF', '#91CB74'], extra: { line: { linearType: 'custom' } } }).series[1].lineStyle
    expect(line.color).toEqual({
      type: 'linear',
      x: 0,
      y: 0,
      x2: 1,
      y2: 0,
      colorStops: [
        { offset: 0.5, color: '#76D0A2' },
        { offset: 0.5, color: '#B3B5F8' },
      ],
    })
  })

  it('without the custom line type a series keeps its plain colour', () => {
    // The second series has gradient stops, but without the custom type they are ignored and it
    // takes the second colour of the list.
    expect(optionOf({ color: ['#1890FF', '#91CB74'] }).series[1].lineStyle.color).toBe('#91CB74')
  })

  // These rows also name the chart kind, since the fill exists only for `area`. The reading
  // functions cast for themselves, because the shared `Option` type lacks the fill and axis fields
  // they look at.
  it.each<[string, 'line' | 'area', ChartOptions, (o: Record<string, never>) => unknown, unknown]>([
    ['a line chart has no fill', 'line', {}, (o) => (o.series as Array<{ areaStyle?: unknown }>)[0].areaStyle, undefined],
    [
      'an area chart fills at 0.2, fading down from the series colour',
      'area',
      { color: ['#39C8AA'] },
      (o) => (o.series as Array<{ areaStyle: unknown }>)[0].areaStyle,
      {
        opacity: 0.2,
        color: {
          type: 'linear',
          x: 0,
          y: 0,
          x2: 0,
          y2: 1,
          colorStops: [
            { offset: 0, color: '#39C8AA' },
            { offset: 1, color: 'rgba(255,255,255,0)' },
          ],
        },
      },
    ],
    [
      'a flat fill when the gradient is off',
      'area',
      { color: ['#39C8AA'], extra: { area: { opacity: 0.5, gradient: false } } },
      (o) => (o.series as Array<{ areaStyle: unknown }>)[0].areaStyle,
      { color: '#39C8AA', opacity: 0.5 },
    ],
    ['x labels of size 8', 'area', { xAxis: { fontSize: 8 } }, (o) => (o.xAxis as { axisLabel: { fontSize: number } }).axisLabel.fontSize, 8],
    ['the y axis shown by default', 'area', {}, (o) => (o.yAxis as { show: boolean }).show, true],
    ['the y axis hidden', 'line', { yAxis: { disabled: true } }, (o) => (o.yAxis as { show: boolean }).show, false],
  ])('%s', (_name, kind, opts, read, expected) => {
    expect(read(toChartOption(kind, opts, data) as Record<string, never>)).toEqual(expected)
  })

  it('categories and values pass through unchanged', () => {
    // The chart is drawn from these lists, so their order and values must survive. The series data
    // is not part of `Option`, hence the second cast.
    const o = optionOf({})
    expect(o.xAxis.data).toEqual(['a', 'b'])
    expect((o.series as unknown as Array<{ data: number[] }>).map((s) => s.data)).toEqual([
      [1, 2],
      [3, 4],
    ])
  })

  // By the measure set below, `12.29` at 12 px is 5 × 0.6 × 12 = 36 px wide. Each of the seven
  // days gets at most (330 - 15 - 10) / 7, about 43 px, before the y labels take their share. That
  // is tight enough for the library to leave labels out when it chooses them itself.
  it('a phone-wide chart draws every one of its seven day labels', () => {
    // The modular build of the library draws only what has been registered, so this has to come
    // before `init`.
    use([LineChart, GridComponent, SVGRenderer])
    // Text measured as the phone's font draws it: digits half a character wide, Chinese a whole one.
    setPlatformAPI({ measureText: (text = '', font = '12px') => ({ width: [...text].reduce((w, ch) => w + (/[\x00-\xff]/.test(ch) ? 0.6 : 1), 0) * (parseInt(/(\d+)px/.exec(font)?.[1] ?? '12', 10)) }) })
    const days = ['12.29', '12.30', '12.31', '01.01', '01.02', '01.03', '今天']
    // Server-side rendering has no element to take a size from, so the width and height must be
    // given.
    const chart = init(null, null, { renderer: 'svg', ssr: true, width: 330, height: 300 })
    chart.setOption(toChartOption('line', { padding: [15, 10, 0, 15], xAxis: { disableGrid: true } }, { categories: days, series: [{ name: '', data: [0, 0, 0, 0, 15, 45, 50] }] }))
    const svg = chart.renderToSVGString()
    // The SVG text is already taken, so the chart can be released before the check.
    chart.dispose()
    // Keeps the days whose text stands alone between two tags. Comparing lists instead of counts
    // makes a failure show which labels are missing.
    expect(days.filter((day) => svg.includes(`>${day}<`))).toEqual(days)
  })
})
