/**
 * The drag-sort grid's arithmetic: where each box stands, how high the grid is, which index a dragged
 * box would take and the order a drop gives. Pure functions over entries whose sizes are design units;
 * `toPx` turns a design-unit height into pixels.
 */

export interface SortEntry {
  /** Height of the entry's box in design units. */
  h: number
  [field: string]: unknown
}

export type Laid<T> = T & { x: number; y: number; key: string }

export type ToPx = (designUnits: number) => number

const round2 = (n: number) => Math.round(n * 100) / 100

/**
 * Pixel positions are design units times a width-dependent factor, so a box held at the bottom of the grid
 * can land a rounding error short of a line it reaches exactly in design units (296.4 − 197.6 is
 * 98.79999999999998, not 98.8). Lines are compared with this much slack so a drop is the same at every width.
 */
const LINE_SLACK_PX = 1e-6
const reaches = (y: number, line: number) => y >= line - LINE_SLACK_PX

/** The grid width in pixels: "NN%" of the window width, otherwise a number of pixels. */
export function gridWidthPx(width: string, windowWidth: number): number {
  const value = parseFloat(width)
  if (!Number.isFinite(value) || value < 0) return windowWidth
  return width.includes('%') ? (windowWidth * value) / 100 : value
}

/** The width of one column, rounded to two decimals. */
export function itemWidth(gridWidth: number, column: number): number {
  return round2(gridWidth / Math.max(1, column))
}

/** Positions of every entry: columns filled alternately by index, each entry under the earlier ones of its column. */
export function positions(list: readonly SortEntry[], column: number, width: number, toPx: ToPx): Array<{ x: number; y: number }> {
  const tops = new Array<number>(column).fill(0)
  return list.map((entry, i) => {
    const c = i % column
    const at = { x: c * width, y: tops[c] }
    tops[c] += toPx(entry.h)
    return at
  })
}

let layoutRound = 0

/** Lays a list out with fresh keys, so that every box (and the card in it) is built anew. */
export function layOut<T extends SortEntry>(list: readonly T[], column: number, width: number, toPx: ToPx): Array<Laid<T>> {
  layoutRound += 1
  const seed = `${Math.random().toString(36).slice(2, 8)}${layoutRound}`
  return positions(list, column, width, toPx).map((at, i) => ({ ...list[i], x: at.x, y: at.y, key: `${seed}-${i}` }))
}

/** The grid's height: the tallest column of the entries shown (all, or the first two when folded). */
export function gridHeight(list: readonly SortEntry[], column: number, toPx: ToPx, allShown: boolean): number {
  const shown = allShown ? list : list.slice(0, 2)
  const sums = new Array<number>(column).fill(0)
  shown.forEach((entry, i) => (sums[i % column] += toPx(entry.h)))
  return Math.max(0, ...sums)
}

/**
 * The index a box whose top-left corner is at (x, y) would take, read against the order before the drag:
 * the column that holds the box's horizontal centre, then the entry of that column whose upper half holds
 * y (its index) or whose lower half does (the index one row further). No match, or an index past the end,
 * gives the last index.
 */
export function dropTarget(x: number, y: number, before: readonly SortEntry[], column: number, width: number, toPx: ToPx): number {
  const last = before.length - 1
  if (last < 0) return -1
  const r = Math.min(column - 1, Math.max(0, Math.floor((x + width / 2) / width)))
  let top = 0
  for (let i = r; i < before.length; i += column) {
    const h = toPx(before[i].h)
    if (reaches(y, top) && !reaches(y, top + h / 2)) return Math.min(i, last)
    if (reaches(y, top + h / 2) && !reaches(y, top + h)) return Math.min(i + column, last)
    top += h
  }
  return last
}

/** The list with the entry at `from` taken out and put in at `to`. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const out = [...list]
  if (from < 0 || from >= out.length || to < 0) return out
  const [entry] = out.splice(from, 1)
  out.splice(Math.min(to, out.length), 0, entry)
  return out
}

/** An entry as the grid hands it back: without its position and key. */
export function withoutPlace<T extends SortEntry>(entry: Laid<T>): T {
  const { x: _x, y: _y, key: _key, ...rest } = entry
  return rest as unknown as T
}
