/*
 * Checks the arithmetic that centres a selected topic and the choice of the next hot-topic page.
 * Both are plain functions, so boxes, page numbers and the random source are passed in directly.
 */
import { describe, expect, it } from 'vitest'
import { nextHotPage, placeScroller } from './top-scroller'

describe('placing the top-topic row', () => {
  // The 40 px to the right of the scroller take 20 off each wanted scroll. For the first item that
  // gives 0 - 135 - 20 = -155, which is raised to 0.
  const row = { scrollerLeft: 0, scrollerRight: 350, scrollerWidth: 350, windowWidth: 390 }

  it.each([
    ['the first item: no scroll', [80, 100, 120, 90, 110], 0, { underline: 20, scroll: 0 }],
    // before 180, width 120: 180 - 115 - 20 + 0 = 45
    ['the third item comes to the middle', [80, 100, 120, 90, 110], 2, { underline: 220, scroll: 45 }],
    // before 390, capped at 500 - 350
    ['the last item: capped at the end', [80, 100, 120, 90, 110], 4, { underline: 425, scroll: 150 }],
  ])('%s', (_name, items, selected, place) => {
    expect(placeScroller({ ...row, items, selected })).toEqual(place)
  })

  it('counts the scroller’s left edge and the room at its right', () => {
    // This comes to 175, below the limit of 600 - 300 = 300, so no cap hides a wrong term.
    expect(placeScroller({ items: [100, 100, 100, 100, 100, 100], selected: 3, scrollerLeft: 20, scrollerRight: 320, scrollerWidth: 300, windowWidth: 390 })?.scroll).toBe(300 - 100 - 35 + 10)
  })

  it.each([
    ['an empty list', [], 0],
    ['a position past the list', [80], 3],
  ])('measures nothing for %s', (_name, items, selected) => {
    expect(placeScroller({ ...row, items, selected })).toBeNull()
  })
})

describe('the hot-topic reload', () => {
  // With page 4 the random choice spans 1 + floor(0 * 4) = 1 to 1 + floor(0.999 * 4) = 4.
  it.each([
    ['before any answer', 1, undefined, 0.9, 2],
    ['after more 1 on page 3', 3, 1, 0.5, 4],
    ['after more 0 on page 1', 1, 0, 0.99, 1],
    ['after more 0 on page 4, random low', 4, 0, 0, 1],
    ['after more 0 on page 4, random high', 4, 0, 0.999, 4],
  ])('%s', (_name, page, more, random, next) => {
    expect(nextHotPage(page, more, () => random)).toBe(next)
  })
})
