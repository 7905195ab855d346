/*
 * Checks the arithmetic that picks the drawn rows, using plain arrays of heights and no DOM. With
 * uniform rows of 100 px, row i starts at 100 × i, so each expected range can be worked out by
 * hand. The `nextRange` cases hand one result back in as the current range, as happens during
 * scrolling.
 */
import { describe, expect, it } from 'vitest'
import { ALL_ROWS, estimateOf, nextRange, ROW_ESTIMATE, rowsMeeting, SHORT_FEED } from './feed-window'

const rows = (n: number, h = 100) => Array.from({ length: n }, () => h)

describe('the rows meeting a band of the list', () => {
  // `end` is one past the last row met. For the band 1050 to 1350, row 10 (1000 to 1100) is the
  // first to reach below 1050, and row 14 is the first to start at or after 1350, giving 10 to 14.
  // A band past the end gives an empty range at the row count.
  it.each([
    ['the head of the list', rows(50), 0, 250, { first: 0, end: 3 }],
    ['a band in the middle, partly covering its edge rows', rows(50), 1050, 1350, { first: 10, end: 14 }],
    ['a band past the end', rows(5), 900, 1200, { first: 5, end: 5 }],
    ['a band above the list, reaching into it', rows(50), -500, 50, { first: 0, end: 1 }],
    ['an empty list', [], 0, 800, { first: 0, end: 0 }],
  ])('%s', (_name, heights, top, bottom, range) => {
    expect(rowsMeeting(heights, heights.length, top, bottom)).toEqual(range)
  })

  it('places rows never drawn at the mean height of the drawn ones', () => {
    const heights = [200, undefined, undefined, 400, ...Array<undefined>(20)]
    expect(estimateOf(heights)).toBe(300)
    // 200 + 300 + 300 + 400 = 1200: row 4 starts there.
    expect(rowsMeeting(heights, heights.length, 1200, 1201)).toEqual({ first: 4, end: 5 })
  })

  it('estimates a row before any was drawn', () => {
    expect(estimateOf([undefined, undefined])).toBe(ROW_ESTIMATE)
  })
})

describe('the drawn range as the screen moves', () => {
  const heights = rows(1000)
  const screen = (top: number) => ({ top, bottom: top + 800 })

  // The full range covers the screen but is far larger than needed, so it is recomputed with twice
  // the margin: 800 + 1600 = 2400 px, or 24 rows.
  it('cuts the first range (every row) down to the rows around the screen', () => {
    expect(nextRange(ALL_ROWS, heights, 1000, screen(0), 800)).toEqual({ first: 0, end: 24 })
  })

  // At 500 the needed rows end at 21, within 24, so the same object comes back, hence `toBe`. At
  // 900 they end at 25, so the range is rebuilt for -700 to 3300, giving 0 to 33.
  it('keeps the range while it covers the screen and its margin, and moves it by twice the margin once not', () => {
    const start = nextRange({ first: 0, end: 1000 }, heights, 1000, screen(0), 800)
    expect(nextRange(start, heights, 1000, screen(500), 800)).toBe(start)
    const moved = nextRange(start, heights, 1000, screen(900), 800)
    expect(moved).toEqual({ first: 0, end: 33 })
    expect(nextRange(moved, heights, 1000, screen(50_000), 800)).toEqual({ first: 484, end: 524 })
  })

  it('draws every row of a short feed, wherever the screen is', () => {
    expect(nextRange({ first: 5, end: 9 }, heights, SHORT_FEED, screen(2000), 800)).toBe(ALL_ROWS)
  })

  // `count` limits the rows, not the length of `heights`. At 3000 the wide band runs from 1400 to
  // 5400, starting at row 14 and stopping at the last row. With 50 rows the needed end becomes 46,
  // beyond 40, so the range grows.
  it('draws the rows appended at the end once they come near the screen', () => {
    const atEnd = nextRange(ALL_ROWS, heights, 40, screen(3000), 800)
    expect(atEnd).toEqual({ first: 14, end: 40 })
    expect(nextRange(atEnd, heights, 50, screen(3000), 800)).toEqual({ first: 14, end: 50 })
  })
})
