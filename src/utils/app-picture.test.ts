import { describe, expect, it } from 'vitest'
import { appPicture } from './app-picture'

describe('appPicture', () => {
  it.each([
    ['static/baby/on/1.png', /baby\/on\/1\.png/],
    ['/static/me/star.png', /me\/star\.png/],
    ['static/baby/off/tick.png', /baby\/off\/tick\.png/],
  ])('resolves the app path %s to the bundled picture', (path, file) => {
    expect(appPicture(path)).toMatch(file)
  })

  it.each([
    ['an app path with no bundled picture', 'static/baby/on/9.png', ''],
    ['a path that climbs out', 'static/../../etc/passwd', ''],
    ['http, rewritten', 'http://files.pallora.test/a.png', 'https://files.pallora.test/a.png'],
    ['a script address', 'javascript:alert(1)', ''],
    ['a number', 42, ''],
    ['nothing', undefined, ''],
  ])('%s', (_name, value, expected) => {
    expect(appPicture(value)).toBe(expected)
  })
})
