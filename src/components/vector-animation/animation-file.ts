import { request } from '@/platform/http'
import { settings } from '@/config/settings'

/**
 * The stage animations: files under the animation base address, fetched as text and decoded here so
 * that only data (never code) reaches the player. A file that is missing or does not decode gives null.
 */

/** The address of a file under the animation base; null when the base is not an https address. */
export function animationAddress(path: string, base: string = settings.animationBaseUrl): string | null {
  if (!/^https:\/\/[^/]/i.test(base)) return null
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

export type AnimationData = Record<string, unknown> & { layers: unknown[] }

/** A decoded animation has its frame rate, frame range, size and a list of layers. */
export function decodeAnimation(text: string): AnimationData | null {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
  const record = value as Record<string, unknown>
  const numbers = ['fr', 'ip', 'op', 'w', 'h'].every((key) => typeof record[key] === 'number' && Number.isFinite(record[key]))
  return numbers && Array.isArray(record.layers) ? (record as AnimationData) : null
}

export async function fetchAnimation(path: string): Promise<AnimationData | null> {
  const url = animationAddress(path)
  if (url === null) return null
  try {
    const res = await request({ url, method: 'GET', timeout: 15_000 })
    return res.statusCode >= 200 && res.statusCode < 300 ? decodeAnimation(res.data) : null
  } catch (reason) {
    console.warn('animation not loaded', path, reason)
    return null
  }
}
