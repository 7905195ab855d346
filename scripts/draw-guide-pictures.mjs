// Draws the pictures of the checklists, the picture guides and the picture-book corner
// (src/static/{daichan,baodian,disease,productbook,bookworld}/) with the system chromium:
// icons and banners from the SVG artwork below, the long guides from the words in guide-texts.mjs
// laid out at 750 px in WenQuanYi Micro Hei. Run again after a change: node scripts/draw-guide-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { CLOSING, GUIDE_FONT, GUIDES } from './guide-texts.mjs'
import { unseenCharacters } from './guide-glyphs.mjs'

/**
 * Paths are resolved against the script's own URL rather than the working directory, so the script
 * can be started from anywhere. `disease/top.png` ends up as `src/static/disease/top.png` beside
 * the `scripts` folder.
 */
const out = (name) => fileURLToPath(new URL(`../src/static/${name}`, import.meta.url))
/**
 * The value is spliced into double-quoted SVG attributes as well as into the CSS of `guideHtml`,
 * so a double quote inside it would end the `font-family` attribute early.
 */
const FONT = GUIDE_FONT
/**
 * Returns attributes, not an element, for splicing into an open tag. It already sets
 * `fill="none"`, so a shape that uses it must not carry a fill of its own. The width is in viewBox
 * units and grows with the picture.
 */
const stroke = (c, w = 3) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

// ---- icons: [file, width, height, viewBox 48×48 artwork or a full SVG body] ----
const icons = {
  'daichan/bao.png': [
    96,
    96,
    `<rect x="8" y="16" width="32" height="26" rx="6" fill="#EC93AE"/><path d="M17 16v-4a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v4" ${stroke('#EC93AE')}/><path d="M8 27h32" ${stroke('#fff', 2.4)}/><rect x="21" y="24" width="6" height="6" rx="1.5" fill="#fff"/>`,
  ],
  'daichan/yun.png': [
    96,
    96,
    `<circle cx="24" cy="24" r="18" fill="#BCE0EB"/><path d="M24 34s-10-6-10-13a5.5 5.5 0 0 1 10-3 5.5 5.5 0 0 1 10 3c0 7-10 13-10 13z" fill="#6FCAEF"/>`,
  ],
  'daichan/child.png': [
    96,
    96,
    `<circle cx="24" cy="25" r="16" fill="#C6EEDC"/><circle cx="18.5" cy="24" r="2" fill="#4a8f6f"/><circle cx="29.5" cy="24" r="2" fill="#4a8f6f"/><path d="M19 31q5 4 10 0" ${stroke('#4a8f6f', 2.4)}/><path d="M22 9q2 3 5 1" ${stroke('#4a8f6f', 2.4)}/>`,
  ],
  'baodian/car.png': [
    160,
    160,
    `<path d="M10 14h6l5 16h19" ${stroke('#3bb8b0')}/><path d="M20 14a14 14 0 0 1 22 0v8H20z" fill="#8fd9d3"/><circle cx="22" cy="37" r="4" ${stroke('#3bb8b0')}/><circle cx="37" cy="37" r="4" ${stroke('#3bb8b0')}/>`,
  ],
  'baodian/bed.png': [
    160,
    160,
    `<rect x="8" y="14" width="32" height="22" rx="3" fill="#f7d9b8"/><path d="M8 10v30M40 10v30M14 14v22M20 14v22M26 14v22M32 14v22" ${stroke('#d9964f')}/><path d="M8 30h32" ${stroke('#d9964f')}/>`,
  ],
  'baodian/naiping.png': [
    160,
    160,
    `<path d="M21 6h6l1 6h-8z" fill="#43b46c"/><rect x="17" y="12" width="14" height="4" rx="2" fill="#43b46c"/><rect x="16" y="16" width="16" height="26" rx="5" fill="#bfeccc"/><path d="M20 24h4M20 30h4M20 36h4" ${stroke('#43b46c', 2)}/>`,
  ],
  'baodian/shi.png': [
    160,
    160,
    `<circle cx="17" cy="17" r="7" fill="#f5c451"/><path d="M17 5v2M17 27v2M5 17h2M27 17h2" ${stroke('#f5c451', 2)}/><path d="M18 38a7 7 0 0 1 1-14 9 9 0 0 1 17 2 6 6 0 0 1 0 12z" fill="#e8d3a6"/>`,
  ],
  'baodian/mother.png': [
    160,
    160,
    `<circle cx="20" cy="14" r="6" fill="#f2a0ae"/><path d="M10 40c0-10 4-16 10-16s10 6 10 16z" fill="#f2a0ae"/><circle cx="31" cy="28" r="5" fill="#ffd0d8"/><path d="M24 40c0-5 3-7 7-7s7 2 7 7z" fill="#ffd0d8"/>`,
  ],
}

// Full pictures (own viewBox).
const pictures = {
  'disease/top.png': [
    750,
    260,
    `<rect width="750" height="260" fill="#eaf2ff"/><circle cx="640" cy="60" r="110" fill="#d6e4ff"/><circle cx="90" cy="230" r="80" fill="#dcecff"/>
    <text x="60" y="120" font-family="${FONT}" font-size="52" font-weight="bold" fill="#3d5ea8">宝宝常见疾病</text>
    <text x="60" y="176" font-family="${FONT}" font-size="28" fill="#6b82b8">认识症状 · 居家护理 · 及时就医</text>
    <path d="M560 140h40v-40h40v40h40v40h-40v40h-40v-40h-40z" fill="#fff" opacity=".9"/>`,
  ],
  'productbook/1.png': [
    200,
    200,
    `<rect width="200" height="200" rx="28" fill="#ffe3ea"/><circle cx="100" cy="92" r="46" fill="#f5a3b5"/><path d="M70 150q30 22 60 0" ${stroke('#e0607a', 8)}/><text x="100" y="104" text-anchor="middle" font-family="${FONT}" font-size="34" fill="#fff">剖</text>`,
  ],
  'productbook/2.png': [
    200,
    200,
    `<rect width="200" height="200" rx="28" fill="#dff5ea"/><circle cx="100" cy="92" r="46" fill="#8fd4b0"/><path d="M70 150q30 22 60 0" ${stroke('#3ea877', 8)}/><text x="100" y="104" text-anchor="middle" font-family="${FONT}" font-size="34" fill="#fff">顺</text>`,
  ],
  'productbook/3.png': [
    750,
    300,
    `<rect width="750" height="300" fill="#ffe9ef"/><circle cx="620" cy="150" r="120" fill="#ffd3de"/><text x="60" y="140" font-family="${FONT}" font-size="56" font-weight="bold" fill="#c94b66">剖腹产指南</text><text x="60" y="200" font-family="${FONT}" font-size="28" fill="#d77b90">产前准备 · 术后恢复 · 喂养</text>`,
  ],
  'productbook/4.png': [
    750,
    300,
    `<rect width="750" height="300" fill="#e6f7ee"/><circle cx="620" cy="150" r="120" fill="#c9ecd9"/><text x="60" y="140" font-family="${FONT}" font-size="56" font-weight="bold" fill="#2f8a60">顺产指南</text><text x="60" y="200" font-family="${FONT}" font-size="28" fill="#5aa985">临产信号 · 呼吸 · 姿势</text>`,
  ],
  'bookworld/1.jpg': [
    240,
    300,
    `<rect width="240" height="300" fill="#fdf1d8"/><rect x="30" y="40" width="180" height="220" rx="12" fill="#f7c873"/><rect x="30" y="40" width="18" height="220" fill="#e3a743"/><circle cx="128" cy="120" r="36" fill="#fff7e6"/><path d="M84 220q44-40 88 0" ${stroke('#fff7e6', 10)}/>`,
  ],
}
/**
 * The label becomes part of the file name, so `0-1` gives `bookworld/0-1.png`; renaming a label
 * renames the picture that pages load.
 */
const AGES = [
  ['0-1', '#ffd6e0'],
  ['1-2', '#ffe8c2'],
  ['2-3', '#d9f2e3'],
  ['3-4', '#d6e8ff'],
  ['4-6', '#eadcff'],
]
// These entries must be in `pictures` before the drawing loop further down reads it. The circle
// has radius 78 around (80, 80), which leaves 2 px free on each side, and the corners outside it
// stay transparent.
for (const [age, tint] of AGES) {
  pictures[`bookworld/${age}.png`] = [
    160,
    160,
    `<circle cx="80" cy="80" r="78" fill="${tint}"/><rect x="44" y="52" width="72" height="56" rx="6" fill="#fff"/><path d="M80 52v56" ${stroke('#c8c8c8', 3)}/>`,
  ]
}

/**
 * Each section is a pair of a heading and an array of points. The texts go into the markup
 * unescaped, so a `<` or `&` in them is read as HTML.
 */
function guideHtml({ title, tint, accent, sections }) {
  const body = sections
    .map(([heading, points]) => `<section><h2>${heading}</h2>${points.map((p) => `<p>${p}</p>`).join('')}</section>`)
    .join('')
  // Only the width is fixed; the height follows from the text. A line of a point has 750 − 2·44 −
  // 2·32 − 26 = 572 px. The bullet sits on the first line: at 28 px and a line height of 1.7 the
  // line is 47.6 px high with its middle near 24, and a 10 px dot at top 18 has its middle at 23.
  // Changing the font size means moving the dot too.
  return `<!doctype html><meta charset="utf-8"><style>
    html,body{margin:0;width:750px;background:${tint};font-family:${FONT};color:#333}
    .page{padding:48px 44px 56px}
    h1{margin:0 0 36px;font-size:46px;color:${accent};text-align:center}
    section{background:#fff;border-radius:24px;padding:28px 32px;margin-bottom:28px}
    h2{margin:0 0 14px;font-size:32px;color:${accent}}
    p{margin:0 0 10px;font-size:28px;line-height:1.7;padding-left:26px;position:relative}
    p::before{content:'';position:absolute;left:0;top:18px;width:10px;height:10px;border-radius:50%;background:${accent}}
    .closing{font-size:24px;line-height:1.6;color:#888;text-align:center;margin-top:36px}
  </style><div class="page"><h1>${title}</h1>${body}<div class="closing">${CLOSING}</div></div>`
}

/**
 * The viewBox is the grid the artwork is drawn on, while width and height are the pixels of the
 * finished picture, so one 48-unit drawing can serve several sizes.
 */
const svgDoc = (w, h, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${w}" height="${h}">${body}</svg>`

/**
 * `playwright-core` brings no browser of its own, so the path has to be given. The default applies
 * only when `CHROMIUM_PATH` is unset.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
/**
 * One page serves the glyph check, the drawings and the guides, so each step must set its own
 * viewport and content and can't rely on what the step before left.
 */
const page = await browser.newPage()
// A character the font leaves blank would silently drop out of a guide.
const unseen = await unseenCharacters(page)
// The check stands before the first picture is written, so a failed run leaves the existing
// pictures as they were. The browser is closed here because the throw skips the close at the end
// of the script.
if (unseen.length > 0) {
  await browser.close()
  throw new Error(`the guide font does not draw ${unseen.join(' ')}: write them otherwise in guide-texts.mjs (node scripts/guide-glyphs.mjs)`)
}
/**
 * Calls must be awaited one after another: they share `page`, and an overlapping call would
 * replace the content before the screenshot. `display:block` removes the gap an inline svg leaves
 * under itself.
 */
async function shoot(name, w, h, svg) {
  await page.setViewportSize({ width: w, height: h })
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
  // The extension picks the format. JPEG has no transparency, so such artwork has to paint its
  // whole area, as `bookworld/1.jpg` does with its first rectangle; for PNG, `omitBackground`
  // keeps unpainted parts transparent.
  const jpeg = /\.jpe?g$/.test(name)
  const data = await page.locator('svg').screenshot(jpeg ? { type: 'jpeg', quality: 70 } : { omitBackground: true })
  // With `recursive`, missing parent folders are created and an existing folder is no error.
  await mkdir(dirname(out(name)), { recursive: true })
  await writeFile(out(name), data)
  console.log(`${name} ${data.length} bytes`)
}
// Icons share the 48×48 grid, so 96 px doubles the artwork and 160 px enlarges it 3⅓ times,
// strokes included.
for (const [name, [w, h, body]] of Object.entries(icons)) await shoot(name, w, h, svgDoc(w, h, '0 0 48 48', body))
// Here the viewBox equals the pixel size, so coordinates in the artwork are pixels:
// `disease/top.png` gets `0 0 750 260`.
for (const [name, [w, h, body]] of Object.entries(pictures)) await shoot(name, w, h, svgDoc(w, h, `0 0 ${w} ${h}`, body))
// The keys of `GUIDES` are output names under `src/static`. The guides are written as JPEG
// whatever extension the key has.
for (const [name, guide] of Object.entries(GUIDES)) {
  // The width must match the 750 px of the layout. The height is just a starting value, since the
  // element screenshot below takes in the whole `.page` even when it is taller.
  await page.setViewportSize({ width: 750, height: 800 })
  await page.setContent(guideHtml(guide))
  // Waits until fonts are loaded and laid out; a screenshot taken earlier could show another font
  // and other line breaks.
  await page.evaluate(() => document.fonts.ready)
  // `.page` has no background of its own: the tint behind the sections comes from `html,body` and
  // is captured along with the element.
  const data = await page.locator('.page').screenshot({ type: 'jpeg', quality: 62 })
  await mkdir(dirname(out(name)), { recursive: true })
  await writeFile(out(name), data)
  console.log(`${name} ${data.length} bytes`)
}
// An open browser would keep the Node process from ending.
await browser.close()
