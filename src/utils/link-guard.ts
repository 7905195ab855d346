import { isPageRoute } from '@/config/pages'

/**
 * Every address that comes from server data, a push message or a web page passes here before it opens:
 * an in-app route only when the page table has it, a web address only over https (http is rewritten).
 * Anything else is refused and logged. Addresses are judged on the text as it came: one that only
 * opens after trimming or after the URL parser has repaired it is refused, since the parser's repair
 * and the sender's intent may differ (a host hidden behind "@", a "\" read as "/", a line break).
 */

export type GuardedLink = { kind: 'route'; url: string } | { kind: 'web'; url: string }

/** Longer addresses are refused: no target of ours needs more, and browsers and servers cut them. */
export const MAX_ADDRESS_LENGTH = 2048

// Whitespace, control and format characters (zero-width spaces, direction marks) anywhere.
const INVISIBLE = /[\s\p{Cc}\p{Cf}\p{Z}]/u
const WEB_SCHEME = /^https?:\/\//i
// A host name (labels of letters, digits and "-"), or an IPv6 literal, then an optional port.
const AUTHORITY = /^(?:[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)*\.?|\[[0-9a-f:.]+\])(?::\d{1,5})?$/iu

/** What is wrong with an address text before any reading of it, or null. */
function textFault(text: string): string | null {
  if (text === '') return 'empty'
  if (text.length > MAX_ADDRESS_LENGTH) return 'too long'
  if (INVISIBLE.test(text)) return 'whitespace or control character'
  return null
}

/**
 * A web address ("http://" or "https://", any case) that parses exactly as written: no fault in its
 * text, an authority that is only a host and a port (no "@", no "\", not empty). Null otherwise.
 */
export function parseWebAddress(text: string): URL | null {
  if (textFault(text) !== null || !WEB_SCHEME.test(text)) return null
  const rest = text.slice(text.indexOf('//') + 2)
  const authority = rest.split(/[/?#]/, 1)[0]
  if (!AUTHORITY.test(authority)) return null
  try {
    const url = new URL(text)
    return url.hostname === '' ? null : url
  } catch {
    return null
  }
}

/** "http://" at the very start becomes "https://"; nothing later in the address changes. */
export function withHttps(text: string): string {
  return text.replace(/^http:\/\//i, 'https://')
}

export function guardLink(address: unknown): GuardedLink | null {
  if (typeof address !== 'string') return refuse(address, 'not a text')
  const fault = textFault(address)
  if (fault) return refuse(address, fault)
  if (WEB_SCHEME.test(address)) {
    const url = parseWebAddress(withHttps(address))
    return url && url.protocol === 'https:' ? { kind: 'web', url: url.href } : refuse(address, 'malformed web address')
  }
  const path = address.startsWith('/') ? address.slice(1) : address
  const route = path.split(/[?#]/, 1)[0]
  if (isPageRoute(route)) return { kind: 'route', url: '/' + path }
  return refuse(address, 'no such page')
}

function refuse(address: unknown, reason: string): null {
  // Written as JSON so that a line break or a control character in it cannot forge log lines.
  console.warn('link refused:', reason, typeof address === 'string' ? JSON.stringify(address.slice(0, 200)) : typeof address)
  return null
}
