import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// The pictures are drawn in Chromium on machines without an emoji font: an emoji comes out as an
// empty box. Artwork is drawn from shapes, or from characters of the text fonts.
const dir = import.meta.dirname
const scripts = readdirSync(dir).filter((name) => /^draw-.+\.mjs$/.test(name) || name === 'guide-texts.mjs')

describe('picture scripts', () => {
  it.each(scripts)('%s draws no emoji', (name) => {
    const emoji = [...readFileSync(join(dir, name), 'utf8').matchAll(/\p{Emoji_Presentation}/gu)].map((m) => m[0])
    expect(emoji).toEqual([])
  })
})
