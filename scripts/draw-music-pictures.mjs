// Draws the mini player's default cover (src/static/music/icon.png) from the artwork below, with the
// system chromium. Run again after changing the artwork: node scripts/draw-music-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const SIZE = 192 // px: 2× the 96 design units the player shows it at
/**
 * Each key is the output path below src/static without ".png", and the part before the slash names
 * its folder.
 */
const art = {
  'music/icon': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="${SIZE}" height="${SIZE}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffb3cf"/><stop offset="1" stop-color="#ff4588"/></linearGradient></defs>
    <rect width="96" height="96" rx="18" fill="url(#g)"/>
    <circle cx="70" cy="24" r="12" fill="#fff" opacity=".9"/><circle cx="75" cy="20" r="10" fill="url(#g)"/>
    <path d="M40 28v34" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
    <path d="M40 28l24-6v30" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <ellipse cx="33" cy="63" rx="9" ry="7" fill="#fff"/><ellipse cx="57" cy="54" rx="9" ry="7" fill="#fff"/>
  </svg>`,
}

const staticDir = fileURLToPath(new URL('../src/static/', import.meta.url))
/**
 * playwright-core brings no browser of its own, so it needs a path; CHROMIUM_PATH, when set,
 * replaces the default one.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } })
for (const [name, svg] of Object.entries(art)) {
  // display:block drops the line gap under an inline svg, and the transparent ground lets
  // omitBackground keep the area outside the cover's rounded corners see-through.
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
  const png = await page.locator('svg').screenshot({ omitBackground: true })
  // For 'music/icon' this makes src/static/music/. With recursive set, a folder that already
  // exists is no error; without the folder the write below would fail.
  await mkdir(new URL(`${name.split('/')[0]}/`, `file://${staticDir}`), { recursive: true })
  await writeFile(`${staticDir}${name}.png`, png)
  console.log(`${name}.png ${png.length} bytes`)
}
await browser.close()
