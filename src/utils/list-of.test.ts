import { describe, expect, it } from 'vitest'
import { listOf, shownText } from './list-of'

describe('listOf', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['absent', undefined, []],
    ['a record instead of a list', { id: 1 }, []],
    ['a text', 'none', []],
    ['entries that are no records', [{ id: 1 }, null, 3, 'x', [1], { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ])('%s', (_, value, list) => {
    expect(listOf(value)).toEqual(list)
  })
})

describe('shownText', () => {
  it.each<[unknown, string]>([
    [12, '12'],
    ['12', '12'],
    ['', ''],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [{ ct: 3 }, ''],
  ])('%j shows as %j', (value, text) => {
    expect(shownText(value)).toBe(text)
  })
})
