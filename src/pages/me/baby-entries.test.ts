/*
 * Checks how stored baby records become the rows a page shows: a label, a date, a picture and a
 * tick. The records are deliberately uneven, with stages as text, fields of the wrong type and
 * lists that are not lists, because a row must come out displayable whatever the store holds.
 */
import { describe, expect, it } from 'vitest'
import type { BabyRecord } from '@/types/baby'
import { babyEntries, babyEntryView } from './baby-entries'

describe('baby entries', () => {
  // age_type picks both label and date: 1 gives nickname and birthday, 2 "怀孕中" and birthday,
  // anything else "备孕中" and yima. So the first row ignores its yima, and age_type 9 ends as
  // preparing. A nickname that is an object becomes "", the number 20250101 its digits.
  it.each([
    [
      'a born baby shows its name and birth date',
      { id: 1, nickname: '小满', age_type: 1, birthday: '2025-10-20', yima: '2025-01-01' },
      { label: '小满', date: '2025-10-20', preparing: false },
    ],
    [
      'a pregnancy shows "怀孕中" and the due date',
      { id: 2, nickname: '豆豆', age_type: 2, birthday: '2027-06-01' },
      { label: '怀孕中', date: '2027-06-01', preparing: false },
    ],
    [
      'a preparing entry shows "备孕中" and the last period, even with a name',
      { id: 3, nickname: '备孕', age_type: 3, birthday: '0000-00-00', yima: '2026-12-01' },
      { label: '备孕中', date: '2026-12-01', preparing: true },
    ],
    [
      'a stage given as text',
      { id: 4, nickname: '乐乐', age_type: '1', birthday: '2024-01-02' },
      { label: '乐乐', date: '2024-01-02', preparing: false },
    ],
    ['an unknown stage counts as preparing', { id: 5, age_type: 9, yima: '' }, { label: '备孕中', date: '', preparing: true }],
    [
      'fields that are not text',
      { id: 6, nickname: { a: 1 }, age_type: 1, birthday: 20250101 },
      { label: '', date: '20250101', preparing: false },
    ],
  ])('%s', (_name, baby, expected) => {
    // toMatchObject compares just the listed fields, leaving picture and tick to the tests below.
    expect(babyEntryView(baby as unknown as BabyRecord)).toMatchObject(expected)
  })

  // An http address is raised to https. A javascript: or data: address is not used; the stage
  // picture takes its place, or "" when there is none.
  it.each([
    [
      'its own picture',
      { id: 1, avatar: 'http://files.pallora.test/a.jpg', defaultAvatar: 'static/baby/on/1.png' },
      'https://files.pallora.test/a.jpg',
    ],
    ['the stage picture when it has none', { id: 1, avatar: '', defaultAvatar: 'static/baby/on/1.png' }, /baby\/on\/1\.png/],
    [
      'the stage picture for a hostile address',
      { id: 1, avatar: 'javascript:alert(1)', defaultAvatar: 'static/baby/off/3.png' },
      /baby\/off\/3\.png/,
    ],
    ['nothing when neither can be shown', { id: 1, avatar: 'data:text/html,x' }, ''],
  ])('the picture: %s', (_name, baby, picture) => {
    const view = babyEntryView(baby)
    // Bundled pictures are matched by the end of their path, as the part before it may vary.
    if (typeof picture === 'string') expect(view.picture).toBe(picture)
    else expect(view.picture).toMatch(picture)
  })

  it('marks the current entry with the tick the store gives it', () => {
    const [on, off] = babyEntries([
      { id: 1, isActive: true, tickImage: 'static/baby/on/tick.png' },
      { id: 2, isActive: false, tickImage: 'static/baby/off/tick.png' },
    ])
    expect(on).toMatchObject({ isActive: true, tick: expect.stringMatching(/on\/tick\.png/) })
    expect(off).toMatchObject({ isActive: false, tick: expect.stringMatching(/off\/tick\.png/) })
  })

  // Neither an object with index keys nor a text counts as a list, and a real list drops members
  // that are not records, here null, 3 and "x".
  it.each([[null], [{ 0: { id: 1 } }], ['list'], [[null, 3, 'x']]])('a list that is not one (%j) shows no entry', (list) => {
    expect(babyEntries(list)).toEqual([])
  })
})
