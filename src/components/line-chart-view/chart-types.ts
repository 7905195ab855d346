/**
 * The chart view's own vocabulary: what pages give a line chart. The adapter turns it into the
 * drawing library's options; nothing else in the app knows either side of that mapping.
 */

/** A gradient along the line, left to right: pairs of a stop (0..1) and a colour. */
export type GradientStops = Array<[number, string]>

export interface ChartSeries {
  name: string
  data: number[]
  /** "dash" draws a dashed line. */
  lineType?: 'solid' | 'dash'
  linearColor?: GradientStops
}

export interface ChartData {
  categories: string[]
  series: ChartSeries[]
}

export interface ChartOptions {
  /** Series colours in order. */
  color?: string[]
  /** Top, right, bottom, left, in px. */
  padding?: [number, number, number, number]
  /** Values written beside the points (default on). */
  dataLabel?: boolean
  /** Point markers on every point (default on). */
  dataPointShape?: boolean
  /** Scrolling along the x axis (default off). */
  enableScroll?: boolean
  legend?: { show?: boolean }
  xAxis?: {
    /** No vertical grid lines. */
    disableGrid?: boolean
    /** Tick marks between the categories (default on). */
    splitLine?: boolean
    /** Size of the category labels in px (default 12). */
    fontSize?: number
  }
  yAxis?: {
    /** Hides the value axis and its labels (default shown). */
    disabled?: boolean
    gridType?: 'solid' | 'dash'
    dashLength?: number
    /** Number of divisions between min and max. */
    splitNumber?: number
    data?: Array<{ min?: number; max?: number }>
  }
  extra?: {
    line?: {
      type?: 'curve' | 'straight'
      width?: number
      /** "hollow": a hollow marker on the touched point; "none": nothing. */
      activeType?: 'hollow' | 'none'
      /** "custom": each series' `linearColor` colours its line. */
      linearType?: 'none' | 'custom'
    }
    /** The fill under an area chart's line. */
    area?: {
      /** Fill opacity at the line (default 0.2). */
      opacity?: number
      /** Fades the fill to nothing towards the x axis (default on). */
      gradient?: boolean
    }
  }
}

/** "area" fills under each line. */
export type ChartKind = 'line' | 'area'
