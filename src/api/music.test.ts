/*
 * Checks the story service calls. The rows fix what each call sends, and the stories block runs
 * against the seeded mock server to see the effects: paging through an album to its end and a play
 * count going up.
 */
import { describe, expect, it } from 'vitest'
import { MAIN } from '@mock/hosts'
import { stories } from '@mock/seed/content-state'
import { freshStore } from '@/test/session'
import { checkCallTable, quietConsole, recordRequests, type CallRow } from './call-table.test-helper'
import { collectmusic, getmusicdetail, getmusiclist, getstoryList, recordmusic } from './music'

quietConsole()

/**
 * Spread first in each row, so a row states just what is its own and could still override one of
 * these fields by naming it afterwards.
 */
const open = { contentType: 'text', auth: 'open', anyAnswer: true, method: 'GET' } as const

/**
 * Where signedOut is given, the id is expected as '0' under each name it travels by: bbs_vz_id
 * together with f_user_id or user_id.
 */
const rows: CallRow[] = [
  {
    ...open, name: 'getstoryList', call: () => getstoryList({ page: 1, cate_id: 34 }), address: `${MAIN}/ios/api/storybox/story_album.php`,
    params: { limit: '10', page: '1', cate_id: '34' },
  },
  {
    ...open, name: 'getmusiclist', call: () => getmusiclist(2, 11), address: `${MAIN}/ios/api/storybox/story_list_v2.php`,
    params: { mobile: '51', f_user_id: '1001', album_id: '11', page: '2' },
    signedOut: { mobile: '51', f_user_id: '0', album_id: '11', bbs_vz_id: '0', page: '2' },
  },
  {
    ...open, name: 'recordmusic', call: () => recordmusic(1101), address: `${MAIN}/ios/api/storybox/story_num.php`,
    params: { mobile: '51', f_user_id: '1001', mrand: '474', story_id: '1101' },
    signedOut: { mobile: '51', f_user_id: '0', bbs_vz_id: '0', mrand: '474', story_id: '1101' },
  },
  {
    ...open, name: 'getmusicdetail', call: () => getmusicdetail(1101), address: `${MAIN}/ios/api/storybox/story_info.php`,
    params: { mobile: '51', f_user_id: '1001', mrand: '474', story_id: '1101' },
  },
  {
    ...open, name: 'collectmusic', call: () => collectmusic(), address: `${MAIN}/ios/api/storybox/story_collect.php`,
    params: { mobile: '51', user_id: '1001' }, signedOut: { mobile: '51', user_id: '0', bbs_vz_id: '0' },
  },
]

describe('api/music calls', () => checkCallTable(rows))

describe('stories', () => {
  it('asks for 10 albums a page whatever the page', async () => {
    freshStore()
    const sent = recordRequests()
    // Page and category both differ from the row in the table, which shows that limit is fixed and
    // not worked out from them.
    await getstoryList({ page: 3, cate_id: 39 })
    expect(sent[0].params.limit).toBe('10')
  })

  it('pages an album to its end, which answers another ret and an empty list', async () => {
    freshStore()
    // The seeded album 11 holds 12 stories, so page 1 gives 10, page 2 the remaining 2, and page 3
    // lies past the end.
    const first = await getmusiclist(1, 11)
    const second = await getmusiclist(2, 11)
    const end = await getmusiclist(3, 11)
    expect([first.ret, first.data!.length, second.ret, second.data!.length]).toEqual([1, 10, 1, 2])
    expect(first.album).toMatchObject({ id: 11, cate_id: 34 })
    // An answer with another ret still resolves because the call is made with noVerify, so a
    // caller has to find the end of an album from the ret or the empty list.
    expect(end.ret).not.toBe(1)
    expect(end.data).toEqual([])
  })

  it('counts a play', async () => {
    freshStore()
    // The count is taken out as a number before the play, so a later change to the story object
    // can't alter it. The story is looked up again afterwards to read the new count.
    const before = stories().find((s) => s.id === 1101)!.num
    await recordmusic(1101)
    expect(stories().find((s) => s.id === 1101)!.num).toBe(before + 1)
  })
})
