/*
 * Feeds headerLines a table of user records and stored sex values and compares all three header
 * lines at once. The rows cover numbers stored as text, missing values and fields of the wrong
 * kind.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/types/user'
import { headerLines } from './me-header'

describe('the me tab header', () => {
  // Each row holds a name, the user record, the stored sex and the expected lines. Sex 0 or '0'
  // gives 男宝 and anything else 女宝, but only when user_type is 2 or '2'; the array [2] does not
  // match.
  it.each<[string, unknown, unknown, { name: string; ageText: string; sexLabel: string }]>([
    [
      'a full record, a boy',
      { nickname: '小满妈妈', age_str: '宝宝1岁', user_type: 2 },
      0,
      { name: '小满妈妈', ageText: '宝宝1岁', sexLabel: '男宝' },
    ],
    ['the sex stored as text', { nickname: 'a', user_type: '2' }, '0', { name: 'a', ageText: '', sexLabel: '男宝' }],
    ['a girl', { nickname: 'a', user_type: 2 }, 1, { name: 'a', ageText: '', sexLabel: '女宝' }],
    [
      'no stored sex counts as not a boy',
      { nickname: 'a', user_type: 2 },
      undefined,
      { name: 'a', ageText: '', sexLabel: '女宝' },
    ],
    ['another user type shows no sex', { nickname: 'a', user_type: 1 }, 0, { name: 'a', ageText: '', sexLabel: '' }],
    ['an empty nickname', { nickname: '' }, 0, { name: '宝妈', ageText: '', sexLabel: '' }],
    ['the empty record', {}, 0, { name: '宝妈', ageText: '', sexLabel: '' }],
    ['no record at all', null, 0, { name: '宝妈', ageText: '', sexLabel: '' }],
    [
      'fields that are not text',
      { nickname: { x: 1 }, age_str: ['1岁'], user_type: [2] },
      0,
      { name: '宝妈', ageText: '', sexLabel: '' },
    ],
    ['a number nickname', { nickname: 520 }, 0, { name: '520', ageText: '', sexLabel: '' }],
  ])('%s', (_name, user, babySex, lines) => {
    // The cast lets null and malformed records past the type check, as stored data could be
    // either.
    expect(headerLines(user as UserInfo, babySex)).toEqual(lines)
  })
})
