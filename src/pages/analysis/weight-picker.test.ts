/*
 * Checks both directions between a decimal and the picker's two columns.
 */
import { describe, expect, it } from 'vitest'
import { placeOf, readPicked } from './weight-picker'

describe('the number picker', () => {
  it.each([
    [55, 3, 55.3],
    [55, 30, 55.3],
    [55, 0, 55],
    [55, 5, 55.5],
    [55, 50, 55.5],
    [55, 10, 55.1],
    [55, 99, 55.99],
    [0, 0, 0],
    [36, 50, 36.5],
  ])('%i . %i reads %d', (whole, fraction, read) => {
    // The columns are joined as text, so 3 and 30 both read as .3.
    expect(readPicked(whole, fraction)).toBe(read)
  })

  it.each<[unknown, [number, number]]>([
    ['52.8', [52, 8]],
    ['52.80', [52, 80]],
    ['60', [60, 0]],
    [' 48.5 ', [48, 5]],
    [49.25, [49, 25]],
    ['abc', [0, 0]],
    ['', [0, 0]],
    ['12.345', [0, 0]],
    ['120.5', [0, 0]],
    ['-3', [0, 0]],
    [null, [0, 0]],
  ])('a weight of %j places the picker at %j', (weight, place) => {
    // "52.8" stands at 8 but "52.80" at 80. Three decimals, a sign or a whole part above 99 fall
    // back to 0 . 0.
    expect(placeOf(weight)).toEqual(place)
  })
})
