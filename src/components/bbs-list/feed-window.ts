/**
 * Which rows of a long feed are drawn. Only rows within a margin of the screen hold their card; the others
 * keep their place as an empty box of their last drawn height (or of an estimate before they were ever
 * drawn). The browser then lays out, hit-tests and watches (lazy pictures, skipped cards) a few dozen
 * cards however long the feed has grown, instead of every one of them on every frame of a swipe.
 */

/** The height of a row never drawn, before any row was measured. */
export const ROW_ESTIMATE = 600
/** A feed of at most this many rows draws them all: as many cards as a short page costs little. */
export const SHORT_FEED = 30

export interface RowRange {
  /** The first drawn row. */
  first: number
  /** One past the last drawn row. */
  end: number
}

/** Every row. */
export const ALL_ROWS: RowRange = { first: 0, end: Number.MAX_SAFE_INTEGER }

/** The height of a row never drawn: the mean of the rows drawn so far. */
export function estimateOf(heights: ReadonlyArray<number | undefined>): number {
  let sum = 0
  let n = 0
  for (const h of heights) {
    if (h === undefined) continue
    sum += h
    n++
  }
  return n > 0 ? sum / n : ROW_ESTIMATE
}

/** The rows that meet the band from `top` to `bottom` (list coordinates, px). */
export function rowsMeeting(heights: ReadonlyArray<number | undefined>, count: number, top: number, bottom: number): RowRange {
  const estimate = estimateOf(heights)
  let y = 0
  let first = count
  let end = count
  for (let i = 0; i < count; i++) {
    const next = y + (heights[i] ?? estimate)
    if (first === count && next > top) first = i
    if (y >= bottom) {
      end = i
      break
    }
    y = next
  }
  return { first: Math.min(first, end), end }
}

/**
 * The rows to draw for the screen from `view.top` to `view.bottom`: every row of a short feed; else the
 * drawn range stays while it still covers the screen and `margin` px either side, and otherwise becomes
 * the rows within twice the margin, so that a swipe changes the drawn rows once per margin scrolled rather
 * than on every frame.
 */
export function nextRange(
  current: RowRange,
  heights: ReadonlyArray<number | undefined>,
  count: number,
  view: { top: number; bottom: number },
  margin: number,
): RowRange {
  if (count <= SHORT_FEED) return ALL_ROWS
  const needed = rowsMeeting(heights, count, view.top - margin, view.bottom + margin)
  const covered = current.first <= needed.first && Math.min(current.end, count) >= needed.end
  if (covered && current.end - current.first <= 2 * (needed.end - needed.first) + 2) return current
  return rowsMeeting(heights, count, view.top - 2 * margin, view.bottom + 2 * margin)
}
