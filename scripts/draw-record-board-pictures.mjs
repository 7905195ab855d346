// Draws the quick-record board's buttons (src/static/photo/xj, xc, ly, lc), the stopwatch's microphone
// and pause icons (src/static/photo/mic, pause) and the family circle's eight role pictures
// (src/static/family/), with the system chromium. A role picture already drawn by another script
// (jiejie.png is shared with the milestone pages) is left as it is.
// Run again after changing the artwork: node scripts/draw-record-board-pictures.mjs
import { access, mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const PINK = '#ff4588'
const line = (color, width = 3) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`
const square = (body, size = 120) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="${size}" height="${size}">${body}</svg>`
const badge = (color, glyph) => square(`<circle cx="24" cy="24" r="22" fill="${color}"/>${glyph}`)

const microphone = badge(PINK, `<rect x="20" y="11" width="8" height="16" rx="4" fill="#fff"/><path d="M15 23a9 9 0 0 0 18 0M24 32v5M19 37h10" ${line('#fff', 2.6)}/>`)

const buttons = {
  // Pictures and videos: a picture frame with a hill and a sun.
  'photo/xj': badge('#ffb400', `<rect x="12" y="14" width="24" height="20" rx="3" ${line('#fff', 2.6)}/><path d="M14 31l7-8 5 5 3-3 5 6" ${line('#fff', 2.4)}/><circle cx="29" cy="20" r="2.2" fill="#fff"/>`),
  // Shooting: a camera.
  'photo/xc': badge('#6fb7ff', `<path d="M12 19h6l2.5-4h7l2.5 4h6v15H12z" ${line('#fff', 2.6)}/><circle cx="24" cy="26" r="4.5" ${line('#fff', 2.6)}/>`),
  // A recording: a microphone.
  'photo/ly': microphone,
  // A milestone: a flag.
  'photo/lc': badge('#52c41a', `<path d="M17 37V11M17 12h14l-3 5 3 5H17" ${line('#fff', 2.8)}/>`),
  // The stopwatch's main button: start (a microphone) and pause (two bars).
  'photo/mic': microphone,
  'photo/pause': badge(PINK, `<rect x="17" y="14" width="5" height="20" rx="2" fill="#fff"/><rect x="26" y="14" width="5" height="20" rx="2" fill="#fff"/>`),
}

// A face on a round tinted ground; `hair` draws above it, `extra` on top (glasses, a beard, a bow).
const face = (ground, hair, extra = '') =>
  square(
    `<circle cx="24" cy="24" r="23" fill="${ground}"/>${hair}<circle cx="24" cy="26" r="11" fill="#ffe0c7"/>` +
      `<circle cx="20" cy="25" r="1.3" fill="#5a4034"/><circle cx="28" cy="25" r="1.3" fill="#5a4034"/>` +
      `<path d="M21 30q3 2.4 6 0" ${line('#d9534f', 1.4)}/><circle cx="17.5" cy="28.5" r="1.6" fill="#ffb3b3"/><circle cx="30.5" cy="28.5" r="1.6" fill="#ffb3b3"/>${extra}`,
    160,
  )
const shortHair = (color) => `<path d="M12.5 24a11.5 11.5 0 0 1 23 0q-4-6-11.5-6T12.5 24z" fill="${color}"/>`
const longHair = (color) => `<path d="M11 33V24a13 13 0 0 1 26 0v9h-4V24H15v9z" fill="${color}"/><path d="M12.5 24a11.5 11.5 0 0 1 23 0q-6-4-11.5-5-5.5 1-11.5 5z" fill="${color}"/>`
const bun = (color) => `<circle cx="24" cy="11" r="4.5" fill="${color}"/>`
const glasses = `<circle cx="20" cy="25" r="3" ${line('#5a4034', 1.2)}/><circle cx="28" cy="25" r="3" ${line('#5a4034', 1.2)}/><path d="M23 25h2" ${line('#5a4034', 1.2)}/>`
const bow = `<path d="M29 14l5-3v6zM29 14l-5-3v6z" fill="${PINK}"/>`

const roles = {
  'family/brother': face('#d6ecff', shortHair('#3b2a20')),
  'family/jiejie': face('#ffe3ee', longHair('#3b2a20'), bow),
  'family/father': face('#cfe8d8', shortHair('#2b2b2b'), `<path d="M19 33q5 2 10 0" ${line('#7a5a48', 1.2)}/>`),
  'family/mom': face('#ffd9e6', longHair('#4a2c22')),
  'family/yeye': face('#e6e0f8', shortHair('#bdbdbd'), glasses),
  'family/nainai': face('#fde7d2', bun('#c8c8c8') + shortHair('#c8c8c8'), glasses),
  'family/laoye': face('#dff3f1', shortHair('#d0d0d0'), `<path d="M19 32q5 3 10 0" ${line('#e0e0e0', 2)}/>`),
  'family/waipo': face('#f9e0f0', bun('#d8d8d8') + shortHair('#d8d8d8')),
}

const staticDir = fileURLToPath(new URL('../src/static/', import.meta.url))
const exists = (file) => access(file).then(() => true, () => false)
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
for (const [name, svg] of Object.entries({ ...buttons, ...roles })) {
  const file = `${staticDir}${name}.png`
  if (name === 'family/jiejie' && (await exists(file))) continue
  const size = Number(/width="(\d+)"/.exec(svg)[1])
  const page = await browser.newPage({ viewport: { width: size, height: size } })
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
  const shot = await page.locator('svg').screenshot({ omitBackground: true })
  await mkdir(file.slice(0, file.lastIndexOf('/')), { recursive: true })
  await writeFile(file, shot)
  console.log(`${name} ${shot.length} bytes`)
  await page.close()
}
await browser.close()
