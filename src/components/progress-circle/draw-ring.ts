/** Drawing the progress ring: a full background ring, then the arc of the percentage from the top, clockwise. */

export interface RingStyle {
  /** Canvas side in CSS px. */
  size: number
  strokeWidth: number
  progressColor: string
  bgColor: string
}

export function clampPercent(percent: unknown): number {
  const n = Number(percent)
  if (!Number.isFinite(n)) return 0
  return Math.min(100, Math.max(0, n))
}

/** `ratio` is the screen's device-pixel ratio: the canvas holds that many pixels per CSS px, so the ring stays sharp. */
export function drawRing(ctx: CanvasRenderingContext2D, style: RingStyle, percent: number, ratio = 1): void {
  const { size, strokeWidth } = style
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
  // Every draw starts from a clean canvas, so a smaller percentage leaves no trace of a longer arc.
  ctx.clearRect(0, 0, size, size)
  const centre = size / 2
  const radius = Math.max(0, (size - strokeWidth) / 2)
  ctx.lineWidth = strokeWidth
  ctx.lineCap = 'round'
  ctx.strokeStyle = style.bgColor
  ctx.beginPath()
  ctx.arc(centre, centre, radius, 0, Math.PI * 2)
  ctx.stroke()
  const share = clampPercent(percent) / 100
  if (share <= 0) return
  const start = -Math.PI / 2
  ctx.strokeStyle = style.progressColor
  ctx.beginPath()
  ctx.arc(centre, centre, radius, start, start + Math.PI * 2 * share)
  ctx.stroke()
}
