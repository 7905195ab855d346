// Which characters of the guide pictures' words would not show: drawn in the guide font, a character
// that comes out blank (a glyph the font holds but leaves empty, as it does for "℃") or as the box of
// a missing glyph. Run it before drawing the guides: node scripts/guide-glyphs.mjs
import { fileURLToPath } from 'node:url'
import { CLOSING, GUIDE_FONT, GUIDES } from './guide-texts.mjs'

/** Every character the guide pictures draw, each once; white space left out. */
export function guideCharacters() {
  const words = Object.values(GUIDES).flatMap(({ title, sections }) => [title, ...sections.flatMap(([heading, points]) => [heading, ...points])])
  return [...new Set([...words, CLOSING].join(''))].filter((ch) => !/\s/u.test(ch))
}

/** The characters of `chars` that draw nothing, or draw as a missing glyph, in `font` on a Playwright page. */
export function unseenCharacters(page, chars = guideCharacters(), font = GUIDE_FONT) {
  return page.evaluate(
    ({ chars, font }) => {
      const canvas = document.createElement('canvas')
      canvas.width = 96
      canvas.height = 64
      const ctx = canvas.getContext('2d', { willReadFrequently: true })
      const draw = (ch) => {
        ctx.clearRect(0, 0, canvas.width, canvas.height)
        ctx.font = `48px ${font}`
        ctx.textBaseline = 'middle'
        ctx.fillText(ch, 8, 32)
        return ctx.getImageData(0, 0, canvas.width, canvas.height).data
      }
      const inked = (data) => data.some((v, i) => i % 4 === 3 && v > 0)
      // A private-use character no font here draws: the look of a missing glyph.
      const missing = draw('\u{10FFFD}')
      const looksMissing = (data) => data.every((v, i) => v === missing[i])
      return chars.filter((ch) => {
        const data = draw(ch)
        return !inked(data) || looksMissing(data)
      })
    },
    { chars, font },
  )
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { chromium } = await import('playwright-core')
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
  const page = await browser.newPage()
  const unseen = await unseenCharacters(page)
  await browser.close()
  if (unseen.length > 0) {
    console.error(`guide texts hold characters the guide font does not draw: ${unseen.map((ch) => `${ch} U+${ch.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`).join(', ')}`)
    process.exit(1)
  }
  console.log(`all ${guideCharacters().length} characters of the guide texts draw in the guide font`)
}
