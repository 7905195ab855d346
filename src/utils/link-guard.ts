import { isPageRoute } from '@/config/pages'

/**
 * Every address that comes from server data, a push message or a web page passes here before it opens:
 * an in-app route only when the page table has it, a web address only over https (http is rewritten).
 * Anything else is refused and logged.
 */

export type GuardedLink = { kind: 'route'; url: string } | { kind: 'web'; url: string }

export function guardLink(address: unknown): GuardedLink | null {
  if (typeof address !== 'string' || address.trim() === '') return refuse(address)
  const text = address.trim()
  if (/^https?:\/\//i.test(text)) {
    const url = safeWebAddress(text)
    return url ? { kind: 'web', url } : refuse(text)
  }
  const path = text.startsWith('/') ? text.slice(1) : text
  const route = path.split(/[?#]/, 1)[0]
  if (isPageRoute(route)) return { kind: 'route', url: '/' + path }
  return refuse(text)
}

function safeWebAddress(text: string): string | null {
  try {
    const url = new URL(text.replace(/^http:\/\//i, 'https://'))
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : null
  } catch {
    return null
  }
}

function refuse(address: unknown): null {
  console.warn('link refused:', typeof address === 'string' ? address.slice(0, 200) : typeof address)
  return null
}
