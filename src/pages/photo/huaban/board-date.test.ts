/*
 * Checks the board's date block for three days; months count from 0, so `new Date(2025, 2, 5)`
 * must give '03/2025'.
 */
import { describe, expect, it } from 'vitest'
import { boardDate } from './board-date'

describe('board date', () => {
  it.each([
    [new Date(2025, 2, 5), { day: '05', weekday: '星期三', monthYear: '03/2025' }],
    [new Date(2027, 0, 31), { day: '31', weekday: '星期日', monthYear: '01/2027' }],
    [new Date(2026, 11, 12), { day: '12', weekday: '星期六', monthYear: '12/2026' }],
  ])('%s', (date, parts) => {
    expect(boardDate(date)).toEqual(parts)
  })
})
