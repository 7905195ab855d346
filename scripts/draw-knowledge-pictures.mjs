// Draws the knowledge pages' and the video player's pictures (src/static/) from the SVG artwork
// below, with the system chromium. Run again after changing the artwork:
//   node scripts/draw-knowledge-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const PINK = '#ff4588'

const art = {
  // A list row's picture when the article has none: a soft frame with a book.
  'default-image.png': [
    300,
    210,
    '0 0 300 210',
    `<rect width="300" height="210" fill="#fdf0f5"/><g transform="translate(110 60)"><path d="M40 16c-12-8-28-10-40-6v70c12-4 28-2 40 6 12-8 28-10 40-6V10c-12-4-28-2-40 6z" fill="#ffd0e1"/><path d="M40 16v70" stroke="#fff" stroke-width="4"/></g>`,
  ],
  // The divider under the article's author line.
  'knowlege/line.png': [
    686,
    12,
    '0 0 686 12',
    `<rect x="0" y="5" width="686" height="2" fill="#f3d2de"/><circle cx="343" cy="6" r="5" fill="${PINK}"/><circle cx="323" cy="6" r="3" fill="#ffb3ce"/><circle cx="363" cy="6" r="3" fill="#ffb3ce"/>`,
  ],
  // The play mark over a video that is not playing.
  'video/play.png': [
    120,
    120,
    '0 0 120 120',
    `<circle cx="60" cy="60" r="56" fill="rgba(0,0,0,.35)"/><path d="M48 36l36 24-36 24z" fill="#fff" opacity=".92"/>`,
  ],
}

const out = (name) => fileURLToPath(new URL(`../src/static/${name}`, import.meta.url))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage()
for (const [name, [w, h, viewBox, body]] of Object.entries(art)) {
  await page.setViewportSize({ width: w, height: h })
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{display:block}</style><svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${w}" height="${h}">${body}</svg>`,
  )
  const data = await page.locator('svg').screenshot({ omitBackground: true })
  await mkdir(dirname(out(name)), { recursive: true })
  await writeFile(out(name), data)
  console.log(`${name} ${data.length} bytes`)
}
await browser.close()
