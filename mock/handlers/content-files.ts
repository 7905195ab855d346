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
  // Ranges are answered, and every answer tells its length: without it the browser takes the clip for a
  // live stream and puts any seek back to the start until it has read the whole clip.
  http.get(`${FILES}/seed/video/:name`, async ({ request }) => {
    const bytes = await clipBytes()
    const headers = { 'content-type': 'video/webm', 'cache-control': 'max-age=86400', 'accept-ranges': 'bytes' }
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') ?? '')
    if (!range || (range[1] === '' && range[2] === '')) {
      return new HttpResponse(bytes, { headers: { ...headers, 'content-length': String(bytes.length) } })
    }
    const last = bytes.length - 1
    const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1])
    const end = range[1] === '' || range[2] === '' ? last : Math.min(last, Number(range[2]))
    if (start > end || start > last) return new HttpResponse(null, { status: 416, headers: { 'content-range': `bytes */${bytes.length}` } })
    return new HttpResponse(bytes.slice(start, end + 1), {
      status: 206,
      headers: { ...headers, 'content-length': String(end + 1 - start), 'content-range': `bytes ${start}-${end}/${bytes.length}` },
    })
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
