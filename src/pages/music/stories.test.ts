/*
 * Checks the pure rules behind the story pages: how a length is shown, how the service's answers
 * are sorted into pages, ends and refusals, and which cache key and audio address come out. No
 * page is mounted, so each table row is just an input and its result.
 */
import { describe, expect, it } from 'vitest'
import { musicCacheKey, playableAddress, readAlbumPage, readStoryPage, storyTime } from './stories'
import type { StoryRecord } from '@/types/content'

describe('story length', () => {
  it.each<[unknown, string]>([
    [3725, '62:05'],
    [59, '00:59'],
    [0, '00:00'],
    [60, '01:00'],
    [6000, '100:00'],
    [61.9, '01:01'],
    ['125', '02:05'],
    ['abc', '00:00'],
    ['', '00:00'],
    [null, '00:00'],
    [-5, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%j → %s', (time, shown) => {
    // Minutes do not roll over into hours: 3725 gives 62 whole minutes and 5 seconds, and 6000
    // gives "100:00", as padding only fills up to two digits.
    expect(storyTime(time)).toBe(shown)
  })
})

describe('story answers', () => {
  const story = (id: number) => ({ id, name: `s${id}`, high_url: `https://a.test/${id}.wav` })

  it.each<[string, unknown, ReturnType<typeof readStoryPage>]>([
    ['a page', { ret: 1, album: { id: 11, cate_id: 34 }, data: [story(1)] }, { kind: 'page', album: { id: 11, cate_id: 34 } as never, stories: [story(1)] as never }],
    ['no album', { ret: 1, data: [story(1)] }, { kind: 'page', album: null, stories: [story(1)] as never }],
    ['data not a list', { ret: 1, album: { id: 11 }, data: 'x' }, { kind: 'page', album: { id: 11 } as never, stories: [] }],
    ['the end', { ret: 0, msg: '没有更多了', data: [] }, { kind: 'end' }],
    ['a refusal', { ret: 0, msg: '专辑不存在' }, { kind: 'refused' }],
    ['not a record', 'oops', { kind: 'refused' }],
  ])('%s', (_, answer, expected) => {
    // Both "the end" and "a refusal" have ret 0; the empty list alone makes the difference.
    expect(readStoryPage(answer)).toEqual(expected)
  })

  it('reads album pages and their category, refusing other answers', () => {
    // Entries that are no records, null and 3, drop out, and an intro that is no text becomes "".
    expect(readAlbumPage({ ret: 1, data: [{ id: 1 }, null, 3], cateinfo: { name: '睡前故事', intro: 7 } })).toEqual({
      albums: [{ id: 1 }],
      cateinfo: { name: '睡前故事', intro: '' },
    })
    expect(readAlbumPage({ ret: 1, data: [] })).toEqual({ albums: [], cateinfo: null })
    expect(readAlbumPage({ ret: 0, data: [{ id: 1 }] })).toBeNull()
  })
})

describe('story rules', () => {
  it.each<[unknown, string | null]>([
    [34, 'musicList34'],
    ['39', 'musicList39'],
    ['3 4', null],
    [undefined, null],
    [-1, null],
  ])('cache key of %j: %s', (cate, key) => {
    // 34 and '39' are both accepted; anything but digits gives null, so no key is built from a bad
    // category.
    expect(musicCacheKey(cate)).toBe(key)
  })

  it.each<[string | undefined, string]>([
    ['https://a.test/1.wav', 'https://a.test/1.wav'],
    ['http://a.test/1.wav', 'https://a.test/1.wav'],
    ['javascript:alert(1)', ''],
    ['', ''],
    [undefined, ''],
  ])('plays %j as %j', (address, expected) => {
    // An http: address is raised to https:, while one that cannot be played becomes "" instead of
    // an error.
    expect(playableAddress({ id: 1, name: 'x', high_url: address } as StoryRecord)).toBe(expected)
  })
})
