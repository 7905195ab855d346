/*
 * Checks by table how a post row becomes tags, an id to open and a paging cursor, including rows
 * with missing fields.
 */
import { describe, expect, it } from 'vitest'
import { entryTags, favouritePostId, replyCursor } from './post-entries'

describe('post entries', () => {
  it.each([
    [{ pic: 2, gold_added: 1 }, ['图', '精']],
    [{ pic: '1', gold_added: '0' }, ['图']],
    [{ pic: 0, gold_added: 1 }, ['精']],
    [{}, []],
  ])('tags of %j', (row, tags) => {
    expect(entryTags(row).map((t) => t.text)).toEqual(tags)
  })

  // An empty `post_id` gives way to `origin_id`, but a malformed one like `12;x` gives null.
  it.each([
    [{ post_id: 12, origin_id: 9 }, '12'],
    [{ origin_id: '9' }, '9'],
    [{ post_id: '', origin_id: 9 }, '9'],
    [{ post_id: '12;x' }, null],
    [{}, null],
  ])('a favourite %j opens %j', (row, id) => {
    expect(favouritePostId(row)).toBe(id)
  })

  // Only the last entry counts: without `dated` it gives 0, not the 100 before it.
  it.each([
    [[], 0],
    [[{ dated: 100 }, { dated: 90 }], 90],
    [[{ dated: 100 }, {}], 0],
  ])('cursor after %j', (shown, cursor) => {
    expect(replyCursor(shown)).toBe(cursor)
  })
})
