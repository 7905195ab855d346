/*
 * Checks the addresses built for the in-app web pages by parsing them again and comparing origin,
 * path and query. The rejected settings are passed straight to `webPageAddress`.
 */
import { describe, expect, it } from 'vitest'
import { badgeAddress, helpAddress, partnerListAddress, privacyAddress, recruitAddress, webPageAddress } from './web-pages'

describe('the maker’s web pages', () => {
  it('the recruitment page carries the ids, the site, the platform and the version', () => {
    // A null address becomes '', which `new URL` refuses, so the test fails here instead of
    // comparing nothing.
    const url = new URL(recruitAddress(1001, 50001) ?? '')
    expect(url.origin + url.pathname).toBe('https://main.pallora.test/ios/web/experts/recruit.html')
    expect(Object.fromEntries(url.searchParams)).toEqual({
      bbs_vz_id: '1001',
      m_site: '2',
      m_plat: '51',
      o_user_id: '50001',
      version: '1052.3',
    })
  })

  it('the badge page carries the user’s ids, encoded', () => {
    // The `&` in the id must be encoded, or it would split the value in two; the undefined id is
    // sent as an empty value.
    const url = new URL(badgeAddress('10&01', undefined) ?? '')
    expect(url.origin).toBe('https://community.pallora.test')
    expect(url.searchParams.get('bbs_vz_id')).toBe('10&01')
    expect(url.searchParams.get('o_user_id')).toBe('')
  })

  // The first two do not parse as addresses; the last two parse but are not https.
  it.each([[''], ['not an address'], ['http://main.pallora.test/x'], ['javascript:alert(1)']])(
    'a setting of %j opens nothing',
    (base) => {
      expect(webPageAddress(base, { a: 1 })).toBeNull()
    },
  )

  it('keeps a query the setting already has', () => {
    expect(webPageAddress('https://m.pallora.test/p?from=app', { a: 1 })).toBe('https://m.pallora.test/p?from=app&a=1')
  })
})

describe('the hub web pages', () => {
  it('the help page carries uid before plat, the privacy page no uid, the partner list no query', () => {
    const help = new URL(helpAddress(1001, 50001) ?? '')
    // Compared as a list of pairs, since comparing objects would not notice a changed order.
    expect([...help.searchParams.entries()]).toEqual([
      ['bbs_vz_id', '1001'],
      ['m_site', '2'],
      ['m_plat', '51'],
      ['o_user_id', '50001'],
      ['version', '1052.3'],
      ['uid', '1001'],
      ['plat', '1'],
    ])
    expect([...new URL(privacyAddress(1001, 50001) ?? '').searchParams.keys()]).toEqual(['bbs_vz_id', 'm_site', 'm_plat', 'o_user_id', 'version', 'plat'])
    expect(new URL(partnerListAddress() ?? '').search).toBe('')
  })
})
