/**
 * The drawing library, trimmed to what the chart view draws. The chart view imports this module
 * lazily, so it lands in a chunk of its own that only pages with a chart load.
 */
import { init, use } from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { DataZoomInsideComponent, GridComponent, LegendComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([LineChart, GridComponent, LegendComponent, TooltipComponent, DataZoomInsideComponent, CanvasRenderer])

export { init }
