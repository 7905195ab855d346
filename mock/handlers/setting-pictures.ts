import { http, HttpResponse } from 'msw'
import { CATALOGUE_PICTURES, MAIN } from '../hosts'

/** The points page's header (catalogue picture host) and the invitation picture (main host), drawn by scripts/draw-setting-pictures.mjs. */
function under(configured: string | undefined, host: string, fallback: string): string {
  return configured && configured.startsWith(`${host}/`) ? configured.slice(host.length) : fallback
}

// Loaded on first request only: the demo build must not carry them in its entry.
const pictures = {
  header: () => import('../seed/points-header.png?inline'),
  invite: () => import('../seed/invite.png?inline'),
}

async function png(load: () => Promise<{ default: string }>): Promise<HttpResponse<Uint8Array>> {
  const address = (await load()).default
  const text = atob(address.slice(address.indexOf(',') + 1))
  const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0))
  return new HttpResponse(bytes, { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' } })
}

export const handlers = [
  http.get(`${CATALOGUE_PICTURES}${under(import.meta.env.VITE_POINTS_HEADER_URL, CATALOGUE_PICTURES, '/signin/header.png')}`, () => png(pictures.header)),
  http.get(`${MAIN}${under(import.meta.env.VITE_INVITE_PICTURE_URL, MAIN, '/static/share/invite.png')}`, () => png(pictures.invite)),
]
