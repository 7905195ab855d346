/**
 * Addresses as they may be shown, kept in the browser's history, copied or shared: without the session
 * fields. An address that another address carries in a query value (a web page route's `url`) loses
 * them too. Everything else stays as it was written.
 */

const SESSION_FIELDS = new Set(['crc', 'crc_vz', 'o_user_id', 'bbs_vz_id'])
/** Nested addresses deeper than this are not looked into. */
const MAX_DEPTH = 3

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return null
  }
}

function cleanQuery(query: string, depth: number): string {
  return query
    .split('&')
    .filter((pair) => {
      const key = decoded(pair.split('=', 1)[0])
      return key === null || !SESSION_FIELDS.has(key)
    })
    .map((pair) => {
      const eq = pair.indexOf('=')
      if (eq < 0 || depth >= MAX_DEPTH) return pair
      const value = decoded(pair.slice(eq + 1))
      if (value === null || !value.includes('?')) return pair
      const cleaned = withoutSessionFields(value, depth + 1)
      return cleaned === value ? pair : `${pair.slice(0, eq + 1)}${encodeURIComponent(cleaned)}`
    })
    .join('&')
}

export function withoutSessionFields(address: string, depth = 0): string {
  const hashAt = address.indexOf('#')
  const beforeHash = hashAt >= 0 ? address.slice(0, hashAt) : address
  const hash = hashAt >= 0 ? address.slice(hashAt) : ''
  const q = beforeHash.indexOf('?')
  if (q < 0) return address
  const query = cleanQuery(beforeHash.slice(q + 1), depth)
  return beforeHash.slice(0, q) + (query === '' ? '' : `?${query}`) + hash
}
