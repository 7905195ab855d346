/*
 * Checks a diaper record along its way: the exact post to the tracker base, the refusal in the
 * client when no account id is stored, and the refusals by the service. The two kinds of refusal
 * differ in form: the client rejects with a msg and sends nothing, while the service's answer
 * resolves with state 0, which the caller has to look at.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { TRACKER_LAN } from '@mock/hosts'
import request from '@/utils/request'
import cache from '@/utils/cache'
import { O_USER_ID } from '@/config/storage-keys'
import { freshStore, signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { AddniaobuRecord } from './niaobu'

/**
 * uid 50001 is the account id that goes with user 1001, so signing in as 1002 makes it a mismatch.
 * Tests pass a copy, which keeps any field added while sending out of the next test.
 */
const diaper = { uid: 50001, inserttime: '2026-12-31 10:15', type: '便便', remark: '', stool_color: 2, stool_shape: 3, pic: '[]' }

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('diaper record', () => {
  it('posts exactly the record to addDiaperRecord on the second base', async () => {
    const store = signedInStore(1001)
    const post = vi.spyOn(request, 'post')
    const answer = await AddniaobuRecord({ ...diaper })
    expect(answer.state).toBe(1)
    expect(post).toHaveBeenCalledWith(
      `${TRACKER_LAN}/Velko/addDiaperRecord`,
      { ...diaper, crc: store.crc, o_user_id: 50001, bbs_vz_id: 1001 },
      { noAuth: true, noVerify: true, contentType: 'text' },
    )
  })

  it('without a stored account id it refuses and sends nothing', async () => {
    signedInStore(1001)
    // The session stays and just the stored account id goes, so the refusal can be put down to the
    // missing id.
    cache.clear(O_USER_ID)
    const sent = recordRequests()
    await expect(AddniaobuRecord({ ...diaper })).rejects.toEqual({ msg: '未登录' })
    expect(sent.count()).toBe(0)
  })

  it.each([
    ['no session', () => freshStore(), diaper],
    ['an account id that is not the session', () => signedInStore(1002), diaper],
    ['an unknown kind', () => signedInStore(1001), { ...diaper, type: '湿' }],
    ['no time', () => signedInStore(1001), { ...diaper, inserttime: '' }],
  ])('the service refuses a record with %s', async (_case, sign, record) => {
    sign()
    // Set after sign(), so that even the case with a fresh store has an account id, passes the
    // check in the client and is refused by the service.
    cache.set(O_USER_ID, 50001)
    expect((await AddniaobuRecord({ ...record })).state).toBe(0)
  })
})
