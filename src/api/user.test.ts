/*
 * Exercises the user calls at three depths: the arguments given to the request layer, the requests
 * that leave it, and the fake service's answers. Most tests sign in as 1001, whose account id is
 * 50001, and act on user 1002. Calls that need a session must reject before sending, while the
 * phone-binding and deletion calls settle with whatever the service answers, so their callers have
 * to read the result. Page openers are checked against a mocked router.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { COMMUNITY, MAIN } from '@mock/hosts'
import request from '@/utils/request'
import { clearStorageSync } from '@/platform/storage'
import cache from '@/utils/cache'
import { aesDecrypt, aesEncrypt } from '@/utils/cipher'
import { freshStore, signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { checkCallTable, type CallRow } from './call-table.test-helper'
import { getCode } from './user-mobile'
import * as user from './user'

/**
 * Hoisted together with the `vi.mock` below, whose factory runs before ordinary constants of this
 * module are set.
 */
const open = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('@/platform/router', () => ({ open }))

/**
 * The three option sets differ in what is let through: `TEXT` keeps the session requirement,
 * `OPEN` drops it, and `ANY` also takes any decoded answer.
 */
const TEXT = { contentType: 'text' }
const OPEN = { noAuth: true, contentType: 'text' }
const ANY = { noAuth: true, noVerify: true, contentType: 'text' }

beforeEach(() => {
  open.mockClear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('user endpoints', () => {
  // The names for the two users change between calls. `addFollow` sends the reader as
  // `this_user_id` and the target as `user_id`; `delFollow` sends the reader as `user_id` and the
  // target as `to_user_id`. Mixing them up would swap who follows whom. Lists start at page 1 when
  // none is given, and `getUserReply` sends `dated` only with a cursor.
  it.each([
    ['getInfo', 'get', () => user.getInfo(1002, 2), `${COMMUNITY}/yunqi/api/user_line.php`, { cur_id: 1001, user_id: 1002, page: 2 }, OPEN],
    ['addFollow', 'post', () => user.addFollow(1002), `${COMMUNITY}/vz/wap/sub/relate_add.php`, { this_user_id: 1001, user_id: 1002 }, TEXT],
    ['delFollow', 'post', () => user.delFollow(1002), `${COMMUNITY}/vz/wap/sub/relate_delete.php`, { user_id: 1001, to_user_id: 1002 }, TEXT],
    ['getFollowList', 'get', () => user.getFollowList(1002), 'ios/api/friend_user.php', { user_id: 1002, page: 1, this_user_id: 1001 }, TEXT],
    ['getFansList', 'get', () => user.getFansList(1002, 3), 'ios/api/idol_user.php', { user_id: 1002, page: 3, this_user_id: 1001 }, TEXT],
    ['getFilterVideos', 'get', () => user.getFilterVideos(1002), 'service/api/get_filter_videos.php', { user_id: 1002, page: 1, this_user_id: 1001 }, TEXT],
    ['getUserReply', 'get', () => user.getUserReply(), 'ios/api/ios_user_reply.php', { user_id: 1001 }, TEXT],
    ['getUserReply with a cursor', 'get', () => user.getUserReply(1798710000), 'ios/api/ios_user_reply.php', { user_id: 1001, dated: 1798710000 }, TEXT],
    ['likecollect', 'post', () => user.likecollect({ user_id: 1001, page: 1, channel: 1 }), 'ios/collect/sub/list_get.php', { user_id: 1001, page: 1, channel: 1 }, ANY],
    ['getUserGroupInfo', 'get', () => user.getUserGroupInfo(), 'ios/api/get_user_num.php', { user_id: 1001 }, TEXT],
  ] as const)('%s sends its fields with its options', async (_name, method, call, address, fields, options) => {
    const store = signedInStore(1001)
    const spy = vi.spyOn(request, method)
    await call()
    const [sentTo, params, opts] = spy.mock.calls[0]
    expect(sentTo).toBe(address)
    // The expected fields include the session values that the request layer adds to the same
    // params object during the call.
    expect(params).toEqual({ ...fields, crc: store.crc, o_user_id: 50001, bbs_vz_id: 1001 })
    expect(opts).toEqual(options)
  })

  // An id of 0 or below stands for the viewer: signed in as 1001, both answer that user's
  // nickname. Without a session the viewer is sent as '0' and the request still goes out, with no
  // `crc`.
  it.each([[0], [-5]])('getInfo(%i) asks for the viewer’s own line, also without a session', async (id) => {
    signedInStore(1001)
    const own = await user.getInfo(id)
    expect(own.data?.myinfo?.nickname).toBe('小满妈妈')
    // Storage is emptied before the new store is made, so nothing of user 1001 carries over.
    clearStorageSync()
    freshStore()
    const sent = recordRequests()
    await user.getInfo(1002)
    const [req] = await sent.all()
    expect(req.query).toMatchObject({ cur_id: '0', user_id: '1002', page: '1' })
    expect(req.query.crc).toBeUndefined()
  })

  it.each([
    ['getFollowList', () => user.getFollowList(1001)],
    ['getFansList', () => user.getFansList(1001)],
    ['addFollow', () => user.addFollow(1002)],
  ])('%s is refused without a session and sends nothing', async (_name, call) => {
    freshStore()
    const sent = recordRequests()
    // The rejection is a plain object with `msg`, not an `Error`, so callers should read `msg`.
    await expect(call()).rejects.toEqual({ msg: '未登录' })
    expect(sent.count()).toBe(0)
  })

  it.each([
    ['addFollow', user.addFollow],
    ['delFollow', user.delFollow],
  ] as const)('%s sends nothing for a target that is no user id', async (_name, call) => {
    signedInStore(1001)
    const sent = recordRequests()
    // Covers empty and non-numeric text, zero as text and number, a negative, a fraction and text
    // that would add a second field. `rejects` needs a promise, so the refusal must be a rejection
    // and not a direct throw.
    for (const target of ['', 'abc', '0', 0, -3, '12&x=1', 1.5]) await expect(call(target)).rejects.toThrow()
    expect(sent.count()).toBe(0)
  })

  it('follow lists mark whom the reader follows and name their owner', async () => {
    signedInStore(1001)
    const answer = await user.getFollowList(1001)
    expect(answer.data).toContainEqual(expect.objectContaining({ user_id: 1002, this_is_friend: 1, this_is_fan: 0 }))
    expect(answer.myinfo?.nickname).toBe('小满妈妈')
    // Reading the list again after the deletion shows that the service changed, not just that the
    // call resolved.
    await user.delFollow(1002)
    expect((await user.getFollowList(1001)).data?.map((card) => card.user_id)).not.toContain(1002)
  })

  it('the phone-binding calls send the cached forum id even with no session in the store', async () => {
    freshStore()
    // Only the cached id is set, so the '1001' in the request can come from nowhere else.
    cache.set('UID', 1001)
    const sent = recordRequests()
    const answer = await user.user_mobile_info(aesEncrypt('13800000002'))
    expect(answer.ret).toBe(1)
    // The nickname and the mobile travel encrypted in both directions, so they are compared after
    // decryption.
    expect(aesDecrypt(answer.data?.nickname)).toBe('等待花开')
    const [req] = await sent.all()
    expect(req.body.user_id).toBe('1001')
    expect(aesDecrypt(req.body.mobile)).toBe('13800000002')
  })

  it('a refused binding reaches the caller as an answer, not a rejection', async () => {
    signedInStore(1001)
    // The code must be requested before binding. The wrong try with 000000 does not use it up, as
    // 123456 is accepted afterwards.
    await getCode('13900000009')
    const answer = await user.add_bind(aesEncrypt('13900000009'), '000000')
    expect(answer).toMatchObject({ ret: 0, msg: '验证码错误' })
    const bound = await user.add_bind(aesEncrypt('13900000009'), '123456')
    expect(bound).toMatchObject({ ret: 1, msg: '绑定成功' })
  })

  // The session belongs to 1001 but the answer carries user 1002, again with `ret` 1. A caller
  // that reads `ret` alone can't tell this from an ordinary binding; it has to look at `data`.
  it('add_bind of a number that another account owns answers that account’s sign-in record', async () => {
    signedInStore(1001)
    await getCode('13800000002')
    const answer = await user.add_bind(aesEncrypt('13800000002'), '123456')
    expect(answer.ret).toBe(1)
    expect(answer.data).toMatchObject({ user_id: 1002, o_user_id: 50002 })
  })

  // Only the number 1 or the exact text '1' counts. A loose comparison through `Number` would also
  // accept '1 ' and true, and `{ ret: 1 }`, a success elsewhere, is none here.
  it.each([
    [1, true],
    ['1', true],
    [{ ret: 1 }, false],
    [0, false],
    ['1 ', false],
    [true, false],
    [null, false],
  ])('isCancelled(%j) is %s', (answer, expected) => {
    expect(user.isCancelled(answer)).toBe(expected)
  })

  it('user_cancel succeeds only on a bare 1', async () => {
    signedInStore(1001)
    const refused = await user.user_cancel('13800000009')
    expect(user.isCancelled(refused)).toBe(false)
    // The refusal resolves as a record with `ret` 0, so a resolved promise alone does not mean the
    // account is deleted.
    expect(refused).toMatchObject({ ret: 0 })
    // Recording starts after the refused try, which makes the first recorded request the
    // successful one. Its mobile is sent as plain text, unlike in the binding calls.
    const sent = recordRequests()
    const done = await user.user_cancel('13800000001')
    expect(done).toBe(1)
    expect(user.isCancelled(done)).toBe(true)
    expect(user.isCancelled({ ret: 1 })).toBe(false)
    const [req] = await sent.all()
    expect(req.body.mobile).toBe('13800000001')
  })

  it.each([
    ['goUserInfo', user.goUserInfo, 'pages/user/info'],
    ['goFollow', user.goFollow, 'pages/user/follow'],
    ['goFans', user.goFans, 'pages/user/fans'],
  ])('%s opens the user page on top', (_name, go, route) => {
    open.mockClear()
    go(1002)
    // The numeric id becomes text for the route, and `replace: false` keeps the current page
    // underneath.
    expect(open).toHaveBeenCalledWith(route, { uid: '1002' }, { replace: false })
  })

  it('getUserInfo is refused signed out and reads the record signed in', async () => {
    freshStore()
    await expect(user.getUserInfo()).rejects.toEqual({ msg: '未登录' })
    signedInStore(1002)
    // The first argument has no effect on the request, as the 'ignored' case below shows; the user
    // comes from the session.
    const answer = await user.getUserInfo(null, '2027-04-15')
    expect(answer.data?.nickname).toBe('等待花开')
    expect(aesDecrypt(answer.data?.bind_phone)).toBe('13800000002')
  })

  // An empty birthday is left out altogether, not sent as an empty field.
  it.each([
    ['with a birthday', '2027-04-15', { user_id: '1002', remind: '0', ertai_birthday: '2027-04-15' }],
    ['with an empty birthday', '', { user_id: '1002', remind: '0' }],
  ])('getUserInfo %s sends the forum id and remind 0', async (_, birthday, expected) => {
    signedInStore(1002)
    const sent = recordRequests()
    await user.getUserInfo('ignored', birthday)
    const [req] = await sent.all()
    expect(req.method).toBe('GET')
    // Removes the fields the request layer adds, so the exact comparison covers just what
    // `getUserInfo` sends itself.
    const { crc: _crc, o_user_id: _o, bbs_vz_id: _b, version: _v, ...own } = req.query
    expect(own).toEqual(expected)
  })
})

// The phone-binding and account-deletion calls go out without a session check and settle on any answer.
const phoneRows: CallRow[] = (
  [
    ['user_mobile_info', () => user.user_mobile_info('sealed-mobile'), 'ios/api/mobile/user_mobile_info.php', { user_id: '1001', mobile: 'sealed-mobile' }],
    ['chang_bind', () => user.chang_bind('sealed-mobile', '123456'), 'ios/api/mobile/chang_bind.php', { user_id: '1001', mobile: 'sealed-mobile', code: '123456' }],
    ['add_bind', () => user.add_bind('sealed-mobile', '123456'), 'ios/api/mobile/check_code.php', { user_id: '1001', mobile: 'sealed-mobile', code: '123456' }],
    ['user_cancel', () => user.user_cancel('13800000001'), 'ios/web/sub/user_cancel.php', { user_id: '1001', mobile: '13800000001' }],
  ] as const
).map(([name, call, path, params]) => ({
  name,
  call,
  method: 'POST',
  address: `${MAIN}/${path}`,
  params: { ...params },
  contentType: 'text',
  auth: 'open',
  anyAnswer: true,
}))

// 'sealed-mobile' is no real ciphertext: expecting it back unchanged shows that these calls
// neither encrypt nor decrypt the mobile, which leaves that to the caller.
describe('phone-binding and account-deletion calls', () => checkCallTable(phoneRows))
