/**
 * An id from outside (a server record, a query, a push) as the digits it must be, or null:
 * a whole number ≥ 0, or a text of digits only. Ids go into routes and paths, so nothing else passes.
 */
export function digitsId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null
  if (typeof value === 'string') return /^\d{1,20}$/.test(value) ? value : null
  return null
}
