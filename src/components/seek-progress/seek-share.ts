/** The share of the track at a tap, as a percentage from 0 (left end) to 100 (right end). */
export function tappedShare(clientX: number, left: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(clientX) || !Number.isFinite(left)) return 0
  return Math.min(100, Math.max(0, ((clientX - left) / width) * 100))
}

/** A percentage held within 0 to 100; anything that is not a number counts as 0. */
export function heldPercentage(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0
}
