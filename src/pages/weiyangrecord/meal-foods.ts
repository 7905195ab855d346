import type { FoodShortcut, TrackerAnswer } from '@/types/tracker'

/** The foods of one meal and the user's shortcut names. */

export const TEXTURES = ['块', '条', '泥', '糊', '液'] as const
/** A food added to a meal starts as "泥". */
export const START_TEXTURE = 2

export interface MealFood {
  name: string
  /** Index into TEXTURES. */
  value: number
}

/** The meal with `name` put at its head, or null when the meal already has it. */
export function addFood(foods: readonly MealFood[], name: string): MealFood[] | null {
  if (foods.some((f) => f.name === name)) return null
  return [{ name, value: START_TEXTURE }, ...foods]
}

/** The shortcut names of an accepted answer; null keeps the list as it was. */
export function shortcutNames(answer: TrackerAnswer<FoodShortcut[]> | null | undefined): string[] | null {
  if (!answer || Number(answer.state) !== 1 || !Array.isArray(answer.data)) return null
  return (answer.data as unknown[])
    .map((r) => (r !== null && typeof r === 'object' ? (r as { name?: unknown }).name : undefined))
    .filter((n): n is string => typeof n === 'string' && n !== '')
}
