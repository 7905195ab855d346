import { onBeforeUnmount, shallowRef } from 'vue'
import type { ChartData } from '@/components/line-chart-view/chart-types'

/** The charts of these panels get their data half a second after they are created. */
export const CHART_DELAY_MS = 500

export function useLateChartData(data: () => ChartData) {
  const chartData = shallowRef<ChartData>({ categories: [], series: [] })
  const timer = setTimeout(() => (chartData.value = data()), CHART_DELAY_MS)
  onBeforeUnmount(() => clearTimeout(timer))
  return chartData
}
