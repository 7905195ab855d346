import type { ChartOptions } from '@/components/line-chart-view/chart-types'

/** The growth curves' look: every setting written out, none left to the chart view's defaults. */
export const GROWTH_CURVE_OPTS: ChartOptions = {
  color: ['#39C8AA'],
  padding: [15, 15, 0, 5],
  dataLabel: false,
  dataPointShape: true,
  enableScroll: false,
  legend: { show: false },
  xAxis: { disableGrid: true, fontSize: 8, splitLine: false },
  yAxis: { disabled: false, gridType: 'dash', dashLength: 1, splitNumber: 5 },
  extra: {
    line: { type: 'curve', width: 2, activeType: 'hollow', linearType: 'none' },
    area: { opacity: 0.2, gradient: true },
  },
}
