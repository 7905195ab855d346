/*
 * Covers the profile's two edits: a picked province and city turned into what is saved, and a
 * birthday turned into text and back into picker values. The city cases take their input from
 * columnsAt, so they depend on region-tree as well.
 */
import { describe, expect, it } from 'vitest'
import type { RegionNode } from '@/types/address'
import { birthdayText, birthdayValues, cityChoice } from './profile-edits'
import { columnsAt } from './region-tree'

const TREE: RegionNode[] = [
  { id: '1', name: '北京', city: [{ id: '35', name: '北京', city: [{ id: '36', name: '东城区' }] }] },
  { id: '16', name: '浙江', city: [{ id: '40', name: '杭州市', city: [{ id: '41', name: '西湖区' }] }] },
  { id: '99', name: '空省', city: [] },
]

describe('the city choice', () => {
  it('gives the names for the save and the ids only to the address fragment', () => {
    // Indexes [1, 0] pick the second province and its first city; the tree's third level plays no
    // part.
    expect(cityChoice(columnsAt(TREE, [1, 0], 2))).toEqual({
      province: '浙江',
      city: '杭州市',
      fragment: { p_name: '浙江', province: '16', c_name: '杭州市', city: '40' },
    })
  })

  it('a province without cities chooses nothing', () => {
    expect(cityChoice(columnsAt(TREE, [2, 0], 2))).toBeNull()
  })
})

describe('the birthday', () => {
  it.each<[Array<string | number>, string]>([
    [['1990', '03', '05'], '1990-03-05'],
    [[1990, 3, 5], '1990-03-05'],
    [['2001', '12', '31'], '2001-12-31'],
  ])('%j is written %s', (values, text) => {
    expect(birthdayText(values)).toBe(text)
  })

  // A day that does not exist, such as 30 February, gives null, as does a date stored as a number.
  it.each<[unknown, string[] | null]>([
    ['1994-05-12', ['1994', '05', '12']],
    ['1994-02-30', null],
    ['', null],
    [19940512, null],
    [undefined, null],
  ])('%j starts the picker at %j', (stored, values) => {
    expect(birthdayValues(stored)).toEqual(values)
  })
})
