/*
 * Checks the fetal-movement calls at two depths: what they hand to `request.post`, and what the
 * fake tracker does with it. The user id is taken from the signed-in store rather than from the
 * caller, so each test sets the store before it calls, and the signed-out cases expect a toast and
 * a rejection before anything is sent. The last test runs a whole cycle of saving, listing,
 * deleting and summarising.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { TRACKER } from '@mock/hosts'
import request from '@/utils/request'
import { freshStore, signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { countmoveAdd, delCountmove, getCountmoveLog, getCountmoves } from './countmove'

/**
 * `vi.mock` is moved above the imports, so the mock its factory reads must be created by
 * `vi.hoisted` to exist by then.
 */
const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ showToast, showModal: vi.fn() }))

const TRACKER_OPTIONS = { noAuth: true, noVerify: true, contentType: 'text' }

beforeEach(() => {
  // One toast mock serves the whole file; without clearing, a toast from an earlier test could
  // satisfy a later one.
  showToast.mockClear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('fetal-movement operations', () => {
  // Passed on as a copy each time, since `countmoveAdd` writes `uid` into the object it is given.
  const session = { counts: 9, totals: 31, start_time: '2026-12-31 08:00:00' }

  it.each([
    ['countmoveAdd', () => countmoveAdd({ ...session }), 'countmoveAdd', { ...session, uid: 1002 }],
    ['delCountmove', () => delCountmove(105), 'delCountmove', { id: 105, uid: 1002 }],
    ['getCountmoveLog', () => getCountmoveLog({ page: 1, limit: 100 }), 'getCountmoveLog', { page: 1, limit: 100, uid: 1002 }],
    ['getCountmoves', () => getCountmoves(), 'getCountmoves', { uid: 1002 }],
  ])('%s posts its fields with the forum user id to the first base', async (_name, call, op, fields) => {
    const store = signedInStore(1002)
    // The spy still calls through and keeps the parameters by reference, so session fields added
    // to that object afterwards show up in the check.
    const post = vi.spyOn(request, 'post')
    await call()
    expect(post).toHaveBeenCalledTimes(1)
    const [address, params, options] = post.mock.calls[0]
    expect(address).toBe(`${TRACKER}/Velko/${op}`)
    // The tracker hosts are the app's own: the layer adds the session fields.
    expect(params).toEqual({ ...fields, crc: store.crc, o_user_id: 50002, bbs_vz_id: 1002 })
    expect(options).toEqual(TRACKER_OPTIONS)
  })

  it('writes the user id into the caller record', async () => {
    signedInStore(1002)
    const record: Parameters<typeof countmoveAdd>[0] = { ...session }
    await countmoveAdd(record)
    expect(record.uid).toBe(1002)
  })

  it.each([
    ['countmoveAdd', () => countmoveAdd({ ...session })],
    ['delCountmove', () => delCountmove(1)],
    ['getCountmoveLog', () => getCountmoveLog({ page: 1, limit: 100 })],
    ['getCountmoves', () => getCountmoves()],
  ])('%s signed out toasts, sends nothing and refuses as not signed in', async (_name, call) => {
    freshStore()
    const sent = recordRequests()
    await expect(call()).rejects.toEqual({ msg: '未登录' })
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请先登录' }))
    expect(sent.count()).toBe(0)
  })

  it('a saved session shows in the history and in the summary; a deleted one is gone', async () => {
    signedInStore(1002)
    const before = (await getCountmoveLog({ page: 1, limit: 100 })).data ?? []
    // The 2099 date puts the saved session ahead of the others, which is why it is read back as
    // `rows[0]`.
    expect((await countmoveAdd({ counts: 12, totals: 40, start_time: '2099-01-01 09:00:00' })).state).toBe(1)
    const rows = (await getCountmoveLog({ page: 1, limit: 100 })).data ?? []
    expect(rows).toHaveLength(before.length + 1)
    const saved = rows[0]
    expect(saved).toMatchObject({ start_time: '2099-01-01 09:00:00', totals: 40, counts: 12 })
    await delCountmove(saved.id)
    expect((await getCountmoveLog({ page: 1, limit: 100 })).data).toHaveLength(before.length)
    const summary = (await getCountmoves()).data
    expect(summary?.data).toHaveLength(7)
    // The count depends on the day the test runs, so only the wording around the digits is fixed.
    expect(summary?.todayTimes).toMatch(/^今日有效胎动\d+次$/)
  })
})
