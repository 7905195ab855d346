/*
 * Drives the swipe state machine with simulated touches and checks the direction lock, the
 * clamping and the open or closed offset after release. A helper plays a whole gesture and returns
 * the final state, which can serve as the start of the next one. Most cases sit right on a
 * threshold, so changing a strict comparison to an inclusive one fails a test.
 */
import { describe, expect, it } from 'vitest'
import { closeAll, idleSwipe, offsetOf, touchEnd, touchMove, touchStart, type SwipeState } from './swipe-rows'

/** Touches row `row` at (100, 100), moves through `moves` and, unless `hold`, lets go. */
function drag(moves: Array<[number, number]>, { row = 0, from = idleSwipe(), hold = false } = {}): SwipeState {
  // Each move is a distance from the starting point, not from the move before, so [-3, 8] then
  // [-60, 8] ends 60 px left of the start.
  let s = touchStart(from, row, 100, 100)
  for (const [dx, dy] of moves) s = touchMove(s, row, 100 + dx, 100 + dy)
  return hold ? s : touchEnd(s, row)
}

/**
 * A drag of -90 is clamped to -80 and, being past -30, settles open.
 */
const openRow = (row: number, from = idleSwipe()) => drag([[-90, 0]], { row, from })

describe('locking the direction', () => {
  // The lock needs more than 6 px on either axis, and horizontal needs |dx| strictly greater than
  // |dy|, so a tie goes to vertical.
  it.each<[string, Array<[number, number]>, boolean, boolean, number]>([
    ['6 px sideways does not lock yet', [[-6, 0]], false, false, 0],
    ['6 px down does not lock yet', [[0, 6]], false, false, 0],
    ['7 px sideways locks horizontal and moves', [[-7, 0]], true, true, -7],
    ['7 px down locks vertical', [[0, 7]], true, false, 0],
    ['a diagonal with |dy| = |dx| locks vertical', [[-7, 7]], true, false, 0],
    ['a vertical lock never moves the row later', [[-3, 8], [-60, 8]], true, false, 0],
  ])('%s', (_name, moves, locked, horizontal, offset) => {
    const s = drag(moves, { hold: true })
    expect([s.locked, s.horizontal, offsetOf(s, 0)]).toEqual([locked, horizontal, offset])
  })
})

describe('moving and settling', () => {
  it.each<[string, number, number]>([
    ['released at -30 closes', -30, 0],
    ['released at -31 opens', -31, -80],
    ['dragged past -80 stays at -80', -200, -80],
    ['dragged right from closed stays at 0', 40, 0],
  ])('%s', (_name, dx, settled) => {
    expect(offsetOf(drag([[dx, 0]]), 0)).toBe(settled)
  })

  // The drag starts from -80: 50 px right gives -30, which is not below the limit and closes,
  // while 49 px gives -31 and opens again.
  it.each<[string, number, number]>([
    ['an open row dragged 50 px right closes', 50, 0],
    ['an open row dragged 49 px right stays open', 49, -80],
  ])('%s', (_name, dx, settled) => {
    expect(offsetOf(drag([[dx, 0]], { from: openRow(0) }), 0)).toBe(settled)
  })

  it('clamps the offset while the finger moves', () => {
    expect(offsetOf(drag([[-150, 0]], { hold: true }), 0)).toBe(-80)
  })

  it('closes another open row as soon as a new row moves', () => {
    // The first row closes on the move, once the direction has locked as horizontal; merely
    // touching the second row leaves it open.
    const s = drag([[-10, 0]], { row: 1, from: openRow(0), hold: true })
    expect([offsetOf(s, 0), offsetOf(s, 1)]).toEqual([0, -10])
  })

  it('ignores moves and ends of a row that is not the touched one', () => {
    const s = touchStart(idleSwipe(), 0, 100, 100)
    // toBe compares identity: an ignored event must hand back the very same state object, not an
    // equal copy.
    expect(touchMove(s, 1, 0, 100)).toBe(s)
    expect(touchEnd(s, 1)).toBe(s)
  })

  it('a release clears the touched row and the lock', () => {
    const s = drag([[-40, 0]])
    expect([s.touched, s.locked, s.horizontal]).toEqual([-1, false, false])
  })

  it('closing all rows leaves every row at 0', () => {
    const s = closeAll(openRow(1, openRow(0)))
    expect([offsetOf(s, 0), offsetOf(s, 1)]).toEqual([0, 0])
  })
})
