/**
 * The one gate for picture, poster and video addresses that come from server data, queries, storage or
 * upload answers. The answer is bound as `src`/`poster` only; "" means "show the default picture".
 *
 * - https stays; http and protocol-relative "//host/…" become https;
 * - the app's own files (a path on this origin, as bundled assets and /static/ are) stay;
 * - `blob:` addresses (picked files) and `data:image/…` stay;
 * - anything else (other schemes, whitespace or control characters, credentials, an empty host) gives "".
 */
const MAX_LENGTH = 4096
// Whitespace, C0/C1 controls, and the format characters that hide inside text (zero-width, bidi).
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff\\]/

export function safeMediaUrl(value: unknown): string {
  if (typeof value !== 'string' || value === '' || value.length > MAX_LENGTH) return ''
  if (value.startsWith('data:')) return /^data:image\/[a-z0-9.+-]+[;,]/i.test(value) && !/\s/.test(value) ? value : ''
  if (UNSAFE_CHARS.test(value)) return ''
  // A media fragment ("#t=10") may follow a picked file's address.
  if (/^blob:/i.test(value)) return /^blob:https?:\/\/[^/?#]+\/[\w-]+(#[\w.,=&%-]*)?$/i.test(value) ? value : ''
  if (value.startsWith('/') && !value.startsWith('//')) return value
  const absolute = value.startsWith('//') ? `https:${value}` : value.replace(/^http:\/\//i, 'https://')
  if (!/^https:\/\//i.test(absolute)) return ''
  const authority = absolute.slice('https://'.length).split(/[/?#]/, 1)[0]
  if (authority === '' || authority.includes('@')) return ''
  try {
    const url = new URL(absolute)
    return url.protocol === 'https:' && url.hostname !== '' ? absolute : ''
  } catch {
    return ''
  }
}
