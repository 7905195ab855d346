/*
 * Checks, on literal data, how a meal's food list grows and which shortcut names are taken from a
 * tracker answer.
 */
import { describe, expect, it } from 'vitest'
import { addFood, shortcutNames, type MealFood } from './meal-foods'
import type { FoodShortcut, TrackerAnswer } from '@/types/tracker'

describe('meal foods', () => {
  it('puts each new food at the head as "泥", so A, B, C go out as C, B, A', () => {
    let foods: MealFood[] = []
    for (const name of ['A', 'B', 'C']) foods = addFood(foods, name) ?? foods
    expect(foods).toEqual([
      { name: 'C', value: 2 },
      { name: 'B', value: 2 },
      { name: 'A', value: 2 },
    ])
  })

  it('refuses a food the meal already has', () => {
    // Only the name is compared: texture 3 differs from the starting 2, yet the add is still
    // refused.
    expect(addFood([{ name: '米糊', value: 3 }], '米糊')).toBeNull()
  })

  // One bad record is dropped alone, while a refusal or non-list data makes the whole result null.
  it.each<[string, unknown, string[] | null]>([
    ['a list of names', { state: 1, data: [{ name: '南瓜' }, { name: '米粉' }] }, ['南瓜', '米粉']],
    ['records without a name are left out', { state: 1, data: [{ name: '南瓜' }, { id: 1 }, null, { name: 7 }] }, ['南瓜']],
    ['a refusal', { state: 0, msg: '未登录' }, null],
    ['data that is no list', { state: 1, data: 'x' }, null],
  ])('shortcuts from %s', (_name, answer, names) => {
    expect(shortcutNames(answer as TrackerAnswer<FoodShortcut[]>)).toEqual(names)
  })
})
