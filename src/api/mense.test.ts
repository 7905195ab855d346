/*
 * Checks the reading and writing of period days at two levels: the arguments handed to
 * request.post, and the effect on the mock server, which keeps the days between calls.
 * recordRequests counts what really goes out, which tells a refusal before sending from one made
 * by the server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MAIN } from '@mock/hosts'
import request from '@/utils/request'
import { freshStore, signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { getMensesTimes, setMensesTimes } from './mense'

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('period days', () => {
  it.each([
    ['getMensesTimes', () => getMensesTimes(), { user_id: 1001, a: 'getMensesTimes' }],
    ['setMensesTimes', () => setMensesTimes('2026-12-01,2026-12-02'), { user_id: 1001, mdate: '2026-12-01,2026-12-02', a: 'setMensesTimes' }],
  ])('%s posts its fields to the period script, needing a session', async (_name, call, fields) => {
    const store = signedInStore(1001)
    const post = vi.spyOn(request, 'post')
    await call()
    // getMensesTimes and setMensesTimes don't pass crc, o_user_id or bbs_vz_id themselves. The spy
    // keeps a reference to the object it was given, so fields added to it while sending show up
    // here, once the call has been awaited.
    expect(post).toHaveBeenCalledWith('ios/api/albums/mense.php', { ...fields, crc: store.crc, o_user_id: 50001, bbs_vz_id: 1001 }, { contentType: 'text' })
  })

  it.each([
    ['getMensesTimes', () => getMensesTimes()],
    ['setMensesTimes', () => setMensesTimes('2026-12-01')],
  ])('%s signed out refuses as not signed in and sends nothing', async (_name, call) => {
    freshStore()
    const sent = recordRequests()
    await expect(call()).rejects.toEqual({ msg: '未登录' })
    expect(sent.count()).toBe(0)
  })

  it('days written are read back as one joined text; the empty text clears them', async () => {
    signedInStore(1001)
    await setMensesTimes('2026-12-20,2026-12-21,2026-12-22')
    expect((await getMensesTimes()).data).toBe('2026-12-20,2026-12-21,2026-12-22')
    await setMensesTimes('')
    expect((await getMensesTimes()).data).toBe('')
  })

  it('the server refuses a day that is not a date, and the refusal reaches the caller', async () => {
    signedInStore(1001)
    // 2026-02-31 has the right shape but names no day of the calendar, so a check of the pattern
    // alone would let it through. The rejection is the server's bare text, not an object with msg
    // as in the signed-out case.
    await expect(setMensesTimes('2026-02-31')).rejects.toBe('日期格式不正确')
  })

  it('goes to the main host', async () => {
    signedInStore(1001)
    const sent = recordRequests()
    await getMensesTimes()
    // The exact match on href also shows that no field, session fields included, stands in the
    // address of this POST.
    expect((await sent.all())[0].url.href).toBe(`${MAIN}/ios/api/albums/mense.php`)
  })
})
