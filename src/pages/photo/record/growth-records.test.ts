/*
 * Pins the growth-record rules as plain functions, with no page mounted: ages counted from a
 * reference day, the texts of a list row, the points of a curve and the form's emptiness check.
 * Most groups are tables whose rows pair an input with its expected text or number. `record`
 * supplies a complete record and a case overrides just the fields it is about, so its default date
 * and REF together decide the ages seen in the row tests.
 */
import { describe, expect, it } from 'vitest'
import type { GrowthRecord } from '@/types/album'
import { calcAgeIndex, calcAgeMonth, curveData, formProblem, growthRow, leadingNumber, monthDay, referenceDate } from './growth-records'

/**
 * The same day as FALLBACK_REFERENCE_DATE, written out rather than imported, so changing that
 * constant fails the birthday table below. The default record is 45 days later: 28 days left in
 * December plus 17 in January.
 */
const REF = '2025-12-03'
const record = (fields: Partial<GrowthRecord>): GrowthRecord => ({
  id: 1,
  baby_id: 301,
  date: '2026-01-17',
  height: '60',
  weight: '6',
  head: '40',
  age_index: '1',
  isnormal: 1,
  ...fields,
})

describe('age from the reference day', () => {
  // Months here are blocks of 30 days: 45 gives 1 and 15 left, a full year of 365 gives 12 and 5
  // left. February 30 has the right shape, but Date.UTC rolls it into March, so the parts read
  // back differ and the age is empty.
  it.each<[string, unknown, string, string]>([
    ['45 days after', '2026-01-17', '1月15天', '1'],
    ['45 days before (no sign)', '2025-10-19', '1月15天', '1'],
    ['on the day', REF, '0月0天', '0'],
    ['across a DST-free calendar count', '2026-12-03', '12月5天', '12'],
    ['no calendar date', '2026-02-30', '', ''],
    ['letters', 'abc', '', ''],
    ['empty', '', '', ''],
  ])('%s', (_name, date, text, index) => {
    expect([calcAgeMonth(date, REF), calcAgeIndex(date, REF)]).toEqual([text, index])
  })

  // The all-zero day and month 13 both pass the digit pattern and are refused by the read-back of
  // year, month and day.
  it.each<[unknown, string]>([
    ['2025-10-20', '2025-10-20'],
    ['0000-00-00', REF],
    [undefined, REF],
    ['2025-13-01', REF],
  ])('the birthday %j counts from %s', (birthday, day) => expect(referenceDate(birthday)).toBe(day))
})

describe('a list row', () => {
  it.each<[string, Partial<GrowthRecord>, boolean]>([
    ['1 is normal', { isnormal: 1 }, true],
    ['"1" is normal', { isnormal: '1' as unknown as number }, true],
    ['0 is not', { isnormal: 0 }, false],
    ['absent is not', { isnormal: undefined as unknown as number }, false],
  ])('%s', (_name, fields, normal) => expect(growthRow(record(fields), REF).normal).toBe(normal))

  it('shows the values as typed with their units, a missing one as its label alone', () => {
    const row = growthRow(record({ height: 'abc', head: '' }), REF)
    expect([row.dateText, row.ageText, row.height, row.weight, row.head]).toEqual(['2026-01-17', '1月15天', '身高abccm', '体重6kg', '头围'])
  })
})

describe('a curve', () => {
  it.each<[unknown, number]>([
    ['72.5', 72.5],
    ['72cm', 72],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
  ])('%j draws as %s', (value, n) => expect(leadingNumber(value)).toBe(n))

  it.each<[string, string]>([
    ['2026-01-05', '01/05'],
    ['2026-1-5', '01/05'],
  ])('%s is labelled %s', (date, label) => expect(monthDay(date)).toBe(label))

  // Two records share a day, and the stable sort keeps 70 before "x". "x" has no leading number
  // and is drawn as 0, so the point stays and the labels still line up with the data.
  it('sorts by date, keeping the answer order within a day', () => {
    const data = curveData(
      [record({ date: '2026-03-01', height: '70' }), record({ date: '2026-01-01', height: '60a' }), record({ date: '2026-03-01', height: 'x' })],
      'height',
      '身高',
    )
    expect(data).toEqual({ categories: ['01/01', '03/01', '03/01'], series: [{ name: '身高', data: [60, 70, 0] }] })
  })

  it('is nothing for no record', () => expect(curveData([], 'weight', '体重')).toBeNull())
})

describe('the form', () => {
  const full = { date: '2026-01-01', height: '60', weight: '6', head: '40' }
  // The first case empties both date and height to prove that the date is reported first. "abc"
  // passes because content is not checked.
  it.each<[Partial<typeof full>, string | null]>([
    [{ date: '' , height: '' }, '请选择测量日期'],
    [{ height: '' }, '请输入身高'],
    [{ weight: '' }, '请输入体重'],
    [{ head: '' }, '请输入头围'],
    [{ height: 'abc' }, null],
    [{}, null],
  ])('%j → %j', (change, problem) => expect(formProblem({ ...full, ...change })).toBe(problem))
})
