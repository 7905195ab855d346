import request from '@/utils/request'
import type { FoodListAnswer, FoodSearchAnswer } from '@/types/content'
import { CATALOGUE_REQUEST_URL } from './home'

/** The food-safety catalogue of the outside catalogue service (a foreign host: no session field goes there). */

const OPEN_ANY = { noAuth: true, noVerify: true, contentType: 'text' } as const

/** The food categories, numbered from 1 in this order. */
export const FOOD_CATEGORIES = [
  '主食', '蔬菜菌类', '水果', '零食小吃', '肉蛋禽', '饮品',
  '豆/奶制品', '加工食品', '水产海鲜', '调味品', '坚果类', '补品草药',
] as const

export const FOOD_PAGE_SIZE = 10

/** Ten foods of a category from `start` (0, then 10 more per page). */
export function geteatList(category: number | string, start: number = 0): Promise<FoodListAnswer> {
  return request.get<FoodListAnswer>(`${CATALOGUE_REQUEST_URL}/v1/food/product`, { category, start, limit: FOOD_PAGE_SIZE }, OPEN_ANY)
}

export function searcheat(keyword: string): Promise<FoodSearchAnswer> {
  return request.get<FoodSearchAnswer>(
    `${CATALOGUE_REQUEST_URL}/app/v1/search`,
    { q: keyword, type: 'product', limit: 10, page: 1, next_id: 0, last_id: 0 },
    OPEN_ANY,
  )
}
