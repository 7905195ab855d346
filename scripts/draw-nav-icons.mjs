// Draws the tab bar's icons (src/static/nav/*.png) from the SVG artwork below, with the system
// chromium. Run again after changing the artwork: node scripts/draw-nav-icons.mjs
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const SIZE = 72 // px: 3× the 24 px the bar shows them at
const ON = '#ff4588'
const OFF = '#3e3a39'
/**
 * Stroke attributes shared by the outlined shapes. The width counts in units of the 48-unit
 * viewBox, so 3.2 comes out as 3.2 × 72 / 48 = 4.8 px.
 */
const line = (color) => `fill="none" stroke="${color}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"`

/**
 * Each key becomes a file name and each value is a function returning the shapes inside the svg.
 * The plain ones take their stroke colour as an argument; those with '-on' in the key take none
 * and use ON, with white for inner details. Object.entries gives the integer-like keys 0 to 4
 * first and the others after them in written order, which affects only the order of drawing and
 * logging.
 */
const art = {
  // home
  0: (c) => `<path d="M7 22 24 8l17 14" ${line(c)}/><path d="M11 19v20a2 2 0 0 0 2 2h22a2 2 0 0 0 2-2V19" ${line(c)}/><path d="M20 41V30h8v11" ${line(c)}/>`,
  '0-on': () =>
    `<path d="M6 22.5 24 7.5l18 15-3 .5V39a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3V23z" fill="${ON}"/><path d="M20 42V31h8v11z" fill="#fff"/>`,
  // back to top
  '0-on-top': () => `<circle cx="24" cy="24" r="19" fill="${ON}"/><path d="M16 13h16" ${line('#fff')}/><path d="M24 35V19M17 25.5 24 19l7 6.5" ${line('#fff')}/>`,
  // album
  1: (c) => `<rect x="6" y="10" width="36" height="28" rx="4" ${line(c)}/><path d="m8 34 11-11 8 8 5-5 8 8" ${line(c)}/><circle cx="32" cy="18" r="3" ${line(c)}/>`,
  '1-on': () =>
    `<rect x="5" y="9" width="38" height="30" rx="5" fill="${ON}"/><path d="m9 35 10-10 8 8 5-5 7 7" ${line('#fff')}/><circle cx="32" cy="18" r="3.5" fill="#fff"/>`,
  // picks
  2: (c) => `<path d="M10 16h28l-2 24H12z" ${line(c)}/><path d="M18 20v-6a6 6 0 0 1 12 0v6" ${line(c)}/>`,
  '2-on': () =>
    `<path d="M18 17v-3a6 6 0 0 1 12 0v3" ${line(ON)}/><path d="M8.5 15h31l-2.3 26.5h-26.4z" fill="${ON}"/><circle cx="18" cy="21" r="2.2" fill="#fff"/><circle cx="30" cy="21" r="2.2" fill="#fff"/>`,
  // topics
  3: (c) => `<path d="M8 12a4 4 0 0 1 4-4h24a4 4 0 0 1 4 4v17a4 4 0 0 1-4 4H21l-8 7v-7h-1a4 4 0 0 1-4-4z" ${line(c)}/><path d="M20 14l-2 14M28 14l-2 14M16 19h14M15 24h14" ${line(c)}/>`,
  '3-on': () =>
    `<path d="M6 12a5 5 0 0 1 5-5h26a5 5 0 0 1 5 5v17a5 5 0 0 1-5 5H22l-9 7.5V34h-2a5 5 0 0 1-5-5z" fill="${ON}"/><path d="M20 13.5l-2 15M28 13.5l-2 15M16 19h14M15 24h14" ${line('#fff')}/>`,
  // me
  4: (c) => `<circle cx="24" cy="16" r="8" ${line(c)}/><path d="M9 41c1-9 7-14 15-14s14 5 15 14z" ${line(c)}/>`,
  '4-on': () => `<circle cx="24" cy="15.5" r="9.5" fill="${ON}"/><path d="M7.5 42c1-10 7.5-15.5 16.5-15.5S39.5 32 40.5 42z" fill="${ON}"/>`,
}

/**
 * The trailing slash of the URL stays in the path, so a file name can follow it directly.
 */
const outDir = fileURLToPath(new URL('../src/static/nav/', import.meta.url))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } })
for (const [name, draw] of Object.entries(art)) {
  // OFF goes to every drawer, so key 1 is outlined in dark grey while '1-on' comes out pink from
  // the same call.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="${SIZE}" height="${SIZE}">${draw(OFF)}</svg>`
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
  const png = await page.locator('svg').screenshot({ omitBackground: true })
  // No folder is made here: src/static/nav must already exist, or the write rejects and the run
  // stops.
  await writeFile(`${outDir}${name}.png`, png)
  console.log(`${name}.png ${png.length} bytes`)
}
await browser.close()
