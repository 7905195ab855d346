import { http, HttpResponse } from 'msw'
import { FILES } from '../hosts'
import { drawPicture, drawTune, uploadedFile } from '../seed/pictures'

/** The file host's seed pictures (SVG drawn on request), story tunes and files sent to the fakes. */
export const handlers = [
  http.get(`${FILES}/seed/audio/:name`, ({ params }) => {
    const name = String(params.name).replace(/\.wav$/, '')
    return new HttpResponse(drawTune(name), { headers: { 'content-type': 'audio/wav', 'cache-control': 'max-age=86400' } })
  }),
  http.get(`${FILES}/seed/:name`, ({ request, params }) => {
    const url = new URL(request.url)
    const name = String(params.name).replace(/\.svg$/, '')
    // The album's seed pictures have a handler of their own.
    if (name.startsWith('album-')) return undefined
    const svg = drawPicture(name, Number(url.searchParams.get('w')), Number(url.searchParams.get('h')), url.searchParams.get('t') ?? '')
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } })
  }),
  http.get(`${FILES}/upload/:key`, ({ params }) => {
    const file = uploadedFile(String(params.key))
    if (!file) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(file, { headers: { 'content-type': file.type || 'application/octet-stream' } })
  }),
]
