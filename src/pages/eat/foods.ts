import { FOOD_CATEGORIES } from '@/api/eat'
import { settings } from '@/config/settings'
import { isRecord, listOf, shownText } from '@/utils/list-of'
import { safeMediaUrl } from '@/utils/safe-media-url'
import type { FoodRecord, FoodVerdict } from '@/types/content'

/** How the food pages read the catalogue's records and queries, and show its verdicts. */

/** The icon of category n on the catalogue's picture host. */
export function categoryIcon(n: number): string {
  return safeMediaUrl(`${settings.cataloguePictureHost}/pregnotice/images/wx-static/nbnc${n}.png`)
}

/** A category number as the list page takes it: a whole number 1 to 12, else none. */
export function categoryNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value
  if (typeof text !== 'string' || !/^\d{1,2}$/.test(text)) return null
  const n = Number(text)
  return n >= 1 && n <= FOOD_CATEGORIES.length ? n : null
}

export function categoryName(n: number | null): string {
  return n === null ? '搜索' : FOOD_CATEGORIES[n - 1]
}

function decoded(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return undefined
  try {
    return JSON.parse(value) as unknown
  } catch {
    return undefined
  }
}

/** The foods that search results carry in the query `items`; a value that does not decode gives none. */
export function queryFoods(value: unknown): FoodRecord[] {
  return listOf<FoodRecord>(decoded(value))
}

/** The one food of the detail page's query `item`, or null. */
export function queryFood(value: unknown): FoodRecord | null {
  const food = decoded(value)
  return isRecord(food) ? (food as FoodRecord) : null
}

/** An accepted page of foods (`code` 1), or null for any other answer (the offset stays). */
export function readFoodPage(answer: unknown): FoodRecord[] | null {
  if (!isRecord(answer) || Number(answer.code) !== 1) return null
  return listOf<FoodRecord>(answer.data)
}

export const foodName = (food: FoodRecord): string => shownText(food.name) || shownText(food.title)
export const foodPicture = (food: FoodRecord): string => safeMediaUrl(food.img) || safeMediaUrl(food.image)

export const foodVerdicts = (food: FoodRecord | null): FoodVerdict[] => (food ? listOf<FoodVerdict>(food.know) : [])

export interface VerdictMark {
  /** Vant icon name. */
  icon: string
  color: string
}

const MARKS: Record<number, VerdictMark> = {
  0: { icon: 'success', color: '#83d359' },
  1: { icon: 'cross', color: '#f5443b' },
  2: { icon: 'warning-o', color: '#fcbe2e' },
}

/** The mark of a verdict type; null for a type the catalogue has no mark for. */
export function verdictMark(type: unknown): VerdictMark | null {
  if (typeof type !== 'number' && typeof type !== 'string') return null
  const text = String(type).trim()
  return /^[012]$/.test(text) ? MARKS[Number(text)] : null
}

export const verdictWords = (verdict: FoodVerdict): string => shownText(verdict.type_name) || shownText(verdict.typeName)

/** The question of a verdict; the month after birth is asked for the mother ("产妇"). */
export function verdictQuestion(verdict: FoodVerdict, name: string): string {
  const period = shownText(verdict.period)
  return `${period === '坐月子' ? '产妇' : period}能吃${name}吗？`
}

export const verdictText = (verdict: FoodVerdict): string => shownText(verdict.description) || '暂无'
