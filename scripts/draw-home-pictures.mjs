// Draws the home page's, the stage chooser's and the baby form's pictures (src/static/) from the SVG
// artwork below, with the system chromium. Run again after changing the artwork:
//   node scripts/draw-home-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

/**
 * The font name is in single quotes because the value is placed inside double-quoted SVG
 * attributes.
 */
const FONT = "'WenQuanYi Micro Hei', sans-serif"
const PINK = '#ff4588'
/**
 * The width is in the units of the surrounding drawing and shrinks with it. A width of 4 in a
 * figure under `scale(.7)` on the 100-unit canvas becomes 2.8 units, about 3.4 px in a 120 px
 * picture.
 */
const stroke = (c, w = 3) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

// Stage figures on a 100×100 canvas: preparing (a calendar heart), pregnant (a mother), born (a baby).
// `c` fills the figure and `d` draws the marks on it, so a white figure on a tinted tile gets tinted marks.
const figures = {
  // The two rings are drawn in `c`, not `d`, because they start at y 20, above the body's top edge
  // at 26, and must belong to the figure's outline.
  3: (c, d = '#fff') =>
    `<rect x="20" y="26" width="60" height="54" rx="10" fill="${c}"/><path d="M20 42h60" ${stroke(d, 4)}/><path d="M36 20v12M64 20v12" ${stroke(c, 6)}/><path d="M50 72s-13-8-13-16a7 7 0 0 1 13-4 7 7 0 0 1 13 4c0 8-13 16-13 16z" fill="${d}"/>`,
  // Head and body are separate shapes in the same `c`, so they read as one silhouette; only the
  // circle on the belly uses `d`.
  2: (c, d = '#fff') =>
    `<circle cx="46" cy="26" r="12" fill="${c}"/><path d="M30 86c0-22 6-40 18-44 16 2 24 16 22 30-2 8-10 14-20 14z" fill="${c}"/><circle cx="58" cy="64" r="9" fill="${d}" opacity=".8"/>`,
  1: (c, d = '#fff') =>
    `<circle cx="50" cy="52" r="30" fill="${c}"/><circle cx="40" cy="50" r="4" fill="${d}"/><circle cx="60" cy="50" r="4" fill="${d}"/><path d="M41 63q9 7 18 0" ${stroke(d, 4)}/><path d="M46 22q4 6 10 2" ${stroke(c, 4)}/>`,
}
/**
 * The keys are the same stage numbers as in `figures`. A tint fills the figure in the
 * `choosestate` pictures but the tile in the `addBaby` ones, so changing it alters both sets.
 */
const STAGE_TINTS = { 3: '#ff8fb6', 2: '#ffb36b', 1: '#6cc5a0' }

/**
 * An entry is width, height, viewBox and body. The `choosestate` file numbers run against the
 * stage numbers: `1.png` shows figure 3 and `3.png` shows figure 1. `translate(15 15) scale(.7)`
 * shrinks a 100-unit figure to 70 and centres it, from 15 to 85.
 */
const art = {
  'choosestate/1.png': [
    120,
    120,
    '0 0 100 100',
    `<circle cx="50" cy="50" r="48" fill="#ffe3ee"/><g transform="translate(15 15) scale(.7)">${figures[3](STAGE_TINTS[3])}</g>`,
  ],
  'choosestate/2.png': [
    120,
    120,
    '0 0 100 100',
    `<circle cx="50" cy="50" r="48" fill="#fff0de"/><g transform="translate(15 15) scale(.7)">${figures[2](STAGE_TINTS[2])}</g>`,
  ],
  'choosestate/3.png': [
    120,
    120,
    '0 0 100 100',
    `<circle cx="50" cy="50" r="48" fill="#def5ea"/><g transform="translate(15 15) scale(.7)">${figures[1](STAGE_TINTS[1])}</g>`,
  ],
  'choosestate/btn.png': [
    48,
    48,
    '0 0 48 48',
    `<circle cx="24" cy="24" r="22" fill="${PINK}"/><path d="M20 15l9 9-9 9" ${stroke('#fff', 4)}/>`,
  ],
  'icon_image_dialog_close.png': [
    80,
    158,
    '0 0 80 158',
    `<path d="M40 0v96" ${stroke('#fff', 4)}/><circle cx="40" cy="124" r="30" ${stroke('#fff', 4)}/><path d="M29 113l22 22M51 113l-22 22" ${stroke('#fff', 4)}/>`,
  ],
  'baby/take_avatar_photo.png': [
    160,
    160,
    '0 0 100 100',
    `<circle cx="50" cy="50" r="48" fill="#f4f4f4"/><rect x="26" y="36" width="48" height="34" rx="6" ${stroke('#b0b0b0', 4)}/><circle cx="50" cy="53" r="9" ${stroke('#b0b0b0', 4)}/><path d="M40 36l4-7h12l4 7" ${stroke('#b0b0b0', 4)}/>`,
  ],
  'update-rocket.png': [
    300,
    200,
    '0 0 300 200',
    `<rect width="300" height="200" rx="24" fill="#ffe6ef"/><circle cx="240" cy="50" r="6" fill="#fff"/><circle cx="60" cy="40" r="4" fill="#fff"/><circle cx="90" cy="150" r="5" fill="#fff"/>
    <g transform="rotate(35 150 100)"><path d="M150 30c22 18 28 50 20 90h-40c-8-40-2-72 20-90z" fill="${PINK}"/><circle cx="150" cy="78" r="12" fill="#fff"/><path d="M130 100l-16 24 18-4zM170 100l16 24-18-4z" fill="#ff8fb6"/><path d="M140 122l10 28 10-28z" fill="#ffc25c"/></g>`,
  ],
  'start-strip.png': [
    750,
    110,
    '0 0 750 110',
    `<rect width="750" height="110" fill="#fff"/><circle cx="292" cy="55" r="34" fill="${PINK}"/><path d="M292 74s-19-11-19-24a10 10 0 0 1 19-5 10 10 0 0 1 19 5c0 13-19 24-19 24z" fill="#fff"/>
    <text x="340" y="66" font-family="${FONT}" font-size="40" font-weight="bold" fill="#333">Pallora</text><text x="340" y="96" font-family="${FONT}" font-size="20" fill="#999">伴您孕育每一天</text>`,
  ],
}
// Unlike `choosestate`, these file names carry the stage number itself. The entries have to be
// added before the drawing loop walks `art`. The chosen state is a white figure whose marks take
// the tile's tint, so they look cut out.
for (const stage of [1, 2, 3]) {
  art[`addBaby/stage-${stage}-on.png`] = [
    120,
    120,
    '0 0 100 100',
    `<circle cx="50" cy="50" r="48" fill="${STAGE_TINTS[stage]}"/><g transform="translate(15 15) scale(.7)">${figures[stage]('#fff', STAGE_TINTS[stage])}</g>`,
  ]
  // The unchosen state leaves out the second argument, so the marks fall back to white on the grey
  // figure.
  art[`addBaby/stage-${stage}-off.png`] = [
    120,
    120,
    '0 0 100 100',
    `<circle cx="50" cy="50" r="48" fill="#f2f2f2"/><g transform="translate(15 15) scale(.7)">${figures[stage]('#c4c4c4')}</g>`,
  ]
}

// The start-up picture: the largest element of the first paint, kept light (flat shapes, a JPEG).
const START = [
  750,
  1200,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe3ee"/><stop offset="1" stop-color="#fff7fa"/></linearGradient></defs>
  <rect width="750" height="1200" fill="url(#g)"/><circle cx="620" cy="180" r="150" fill="#ffd3e2"/><circle cx="120" cy="980" r="180" fill="#ffe9f0"/>
  <g transform="translate(225 360) scale(3)">${figures[1](PINK)}</g>
  <text x="375" y="760" text-anchor="middle" font-family="${FONT}" font-size="64" font-weight="bold" fill="#d63a74">伴您孕育每一天</text>
  <text x="375" y="830" text-anchor="middle" font-family="${FONT}" font-size="30" fill="#e27aa0">备孕 · 怀孕 · 育儿</text>`,
]

/**
 * Resolved from the script's location, so the working directory doesn't matter.
 */
const out = (name) => fileURLToPath(new URL(`../src/static/${name}`, import.meta.url))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage()
/**
 * The format comes from the `jpeg` flag, not from the file name, so a caller has to keep the two
 * in step. All calls share one page and must run one at a time.
 */
async function shoot(name, w, h, viewBox, body, jpeg = false) {
  await page.setViewportSize({ width: w, height: h })
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{display:block}</style><svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${w}" height="${h}">${body}</svg>`,
  )
  // The screenshot is cropped to the svg element, whose width and height attributes set the size
  // of the file. A JPEG can't hold transparency, so only the PNG branch omits the background.
  const data = await page.locator('svg').screenshot(jpeg ? { type: 'jpeg', quality: 60 } : { omitBackground: true })
  await mkdir(dirname(out(name)), { recursive: true })
  await writeFile(out(name), data)
  console.log(`${name} ${data.length} bytes`)
}
// The flag is left at its default, so every entry of `art` is written as PNG with transparent
// corners around the round tiles.
for (const [name, [w, h, viewBox, body]] of Object.entries(art)) await shoot(name, w, h, viewBox, body)
// `START` holds only width, height and body, so its viewBox is built here as `0 0 750 1200`. Its
// first rectangle covers the whole canvas, which a JPEG needs. The figure is 300 units wide at
// scale 3 and starts at x 225, which centres it in 750.
await shoot('start.jpeg', START[0], START[1], `0 0 ${START[0]} ${START[1]}`, START[2], true)
await browser.close()
