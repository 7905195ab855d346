/*
 * Checks the born-baby card at the server days where its layout changes, and with values that are
 * no usable day count.
 */
import { describe, expect, it } from 'vitest'
import { bornLayout } from './born-card'

describe('the born-baby card by the server day', () => {
  // The birth is day 280, so 645 - 280 = 365 switches to the older figure, and day 2190 starts the
  // compact line at 1910 days. Server day 0 is shown as given and does not become -280, whereas -5
  // is still counted and gives -285.
  it.each([
    ['born today', 280, { daysText: '0', older: false, compact: false }],
    ['the last day of the first year', 644, { daysText: '364', older: false, compact: false }],
    ['the first birthday', 645, { daysText: '365', older: true, compact: false }],
    ['the day before the compact card', 2189, { daysText: '1909', older: true, compact: false }],
    ['the compact card', 2190, { daysText: '1910', older: true, compact: true }],
    ['numeric text', '645', { daysText: '365', older: true, compact: false }],
    ['0 stands as itself', 0, { daysText: '0', older: false, compact: false }],
    ['empty stands as itself', '', { daysText: '', older: false, compact: false }],
    ['missing', undefined, { daysText: '', older: false, compact: false }],
    ['junk text stands as itself', 'abc', { daysText: 'abc', older: false, compact: false }],
    ['negative', -5, { daysText: '-285', older: false, compact: false }],
    ['huge', 1e9, { daysText: String(1e9 - 280), older: true, compact: true }],
  ])('%s (%j)', (_, day, layout) => {
    expect(bornLayout(day)).toEqual(layout)
  })
})
