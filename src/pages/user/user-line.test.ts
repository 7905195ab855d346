/*
 * Checks the texts a user page derives from a profile answer: the city and stage line, the follow
 * label and the tab bar. Plain objects go straight into pure functions, with some numbers also
 * given as text, so no page or server is needed.
 */
import { describe, expect, it } from 'vitest'
import { cityLine, followText, offersTabs, tabEntries } from './user-line'

describe('cityLine', () => {
  it.each([
    ['city and stage', { city: '杭州', showage: { str: '宝宝1岁' } }, '杭州 | 宝宝1岁'],
    ['an empty city', { city: '', showage: { str: '宝宝1岁' } }, '  宝宝1岁'],
    ['no city', { showage: { str: '怀孕24周' } }, '  怀孕24周'],
    ['an empty stage', { city: '杭州', showage: { str: '' } }, '杭州  '],
    ['no stage record', { city: '杭州' }, null],
    ['a stage record that is no record', { city: '杭州', showage: 'x' as never }, null],
    ['no owner', undefined, null],
  ])('%s', (_, owner, line) => {
    expect(cityLine(owner)).toBe(line)
  })
})

// Reader 1001 on page "1001" gets 已关注 even with flag 0, because the ids are compared as texts;
// reader 0 on page 2001 is just another id.
describe('followText', () => {
  it.each([
    [0, 1001, 2001, '关注'],
    [undefined, 1001, 2001, '关注'],
    [1, 1001, 2001, '已关注'],
    ['1', 1001, '2001', '已关注'],
    [0, 1001, '1001', '已关注'],
    [0, 0, 2001, '关注'],
  ])('has %j, reader %j, page %j: %s', (has, reader, page, text) => {
    expect(followText(has, reader, page)).toBe(text)
  })
})

describe('tabs', () => {
  it.each([
    ['videos and posts', { video_num: 3 }, 2, true],
    ['videos as text', { video_num: '3' as never }, 2, true],
    ['no videos', { video_num: 0 }, 2, false],
    ['videos, empty page of posts', { video_num: 3 }, 0, false],
    ['no count', {}, 2, false],
  ])('%s', (_, line, posts, offered) => {
    expect(offersTabs(line, posts)).toBe(offered)
  })

  // A missing `post_num` record counts as 0, so the first label reads 帖子 0 instead of ending
  // blank.
  it.each([
    [{ post_num: { ct: 12 }, video_num: 3 }, ['帖子 12', '视频 3']],
    [{ video_num: 3 }, ['帖子 0', '视频 3']],
    [{ post_num: { ct: '7' }, video_num: '2' as never }, ['帖子 7', '视频 2']],
  ])('entries of %j', (line, labels) => {
    expect(tabEntries(line).map((t) => t.label)).toEqual(labels)
  })
})
