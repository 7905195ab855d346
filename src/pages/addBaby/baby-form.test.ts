/*
 * Checks the form's pure functions without mounting the page: reading the query, filling a new or
 * stored entry, and turning cached day counts into picker positions. Dates are passed in, so
 * results do not depend on the day of the run.
 */
import { describe, expect, it, vi } from 'vitest'
import type { BabyRecord } from '@/types/baby'
import { CIRCLE_DAYS_COLUMN, columnIndex, fillForm, newForm, readFormQuery, storedDays } from './baby-form'

/**
 * Months count from zero, so this is 1 January 2027 in local time.
 */
const NOW = new Date(2027, 0, 1)

describe('baby form', () => {
  it.each([
    [{}, { age_type: 1, id: 0 }],
    [{ age_type: '2' }, { age_type: 2, id: 0 }],
    [
      { age_type: '3', id: '42' },
      { age_type: 3, id: 42 },
    ],
    [{ age_type: '7' }, { age_type: 3, id: 0 }],
    [
      { age_type: 'x', id: 'abc' },
      { age_type: 1, id: 0 },
    ],
    [{ id: '-1' }, { age_type: 1, id: 0 }],
  ])('query %j opens %j', (query, read) => {
    // The `x`, `abc` and `-1` rows make `readFormQuery` warn.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(readFormQuery(query)).toEqual(read)
  })

  it.each([
    [1, '2027-01-01'],
    [2, '2027-10-07'],
    [3, '2027-01-01'],
  ] as const)('a new entry of stage %i starts at %s', (stage, birthday) => {
    // Stage 2 gets the due date, 279 days after `NOW`; stage 3 keeps the date `newForm` set.
    expect(fillForm(newForm({ age_type: stage, id: 0 }, 5, 28, NOW), [], NOW).birthday).toBe(birthday)
  })

  const stored: BabyRecord[] = [
    {
      id: '42',
      age_type: '1',
      nickname: '豆豆',
      avatar: 'http://img.test/a.jpg',
      sex: '1',
      birthday: '2025-05-05',
      yima: '2024-08-01',
    },
  ]

  it('an edit takes the stored entry, its stage winning over the query', () => {
    // The query says stage 2 and the entry stage 1, so the result shows which one wins.
    const form = fillForm(newForm({ age_type: 2, id: 42 }, 5, 28, NOW), stored, NOW)
    expect(form).toMatchObject({
      age_type: 1,
      nickname: '豆豆',
      avatar: 'https://img.test/a.jpg',
      sex: 1,
      birthday: '2025-05-05',
      lastMensesTime: '2024-08-01',
    })
  })

  it('an edit of an entry the list does not hold keeps the form as it was', () => {
    const form = newForm({ age_type: 2, id: 7 }, 5, 28, NOW)
    // An id above 0 returns early, so even stage 2 gets no default due date here.
    expect(fillForm(form, stored, NOW)).toEqual(form)
  })

  it.each([
    [35, 35, 0],
    [28, 28, 27],
    ['12', 12, 11],
    [undefined, 28, 27],
    ['abc', 28, 27],
  ])('a cached cycle length of %j shows %i and opens the picker at %i', (cached, days, index) => {
    const value = storedDays(cached, 28)
    expect(value).toBe(days)
    // 35 lies outside the column of 1 to 29: the value is kept, but the picker opens at index 0.
    // 28 sits at index 27.
    expect(columnIndex(CIRCLE_DAYS_COLUMN, value)).toBe(index)
  })
})
