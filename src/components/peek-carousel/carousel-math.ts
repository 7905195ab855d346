/** Where each slide of a circular carousel stands, counted in slide widths from the current one. */

/** The shortest way round from `current` to `index`, in (-count/2, count/2]. */
export function relativePlace(index: number, current: number, count: number): number {
  if (count <= 0) return 0
  let rel = (((index - current) % count) + count) % count
  if (rel > count / 2) rel -= count
  return rel
}

export function wrapIndex(index: number, count: number): number {
  return count <= 0 ? 0 : ((index % count) + count) % count
}

/** Where a swipe ends: a move of a fifth of a slide, or a quick flick, turns one slide. */
export function swipeStep(dragPx: number, slidePx: number, ms: number): -1 | 0 | 1 {
  const far = Math.abs(dragPx) > slidePx / 5
  const quick = Math.abs(dragPx) > 20 && ms < 250
  if (!far && !quick) return 0
  return dragPx < 0 ? 1 : -1
}
