import { settings } from '@/config/settings'
import { safeMediaUrl } from './safe-media-url'

/** The configured default head picture, through the media gate ("" when none is set). */
export function defaultAvatar(): string {
  return safeMediaUrl(settings.defaultAvatar)
}

/** A user's picture as bound to `src`: the gated address, or the default head picture when there is none. */
export function avatarOrDefault(address: string): string {
  return address !== '' ? address : defaultAvatar()
}

/** `@error` of a user's picture: show the default head picture instead, once. */
export function showDefaultAvatar(event: Event): void {
  const img = event.target
  const fallback = defaultAvatar()
  if (!(img instanceof HTMLImageElement) || fallback === '' || img.getAttribute('src') === fallback) return
  img.src = fallback
}
