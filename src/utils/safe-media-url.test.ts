import { describe, expect, it } from 'vitest'
import { digitsId } from './digits-id'
import { safeMediaUrl } from './safe-media-url'

describe('safeMediaUrl', () => {
  it.each([
    ['https://img.pallora.test/a.jpg?x=1', 'https://img.pallora.test/a.jpg?x=1'],
    ['http://img.pallora.test/a.jpg', 'https://img.pallora.test/a.jpg'],
    ['HTTP://img.pallora.test/a.jpg', 'https://img.pallora.test/a.jpg'],
    ['//img.pallora.test/a.jpg', 'https://img.pallora.test/a.jpg'],
    ['/assets/face-1a2b.png', '/assets/face-1a2b.png'],
    ['/static/yunqi/ding.png', '/static/yunqi/ding.png'],
    [
      'blob:http://127.0.0.1:5173/1f0e5d6c-7a8b-4c9d-8e0f-123456789abc',
      'blob:http://127.0.0.1:5173/1f0e5d6c-7a8b-4c9d-8e0f-123456789abc',
    ],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['blob:http://127.0.0.1:5173/1f0e5d6c-7a8b#t=2.5', 'blob:http://127.0.0.1:5173/1f0e5d6c-7a8b#t=2.5'],
  ])('keeps %s as %s', (input, output) => {
    expect(safeMediaUrl(input)).toBe(output)
  })

  it.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['data:image/svg+xml, <svg onload=alert(1)>'],
    ['vbscript:msgbox'],
    ['file:///etc/passwd'],
    ['ftp://host/a.jpg'],
    ['https://'],
    ['https:///evil.test/a.jpg'],
    ['https://user:pass@host.test/a.jpg'],
    ['https://good.test@evil.test/a.jpg'],
    ['https://good.test\\@evil.test/a.jpg'],
    ['https://exa\u200bmple.test/a.jpg'],
    ['https://host.test/a.jpg\nx'],
    [' https://host.test/a.jpg'],
    ['relative/a.jpg'],
    ['blob:javascript:alert(1)'],
    ['blob:http://127.0.0.1:5173/1f0e5d6c#"><script>'],
    [''],
    [42],
    [null],
    [{ toString: () => 'https://host.test/a.jpg' }],
    ['https://host.test/' + 'a'.repeat(5000)],
  ])('refuses %j', (input) => {
    expect(safeMediaUrl(input)).toBe('')
  })
})

describe('digitsId', () => {
  it.each([
    [0, '0'],
    [123, '123'],
    ['00123', '00123'],
    ['9007199254740993', '9007199254740993'],
  ])('%j is the id %s', (input, id) => {
    expect(digitsId(input)).toBe(id)
  })

  it.each([
    [-1],
    [1.5],
    [NaN],
    [Infinity],
    [''],
    [' 12'],
    ['12a'],
    ['1e3'],
    ['0x1f'],
    ['1'.repeat(21)],
    [null],
    [undefined],
    [true],
    [[1]],
  ])('%j is no id', (input) => {
    expect(digitsId(input)).toBeNull()
  })
})
