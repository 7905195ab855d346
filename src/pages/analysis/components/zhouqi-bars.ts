/** The cycle chart's sample bars, drawn by hand. */

export const ZHOUQI_VALUES = [230, 150, 160, 180, 150, 150, 210]
export const ZHOUQI_DATES = ['2022 04.06', '2024 04.06', '04.06', '04.06', '04.06', '04.06', '04.06']
/** The top of the value axis; the bar area is 500 design units high. */
export const AXIS_MAX = 250
export const AREA_HEIGHT = 500

/** "2022 04.06" shows "04.06" over "2022"; a label without a blank stays on one line. */
export function twoLineLabel(label: string): string {
  const blank = label.indexOf(' ')
  return blank < 0 ? label : `${label.slice(blank + 1)}\n${label.slice(0, blank)}`
}

/** A value's bar height in design units, within the area. */
export function barHeight(value: number): number {
  return Math.round((Math.min(Math.max(value, 0), AXIS_MAX) / AXIS_MAX) * AREA_HEIGHT)
}

export function axisLabels(): number[] {
  return [250, 200, 150, 100, 50, 0]
}
