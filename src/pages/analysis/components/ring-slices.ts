/** The wedges of the ring chart: from twelve o'clock clockwise, each its value's share of the circle. */

export interface RingSlice {
  value: number
  color: string
  name?: string
}

export interface Wedge {
  start: number
  end: number
  color: string
}

const TOP = -Math.PI / 2

export function ringWedges(slices: readonly RingSlice[]): Wedge[] {
  const values = slices.map((s) => (Number.isFinite(s.value) && s.value > 0 ? s.value : 0))
  const total = values.reduce((a, b) => a + b, 0)
  // Nothing to share out: only the background and the white disc are drawn.
  if (total <= 0) return []
  let at = TOP
  return slices.map((s, i) => {
    const start = at
    at += (values[i] / total) * Math.PI * 2
    return { start, end: at, color: s.color }
  })
}

export interface RingGeometry {
  size: number
  innerRadius: number
  outerRadius: number
}

/** Draws the wedges and the white disc over their centre (in CSS pixels; the context is pre-scaled). */
export function drawRingChart(ctx: CanvasRenderingContext2D, slices: readonly RingSlice[], g: RingGeometry): void {
  const c = g.size / 2
  for (const w of ringWedges(slices)) {
    ctx.beginPath()
    ctx.moveTo(c, c)
    ctx.arc(c, c, g.outerRadius, w.start, w.end)
    ctx.closePath()
    ctx.fillStyle = w.color
    ctx.fill()
  }
  ctx.beginPath()
  ctx.arc(c, c, g.innerRadius, 0, Math.PI * 2)
  ctx.fillStyle = '#FFFFFF'
  ctx.fill()
}
