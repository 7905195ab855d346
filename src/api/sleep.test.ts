/*
 * Covers the sleep calls from the arguments given to `request.post` through to the rows the fake
 * service lists. Two ids run through the tests: account id 50001 on saved and listed sleeps, forum
 * user id 1001 on the summary. Some tests spy on the request layer, others record what really goes
 * out, which also proves when nothing is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { TRACKER } from '@mock/hosts'
import request from '@/utils/request'
import cache from '@/utils/cache'
import { O_USER_ID } from '@/config/storage-keys'
import { freshStore, signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { delSleep, getSleepTimes, sleepAdd, sleepList } from './sleep'

const TRACKER_OPTIONS = { noAuth: true, noVerify: true, contentType: 'text' }
/**
 * Crosses midnight and the year's end. Callers spread it because the request layer adds session
 * fields to the object it is given, which would otherwise stay on this shared record.
 */
const sleep = { uid: 50001, start_time: '2026-12-31 20:30:00', end_time: '2027-01-01 06:40:00' }

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('sleep operations', () => {
  it.each([
    ['sleepAdd', () => sleepAdd({ ...sleep }), 'addSleepLog', sleep],
    ['sleepList', () => sleepList({ uid: 50001, page: 1, limit: 100 }), 'getSleepLog', { uid: 50001, page: 1, limit: 100 }],
    ['delSleep', () => delSleep(7), 'delSleepLog', { id: 7 }],
    ['getSleepTimes', () => getSleepTimes(), 'getSleepTimes', { uid: 1001 }],
  ])('%s posts exactly its fields to the first base', async (_name, call, op, fields) => {
    const store = signedInStore(1001)
    const post = vi.spyOn(request, 'post')
    await call()
    // The spy holds a reference to the params object, so `crc`, `o_user_id` and `bbs_vz_id`, added
    // during the call, are visible here.
    const [address, params, options] = post.mock.calls[0]
    expect(address).toBe(`${TRACKER}/Velko/${op}`)
    expect(params).toEqual({ ...fields, crc: store.crc, o_user_id: 50001, bbs_vz_id: 1001 })
    expect(options).toEqual(TRACKER_OPTIONS)
  })

  it('saves with the cached account id while the summary asks with the forum user id', async () => {
    signedInStore(1001)
    const sent = recordRequests()
    await sleepAdd({ ...sleep })
    await getSleepTimes()
    const [add, summary] = await sent.all()
    expect(add.body.uid).toBe('50001')
    expect(summary.body.uid).toBe('1001')
  })

  it('signed out, the summary asks with 0 and gets the empty summary', async () => {
    freshStore()
    const sent = recordRequests()
    const answer = await getSleepTimes()
    // No `crc` or account id without a session; only `version` is still added.
    expect((await sent.all())[0].body).toEqual({ uid: '0', version: expect.any(String) })
    expect(answer).toMatchObject({ state: 1, data: { data: [] } })
  })

  it.each([
    ['sleepAdd', () => sleepAdd({ ...sleep })],
    ['sleepList', () => sleepList({ uid: 50001, page: 1, limit: 100 })],
  ])('%s without a stored account id refuses and sends nothing', async (_name, call) => {
    signedInStore(1001)
    // The session stays and only the account id goes, so the refusal comes from
    // `requireAccountId`, before `trackerPost` runs.
    cache.clear(O_USER_ID)
    const sent = recordRequests()
    await expect(call()).rejects.toEqual({ msg: '未登录' })
    expect(sent.count()).toBe(0)
  })

  it('a saved sleep is listed with its length; a deleted one is gone', async () => {
    signedInStore(1001)
    expect((await sleepAdd({ uid: 50001, start_time: '2099-01-01 13:00:00', end_time: '2099-01-01 14:25:00' })).state).toBe(1)
    const rows = (await sleepList({ uid: 50001, page: 1, limit: 100 })).data ?? []
    // 13:00 to 14:25 is 85 minutes, listed as 1 hour 25. The 2099 date sets this row apart; the
    // test needs it to come first.
    expect(rows[0]).toMatchObject({ inserttime: '2099-01-01', start_time: '13:00', end_time: '14:25', long: '1小时25分钟' })
    await delSleep(rows[0].id)
    const after = (await sleepList({ uid: 50001, page: 1, limit: 100 })).data ?? []
    expect(after.map((r) => r.id)).not.toContain(rows[0].id)
  })

  it('the service refuses a sleep that ends before it starts, and the promise still settles', async () => {
    signedInStore(1001)
    await expect(sleepAdd({ uid: 50001, start_time: '2099-01-01 14:00:00', end_time: '2099-01-01 13:00:00' })).resolves.toMatchObject({
      state: 0,
    })
  })
})
