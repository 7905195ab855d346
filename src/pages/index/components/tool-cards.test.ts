/*
 * Checks the default cards of each stage and the reading of a saved order, which may hold
 * anything. The functions are called directly, without mounting a card. Bad entries are dropped or
 * repaired one by one, and null means that the stage's table is to be used.
 */
import { describe, expect, it } from 'vitest'
import { cardTable, readSavedOrder, savedEntry } from './tool-cards'

/**
 * Null is passed through, so a rejected list shows up as a failed comparison and not as an
 * exception.
 */
const titles = (list: Array<{ title: string }> | null) => list?.map((e) => e.title) ?? null

describe('card table', () => {
  it('lists each stage in its first order', () => {
    const table = cardTable()
    expect(titles(table[1])).toEqual(['家庭相册', '经期助手', '睡眠记录', '睡前故事', '绘本世界', '新生儿宝典', '精彩专题'])
    expect(titles(table[2])).toEqual(['数胎动', '胎教音乐', '能不能吃', '待产包', '精彩专题'])
    expect(titles(table[3])).toEqual(['最近时刻', '经期助手', '精彩专题', '孕前准备'])
    expect(table[1][3].payload).toEqual({ cate_id: 34, title: '睡前故事' })
    expect(table[2][1].payload).toEqual({ cate_id: 39, title: '胎教音乐' })
    expect(table[3].map((e) => e.h)).toEqual([380, 380, 190, 190])
  })
})

describe('saved order', () => {
  // The saved list holds two of the four cards of stage 3, in another order; nothing is added or
  // sorted.
  it('shows a saved order as saved, whatever the table holds', () => {
    const saved = [{ id: 12, title: '孕前准备', com: 'yqzb', w: 360, h: 190, x: 0, y: 0, key: 'k0' }, { id: 16, title: '最近时刻', com: 'photo', w: 360, h: 380 }]
    expect(titles(readSavedOrder(JSON.stringify(saved)))).toEqual(['孕前准备', '最近时刻'])
  })

  it.each([
    ['text that is not JSON', '{oops'],
    ['a record', '{"title":"a"}'],
    ['a number', 7],
    ['an empty list', '[]'],
    ['only unknown components', JSON.stringify([{ title: 'x', com: 'script' }, { title: 'y' }])],
    ['nothing', undefined],
  ])('falls back to the table for %s', (_, stored) => {
    expect(readSavedOrder(stored)).toBeNull()
  })

  it('drops unknown components and second entries of a title, and caps a huge list', () => {
    const list = [
      { title: 'a', com: 'photo', w: 360, h: 380 },
      { title: 'evil', com: 'iframe', w: 1, h: 1 },
      { title: 'a', com: 'jczt', w: 360, h: 190 },
      ...Array.from({ length: 10_000 }, (_, i) => ({ title: `t${i}`, com: 'jczt', w: 360, h: 190 })),
    ]
    const read = readSavedOrder(JSON.stringify(list))
    expect(read?.[0].com).toBe('photo')
    expect(read?.filter((e) => e.title === 'a')).toHaveLength(1)
    // The cut to 50 comes before the filter, so of the first 50 values two are dropped and 48
    // remain.
    expect(read?.length).toBeLessThanOrEqual(50)
  })

  // Width and height are judged separately. The entry is passed in directly, since JSON would turn
  // Infinity into null.
  it.each([
    [{ w: 'wide', h: -5 }, { w: 360, h: 190 }],
    [{ w: Infinity, h: 0 }, { w: 360, h: 190 }],
    [{ w: 300, h: 100 }, { w: 300, h: 100 }],
  ])('keeps finite positive sizes only: %o', (size, expected) => {
    const entry = savedEntry({ title: 'x', com: 'jczt', ...size })
    expect({ w: entry?.w, h: entry?.h }).toEqual(expected)
  })

  // Digits in text become a number, so '39' gives 39; '../1' or no payload gives 34, with an empty
  // title.
  it.each([
    [{ cate_id: 39, title: '胎教音乐' }, { cate_id: 39, title: '胎教音乐' }],
    [{ cate_id: '39' }, { cate_id: 39, title: '' }],
    [{ cate_id: '../1' }, { cate_id: 34, title: '' }],
    [undefined, { cate_id: 34, title: '' }],
  ])('gives the audio card a category of digits: %o', (payload, expected) => {
    expect(savedEntry({ title: 'm', com: 'music', w: 360, h: 380, payload })?.payload).toEqual(expected)
  })
})
