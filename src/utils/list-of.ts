/**
 * The records of a list that a server answer carries: an answer whose list is absent or not a list
 * counts as empty, and entries that are not records are dropped, so that a page never draws a field
 * of nothing.
 */
export function listOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return []
  return value.filter((entry): entry is T => entry !== null && typeof entry === 'object' && !Array.isArray(entry))
}

/** A counter or label as the page shows it: numbers and texts as they are, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  return typeof value === 'string' ? value : ''
}

/** Whether an answer's field is a record (not nothing, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}
