/*
 * Pins the search page's rules as input and output tables: suggestions, hot words, history, the
 * address of the results page, and the titles by which that page reports a tap. The functions are
 * called with plain values, and the shuffle also takes its random source as an argument, so no
 * page or storage is needed.
 */
import { describe, expect, it } from 'vitest'
import { absoluteAddress, HOT_WORDS, readHistory, readResultTap, resultsAddress, shuffledHotWords, suggestionsFor, withWord, withoutWord } from './search-rules'

describe('suggestions', () => {
  it.each([
    ['宝宝', ['宝宝流口水', '宝宝吃手', '宝宝叫妈妈', '宝宝发烧', '宝宝咳嗽']],
    ['怎么办', ['红屁屁怎么办', '便秘怎么办']],
    ['辅食添加', ['辅食添加']],
    ['   ', []],
    ['', []],
    // The input is matched as typed: a blank after the word matches nothing.
    ['宝宝 ', []],
    ['咳嗽吗', []],
  ])('%j gives %j', (input, shown) => {
    expect(suggestionsFor(input)).toEqual(shown)
  })
})

describe('hot words', () => {
  // 0 and 0.999999 stand at the two ends of what `Math.random` can return, where an index is
  // likeliest to repeat or run past the pool. The set's size exposes a word drawn twice.
  it.each([[() => 0], [() => 0.999999], [Math.random]])('a reshuffle always shows 6 different words of the pool', (random) => {
    const words = shuffledHotWords(random)
    expect(words).toHaveLength(6)
    expect(new Set(words).size).toBe(6)
    for (const w of words) expect(HOT_WORDS).toContain(w)
  })
})

describe('history', () => {
  // Unreadable or non-list values give an empty history, while in a readable list just the entries
  // that are not text drop out. The empty text is text, so it stays.
  it.each([
    ['["辅食","发烧"]', ['辅食', '发烧']],
    ['not json', []],
    ['{"a":1}', []],
    ['["辅食",3,null,""]', ['辅食', '']],
    [undefined, []],
    [42, []],
  ])('reads %j as %j', (stored, words) => {
    expect(readHistory(stored)).toEqual(words)
  })

  // A new word goes to the end and a known word keeps its place, so searching again does not
  // reorder the history. The empty word follows the same rule.
  it.each([
    [['辅食'], '发烧', ['辅食', '发烧']],
    [['辅食', '发烧'], '辅食', ['辅食', '发烧']],
    [['辅食'], '', ['辅食', '']],
    [[''], '', ['']],
  ])('%j with %j is %j', (history, word, next) => {
    expect(withWord(history, word)).toEqual(next)
  })

  it('removes a word without touching the others', () => {
    expect(withoutWord(['辅食', '发烧', '湿疹'], '发烧')).toEqual(['辅食', '湿疹'])
  })
})

describe('the results address', () => {
  const base = 'https://main.pallora.test/search/search.php'

  // The word is percent-encoded as UTF-8, so `&`, `=` and `#` cannot break out of the `key`
  // parameter; blanks become `%20` rather than `+`, and an empty word still sends `key=`.
  it.each([
    ['宝宝', 'key=%E5%AE%9D%E5%AE%9D'],
    ['a&b=c#d', 'key=a%26b%3Dc%23d'],
    ['100%', 'key=100%25'],
    ['😀', 'key=%F0%9F%98%80'],
    ['  ', 'key=%20%20'],
    ['', 'key='],
  ])('encodes the word %j', (word, key) => {
    expect(resultsAddress(base, { uid: 1001, accountId: 50001, word })).toBe(`${base}?bbs_vz_id=1001&m_site=2&m_plat=51&o_user_id=50001&version=1055&${key}`)
  })

  // Zero, undefined, null and the empty text all end up as 0, so neither id parameter is ever left
  // blank in these cases.
  it('sends 0 for a signed-out user, and joins a base that has a query with "&"', () => {
    expect(resultsAddress(`${base}?a=1`, { uid: 0, accountId: '', word: 'x' })).toBe(`${base}?a=1&bbs_vz_id=0&m_site=2&m_plat=51&o_user_id=0&version=1055&key=x`)
    expect(resultsAddress(base, { uid: undefined, accountId: null, word: 'x' })).toContain('bbs_vz_id=0&m_site=2&m_plat=51&o_user_id=0&')
  })
})

describe('result taps', () => {
  // A title must match in full: digits, one bar, then 9 for a post or 10 for a user. `09` is
  // refused although it equals 9 as a number, and so are a leading blank, a sign and a third part.
  // The id stays text while the code becomes a number.
  it.each([
    ['12|9', { code: 9, postId: '12' }],
    ['1002|10', { code: 10, userId: '1002' }],
    ['12a|9', null],
    ['|9', null],
    ['12|11', null],
    ['12|09', null],
    ['12', null],
    ['12|9|10', null],
    [' 12|9', null],
    ['-1|9', null],
    ['1.5|10', null],
    ['', null],
  ])('%j is %j', (title, tap) => {
    expect(readResultTap(title)).toEqual(tap)
  })
})

describe('the results page setting', () => {
  // A setting that starts with a slash is put behind the origin, and a complete address ignores
  // it. With no origin to join, the result is empty rather than a bare path.
  it.each([
    ['/fixtures/search-results.html', 'http://127.0.0.1:4213', 'http://127.0.0.1:4213/fixtures/search-results.html'],
    ['https://main.pallora.test/search/search.php', 'http://127.0.0.1:4213', 'https://main.pallora.test/search/search.php'],
    ['/search.php', '', ''],
    ['', '', ''],
  ])('%j at %j is %j', (setting, origin, address) => {
    expect(absoluteAddress(setting, origin)).toBe(address)
  })
})
