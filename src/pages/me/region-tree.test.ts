/*
 * Checks the column arithmetic of the region pickers on a small hand-made tree: clamping of
 * positions, lookup by name, refilling after a move and the option format. The last test alone
 * loads the real data file, to check that the promise is shared.
 */
import { describe, expect, it } from 'vitest'
import type { RegionNode } from '@/types/address'
import {
  chosenNodes,
  columnsAt,
  loadRegionTree,
  moveColumn,
  pickerOptions,
  positionOfName,
  positionsOfNames,
} from './region-tree'

/**
 * A leaf has no `city` list at all, which must count as having no children.
 */
const leaf = (id: string, name: string): RegionNode => ({ id, name })
/**
 * The cities of 浙江 have three districts and one, so district position 2 fits the first and
 * overflows the second. 海外 ends in an empty list to cover an empty column.
 */
const TREE: RegionNode[] = [
  { id: '1', name: '北京', city: [{ id: '35', name: '北京', city: [leaf('36', '东城区'), leaf('37', '西城区')] }] },
  {
    id: '16',
    name: '浙江',
    city: [
      { id: '40', name: '杭州市', city: [leaf('41', '上城区'), leaf('42', '西湖区'), leaf('43', '滨江区')] },
      { id: '44', name: '宁波市', city: [leaf('45', '海曙区')] },
    ],
  },
  { id: '42245', name: '海外', city: [{ id: '50', name: '海外', city: [] }] },
]

const names = (columns: RegionNode[][]) => columns.map((column) => column.map((n) => n.name))

describe('region columns', () => {
  // Each row holds the title, the positions asked for, the positions kept and the names chosen.
  // For [1, 5, 0], 5 is past the two cities and becomes 0, so the districts are those of 杭州市.
  it.each<[string, number[], number[], string[]]>([
    ['the first entries', [0, 0, 0], [0, 0, 0], ['北京', '北京', '东城区']],
    ['a chosen district', [1, 0, 2], [1, 0, 2], ['浙江', '杭州市', '滨江区']],
    ['a city past the end counts as the first', [1, 5, 0], [1, 0, 0], ['浙江', '杭州市', '上城区']],
    ['a district past the end counts as the first', [1, 1, 2], [1, 1, 0], ['浙江', '宁波市', '海曙区']],
    ['a negative position', [-1, 0, 0], [0, 0, 0], ['北京', '北京', '东城区']],
  ])('%s', (_name, asked, positions, chosen) => {
    const picked = columnsAt(TREE, asked, 3)
    expect(picked.positions).toEqual(positions)
    expect(chosenNodes(picked).map((n) => n?.name)).toEqual(chosen)
  })

  it('an empty column gives no chosen node', () => {
    // The empty third column still reports position 0, but there is no entry at that position.
    const picked = columnsAt(TREE, [2, 0, 0], 3)
    expect(names(picked.columns)[2]).toEqual([])
    expect(chosenNodes(picked)[2]).toBeUndefined()
  })

  it('two columns stop at the cities', () => {
    expect(names(columnsAt(TREE, [1, 1], 2).columns)).toEqual([
      ['北京', '浙江', '海外'],
      ['杭州市', '宁波市'],
    ])
  })
})

describe('preselection by name', () => {
  // Each name is sought only among the children of the entry found before it. With ['浙江', '',
  // '西湖区'] the empty city falls to 杭州市, where 西湖区 stands at 1.
  it.each<[string, unknown[], number[]]>([
    ['every name found', ['浙江', '宁波市', '海曙区'], [1, 1, 0]],
    ['a province the tree lacks', ['浙江省', '杭州市', '西湖区'], [0, 0, 0]],
    ['a city the province lacks', ['浙江', '深圳市', '龙岗区'], [1, 0, 0]],
    ['a district name found under the first city', ['浙江', '', '西湖区'], [1, 0, 1]],
    ['values that are not text', [undefined, 7, null], [0, 0, 0]],
  ])('%s', (_name, wanted, positions) => {
    expect(positionsOfNames(TREE, wanted)).toEqual(positions)
  })

  it('a street by name, else the first', () => {
    const roads = [{ name: '北山街道' }, { name: '西溪街道' }]
    expect(positionOfName(roads, '西溪街道')).toBe(1)
    expect(positionOfName(roads, '灵隐街道')).toBe(0)
    expect(positionOfName([], '灵隐街道')).toBe(0)
  })
})

describe('moving a column', () => {
  it('refills the columns to its right and keeps every position that still fits', () => {
    // Column 1 goes to position 1; the old district position 2 does not fit the single district of
    // 宁波市 and becomes 0.
    const moved = moveColumn(TREE, [1, 0, 2], 1, 1)
    expect(moved.positions).toEqual([1, 1, 0])
    expect(names(moved.columns)[2]).toEqual(['海曙区'])
  })

  it('keeps the positions to its right when they fit the new lists', () => {
    // District position 1 exists under 杭州市 too, so it is kept and now means 西湖区.
    const moved = moveColumn(TREE, [0, 0, 1], 0, 1)
    expect(moved.positions).toEqual([1, 0, 1])
    expect(chosenNodes(moved).map((n) => n?.name)).toEqual(['浙江', '杭州市', '西湖区'])
  })
})

it('picker options carry the positions as values', () => {
  expect(pickerOptions(TREE)).toEqual([
    { text: '北京', value: 0 },
    { text: '浙江', value: 1 },
    { text: '海外', value: 2 },
  ])
})

it('the tree loads once and is shared', async () => {
  const first = loadRegionTree()
  // `toBe` asks for the very same promise, so a second call made while the first is still loading
  // starts no second load.
  expect(loadRegionTree()).toBe(first)
  const tree = await first
  expect(tree).toHaveLength(35)
  expect(positionsOfNames(tree, ['海外', '海外', '日本']).every((p) => p >= 0)).toBe(true)
})
