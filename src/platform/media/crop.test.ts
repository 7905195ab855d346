/*
 * Checks the size arithmetic behind cropping and shrinking on plain numbers, with no canvas
 * involved.
 */
import { describe, expect, it } from 'vitest'
import { cropOutputSize } from './crop'
import { fitWithin } from './image'

const sizes = { width: 640, height: 640, maxWidth: 1024, maxHeight: 1024 }

describe('crop output size', () => {
  it('is the output size in fixed mode, whatever the selection', () => {
    expect(cropOutputSize('fixed', { width: 90, height: 90 }, 0.25, sizes)).toEqual({ width: 640, height: 640 })
  })

  // The second row divides 300 x 150 by 0.1 to get 3000 x 1500, then caps the width at 1024,
  // giving a height of 512. The third becomes 500 x 2000, where the height is capped instead.
  it.each([
    [{ width: 100, height: 50 }, 0.5, { width: 200, height: 100 }],
    [{ width: 300, height: 150 }, 0.1, { width: 1024, height: 512 }],
    [{ width: 100, height: 400 }, 0.2, { width: 256, height: 1024 }],
  ])('in free mode follows the picture pixels of %j at scale %s, within 1024', (selection, scale, expected) => {
    expect(cropOutputSize('free', selection, scale, sizes)).toEqual(expected)
  })

  it('fits a picture within a longer side, keeping proportions', () => {
    expect(fitWithin(4000, 3000, 1600)).toEqual({ width: 1600, height: 1200 })
    expect(fitWithin(800, 600, 1600)).toEqual({ width: 800, height: 600 })
  })
})
