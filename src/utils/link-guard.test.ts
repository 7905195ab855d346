import { describe, expect, it, vi } from 'vitest'
import { guardLink, MAX_ADDRESS_LENGTH } from './link-guard'

describe('link guard', () => {
  it.each([
    ['/pages/bbs/detail?id=5', { kind: 'route', url: '/pages/bbs/detail?id=5' }],
    ['pages/me/me', { kind: 'route', url: '/pages/me/me' }],
    ['/pages/webview/webview?url=https%3A%2F%2Fm.pallora.test%2Fa&title=%E6%A0%87', { kind: 'route', url: '/pages/webview/webview?url=https%3A%2F%2Fm.pallora.test%2Fa&title=%E6%A0%87' }],
    ['https://www.pallora.test/a?b=1', { kind: 'web', url: 'https://www.pallora.test/a?b=1' }],
    ['https://www.pallora.test:8443/a#top', { kind: 'web', url: 'https://www.pallora.test:8443/a#top' }],
    ['https://m.pallora.test', { kind: 'web', url: 'https://m.pallora.test/' }],
    ['https://[2001:db8::1]/x', { kind: 'web', url: 'https://[2001:db8::1]/x' }],
    ['https://例子.测试/页', { kind: 'web', url: 'https://xn--fsqu00a.xn--0zwm56d/%E9%A1%B5' }],
    ['http://www.pallora.test/a', { kind: 'web', url: 'https://www.pallora.test/a' }],
    ['HTTP://www.pallora.test/', { kind: 'web', url: 'https://www.pallora.test/' }],
    // Only the scheme at the start is rewritten.
    ['http://www.pallora.test/go?to=http://m.pallora.test/', { kind: 'web', url: 'https://www.pallora.test/go?to=http://m.pallora.test/' }],
    ['https://www.pallora.test/go?to=http://m.pallora.test/', { kind: 'web', url: 'https://www.pallora.test/go?to=http://m.pallora.test/' }],
    ['https://www.pallora.test/a@b?c=d@e', { kind: 'web', url: 'https://www.pallora.test/a@b?c=d@e' }],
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
    ['a host behind a user name', 'https://example.com@evil.example/'],
    ['user and password', 'https://user:pass@host.example/'],
    ['an "@" in an http address', 'http://www.pallora.test@evil.example'],
    ['a backslash in the authority', 'https://evil.example\\@www.pallora.test/'],
    ['a backslash for a slash', 'https://www.pallora.test\\evil.example'],
    ['an empty host before a path', 'https:///evil.example'],
    ['an empty host', 'https://'],
    ['only a port', 'https://:443/'],
    ['an empty label', 'https://www..pallora.test/'],
    ['a port out of range', 'https://www.pallora.test:99999/'],
    ['a line break in a route query', '/pages/bbs/detail?id=5\nx=1'],
    ['a tab in a route', 'pages/me/me\t'],
    ['a leading blank', ' https://www.pallora.test/'],
    ['a trailing blank', 'https://www.pallora.test/ '],
    ['a blank in the path', 'https://www.pallora.test/a b'],
    ['a zero-width space in the host', 'https://www.pallora\u200b.test/'],
    ['a direction mark', 'https://www.pallora.test/\u202egnp.exe'],
    ['a null character', 'https://www.pallora.test/\u0000'],
    ['a line break in a web address', 'https://www.pallora.test/\r\nSet-Cookie:x'],
    ['a non-breaking space', '/pages/me/me\u00a0'],
    ['an address past the length bound', `https://www.pallora.test/${'a'.repeat(MAX_ADDRESS_LENGTH)}`],
    ['a route past the length bound', `/pages/bbs/detail?id=${'1'.repeat(MAX_ADDRESS_LENGTH)}`],
    ['a scheme without slashes', 'https:evil.example'],
  ])('refuses %s and logs it', (_, address) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(guardLink(address)).toBeNull()
    expect(warn).toHaveBeenCalled()
    // The log line cannot be split by what it quotes.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/[\r\n]/)
  })

  it('takes an address of exactly the length bound', () => {
    const address = `https://www.pallora.test/${'a'.repeat(MAX_ADDRESS_LENGTH - 'https://www.pallora.test/'.length)}`
    expect(address).toHaveLength(MAX_ADDRESS_LENGTH)
    expect(guardLink(address)?.kind).toBe('web')
  })
})
