/*
 * Serves one PNG on the activity host, decoded from an inlined data URL at the first request and
 * kept in `bytes` for later ones.
 */
import { http, HttpResponse } from 'msw'
import { ACTIVITY } from '../hosts'
import placeholder from '../seed/food-placeholder.png?inline'

/** The activity host's meal photo placeholder, the picture a meal without a photo is saved with. */
const configured = import.meta.env.VITE_FOOD_PLACEHOLDER_URL
/**
 * An address configured on another host is ignored, as the handler is registered under ACTIVITY.
 */
const path =
  configured && configured.startsWith(`${ACTIVITY}/`)
    ? configured.slice(ACTIVITY.length)
    : '/static/weiyangrecord/food-placeholder.png'

let bytes: Uint8Array | null = null
function pictureBytes(): Uint8Array {
  if (!bytes) {
    // The base64 text starts after the data URL's comma; `atob` yields one character per byte.
    const text = atob(placeholder.slice(placeholder.indexOf(',') + 1))
    bytes = Uint8Array.from(text, (c) => c.charCodeAt(0))
  }
  return bytes
}

export const handlers = [
  http.get(
    `${ACTIVITY}${path}`,
    () => new HttpResponse(pictureBytes(), { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' } }),
  ),
]
