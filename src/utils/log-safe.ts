/**
 * What of a record may go to the console: secret fields (the session token, text-message codes,
 * sign-in tokens) are left out at every depth, and phone numbers show only their first three and
 * last four digits.
 */

const SECRET_FIELDS = new Set(['crc', 'crc_vz', 'code', 'sms_code', 'access_token', 'refresh_token', 'openid', 'unionid', 'wx_code'])
const PHONE_FIELDS = new Set(['mobile', 'phone', 'bind_phone', 'tel'])
/** Deeper than any record we send; what lies below is not written. */
const MAX_DEPTH = 8
const CUT = '…'

/** "13812345678" → "138****5678"; a text too short to keep seven digits of is masked whole. */
export function maskPhone(text: string): string {
  if (text.length < 8) return '*'.repeat(text.length)
  return text.slice(0, 3) + '*'.repeat(text.length - 7) + text.slice(-4)
}

export function loggable(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value
  if (depth >= MAX_DEPTH || seen.has(value)) return CUT
  seen.add(value)
  if (Array.isArray(value)) return value.map((item) => loggable(item, depth + 1, seen))
  const out: Record<string, unknown> = {}
  for (const [key, field] of Object.entries(value)) {
    if (SECRET_FIELDS.has(key)) continue
    const phone = PHONE_FIELDS.has(key) && (typeof field === 'string' || typeof field === 'number')
    out[key] = phone ? maskPhone(String(field)) : loggable(field, depth + 1, seen)
  }
  return out
}
