/**
 * One node at any level; districts carry no "city" field.
 */
export interface RegionNode {
  id: string
  name: string
  city?: RegionNode[]
}
export const TOP_LEVEL: ReadonlyArray<readonly [string, string]>
export const SINGLE_CITY: readonly string[]
export function checkRegionTree(tree: unknown): void
