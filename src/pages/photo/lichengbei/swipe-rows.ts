/**
 * Swipe-to-delete of the stage list's rows, as a pure state machine: each touch event gives a new
 * state. Offsets are in px: 0 closed, -80 open.
 */

export const OPEN_OFFSET = -80
/** A move must pass this many px (in either direction) before its direction is decided. */
const LOCK_DISTANCE = 6
/** A row released further left than this settles open. */
const SETTLE_OPEN_BELOW = -30

export interface SwipeState {
  /** Offset per row index; an absent row is closed. */
  offsets: Record<number, number>
  /** The row being touched, -1 for none. */
  touched: number
  startX: number
  startY: number
  startOffset: number
  locked: boolean
  horizontal: boolean
}

export const idleSwipe = (): SwipeState => ({
  offsets: {},
  touched: -1,
  startX: 0,
  startY: 0,
  startOffset: 0,
  locked: false,
  horizontal: false,
})

export const offsetOf = (state: SwipeState, row: number): number => state.offsets[row] ?? 0

export function touchStart(state: SwipeState, row: number, x: number, y: number): SwipeState {
  return { ...state, touched: row, startX: x, startY: y, startOffset: offsetOf(state, row), locked: false, horizontal: false }
}

export function touchMove(state: SwipeState, row: number, x: number, y: number): SwipeState {
  if (row !== state.touched) return state
  const dx = x - state.startX
  const dy = y - state.startY
  let next = state
  if (!next.locked && (Math.abs(dx) > LOCK_DISTANCE || Math.abs(dy) > LOCK_DISTANCE)) {
    next = { ...next, locked: true, horizontal: Math.abs(dx) > Math.abs(dy) }
  }
  if (!next.locked || !next.horizontal) return next
  const offset = Math.min(0, Math.max(OPEN_OFFSET, next.startOffset + dx))
  const offsets: Record<number, number> = {}
  for (const [key, value] of Object.entries(next.offsets)) if (Number(key) !== row) offsets[Number(key)] = value < 0 ? 0 : value
  offsets[row] = offset
  return { ...next, offsets }
}

export function touchEnd(state: SwipeState, row: number): SwipeState {
  if (row !== state.touched) return state
  const settled = offsetOf(state, row) < SETTLE_OPEN_BELOW ? OPEN_OFFSET : 0
  return { ...state, touched: -1, locked: false, horizontal: false, offsets: { ...state.offsets, [row]: settled } }
}

/** Every row closed (after a list load, a row tap, "添加" and "删除"). */
export function closeAll(state: SwipeState): SwipeState {
  return { ...state, offsets: {} }
}
