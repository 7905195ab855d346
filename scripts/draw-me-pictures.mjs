// Draws the account pages' pictures (src/static/me/) and the baby stage and tick pictures that the
// baby store names (src/static/baby/on|off/), from the artwork below, with the system chromium.
// Run again after changing the artwork: node scripts/draw-me-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

/**
 * Pink marks the `on` pictures and grey the `off` ones; `stage` is called once with each colour.
 */
const PINK = '#ff4588'
const GREY = '#c9c9c9'
const INK = '#3e3a39'
/**
 * Returns attributes for an open tag and already sets the fill, so shapes using it must not set
 * one. Widths are in viewBox units and come out doubled in the 96 px icons.
 */
const line = (color, width = 3.2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`
/**
 * Wraps 48-unit artwork as a 96 px entry of `art`. It sets no `jpeg` field, and the drawing loop
 * therefore writes these entries as PNG.
 */
const square = (body) => ({
  width: 96,
  height: 96,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96">${body}</svg>`,
})

// The three stages: 1 a born baby (a face), 2 a pregnancy (a belly), 3 preparing (a heart).
const stage = (color) => ({
  1: `<circle cx="24" cy="24" r="22" fill="${color}"/><circle cx="24" cy="26" r="12" fill="#fff"/><circle cx="19.5" cy="25" r="1.8" fill="${color}"/><circle cx="28.5" cy="25" r="1.8" fill="${color}"/><path d="M20.5 30.5q3.5 3 7 0" ${line(color, 1.8)}/><path d="M24 14q-3-4 0-6" ${line('#fff', 2)}/>`,
  2: `<circle cx="24" cy="24" r="22" fill="${color}"/><circle cx="22" cy="13" r="4.5" fill="#fff"/><path d="M18 20h7q9 3 9 11t-9 9h-7z" fill="#fff"/><circle cx="27" cy="31" r="3" fill="${color}"/>`,
  3: `<circle cx="24" cy="24" r="22" fill="${color}"/><path d="M24 35s-11-7-11-14a6 6 0 0 1 11-3.5A6 6 0 0 1 35 21c0 7-11 14-11 14z" fill="#fff"/>`,
})

/**
 * Keys are paths under `src/static` without an extension, which the loop adds. The two spreads
 * turn the stage numbers into names such as `baby/on/1` and `baby/off/1`, so both states always
 * have the same set of stages.
 */
const art = {
  'me/star': square(`<path d="M24 5l5.6 12.1 13.1 1.5-9.8 9 2.7 13L24 34l-11.6 6.6 2.7-13-9.8-9 13.1-1.5z" fill="#ffb400"/>`),
  'me/set': square(
    `<path d="M24 6l4 3.5 5.2-.6 1.5 5 4.8 2.3-1 5.2L41 26l-3.5 4 .6 5.2-5 1.5-2.3 4.8-5.2-1L24 42l-4-3.5-5.2.6-1.5-5-4.8-2.3 1-5.2L7 22l3.5-4-.6-5.2 5-1.5 2.3-4.8 5.2 1z" fill="#7f8cff"/><circle cx="24" cy="24" r="6.5" fill="#fff"/>`,
  ),
  'me/mod': square(
    `<path d="M10 38l2-8L31 11l6 6-19 19z" ${line(INK, 2.6)}/><path d="M27 15l6 6" ${line(INK, 2.6)}/><path d="M24 38h14" ${line(INK, 2.6)}/>`,
  ),
  'me/del': square(
    `<path d="M9 13h30M19 13V9h10v4" ${line(INK, 2.6)}/><path d="M12 13l2 26a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2l2-26" ${line(INK, 2.6)}/><path d="M20 20v14M28 20v14" ${line(INK, 2.6)}/>`,
  ),
  // The banner of the shopping mini-program: 2× the 690 × 180 design units it is shown in.
  'me/jump': {
    width: 690,
    height: 180,
    jpeg: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 180" width="690" height="180">
      <defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ffe3ee"/><stop offset="1" stop-color="#ffc2d8"/></linearGradient></defs>
      <rect width="690" height="180" rx="24" fill="url(#g)"/>
      <circle cx="590" cy="90" r="58" fill="#fff" opacity=".7"/>
      <path d="M562 78h56l-5 46h-46z" fill="${PINK}"/><path d="M575 80v-10a15 15 0 0 1 30 0v10" ${line(PINK, 6)}/>
      <text x="48" y="84" font-family="WenQuanYi Micro Hei, sans-serif" font-size="44" font-weight="700" fill="${INK}">Pallora精选</text>
      <text x="48" y="132" font-family="WenQuanYi Micro Hei, sans-serif" font-size="28" fill="#8a6f78">妈妈们都在逛的好物小程序 ›</text>
    </svg>`,
  },
  ...Object.fromEntries(Object.entries(stage(PINK)).map(([n, body]) => [`baby/on/${n}`, square(body)])),
  ...Object.fromEntries(Object.entries(stage(GREY)).map(([n, body]) => [`baby/off/${n}`, square(body)])),
  'baby/on/tick': square(`<circle cx="24" cy="24" r="20" fill="${PINK}"/><path d="M15 24.5l6.5 6.5L34 18" ${line('#fff', 4)}/>`),
  'baby/off/tick': square(`<circle cx="24" cy="24" r="18.5" fill="#fff" stroke="${GREY}" stroke-width="3"/>`),
}

/**
 * The trailing slash of the URL is kept in the path, and the loop relies on it when it appends
 * names directly.
 */
const staticDir = fileURLToPath(new URL('../src/static/', import.meta.url))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
// Every picture gets a fresh page with its own viewport, so nothing carries over from the one
// before. `jpeg` is undefined for entries made by `square`.
for (const [name, { width, height, svg, jpeg }] of Object.entries(art)) {
  const page = await browser.newPage({ viewport: { width, height } })
  // The banner has rounded corners that its rectangle leaves unpainted. JPEG can't keep them
  // transparent, so the page behind is made white and the corners come out white.
  await page.setContent(`<style>html,body{margin:0;background:${jpeg ? '#fff' : 'transparent'}}svg{display:block}</style>${svg}`)
  // `quality` is accepted for JPEG only, and `omitBackground` has an effect only where the format
  // has transparency, hence two separate calls.
  const shot = jpeg
    ? await page.locator('svg').screenshot({ type: 'jpeg', quality: 82 })
    : await page.locator('svg').screenshot({ omitBackground: true })
  // `me/jump` becomes `me/jump.jpg`; `me/star` becomes `me/star.png`.
  const file = `${staticDir}${name}.${jpeg ? 'jpg' : 'png'}`
  // Cuts the file name off at the last slash, so `baby/on/1.png` leaves the folder `baby/on`. This
  // works because each key contains a slash.
  await mkdir(file.slice(0, file.lastIndexOf('/')), { recursive: true })
  await writeFile(file, shot)
  console.log(`${name} ${shot.length} bytes`)
  // Closed before the next round so that pages don't pile up in the browser.
  await page.close()
}
await browser.close()
