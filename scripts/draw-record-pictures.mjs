// Draws the record pages' pictures from the SVG artwork below, with the system chromium:
// the diaper kinds (src/static/niaoburecord/1..4.png), the intercourse methods and the test strip
// (src/static/pickrecord/*.png) and the meal photo placeholder served by the fake activity host
// (mock/seed/food-placeholder.png). Run again after changing the artwork: node scripts/draw-record-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const stroke = (c, w = 3) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

// A diaper outline with what it holds.
const diaper = (inner) =>
  `<path d="M10 16h44l-4 18c-2 10-9 16-18 16s-16-6-18-16z" fill="#fff" ${stroke('#9aa5b1')}/><path d="M10 16c6 4 14 4 22 4s16 0 22-4" ${stroke('#9aa5b1')}/>${inner}`
const drop = (x, y, c) => `<path d="M${x} ${y - 8}c4 5 6 8 6 11a6 6 0 0 1-12 0c0-3 2-6 6-11z" fill="${c}"/>`
const swirl = (x, y) =>
  `<path d="M${x - 8} ${y + 6}h16a4 4 0 0 0 0-8h-2a4 4 0 0 0-4-6 4 4 0 0 0-6 4h-2a4 4 0 0 0-2 10z" fill="#b07a3b"/>`

// The three methods, plain and chosen (a filled disc behind).
const method = (glyph, chosen) =>
  `<circle cx="32" cy="32" r="28" fill="${chosen ? '#FF9595' : '#F4F5F7'}"/>${glyph(chosen ? '#fff' : '#FF9595')}`
const none = (c) => `<circle cx="32" cy="32" r="13" ${stroke(c, 3.5)}/><path d="m23 41 18-18" ${stroke(c, 3.5)}/>`
const condom = (c) => `<path d="M25 44V26a7 7 0 0 1 14 0v18" ${stroke(c, 3.5)}/><path d="M21 44h22" ${stroke(c, 3.5)}/>`
const pill = (c) => `<rect x="17" y="25" width="30" height="14" rx="7" ${stroke(c, 3.5)}/><path d="M32 25v14" ${stroke(c, 3.5)}/>`

const art = {
  'src/static/niaoburecord/1': { w: 64, h: 64, body: diaper(drop(32, 34, '#f2c84b')) },
  'src/static/niaoburecord/2': { w: 64, h: 64, body: diaper(swirl(32, 34)) },
  'src/static/niaoburecord/3': { w: 64, h: 64, body: diaper(drop(24, 34, '#f2c84b') + swirl(38, 35)) },
  'src/static/niaoburecord/4': { w: 64, h: 64, body: diaper(`<path d="M24 32l6 6 10-12" ${stroke('#5ac7a0', 3.5)}/>`) },
  'src/static/pickrecord/a': { w: 64, h: 64, body: method(none, false) },
  'src/static/pickrecord/aa': { w: 64, h: 64, body: method(none, true) },
  'src/static/pickrecord/b': { w: 64, h: 64, body: method(condom, false) },
  'src/static/pickrecord/bb': { w: 64, h: 64, body: method(condom, true) },
  'src/static/pickrecord/c': { w: 64, h: 64, body: method(pill, false) },
  'src/static/pickrecord/cc': { w: 64, h: 64, body: method(pill, true) },
  // The strip card: a camera over a strip (photo entry), a strip with its two lines (manual entry).
  'src/static/pickrecord/strip-photo': {
    w: 120,
    h: 96,
    body: `<rect x="8" y="58" width="104" height="16" rx="4" fill="#e8f3fe"/><rect x="70" y="58" width="6" height="16" fill="#63B4F9"/><rect x="84" y="58" width="6" height="16" fill="#63B4F9"/><rect x="36" y="14" width="48" height="34" rx="6" fill="#63B4F9"/><circle cx="60" cy="31" r="10" fill="#fff"/><circle cx="60" cy="31" r="5" fill="#63B4F9"/><rect x="50" y="9" width="20" height="8" rx="3" fill="#63B4F9"/>`,
  },
  'src/static/pickrecord/strip-manual': {
    w: 48,
    h: 160,
    body: `<rect x="14" y="6" width="20" height="148" rx="6" fill="#e8f3fe" ${stroke('#63B4F9', 2)}/><rect x="14" y="48" width="20" height="5" fill="#63B4F9"/><rect x="14" y="72" width="20" height="5" fill="#f28b8b"/><rect x="14" y="118" width="20" height="36" rx="6" fill="#63B4F9"/>`,
  },
  // The meal photo tile before a photo is chosen: a plate with a plus.
  'mock/seed/food-placeholder': {
    w: 96,
    h: 96,
    body: `<rect width="96" height="96" rx="12" fill="#F4F5F7"/><circle cx="48" cy="48" r="26" ${stroke('#c8ccd2', 3)}/><circle cx="48" cy="48" r="17" ${stroke('#dde0e4', 2)}/><path d="M48 40v16M40 48h16" ${stroke('#aab0b8', 3)}/>`,
  },
}

const SCALE = 3
const root = fileURLToPath(new URL('../', import.meta.url))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage({ viewport: { width: 400, height: 500 } })
for (const [name, { w, h, body }] of Object.entries(art)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w * SCALE}" height="${h * SCALE}">${body}</svg>`
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
  const png = await page.locator('svg').screenshot({ omitBackground: true })
  const file = `${root}${name}.png`
  await mkdir(file.slice(0, file.lastIndexOf('/')), { recursive: true })
  await writeFile(file, png)
  console.log(`${name}.png ${png.length} bytes`)
}
await browser.close()
