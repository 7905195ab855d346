// The fakes draw their pictures as SVG, which Chromium rasterises on the page's main thread; a real file host
// sends JPEG. The benches answer the fake pictures with JPEGs of the same kind, drawn by the system Chromium
// (a browser of their own, apart from the measured one) with the fakes' own drawing at the size asked for,
// the file host's resize included: a few looks per size, chosen by the picture's name. Every address is still
// a file of its own to the page, fetched and decoded apart.
import { createHash } from 'node:crypto'
import { chromium } from '@playwright/test'

const LOOKS = 8
const FAKE_PICTURE = /^https:\/\/files\.pallora\.test\/seed\/([^/?]+)\.svg(\?|$)/
const RESIZE = /image\/resize,w_(\d+)/

const clamp = (n, fallback) => Math.min(Math.max(Math.round(n) || fallback, 16), 2000)

const hash = (text) => createHash('md5').update(text).digest().readUInt32LE(0)

/** Starts the drawing browser; answers `{ answer(route): boolean, close() }`. */
export async function fakePicturesAsJpeg(fakes, executablePath) {
  const { drawPicture } = await fakes.load('/mock/seed/pictures.ts')
  const browser = await chromium.launch({ executablePath })
  const page = await browser.newPage()
  const drawn = new Map()
  let answered = 0
  let queue = Promise.resolve()

  /** One look at one size, drawn once; drawings wait their turn on the one page. */
  const draw = (look, width, height, w, h) => {
    const key = `${look}:${w}x${h}`
    if (!drawn.has(key)) {
      const svg = drawPicture(`bench-${look}`, width, height, '').replace('<svg ', `<svg style="display:block;width:${w}px;height:${h}px" `)
      queue = queue.then(async () => {
        await page.setViewportSize({ width: w, height: h })
        await page.setContent(`<body style="margin:0">${svg}</body>`)
        return page.screenshot({ type: 'jpeg', quality: 82 })
      })
      drawn.set(key, queue)
    }
    return drawn.get(key)
  }

  return {
    /** Answers a request for a fake picture with its JPEG; false when the request is not for one. */
    answer(route) {
      const address = route.request().url()
      const name = FAKE_PICTURE.exec(address)?.[1]
      if (!name) return false
      answered++
      const url = new URL(address)
      const width = clamp(Number(url.searchParams.get('w')), 600)
      const height = clamp(Number(url.searchParams.get('h')), 450)
      const resized = Number(RESIZE.exec(url.searchParams.get('x-oss-process') ?? '')?.[1])
      const w = resized > 0 && resized < width ? resized : width
      const h = Math.max(1, Math.round((height * w) / width))
      void draw(hash(name) % LOOKS, width, height, w, h).then(
        (body) => route.fulfill({ status: 200, headers: { 'content-type': 'image/jpeg', 'cache-control': 'max-age=86400', 'access-control-allow-origin': '*' }, body }),
        () => route.abort(),
      )
      return true
    },
    /** How many requests were answered, and how many pictures were drawn for them. */
    counts: () => ({ answered, drawn: drawn.size }),
    close: () => browser.close(),
  }
}
