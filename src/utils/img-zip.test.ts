/*
 * Checks that imgZip adds a resize instruction of the wanted width to http and https picture
 * addresses, and hands back other texts unchanged and non-strings as the empty text.
 */
import { describe, expect, it } from 'vitest'
import { imgZip } from './img-zip'

describe('imgZip', () => {
  // An address that already has a query gets the instruction after `&`, not a second `?`, and a
  // fragment stays last, since whatever follows `#` is not sent to the server.
  it.each([
    ['https://files.pallora.test/a/b.jpg', 300, 'https://files.pallora.test/a/b.jpg?x-oss-process=image/resize,w_300'],
    ['https://files.pallora.test/b.jpg?v=2', 160, 'https://files.pallora.test/b.jpg?v=2&x-oss-process=image/resize,w_160'],
    ['https://files.pallora.test/b.jpg#top', 300, 'https://files.pallora.test/b.jpg?x-oss-process=image/resize,w_300#top'],
    ['http://files.pallora.test/b.png', 180, 'http://files.pallora.test/b.png?x-oss-process=image/resize,w_180'],
  ])('gives %s at %i the resized copy', (url, width, expected) => {
    expect(imgZip(url, width)).toBe(expected)
  })

  it('uses the default width when none is given', () => {
    expect(imgZip('https://files.pallora.test/x.jpg')).toBe('https://files.pallora.test/x.jpg?x-oss-process=image/resize,w_200')
  })

  it.each([
    ['blob:http://127.0.0.1/1234', 'blob:http://127.0.0.1/1234'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['/static/empty.png', '/static/empty.png'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('leaves a local or missing address %s as it is', (url, expected) => {
    expect(imgZip(url, 300)).toBe(expected)
  })

  // Callers may pass an address that was already resized, so a second call must not append the
  // instruction again.
  it('does not resize an address twice', () => {
    const once = imgZip('https://files.pallora.test/x.jpg', 300)
    expect(imgZip(once, 300)).toBe(once)
  })
})
