/*
 * Checks the readers of the family circle's data with complete, partial and malformed input. The
 * tree and fan cases compare role ids or lengths, the invitation cases lay answers over one shared
 * starting record, and the last table covers the stored baby id. All of them are plain calls
 * without a page or a server.
 */
import { describe, expect, it } from 'vitest'
import { defaultShareData, familyGroups, fansOf, layInvite, storedBabyId } from './family-circle'

/**
 * A full member record that differs only in its role id, so the groups can be compared by id
 * alone.
 */
const m = (role_id: number) => ({ role_id, name: `m${role_id}`, role_name: '', avatar: '', user_id: 0, is_invited: false })
const ids = (list: { role_id: number }[]) => list.map((x) => x.role_id)

describe('family tree groups', () => {
  // A missing left group takes the first two of `grandparents` and a missing right group the next
  // two, so [5, 6, 7] splits into [5, 6] and [7]. Each side falls back separately: with only the
  // left given as [6], the right still comes from positions three and four, [7, 8].
  it.each([
    ['four in grandparents', { grandparents: [m(5), m(6), m(7), m(8)] }, [5, 6], [7, 8]],
    ['three in grandparents', { grandparents: [m(5), m(6), m(7)] }, [5, 6], [7]],
    ['a left group beside grandparents', { grandparents_left: [m(6)], grandparents: [m(5), m(6), m(7), m(8)] }, [6], [7, 8]],
    ['both groups given', { grandparents_left: [m(5)], grandparents_right: [m(8)], grandparents: [m(1)] }, [5], [8]],
    ['no groups at all', {}, [], []],
  ])('%s', (_, data, left, right) => {
    const groups = familyGroups(data)
    expect(ids(groups.grandparents_left)).toEqual(left)
    expect(ids(groups.grandparents_right)).toEqual(right)
  })

  it('keeps the children and parents and empties what is missing or no list', () => {
    // Entries that are not records ('x' and null) are dropped one by one, while a value that is no
    // list, such as 'nope', empties its whole group.
    expect(familyGroups({ children: [m(1), 'x', null], parents: 'nope' })).toEqual({
      children: [m(1)],
      parents: [],
      grandparents_left: [],
      grandparents_right: [],
    })
    expect(familyGroups(null).children).toEqual([])
  })
})

describe('fans', () => {
  // The fans may come as the bare list or under `list`; a record without that key counts as no
  // fans, whatever its `total` says.
  it.each([
    ['a list', [{ call: 'a' }, { call: 'b' }], 2],
    ['a record with list', { list: [{ call: 'a' }] }, 1],
    ['a record without list', { total: 3 }, 0],
    ['nothing', undefined, 0],
  ])('from %s', (_, data, count) => {
    expect(fansOf(data)).toHaveLength(count)
  })
})

describe('the invitation laid over the share data', () => {
  // One record serves all the cases below. That works because `layInvite` changes a copy and
  // leaves this one as it was.
  const held = defaultShareData('https://main.example.com')

  it('starts from the main host invite link and the app picture', () => {
    expect(held).toEqual({
      content: '邀请你加入我的亲友团，一起记录宝宝成长的美好瞬间',
      share_url: 'https://main.example.com/invite',
      thumbnail: '/static/use.jpg',
    })
  })

  it('replaces each given field and keeps the others, also from an earlier invitation', () => {
    // The second call starts from the first one's result, so the text and link of the earlier
    // invitation must survive an answer that brings only a picture.
    const first = layInvite(held, { content: '邀请你成为外婆', share_url: 'https://main.example.com/invite?r=8' })
    const second = layInvite(first, { thumbnail: 'https://img.example.com/t.jpg' })
    expect(second).toEqual({ content: '邀请你成为外婆', share_url: 'https://main.example.com/invite?r=8', thumbnail: 'https://img.example.com/t.jpg' })
  })

  // An http link is rewritten to https and taken. Another scheme or a relative page path leaves
  // the held link, and a refused picture leaves the held one.
  it.each([
    [{ share_url: 'http://main.example.com/i' }, 'https://main.example.com/i', '/static/use.jpg'],
    [{ share_url: 'javascript:alert(1)' }, held.share_url, '/static/use.jpg'],
    [{ share_url: 'pages/user/info' }, held.share_url, '/static/use.jpg'],
    [{ thumbnail: 'javascript:alert(1)' }, held.share_url, '/static/use.jpg'],
    [{ thumbnail: 'file:///etc/passwd' }, held.share_url, '/static/use.jpg'],
  ])('%j gives the link %s and the picture %s', (data, link, picture) => {
    expect(layInvite(held, data)).toMatchObject({ share_url: link, thumbnail: picture })
  })

  it('leaves the held data when the answer has no record', () => {
    // The very same object comes back, not an equal copy.
    expect(layInvite(held, 'oops')).toBe(held)
  })
})

describe('the stored current baby id', () => {
  // The whole text must be digits, so '301abc' reads as 0 and not as 301; 1.5 fails because a
  // number has to be a positive whole one.
  it.each([
    [301, 301],
    ['301', 301],
    ['301abc', 0],
    ['', 0],
    [undefined, 0],
    [1.5, 0],
    [{ id: 3 }, 0],
  ])('%j reads as %i', (value, id) => {
    expect(storedBabyId(value)).toBe(id)
  })
})
