import type { RegionNode } from '@/types/address'

/**
 * The region tree of the address pickers and its column arithmetic. The tree is a data file of the
 * app, loaded as a chunk of its own on first use and shared by every page that asks. Positions are
 * indexes into the columns; a position past the end of its list counts as the first entry.
 */

let loading: Promise<RegionNode[]> | null = null

export function loadRegionTree(): Promise<RegionNode[]> {
  if (!loading) {
    loading = import('@/static/me/address.json').then((module) => module.default as RegionNode[])
    // A failed chunk load may succeed on the next try.
    loading.catch(() => (loading = null))
  }
  return loading
}

function childrenOf(node: RegionNode | undefined): RegionNode[] {
  return Array.isArray(node?.city) ? node.city : []
}

function within(position: unknown, list: readonly unknown[]): number {
  return typeof position === 'number' && Number.isInteger(position) && position >= 0 && position < list.length ? position : 0
}

export interface RegionColumns {
  /** The nodes of each column, left to right. */
  columns: RegionNode[][]
  /** The positions, each within its column (0 for an empty one). */
  positions: number[]
}

/** The `depth` columns for the given positions: each column holds the children of the entry chosen left of it. */
export function columnsAt(tree: readonly RegionNode[], positions: readonly number[], depth: number): RegionColumns {
  const columns: RegionNode[][] = []
  const kept: number[] = []
  let list: RegionNode[] = Array.isArray(tree) ? [...tree] : []
  for (let level = 0; level < depth; level++) {
    const at = within(positions[level], list)
    columns.push(list)
    kept.push(at)
    list = childrenOf(list[at])
  }
  return { columns, positions: kept }
}

/** The positions whose entries carry the given names, column by column; the first entry where none matches. */
export function positionsOfNames(tree: readonly RegionNode[], names: readonly unknown[]): number[] {
  const positions: number[] = []
  let list: RegionNode[] = Array.isArray(tree) ? [...tree] : []
  for (const name of names) {
    const at = positionOfName(list, name)
    positions.push(at)
    list = childrenOf(list[at])
  }
  return positions
}

/** After column `moved` went to `position`: the other columns keep theirs, those to its right are refilled. */
export function moveColumn(
  tree: readonly RegionNode[],
  positions: readonly number[],
  moved: number,
  position: number,
): RegionColumns {
  const next = [...positions]
  next[moved] = position
  return columnsAt(tree, next, positions.length)
}

/** The chosen node of each column (undefined where a column is empty). */
export function chosenNodes(picked: RegionColumns): Array<RegionNode | undefined> {
  return picked.columns.map((column, level) => column[picked.positions[level]])
}

/** The position of the entry named `name` in one list, else 0. */
export function positionOfName(list: ReadonlyArray<{ name?: unknown }>, name: unknown): number {
  const found = list.findIndex((entry) => entry.name === name)
  return found >= 0 ? found : 0
}

/** A column as Vant's picker takes it: the option values are the entries' positions. */
export function pickerOptions(list: ReadonlyArray<{ name?: unknown }>): Array<{ text: string; value: number }> {
  return list.map((entry, i) => ({ text: String(entry.name ?? ''), value: i }))
}
