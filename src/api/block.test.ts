/*
 * Runs the block calls against a fake server and checks which posts the filter lets through. The
 * blocked list travels from the server's comma-separated text into storage under
 * `myBlockUserList`, and from there into the filter; the tests read that key and count requests to
 * tell which source was used. Each test first sets up its store with `freshStore` or
 * `signedInStore`. The code under test also keeps a module-level flag for a server list still to
 * be merged, which storage does not hold, so the two tests that set it stand last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { reply } from '@mock/kit'
import { reportsMade } from '@mock/handlers/block'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import cache from '@/utils/cache'
import { freshStore, signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { blockUser, filterBlock, rememberBlockedUser, reportBbs } from './block'

const BLOCK = `${MAIN}/ios/api/albums/block.php`

function serverList(data: unknown) {
  // A handler added by `use` is tried before the standing ones, so this answer takes the place of
  // the usual list.
  fakeServer.use(http.post(BLOCK, () => reply({ status: 200, msg: '', data })))
}

/**
 * Number and text ids are mixed, so a comparison by type would miss author 12 against the server's
 * text `12,34`.
 */
const posts = [
  { post_id: 1, user_id: 12 },
  { post_id: 2, user_id: '34' },
  { post_id: 3, user_id: 56 },
]

let logs: string[]
beforeEach(() => {
  // The request layer logs to the same console, which is why the filter's own lines are picked out
  // by prefix below.
  logs = []
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)))
})

describe('filterBlock', () => {
  // Each row is an argument list, so `[[]]` passes one empty array; `toBe` asks for the very same
  // value back, not a copy.
  it.each([[[]], [undefined], [null]])('gives %j back unchanged without asking anything', async (list) => {
    freshStore()
    const sent = recordRequests()
    expect(await filterBlock(list, 'user_id')).toBe(list)
    expect(sent.count()).toBe(0)
  })

  it('fetches the server list when none is cached, keeps it, and drops those authors by text', async () => {
    freshStore()
    serverList('12,34')
    // The list becomes the texts 12 and 34, which match posts 1 and 2 and leave post 3. The input
    // keeps its three posts because filtering builds a new array.
    const result = await filterBlock(posts, 'user_id')
    expect(result.map((p) => p.post_id)).toEqual([3])
    expect(JSON.parse(String(cache.get('myBlockUserList')))).toEqual(['12', '34'])
    expect(logs.filter((l) => l.startsWith('过滤'))).toEqual(['过滤1条, uid:12', '过滤2条, uid:34'])
    expect(posts).toHaveLength(3)
  })

  it.each([[''], [undefined]])('a server list of %j stores nothing, and the next call asks again', async (data) => {
    freshStore()
    serverList(data)
    const sent = recordRequests()
    // An empty blocked list is not cached, so the second call again finds none and sends the
    // second request.
    expect(await filterBlock(posts, 'user_id')).toBe(posts)
    expect(getStorageSync('myBlockUserList')).toBeUndefined()
    await filterBlock(posts, 'user_id')
    expect(sent.count()).toBe(2)
  })

  it('a signed-out phone asks with uid 0', async () => {
    freshStore()
    const sent = recordRequests()
    await filterBlock(posts, 'user_id')
    const [req] = await sent.all()
    expect(req.body).toMatchObject({ uid: '0', a: 'getBlockUserList' })
  })

  it('works from the cache without asking; an undecodable cache lets everything through', async () => {
    signedInStore(1001)
    cache.set('myBlockUserList', [56])
    const sent = recordRequests()
    expect((await filterBlock(posts, 'user_id')).map((p) => p.post_id)).toEqual([1, 2])
    // Text that does not parse counts as an empty list, not a missing one, so no request goes out
    // and the stored text stays as it was.
    setStorageSync('myBlockUserList', '{not json')
    expect(await filterBlock(posts, 'user_id')).toBe(posts)
    expect(sent.count()).toBe(0)
    expect(getStorageSync('myBlockUserList')).toBe('{not json')
  })

  it('refuses as the list request does', async () => {
    freshStore()
    fakeServer.use(http.post(BLOCK, () => reply({ status: 0, msg: '服务繁忙' })))
    await expect(filterBlock(posts, 'user_id')).rejects.toBe('服务繁忙')
  })
})

describe('blockUser and reportBbs', () => {
  it('need a session', async () => {
    freshStore()
    await expect(blockUser(2003)).rejects.toEqual({ msg: '未登录' })
    await expect(reportBbs(9001, 1)).rejects.toEqual({ msg: '未登录' })
  })

  it('answer status 200 and reach the server with their fields', async () => {
    signedInStore(1001)
    expect(await blockUser(2003)).toMatchObject({ status: 200 })
    expect(await reportBbs(9001, 2)).toMatchObject({ status: 200 })
    expect(reportsMade()).toEqual([{ uid: 1001, id: '9001', kind: 2 }])
  })
})

describe('rememberBlockedUser', () => {
  it('with no cached list, merges the server’s earlier blocks with the new one', async () => {
    signedInStore(1001)
    await blockUser(2003)
    // The server already lists 2003 as text, so the number 2003 is not appended a second time.
    expect(await rememberBlockedUser(2003)).toEqual(['2001', '2002', '2003'])
    expect(JSON.parse(String(cache.get('myBlockUserList')))).toEqual(['2001', '2002', '2003'])
    expect((await filterBlock([{ user_id: 2001 }, { user_id: 7 }], 'user_id')).length).toBe(1)
  })

  it('with a cached list, appends the id without asking', async () => {
    signedInStore(1001)
    cache.set('myBlockUserList', ['12'])
    const sent = recordRequests()
    // 34 is kept as a number beside the text 12; the second call recognises it by its text and
    // adds nothing.
    expect(await rememberBlockedUser(34)).toEqual(['12', 34])
    expect(await rememberBlockedUser(34)).toEqual(['12', 34])
    expect(sent.count()).toBe(0)
  })

  it('when the server list cannot be had, keeps the block here; the next filter merges the server’s list in', async () => {
    signedInStore(1001)
    // `once` makes only the first list request fail, so the block is kept as [34]. The filter then
    // asks again and puts 2001 and 2002 ahead of it.
    fakeServer.use(http.post(BLOCK, () => reply({ status: 0, msg: '服务繁忙' }), { once: true }))
    expect(await rememberBlockedUser(34)).toEqual([34])
    expect(JSON.parse(String(getStorageSync('myBlockUserList')))).toEqual([34])
    const shown = await filterBlock([{ user_id: 34 }, { user_id: 2001 }, { user_id: 7 }], 'user_id')
    expect(shown).toEqual([{ user_id: 7 }])
    expect(JSON.parse(String(getStorageSync('myBlockUserList')))).toEqual(['2001', '2002', 34])
  })

  it('while the server list stays out of reach, the block kept here still filters', async () => {
    signedInStore(1001)
    // Without `once` the merge fails as well, and the filter falls back on the cached [34] instead
    // of rejecting.
    fakeServer.use(http.post(BLOCK, () => reply({ status: 0, msg: '服务繁忙' })))
    await rememberBlockedUser(34)
    expect(await filterBlock([{ user_id: 34 }, { user_id: 7 }], 'user_id')).toEqual([{ user_id: 7 }])
  })
})
