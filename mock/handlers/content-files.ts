import { http, HttpResponse } from 'msw'
import { FILES } from '../hosts'
import { drawPicture, drawTune, uploadedFile } from '../seed/pictures'

/** The seed videos' one clip as bytes, loaded the first time a video is asked for. */
let clip: Promise<Uint8Array> | null = null
function clipBytes(): Promise<Uint8Array> {
  clip ??= import('../seed/clip.webm?inline').then(({ default: address }) => {
    const text = atob(address.slice(address.indexOf(',') + 1))
    return Uint8Array.from(text, (c) => c.charCodeAt(0))
  })
  return clip
}

/** The file host's seed pictures (SVG drawn on request), story tunes, videos and files sent to the fakes. */
export const handlers = [
  // Every seed video (short videos, post and article videos) plays the same short recorded clip.
  http.get(`${FILES}/seed/video/:name`, async () => {
    const bytes = await clipBytes()
    return new HttpResponse(bytes, { headers: { 'content-type': 'video/webm', 'cache-control': 'max-age=86400' } })
  }),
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
