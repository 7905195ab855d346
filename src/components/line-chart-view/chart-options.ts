/*
 * Builds the complete option record for a line or area chart from the view's settings and data.
 * `toChartOption` settles the defaults and lays out the grid, legend, tooltip and axes, then calls
 * `seriesOption` once per series with the colour picked for it. That in turn uses `gradient` for a
 * custom line colour and `areaStyle` for the fill of an area chart. The functions keep no state
 * and do not change their input, so equal settings give equal options.
 */
import type { EChartsCoreOption } from 'echarts/core'
import type { ChartData, ChartKind, ChartOptions, ChartSeries, GradientStops } from './chart-types'

/**
 * Turns the chart view's options and data into the drawing library's option record. Every setting is
 * written out here, so that none falls back to the library's own defaults.
 */

/** Defaults of the chart view itself (what a page gets when it leaves a setting out). */
const DEFAULT_COLORS = ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc']
/**
 * In the order top, right, bottom, left, as `toChartOption` unpacks it.
 */
const DEFAULT_PADDING: [number, number, number, number] = [15, 15, 0, 15]
const AXIS_COLOR = '#CCCCCC'
const LABEL_COLOR = '#666666'
const GRID_COLOR = '#CCCCCC'
const MARKER_SIZE = 7

/**
 * Runs from left to right, as x goes from 0 to 1 and y stays at 0. Two stops at the same offset,
 * such as 0.5 and 0.5, give a hard change of colour at that point instead of a blend.
 */
function gradient(stops: GradientStops) {
  return {
    type: 'linear' as const,
    x: 0,
    y: 0,
    x2: 1,
    y2: 0,
    colorStops: stops.map(([offset, color]) => ({ offset, color })),
  }
}

/** The fill under an area chart's line: the series colour at the opacity, fading downwards when a gradient. */
function areaStyle(color: string, opts: ChartOptions) {
  const area = opts.extra?.area ?? {}
  const opacity = area.opacity ?? 0.2
  // The gradient is on unless it is set to false; then the fill is the flat series colour at the
  // same opacity.
  if (!(area.gradient ?? true)) return { color, opacity }
  return {
    opacity,
    color: {
      type: 'linear' as const,
      x: 0,
      y: 0,
      x2: 0,
      y2: 1,
      colorStops: [
        { offset: 0, color },
        { offset: 1, color: 'rgba(255,255,255,0)' },
      ],
    },
  }
}

/**
 * Describes one series. The line alone can carry a gradient; the markers and the area fill keep
 * the plain `color`.
 */
function seriesOption(kind: ChartKind, series: ChartSeries, color: string, opts: ChartOptions) {
  const line = opts.extra?.line ?? {}
  // Stops on the series are not enough: the chart must also ask for the custom type, otherwise the
  // line keeps its plain colour.
  const custom = line.linearType === 'custom' && series.linearColor && series.linearColor.length > 0
  // For any other `activeType` the highlight is switched off, matching the tooltip that
  // `toChartOption` hides by the same test.
  const hollow = (line.activeType ?? 'hollow') === 'hollow'
  return {
    type: 'line' as const,
    name: series.name,
    data: series.data,
    smooth: (line.type ?? 'curve') === 'curve',
    showSymbol: opts.dataPointShape ?? true,
    symbol: 'emptyCircle',
    symbolSize: MARKER_SIZE,
    color,
    lineStyle: {
      width: line.width ?? 2,
      type: series.lineType === 'dash' ? ('dashed' as const) : ('solid' as const),
      color: custom ? gradient(series.linearColor!) : color,
    },
    itemStyle: { color, borderColor: color },
    label: { show: opts.dataLabel ?? true, position: 'top' as const, color: LABEL_COLOR, fontSize: 11 },
    emphasis: hollow
      ? { focus: 'none' as const, scale: true, itemStyle: { color: '#FFFFFF', borderColor: color, borderWidth: 2 } }
      : { disabled: true },
    ...(kind === 'area' ? { areaStyle: areaStyle(color, opts) } : {}),
    animation: false,
  }
}

/**
 * Settings left out are filled in with `??`, so a given 0 or false is kept. Series take their
 * colours in turn and start over when the list runs out: with the nine defaults, the tenth series
 * gets the first colour again.
 */
export function toChartOption(kind: ChartKind, opts: ChartOptions, data: ChartData): EChartsCoreOption {
  // An empty list counts as no list. The series colour is picked by the remainder of a division by
  // the list's length, so that length must not be 0.
  const colors = opts.color && opts.color.length > 0 ? opts.color : DEFAULT_COLORS
  const [top, right, bottom, left] = opts.padding ?? DEFAULT_PADDING
  const legendShown = opts.legend?.show ?? true
  // Only the first entry of the y-axis data is used; an empty or absent list means no fixed range.
  const yRange = opts.yAxis?.data?.[0] ?? {}
  const divisions = opts.yAxis?.splitNumber ?? 5
  // A fixed range needs both ends, with the maximum above the minimum. The step is then exact: 0
  // to 150 in 5 divisions gives 30. Otherwise the library chooses the range, and the number of
  // divisions is only a hint to it.
  const hasRange = typeof yRange.min === 'number' && typeof yRange.max === 'number' && yRange.max > yRange.min
  const dashed = (opts.yAxis?.gridType ?? 'solid') === 'dash'
  // Used for both the dash and the gap, so 2 becomes the pattern [2, 2]. It has no effect on a
  // solid grid.
  const dash = opts.yAxis?.dashLength ?? 4
  // Must use the same default as `seriesOption`, so that the tooltip and the highlighted marker
  // are switched on and off together.
  const hollow = (opts.extra?.line?.activeType ?? 'hollow') === 'hollow'
  return {
    color: colors,
    animation: false,
    grid: { top, right, bottom: bottom + (legendShown ? 30 : 0), left, containLabel: true },
    legend: legendShown
      ? { show: true, bottom: 0, icon: 'circle', itemWidth: 8, itemHeight: 8, textStyle: { color: LABEL_COLOR } }
      : { show: false },
    tooltip: hollow
      ? {
          show: true,
          trigger: 'axis',
          triggerOn: 'mousemove|click',
          axisPointer: { type: 'line', lineStyle: { color: GRID_COLOR } },
        }
      : { show: false },
    dataZoom: opts.enableScroll ? [{ type: 'inside', xAxisIndex: 0, start: 0, end: 50 }] : [],
    xAxis: {
      type: 'category',
      data: data.categories,
      boundaryGap: true,
      axisLine: { show: true, lineStyle: { color: AXIS_COLOR } },
      axisTick: { show: opts.xAxis?.splitLine ?? true, alignWithLabel: true },
      // Every category is labelled: left to itself the library drops every other day label on a phone.
      axisLabel: { color: LABEL_COLOR, fontSize: opts.xAxis?.fontSize ?? 12, interval: 0 },
      splitLine: { show: !(opts.xAxis?.disableGrid ?? false), lineStyle: { color: GRID_COLOR } },
    },
    yAxis: {
      type: 'value',
      show: !(opts.yAxis?.disabled ?? false),
      ...(hasRange
        ? { min: yRange.min, max: yRange.max, interval: (yRange.max! - yRange.min!) / divisions }
        : { splitNumber: divisions }),
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { color: LABEL_COLOR },
      splitLine: { show: true, lineStyle: { color: GRID_COLOR, type: dashed ? [dash, dash] : 'solid' } },
    },
    series: data.series.map((s, i) => seriesOption(kind, s, colors[i % colors.length], opts)),
  }
}
