/*
 * Checks that a badge turns on for the exact value 1 and nothing else: a `must` of 2 is no must,
 * and a `tag` of 0, 2 or 3 means the woman.
 */
import { describe, expect, it } from 'vitest'
import { EXAMS, examBadges, type ExamRecord } from './exams'

describe('examination badges', () => {
  const exam = (must: number, tag: number): ExamRecord => ({ title: 't', must, tag, use: '', attenation: '' })
  it.each([
    [exam(1, 1), { must: true, audience: '夫妻双方' }],
    [exam(0, 2), { must: false, audience: '面向女性' }],
    [exam(1, 0), { must: true, audience: '面向女性' }],
    [exam(2, 3), { must: false, audience: '面向女性' }],
  ])('%j', (record, badges) => {
    expect(examBadges(record)).toEqual(badges)
  })

  it('the fixed list shows the badges it is known by', () => {
    // `map` also hands over the index and the array, which `examBadges` ignores because it takes
    // one parameter.
    expect(EXAMS.map(examBadges)).toEqual([
      { must: false, audience: '面向女性' },
      { must: true, audience: '夫妻双方' },
      { must: true, audience: '面向女性' },
      { must: true, audience: '夫妻双方' },
    ])
  })
})
