/*
 * Compares each short-video call with a table of expected addresses, fields and options, then
 * checks effects and navigation. The table rows go to `checkCallTable`, while the like and view
 * tests let the requests reach the fake and read its seeded videos afterwards. Navigation ends at
 * a mocked router, so opening the player only records its arguments.
 */
import { describe, expect, it, vi } from 'vitest'
import { MAIN } from '@mock/hosts'
import { shortVideos } from '@mock/seed/home-state'
import { signedInStore } from '@/test/session'
import { checkCallTable, quietConsole, type CallRow } from './call-table.test-helper'
import { getvideo, getVideoList, goVideoList, like, postView } from './video'

/**
 * `vi.mock` is moved above the imports, so the function its factory uses must be created in
 * `vi.hoisted`; a plain `const` would not be initialised yet.
 */
const open = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('@/platform/router', () => ({ open }))

quietConsole()

/**
 * Expected fields are written as text although the calls pass numbers: 51 is listed as '51'.
 * `signedOut` gives the fields for a call without a user, where the id falls to '0'. `dated`
 * appears in the later-page row alone, because a cursor of 0 is left out.
 */
const rows: CallRow[] = [
  {
    name: 'getvideo', call: () => getvideo(), method: 'POST', address: `${MAIN}/service/api/get_files_list_rs.php`,
    params: { mobile: '51', user_id: '1001', cate: '0' }, contentType: 'text', auth: 'open', anyAnswer: true,
    signedOut: { mobile: '51', user_id: '0', cate: '0', bbs_vz_id: '0' },
  },
  {
    name: 'getVideoList from the newest', call: () => getVideoList(), method: 'GET', address: `${MAIN}/service/api/get_files_list_rs.php`,
    params: { user_id: '1001', rs_id: '0', cate: '0' }, contentType: 'text', auth: 'open', anyAnswer: false,
    signedOut: { user_id: '0', rs_id: '0', cate: '0' },
  },
  {
    name: 'getVideoList, a later page', call: () => getVideoList(6003, 2), method: 'GET', address: `${MAIN}/service/api/get_files_list_rs.php`,
    params: { user_id: '1001', rs_id: '6003', cate: '0', dated: '2' }, contentType: 'text', auth: 'open', anyAnswer: false,
  },
  {
    name: 'like', call: () => like(6001), method: 'POST', address: `${MAIN}/service/api/like.php`,
    params: { user_id: '1001', rs_id: '6001', state: '1', type: '1' }, contentType: 'text', auth: 'session', anyAnswer: false,
  },
  {
    name: 'postView', call: () => postView(6001), method: 'POST', address: `${MAIN}/service/api/view.php`,
    params: { user_id: '1001', rs_id: '6001' }, contentType: 'text', auth: 'session', anyAnswer: false,
  },
]

describe('api/video calls', () => checkCallTable(rows))

describe('likes and views reach the fake', () => {
  it('a like is kept and taken back, a view counted', async () => {
    signedInStore(1002)
    // Looked up anew at each use, so every expectation sees the state after the call before it.
    const video = () => shortVideos().videos.find((v) => v.id === 6001)!
    // Taken before the calls, so the last check asks for one more view whatever number the seed
    // holds.
    const views = video().views
    await like(6001, 1)
    expect(video().likes).toContain(1002)
    await like(6001, 0)
    expect(video().likes).not.toContain(1002)
    await postView(6001)
    expect(video().views).toBe(views + 1)
  })
})

describe('goVideoList', () => {
  it.each([
    [undefined, '0'],
    [6003, '6003'],
  ])('with %s opens the player at %s on top', (id, digits) => {
    // The cases share one mock and `toHaveBeenCalledWith` accepts any recorded call, so earlier
    // calls are dropped first.
    open.mockClear()
    goVideoList(id)
    expect(open).toHaveBeenCalledWith('pages/video/list', { rs_id: digits }, { replace: false })
  })
})
