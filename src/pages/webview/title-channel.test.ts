/*
 * Runs sample document titles through the parser: the first table expects an action, the second
 * null. Ids stay text, so "007" keeps its zeros, and an address that is not http or https comes
 * back as an empty string.
 */
import { describe, expect, it } from 'vitest'
import { readTitleChannel } from './title-channel'

describe('readTitleChannel', () => {
  it.each([
    ['123|9', { code: 9, postId: '123' }],
    ['007|10', { code: 10, userId: '007' }],
    ['标题|11|https://m.pallora.test/p?x=1', { code: 11, title: '标题', url: 'https://m.pallora.test/p?x=1' }],
    ['标题|11|javascript:void(0)', { code: 11, title: '标题', url: '' }],
    ['标题|11', { code: 11, title: '标题', url: '' }],
    ['-|12|t|c|https://a.test/u|http://a.test/p.png|m', { code: 12, share: { title: 't', content: 'c', url: 'https://a.test/u', pic: 'http://a.test/p.png', timeline: 'm' } }],
    ['-|12', { code: 12, share: { title: '', content: '', url: '', pic: '', timeline: '' } }],
  ])('%j reads as %j', (title, action) => {
    expect(readTitleChannel(title)).toEqual(action)
  })

  // "1e3" and " 12" would convert to numbers, but the ids allow digits alone.
  it.each(['', 'plain title', '12|', '1e3|9', ' 12|9', '-12|9', '|9', '|11|https://a.test', '|12|t', 'x|13', 'x|9a'])('%j does nothing', (title) => {
    expect(readTitleChannel(title)).toBeNull()
  })
})
