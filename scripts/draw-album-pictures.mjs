// Draws the family album's pictures (src/static/card/, src/static/jqrecord/add, src/static/photo/ and the
// default cover src/static/use.jpg) from the artwork below, with the system chromium.
// Run again after changing the artwork: node scripts/draw-album-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const PINK = '#ff4588'
/**
 * Gives only the attributes of an outline, to be placed inside a path or circle tag. The width is
 * in viewBox units: in a 48-unit square drawn at 96 px, the default 3.2 comes out as 6.4 px.
 */
const line = (color, width = 3.2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`
/**
 * Sets no jpeg flag, so the loop below writes such a picture as a PNG with a transparent
 * background.
 */
const square = (body) => ({
  width: 96,
  height: 96,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96">${body}</svg>`,
})
// A round feature badge with a white glyph.
const badge = (color, glyph) => square(`<circle cx="24" cy="24" r="22" fill="${color}"/>${glyph}`)

/**
 * Each key is the path under src/static/ without its extension, which the loop adds: card/love
 * becomes card/love.png, while use, with its jpeg flag, becomes use.jpg.
 */
const art = {
  'card/love': square(`<path d="M24 41S6 30 6 17.5A9.5 9.5 0 0 1 24 12a9.5 9.5 0 0 1 18 5.5C42 30 24 41 24 41z" fill="${PINK}"/>`),
  'jqrecord/add': square(`<circle cx="24" cy="24" r="20" fill="#fff" stroke="${PINK}" stroke-width="3"/><path d="M24 15v18M15 24h18" ${line(PINK, 3.4)}/>`),
  'photo/yunphoto': badge(
    '#6fb7ff',
    `<path d="M15 31a6 6 0 0 1 1-12 8 8 0 0 1 15.5-1.5A6.5 6.5 0 0 1 33 31z" fill="#fff"/><path d="M24 22v8M20.5 25.5 24 22l3.5 3.5" ${line('#6fb7ff', 2.2)}/>`,
  ),
  'photo/beibei': badge('#ffb400', `<path d="M18 36V12M18 13h13l-3 5 3 5H18" ${line('#fff', 2.8)}/>`),
  'photo/body': badge(
    '#ff7aa8',
    `<circle cx="24" cy="17" r="5.5" fill="#fff"/><path d="M14 36a10 10 0 0 1 20 0z" fill="#fff"/>`,
  ),
  // The default album cover, shown wherever an album has none.
  use: {
    width: 300,
    height: 300,
    jpeg: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" width="300" height="300">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffe3ee"/><stop offset="1" stop-color="#ffd0e1"/></linearGradient></defs>
      <rect width="300" height="300" fill="url(#g)"/>
      <circle cx="205" cy="95" r="26" fill="#fff" opacity=".85"/>
      <path d="M40 235l70-85 50 60 35-38 65 63z" fill="#ff9dbf"/>
      <path d="M150 250s-32-20-32-40a16 16 0 0 1 32-9 16 16 0 0 1 32 9c0 20-32 40-32 40z" fill="#fff"/>
    </svg>`,
  },
}

/**
 * The trailing slash of the URL is kept, so a name can be appended directly.
 */
const staticDir = fileURLToPath(new URL('../src/static/', import.meta.url))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
for (const [name, { width, height, svg, jpeg }] of Object.entries(art)) {
  const page = await browser.newPage({ viewport: { width, height } })
  // JPEG has no alpha channel, so that picture gets a white page behind it. Without margins and
  // with the svg as a block, the drawing starts at the corner and fills the viewport exactly.
  await page.setContent(`<style>html,body{margin:0;background:${jpeg ? '#fff' : 'transparent'}}svg{display:block}</style>${svg}`)
  // omitBackground drops the browser's own white page, which would otherwise fill the corners
  // around the round badges.
  const shot = jpeg
    ? await page.locator('svg').screenshot({ type: 'jpeg', quality: 82 })
    : await page.locator('svg').screenshot({ omitBackground: true })
  const file = `${staticDir}${name}.${jpeg ? 'jpg' : 'png'}`
  // Cuts the path at its last slash. For use, which has no folder of its own, that leaves
  // src/static itself; recursive also makes an existing folder no error.
  await mkdir(file.slice(0, file.lastIndexOf('/')), { recursive: true })
  await writeFile(file, shot)
  console.log(`${name} ${shot.length} bytes`)
  await page.close()
}
await browser.close()
