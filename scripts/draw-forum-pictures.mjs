// Draws the forum's pictures with the system chromium: the 63 reply stickers (src/static/emoji/), the
// composer's switch, camera and quick-mood pictures, the share sheet's items, the post medals and the
// expert badge's background (src/static/), and the fake main host's default avatar (mock/seed/).
// The stickers are the openly licensed Noto emoji drawings of @iconify-json/noto (Apache-2.0, see
// NOTICE); 柿子 has no Noto drawing and is our own. Run again after a change:
//   node scripts/draw-forum-pictures.mjs
import { readFile, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

/**
 * Resolves a path from the folder above this script, so the run does not depend on the current
 * directory.
 */
const root = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url))
/**
 * The whole icon set is loaded once: icons maps a name to its drawing, and aliases maps a second
 * name to the parent that holds the drawing.
 */
const noto = JSON.parse(await readFile(root('node_modules/@iconify-json/noto/icons.json'), 'utf8'))
const PINK = '#ff4588'
const GREY = '#8a8a8a'

/**
 * Looks for the name itself first, then follows an alias one step to its parent. A name that is
 * neither gives undefined, which the caller has to deal with.
 */
function notoIcon(name) {
  return noto.icons[name] ?? noto.icons[noto.aliases?.[name]?.parent]
}

/**
 * Wraps a drawing's body in an svg of its own size, falling back to the size set for the whole
 * collection and then to 128. An unknown name throws, so a misspelt sticker stops the run instead
 * of leaving an empty picture.
 */
function notoSvg(name) {
  const icon = notoIcon(name)
  if (!icon) throw new Error(`no Noto drawing "${name}"`)
  const w = icon.width ?? noto.width ?? 128
  const h = icon.height ?? noto.height ?? 128
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${icon.body}</svg>`
}

// Sticker file number → Noto drawing (or our own artwork for 柿子).
const PERSIMMON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">' +
  '<ellipse cx="64" cy="74" rx="50" ry="42" fill="#f57c1f"/><ellipse cx="50" cy="62" rx="16" ry="10" fill="#ffb067" opacity=".7"/>' +
  '<path d="M64 36c-10-10-26-8-32-2 10 2 18 6 22 12-12-2-22 2-26 8 12-2 24 0 36 4 12-4 24-6 36-4-4-6-14-10-26-8 4-6 12-10 22-12-6-6-22-8-32 2z" fill="#4e8a2e"/>' +
  '<rect x="60" y="20" width="8" height="18" rx="4" fill="#6b4a2b"/></svg>'

/**
 * The numbers become file names (emoji_1.png), so renumbering an entry changes which picture a
 * number shows. They have gaps, as from 35 to 37, and need not be consecutive. A value is either a
 * Noto name or a complete SVG text, told apart by its start when drawn.
 */
const stickers = {
  1: 'smiling-face-with-smiling-eyes', 2: 'grinning-face', 3: 'flushed-face', 4: 'pouting-face', 5: 'winking-face-with-tongue',
  6: 'smiling-face-with-heart-eyes', 7: 'fearful-face', 8: 'downcast-face-with-sweat', 9: 'grimacing-face', 10: 'face-with-steam-from-nose',
  11: 'pensive-face', 12: 'beaming-face-with-smiling-eyes', 13: 'winking-face', 14: 'tired-face', 15: 'weary-face', 16: 'sleeping-face',
  17: 'hushed-face', 18: 'face-with-crossed-out-eyes', 19: 'crying-face', 20: 'star-struck', 21: 'disappointed-face', 22: 'smiling-face',
  23: 'grinning-squinting-face', 24: 'angry-face', 25: 'kissing-face-with-smiling-eyes', 26: 'face-blowing-a-kiss',
  27: 'smiling-face-with-sunglasses', 28: 'face-screaming-in-fear', 29: 'face-with-medical-mask', 30: 'astonished-face',
  31: 'pleading-face', 32: 'face-with-thermometer', 33: 'red-heart', 34: 'broken-heart', 35: 'rose', 37: 'alien', 53: 'kiss-mark',
  60: 'raised-fist', 61: 'victory-hand', 62: 'prohibited', 70: 'red-question-mark', 71: 'red-exclamation-mark', 183: 'tulip',
  189: 'bomb', 190: 'clapping-hands', 191: 'scissors', 192: 'ribbon', 193: 'japanese-secret-button', 194: 'bell', 195: 'top-hat',
  196: 'dress', 199: 'bikini', 200: 'handbag', 206: 'heart-with-arrow', 209: 'check-mark-button', 210: 'cross-mark',
  213: 'steaming-bowl', 218: 'red-apple', 219: 'tangerine', 220: 'strawberry', 221: 'watermelon', 222: PERSIMMON, 224: 'ok-hand',
}

/**
 * Carries a viewBox but no pixel size: render sets that through CSS, so the same artwork can be
 * drawn at any size.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * Gives attributes only, for use inside a tag. The width is in the units of the surrounding
 * viewBox, so 3 in a 48-unit picture drawn at 64 px is 4 px.
 */
const stroke = (c, w = 3) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

// A small face in a pill with the mood's word: the quick mood replies, 120×40 units each.
function moodPill(face, word, color) {
  // A 128-unit face scaled by .4375 is 56 units wide; moved to 22, 12 it spans 12 to 68 in height
  // and so sits centred in the 80-unit pill. The word is drawn with a font of the machine that
  // runs the script, falling back to its sans-serif, so the result can differ between machines.
  return svg(
    240,
    80,
    `<rect x="2" y="2" width="236" height="76" rx="38" fill="#fff" stroke="${color}" stroke-width="3"/>` +
      `<g transform="translate(22 12) scale(.4375)">${notoIcon(face).body}</g>` +
      `<text x="150" y="52" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="32" fill="${color}">${word}</text>`,
  )
}

// A share-sheet item: a round tile with a line drawing.
const tile = (fill, body) => svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${fill}"/>${body}`)

/**
 * The two ribbon halves mirror each other around x = 70.5, the middle of the 141-unit width. They
 * end at y = 60, just below the top of the disc at 112 - 56 = 56, and the disc is drawn after
 * them, so it hides their ends. The star must stay last to lie on top.
 */
function medal(ribbon, disc, star) {
  return svg(
    141,
    177,
    `<path d="M36 0h28l16 60H52z" fill="${ribbon}"/><path d="M105 0H77L61 60h28z" fill="${ribbon}" opacity=".8"/>` +
      `<circle cx="70.5" cy="112" r="56" fill="${disc}"/><circle cx="70.5" cy="112" r="44" fill="none" stroke="#fff" stroke-width="4" opacity=".8"/>` +
      `<path d="M70.5 82l9 19 21 2.5-15.5 14.5 4 20.5-18.5-10.5-18.5 10.5 4-20.5L41 103.5l21-2.5z" fill="${star}"/>`,
  )
}

/**
 * Keyed by the full path from the project root, extension included; the values are the width and
 * height in pixels and the artwork. Keep the pixel size in the proportions of the viewBox, as 240
 * by 72 for 120 by 36: otherwise the browser fits the drawing inside and leaves transparent bands.
 */
const pictures = {
  'src/static/face_out.png': [64, 64, svg(48, 48, `<circle cx="24" cy="24" r="19" ${stroke(GREY)}/><circle cx="17" cy="20" r="2.4" fill="${GREY}"/><circle cx="31" cy="20" r="2.4" fill="${GREY}"/><path d="M15 29c5 6 13 6 18 0" ${stroke(GREY)}/>`)],
  'src/static/face_in.png': [64, 64, svg(48, 48, `<circle cx="24" cy="24" r="20" fill="${PINK}"/><circle cx="17" cy="20" r="2.6" fill="#fff"/><circle cx="31" cy="20" r="2.6" fill="#fff"/><path d="M15 29c5 6 13 6 18 0" ${stroke('#fff')}/>`)],
  'src/static/face_camera.png': [120, 120, svg(60, 60, `<rect x="2" y="2" width="56" height="56" rx="8" fill="#f4f4f4" stroke="#ddd" stroke-width="2"/><path d="M16 22h7l3-5h8l3 5h7a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H16a2 2 0 0 1-2-2V24a2 2 0 0 1 2-2z" ${stroke(GREY, 2.6)}/><circle cx="30" cy="31" r="6" ${stroke(GREY, 2.6)}/>`)],
  'src/static/quick_reply/icon_quick_reply_angry.png': [240, 80, moodPill('angry-face', '生气', '#e8553e')],
  'src/static/quick_reply/icon_quick_reply_awkward.png': [240, 80, moodPill('grimacing-face', '尴尬', '#e39b1b')],
  'src/static/quick_reply/icon_quick_reply_like.png': [240, 80, moodPill('smiling-face-with-heart-eyes', '喜欢', PINK)],
  'src/static/quick_reply/icon_quick_reply_moved.png': [240, 80, moodPill('smiling-face-with-tear', '感动', '#4a90d9')],
  'src/static/weixin.png': [96, 96, tile('#2dc100', `<ellipse cx="40" cy="42" rx="20" ry="16" fill="#fff"/><ellipse cx="58" cy="56" rx="17" ry="14" fill="#fff" stroke="#2dc100" stroke-width="2.5"/><circle cx="33" cy="38" r="2.5" fill="#2dc100"/><circle cx="47" cy="38" r="2.5" fill="#2dc100"/><circle cx="53" cy="53" r="2" fill="#2dc100"/><circle cx="63" cy="53" r="2" fill="#2dc100"/>`)],
  'src/static/friend.png': [96, 96, tile('#4fb548', `<circle cx="48" cy="48" r="20" ${stroke('#fff', 4)}/><path d="M48 28v14M66 42l-12 6M60 64 50 54M36 64l8-12M30 40l14 6" ${stroke('#fff', 4)}/>`)],
  'src/static/collection.png': [96, 96, tile('#f5a623', `<path d="m48 24 7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z" ${stroke('#fff', 4)}/>`)],
  'src/static/collected.png': [96, 96, tile('#f5a623', `<path d="m48 24 7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`)],
  'src/static/report.png': [96, 96, tile('#f06b5b', `<path d="M34 70V26M34 28h26l-5 9 5 9H34" ${stroke('#fff', 4)}/>`)],
  'src/static/copylink.png': [96, 96, tile('#5b8def', `<path d="M44 52a9 9 0 0 0 13 0l8-8a9 9 0 0 0-13-13l-3 3M52 44a9 9 0 0 0-13 0l-8 8a9 9 0 0 0 13 13l3-3" ${stroke('#fff', 4)}/>`)],
  'src/static/delete.png': [96, 96, tile('#9b9b9b', `<path d="M30 34h36M42 34v-5h12v5M35 34l2 32h22l2-32M45 42v16M51 42v16" ${stroke('#fff', 4)}/>`)],
  'src/static/bbs/medal_1.png': [212, 266, medal('#ff7aa8', '#ffb400', '#fff')],
  'src/static/bbs/medal_2.png': [212, 266, medal('#6aa8ff', '#c0c6d0', '#fff7d6')],
  'src/static/bbs/daren_bg.png': [240, 72, svg(120, 36, `<defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="#ffb36b"/><stop offset="1" stop-color="#ff6f91"/></linearGradient></defs><rect width="120" height="36" rx="18" fill="url(#b)"/>`)],
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
/**
 * All pictures share this page, each replacing the content of the one before.
 */
const page = await browser.newPage()

/**
 * Draws one SVG at the given pixel size and writes it as a PNG. The target folder has to exist
 * already, since writeFile creates none.
 */
async function render(path, width, height, art) {
  await page.setViewportSize({ width, height })
  // The size is forced here because the artwork has none of its own. The transparent background
  // and omitBackground below work together: either one missing could leave a backdrop behind round
  // shapes.
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block;width:${width}px;height:${height}px}</style>${art}`)
  // The locator accepts exactly one match, so artwork must not nest a second svg element.
  const png = await page.locator('svg').screenshot({ omitBackground: true })
  await writeFile(root(path), png)
  console.log(`${path} ${png.length} bytes`)
}

// Awaited one by one, because parallel calls would overwrite each other's content on the shared
// page. Text that starts with an svg tag is drawn as it is; anything else is looked up as a Noto
// name.
for (const [n, art] of Object.entries(stickers)) await render(`src/static/emoji/emoji_${n}.png`, 96, 96, art.startsWith('<svg') ? art : notoSvg(art))
for (const [path, [w, h, art]] of Object.entries(pictures)) await render(path, w, h, art)
// The avatar below needs no browser, as its SVG text is written without being drawn.
await browser.close()

// The fake main host's default avatar is served as SVG text.
await writeFile(
  root('mock/seed/default-avatar.svg'),
  svg(150, 150, `<rect width="150" height="150" fill="#ffe3ee"/><circle cx="75" cy="58" r="28" fill="#ff9fc0"/><path d="M24 150c4-36 25-54 51-54s47 18 51 54z" fill="#ff9fc0"/>`) + '\n',
)
console.log('mock/seed/default-avatar.svg')
