// Draws the period calendar's and the fetal movement counter's pictures (src/static/jqrecord/,
// src/static/countmove/) and the two day-mark pictures the fake main host serves (mock/seed/jqrecord/),
// from the artwork below, with the system chromium. Run again after changing the artwork:
// node scripts/draw-tracker-pictures.mjs
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const PINK = '#ec758b'
const heart = (fill) => `<path d="M27 47S6 34 6 19c0-7 5-12 11-12 4 0 8 2 10 6 2-4 6-6 10-6 6 0 11 5 11 12 0 15-21 28-21 28z" fill="${fill}"/>`

// The breast self-check day: a pink ring with a hand-drawn check inside (3× the 18 px shown).
const selfCheck = (ring) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 54 54" width="54" height="54">
  <circle cx="27" cy="27" r="24" fill="#fff" stroke="${ring}" stroke-width="5"/>
  <circle cx="27" cy="27" r="8" fill="${ring}"/>
  <path d="M12 40l7-6M42 40l-7-6" stroke="${ring}" stroke-width="4" stroke-linecap="round"/>
</svg>`

// The ovulation day: a yellow egg with a small shine (3× the 18 px shown).
const ovulation = (fill) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 54 54" width="54" height="54">
  <ellipse cx="27" cy="29" rx="17" ry="21" fill="${fill}" stroke="#e6a800" stroke-width="3"/>
  <ellipse cx="21" cy="21" rx="4" ry="6" fill="#fff" opacity=".8"/>
</svg>`

const art = {
  'src/static/jqrecord/zijian_icon': { size: [54, 54], svg: selfCheck(PINK) },
  'src/static/jqrecord/state_pailuan': { size: [54, 54], svg: ovulation('#fbe71f') },
  // A small arrow to the right (3× the 14 px shown).
  'src/static/jqrecord/more_right': {
    size: [42, 42],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 42 42" width="42" height="42">
      <path d="M15 8l13 13-13 13" fill="none" stroke="${PINK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
  },
  // The period switch row: a heart on a soft pink drop (45 design units; drawn at 90 px).
  'src/static/jqrecord/period_switch': {
    size: [90, 90],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 54 54" width="90" height="90">
      <circle cx="27" cy="27" r="27" fill="#fde4ea"/>
      <g transform="translate(0 2)">${heart(PINK)}</g>
    </svg>`,
  },
  // The counter's big round button, idle: a pink disc with "开始" and a small foot.
  'src/static/countmove/start': {
    size: [360, 360],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 360" width="360" height="360">
      <defs><radialGradient id="g" cx=".4" cy=".35" r=".75"><stop offset="0" stop-color="#ffb3c4"/><stop offset="1" stop-color="${PINK}"/></radialGradient></defs>
      <circle cx="180" cy="180" r="172" fill="#fde4ea"/>
      <circle cx="180" cy="180" r="144" fill="url(#g)"/>
      <text x="180" y="206" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="72" font-weight="700" fill="#fff">开始</text>
    </svg>`,
  },
  // The same button while a session runs: a beating heart and "点一下".
  'src/static/countmove/jishubtn': {
    size: [360, 360],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 360" width="360" height="360">
      <defs><radialGradient id="g" cx=".4" cy=".35" r=".75"><stop offset="0" stop-color="#ffc6a8"/><stop offset="1" stop-color="#f08a6c"/></radialGradient></defs>
      <circle cx="180" cy="180" r="172" fill="#fdebe4"/>
      <circle cx="180" cy="180" r="144" fill="url(#g)"/>
      <g transform="translate(126 84) scale(2)">${heart('#fff')}</g>
      <text x="180" y="262" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="44" fill="#fff">点一下</text>
    </svg>`,
  },
  // The main host's copies of the two day marks, as the calendar cells load them.
  'mock/seed/jqrecord/zijian_icon': { size: [54, 54], svg: selfCheck('#e5607a') },
  'mock/seed/jqrecord/state_pailuan': { size: [54, 54], svg: ovulation('#ffe14a') },
}

const root = fileURLToPath(new URL('../', import.meta.url))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
for (const [name, { size, svg }] of Object.entries(art)) {
  const [width, height] = size
  const page = await browser.newPage({ viewport: { width, height } })
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
  const png = await page.locator('svg').screenshot({ omitBackground: true })
  await writeFile(`${root}${name}.png`, png)
  console.log(`${name}.png ${png.length} bytes`)
  await page.close()
}
await browser.close()
