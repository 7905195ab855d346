/*
 * Checks the community feeds, topic lists and page openers of `./tags`. The table covers each
 * request signed in and, where `signedOut` is given, the fields expected without a session.
 * Separate tests cover what the table can't show well: fields left out, and an id written into the
 * path. The openers run against a mocked router, so only the route and its options are checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MAIN } from '@mock/hosts'
import { freshStore, signedInStore } from '@/test/session'
import { checkCallTable, quietConsole, recordRequests, type CallRow } from './call-table.test-helper'
import { getHotBbsList, getHotTagShow, getHotTags, getTagBBSList, getTagsTop, goHotTagPage, goTagDetail } from './tags'

/**
 * `vi.mock` is moved above the imports, so the function its factory uses must be created by
 * `vi.hoisted`; a plain const would not be initialised yet.
 */
const open = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('@/platform/router', () => ({ open }))

quietConsole()
beforeEach(() => {
  // Drops the recorded calls but keeps the resolved `true`, so one opener's call can't satisfy the
  // next test.
  open.mockClear()
})

const rows: CallRow[] = [
  {
    name: 'getHotBbsList, hot feed, next page', call: () => getHotBbsList({ tag_id: 101, dated: 1760000000, type: 0 }), method: 'GET',
    address: `${MAIN}/ios/api/bbs_list_tags_home.php`, params: { tag_id: '101', user_id: '1001', dated: '1760000000' },
    contentType: 'text', auth: 'open', anyAnswer: false, signedOut: { tag_id: '101', dated: '1760000000' },
  },
  {
    name: 'getHotBbsList, same-age circle', call: () => getHotBbsList({ type: 1, qid: 202510 }), method: 'GET',
    address: `${MAIN}/ios/api/bbs_list_v6.php`, params: { qid: '202510', tag_id: '0', user_id: '1001' },
    contentType: 'text', auth: 'open', anyAnswer: false, query: { qid: '202510' },
  },
  {
    name: 'getHotTagShow', call: () => getHotTagShow(), method: 'GET', address: `${MAIN}/ios/api/tag_show.php`,
    params: { level_id: '0' }, contentType: 'text', auth: 'session', anyAnswer: false,
  },
  {
    name: 'getHotTags', call: () => getHotTags(), method: 'GET', address: `${MAIN}/ios/api/bbs_tags_recom_v2.php`,
    params: { user_id: '1001', limit: '6', page: '1', from: '2' }, contentType: 'text', auth: 'open', anyAnswer: false,
    signedOut: { user_id: '0', limit: '6', page: '1', from: '2' },
  },
  {
    name: 'getTagBBSList, first page', call: () => getTagBBSList(101), method: 'GET', address: `${MAIN}/ios/api/bbs_list_tags.php`,
    params: { tag_id: '101', user_id: '1001' }, contentType: 'text', auth: 'open', anyAnswer: false,
    signedOut: { tag_id: '101', user_id: '0' },
  },
  {
    name: 'getTagBBSList, next page', call: () => getTagBBSList(101, 1760000000), method: 'GET', address: `${MAIN}/ios/api/bbs_list_tags.php`,
    params: { tag_id: '101', user_id: '1001', dated: '1760000000' }, contentType: 'text', auth: 'open', anyAnswer: false,
  },
  {
    name: 'getTagsTop', call: () => getTagsTop(), method: 'GET', address: `${MAIN}/ios/api/tag_top.php`,
    params: {}, contentType: 'text', auth: 'open', anyAnswer: false,
  },
]

describe('api/tags calls', () => checkCallTable(rows))

describe('getHotBbsList', () => {
  // With `{}` the type falls back to 0, the hot feed, and `tag_id` to 0. A `dated` of 0 is not
  // above 0, so the field is left out rather than sent as '0'.
  it('sends neither user_id signed out nor dated on a first page, and fills missing fields with 0', async () => {
    freshStore()
    const sent = recordRequests()
    const answer = await getHotBbsList({})
    expect(sent[0].address).toBe(`${MAIN}/ios/api/bbs_list_tags_home.php`)
    expect(sent[0].params).toEqual({ tag_id: '0', version: expect.any(String) })
    expect(answer.top_num).toBeGreaterThan(0)
  })

  // Unencoded, `1&tag_id=9` would end `qid` at 1 and add a second `tag_id`. Encoded it is
  // `1%26tag_id%3D9`, so each name occurs once and the id arrives whole.
  it('encodes the circle id it writes into the path', async () => {
    signedInStore(1001)
    const sent = recordRequests()
    await getHotBbsList({ type: 1, qid: '1&tag_id=9' })
    expect(sent[0].query.getAll('qid')).toEqual(['1&tag_id=9'])
    expect(sent[0].query.getAll('tag_id')).toEqual(['0'])
  })
})

describe('topic page openers', () => {
  it.each([
    ['on top of the current page', false],
    ['in place of the current page', true],
  ])('goTagDetail opens the topic page %s', (_label, close) => {
    // The number 105 reaches the router as the text '105', and `close` becomes its `replace`
    // option.
    goTagDetail(105, close)
    expect(open).toHaveBeenCalledWith('pages/tags/detail', { id: '105' }, { replace: close })
  })

  it('goTagDetail without the flag opens on top', () => {
    goTagDetail('7')
    expect(open).toHaveBeenCalledWith('pages/tags/detail', { id: '7' }, { replace: false })
  })

  it('goHotTagPage opens the ranking page', () => {
    goHotTagPage()
    expect(open).toHaveBeenCalledWith('pages/tags/list')
  })
})
