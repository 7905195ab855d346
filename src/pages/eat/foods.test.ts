/*
 * Checks the helpers behind the food pages with plain values, without mounting a component. The
 * first group feeds route query values through the category and JSON readers, the second reads
 * food records and result pages, and the third turns verdicts into a mark, a question and texts.
 * Malformed query values have to end in null or an empty list instead of an exception.
 */
import { describe, expect, it } from 'vitest'
import type { FoodVerdict } from '@/types/content'
import {
  categoryIcon,
  categoryName,
  categoryNumber,
  foodName,
  foodPicture,
  queryFood,
  queryFoods,
  readFoodPage,
  verdictMark,
  verdictQuestion,
  verdictText,
  verdictWords,
} from './foods'

describe('list query', () => {
  // Two checks follow each other: the pattern takes one or two digits, then the range ends at 12.
  // "13" passes the first and fails the second, while "12abc" and "1.5" already fail the first.
  it.each<[unknown, number | null]>([
    ['12', 12],
    ['1', 1],
    [3, 3],
    ['0', null],
    ['13', null],
    ['1.5', null],
    ['abc', null],
    ['', null],
    [undefined, null],
    ['12abc', null],
  ])('data %j is category %j', (value, expected) => {
    expect(categoryNumber(value)).toBe(expected)
  })

  it('names the category, or "搜索" without one', () => {
    expect(categoryName(12)).toBe('补品草药')
    expect(categoryName(null)).toBe('搜索')
  })

  // The text and the null inside the array are dropped, which leaves 1 food. A single object is
  // not taken as a list of one.
  it.each<[unknown, number]>([
    [JSON.stringify([{ name: '小米' }, 'x', null]), 1],
    ['[{"name":', 0],
    [JSON.stringify({ name: '小米' }), 0],
    [undefined, 0],
  ])('items %j give %d foods', (value, count) => {
    expect(queryFoods(value)).toHaveLength(count)
  })

  // `[1]` is valid JSON but not a record, so it is refused like broken text.
  it.each<[unknown, boolean]>([
    [JSON.stringify({ name: '小米' }), true],
    ['{oops', false],
    [JSON.stringify([1]), false],
    [undefined, false],
  ])('item %j decodes: %s', (value, ok) => {
    expect(queryFood(value) !== null).toBe(ok)
  })
})

describe('food records', () => {
  it('falls back from img to image and from name to title; hostile pictures give none', () => {
    expect(foodPicture({ image: 'https://c.test/a.png' })).toBe('https://c.test/a.png')
    expect(foodPicture({ img: 'javascript:alert(1)' })).toBe('')
    expect(foodName({ title: '燕窝' })).toBe('燕窝')
    expect(foodName({})).toBe('')
  })

  // The code is compared as a number, so the text "1" is accepted. Its data is no list and gives
  // an empty page, which differs from the null of a refused answer.
  it('takes pages with code 1 only', () => {
    expect(readFoodPage({ code: 1, data: [{ name: 'a' }] })).toEqual([{ name: 'a' }])
    expect(readFoodPage({ code: '1', data: 'x' })).toEqual([])
    expect(readFoodPage({ code: 0, data: [{ name: 'a' }] })).toBeNull()
    expect(readFoodPage(null)).toBeNull()
  })

  it('draws the category icons from the catalogue picture host', () => {
    expect(categoryIcon(3)).toMatch(/^https:\/\/.+\/pregnotice\/images\/wx-static\/nbnc3\.png$/)
  })
})

describe('verdicts', () => {
  // The spread comes last, so a case replaces the default fields.
  const verdict = (v: Partial<FoodVerdict>): FoodVerdict => ({ period: '孕期', type: 0, description: '', ...v })

  // `Number('')` is 0 and would earn the mark of type 0; testing the text first leaves the empty
  // value without one.
  it.each<[unknown, string | null]>([
    [0, '#83d359'],
    [2, '#fcbe2e'],
    ['1', '#f5443b'],
    [3, null],
    [null, null],
    ['', null],
  ])('type %j has mark colour %j', (type, colour) => {
    expect(verdictMark(type)?.color ?? null).toBe(colour)
  })

  // Both spellings of the type name are read, and an empty or missing description becomes "暂无".
  it.each<[Partial<FoodVerdict>, string, string, string]>([
    [{ period: '坐月子', type_name: '能吃', description: '放心吃' }, '产妇能吃小米吗？', '能吃', '放心吃'],
    [{ period: '孕期', typeName: '慎吃', description: '' }, '孕期能吃小米吗？', '慎吃', '暂无'],
    [{ period: '哺乳期' }, '哺乳期能吃小米吗？', '', '暂无'],
  ])('%j asks %s, says %s and %s', (v, question, words, text) => {
    expect(verdictQuestion(verdict(v), '小米')).toBe(question)
    expect(verdictWords(verdict(v))).toBe(words)
    expect(verdictText(verdict(v))).toBe(text)
  })
})
