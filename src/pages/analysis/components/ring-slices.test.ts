/*
 * Checks the ring's wedge angles as plain numbers, then the drawing calls on a fake canvas context
 * when there is nothing to share out.
 */
import { describe, expect, it, vi } from 'vitest'
import { drawRingChart, ringWedges, type RingSlice } from './ring-slices'

/**
 * Wedges start at -π/2, so a quarter turn is added to make twelve o'clock 0; rounding hides
 * floating point error.
 */
const deg = (rad: number) => Math.round(((rad + Math.PI / 2) * 180) / Math.PI)

describe('ring chart wedges', () => {
  it.each<[string, RingSlice[], Array<[number, number]>]>([
    [
      'two halves',
      [
        { value: 50, color: 'a' },
        { value: 50, color: 'b' },
      ],
      [
        [0, 180],
        [180, 360],
      ],
    ],
    [
      'the overview sample: grey to 70 %, green for the last 30 %',
      [
        { value: 30, color: '#F7F7F7' },
        { value: 30, color: '#F7F7F7' },
        { value: 10, color: '#F7F7F7' },
        { value: 30, color: '#6ACF9D' },
      ],
      [
        [0, 108],
        [108, 216],
        [216, 252],
        [252, 360],
      ],
    ],
    ['one slice closes the ring', [{ value: 7, color: 'a' }], [[0, 360]]],
    [
      'a negative value takes no room',
      [
        { value: -5, color: 'a' },
        { value: 5, color: 'b' },
      ],
      [
        [0, 0],
        [0, 360],
      ],
    ],
  ])('%s (degrees from twelve o’clock)', (_name, slices, angles) => {
    // Each value gets its share of the sum: 30 of 100 spans 108 degrees, and a lone 7 takes all
    // 360. A -5 counts as 0, so its wedge ends where it starts.
    expect(ringWedges(slices).map((w) => [deg(w.start), deg(w.end)])).toEqual(angles)
  })

  it.each<[string, RingSlice[]]>([
    ['an empty list', []],
    [
      'all zero',
      [
        { value: 0, color: 'a' },
        { value: 0, color: 'b' },
      ],
    ],
  ])('%s draws only the white disc', (_name, slices) => {
    const ctx = { beginPath: vi.fn(), moveTo: vi.fn(), arc: vi.fn(), closePath: vi.fn(), fill: vi.fn(), fillStyle: '' }
    drawRingChart(ctx as unknown as CanvasRenderingContext2D, slices, { size: 65, innerRadius: 23, outerRadius: 32 })
    // Each wedge would add an arc of its own, so a single call means no wedge was drawn.
    expect(ctx.arc).toHaveBeenCalledTimes(1)
    // The centre is half the size, 65 / 2 = 32.5.
    expect(ctx.arc).toHaveBeenCalledWith(32.5, 32.5, 23, 0, Math.PI * 2)
    expect(ctx.fillStyle).toBe('#FFFFFF')
  })
})
