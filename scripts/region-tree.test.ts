/*
 * Runs the tree rules on the shipped address data and on a small generated tree. The generated one
 * is first shown to pass, and then broken in one way per case, so that each error can be put down
 * to that one change.
 */
import { describe, expect, it } from 'vitest'
import tree from '../src/static/me/address.json'
import { checkRegionTree, TOP_LEVEL } from './region-tree-rules.mjs'

type Node = { id: string; name: string; city?: Node[] }

/** A small tree that keeps every rule, its top level being the fixed one. */
function validTree(): Node[] {
  // Ids are taken parent first: the first province gets city 100 and district 101, the second 102
  // and 103. With 35 provinces they end at 169, clear of the top level's 1 to 34 and 42245.
  let next = 100
  return TOP_LEVEL.map(([id, name]) => ({
    id,
    name,
    city: [{ id: String(next++), name, city: [{ id: String(next++), name: `${name}区` }] }],
  }))
}

describe('the region tree', () => {
  it('keeps every rule, with the fixed top level in its order', () => {
    expect(() => checkRegionTree(tree)).not.toThrow()
    expect((tree as Node[]).map((p) => [p.id, p.name])).toEqual(TOP_LEVEL)
  })

  it('holds each municipality and "海外" as one city of its own name; "海外" has 24 places', () => {
    const byName = new Map((tree as Node[]).map((p) => [p.name, p]))
    // The names are written out here and not taken from the rules' own list, so a change to that
    // list alone cannot alter what is expected.
    for (const name of ['北京', '上海', '重庆', '天津', '海外'])
      expect(byName.get(name)?.city?.map((c) => c.name)).toEqual([name])
    expect(byName.get('海外')?.city?.[0].city).toHaveLength(24)
    expect(byName.get('浙江')?.city?.[0].name).toBe('杭州市')
  })

  it('accepts a small tree that keeps the rules', () => {
    expect(() => checkRegionTree(validTree())).not.toThrow()
  })

  // Index 4 is "河南", whose city has id 108 and district 109. An added city with id 99 therefore
  // breaks the ascending order, while 9999 gets past it and fails on its name. Index 2 is "重庆",
  // which may hold one city only.
  it.each<[string, (t: Node[]) => void, RegExp]>([
    ['a duplicate id across levels', (t) => (t[4].city![0].city![0].id = t[3].city![0].id), /used twice/],
    ['an id that is not digits', (t) => (t[4].city![0].id = '4a'), /not 1 to 5 digits/],
    ['a six-digit id', (t) => (t[4].city![0].id = '330100'), /not 1 to 5 digits/],
    ['a number id', (t) => ((t[4].city![0] as unknown as { id: number }).id = 999), /not 1 to 5 digits/],
    ['a one-character name', (t) => (t[4].city![0].city![0].name = '县'), /2 to 15/],
    [
      'twin names in one list',
      (t) => t[4].city!.push({ id: '9999', name: t[4].city![0].name, city: [{ id: '9998', name: '某区' }] }),
      /name .* used twice/,
    ],
    [
      'ids out of order',
      (t) => t[4].city!.push({ id: '99', name: '另一个市', city: [{ id: '9997', name: '某区' }] }),
      /ascending/,
    ],
    ['a city without districts', (t) => (t[4].city![0].city = []), /has no districts/],
    ['a province without cities', (t) => (t[5].city = []), /has no cities/],
    ['a district with children', (t) => (t[4].city![0].city![0].city = []), /fields/],
    ['the top level reordered', (t) => t.reverse(), /ascending|fixed table/],
    [
      'a municipality with two cities',
      (t) => t[2].city!.push({ id: '9996', name: '县区', city: [{ id: '9995', name: '某区' }] }),
      /own name/,
    ],
  ])('stops on %s', (_name, breakIt, message) => {
    // The breaking functions change the tree in place, so each case builds a fresh one.
    const broken = validTree()
    breakIt(broken)
    expect(() => checkRegionTree(broken)).toThrow(message)
  })
})
