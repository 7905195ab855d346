/*
 * Feeds malformed server answers to daySections and acceptedRecord and checks that they give an
 * empty list, empty texts or null instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { acceptedRecord, daySections } from './stage-answer'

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
    // toEqual counts NaN as equal to NaN, which the row without a `type` relies on, since
    // Number(undefined) is NaN.
    expect(daySections(list)).toEqual(sections)
  })
})

describe('accepted stage answers', () => {
  it.each([
    ['ret 1 with a record', { ret: 1, data: { day: 3 } }, { day: 3 }],
    ['ret "1" as text', { ret: '1', data: { day: 3 } }, { day: 3 }],
    ['another ret', { ret: 0, data: { day: 3 } }, null],
    ['data that is text', { ret: 1, data: 'oops' }, null],
    ['data that is a list', { ret: 1, data: [1] }, null],
    ['no data', { ret: 1 }, null],
    ['no answer', null, null],
  ])('%s', (_, answer, record) => {
    // The cast lets through shapes the parameter type forbids, such as `data` that is text or a
    // list.
    expect(acceptedRecord(answer as Parameters<typeof acceptedRecord>[0])).toEqual(record)
  })
})
