/*
 * Checks the pure functions behind today's knowledge: day conversion, picture extraction, random
 * choice and the article query. Tables of inputs and expected results cover the edges of each
 * rule. The random source is passed in, so the shuffles have fixed results.
 */
import { describe, expect, it } from 'vitest'
import { articleQuery, blockDay, knowledgeDay, knowledgeRow, listPictures, pickThree } from './knowledge'

describe('the library day of a born baby', () => {
  // Day 59 gives 28 + 29 = 57 but day 60 gives 2 × 28 = 56, so the count steps back there. Day 365
  // keeps its 5 odd days (336 + 5), day 366 drops them, and day 1096 gives 3 × 336 + 1 = 1009.
  it.each([
    [0, 0],
    [29, 29],
    [30, 28],
    [59, 57],
    [60, 56],
    [365, 341],
    [366, 336],
    [400, 364],
    [1095, 1008],
    [1096, 1009],
    [1460, 1344],
  ])('%i days since birth count as %i', (days, expected) => {
    expect(knowledgeDay(days)).toBe(expected)
  })

  // Stage 1 alone is converted; a day that is no number counts as 0.
  it.each([
    [1, 60, 56],
    [2, 100, 100],
    [3, 17, 17],
    [2, '100', 100],
    [1, undefined, 0],
  ])('stage %s with day %s asks with %i', (stage, day, expected) => {
    expect(blockDay(stage, day)).toBe(expected)
  })
})

describe('the list pictures of an article', () => {
  const P = (name: string, q = '"') => `<img src=${q}https://f.test/${name}.jpg${q}/>`
  it.each([
    ['a plain picture', `<p>${P('a')}</p>`, ['https://f.test/a.jpg']],
    ['single quotes', `<p>${P('a', "'")}</p>`, ['https://f.test/a.jpg']],
    ['escaped quotes', `<p><img src=\\"https://f.test/e.jpg\\"/></p>`, ['https://f.test/e.jpg']],
    ['a wrapped picture is not one of them', `#%${P('w')}%#<p>${P('b')}</p>`, ['https://f.test/b.jpg']],
    ['only wrapped pictures', `<p>x</p>#%${P('w')}%#`, []],
    ['an http address turns https', '<img src="http://f.test/h.jpg">', ['https://f.test/h.jpg']],
    ['a refused address counts as none', `<img src="javascript:alert(1)">${P('c')}`, ['https://f.test/c.jpg']],
    ['at most the first three', [1, 2, 3, 4].map((n) => P(`p${n}`)).join(''), [1, 2, 3].map((n) => `https://f.test/p${n}.jpg`)],
  ])('%s', (_, content, expected) => {
    expect(listPictures(content, 3)).toEqual(expected)
  })

  it('a record without content has no picture; the block keeps one, the list three and marks it', () => {
    expect(knowledgeRow({ id: 1, title: 't', content: '' }, false)).toMatchObject({ pic: '', pics: [] })
    const content = '<img src="https://f.test/1.jpg"><img src="https://f.test/2.jpg">'
    expect(knowledgeRow({ id: 1, title: 't', content }, false).pics).toHaveLength(1)
    expect(knowledgeRow({ id: 1, title: 't', content, tags: ['a'] }, true)).toMatchObject({ isKnowledge: 1, cate: ['a'], pics: ['https://f.test/1.jpg', 'https://f.test/2.jpg'] })
  })
})

describe('the block three', () => {
  it('keeps three of the answer in the order the random source gives, and fewer when fewer came', () => {
    // With 0 each step swaps with the first place: 52341, 42351, 32451, 23451. With 0.999 each
    // entry swaps with itself, so the order stays.
    expect(pickThree([1, 2, 3, 4, 5], () => 0)).toEqual([2, 3, 4])
    expect(pickThree([1, 2, 3, 4, 5], () => 0.999)).toEqual([1, 2, 3])
    expect(pickThree([7, 8], () => 0.5)).toHaveLength(2)
    expect(pickThree([], () => 0.5)).toEqual([])
  })
})

describe('the article query', () => {
  it('carries the five keys, 0 for a missing mark or a signed-out account', () => {
    // `false` is neither number nor text, so it becomes 0.
    expect(articleQuery({ id: 512 }, 2, { uid: 0, o_user_id: false })).toEqual({ id: '512', ageType: 2, o_user_id: 0, user_id: 0, isKnowledge: 0 })
    expect(articleQuery({ id: '7', isKnowledge: 1 }, 1, { uid: 3, o_user_id: 9 })).toEqual({ id: '7', ageType: 1, o_user_id: 9, user_id: 3, isKnowledge: 1 })
  })
  // A refused id gives no query at all, so a caller must handle null before opening the article.
  it.each([['abc'], ['1/../x'], [undefined], [-1]])('refuses the id %s', (id) => {
    expect(articleQuery({ id: id as string }, 1, { uid: 0, o_user_id: 0 })).toBeNull()
  })
})
