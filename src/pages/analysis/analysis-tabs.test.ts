/*
 * Pins how the analysis page reads its query, its titles and the weight answer, mostly with input
 * that does not fit.
 */
import { describe, expect, it } from 'vitest'
import { latestWeightText, tabOf, titleOf } from './analysis-tabs'
import type { TrackerAnswer, WeightRow } from '@/types/tracker'

describe('analysis page', () => {
  it.each([
    ['0', 0],
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['4', 0],
    ['01', 0],
    ['', 0],
    [undefined, 0],
  ])('query i=%s opens tab %i', (i, tab) => {
    // The text must match exactly: "01" opens tab 0 although Number would make it 1.
    expect(tabOf(i)).toBe(tab)
  })

  it.each([
    [0, '月经分析'],
    [1, '体重分析'],
    [3, '爱爱分析'],
  ] as const)('tab %i is titled %s', (tab, title) => {
    // Tab 0 is listed as 经期 but titled 月经分析; the others join their own name with 分析.
    expect(titleOf(tab)).toBe(title)
  })

  it.each<[string, unknown, string]>([
    ['a list with a weight', { state: 1, data: [{ id: 1, date: '2026-01-01', weight: '55.3', bim: '' }] }, '55.3kg'],
    ['an empty list', { state: 1, data: [] }, '--'],
    ['a refusal without data', { state: 0, msg: '未登录' }, '--'],
    ['data that is no list', { state: 1, data: { weight: '50' } }, '--'],
    ['a first record without its weight', { state: 1, data: [{ id: 1 }] }, '--'],
    ['a first record that is no record', { state: 1, data: [null] }, '--'],
    ['no answer', null, '--'],
  ])('%s', (_name, answer, shown) => {
    // The cast lets malformed answers past the type check, so the runtime checks are what is
    // tested.
    expect(latestWeightText(answer as TrackerAnswer<WeightRow[]>)).toBe(shown)
  })
})
