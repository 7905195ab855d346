/*
 * Passes the growth curve settings through the shared chart converter and checks the chart option
 * that comes out, so a change in either the settings or the converter shows up here. One option is
 * built from a single point when the file loads, and every row only reads from it.
 */
import { describe, expect, it } from 'vitest'
import { toChartOption } from '@/components/line-chart-view/chart-options'
import { GROWTH_CURVE_OPTS } from './growth-curve-options'

/**
 * Describes just the parts of the option that the rows read. The double cast below skips type
 * checking, so a field missing at run time shows up as a failing test, not a type error.
 */
type Option = {
  color: string[]
  legend: { show: boolean }
  dataZoom: unknown[]
  xAxis: { axisLabel: { fontSize: number }; splitLine: { show: boolean } }
  yAxis: { show: boolean; splitLine: { show: boolean; lineStyle: { type: unknown } } }
  series: Array<{ smooth: boolean; lineStyle: { width: number }; symbol: string; areaStyle: { opacity: number; color: { type: string } } }>
}

const option = toChartOption('area', GROWTH_CURVE_OPTS, { categories: ['01/01'], series: [{ name: '身高', data: [60] }] }) as unknown as Option

describe('the growth curves', () => {
  it.each<[string, (o: Option) => unknown, unknown]>([
    ['smooth line', (o) => o.series[0].smooth, true],
    ['gradient fill at 0.2', (o) => [o.series[0].areaStyle.opacity, o.series[0].areaStyle.color.type], [0.2, 'linear']],
    ['line width 2', (o) => o.series[0].lineStyle.width, 2],
    ['hollow active points', (o) => o.series[0].symbol, 'emptyCircle'],
    ['first colour', (o) => o.color[0], '#39C8AA'],
    ['no legend', (o) => o.legend.show, false],
    ['no scrolling', (o) => o.dataZoom, []],
    ['x labels of size 8 without grid lines', (o) => [o.xAxis.axisLabel.fontSize, o.xAxis.splitLine.show], [8, false]],
    ['a shown y axis with a dashed grid of 1', (o) => [o.yAxis.show, o.yAxis.splitLine.show, o.yAxis.splitLine.lineStyle.type], [true, true, [1, 1]]],
  ])('%s', (_name, read, expected) => expect(read(option)).toEqual(expected))
})
