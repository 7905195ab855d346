/** A field of a server record drawn as text: text as it is, a number written out, anything else empty. */
export function recordText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}
