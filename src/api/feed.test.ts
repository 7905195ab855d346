/*
 * Checks the feeding calls, which post to the second tracker base. Here the caller supplies `uid`,
 * and it is the account id (50001), not the forum id (1001). The tests look at the exact
 * parameters handed to `request.post`, at the refusal when the account id is absent, and at food
 * names and meals read back from the fake tracker.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { TRACKER_LAN } from '@mock/hosts'
import request from '@/utils/request'
import cache from '@/utils/cache'
import { O_USER_ID } from '@/config/storage-keys'
import { signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { Addfushi, addFeedFood, getFeedFoodList, getrec } from './feed'

const TRACKER_OPTIONS = { noAuth: true, noVerify: true, contentType: 'text' }
/**
 * `food` and `pic` are JSON text, not arrays, since the record is sent as flat form fields.
 */
const meal = {
  uid: 50001,
  inserttime: '2026-12-31 11:30',
  food: JSON.stringify([{ name: '南瓜泥', value: 1 }]),
  pic: JSON.stringify(['/static/weiyangrecord/add.png']),
  remark: '吃得很香',
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('feeding operations', () => {
  // The function name and the operation can differ: `Addfushi` posts to `addFeedRecord` and
  // `getrec` to `getFeedRecord`.
  it.each([
    ['Addfushi', () => Addfushi({ ...meal }), 'addFeedRecord', meal],
    ['addFeedFood', () => addFeedFood({ uid: 50001, name: '蒸苹果' }), 'addFeedFood', { uid: 50001, name: '蒸苹果' }],
    ['getFeedFoodList', () => getFeedFoodList({ uid: 50001 }), 'getFeedFoodList', { uid: 50001 }],
    ['getrec', () => getrec({ uid: 50001, page: 2 }), 'getFeedRecord', { uid: 50001, page: 2 }],
  ])('%s posts exactly its fields to the second base', async (_name, call, op, fields) => {
    const store = signedInStore(1001)
    const post = vi.spyOn(request, 'post')
    await call()
    const [address, params, options] = post.mock.calls[0]
    expect(address).toBe(`${TRACKER_LAN}/Velko/${op}`)
    expect(params).toEqual({ ...fields, crc: store.crc, o_user_id: 50001, bbs_vz_id: 1001 })
    expect(options).toEqual(TRACKER_OPTIONS)
  })

  it.each([
    ['Addfushi', () => Addfushi({ ...meal, uid: '' })],
    ['addFeedFood', () => addFeedFood({ uid: '', name: '米粉' })],
    ['getFeedFoodList', () => getFeedFoodList({ uid: '' })],
  ])('%s without a stored account id refuses and sends nothing', async (_name, call) => {
    signedInStore(1001)
    // Cleared after signing in, so the rest of the session stays and the refusal hangs on the
    // account id alone.
    cache.clear(O_USER_ID)
    const sent = recordRequests()
    await expect(call()).rejects.toEqual({ msg: '未登录' })
    expect(sent.count()).toBe(0)
  })

  it('a food name added joins the shortcut list once; a meal saved is read back', async () => {
    signedInStore(1001)
    await addFeedFood({ uid: 50001, name: '蒸苹果' })
    await addFeedFood({ uid: 50001, name: '蒸苹果' })
    const names = ((await getFeedFoodList({ uid: 50001 })).data ?? []).map((f) => f.name)
    // The same name was added twice, and one entry is expected.
    expect(names.filter((n) => n === '蒸苹果')).toHaveLength(1)
    expect((await Addfushi({ ...meal, inserttime: '2099-01-01 12:00' })).state).toBe(1)
    // The 2099 date makes this meal the first record, so a page of one is enough to find it.
    expect((await getrec({ uid: 50001, page: 1, limit: 1 })).data?.[0]).toMatchObject({ inserttime: '2099-01-01 12:00', remark: '吃得很香' })
  })
})
