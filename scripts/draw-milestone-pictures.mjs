// Draws the milestone and growth pictures: the activity host's stage pictures and path picture
// (mock/seed/lichengbei/, served by the fake activity host), the catalogue icons (src/static/icons/),
// the default comment avatar (src/static/family/jiejie.png) and the app icon (src/static/appimg.png).
// Run again after changing the artwork: node scripts/draw-milestone-pictures.mjs
import { mkdir, writeFile, access } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

/**
 * The position sets the stage number: `stage(n)` reads entry n − 1, and one flag picture is drawn
 * per label. `PLACES` must keep the same length and order so that the road passes each stage. A
 * label longer than 6 characters is set at 20 instead of 24 to fit the ribbon; here only
 * `10-12月龄`, with 7, is.
 */
const LABELS = ['1月龄', '1-3月龄', '4-6月龄', '7-9月龄', '10-12月龄', '1岁-1岁半', '1岁半-2岁', '2岁-3岁', '3岁-4岁', '4岁-5岁', '5岁-6岁']
// Where each stage stands on the path (design units of a 750-wide column), as the stages page places them.
const PLACES = [
  [390, 'left', 40], [580, 'right', 16], [738, 'left', 39], [970, 'left', 10], [1124, 'left', 40], [1280, 'right', 10],
  [1455, 'left', 35], [1668, 'left', 10], [1825, 'left', 40], [2030, 'right', 16], [2244, 'right', 37],
]
/**
 * The viewBox equals the pixel size, so all coordinates in this script are pixels.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`

// A stage: a yellow flag on a pole with the stage number, its label on a ribbon below.
const stage = (n) =>
  svg(160, 236, `
    <ellipse cx="80" cy="222" rx="50" ry="10" fill="#000" opacity=".08"/>
    <circle cx="80" cy="80" r="66" fill="#ffd24d" stroke="#fff" stroke-width="8"/>
    <circle cx="80" cy="80" r="50" fill="#ffbf1f"/>
    <text x="80" y="100" font-family="sans-serif" font-size="56" font-weight="bold" fill="#fff" text-anchor="middle">${n}</text>
    <rect x="8" y="160" width="144" height="44" rx="22" fill="#ff8a3d"/>
    <text x="80" y="191" font-family="WenQuanYi Micro Hei, sans-serif" font-size="${LABELS[n - 1].length > 6 ? 20 : 24}" fill="#fff" text-anchor="middle">${LABELS[n - 1]}</text>`)

// The path: a winding road through the stage places, from top to bottom.
function path() {
  // The percentage is the distance of the picture's edge from the named side of the 750 px column,
  // and 80 is half the 160 px width of a stage picture. `[390, 'left', 40]` gives x = 300 + 80 =
  // 380 and y = 540; `[580, 'right', 16]` gives x = 750 − 120 − 80 = 550 and y = 730.
  const centres = PLACES.map(([top, side, pct]) => {
    const x = side === 'left' ? (750 * pct) / 100 + 80 : 750 - (750 * pct) / 100 - 80
    return [x, top + 150]
  })
  // The road starts at the top centre, and each `S` segment mirrors the control point of the one
  // before, so the joins have no corners.
  let d = `M375 200`
  // The control point lies 120 straight above the place, which makes the road arrive there
  // vertically. The first segment is `S380 420 380 540`.
  for (const [x, y] of centres) d += ` S${x} ${y - 120} ${x} ${y}`
  // Leads from the last place, at y 2394, back to the middle and out at the bottom edge, 2559.
  d += ' S375 2450 375 2559'
  const clouds = [[120, 300], [620, 900], [140, 1500], [600, 2100], [200, 2400]]
    .map(([x, y]) => `<g fill="#fff" opacity=".8"><circle cx="${x}" cy="${y}" r="36"/><circle cx="${x + 40}" cy="${y - 14}" r="44"/><circle cx="${x + 86}" cy="${y}" r="34"/></g>`)
    .join('')
  // The order is the stacking: sky, clouds, road, title. The same `d` is drawn twice, 90 wide for
  // the road and 6 wide and dashed for its centre line, so the two can't drift apart.
  return svg(750, 2559, `
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bfe9ff"/><stop offset=".5" stop-color="#d9f5e4"/><stop offset="1" stop-color="#fff3d6"/></linearGradient></defs>
    <rect width="750" height="2559" fill="url(#sky)"/>${clouds}
    <path d="${d}" fill="none" stroke="#f7e0a8" stroke-width="90" stroke-linecap="round"/>
    <path d="${d}" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="24 22" stroke-linecap="round"/>
    <text x="375" y="150" font-family="WenQuanYi Micro Hei, sans-serif" font-size="48" font-weight="bold" fill="#ff8a3d" text-anchor="middle">宝宝成长里程碑</text>`)
}

/**
 * `icon` picks the colour with `n % 4`, so the length must stay 4. `SHAPES` uses the colour of its
 * own tile for details, index 2 for icon 2, 3 for icon 3 and 0 for icon 4, so those parts look cut
 * through.
 */
const ICON_COLORS = ['#ff7aa8', '#ffb400', '#6fb7ff', '#39c8aa']
// Icons 2-4 are drawn from shapes: a cake, a kindergarten, a school bag (no emoji font is needed).
const SHAPES = {
  2: `<g fill="#fff"><rect x="24" y="52" width="48" height="22" rx="4"/><rect x="30" y="40" width="36" height="14" rx="4"/>
    <rect x="46" y="27" width="4" height="13" rx="2"/></g><path d="M48 17c4 5 4 8 0 10-4-2-4-5 0-10z" fill="#ffe066"/>
    <path d="M24 60q6 5 12 0t12 0 12 0 12 0" fill="none" stroke="${ICON_COLORS[2]}" stroke-width="3"/>`,
  3: `<g fill="#fff"><path d="M20 44L48 24l28 20z"/><rect x="25" y="44" width="46" height="30"/><rect x="47" y="12" width="3" height="14"/>
    <path d="M50 12h12l-4 4 4 4H50z"/></g><rect x="42" y="56" width="12" height="18" rx="2" fill="${ICON_COLORS[3]}"/>
    <rect x="30" y="50" width="8" height="8" fill="${ICON_COLORS[3]}"/><rect x="58" y="50" width="8" height="8" fill="${ICON_COLORS[3]}"/>`,
  4: `<path d="M38 34v-6a10 10 0 0 1 20 0v6" fill="none" stroke="#fff" stroke-width="5"/><rect x="26" y="32" width="44" height="44" rx="10" fill="#fff"/>
    <path d="M26 46h44v6a10 10 0 0 1-10 10H36a10 10 0 0 1-10-10z" fill="${ICON_COLORS[0]}" opacity=".35"/>
    <rect x="44" y="50" width="8" height="8" rx="2" fill="${ICON_COLORS[0]}"/>`,
}
/**
 * Entry n − 1 belongs to icon n. The three empty entries hold the places of icons 2 to 4, which
 * `SHAPES` draws; removing them would shift every later glyph.
 */
const GLYPHS = ['★', '', '', '', '☺', '↻', '◡', '♪', '▲', '↑', '≈', '→', '⇧', '»', '⇅', '●']
/**
 * The glyph is used only where `SHAPES` has no entry: `icon(5)` takes colour 1 and the glyph at
 * index 4.
 */
const icon = (n) =>
  svg(96, 96, `<circle cx="48" cy="48" r="44" fill="${ICON_COLORS[n % 4]}"/>
    ${SHAPES[n] ?? `<text x="48" y="64" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${GLYPHS[n - 1]}</text>`}`)

/**
 * The shoulders are half an ellipse cut flat at y 84. There the round background is still about
 * 31.7 wide on each side, so their half width of 30 stays inside it.
 */
const avatar = svg(96, 96, `<circle cx="48" cy="48" r="48" fill="#ffd9e6"/><circle cx="48" cy="38" r="17" fill="#fff"/><path d="M18 84a30 26 0 0 1 60 0z" fill="#fff"/>`)
const appIcon = svg(96, 96, `<rect width="96" height="96" rx="22" fill="#ff4588"/><path d="M48 74S22 58 22 40a13 13 0 0 1 26-6 13 13 0 0 1 26 6c0 18-26 34-26 34z" fill="#fff"/>`)
const faceCamera = svg(130, 130, `<rect width="130" height="130" rx="16" fill="#f4f4f4"/><rect x="33" y="44" width="64" height="46" rx="8" fill="none" stroke="#bbb" stroke-width="5"/><circle cx="65" cy="67" r="12" fill="none" stroke="#bbb" stroke-width="5"/><path d="M52 44l6-9h14l6 9" fill="none" stroke="#bbb" stroke-width="5"/>`)

const seedDir = fileURLToPath(new URL('../mock/seed/lichengbei/', import.meta.url))
const staticDir = fileURLToPath(new URL('../src/static/', import.meta.url))
/**
 * Entries hold complete paths because the pictures go to two trees, `mock/seed` and `src/static`.
 * The icon count of 16 has to match the length of `GLYPHS`.
 */
const art = [
  ...LABELS.map((_, i) => [`${seedDir}finish/yellow${i + 1}@2x.png`, 160, 236, stage(i + 1)]),
  [`${seedDir}background@2x.png`, 750, 2559, path()],
  ...Array.from({ length: 16 }, (_, i) => [`${staticDir}icons/${i + 1}.png`, 96, 96, icon(i + 1)]),
  [`${staticDir}family/jiejie.png`, 96, 96, avatar],
  [`${staticDir}appimg.png`, 96, 96, appIcon],
]
/**
 * Turns the outcome of `access` into a boolean. Any failure counts as absent, not just a missing
 * file.
 */
const exists = (file) => access(file).then(() => true, () => false)
// Unlike the other pictures, this one is drawn only when no file is there, so an existing one is
// kept. After a change to `faceCamera`, the old file has to be deleted before a run.
if (!(await exists(`${staticDir}face_camera.png`))) art.push([`${staticDir}face_camera.png`, 130, 130, faceCamera])

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
for (const [file, width, height, body] of art) {
  // The viewport takes the size of the picture, up to 750 × 2559 for the path, so the whole svg
  // lies in view.
  const page = await browser.newPage({ viewport: { width, height } })
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${body}`)
  const shot = await page.locator('svg').screenshot({ omitBackground: true })
  // The folder is the part before the last slash; it is created when missing, since several
  // pictures go to subfolders.
  await mkdir(file.slice(0, file.lastIndexOf('/')), { recursive: true })
  await writeFile(file, shot)
  console.log(`${file.split('/').slice(-2).join('/')} ${shot.length} bytes`)
  await page.close()
}
await browser.close()
