// Draws the home tool cards' pictures (src/static/tools/ico/) from the SVG artwork below, with the
// system chromium; the audio card's playing wave is assembled into a looping GIF by gif-encode.mjs.
// Run again after changing the artwork: node scripts/draw-tool-pictures.mjs
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { encodeGif } from './gif-encode.mjs'

/**
 * The inner quotes are single because the value is placed inside a double-quoted font-family
 * attribute. The Chinese labels take their look from this font, or from the sans-serif fallback
 * where it is not installed.
 */
const FONT = "'WenQuanYi Micro Hei', sans-serif"
const PINK = '#ff6f9c'
const ROSE = '#ff4588'
const BLUE = '#5aa9f5'
const GREEN = '#41c49a'
const ORANGE = '#ffa34d'
const PURPLE = '#a57cf2'
const GREY = '#c9ccd1'
const stroke = (c, w = 3) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

// Icons: a rounded square of the card's colour with a white sign, 48 × 48.
const icon = (color, sign) => [96, 96, '0 0 48 48', `<rect x="2" y="2" width="44" height="44" rx="12" fill="${color}"/>${sign}`]
// The button picture of a card: a pill with a chevron, 74 × 34.
const go = (color) => [148, 68, '0 0 74 34', `<rect x="1" y="1" width="72" height="32" rx="16" fill="${color}" opacity=".14"/><text x="30" y="23" font-family="${FONT}" font-size="15" fill="${color}" text-anchor="middle">去看看</text><path d="M56 11l6 6-6 6" ${stroke(color, 2.6)}/>`]
// A body picture of a link card: a soft panel with a figure on the left and text lines on the right.
const panel = (w, h, color, figure, label) => [
  w * 2,
  h * 2,
  `0 0 ${w} ${h}`,
  `<rect width="${w}" height="${h}" rx="14" fill="${color}" opacity=".12"/><g transform="translate(14 ${h / 2 - 22})">${figure(color)}</g><text x="74" y="${h / 2 - 4}" font-family="${FONT}" font-size="20" fill="#444">${label}</text><rect x="74" y="${h / 2 + 8}" width="${w - 110}" height="7" rx="3.5" fill="${color}" opacity=".45"/>`,
]
/**
 * Functions from a colour to shapes, drawn in a box of about 44 units. panel calls them with its
 * own colour and centres that box vertically: at h = 74 the offset is 74 / 2 - 22 = 15. A new
 * figure should keep to the same box, since the label starts at x = 74 whatever the figure's
 * width.
 */
const figures = {
  bottle: (c) => `<rect x="12" y="10" width="20" height="34" rx="7" fill="${c}"/><rect x="16" y="2" width="12" height="9" rx="3" fill="${c}" opacity=".6"/><path d="M16 24h12M16 32h12" ${stroke('#fff', 2.5)}/>`,
  crib: (c) => `<path d="M2 14h40v22H2z" ${stroke(c, 3)}/><path d="M12 14v22M22 14v22M32 14v22M2 44V8M42 44V8" ${stroke(c, 3)}/>`,
  bag: (c) => `<path d="M6 16h32l-3 28H9z" fill="${c}"/><path d="M15 18V10a7 7 0 0 1 14 0v8" ${stroke(c, 3)}/>`,
  clothes: (c) => `<path d="M14 4l-12 8 5 9 5-3v26h20V18l5 3 5-9-12-8c-2 5-5 6-8 6s-6-1-8-6z" fill="${c}"/>`,
  diaper: (c) => `<path d="M2 8h40v10c0 14-10 24-20 26C12 42 2 32 2 18z" fill="${c}"/><path d="M8 14h28" ${stroke('#fff', 2.5)}/>`,
  apple: (c) => `<path d="M22 14c-6-5-18-4-18 10 0 12 8 20 13 20 3 0 3-1 5-1s2 1 5 1c5 0 13-8 13-20 0-14-12-15-18-10z" fill="${c}"/><path d="M22 14c0-5 3-9 7-10" ${stroke(c, 3)}/>`,
  fish: (c) => `<path d="M4 24c8-12 22-14 32-4l8-6v20l-8-6C26 38 12 36 4 24z" fill="${c}"/><circle cx="14" cy="22" r="2.5" fill="#fff"/>`,
  cup: (c) => `<path d="M6 10h26v22a8 8 0 0 1-8 8H14a8 8 0 0 1-8-8z" fill="${c}"/><path d="M32 16h4a5 5 0 0 1 0 10h-4" ${stroke(c, 3)}/>`,
}

/**
 * Each key is a path below the output folder, and each value is [pixel width, pixel height,
 * viewBox, shapes]. The pixel size may exceed the viewBox: icons, buttons and panels get two
 * pixels per unit, the play and pause pictures 2.5, and the large pictures one. Both pairs must
 * keep the same proportions, or the drawing is fitted with empty margins. In the empty tracker
 * cards y is 150 minus the bar's height, so a bar of 50 starts at 100 and ends on the baseline.
 */
const pictures = {
  'jczt/ico': icon(PURPLE, `<path d="M14 13h20v24l-10-6-10 6z" fill="#fff"/>`),
  'yqzb/ico': icon(PINK, `<path d="M24 36s-11-7-11-14a6 6 0 0 1 11-3 6 6 0 0 1 11 3c0 7-11 14-11 14z" fill="#fff"/>`),
  'baodian/ico': icon(BLUE, `<path d="M12 12h10a4 4 0 0 1 4 4v22a3 3 0 0 0-3-3H12zM36 12H26v26a3 3 0 0 1 3-3h7z" fill="#fff"/>`),
  'daichan/ico': icon(ORANGE, `<path d="M13 19h22l-2 18H15z" fill="#fff"/><path d="M19 20v-4a5 5 0 0 1 10 0v4" ${stroke('#fff', 2.6)}/>`),
  'eat/ico': icon(GREEN, `<path d="M17 11v12a3 3 0 0 0 6 0V11M20 23v14M31 11c-3 2-4 7-4 11h4v15" ${stroke('#fff', 2.6)}/>`),
  'photo/ico': icon(ROSE, `<rect x="11" y="15" width="26" height="20" rx="3" fill="#fff"/><circle cx="24" cy="25" r="5" fill="${ROSE}"/><rect x="18" y="11" width="12" height="5" rx="2" fill="#fff"/>`),
  'jqrecord/mense': icon(PINK, `<path d="M24 11c5 8 10 12 10 18a10 10 0 0 1-20 0c0-6 5-10 10-18z" fill="#fff"/>`),
  'sleep/sleep': icon(PURPLE, `<path d="M29 12a12 12 0 1 0 8 19 10 10 0 0 1-8-19z" fill="#fff"/>`),
  'countmove/countmove': icon(ORANGE, `<path d="M18 36c-4-6-2-14 4-17 6-2 11 2 11 8" ${stroke('#fff', 3)}/><circle cx="30" cy="16" r="4" fill="#fff"/><circle cx="16" cy="37" r="3" fill="#fff"/>`),
  'music/music': icon(BLUE, `<path d="M20 33V15l14-3v18" ${stroke('#fff', 2.6)}/><circle cx="17" cy="33" r="4" fill="#fff"/><circle cx="31" cy="30" r="4" fill="#fff"/>`),

  'baodian/go': go(BLUE),
  'daichan/go': go(ORANGE),
  'eat/go': go(GREEN),
  'photo/go': go(ROSE),
  'jqrecord/go': go(PINK),
  'countmove/go': go(ORANGE),
  'music/go': go(BLUE),

  'baodian/1': panel(300, 110, BLUE, figures.bottle, '科学喂养'),
  'baodian/2': panel(300, 110, BLUE, figures.crib, '安心睡眠'),
  'daichan/1': panel(300, 74, ORANGE, figures.bag, '妈妈用品'),
  'daichan/2': panel(300, 74, ORANGE, figures.clothes, '宝宝衣物'),
  'daichan/3': panel(300, 74, ORANGE, figures.diaper, '护理用品'),
  'eat/1': panel(300, 74, GREEN, figures.apple, '水果'),
  'eat/2': panel(300, 74, GREEN, figures.fish, '肉蛋水产'),
  'eat/3': panel(300, 74, GREEN, figures.cup, '饮品'),

  // The album card's picture until a photo is shown: a camera in a circle, 260 across.
  'photo/default': [260, 260, '0 0 260 260', `<circle cx="130" cy="130" r="130" fill="#ffe9f1"/><rect x="72" y="96" width="116" height="84" rx="14" fill="${ROSE}" opacity=".8"/><rect x="108" y="80" width="44" height="22" rx="6" fill="${ROSE}" opacity=".8"/><circle cx="130" cy="138" r="24" fill="#fff"/><circle cx="130" cy="138" r="13" fill="${ROSE}" opacity=".6"/>`],

  // The period card's day pictures by status code: 0 nothing recorded, 1 fertile, 2 period, 3 safe.
  'jqrecord/0': [260, 200, '0 0 260 200', `<circle cx="130" cy="100" r="80" fill="#f3f4f6"/><path d="M130 52c18 28 34 42 34 62a34 34 0 0 1-68 0c0-20 16-34 34-62z" fill="${GREY}"/>`],
  'jqrecord/1': [260, 200, '0 0 260 200', `<circle cx="130" cy="100" r="80" fill="#f3ecff"/><circle cx="130" cy="100" r="34" fill="${PURPLE}"/><path d="M130 40v14M130 146v14M70 100h14M176 100h14M88 58l10 10M162 132l10 10M88 142l10-10M162 68l10-10" ${stroke(PURPLE, 6)}/>`],
  'jqrecord/2': [260, 200, '0 0 260 200', `<circle cx="130" cy="100" r="80" fill="#ffe9f1"/><path d="M130 48c20 30 36 44 36 64a36 36 0 0 1-72 0c0-20 16-34 36-64z" fill="${ROSE}"/>`],
  'jqrecord/3': [260, 200, '0 0 260 200', `<circle cx="130" cy="100" r="80" fill="#e6f8f1"/><path d="M130 44l52 20v34c0 30-22 48-52 58-30-10-52-28-52-58V64z" fill="${GREEN}"/><path d="M108 102l16 16 30-32" ${stroke('#fff', 9)}/>`],

  // Empty tracker cards: a few grey bars on a baseline.
  'sleep/e': [300, 180, '0 0 300 180', `<path d="M20 150h260" ${stroke(GREY, 4)}/>${[40, 90, 140, 190, 240].map((x, i) => `<rect x="${x}" y="${150 - [50, 80, 40, 96, 64][i]}" width="22" height="${[50, 80, 40, 96, 64][i]}" rx="11" fill="${PURPLE}" opacity=".22"/>`).join('')}<path d="M226 26a18 18 0 1 0 12 28 15 15 0 0 1-12-28z" fill="${PURPLE}" opacity=".4"/>`],
  'countmove/e': [300, 180, '0 0 300 180', `<path d="M20 150h260" ${stroke(GREY, 4)}/>${[40, 90, 140, 190, 240].map((x, i) => `<rect x="${x}" y="${150 - [70, 44, 90, 58, 80][i]}" width="22" height="${[70, 44, 90, 58, 80][i]}" rx="11" fill="${ORANGE}" opacity=".25"/>`).join('')}<circle cx="238" cy="38" r="14" fill="${ORANGE}" opacity=".4"/>`],

  // The audio card's controls and its still wave.
  'music/last': [96, 96, '0 0 48 48', `<circle cx="24" cy="24" r="22" fill="#f2f6fd"/><path d="M29 15v18l-12-9zM16 15v18" fill="${BLUE}" ${stroke(BLUE, 2.5)}/>`],
  'music/next': [96, 96, '0 0 48 48', `<circle cx="24" cy="24" r="22" fill="#f2f6fd"/><path d="M19 15v18l12-9zM32 15v18" fill="${BLUE}" ${stroke(BLUE, 2.5)}/>`],
  'music/play': [120, 120, '0 0 48 48', `<circle cx="24" cy="24" r="22" fill="${BLUE}"/><path d="M20 15l13 9-13 9z" fill="#fff"/>`],
  'music/pause': [120, 120, '0 0 48 48', `<circle cx="24" cy="24" r="22" fill="${BLUE}"/><path d="M19 15v18M29 15v18" ${stroke('#fff', 4)}/>`],
}

// The wave: bars of a sound level, still or moving; 240 × 60.
const WAVE = { width: 240, height: 60, bars: 16, frames: 10, delayCs: 8 }
/**
 * Turns a level function, from bar index to a share of the height, into a whole svg. Sixteen bars
 * at a pitch of 14.4 run from x = 6 to 229, inside the width of 240; more bars need a smaller
 * pitch.
 */
function waveSvg(level) {
  const bars = Array.from({ length: WAVE.bars }, (_, i) => {
    // A full level leaves 4 px free above and below, and 6 px is the least height. A level of 0.9
    // gives round(0.9 × 52) = 47, placed at y = 6.5.
    const h = Math.max(6, Math.round(level(i) * (WAVE.height - 8)))
    return `<rect x="${6 + i * 14.4}" y="${(WAVE.height - h) / 2}" width="7" height="${h}" rx="3.5" fill="${BLUE}"/>`
  }).join('')
  // The white ground makes every pixel opaque, so bar edges blend from white to blue, the very
  // range the GIF palette covers.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WAVE.width}" height="${WAVE.height}" viewBox="0 0 ${WAVE.width} ${WAVE.height}"><rect width="100%" height="100%" fill="#fff"/>${bars}</svg>`
}
/**
 * Swings around 0.25. Bar 5 falls to about 0.10, which would be 5 px, and is raised to the minimum
 * of 6.
 */
const stillLevel = (i) => 0.25 + 0.15 * Math.sin(i * 0.9)
/**
 * Takes the frame number first and returns the level function waveSvg expects, with levels from
 * 0.3 to 0.9 (16 to 47 px). The phase makes one full turn over WAVE.frames, so the frame after the
 * last would equal frame 0 and the loop has no jump. Because of Math.abs the shape repeats every
 * half turn, so it passes twice in a loop: frame 5 looks like frame 0.
 */
const movingLevel = (n) => (i) => 0.3 + 0.6 * Math.abs(Math.sin(i * 0.7 + (n / WAVE.frames) * 2 * Math.PI))

const outDir = fileURLToPath(new URL('../src/static/tools/ico/', import.meta.url))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage()

/**
 * Works on the one shared page, so calls must be awaited one after another; a second call running
 * at once would replace the content before the shot.
 */
async function shoot(name, width, height, svg) {
  await page.setViewportSize({ width, height })
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
  const png = await page.locator('svg').screenshot({ omitBackground: true })
  // Names contain a folder, such as 'eat/ico', so the folder is made for each picture.
  await mkdir(dirname(`${outDir}${name}.png`), { recursive: true })
  await writeFile(`${outDir}${name}.png`, png)
  console.log(`${name}.png ${png.length} bytes`)
}

for (const [name, [width, height, viewBox, art]] of Object.entries(pictures)) {
  await shoot(name, width, height, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${width}" height="${height}">${art}</svg>`)
}
// Also makes sure the music folder exists, which the GIF write further down relies on.
await shoot('music/wave', WAVE.width, WAVE.height, waveSvg(stillLevel))

// Palette: 32 steps from white to the wave colour.
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16))
/**
 * [90, 169, 245] for BLUE; the first entry is the red value that the index calculation below
 * divides by.
 */
const ink = hex(BLUE)
const STEPS = 32
/**
 * Index 0 is white and index 31 the wave colour itself, with even steps between: index 16 is [170,
 * 211, 250].
 */
const palette = Array.from({ length: STEPS }, (_, i) => ink.map((c) => Math.round(255 + ((c - 255) * i) / (STEPS - 1))))
const frames = []
for (let n = 0; n < WAVE.frames; n++) {
  // The callback runs inside chromium and cannot see this script's variables, so the svg and the
  // size are handed over as an argument. It returns a plain array of 240 × 60 × 4 = 57600 numbers,
  // four per pixel in the order red, green, blue, alpha.
  const pixels = await page.evaluate(
    async ({ svg, width, height }) => {
      const img = new Image()
      // The encoding is needed because the svg contains '#' in its colours, which would otherwise
      // start the URL's fragment and cut the image short.
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
      // Drawing before the image has loaded would leave the canvas empty.
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const ctx = canvas.getContext('2d')
      ctx.drawImage(img, 0, 0)
      return Array.from(ctx.getImageData(0, 0, width, height).data)
    },
    { svg: waveSvg(movingLevel(n)), width: WAVE.width, height: WAVE.height },
  )
  // One palette index per pixel, row by row, as getImageData delivers them.
  const indices = new Uint8Array(WAVE.width * WAVE.height)
  for (let p = 0; p < indices.length; p++) {
    // How far the pixel has gone from white towards the wave colour, read on the red channel.
    const t = (255 - pixels[p * 4]) / (255 - ink[0])
    // The clamp keeps each index inside the palette even if a pixel were darker than the wave
    // colour.
    indices[p] = Math.max(0, Math.min(STEPS - 1, Math.round(t * (STEPS - 1))))
  }
  frames.push(indices)
}
/**
 * The frames hold only indices, so they mean something only together with this palette; a change
 * to STEPS alters both at once.
 */
const gif = encodeGif({ width: WAVE.width, height: WAVE.height, palette, frames, delayCs: WAVE.delayCs })
await writeFile(`${outDir}music/wave.gif`, gif)
console.log(`music/wave.gif ${gif.length} bytes`)

// The written GIF must read back in the browser at its size.
await page.setContent(`<img id="g" src="data:image/gif;base64,${gif.toString('base64')}">`)
/**
 * decode rejects when the browser cannot read the data, and the size check covers a picture that
 * loads with other dimensions. The callback cannot reach WAVE, so 240 and 60 must be changed here
 * together with its width and height.
 */
const ok = await page.evaluate(async () => {
  const img = document.getElementById('g')
  await img.decode()
  return img.naturalWidth === 240 && img.naturalHeight === 60
})
// Closing comes before the check, so a wrong size does not leave chromium running. The GIF is
// already on disk by then: the error makes the run fail but does not remove the file.
await browser.close()
if (!ok) throw new Error('wave.gif does not read back')
