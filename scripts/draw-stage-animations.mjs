// Draws the stage cards' figures from one set of shapes: the vector animations the fake file host
// serves (mock/seed/animation/), the still pictures of the iOS cards and the pictures of the reminders,
// newborn and 3D pages (src/static/, mock/seed/), with the system chromium. Run again after a change:
//   node scripts/draw-stage-animations.mjs
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const SIZE = 400
const FRAMES = 125 // 5 s at 25 frames a second: one breath
const PINK = '#ff8fb6'
const SKIN = '#ffd2bd'
const WOMB = '#ffe3ee'

// A shape: an ellipse { x, y, w, h, color } on the 400 × 400 canvas.
const foetus = (week) => {
  // Scale of the figure, linear in the week: 0.35 at week 0, 0.675 at week 21 and 1 at week 42.
  // Later weeks are held at 1, which keeps the figure inside the womb disc.
  const grow = 0.35 + (Math.min(week, 42) / 42) * 0.65
  const c = SIZE / 2
  // A radius, hence the doubling below: w and h are full widths, so the head is 140 across at week
  // 42.
  const head = 70 * grow
  // Listed back to front. The womb disc comes first and has a fixed size; the other ellipses
  // shrink and move towards the centre with grow.
  return [
    { x: c, y: c, w: 360, h: 360, color: WOMB },
    { x: c + 18 * grow, y: c + 30 * grow, w: 150 * grow, h: 190 * grow, color: SKIN },
    { x: c - 40 * grow, y: c - 60 * grow, w: head * 2, h: head * 2, color: SKIN },
    { x: c - 60 * grow, y: c - 62 * grow, w: 12 * grow, h: 6 * grow, color: '#c98a78' },
    { x: c + 60 * grow, y: c + 110 * grow, w: 70 * grow, h: 40 * grow, color: '#ffc0a8' },
  ]
}
/**
 * Both babies share one figure; the older one gets a blue body and one more ellipse above the
 * head, pushed last so that it lies on top.
 */
const baby = (older) => {
  const c = SIZE / 2
  const shapes = [
    { x: c, y: c + 90, w: 220, h: 160, color: older ? '#9ad4ff' : '#fff3c4' },
    { x: c, y: c - 20, w: 200, h: 200, color: SKIN },
    { x: c - 36, y: c - 30, w: 18, h: 22, color: '#5b4036' },
    { x: c + 36, y: c - 30, w: 18, h: 22, color: '#5b4036' },
    { x: c, y: c + 30, w: 46, h: 18, color: '#f07a8a' },
    { x: c - 64, y: c + 6, w: 30, h: 18, color: '#ffb1a8' },
    { x: c + 64, y: c + 6, w: 30, h: 18, color: '#ffb1a8' },
  ]
  if (older) shapes.push({ x: c, y: c - 112, w: 120, h: 40, color: '#8a5a44' })
  return shapes
}

/**
 * Lottie colours run from 0 to 1 with alpha last: '#ffd2bd' gives [1, 0.824, 0.741, 1]. The slices
 * need the six-digit form with its '#'.
 */
const rgba = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1)
/**
 * A Lottie property that does not move: a: 0 says that k is the value itself and not a list of
 * keyframes.
 */
const still = (value) => ({ a: 0, k: value })
/**
 * Curve handles for the way to the next keyframe: slow at both ends, fastest in the middle.
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } }

// One shape layer, centred, that breathes: scale 100 → 106 → 100 over one breath.
function lottie(name, shapes) {
  // Each ellipse becomes its own group, so its fill colours nothing else; the group's transform
  // goes last and changes nothing. Positions are moved so that the canvas centre is 0,0: a shape
  // at (200, 290) lands at (0, 90). The layer then sits at 200,200 with its anchor at 0,0, which
  // makes the breath grow from the centre.
  const items = shapes.map((s) => ({
    ty: 'gr',
    nm: 'ellipse',
    it: [
      { ty: 'el', d: 1, p: still([s.x - SIZE / 2, s.y - SIZE / 2]), s: still([s.w, s.h]) },
      { ty: 'fl', c: still(rgba(s.color)), o: still(100), r: 1 },
      { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
    ],
  }))
  const scale = (v) => [v, v, 100]
  // The scale peaks at frame 62.5 and ends on its starting value, so a looping player shows no
  // jump. The last keyframe has no ease because no movement follows it.
  return {
    v: '5.7.4',
    nm: name,
    fr: 25,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'figure',
        sr: 1,
        ao: 0,
        ip: 0,
        op: FRAMES,
        st: 0,
        bm: 0,
        ks: {
          o: still(100),
          r: still(0),
          p: still([SIZE / 2, SIZE / 2, 0]),
          a: still([0, 0, 0]),
          s: {
            a: 1,
            k: [
              { t: 0, s: scale(100), ...ease },
              { t: FRAMES / 2, s: scale(106), ...ease },
              { t: FRAMES, s: scale(100) },
            ],
          },
        },
        // Shapes draw bottom-up in a layer: the first listed is on top.
        shapes: items.reverse(),
      },
    ],
  }
}

/**
 * Paints in list order, the last shape on top, which is why lottie reverses its list and this does
 * not. Only the output size varies; the viewBox stays at 400, so size 240 draws at 0.6 scale.
 */
const svgOf = (shapes, size = SIZE) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}" width="${size}" height="${size}">${shapes
    .map((s) => `<ellipse cx="${s.x}" cy="${s.y}" rx="${s.w / 2}" ry="${s.h / 2}" fill="${s.color}"/>`)
    .join('')}</svg>`

const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * Takes JSON text or a PNG buffer. The length counts characters for text, which equals bytes here
 * because the JSON is plain ASCII.
 */
async function put(path, content) {
  await mkdir(dirname(`${root}${path}`), { recursive: true })
  await writeFile(`${root}${path}`, content)
  console.log(path, content.length, 'bytes')
}

// The animations are pure JSON, so they are written before any browser starts. Weeks 0 to 42 make
// 43 files, each in its own folder.
for (let week = 0; week <= 42; week++) {
  await put(`mock/seed/animation/home_pregnancy/week${week}/data.json`, JSON.stringify(lottie(`week${week}`, foetus(week))))
}
await put('mock/seed/animation/baby/baby2.json', JSON.stringify(lottie('baby', baby(false))))
await put('mock/seed/animation/baby_360/baby360.json', JSON.stringify(lottie('baby360', baby(true))))

const stroke = (c, w = 6) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`
/**
 * Maps an output path to [size, svg]. The size must match the svg's own width and height, as it
 * sets the viewport.
 */
const pictures = {}
// The stills stop at week 39, while the animations above go on to week 42.
for (let week = 0; week <= 39; week++) pictures[`src/static/home/stage/week${week}.png`] = [240, svgOf(foetus(week), 240)]
pictures['src/static/home/stage/newborn.png'] = [240, svgOf(baby(false), 240)]
pictures['src/static/home/stage/older.png'] = [240, svgOf(baby(true), 240)]
pictures['src/static/home/bodynew.png'] = [320, svgOf(baby(false), 320)]
pictures['mock/seed/body3d-foetus.png'] = [480, svgOf(foetus(31), 480)]
// A mother in a circle: the reminders page's picture.
pictures['src/static/yunqi.png'] = [
  200,
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="200" height="200"><circle cx="50" cy="50" r="50" fill="${WOMB}"/><circle cx="46" cy="28" r="12" fill="${PINK}"/><path d="M30 90c0-24 6-42 18-46 16 2 24 16 22 30-2 8-10 14-20 16z" fill="${PINK}"/><circle cx="58" cy="66" r="9" fill="#fff" opacity=".85"/></svg>`,
]
pictures['src/static/home/height.png'] = [
  48,
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><rect x="14" y="4" width="20" height="40" rx="4" fill="#6cc5a0"/><path d="M14 12h8M14 20h12M14 28h8M14 36h12" ${stroke('#fff', 3)}/></svg>`,
]
pictures['src/static/home/weight.png'] = [
  48,
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><path d="M10 16h28l4 26H6z" fill="#ffb36b"/><circle cx="24" cy="12" r="6" ${stroke('#ffb36b', 4)}/><path d="M24 24v8" ${stroke('#fff', 4)}/></svg>`,
]
// The disc is 35% white, and omitBackground keeps that translucency in the PNG.
pictures['src/static/home/play.png'] = [
  96,
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96"><circle cx="48" cy="48" r="44" fill="rgba(255,255,255,.35)" stroke="#fff" stroke-width="4"/><path d="M38 30l28 18-28 18z" fill="#fff"/></svg>`,
]

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage()
for (const [path, [size, svg]] of Object.entries(pictures)) {
  // One page serves all pictures, so each must be finished before the next resizes it.
  await page.setViewportSize({ width: size, height: size })
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
  await put(path, await page.locator('svg').screenshot({ omitBackground: true }))
}
await browser.close()
