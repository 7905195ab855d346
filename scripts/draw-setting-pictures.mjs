// Draws the points page's corn icon (src/static/signin/corn_little.png) and the pictures the fake hosts
// serve for the points header and the invitation card (mock/seed/), from the SVG artwork below, with the
// system chromium. Run again after changing the artwork: node scripts/draw-setting-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

/**
 * Width and height equal the viewBox, so one unit is one pixel of the PNG.
 */
const corn = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">
  <path d="M24 6c7 0 11 8 11 18s-4 18-11 18-11-8-11-18S17 6 24 6z" fill="#f7c531"/>
  <path d="M18 14h12M16.5 20h15M16 26h16M16.5 32h15M19 38h10M24 7v34M19 9v30M29 9v30" stroke="#e0a418" stroke-width="1.6" fill="none"/>
  <path d="M13 30c-4-3-6-9-4-15 5 3 8 9 9 17zM35 30c4-3 6-9 4-15-5 3-8 9-9 17z" fill="#26aa6e"/>
</svg>`

/**
 * The corn repeats the cob and husk outlines of the icon above without the kernel lines.
 * translate(520 150) scale(4) maps its 48-unit box to x 520–712 and y 150–342, inside the 750 ×
 * 400 ground. The Chinese text depends on the machine's fonts: without Noto Sans CJK SC the
 * sans-serif fallback is used.
 */
const header = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 400" width="750" height="400">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#38c184"/><stop offset="1" stop-color="#1f8f5c"/></linearGradient></defs>
  <rect width="750" height="400" fill="url(#g)"/>
  <circle cx="640" cy="80" r="120" fill="#fff" opacity=".08"/><circle cx="90" cy="360" r="150" fill="#fff" opacity=".06"/>
  <g transform="translate(520 150) scale(4)"><path d="M24 6c7 0 11 8 11 18s-4 18-11 18-11-8-11-18S17 6 24 6z" fill="#f7c531"/>
  <path d="M13 30c-4-3-6-9-4-15 5 3 8 9 9 17zM35 30c4-3 6-9 4-15-5 3-8 9-9 17z" fill="#bdf0d5"/></g>
  <text x="60" y="210" font-family="Noto Sans CJK SC, sans-serif" font-size="64" font-weight="700" fill="#fff">玉米商城</text>
  <text x="60" y="270" font-family="Noto Sans CJK SC, sans-serif" font-size="30" fill="#e4fff1">签到攒玉米，好礼轻松兑</text>
</svg>`

const invite = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" width="300" height="300">
  <rect width="300" height="300" rx="40" fill="#ff4588"/>
  <circle cx="150" cy="120" r="60" fill="#fff"/>
  <path d="M150 150c-12-10-34-24-34-44 0-12 9-20 19-20 7 0 12 4 15 9 3-5 8-9 15-9 10 0 19 8 19 20 0 20-22 34-34 44z" fill="#ff4588"/>
  <text x="150" y="240" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="40" font-weight="700" fill="#fff">Pallora</text>
</svg>`

/**
 * Targets are relative to this script, not to the folder the command is run from.
 */
const outputs = [
  [corn, '../src/static/signin/corn_little.png'],
  [header, '../mock/seed/points-header.png'],
  [invite, '../mock/seed/invite.png'],
]

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
/**
 * No viewport is chosen: the screenshot is cut to the svg element, whose own size decides the
 * PNG's.
 */
const page = await browser.newPage()
for (const [svg, target] of outputs) {
  const file = fileURLToPath(new URL(target, import.meta.url))
  // Resolving '.' against the file's URL gives its folder: .../signin/corn_little.png becomes
  // .../signin/.
  await mkdir(fileURLToPath(new URL('.', `file://${file}`)), { recursive: true })
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
  // setContent has replaced the previous picture by now, so the locator matches a single svg; with
  // several matches the screenshot call would throw.
  const png = await page.locator('svg').screenshot({ omitBackground: true })
  await writeFile(file, png)
  console.log(`${target} ${png.length} bytes`)
}
await browser.close()
