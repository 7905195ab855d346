// Draws the sign-in page's pictures (src/static/login/*.png) from the artwork below, with the system
// chromium. Run again after changing the artwork: node scripts/draw-login-pictures.mjs
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const PINK = '#ff4588'

const art = {
  // The app's name with a small heart at its end: 3× the 180 × 50 px the page shows.
  login_title: {
    width: 540,
    height: 150,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 540 150" width="540" height="150">
      <defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ff7aa8"/><stop offset="1" stop-color="${PINK}"/></linearGradient></defs>
      <text x="270" y="112" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="104" font-weight="700" fill="url(#g)" letter-spacing="2">Pallora</text>
      <path d="M427 22c-8-10-24-4-20 9 3 8 20 19 20 19s17-11 20-19c4-13-12-19-20-9z" fill="${PINK}"/>
    </svg>`,
  },
  // A green round button with two chat bubbles: 3× the 44 px the page shows.
  weixin_login: {
    width: 132,
    height: 132,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 132 132" width="132" height="132">
      <circle cx="66" cy="66" r="66" fill="#07c160"/>
      <ellipse cx="55" cy="57" rx="27" ry="22" fill="#fff"/>
      <path d="M38 72l-4 12 13-7z" fill="#fff"/>
      <circle cx="46" cy="55" r="3.6" fill="#07c160"/><circle cx="64" cy="55" r="3.6" fill="#07c160"/>
      <ellipse cx="82" cy="78" rx="22" ry="18" fill="#fff" stroke="#07c160" stroke-width="3"/>
      <path d="M95 90l4 10-11-6z" fill="#fff"/>
      <circle cx="75" cy="76" r="3" fill="#07c160"/><circle cx="89" cy="76" r="3" fill="#07c160"/>
    </svg>`,
  },
}

const outDir = fileURLToPath(new URL('../src/static/login/', import.meta.url))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
for (const [name, { width, height, svg }] of Object.entries(art)) {
  const page = await browser.newPage({ viewport: { width, height } })
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
  const png = await page.locator('svg').screenshot({ omitBackground: true })
  await writeFile(`${outDir}${name}.png`, png)
  console.log(`${name}.png ${png.length} bytes`)
  await page.close()
}
await browser.close()
