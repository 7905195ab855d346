/*
 * Checks how in-app addresses are split into route and decoded query, and that `formatAddress`
 * rebuilds them from the query text still encoded.
 */
import { describe, expect, it } from 'vitest'
import { formatAddress, parseAddress } from './address'

describe('parseAddress', () => {
  // Decoding is per key and value: "%E8%" is malformed and stays as written while its neighbours
  // are still read, "+" is no space, "=lost" has no key and is dropped, and of two equal keys the
  // later wins.
  it.each([
    ['/pages/a/b', 'pages/a/b', {}],
    ['pages/a/b', 'pages/a/b', {}],
    ['/pages/a/b?id=12&tab=2', 'pages/a/b', { id: '12', tab: '2' }],
    ['/pages/a/b?name=%E8%AF%9D%E9%A2%98&url=https%3A%2F%2Fx.test%2F%3Fa%3D1', 'pages/a/b', { name: '话题', url: 'https://x.test/?a=1' }],
    ['/pages/a/b?flag&empty=&=lost', 'pages/a/b', { flag: '', empty: '' }],
    ['/pages/a/b?bad=%E8%&x=1+2', 'pages/a/b', { bad: '%E8%', x: '1+2' }],
    ['/pages/a/b?k=1&k=2', 'pages/a/b', { k: '2' }],
    ['/pages/a/b?eq=a=b', 'pages/a/b', { eq: 'a=b' }],
  ])('%s', (address, route, query) => {
    const parsed = parseAddress(address)
    expect(parsed.route).toBe(route)
    expect(parsed.query).toEqual(query)
  })

  it('keeps the query text as written for the address bar', () => {
    const { route, search } = parseAddress('/pages/a/b?name=%E8%AF%9D')
    expect(formatAddress(route, search)).toBe('/pages/a/b?name=%E8%AF%9D')
    expect(formatAddress('pages/a/b', '')).toBe('/pages/a/b')
  })
})
