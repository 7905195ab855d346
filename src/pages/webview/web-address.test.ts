/*
 * Pins down how addresses are prepared for the web view: which ones open, which origins are
 * accepted, what is added to the query, which site an address is on, and the texts of the uid
 * cookie and the user agent. The app's own origin is passed in as an argument, so the tests need
 * no browser location.
 */
import { describe, expect, it } from 'vitest'
import { isTrustedOrigin, openableAddress, siteOf, uidCookie, webViewAgent, withPageParams } from './web-address'

const APP = 'http://127.0.0.1:4173'

// A refusal is null, and input is not repaired: surrounding blanks, a line break or a zero-width
// character refuse it. Only the leading http turns https, not one inside the query, and the app's
// own origin keeps http.
describe('openableAddress', () => {
  it.each([
    ['https://www.pallora.test/a?b=1', 'https://www.pallora.test/a?b=1'],
    ['http://m.pallora.test/a', 'https://m.pallora.test/a'],
    ['HTTP://m.pallora.test', 'https://m.pallora.test'],
    ['http://m.pallora.test/go?to=http://www.pallora.test/', 'https://m.pallora.test/go?to=http://www.pallora.test/'],
    [' https://m.pallora.test ', null],
    ['https://m.pallora.test@evil.example/', null],
    ['https://evil.example\\m.pallora.test', null],
    ['https:///evil.example', null],
    ['https://m.pallora\u200b.test/', null],
    ['https://m.pallora.test/a\nb', null],
    [`https://m.pallora.test/${'a'.repeat(2048)}`, null],
    [`${APP}/fixtures/maker-page.html`, `${APP}/fixtures/maker-page.html`],
    ['javascript:alert(1)', null],
    ['//m.pallora.test/a', null],
    ['pages/bbs/detail?id=1', null],
    ['https://', null],
  ])('%j opens as %j', (raw, expected) => {
    expect(openableAddress(raw, APP)).toBe(expected)
  })
})

describe('isTrustedOrigin', () => {
  it.each([
    ['https://www.pallora.test', true],
    ['https://M.pallora.test', true],
    ['http://www.pallora.test', false],
    ['https://www.pallora.test.evil.test', false],
    [APP, true],
    ['null', false],
    ['', false],
  ])('%j is trusted: %s', (origin, trusted) => {
    expect(isTrustedOrigin(origin, APP)).toBe(trusted)
  })
})

describe('withPageParams', () => {
  const params = { bbs_vz_id: 7, m_plat: 61, o_user_id: '5&x=1', version: 1051001 }
  // `m_site=2` is added by the function, not taken from `params`. Unencoded, the `&` in `5&x=1`
  // would start a parameter of its own.
  it('encodes every value and keeps a fragment at the end', () => {
    expect(withPageParams('https://a.test/p#h', params, true)).toBe('https://a.test/p?bbs_vz_id=7&m_site=2&m_plat=61&o_user_id=5%26x%3D1&version=1051001#h')
  })
  it('leaves out the identity fields for other pages', () => {
    expect(withPageParams('https://a.test/p?q=1', params, false)).toBe('https://a.test/p?q=1&m_site=2&m_plat=61&version=1051001')
  })
})

describe('siteOf', () => {
  it.each([
    ['https://www.pallora.test:8443/a/b?c', 'https://www.pallora.test:8443/'],
    ['https://m.pallora.test', 'https://m.pallora.test/'],
    ['www.pallora.test/a', 'www.pallora.test/'],
    ['', null],
  ])('%j is on %j', (address, site) => {
    expect(siteOf(address)).toBe(site)
  })
})

describe('uidCookie', () => {
  // January 31 has no counterpart in February 2027, and `Date` rolls such a day over into March,
  // so the pattern takes either month.
  it('lasts one calendar month, as an HTTP date', () => {
    expect(uidCookie(50001, new Date(Date.UTC(2027, 0, 31, 8, 0, 0)))).toMatch(/^uid=50001;expires=\w{3}, \d{2} (Feb|Mar) 2027 \d{2}:\d{2}:\d{2} GMT;path=\/$/)
    expect(uidCookie(50001, new Date(2027, 0, 15, 12))).toContain(new Date(2027, 1, 15, 12).toUTCString())
  })
})

describe('webViewAgent', () => {
  // Only the first " T/1" is replaced, the second stays; a null token or one that does not occur
  // leaves the agent as it was.
  it('replaces the first framework token, and keeps an agent without one', () => {
    expect(webViewAgent('A T/1 B T/1', ' T/1', 9)).toBe('A pallorabbs pallora 9 B T/1')
    expect(webViewAgent('Mozilla/5.0', null, 9)).toBe('Mozilla/5.0')
    expect(webViewAgent('Mozilla/5.0', ' T/1', 9)).toBe('Mozilla/5.0')
  })
})
