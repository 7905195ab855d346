/*
 * Checks the weight calls at two levels: the exact arguments handed to `request.post`, and the
 * effect on the fake's stored records. The account id matters throughout: adding and listing need
 * it before anything is sent, while editing and deleting go straight out. The later tests chain
 * the calls, using the id of a listed row to edit or delete it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { TRACKER_LAN } from '@mock/hosts'
import request from '@/utils/request'
import cache from '@/utils/cache'
import { O_USER_ID } from '@/config/storage-keys'
import { signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { Addweight, delweight, editweight, getweight } from './weight'

const TRACKER_OPTIONS = { noAuth: true, noVerify: true, contentType: 'text' }

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('weight operations', () => {
  // Each row holds a label, the call, the operation that ends the address, and the caller's own
  // fields.
  it.each([
    ['Addweight', () => Addweight({ uid: 50001, weight: 55.25 }), 'addWeight', { uid: 50001, weight: 55.25 }],
    ['editweight', () => editweight({ id: 3, weight: 56 }), 'editWeight', { id: 3, weight: 56 }],
    ['delweight', () => delweight({ id: 3 }), 'delWeight', { id: 3 }],
    ['getweight', () => getweight({ uid: 50001, page: 1, limit: 1 }), 'getWeight', { uid: 50001, page: 1, limit: 1 }],
  ])('%s posts exactly its fields to the second base', async (_name, call, op, fields) => {
    const store = signedInStore(1001)
    // The spy records the arguments and still passes the call on, so the awaited promise settles
    // as usual.
    const post = vi.spyOn(request, 'post')
    await call()
    const [address, params, options] = post.mock.calls[0]
    expect(address).toBe(`${TRACKER_LAN}/Velko/${op}`)
    // The three identity fields are added to every operation, including the edit and delete, whose
    // records name no user. `toEqual` fails on any further field with a value.
    expect(params).toEqual({ ...fields, crc: store.crc, o_user_id: 50001, bbs_vz_id: 1001 })
    expect(options).toEqual(TRACKER_OPTIONS)
  })

  it('the edit and the delete go out without a stored account id; the add does not', async () => {
    signedInStore(1001)
    // Cleared after the sign-in, so the session remains and only the account id is missing.
    cache.clear(O_USER_ID)
    const sent = recordRequests()
    await expect(Addweight({ uid: '', weight: 50 })).rejects.toEqual({ msg: '未登录' })
    await editweight({ id: 1, weight: 50 })
    await delweight({ id: 1 })
    // The refused add leaves no request behind, so the list starts with the edit.
    expect((await sent.all()).map((r) => r.url.pathname)).toEqual(['/Velko/editWeight', '/Velko/delWeight'])
  })

  it('a weight added is listed first as text with a decimal point; an edit changes it; a delete removes it', async () => {
    signedInStore(1001)
    await Addweight({ uid: 50001, weight: 55 })
    const [latest] = (await getweight({ uid: 50001, page: 1, limit: 1 })).data ?? []
    expect(latest.weight).toBe('55.0')
    // 55 / 1.62 ** 2 is about 20.96. A precision of 1 accepts a difference below 0.05, so an
    // answer rounded to 21.0 still passes.
    expect(Number(latest.bim)).toBeCloseTo(55 / 1.62 ** 2, 1)
    expect((await editweight({ id: latest.id, weight: 54.75 })).state).toBe(1)
    expect((await getweight({ uid: 50001, page: 1, limit: 1 })).data?.[0].weight).toBe('54.75')
    await delweight({ id: latest.id })
    // Asks for up to 100 rows, since a limit of 1 would show only the first and could miss a
    // record left further down.
    expect((await getweight({ uid: 50001, page: 1, limit: 100 })).data?.map((r) => r.id)).not.toContain(latest.id)
  })

  it("another account's weight can be neither edited nor deleted", async () => {
    signedInStore(1002)
    const [theirs] = (await getweight({ uid: 50002, page: 1, limit: 1 })).data ?? []
    // The row's id is fetched as its owner, then the session changes to another user before the
    // attempts.
    signedInStore(1001)
    // A refusal is a resolved answer with `state` 0, not a rejected promise.
    expect((await editweight({ id: theirs.id, weight: 40 })).state).toBe(0)
    expect((await delweight({ id: theirs.id })).state).toBe(0)
  })
})
