/*
 * Follows a finished hour from sending to its end: delivered, kept for a retry, refused by the
 * service, or dropped for another account. Each test sets the signed-in user and the tracker's
 * answer, calls the sender, then looks at the pending record and the toast. The pending record in
 * device storage is the link between the two entry points: a failed first send leaves it there,
 * and the leftover send picks it up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { TRACKER } from '@mock/hosts'
import cache from '@/utils/cache'
import { freshStore, signedInStore } from '@/test/session'
import { PENDING_KEY, SUMMARY_KEY, readPending, writePending } from './counter-session'
import { sendFinishedHour, sendLeftoverHour } from './finished-hour'

const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ showToast, showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const hour = { counts: 4, totals: 9, start_time: '2026-05-10 09:00:00' }
/**
 * A handler added this way takes precedence over the server's initial ones until the handlers are
 * reset. 'network' makes the request itself fail instead of returning a body.
 */
const answerWith = (body: Record<string, unknown> | 'network') =>
  fakeServer.use(http.post(`${TRACKER}/Velko/countmoveAdd`, () => (body === 'network' ? HttpResponse.error() : HttpResponse.json(body))))

beforeEach(() => {
  showToast.mockClear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

describe('a finished hour', () => {
  it('is sent, and the card summary is cleared so that the card asks again', async () => {
    signedInStore(1001)
    cache.set(SUMMARY_KEY, { data: [] })
    await sendFinishedHour({ session: hour, uid: 1001 })
    // The summary had a value before the call, so its absence shows that sending removed it.
    expect(cache.get(SUMMARY_KEY)).toBeUndefined()
    expect(cache.get(PENDING_KEY)).toBeUndefined()
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a failed transfer', 'network', '保存失败'],
    ['a refusal for want of a session', 'signed out', '请先登录'],
  ])('is kept after %s and sent at the next opening', async (_, answer, toast) => {
    // Without a signed-in user the sender does not treat the hour as someone else's. It stores the
    // hour before calling the service, so the refusal leaves it in place.
    if (answer === 'signed out') freshStore()
    else {
      signedInStore(1001)
      answerWith('network')
    }
    await sendFinishedHour({ session: hour, uid: 1001 })
    expect(readPending()).toEqual({ session: hour, uid: 1001 })
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: toast }))

    // Removes the failing handler, so that the retry meets the server's initial one and can
    // succeed.
    fakeServer.resetHandlers()
    signedInStore(1001)
    await sendLeftoverHour()
    expect(readPending()).toBeNull()
  })

  it('ends with "保存失败" when the service answers with another state', async () => {
    signedInStore(1001)
    // State 0 is still an answer: the hour is cleared before the state is looked at, so it is not
    // retried and only the toast reports the failure.
    answerWith({ state: 0, data: null })
    await sendFinishedHour({ session: hour, uid: 1001 })
    expect(readPending()).toBeNull()
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '保存失败' }))
  })

  it('of another account is dropped, never sent under the user signed in now', async () => {
    signedInStore(1002)
    writePending({ session: hour, uid: 1001 })
    const sent = vi.fn()
    fakeServer.use(http.post(`${TRACKER}/Velko/countmoveAdd`, () => (sent(), HttpResponse.json({ state: 1 }))))
    await sendLeftoverHour()
    // The leftover call has already dropped the stored hour; this one passes the hour directly, to
    // cover the sender's own account check.
    await sendFinishedHour({ session: hour, uid: 1001 })
    expect(sent).not.toHaveBeenCalled()
    expect(readPending()).toBeNull()
  })
})
