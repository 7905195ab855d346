// Draws the message pages' pictures (src/static/msg_*.png, letter_head_default.png) from the artwork
// below, with the system chromium. Run again after changing the artwork: node scripts/draw-message-pictures.mjs
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

// Each entry picture is a round tile, 3× the 84 design units (42 px) the entry row shows.
const tile = (from, to, glyph) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 126 126" width="126" height="126">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <circle cx="63" cy="63" r="63" fill="url(#g)"/>${glyph}</svg>`

const art = {
  // A speech bubble with three dots: comments.
  msg_reply: tile(
    '#ffa4c0',
    '#ff6f9c',
    `<path d="M34 40h58a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H58l-16 13v-13h-8a8 8 0 0 1-8-8V48a8 8 0 0 1 8-8z" fill="#fff"/>
     <circle cx="48" cy="63" r="5" fill="#ff6f9c"/><circle cx="63" cy="63" r="5" fill="#ff6f9c"/><circle cx="78" cy="63" r="5" fill="#ff6f9c"/>`,
  ),
  // An envelope: site letters.
  msg_letter: tile(
    '#8fd3ff',
    '#4a9ff5',
    `<rect x="30" y="40" width="66" height="46" rx="7" fill="#fff"/>
     <path d="M33 45l30 22 30-22" fill="none" stroke="#4a9ff5" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // A heart: likes and other interactions.
  msg_interaction: tile(
    '#ffc77a',
    '#ff9a3c',
    `<path d="M63 92C40 76 30 64 30 52c0-10 8-18 18-18 7 0 12 4 15 9 3-5 8-9 15-9 10 0 18 8 18 18 0 12-10 24-33 40z" fill="#fff"/>`,
  ),
  // The sender's head picture of the letters: the app's pink with a small house, 3× the 70 units shown.
  letter_head_default: {
    size: 105,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 105 105" width="105" height="105">
      <circle cx="52.5" cy="52.5" r="52.5" fill="#ff4588"/>
      <path d="M27 52l25.5-22L78 52" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M35 49v26h35V49" fill="#fff"/>
      <path d="M52.5 70c-7-5-10-8-10-12 0-3 2-5 5-5 2 0 4 1 5 3 1-2 3-3 5-3 3 0 5 2 5 5 0 4-3 7-10 12z" fill="#ff4588"/>
    </svg>`,
  },
}

const outDir = fileURLToPath(new URL('../src/static/', import.meta.url))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
for (const [name, entry] of Object.entries(art)) {
  const { size, svg } = typeof entry === 'string' ? { size: 126, svg: entry } : entry
  const page = await browser.newPage({ viewport: { width: size, height: size } })
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
  const png = await page.locator('svg').screenshot({ omitBackground: true })
  await writeFile(`${outDir}${name}.png`, png)
  console.log(`${name}.png ${png.length} bytes`)
  await page.close()
}
await browser.close()
