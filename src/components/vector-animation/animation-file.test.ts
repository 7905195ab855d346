/*
 * Checks the two pure steps before playback: joining a path to the base address, and deciding
 * whether a text is an animation. Nothing is fetched.
 */
import { describe, expect, it } from 'vitest'
import { animationAddress, decodeAnimation } from './animation-file'

describe('animation files', () => {
  it.each([
    ['https://files.example/animation', 'baby/baby2.json', 'https://files.example/animation/baby/baby2.json'],
    ['https://files.example/animation/', '/home_pregnancy/week3/data.json', 'https://files.example/animation/home_pregnancy/week3/data.json'],
    ['http://files.example/animation', 'baby/baby2.json', null],
    ['', 'baby/baby2.json', null],
    ['javascript:alert(1)//', 'x.json', null],
  ])('under %j, %s is %s', (base, path, expected) => {
    // Slashes at the joint collapse to one, and a base that isn't https gives null whatever the
    // path.
    expect(animationAddress(path, base)).toBe(expected)
  })

  // Passes with an empty layers list, since only its being a list is checked.
  const good = { v: '5.7.4', fr: 25, ip: 0, op: 125, w: 400, h: 400, layers: [] }
  // JSON.stringify leaves out undefined values, so the "no layers" text has no such key.
  it.each([
    ['a shape animation', JSON.stringify(good), true],
    ['not JSON', '<html>404</html>', false],
    ['empty', '', false],
    ['a list', '[]', false],
    ['no layers', JSON.stringify({ ...good, layers: undefined }), false],
    ['a size that is text', JSON.stringify({ ...good, w: '400' }), false],
    ['null', 'null', false],
  ])('%s decodes: %s', (_, text, ok) => {
    expect(decodeAnimation(text) !== null).toBe(ok)
  })
})
