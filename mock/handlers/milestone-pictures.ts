/*
 * Serves bundled PNG files under the activity host's picture folder, loading each on request and
 * answering 404 for a path the bundle lacks.
 */
import { http, HttpResponse } from 'msw'
import { ACTIVITY } from '../hosts'

/** The activity host's milestone pictures (drawn by scripts/draw-milestone-pictures.mjs): the stages and their path. */
const pictures = import.meta.glob<string>('../seed/lichengbei/**/*.png', { query: '?inline', import: 'default' })
const byPath = new Map(Object.entries(pictures).map(([file, load]) => [file.replace('../seed/lichengbei/', ''), load]))

const FOLDER = '/orv/views/images/lichengbei/'

export const handlers = [
  http.get(`${ACTIVITY}${FOLDER}*`, async ({ request }) => {
    const path = decodeURIComponent(new URL(request.url).pathname).slice(FOLDER.length)
    const load = byPath.get(path)
    if (!load) return new HttpResponse(null, { status: 404 })
    const address = await load()
    // The `?inline` import gives a data address; the part after the comma is base64, decoded to
    // one byte per character.
    const bytes = Uint8Array.from(atob(address.slice(address.indexOf(',') + 1)), (c) => c.charCodeAt(0))
    return new HttpResponse(bytes, { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' } })
  }),
]
