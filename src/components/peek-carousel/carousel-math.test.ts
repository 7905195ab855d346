/*
 * Checks the index arithmetic and the swipe decision of the circular carousel with plain numbers.
 */
import { describe, expect, it } from 'vitest'
import { relativePlace, swipeStep, wrapIndex } from './carousel-math'

describe('circular carousel places', () => {
  it.each([
    // index, current, count, place
    [0, 0, 4, 0],
    [1, 0, 4, 1],
    [3, 0, 4, -1],
    [2, 0, 4, 2],
    [0, 3, 4, 1],
    [2, 3, 4, -1],
    [0, 1, 3, -1],
    [2, 1, 3, 1],
  ])('slide %i with %i current of %i stands at %i', (index, current, count, place) => {
    // With four slides the opposite one stays at 2, since only places above count / 2 wrap back;
    // slide 3 seen from 0 becomes 3 - 4 = -1.
    expect(relativePlace(index, current, count)).toBe(place)
  })

  it.each([
    [4, 4, 0],
    [-1, 4, 3],
    [5, 4, 1],
  ])('index %i of %i wraps to %i', (index, count, wrapped) => {
    expect(wrapIndex(index, count)).toBe(wrapped)
  })

  it.each<[number, number, number, -1 | 0 | 1]>([
    [-100, 300, 600, 1],
    [100, 300, 600, -1],
    [-30, 300, 600, 0],
    [-30, 300, 120, 1],
    [10, 300, 50, 0],
  ])('a drag of %i px over a %i px slide in %i ms turns %i', (drag, width, ms, step) => {
    // A fifth of 300 px is 60, so 30 px turns a slide only as a flick under 250 ms; 10 px is too
    // short even for that.
    expect(swipeStep(drag, width, ms)).toBe(step)
  })
})
