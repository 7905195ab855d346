import { describe, expect, it, vi } from 'vitest'
import { guardLink } from './link-guard'

describe('link guard', () => {
  it.each([
    ['/pages/bbs/detail?id=5', { kind: 'route', url: '/pages/bbs/detail?id=5' }],
    ['pages/me/me', { kind: 'route', url: '/pages/me/me' }],
    ['https://www.pallora.test/a?b=1', { kind: 'web', url: 'https://www.pallora.test/a?b=1' }],
    ['http://www.pallora.test/a', { kind: 'web', url: 'https://www.pallora.test/a' }],
    ['HTTP://www.pallora.test/', { kind: 'web', url: 'https://www.pallora.test/' }],
  ])('opens %s', (address, expected) => {
    expect(guardLink(address)).toEqual(expected)
  })

  it.each([
    ['a route outside the page table', '/pages/bbs/list?id=1'],
    ['javascript', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>1</script>'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a file address', 'file:///etc/passwd'],
    ['an empty text', ''],
    ['no text', 42],
  ])('refuses %s and logs it', (_, address) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(guardLink(address)).toBeNull()
    expect(warn).toHaveBeenCalled()
  })
})
