import type { TrackerAnswer, WeightRow } from '@/types/tracker'

/** The analysis page's tabs and what its queries and answers mean for it. */

export const TABS = ['经期', '体重', '体温', '爱爱'] as const
export type TabIndex = 0 | 1 | 2 | 3
export const PERIOD_TAB = 0
export const WEIGHT_TAB = 1
export const TEMPERATURE_TAB = 2
export const LOVE_TAB = 3

/** `i` "0".."3"; anything else opens the first tab. */
export function tabOf(i: string | undefined): TabIndex {
  return i === '0' || i === '1' || i === '2' || i === '3' ? (Number(i) as TabIndex) : 0
}

export function titleOf(tab: TabIndex): string {
  return tab === PERIOD_TAB ? '月经分析' : `${TABS[tab]}分析`
}

/** The latest weight with its unit, or "--" when the answer holds no weight to show. */
export function latestWeightText(answer: TrackerAnswer<WeightRow[]> | null | undefined): string {
  const data: unknown = answer?.data
  if (!Array.isArray(data) || data.length === 0) return '--'
  const first: unknown = data[0]
  const weight = first !== null && typeof first === 'object' ? (first as { weight?: unknown }).weight : undefined
  if ((typeof weight !== 'string' && typeof weight !== 'number') || String(weight) === '') return '--'
  return `${weight}kg`
}
