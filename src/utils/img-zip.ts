/**
 * The address under which a list shows a picture: the file host's resized copy, `width` px wide.
 * Local files (blob:, data:, the app's own static pictures) have no resized copy and stay as they are,
 * as does an address that already asks for a processed copy.
 */

export const DEFAULT_ZIP_WIDTH = 200
const PROCESS_FIELD = 'x-oss-process'

export function imgZip(url: unknown, width: number = DEFAULT_ZIP_WIDTH): string {
  if (typeof url !== 'string') return ''
  const address = url.trim()
  if (!/^https?:\/\//i.test(address)) return address
  if (address.includes(PROCESS_FIELD + '=')) return address
  const size = Math.max(1, Math.round(Number(width) || DEFAULT_ZIP_WIDTH))
  const hashAt = address.indexOf('#')
  const base = hashAt >= 0 ? address.slice(0, hashAt) : address
  const hash = hashAt >= 0 ? address.slice(hashAt) : ''
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?'
  return `${base}${joiner}${PROCESS_FIELD}=image/resize,w_${size}${hash}`
}
