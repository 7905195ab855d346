/*
 * Checks how an answer becomes list rows, telling an answer to ignore from entries to leave out.
 */
import { describe, expect, it } from 'vitest'
import { weightRows } from './weight-rows'
import type { TrackerAnswer, WeightRow } from '@/types/tracker'

/**
 * The cast lets each case pass answers of any shape.
 */
const rows = (answer: unknown) => weightRows(answer as TrackerAnswer<WeightRow[]>)

describe('the weight list', () => {
  // Ids keep their type, number or string, and the answer's bim field comes out as bmi.
  it('shows each record, "--" for a missing BMI', () => {
    expect(
      rows({
        state: 1,
        data: [
          { id: 7, date: '2026-12-30', weight: '55.3', bim: '21.1' },
          { id: '8', date: '2026-12-29', weight: '55', bim: '' },
          { id: 9, date: '2026-12-28', weight: '54.5' },
        ],
      }),
    ).toEqual([
      { id: 7, date: '2026-12-30', weight: '55.3', bmi: '21.1' },
      { id: '8', date: '2026-12-29', weight: '55', bmi: '--' },
      { id: 9, date: '2026-12-28', weight: '54.5', bmi: '--' },
    ])
  })

  it.each([
    ['a refusal', { state: 0, data: null, msg: '未登录' }],
    ['data that is no list', { state: 1, data: { id: 1 } }],
    ['no answer', null],
  ])('%s keeps the list as it was', (_name, answer) => {
    // Null, unlike an empty array, tells the caller to leave the shown list alone.
    expect(rows(answer)).toBeNull()
  })

  it('leaves out entries that are no records or have no id', () => {
    // Only the entry with an id survives; its numeric weight becomes text and its missing date an
    // empty string.
    expect(rows({ state: 1, data: [null, 'x', { date: '2026-01-01' }, { id: 3, weight: 50 }] })).toEqual([
      { id: 3, date: '', weight: '50', bmi: '--' },
    ])
  })
})
