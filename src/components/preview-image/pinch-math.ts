/** The arithmetic of the viewer's pinch area: zoom limits, drag bounds and the glide after a drag. */

export const MIN_ZOOM = 1
export const MAX_ZOOM = 4
/** Glide of a released drag: speed lost per frame is friction / damping of what remains. */
export const DAMPING = 90
export const FRICTION = 2

export function clampZoom(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_ZOOM
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale))
}

/** The farthest a zoomed box of `size` may move from its centre and still cover its frame. */
export function maxOffset(size: number, scale: number): number {
  return Math.max(0, (size * scale - size) / 2)
}

export function clampOffset(offset: number, size: number, scale: number): number {
  const limit = maxOffset(size, scale)
  return Math.min(limit, Math.max(-limit, offset))
}

export function distance(a: { clientX: number; clientY: number }, b: { clientX: number; clientY: number }): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY)
}

/** The speed after one more frame of the glide; 0 once it is too slow to see. */
export function glide(speed: number): number {
  const next = speed * (1 - FRICTION / DAMPING) * 0.94
  return Math.abs(next) < 0.05 ? 0 : next
}
