/*
 * Checks the small readers behind the milestone pages: a stage taken from a query, success,
 * message and rows taken from an answer, and the date and title texts. Each is a pure function run
 * over a table of inputs, with unusable ones such as undefined or plain strings among them.
 */
import { describe, expect, it } from 'vitest'
import { answerMessage, deleteSucceeded, listRows } from '../direct-answers'
import { clockText, customTitle, stageOf, todayText } from './milestone-stages'

describe('a stage from a query', () => {
  // "11" is made of digits but lies past the last stage, while "-1" and "1.5" already fail as
  // digits. Stage 0 is valid, so callers must compare with null rather than test for truth.
  it.each<[unknown, number | null]>([
    ['0', 0],
    ['10', 10],
    [3, 3],
    ['11', null],
    ['-1', null],
    ['1.5', null],
    ['<b>', null],
    [undefined, null],
    ['', null],
  ])('%j gives %j', (value, stage) => expect(stageOf(value)).toBe(stage))
})

describe('whether a delete succeeded', () => {
  // The outer fields or those inside data can tell of success, and a null data must not throw.
  it.each<[unknown, boolean]>([
    [{ ret: 1 }, true],
    [{ status: 200 }, true],
    [{ code: '1' }, true],
    [{ data: { ret: 1 } }, true],
    [{ data: { status: '1' } }, true],
    [{ ret: 0, data: null }, false],
    [{ status: 2 }, false],
    ['ok', false],
    [null, false],
  ])('%j → %s', (answer, ok) => expect(deleteSucceeded(answer)).toBe(ok))
})

describe('the reason of an answer', () => {
  // An empty or non-string msg is passed over: the number 3 leads to the given fallback text.
  it.each<[unknown, string]>([
    [{ msg: '不存在', message: 'x' }, '不存在'],
    [{ msg: '', message: '已删除' }, '已删除'],
    [{ msg: 3 }, '删除失败'],
    [undefined, '删除失败'],
  ])('%j → %s', (answer, text) => expect(answerMessage(answer, '删除失败')).toBe(text))
})

describe('the rows of a list answer', () => {
  // Five rows more than the 20 that are kept, so the cut shows.
  const many = Array.from({ length: 25 }, (_, i) => ({ id: i }))
  it.each<[string, unknown, unknown[] | null]>([
    ['ret other than 1 gives nothing', { ret: 0, data: { list: [{ id: 1 }] } }, null],
    ['no data gives an empty list', { ret: 1 }, []],
    ['a list that is no list gives an empty list', { ret: 1, data: { list: 'x' } }, []],
    ['a list as it came', { ret: 1, data: { list: [{ id: 2 }, { id: 1 }] } }, [{ id: 2 }, { id: 1 }]],
    ['only the first 20', { ret: 1, data: { list: many } }, many.slice(0, 20)],
    ['an undecodable answer gives nothing', 'oops', null],
  ])('%s', (_name, answer, rows) => expect(listRows(answer)).toEqual(rows))
})

describe('dates and titles', () => {
  it('today and the clock are zero-padded local texts', () => {
    // Months count from 0 in this constructor, so 0 is January. The date is built and read in
    // local time, which makes the result independent of the time zone.
    const at = new Date(2026, 0, 5, 7, 3)
    expect([todayText(at), clockText(at)]).toEqual(['2026-01-05', '07:03'])
  })

  it.each<[string, boolean, string]>([
    ['去公园', false, '里程碑：去公园'],
    ['  走路 ', true, '里程碑：第一次  走路 '],
  ])('%j with first=%s is titled %j', (text, first, title) => expect(customTitle(text, first)).toBe(title))
})
