// Draws the feed's pictures (src/static/{loading,bbs,tag,topbar}/…) from the SVG artwork below, with the
// system chromium; the loader's frames are assembled into a looping GIF by scripts/gif-encode.mjs.
// Run again after changing the artwork: node scripts/draw-feed-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { encodeGif } from './gif-encode.mjs'

/**
 * Also the colour of the loader's dots, so the GIF palette below is derived from it and follows a
 * change here.
 */
const PINK = '#f082a6'
const ROSE = '#e7528b'
const GREY = '#b8bbbf'
const GOLD = '#c6b070'
const stroke = (color, width = 3) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`
/**
 * Only the outer flame takes the colour; the inner one stays white. The active and the grey tag
 * icon therefore share one shape and can't drift apart.
 */
const flame = (color) =>
  `<path d="M24 5c2 7 10 11 10 21a10 10 0 0 1-20 0c0-5 3-8 5-10 0 4 2 6 4 6-1-6 1-12 1-17z" fill="${color}"/><path d="M24 30c2 2 4 3 4 6a4 4 0 0 1-8 0c0-3 2-4 4-6z" fill="#fff" opacity=".85"/>`

// name: [folder, width px, height px, viewBox, artwork]
const pictures = {
  'bbs/expert-badge': [180, 48, '0 0 180 48', `<rect x="3" y="3" width="174" height="42" rx="21" fill="#fffaf0" stroke="${GOLD}" stroke-width="3"/><path d="M18 24l6-9 6 9-6 9z" fill="${GOLD}"/><path d="M150 24l6-9 6 9-6 9z" fill="${GOLD}"/>`],
  'tag/pic': [108, 108, '0 0 48 48', `<rect x="4" y="4" width="40" height="40" rx="6" fill="#fff5f9"/><path d="M10 12h28M10 18h20" ${stroke(PINK, 2.5)}/><rect x="10" y="23" width="28" height="12" rx="2" fill="${PINK}" opacity=".7"/><path d="M10 40h24" ${stroke(PINK, 2.5)}/>`],
  'tag/imgs': [108, 108, '0 0 48 48', `<rect x="4" y="4" width="40" height="40" rx="6" fill="#fff5f9"/><rect x="9" y="9" width="9" height="9" rx="1.5" fill="${PINK}"/><rect x="20" y="9" width="9" height="9" rx="1.5" fill="${PINK}" opacity=".8"/><rect x="31" y="9" width="8" height="9" rx="1.5" fill="${PINK}" opacity=".6"/><path d="M10 26h28M10 32h28M10 38h18" ${stroke(PINK, 2.5)}/>`],
  'tag/post_icon_label': [72, 72, '0 0 48 48', `<path d="M19 8l-4 32M33 8l-4 32M10 18h30M8 30h30" ${stroke(ROSE, 4)}/>`],
  'tag/choose': [72, 72, '0 0 48 48', `<rect x="7" y="7" width="15" height="15" rx="3" ${stroke(ROSE, 3.5)}/><rect x="26" y="7" width="15" height="15" rx="3" fill="${ROSE}"/><rect x="7" y="26" width="15" height="15" rx="3" fill="${ROSE}"/><rect x="26" y="26" width="15" height="15" rx="3" ${stroke(ROSE, 3.5)}/>`],
  'tag/activeHot': [72, 72, '0 0 48 48', flame(ROSE)],
  'tag/hot': [72, 72, '0 0 48 48', flame(GREY)],
  'topbar/msg': [120, 114, '0 0 40 38', `<path d="M20 4a11 11 0 0 0-11 11v8l-3 5h28l-3-5v-8A11 11 0 0 0 20 4z" ${stroke('#333', 2.8)}/><path d="M16 32a4 4 0 0 0 8 0" ${stroke('#333', 2.8)}/>`],
}

// The loader: three dots that swell one after another, on white.
const LOADER = { width: 240, height: 80, frames: 12, delayCs: 8 }
/**
 * Draws frame n of the loader as a complete SVG. Frame 12 would equal frame 0, so the loop closes
 * without a jump.
 */
function loaderFrame(n) {
  const dots = [0, 1, 2]
    .map((i) => {
      // One full turn over the 12 frames, each dot a third of a turn behind the one before it. The
      // first dot is largest at frame 3, the second at frame 7 and the third at frame 11.
      const phase = ((n / LOADER.frames) * 2 * Math.PI - (i * 2 * Math.PI) / 3)
      // The negative half of the sine is cut to 0, so a dot rests at radius 11 for half the cycle
      // and swells to 18 at most. With centres 60 apart, neighbours never touch.
      const r = 11 + 7 * Math.max(0, Math.sin(phase))
      return `<circle cx="${60 + i * 60}" cy="40" r="${r.toFixed(2)}" fill="${PINK}"/>`
    })
    .join('')
  // The white rectangle is needed: an unpainted canvas pixel reads as green 0, which the index
  // step below would clamp to the full dot colour.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${LOADER.width}" height="${LOADER.height}" viewBox="0 0 ${LOADER.width} ${LOADER.height}"><rect width="100%" height="100%" fill="#fff"/>${dots}</svg>`
}

// Palette for the loader: 64 steps from white to the dot colour, so the edges stay smooth.
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16))
const dot = hex(PINK)
const STEPS = 64
/**
 * Entry 0 is pure white and entry 63 exactly the dot colour. For green, which runs from 255 to
 * 130, entry 32 is 255 - 125 * 32 / 63, rounded to 192.
 */
const palette = Array.from({ length: STEPS }, (_, i) => dot.map((c) => Math.round(255 + ((c - 255) * i) / (STEPS - 1))))

const outDir = fileURLToPath(new URL('../src/static/', import.meta.url))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
/**
 * One page serves the pictures, the loader frames and the final check in turn, so these steps must
 * stay sequential.
 */
const page = await browser.newPage()

for (const [name, [width, height, viewBox, art]] of Object.entries(pictures)) {
  await page.setViewportSize({ width, height })
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${width}" height="${height}">${art}</svg>`
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
  const png = await page.locator('svg').screenshot({ omitBackground: true })
  // Takes the part before the first slash as the folder, so names are one folder deep.
  await mkdir(`${outDir}${name.split('/')[0]}`, { recursive: true })
  await writeFile(`${outDir}${name}.png`, png)
  console.log(`${name}.png ${png.length} bytes`)
}

const frames = []
for (let n = 0; n < LOADER.frames; n++) {
  // The function runs inside the browser and can't see this script's variables, so the frame and
  // its size are passed as an argument. The pixels return as a plain array of red, green, blue and
  // alpha values.
  const pixels = await page.evaluate(
    async ({ svg, width, height }) => {
      const img = new Image()
      // The encoding matters: a bare # in a colour would end the data URL early.
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
      // Drawing before the image is decoded would leave the canvas empty.
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const ctx = canvas.getContext('2d')
      ctx.drawImage(img, 0, 0)
      return Array.from(ctx.getImageData(0, 0, width, height).data)
    },
    { svg: loaderFrame(n), width: LOADER.width, height: LOADER.height },
  )
  // One palette index per pixel, row by row, whereas pixels holds four values for each.
  const indices = new Uint8Array(LOADER.width * LOADER.height)
  for (let p = 0; p < indices.length; p++) {
    // How far the pixel has gone from white towards the dot colour, read on the green channel.
    const t = (255 - pixels[p * 4 + 1]) / (255 - dot[1])
    // Reverses the palette formula: green 192 gives t = 63 / 125 = 0.504, times 63 is 31.75,
    // rounded to entry 32. The clamp keeps any value outside the range within 0 to 63.
    indices[p] = Math.max(0, Math.min(STEPS - 1, Math.round(t * (STEPS - 1))))
  }
  frames.push(indices)
}
const gif = encodeGif({ width: LOADER.width, height: LOADER.height, palette, frames, delayCs: LOADER.delayCs })
// The picture loop above makes no loading folder, so it is made here.
await mkdir(`${outDir}loading`, { recursive: true })
await writeFile(`${outDir}loading/loading.gif`, gif)
console.log(`loading/loading.gif ${gif.length} bytes`)

// The written GIF must read back: the browser decodes it and its first frame shows the first dot.
await page.setContent(`<img id="g" src="data:image/gif;base64,${gif.toString('base64')}">`)
const ok = await page.evaluate(async () => {
  const img = document.getElementById('g')
  await img.decode()
  const canvas = document.createElement('canvas')
  canvas.width = img.naturalWidth
  canvas.height = img.naturalHeight
  const ctx = canvas.getContext('2d')
  ctx.drawImage(img, 0, 0)
  // The centre of the first dot, which is covered in every frame because the radius never falls
  // below 11.
  const [r, g, b] = ctx.getImageData(60, 40, 1, 1).data
  // The dot colour is 240, 130, 166, and the loose limits leave room for rounding. White fails on
  // green. The 240 is the loader's width, so it must change along with LOADER.
  return img.naturalWidth === 240 && r > 200 && g < 180 && b > 120
})
await browser.close()
// Thrown only after the browser is closed. The GIF is already on disk by then, so a failed check
// leaves it there.
if (!ok) throw new Error('loading.gif does not read back')
