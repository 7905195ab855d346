import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import {
  daysLeftText,
  pregnancyStrip,
  progressWidth,
  queryWhole,
  readDay,
  scrollEntry,
  shiftedDueDate,
  sizeLine,
  weekOf,
} from './pregnancy-strip'

const originalZone = process.env.TZ

describe.each(['Asia/Shanghai', 'UTC'])('the pregnancy strip in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone
  })
  afterAll(() => {
    process.env.TZ = originalZone
  })

  it('holds the 279 days before the due date, the due date itself left out', () => {
    const strip = pregnancyStrip('2027-06-01', 'card')
    expect(strip).toHaveLength(279)
    expect(strip[0].day).toBe('2026-08-26')
    expect(strip[278].day).toBe('2027-05-31')
  })

  it.each([
    // 3 May 2026 is a Sunday.
    ['2026-05-03', 'card', { week: '周日', date: '5.03' }],
    ['2026-05-04', 'card', { week: '周一', date: '5.04' }],
    ['2026-12-31', 'card', { week: '周四', date: '12.31' }],
    ['2026-05-03', 'page', { date: '05月03日' }],
    ['2027-02-28', 'page', { date: '02月28日' }],
  ] as const)('labels %s on the %s', (day, style, label) => {
    // The entry stands 279 days before the due date that has it first.
    const due = new Date(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8)) + 279))
    const strip = pregnancyStrip(due.toISOString().slice(0, 10), style)
    expect(strip[0]).toMatchObject({ day, ...label })
  })

  it.each([['0000-00-00'], ['2027-02-30'], [''], [undefined], [20270601]])('a due date %s that is not a date gives an empty strip', (due) => {
    expect(pregnancyStrip(due, 'card')).toEqual([])
  })
})

describe('the due date asked for a picked entry', () => {
  it.each([
    ['today itself', 139, 139, '2027-06-01'],
    ['14 before today: the due date plus 14 days', 125, 139, '2027-06-15'],
    ['14 after today: the due date minus 14 days', 153, 139, '2027-05-18'],
    ['today not known yet: the real due date', 40, null, '2027-06-01'],
    ['across a month end', 0, 1, '2027-06-02'],
  ])('%s', (_, k, today, expected) => {
    expect(shiftedDueDate('2027-06-01', k, today)).toBe(expected)
  })

  it('leaves a due date that is not a date as it is', () => {
    expect(shiftedDueDate('0000-00-00', 3, 1)).toBe('0000-00-00')
  })
})

describe('readings of the server day', () => {
  it.each([
    [1, 0, '279'],
    [6, 0, '274'],
    [7, 1, '273'],
    ['139', 19, '141'],
    [279, 39, '1'],
    [280, 40, '--'],
    [300, 42, '--'],
    [0, 0, '280'],
    [-5, null, '285'],
    ['abc', null, '280'],
    [undefined, null, '280'],
    [1e9, 142857142, '--'],
  ])('day %s: week %s, %s days left', (day, week, left) => {
    expect(weekOf(day)).toBe(week)
    expect(daysLeftText(day)).toBe(left)
  })

  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['', null],
    [Number.NaN, null],
    [{}, null],
  ])('reads %j as %s', (value, expected) => {
    expect(readDay(value)).toBe(expected)
  })
})

describe('the size lines', () => {
  it.each([
    ['a bare number between label and unit', '350', '体重', 'g', '体重', '体重350g'],
    ['a text that already says 体重 alone', '体重约350克', '体重', 'g', '体重', '体重约350克'],
    ['a height that says 身高 alone', '身高50cm', '顶臀长', 'cm', '身高', '身高50cm'],
    ['a crown-rump length with label and unit', '12.5', '顶臀长', 'cm', '身高', '顶臀长12.5cm'],
    ['an empty value: nothing', '', '体重', 'g', '体重', ''],
    ['a missing value: nothing', undefined, '体重', 'g', '体重', ''],
  ])('%s', (_, value, label, unit, word, expected) => {
    expect(sizeLine(value, label, unit, word)).toBe(expected)
  })
})

describe('reminders page readings', () => {
  it.each([
    ['139', 139],
    [' 12', 12],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    ['-3', 0],
    ['1.5', 0],
    ['1e3', 0],
  ])('query %j is %s', (value, expected) => {
    expect(queryWhole(value)).toBe(expected)
  })

  it.each([
    [139, 375],
    [0, 750 / 280],
    [278, (279 * 750) / 280],
  ])('position %s fills %s of 750 units', (index, width) => {
    expect(progressWidth(index)).toBeCloseTo(width)
  })

  it.each([
    [10, 3, 7],
    [2, 3, 0],
    [1, 2, 0],
  ])('entry %s scrolled %s places before is %s', (index, before, expected) => {
    expect(scrollEntry(index, before)).toBe(expected)
  })
})
