/*
 * Tables of inputs and results for the pure functions behind the goods feed: the page an entry
 * opens, the reading of an answer, and the background picture. They need no mounting and no
 * server, so a new rule for entries or answers is cheapest to pin down here.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsItem } from '@/types/home'
import { adBackground, goodsTarget, readGoodsPage } from './goods'

describe('goods target path', () => {
  // The order of the cases matters: item first, then cover, then own path. An item that is present
  // but malformed gives null and does not fall through to the later ones. The group is used only
  // if it counts as a number above 0: "7?evil=1" is NaN, so the product opens, while "0x10" counts
  // as 16, enters the group branch and fails the digits check there.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a sale group', { itemId: 501, groupId: 7 }, '/pages/saleActivity/detail?id=7'],
    ['a product', { itemId: 501, groupId: 0 }, '/pages/jd/detail?id=501'],
    ['a product without group', { itemId: '501' }, '/pages/jd/detail?id=501'],
    ['the text "0" counts as an item', { itemId: '0', groupId: 0 }, '/pages/jd/detail?id=0'],
    ['a subject', { itemId: 0, smallCover: 'https://c.test/s.png', id: 12 }, '/pages/jd/subject?id=12'],
    ['a subject with an empty item', { itemId: '', smallCover: 'x', id: '12' }, '/pages/jd/subject?id=12'],
    ['its own path', { itemId: 0, smallCover: '', path: '/pages/index/index?goods=7003' }, '/pages/index/index?goods=7003'],
    ['its own path without slash', { path: 'pages/a/b' }, 'pages/a/b'],
    ['a hostile item id', { itemId: '501&x=<script>' }, null],
    ['a group id that is no number', { itemId: 501, groupId: '7?evil=1' }, '/pages/jd/detail?id=501'],
    ['a group id that is not digits', { itemId: 501, groupId: '0x10' }, null],
    ['a fractional group id', { itemId: 501, groupId: 7.5 }, null],
    ['a hostile subject id', { smallCover: 'x', id: '../12' }, null],
    ['a web address as path', { path: 'https://evil.test/pages/a' }, null],
    ['a path climbing up', { path: '/pages/../../x' }, null],
    ['a path with markup', { path: '/pages/a?x="><b>' }, null],
    ['nothing at all', {}, null],
  ])('%s', (_, entry, expected) => {
    expect(goodsTarget(entry as GoodsItem)).toBe(expected)
  })
})

describe('goods answers', () => {
  // A cursor of 0 is a named one and is kept; only undefined, null and an empty text fall back to
  // 941. List entries that are no records, such as 'x', are left out.
  it.each<[unknown, ReturnType<typeof readGoodsPage>]>([
    [{ code: 1, data: { items: [{ id: 1 }, 'x'], lastRecOrd: 970 } }, { items: [{ id: 1 }], lastRecOrd: 970 }],
    [{ code: 1, data: { lastRecOrd: 970 } }, { items: [], lastRecOrd: 970 }],
    [{ code: 1, data: { lastRecOrd: 0 } }, { items: [], lastRecOrd: 0 }],
    // No cursor named: the one asked with stays.
    [{ code: 1 }, { items: [], lastRecOrd: 941 }],
    [{ code: 1, data: { items: [{ id: 2 }], lastRecOrd: null } }, { items: [{ id: 2 }], lastRecOrd: 941 }],
    [{ code: 1, data: { items: [], lastRecOrd: '' } }, { items: [], lastRecOrd: 941 }],
    [{ code: 0, data: { items: [{ id: 1 }] } }, null],
    ['x', null],
  ])('%j asked with cursor 941', (answer, expected) => {
    expect(readGoodsPage(answer, 941)).toEqual(expected)
  })

  // The gate turns http into https and gives an empty text for a script address. Index 5 lies past
  // the two ads and gives the same empty text.
  it('takes the background from the ad at the index, through the media gate', () => {
    const ads = [{ pic: 'http://a.test/1.png' }, { pic: 'javascript:alert(1)' }]
    expect(adBackground(ads, 0)).toBe('https://a.test/1.png')
    expect(adBackground(ads, 1)).toBe('')
    expect(adBackground(ads, 5)).toBe('')
  })
})
