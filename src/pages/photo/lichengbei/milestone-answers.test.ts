/*
 * Feeds raw answers of many shapes to the converters and compares the figures, comments and like
 * state they give. The cases cover refused answers, alternative field names, wrong types and empty
 * values. Most expectations are written as differences from a default object, so a row shows only
 * what its input changes.
 */
import { describe, expect, it } from 'vitest'
import { afterLike, defaultStat, toMilestoneComment, toMilestoneComments, toMilestoneStat, type CommentItem } from './milestone-answers'

describe('the statistics of an answer', () => {
  // Null and the defaults are different outcomes: a refused or shapeless answer gives null, while
  // a successful one with an empty record gives a full set of defaults. In the last row "many" is
  // not numeric, so the count falls to 0.
  it.each<[string, unknown, ReturnType<typeof toMilestoneStat>]>([
    ['ret other than 1 gives nothing', { ret: 0, data: { beat_percent: 5 } }, null],
    ['no data gives nothing', { ret: 1 }, null],
    ['data that is no record gives nothing', { ret: 1, data: [1] }, null],
    ['an undecodable answer gives nothing', 'x', null],
    ['an empty record gives the defaults', { ret: 1, data: {} }, defaultStat()],
    [
      'the main fields',
      { ret: 1, data: { beat_percent: '78', achieve_age_text: '1个月', achieve_count: 12, avg_achieve_time: '2个月', is_achieved: '1', achieve_date: '2026-01-02' } },
      { beat_percent: 78, achieve_age_text: '1个月', achieve_count: 12, avg_achieve_time: '2个月', is_achieved: true, achieve_date: '2026-01-02' },
    ],
    [
      'the alternative names and a count that is no number',
      { ret: '1', data: { age_text: '3天', avg_time: '5天', achieve_count: 'many', is_achieved: 0 } },
      { ...defaultStat(), achieve_age_text: '3天', avg_achieve_time: '5天' },
    ],
  ])('%s', (_name, answer, stat) => expect(toMilestoneStat(answer)).toEqual(stat))
})

/**
 * Built by the function under test itself, so the first test below pins it against a literal.
 * Without that check, a wrong default would pass unnoticed in every row that spreads this object.
 */
const base: CommentItem = toMilestoneComment({})

describe('a comment of an answer', () => {
  it('takes every default for an empty item', () => {
    expect(base).toEqual({
      id: '',
      nickname: '辣妈用户',
      avatar: '/static/family/jiejie.png',
      content: '',
      img: '',
      is_top: false,
      is_admin: false,
      liked: false,
      like_num: 0,
      age_text: '',
      create_time: '',
    })
  })

  // The third column lists only the fields that differ from the defaults. In the "count as
  // missing" row, id 0 is passed over for comment_id 9, which becomes the text "9", and like_num 0
  // gives way to likes 6.
  it.each<[string, Record<string, unknown>, Partial<CommentItem>]>([
    ['the first names', { id: 7, nickname: '甲', avatar: '/a.png', img: '/p.png', is_top: 1, is_admin: '1', liked: 1, like_num: 3, age_text: '2月', create_time: 't' }, { id: '7', nickname: '甲', avatar: '/a.png', img: '/p.png', is_top: true, is_admin: true, liked: true, like_num: 3, age_text: '2月', create_time: 't' }],
    ['the alternatives', { comment_id: '8', user_name: '乙', headimg: '/h.png', pic: '/q.png', top: 1, admin: 1, is_like: 1, likes: '4', week_text: '5周', time: 'u' }, { id: '8', nickname: '乙', avatar: '/h.png', img: '/q.png', is_top: true, is_admin: true, liked: true, like_num: 4, age_text: '5周', create_time: 'u' }],
    ['the last alternatives', { name: '丙', user_avatar: '/u.png', image: '/r.png', like_count: 2, pastime: 'v' }, { nickname: '丙', avatar: '/u.png', img: '/r.png', like_num: 2, create_time: 'v' }],
    ['"", 0 and false count as missing', { id: 0, comment_id: 9, nickname: '', user_name: '丁', is_top: false, top: 1, like_num: 0, likes: 6 }, { id: '9', nickname: '丁', is_top: true, like_num: 6 }],
    ['a flag other than 1 is false', { is_admin: 2, liked: 'yes' }, { is_admin: false, liked: false }],
    ['markup in a name stays text', { nickname: '<img src=x>' }, { nickname: '<img src=x>' }],
  ])('%s', (_name, item, expected) => {
    expect(toMilestoneComment(item)).toEqual({ ...base, ...expected })
  })

  // Only the number of comments is compared. A list that is the string "x" is no array, and with
  // no rows beside it the result is empty rather than an error.
  it.each<[string, unknown, number]>([
    ['data.list', { ret: 1, data: { list: [{ id: 1 }, { id: 2 }] } }, 2],
    ['data.rows', { ret: 1, data: { rows: [{ id: 1 }] } }, 1],
    ['neither', { ret: 1, data: { list: 'x' } }, 0],
    ['ret other than 1', { ret: 0, data: { list: [{ id: 1 }] } }, 0],
    ['no data', { ret: 1 }, 0],
  ])('a list answer with %s gives %i comments', (_name, answer, count) => expect(toMilestoneComments(answer)).toHaveLength(count))
})

describe('a like answer', () => {
  const one = (fields: Partial<CommentItem>): CommentItem => ({ ...base, id: '1', ...fields })
  // Success may be told by ret, status or code, as the first three rows show. The count and the
  // mark are settled separately: with 2 likes and data.liked 0, the toggle still counts up to 3
  // while the mark ends false.
  it.each<[string, Partial<CommentItem>, unknown, Pick<CommentItem, 'liked' | 'like_num'> | null]>([
    ['without data toggles and counts up', { like_num: 2 }, { ret: 1 }, { liked: true, like_num: 3 }],
    ['without data toggles back and counts down', { liked: true, like_num: 2 }, { status: 1 }, { liked: false, like_num: 1 }],
    ['never counts below 0', { liked: true, like_num: 0 }, { code: '1' }, { liked: false, like_num: 0 }],
    ['a number in data.like_num wins', { like_num: 2 }, { ret: 1, data: { like_num: 10 } }, { liked: true, like_num: 10 }],
    ['a like_num that is no number is ignored', { like_num: 2 }, { ret: 1, data: { like_num: '10' } }, { liked: true, like_num: 3 }],
    ['data.liked sets the mark by its truth', { like_num: 2 }, { ret: 1, data: { liked: 0 } }, { liked: false, like_num: 3 }],
    ['a refusal changes nothing', { like_num: 2 }, { ret: 0, msg: '不行' }, null],
    ['an undecodable answer changes nothing', {}, 'oops', null],
  ])('%s', (_name, fields, answer, expected) => {
    const next = afterLike(one(fields), answer)
    // The guard lets a null result through as null, so the refusal rows compare it directly. For
    // the others only the two fields a like can change are compared.
    expect(next && { liked: next.liked, like_num: next.like_num }).toEqual(expected)
  })
})
