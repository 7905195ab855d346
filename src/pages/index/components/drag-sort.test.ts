/*
 * Checks the grid's arithmetic without a component: placing entries, measuring the grid, finding
 * the index under a dragged box and reordering the list. Most cases use one pixel per design unit,
 * so the expected numbers can be added up by hand. A separate group scales the same list to real
 * screen widths, where rounding could move a box across a line.
 */
import { describe, expect, it } from 'vitest'
import { dropTarget, gridHeight, gridWidthPx, itemWidth, layOut, moveEntry, positions, withoutPlace } from './drag-sort'

// One design unit is one pixel here, so the heights read as they are written.
const px = (n: number) => n
const entry = (title: string, h: number) => ({ title, h })
// The preparing stage's first order.
const PREPARING = [entry('最近时刻', 380), entry('经期助手', 380), entry('精彩专题', 190), entry('孕前准备', 190)]
/**
 * The width of one column; the right column therefore starts at x = 360.
 */
const W = 360

describe('layout', () => {
  it('fills the columns alternately by index, each entry under the earlier ones of its column', () => {
    // "a", "c" and "e" have even indexes and share the left column, so "e" starts at 100 + 200 =
    // 300.
    const list = [entry('a', 100), entry('b', 300), entry('c', 200), entry('d', 50), entry('e', 70)]
    expect(positions(list, 2, W, px)).toEqual([
      { x: 0, y: 0 },
      { x: 360, y: 0 },
      { x: 0, y: 100 },
      { x: 360, y: 300 },
      // Under "c", although the right column is the shorter one.
      { x: 0, y: 300 },
    ])
  })

  it('gives fresh keys at every layout', () => {
    const a = layOut(PREPARING, 2, W, px)
    const b = layOut(PREPARING, 2, W, px)
    // A key is a seed drawn for each layout plus the entry's index, so keys differ within one
    // layout and between two.
    expect(new Set(a.map((e) => e.key)).size).toBe(4)
    expect(a.map((e) => e.key)).not.toEqual(b.map((e) => e.key))
    expect(withoutPlace(a[0])).toEqual(PREPARING[0])
  })

  // Unfolded, each column holds 380 + 190 = 570. Folded, the first two entries stand side by side,
  // so the height is 380 and not their sum.
  it.each([
    [true, 570],
    [false, 380],
  ])('is as high as its tallest column of the shown entries (unfolded %s)', (allShown, height) => {
    expect(gridHeight(PREPARING, 2, px, allShown)).toBe(height)
  })

  // A percentage is taken of the window, 390 * 50 / 100 = 195; text that does not start with a
  // number falls back to the full window width.
  it.each([
    ['351', 390, 351],
    ['50%', 390, 195],
    ['100%', 400, 400],
    ['wide', 390, 390],
  ])('reads the width "%s" in a window of %i px as %i px', (width, windowWidth, expected) => {
    expect(gridWidthPx(width, windowWidth)).toBe(expected)
  })

  it('rounds the column width to two decimals', () => {
    expect(itemWidth(351.1, 2)).toBe(175.55)
    expect(itemWidth(100, 3)).toBe(33.33)
  })
})

describe('drop target', () => {
  // The column follows the box's centre: x = 181 puts it at 361, just inside the right column. The
  // first left card spans 0 to 380, so y = 10 keeps index 0, while y = 200 is past its middle at
  // 190 and names 0 + 2.
  it.each([
    ['the upper half of the first left card', 0, 10, 0],
    ['the lower half of the first left card', 0, 200, 2],
    ['the upper half of the second card of the left column', 0, 400, 2],
    ['below the last card of the left column', 0, 700, 3],
    ['the upper half of the first right card', 360, 0, 1],
    ['its own place (the right column, second card)', 360, 380, 3],
    ['a box whose centre is just over the middle', 181, 10, 1],
  ])('%s', (_, x, y, target) => {
    expect(dropTarget(x, y, PREPARING, 2, W, px)).toBe(target)
  })

  it('caps at the last index and may name an entry hidden while folded', () => {
    const list = [entry('a', 100), entry('b', 100), entry('c', 100)]
    // The lower half of "b" names index 3, past the end.
    expect(dropTarget(360, 60, list, 2, W, px)).toBe(2)
    // 150 is the middle of "c", which spans 100 to 200, so 2 + 2 = 4 is cut to 2 as well.
    expect(dropTarget(0, 150, list, 2, W, px)).toBe(2)
  })

  it('has no target in an empty grid', () => {
    // `moveEntry` leaves the order alone for a negative target, so -1 can be passed on to it.
    expect(dropTarget(0, 0, [], 2, W, px)).toBe(-1)
  })
})

describe('drop target on real screens', () => {
  // A design unit is a fraction of a pixel that depends on the screen, so the pixel lines carry rounding errors.
  const screens = [375, 390, 414, 428, 430]

  it.each(screens)('at %i px, "最近时刻" held at the bottom of the grid moves a row down', (screen) => {
    const toPx = (n: number) => (n * screen) / 750
    const width = itemWidth((720 * screen) / 750, 2)
    // The grid keeps the dragged box inside it: its top can go no lower than the grid's height less its own.
    const lowest = gridHeight(PREPARING, 2, toPx, true) - toPx(380)
    // The box's top is at 570 - 380 = 190 units, exactly the first card's half-way line. At 390 px
    // the subtraction lands just under 98.8, and without the slack in the comparison the result
    // would be 0.
    expect(dropTarget(0, lowest, PREPARING, 2, width, toPx)).toBe(2)
  })

  it.each(screens)('at %i px, a box a pixel above the half-way line of the first card stays in its place', (screen) => {
    const toPx = (n: number) => (n * screen) / 750
    const width = itemWidth((720 * screen) / 750, 2)
    expect(dropTarget(0, toPx(190) - 1, PREPARING, 2, width, toPx)).toBe(0)
    // The line itself already belongs to the lower half.
    expect(dropTarget(0, toPx(190), PREPARING, 2, width, toPx)).toBe(2)
  })
})

describe('reorder', () => {
  it('puts "孕前准备" first when dropped on the first left card', () => {
    const to = dropTarget(0, 10, PREPARING, 2, W, px)
    expect(moveEntry(PREPARING, 3, to).map((e) => e.title)).toEqual(['孕前准备', '最近时刻', '经期助手', '精彩专题'])
  })

  // The target counts positions after the entry is taken out, so 3 is the end of a four-entry
  // list. A larger target is cut to the end, and a source of -1 changes nothing.
  it.each([
    [0, 3, ['b', 'c', 'd', 'a']],
    [2, 2, ['a', 'b', 'c', 'd']],
    [1, 9, ['a', 'c', 'd', 'b']],
    [-1, 0, ['a', 'b', 'c', 'd']],
  ])('moves index %i to %i', (from, to, titles) => {
    const list = ['a', 'b', 'c', 'd'].map((t) => entry(t, 1))
    expect(moveEntry(list, from, to).map((e) => e.title)).toEqual(titles)
  })
})
