/*
 * Pins the bubble's place to known draws, with the random source passed in so that both ends of
 * its ranges can be reached.
 */
import { describe, expect, it } from 'vitest'
import { bubblePlace } from './body3d'

describe('the bubble place', () => {
  it.each([
    [0, { top: 400, right: 14 }],
    [0.5, { top: 700, right: 232 }],
    [0.999999, { top: 1000, right: 450 }],
  ])('random %s gives %o', (value, place) => {
    expect(bubblePlace(() => value)).toEqual(place)
  })

  it('takes the top and the right from two draws', () => {
    // `top` is drawn first: 0.25 * 601 floors to 150, giving 550; 0.75 * 437 floors to 327.
    const draws = [0.25, 0.75]
    expect(bubblePlace(() => draws.shift() ?? 0)).toEqual({ top: 550, right: 14 + Math.floor(0.75 * 437) })
  })
})
