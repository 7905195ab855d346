/*
 * Checks the date ranges of the three stages, the default due date, and the trip from a stored
 * text to picker columns and back. A fixed `NOW` keeps the results independent of the real clock,
 * and bounds are compared as unpadded local days, leaving out their time.
 */
import { describe, expect, it } from 'vitest'
import { columnsToDate, defaultDueDate, pickerColumns, stageDateBounds } from './stage-dates'

const NOW = new Date(2027, 0, 1, 15, 30)
const day = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`

describe('stage dates', () => {
  it.each([
    [1, '2006-10-1', '2027-1-1'],
    [2, '2027-1-1', '2027-10-7'],
    [3, '2026-11-1', '2027-1-1'],
  ] as const)('stage %i allows %s to %s', (stage, min, max) => {
    const bounds = stageDateBounds(stage, NOW)
    expect([day(bounds.min), day(bounds.max)]).toEqual([min, max])
  })

  it('two months back is two calendar months, also from a month end', () => {
    expect(day(stageDateBounds(3, new Date(2027, 2, 31)).min)).toBe('2027-1-31')
  })

  it('a new pregnancy is due 279 days after today', () => {
    expect(defaultDueDate(NOW)).toBe('2027-10-07')
  })

  // With bounds from 2026-11-01 to 2027-01-01, a readable date moves to the bound it passed, so
  // 2020 opens at the minimum. Text that names no real day, such as 30 February, opens at the
  // maximum.
  it.each([
    ['2026-12-20', ['2026', '12', '20']],
    ['2020-01-01', ['2026', '11', '01']],
    ['2030-05-05', ['2027', '01', '01']],
    ['0000-00-00', ['2027', '01', '01']],
    ['2026-02-30', ['2027', '01', '01']],
    ['nonsense', ['2027', '01', '01']],
  ])('the picker opens %s at %j', (value, columns) => {
    expect(pickerColumns(value, stageDateBounds(3, NOW))).toEqual(columns)
  })

  it('writes the picked day padded', () => {
    expect(columnsToDate(['2027', '3', '7'])).toBe('2027-03-07')
  })
})
