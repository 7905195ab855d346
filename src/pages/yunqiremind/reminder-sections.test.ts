/*
 * Feeds daySections lists and non-lists and compares the sections it gives back; a row without a
 * type comes out as NaN, which toEqual treats as equal to NaN.
 */
import { describe, expect, it } from 'vitest'
import { daySections } from './reminder-sections'

describe('day sections', () => {
  it.each([
    ['not a list', 'oops', []],
    ['missing', undefined, []],
    [
      'rows that are not records are left out',
      [null, 'x', { title: '提醒', content: '多喝水' }],
      [{ type: NaN, title: '提醒', content: '多喝水' }],
    ],
    [
      'texts that are not text are empty',
      [{ type: '1', title: 5, content: { html: '<b>' } }],
      [{ type: 1, title: '5', content: '' }],
    ],
  ])('%s', (_, list, sections) => {
    expect(daySections(list)).toEqual(sections)
  })
})
