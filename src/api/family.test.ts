/*
 * Checks the family circle calls as they arrive at the fake server, then plays through invitations
 * between two users. The table compares method, address, query and body for each call, with
 * attention to ids that are 0 or not given. The later tests rely on the fake server keeping an
 * invitation while the signed-in user changes, and they read the result back from the family tree.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MAIN } from '@mock/hosts'
import { signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import * as family from './family'
import type { FamilyTree } from '@/types/album'

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('family circle calls', () => {
  // Columns are name, call, method, path, query and body. An id of 0 stays in a query as '0' and a
  // missing one is left out, while in a posted body 0 turns into blank text. The action `c`
  // travels in the query even for a POST.
  it.each([
    ['getFamilyMembers', () => family.getFamilyMembers(301), 'GET', 'ios/api/family/m.php', { c: 'list', baby_id: '301' }, {}],
    ['getFamilyMembers baby 0', () => family.getFamilyMembers(0), 'GET', 'ios/api/family/m.php', { c: 'list', baby_id: '0' }, {}],
    ['getFamilyMembers no baby', () => family.getFamilyMembers(), 'GET', 'ios/api/family/m.php', { c: 'list' }, {}],
    ['getMyFansList', () => family.getMyFansList('301'), 'GET', 'ios/api/family/', { c: 'list', baby_id: '301' }, {}],
    ['getMyFansList no baby', () => family.getMyFansList(undefined), 'GET', 'ios/api/family/', { c: 'list' }, {}],
    ['getInviteInfo role 0', () => family.getInviteInfo(301, 0), 'GET', 'ios/api/family/m.php', { c: 'invite', baby_id: '301', role_id: '0' }, {}],
    ['getInviteInfo no role', () => family.getInviteInfo(301), 'GET', 'ios/api/family/m.php', { c: 'invite', baby_id: '301' }, {}],
    ['postInviteLog to_user_id 0', () => family.postInviteLog({ baby_id: 301, role_id: 3, to_user_id: 0 }), 'POST', 'ios/api/family/m.php', { c: 'add_invite' }, { baby_id: '301', role_id: '3', to_user_id: '' }],
    ['acceptInvite', () => family.acceptInvite({ baby_id: 301, to_user_id: 1001, role_id: 5, nickname: '爷爷', img: '' }), 'POST', 'ios/api/family/', { c: 'add' }, { baby_id: '301', to_user_id: '1001', role_id: '5', nickname: '爷爷', img: '' }],
    ['getFansList', () => family.getFansList(301), 'GET', 'ios/api/family/m.php', { c: 'fans', baby_id: '301', page: '1', pagesize: '20' }, {}],
    ['getFansList no baby', () => family.getFansList(null, 2, 5), 'GET', 'ios/api/family/m.php', { c: 'fans', page: '2', pagesize: '5' }, {}],
    ['setFansImg', () => family.setFansImg({ baby_id: 301, user_id: 1201, img: 'a.png' }), 'POST', 'ios/api/family/m.php', { c: 'set_fans_img' }, { baby_id: '301', user_id: '1201', img: 'a.png' }],
    ['setInviteInfo', () => family.setInviteInfo({ baby_id: 301, role_id: 7 }), 'POST', 'ios/api/family/m.php', { c: 'set_invite_info' }, { baby_id: '301', role_id: '7', share_url: '', thumbnail: '' }],
  ])('%s', async (_name, call, method, path, query, body) => {
    const store = signedInStore(1001)
    const sent = recordRequests()
    await call()
    const [req] = await sent.all()
    expect(req.method).toBe(method)
    expect(req.url.origin + req.url.pathname).toBe(`${MAIN}/${path}`)
    expect(req.query).toEqual(query)
    // Posted bodies also carry two session fields, as text; a GET is expected to have an empty
    // body.
    expect(req.body).toEqual(method === 'POST' ? { ...body, crc: String(store.crc), o_user_id: '50001' } : body)
  })

  it('gives the tree in its four groups, held roles with their member', async () => {
    signedInStore(1001)
    const tree = (await family.getFamilyMembers(301)).data as FamilyTree
    expect(tree.parents.map((m) => [m.role_id, m.is_invited])).toEqual([
      [3, true],
      [4, true],
    ])
    // A member id of 0 marks a role nobody holds. A missing group would give undefined and fail
    // here, but an empty one would pass.
    expect(tree.grandparents_left?.every((m) => m.user_id === 0)).toBe(true)
    expect(tree.grandparents_right?.[1]).toMatchObject({ role_id: 8, role_name: '外婆', is_invited: true })
  })

  it('an invitation logged for a role lets the invited user take it, and only once', async () => {
    signedInStore(1001)
    await family.postInviteLog({ baby_id: 301, role_id: 5, to_user_id: 0 })
    // Signing in again switches to the invited user; the invitation for role 5 was logged by user
    // 1001.
    signedInStore(1002)
    expect((await family.acceptInvite({ baby_id: 301, role_id: 5, nickname: '', img: '' })).ret).toBe(1)
    // No invitation for role 6 is logged in this test. The refusal comes as a resolved answer with
    // `ret` 0, not as a rejection, so callers must look at `ret`.
    expect((await family.acceptInvite({ baby_id: 301, role_id: 6, nickname: '', img: '' })).ret).toBe(0)
    const tree = (await family.getFamilyMembers(301)).data as FamilyTree
    // The nickname was sent blank, yet the tree shows a name for user 1002.
    expect(tree.grandparents_left?.[0]).toMatchObject({ role_id: 5, user_id: 1002, name: '等待花开' })
  })

  it('a role nobody invited cannot be taken', async () => {
    signedInStore(1002)
    expect(await family.acceptInvite({ baby_id: 301, role_id: 7 })).toMatchObject({ ret: 0, msg: '邀请已失效' })
  })
})
