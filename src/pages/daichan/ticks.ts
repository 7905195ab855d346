import { getStorageSync, setStorageSync } from '@/platform/storage'

/**
 * Ticks of the shopping checklists, kept in the device storage in the two forms the lists have
 * always used, so that ticks made earlier read back unchanged:
 *
 * - per row: a list indexed by row position; a ticked row holds [position], a row ticked and then
 *   unticked holds [], a row never touched holds nothing (null). Entries are never removed.
 * - positions: the ticked positions of the "孕期必备" labels, in list order.
 */
export type RowEntry = number[] | null
export type PerRowTicks = RowEntry[]

export const TICK_KEYS = {
  mother: 'motherokValues',
  body: 'bodyokValues',
  yunqi: 'yunqiValues',
  baby: 'yingerokValues',
} as const

/** A stored per-row value; anything that is not a list reads as empty, a broken entry as untouched. */
export function readPerRow(key: string): PerRowTicks {
  const stored = getStorageSync(key)
  if (!Array.isArray(stored)) return []
  return stored.map((entry: unknown) => (Array.isArray(entry) ? entry.filter((n): n is number => Number.isInteger(n)) : null))
}

export function isRowTicked(ticks: PerRowTicks, position: number): boolean {
  return ticks[position]?.includes(position) ?? false
}

/** The value after the row's own group reported [position] or []; null holes fill up to the row. */
export function setRowTick(ticks: PerRowTicks, position: number, ticked: boolean): PerRowTicks {
  const next: PerRowTicks = Array.from({ length: Math.max(ticks.length, position + 1) }, (_, i) => ticks[i] ?? null)
  next[position] = ticked ? [position] : []
  return next
}

/** The ticked label positions, in list order, without anything that is not a position of the list. */
export function readPositions(key: string, count: number): number[] {
  const stored = getStorageSync(key)
  if (!Array.isArray(stored)) return []
  const ticked = new Set(stored.filter((n): n is number => Number.isInteger(n) && n >= 0 && n < count))
  return [...ticked].sort((a, b) => a - b)
}

export function setPosition(positions: readonly number[], position: number, ticked: boolean): number[] {
  const set = new Set(positions)
  if (ticked) set.add(position)
  else set.delete(position)
  return [...set].sort((a, b) => a - b)
}

export function writeTicks(key: string, value: PerRowTicks | number[]): void {
  setStorageSync(key, value)
}
