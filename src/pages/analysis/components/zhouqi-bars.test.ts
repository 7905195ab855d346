/*
 * Checks the label split and the bar heights.
 */
import { describe, expect, it } from 'vitest'
import { barHeight, twoLineLabel } from './zhouqi-bars'

describe('cycle chart bars', () => {
  it.each([
    ['2022 04.06', '04.06\n2022'],
    ['04.06', '04.06'],
  ])('%s is shown as %j', (label, shown) => {
    expect(twoLineLabel(label)).toBe(shown)
  })

  it.each([
    [230, 460],
    [0, 0],
    [400, 500],
  ])('a value of %i stands %i design units high', (value, height) => {
    // 230 of 250 on a 500 unit area gives 460; 400 is first cut to 250.
    expect(barHeight(value)).toBe(height)
  })
})
