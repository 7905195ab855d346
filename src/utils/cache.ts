import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/**
 * The key-value cache. Each value lives under its own storage key, so a plain value set here reads back
 * from the platform storage directly; a record or list is kept as JSON text, and `get` gives that text.
 * An expiry, when given, is kept beside the value under "<key>__expires".
 */

const EXPIRY_SUFFIX = '__expires'

function expired(key: string): boolean {
  const at = getStorageSync(key + EXPIRY_SUFFIX)
  if (typeof at !== 'number') return false
  if (Date.now() < at) return false
  clear(key)
  return true
}

export function get(key: string): unknown {
  if (expired(key)) return undefined
  return getStorageSync(key)
}

/** The value under `key` decoded from its JSON text into a record; null when absent or not a record. */
export function getRecord<T extends object = Record<string, unknown>>(key: string): T | null {
  const value = get(key)
  let decoded: unknown = value
  if (typeof value === 'string') {
    try {
      decoded = JSON.parse(value)
    } catch {
      return null
    }
  }
  return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded) ? (decoded as T) : null
}

/** `expireSeconds` above 0 makes the value disappear after that many seconds. */
export function set(key: string, value: unknown, expireSeconds = 0): void {
  const stored = value !== null && typeof value === 'object' ? JSON.stringify(value) : value
  setStorageSync(key, stored)
  if (expireSeconds > 0) setStorageSync(key + EXPIRY_SUFFIX, Date.now() + expireSeconds * 1000)
  else removeStorageSync(key + EXPIRY_SUFFIX)
}

export function has(key: string): boolean {
  return get(key) !== undefined
}

export function clear(key: string): void {
  removeStorageSync(key)
  removeStorageSync(key + EXPIRY_SUFFIX)
}

export const cache = { get, getRecord, set, has, clear }
export default cache
