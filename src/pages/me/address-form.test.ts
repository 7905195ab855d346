/*
 * Exercises the address form's pure steps with plain objects, without a page, a store or a server.
 * The cases follow a record's way through the form: cleaned to text, merged with what the user
 * typed, changed by a street choice and finally cut down to the fields of a save.
 */
import { describe, expect, it } from 'vitest'
import { canLoadRoads, mergeAddress, plainAddress, regionLine, roadChoice, saveFields } from './address-form'

describe('the postal-address form', () => {
  it('a late record fills only the fields not edited on the page', () => {
    const merged = mergeAddress(
      { recvname: '王一', mobile: '' },
      { recvname: '林小满', mobile: '13800000001', street: '曙光路' },
      new Set(['recvname']),
    )
    expect(merged).toEqual({ recvname: '王一', mobile: '13800000001', street: '曙光路' })
  })

  // With nothing edited the result is the arrived record itself, here {}; the shown values are not
  // a fallback. Marking mobile as edited carries over that one field.
  it('an arrived record without an address empties every field not edited on the page', () => {
    const shown = { recvname: '林小满', mobile: '13800000001', p_name: '浙江', road: '北山街道', street: '曙光路100号3幢201室' }
    expect(mergeAddress(shown, {}, new Set())).toEqual({})
    expect(mergeAddress(shown, {}, new Set(['mobile']))).toEqual({ mobile: '13800000001' })
  })

  // A number becomes its digits and null becomes "", while a list, a text or null in place of the
  // record gives {}.
  it.each<[unknown, object]>([
    [
      { recvname: '王一', mobile: 13900000001, road: null },
      { recvname: '王一', mobile: '13900000001', road: '' },
    ],
    [[], {}],
    ['text', {}],
    [null, {}],
  ])('plainAddress(%j)', (value, plain) => {
    expect(plainAddress(value)).toEqual(plain)
  })

  it.each<[object, string]>([
    [{ p_name: '浙江', c_name: '杭州市', a_name: '西湖区' }, '浙江 杭州市 西湖区'],
    [{ p_name: '浙江', c_name: '杭州市' }, '浙江 杭州市'],
    [{}, ''],
  ])('regionLine(%j) is %j', (form, line) => {
    expect(regionLine(form)).toBe(line)
  })

  // The province must consist of digits from start to end, so a name or "../1" is turned down even
  // with city and area present.
  it.each<[object, boolean]>([
    [{ province: '16', city: '1742', area: '1745' }, true],
    [{ province: '16', city: '1742' }, false],
    [{ province: '浙江', city: '1742', area: '1745' }, false],
    [{ province: '../1', city: '1', area: '1' }, false],
  ])('canLoadRoads(%j) is %s', (form, can) => {
    expect(canLoadRoads(form)).toBe(can)
  })

  it('a street choice takes its id as text; no street chooses nothing', () => {
    expect(roadChoice({ id: 17450001, name: '西兴街道' })).toEqual({ road_id: '17450001', road: '西兴街道' })
    expect(roadChoice(undefined)).toBeNull()
  })

  // p_name, road and uid go in and must not come out; toEqual would fail on an extra key with a
  // value.
  it('the save sends exactly its eight fields, names left out, absent ones empty', () => {
    expect(
      saveFields({ recvname: '王一', p_name: '浙江', province: '16', road: '西兴街道', road_id: '9', uid: '50001' }),
    ).toEqual({
      recvname: '王一',
      mobile: '',
      province: '16',
      city: '',
      area: '',
      road_id: '9',
      street: '',
      postcode: '',
    })
  })
})
