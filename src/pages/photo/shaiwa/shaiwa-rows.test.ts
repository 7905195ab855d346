/*
 * Feeds literal server rows and answers to the pure functions behind the baby-show feed and
 * compares what comes out. `toShaiwaPost` builds on `pictureList` and `isMineItem`, which also get
 * tables of their own, so a failure there tends to show in both places. The like and share cases
 * start from posts made by `toShaiwaPost`, which keeps them complete without spelling out each
 * field.
 */
import { describe, expect, it } from 'vitest'
import { flippedLike, isMineItem, listRows, pictureList, shaiwaShareCard, toShaiwaPost, wrote } from './shaiwa-rows'

const A = 'https://img.example.com/a.jpg'
const B = 'https://img.example.com/b.jpg'

describe('baby-show rows', () => {
  // Markup in the nickname and the content comes through unchanged: the mapping converts types
  // (`7` to `'7'`, `'3'` to 3) but does not escape or strip text.
  it('takes the first present field of each alternative, with the defaults when none is', () => {
    const post = toShaiwaPost(
      { id: 7, user_name: '<b>柚子</b>', headimg: B, content: '<img src=x onerror=alert(1)>', pics: [A], likes: '3', is_like: '1', time: '昨天' },
      0,
    )
    expect(post).toMatchObject({
      id: '7',
      nickname: '<b>柚子</b>',
      avatar: B,
      content: '<img src=x onerror=alert(1)>',
      images: [A],
      like_num: 3,
      liked: true,
      is_mine: false,
      create_time: '昨天',
    })
    const bare = toShaiwaPost({}, 0)
    expect(bare).toMatchObject({ id: '', nickname: '辣妈用户', content: '', images: [], like_num: 0, liked: false, create_time: '' })
    // The default avatar passes through `appPicture`, so the exact address is left open and just
    // its presence is checked.
    expect(bare.avatar).not.toBe('')
  })

  // The empty `like_num` has to be skipped before the number conversion: `Number('')` is 0, which
  // would hide the 2 held in `likes`.
  it('skips empty alternatives: an empty nickname or images list gives way to the next field', () => {
    const post = toShaiwaPost({ nickname: '', user_name: '糖糖妈', images: [], imgs: `${A},${B}`, like_num: '', likes: 2 }, 0)
    expect(post.nickname).toBe('糖糖妈')
    expect(post.images).toEqual([A, B])
    expect(post.like_num).toBe(2)
  })

  it.each([
    ['a text with empty pieces', `${A},,${B},`, [A, B]],
    ['a list', [A, B], [A, B]],
    ['refused addresses leave', ['javascript:alert(1)', A, 'ftp://x/y.png', 5], [A]],
    ['http becomes https', 'http://img.example.com/a.jpg', [A]],
    ['neither a list nor a text', { a: 1 }, []],
  ])('pictures from %s', (_, value, expected) => {
    expect(pictureList(value)).toEqual(expected)
  })

  it('gives a refused avatar the default picture', () => {
    expect(toShaiwaPost({ avatar: 'javascript:alert(1)' }, 0).avatar).toBe(toShaiwaPost({}, 0).avatar)
  })

  // A flag counts when it converts to exactly 1, so `is_mine: 2` is not enough. Without a flag the
  // ids are compared as text, which lets 1001 match `'1001'`, and a uid of 0 claims nothing.
  it.each([
    [{ is_mine: 1 }, 0, true],
    [{ is_own: '1' }, 0, true],
    [{ own: 1 }, 0, true],
    [{ mine: 1 }, 0, true],
    [{ mine: 0, is_mine: 2 }, 0, false],
    [{ user_id: 1001 }, 0, false],
    [{ user_id: 1001 }, 1001, true],
    [{ uid: '1001' }, '1001', true],
    [{ uid: 1002 }, 1001, false],
    [{ uid: '' }, 1001, false],
  ])('ownership of %j for uid %j is %s', (row, uid, mine) => {
    expect(isMineItem(row, uid)).toBe(mine)
  })

  // The answer's own `list` and `rows` are looked at when `data` is present but is not a list;
  // with `data` absent the result is empty even beside a filled `list`. The first field that is
  // neither null nor undefined wins, so `list: 'x'` ends the lookup and yields no rows.
  it.each([
    ['data as a list', { ret: 1, data: [{ id: 1 }] }, 1],
    ['data.list', { ret: 1, data: { list: [{ id: 1 }, { id: 2 }] } }, 2],
    ['data.rows', { ret: 1, data: { rows: [{ id: 1 }] } }, 1],
    ['data.data', { ret: 1, data: { data: [{ id: 1 }] } }, 1],
    ['the answer own list beside a record data', { ret: 1, data: {}, list: [{ id: 1 }] }, 1],
    ['the answer own rows', { ret: 1, data: { total: 0 }, rows: [{ id: 1 }, { id: 2 }] }, 2],
    ['no data at all', { ret: 1, list: [{ id: 1 }] }, 0],
    ['a list field that is no list', { ret: 1, data: { list: 'x' } }, 0],
    ['no answer', null, 0],
  ])('rows from %s', (_, answer, count) => {
    expect(listRows(answer)).toHaveLength(count)
  })

  it.each([
    [{ ret: 1 }, true],
    [{ status: '1' }, true],
    [{ ret: 0, msg: 'x' }, false],
    [undefined, false],
  ])('a write answered %j succeeded: %s', (answer, done) => {
    expect(wrote(answer)).toBe(done)
  })

  // The count is held at 0 when a like is taken back from a post that already shows none.
  it.each([
    [{ liked: true, like_num: 3 }, { liked: false, like_num: 2 }],
    [{ liked: true, like_num: 0 }, { liked: false, like_num: 0 }],
    [{ liked: false, like_num: 0 }, { liked: true, like_num: 1 }],
  ])('a like tap flips %j to %j', (before, after) => {
    expect(flippedLike({ ...toShaiwaPost({}, 0), ...before })).toEqual(after)
  })

  // Encoding turns the slashes and the question mark into `%2F` and `%3F`, so the id stays a
  // single path segment; `encodeURIComponent` leaves the dots as they are.
  it('shares a link with an encoded id, the words or the fallback summary, and the first picture', () => {
    const card = shaiwaShareCard(toShaiwaPost({ id: '1/../x?y', content: '', images: `${A},${B}` }, 0))
    expect(card).toMatchObject({ scene: 'WXSceneSession', title: '晒娃分享', summary: '快来看看宝宝的精彩瞬间~', imageUrl: A })
    expect(card.href).toMatch(/\/shaiwa\/1%2F..%2Fx%3Fy$/)
    const bare = shaiwaShareCard(toShaiwaPost({ id: 3, content: '会走路啦' }, 0))
    expect(bare).toMatchObject({ summary: '会走路啦', imageUrl: '' })
  })
})
