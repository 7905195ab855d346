/*
 * Checks that a base64 picture address becomes a registered file with the same bytes, and that
 * other input is rejected with one and the same message.
 */
import { describe, expect, it } from 'vitest'
import { fileAt } from '../files'
import { dataUrlToFile } from './data-url'

// A 1×1 transparent PNG.
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='

describe('dataUrlToFile', () => {
  it('writes the picture to a registered blob: file with its bytes and type', async () => {
    const path = await dataUrlToFile(PNG)
    expect(path).toMatch(/^blob:/)
    const file = fileAt(path) as File
    expect(file.type).toBe('image/png')
    expect(file.name).toBe('thumb.png')
    const bytes = new Uint8Array(await file.arrayBuffer())
    // Spreading the slice makes a plain array, which `toEqual` can match against the literal.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47])
  })

  // The `@@@` row already fails the address pattern, whose payload part admits only base64
  // characters and whitespace, so `atob` is not reached.
  it.each([
    ['the empty text', ''],
    ['an empty picture', 'data:image/png;base64,'],
    ['a page', 'data:text/html;base64,PGI+'],
    ['plain text data', 'data:image/png,abc'],
    ['broken base64', 'data:image/png;base64,@@@'],
    ['an address', 'https://files.pallora.test/a.png'],
  ])('refuses %s', async (_name, value) => {
    await expect(dataUrlToFile(value)).rejects.toThrow('not a base64 picture')
  })
})
