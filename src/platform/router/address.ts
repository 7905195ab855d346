import type { PageQuery } from './types'

/** An in-app address split into its route and query. */
export interface ParsedAddress {
  /** "pages/a/b": no leading slash. */
  route: string
  /** The query text after "?", as written (still encoded). */
  search: string
  query: PageQuery
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A stray "%" must not make the page unreachable: keep the text as written.
    return text
  }
}

export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  for (const part of search.split('&')) {
    if (part === '') continue
    const eq = part.indexOf('=')
    const key = decode(eq < 0 ? part : part.slice(0, eq))
    if (key === '') continue
    query[key] = eq < 0 ? '' : decode(part.slice(eq + 1))
  }
  return query
}

/** "/pages/a/b?k=v" (leading slash optional) → route, query text and decoded query. */
export function parseAddress(address: string): ParsedAddress {
  const noHash = address.split('#')[0]
  const q = noHash.indexOf('?')
  const path = q < 0 ? noHash : noHash.slice(0, q)
  const search = q < 0 ? '' : noHash.slice(q + 1)
  const route = path.trim().replace(/^\/+/, '').replace(/\/+$/, '')
  return { route, search, query: parseQuery(search) }
}

/** The address a page was opened with, in its canonical form "/pages/a/b?k=v". */
export function formatAddress(route: string, search: string): string {
  return search === '' ? `/${route}` : `/${route}?${search}`
}
