/**
 * The device's key-value storage: synchronous, every value JSON-encoded so that a number reads back
 * as a number and a text as a text. An entry that cannot be read or decoded reads as absent.
 */

export interface KeyValueBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
}

function browserBackend(): KeyValueBackend | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    // Some web views throw on access when storage is disabled.
    return null
  }
}

export function createMemoryBackend(): KeyValueBackend {
  const map = new Map<string, string>()
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  }
}

let backend: KeyValueBackend = browserBackend() ?? createMemoryBackend()

/** Tests swap in an in-memory store. */
export function useStorageBackend(next: KeyValueBackend): void {
  backend = next
}

export function getStorageSync(key: string): unknown {
  let raw: string | null
  try {
    raw = backend.getItem(key)
  } catch {
    return undefined
  }
  if (raw === null) return undefined
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return undefined
  }
}

export function setStorageSync(key: string, value: unknown): void {
  if (value === undefined) {
    removeStorageSync(key)
    return
  }
  try {
    backend.setItem(key, JSON.stringify(value))
  } catch (err) {
    // A full or disabled storage must not break the caller's flow.
    console.warn('storage: cannot write', key, err instanceof Error ? err.name : '')
  }
}

export function removeStorageSync(key: string): void {
  try {
    backend.removeItem(key)
  } catch {
    /* nothing stored, nothing to remove */
  }
}

export function clearStorageSync(): void {
  try {
    backend.clear()
  } catch {
    /* see removeStorageSync */
  }
}
