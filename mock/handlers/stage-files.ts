/*
 * Serves the bundled stage animations from the file host and one PNG from the activity host. Both
 * paths follow the configured addresses as far as these lie on the mocked host, and the files are
 * loaded on request.
 */
import { http, HttpResponse } from 'msw'
import { ACTIVITY, FILES } from '../hosts'

/** The file host's stage animations (drawn by scripts/draw-stage-animations.mjs) and the 3D page's picture. */
const animations = import.meta.glob<string>('../seed/animation/**/*.json', { query: '?raw', import: 'default' })
const byPath = new Map(Object.entries(animations).map(([file, load]) => [file.replace('../seed/animation/', ''), load]))

function under(configured: string | undefined, host: string, fallback: string): string {
  // The slash in the test keeps out a longer host name that merely starts with `host`.
  return configured && configured.startsWith(`${host}/`) ? configured.slice(host.length) : fallback
}

/**
 * Trailing slashes go, as the route and the slice below add their own.
 */
const animationFolder = under(import.meta.env.VITE_ANIMATION_BASE_URL, FILES, '/animation').replace(/\/+$/, '')
const foetusPath = under(import.meta.env.VITE_BODY3D_PICTURE_URL, ACTIVITY, '/static/body3d/foetus.png')

/**
 * Keeps the promise, not the bytes, so requests that arrive during the load share it.
 */
let foetus: Promise<Uint8Array> | null = null
function foetusBytes(): Promise<Uint8Array> {
  foetus ??= import('../seed/body3d-foetus.png?inline').then(({ default: address }) => {
    const text = atob(address.slice(address.indexOf(',') + 1))
    return Uint8Array.from(text, (c) => c.charCodeAt(0))
  })
  return foetus
}

export const handlers = [
  http.get(`${FILES}${animationFolder}/*`, async ({ request }) => {
    const path = decodeURIComponent(new URL(request.url).pathname).slice(animationFolder.length + 1)
    const load = byPath.get(path)
    if (!load) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(await load(), { headers: { 'content-type': 'application/json', 'cache-control': 'max-age=86400' } })
  }),
  http.get(`${ACTIVITY}${foetusPath}`, async () => {
    const bytes = await foetusBytes()
    return new HttpResponse(bytes, { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' } })
  }),
]
