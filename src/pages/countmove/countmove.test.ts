/*
 * Drives the mounted counter page through the life of an hour: tapping, ending early, running out,
 * and being reopened or shown again. Router and feedback are replaced by mocks, time is faked, and
 * a fake tracker endpoint collects each posted form in a list. Tests prepare storage first, then
 * open the page, because the page deals with a stored session while opening. Results are read from
 * the page text, the list of sent forms, the toasts and the cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { TRACKER } from '@mock/hosts'
import cache from '@/utils/cache'
import { signedInStore } from '@/test/session'
import { SESSION_KEY, SUMMARY_KEY, newSession, writeSession } from './counter-session'
import CountMove from './countmove.vue'

/**
 * Mock factories run before the module's ordinary constants exist, so the holder is hoisted; the
 * router factory fills it, and tests reach the page's lifecycle hooks through it.
 */
const page = vi.hoisted(() => ({ hooks: null as null | ReturnType<typeof import('@/test/page-hooks').pageHooks> }))
vi.mock('@/platform/router', async () => {
  const { pageHooks } = await import('@/test/page-hooks')
  page.hooks = pageHooks()
  return page.hooks.router
})
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

const toasts = () => feedback.showToast.mock.calls.map(([options]) => (options as { title: string }).title)
const NOW = new Date(2026, 4, 10, 9, 0, 0).getTime()
let wrapper: VueWrapper
let sent: Array<Record<string, string>>

async function openPage(): Promise<void> {
  wrapper = await page.hooks!.open(CountMove)
}
const text = (test: string) => wrapper.find(`[data-test="${test}"]`).text()

beforeEach(() => {
  // Only the listed functions are faked. Date has to be among them, since the time left is
  // computed from the start instant and the current clock.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  feedback.showToast.mockClear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  sent = []
  fakeServer.use(
    http.post(`${TRACKER}/Velko/countmoveAdd`, async ({ request }) => {
      // Form fields arrive as text, which is why the expectations below compare counts and uid
      // with strings such as '1' and '1001'.
      sent.push(Object.fromEntries(new URLSearchParams(await request.text())))
      return HttpResponse.json({ state: 1, data: null })
    }),
  )
  signedInStore(1001)
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('fetal movement counter', () => {
  it('"确定结束" with time left saves nothing, removes the session and leaves the card summary', async () => {
    // Planted so the test can tell an early end, which must leave the summary, from sending an
    // hour, which clears it.
    cache.set(SUMMARY_KEY, { data: [1] })
    await openPage()
    await wrapper.find('.countmove__button').trigger('click')
    expect(text('left')).toBe('60:00')
    await vi.advanceTimersByTimeAsync(5000)
    expect(text('left')).toBe('59:55')
    await wrapper.find('.countmove__end').trigger('click')
    // The confirm button is looked up in the whole document, so it is found even if the dialog is
    // rendered outside the wrapper's own element.
    document.querySelector<HTMLElement>('.countmove__actions .is-confirm')!.click()
    await flushPromises()
    expect(sent).toHaveLength(0)
    expect(cache.get(SESSION_KEY)).toBeUndefined()
    expect(cache.get(SUMMARY_KEY)).toBeDefined()
    expect(text('num')).toBe('0')
  })

  it('stands at 00:00 for one tick, then saves the hour with the timer toast', async () => {
    await openPage()
    await wrapper.find('.countmove__button').trigger('click')
    // 3600 s use up the hour exactly. The display reaches 00:00 but nothing is sent until the next
    // one-second tick.
    await vi.advanceTimersByTimeAsync(3600 * 1000)
    expect(text('left')).toBe('00:00')
    expect(sent).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(toasts()).toContain('计时结束，请重新记录~')
    expect(sent).toEqual([expect.objectContaining({ counts: '1', totals: '1', start_time: '2026-05-10 09:00:00', uid: '1001' })])
  })

  it('a session left running for three days is saved at the next opening, with its own start and no toast', async () => {
    // Three days before 10 May 09:00 is 7 May 09:00, and that start must be posted, not the time
    // of opening.
    writeSession(newSession(NOW - 3 * 86_400_000, 1001))
    await openPage()
    expect(sent).toEqual([expect.objectContaining({ start_time: '2026-05-07 09:00:00' })])
    expect(toasts()).not.toContain('计时结束，请重新记录~')
    expect(cache.get(SESSION_KEY)).toBeUndefined()
  })

  it("another user's session is dropped, not counted or sent", async () => {
    // The stored session belongs to user 1002 while 1001 is signed in.
    writeSession(newSession(NOW - 60_000, 1002))
    await openPage()
    expect(text('num')).toBe('0')
    expect(cache.get(SESSION_KEY)).toBeUndefined()
    expect(sent).toHaveLength(0)
  })

  it('a running session shows the time left from its start instant when the page shows again', async () => {
    writeSession(newSession(NOW - 600_000, 1001))
    await openPage()
    expect(text('left')).toBe('50:00')
    page.hooks!.run('hide')
    // Setting the clock fires no timers, so the new display cannot come from counted ticks. The
    // session is now 1200 s old, and 3600 - 1200 = 2400 s reads 40:00.
    vi.setSystemTime(NOW + 600_000)
    page.hooks!.run('show')
    await flushPromises()
    expect(text('left')).toBe('40:00')
  })
})
