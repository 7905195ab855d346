/*
 * Drives the mounted sleep page through its buttons while the clock stands at a chosen instant.
 * The save endpoint is answered by a mock server, and toasts and modals are spies whose calls the
 * tests read. A test sets the server's answer with answerSaves before it taps save; the posted
 * forms then collect in `sent`. The device cache is real to the page, so tests also seed it or
 * look into it to see what survives a save, a failure or a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { TRACKER } from '@mock/hosts'
import cache from '@/utils/cache'
import { signedInStore } from '@/test/session'
import { SUMMARY_KEY, TIMER_KEY } from './sleep-timer'
import SleepRecord from './sleeprecord.vue'

/**
 * The mock factory runs while the page's imports load and fills this holder. It has to be hoisted
 * because vi.mock is moved above ordinary declarations.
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
/**
 * Months count from 0, so 4 is May. The instant is built in local time, which makes the expected
 * text "2026-05-10 09:00:00" hold in whatever time zone the tests run.
 */
const NOW = new Date(2026, 4, 10, 9, 0, 0).getTime()

let wrapper: VueWrapper
let sent: Array<Record<string, string>>

async function openPage(): Promise<void> {
  wrapper = await page.hooks!.open(SleepRecord)
}

/**
 * Throws when no button carries the text, so a tap also proves that the button is on the page.
 */
const tap = async (text: string) => {
  const button = wrapper.findAll('[role="button"]').find((b) => b.text().includes(text))
  if (!button) throw new Error(`no button ${text}`)
  await button.trigger('click')
  await flushPromises()
}
const clock = () => wrapper.find('[data-test="clock"]').text()

/**
 * State 0 is an answer that refuses the save, while 'network' makes the request itself fail. The
 * form is recorded before either answer, so failed saves count in `sent` too.
 */
function answerSaves(state: number | 'network'): void {
  fakeServer.use(
    http.post(`${TRACKER}/Velko/addSleepLog`, async ({ request }) => {
      sent.push(Object.fromEntries(new URLSearchParams(await request.text())))
      return state === 'network' ? HttpResponse.error() : HttpResponse.json({ state, data: null })
    }),
  )
}

beforeEach(() => {
  // Only the date, timeouts and intervals are faked; promises still settle by themselves, without
  // the clock being advanced.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  feedback.showToast.mockClear()
  feedback.showModal.mockReset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  sent = []
  signedInStore(1001)
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

/**
 * setSystemTime moves the date without firing the timers due in between, so the length of the
 * sleep has to come from clock readings, not from counted ticks.
 */
async function timedSleep(seconds: number): Promise<void> {
  await openPage()
  await tap('宝宝睡下了')
  vi.setSystemTime(NOW + seconds * 1000)
  await tap('宝贝醒了')
}

describe('sleep record', () => {
  it.each([
    [1799, true],
    [1800, false],
  ])('a timed sleep of %i s asks the short-sleep question: %s', async (seconds, asks) => {
    answerSaves(1)
    feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    await timedSleep(seconds)
    await tap('保存记录')
    expect(feedback.showModal).toHaveBeenCalledTimes(asks ? 1 : 0)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ uid: '50001', start_time: '2026-05-10 09:00:00' })
  })

  it('a saved sleep leaves the device at once, clears the card summary and resets 2000 ms later; taps meanwhile send nothing', async () => {
    answerSaves(1)
    cache.set(SUMMARY_KEY, { data: [] })
    await timedSleep(3600)
    await tap('保存记录')
    expect(toasts()).toContain('数据记录成功')
    expect(cache.get(TIMER_KEY)).toBeUndefined()
    expect(cache.get(SUMMARY_KEY)).toBeUndefined()
    // The button is still there during the 2000 ms wait, or tap would throw; the count of one
    // shows that this second tap posted nothing.
    await tap('保存记录')
    expect(sent).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.text()).toContain('宝宝睡下了')
    expect(clock()).toBe('00:00:00')
  })

  it.each([
    ['refused', 0],
    ['not transferred', 'network'],
  ] as const)('a save that is %s keeps the stopped sleep and can be sent again', async (_, answer) => {
    answerSaves(answer)
    await timedSleep(3600)
    await tap('保存记录')
    expect(toasts()).toContain('保存失败')
    // Waits longer than the 2000 ms after which a successful save resets the page, so a reset
    // wrongly scheduled on failure would show here.
    await vi.advanceTimersByTimeAsync(3000)
    expect(wrapper.text()).toContain('保存记录')
    expect(clock()).toBe('01:00:00')
    expect(cache.getRecord(TIMER_KEY)).toMatchObject({ keeprecord: false, elapsedTime: 3600 })
    fakeServer.resetHandlers()
    answerSaves(1)
    await tap('保存记录')
    expect(toasts()).toContain('数据记录成功')
  })

  // Unmounting and opening again stands for the restart: only the stored record links the two
  // pages. 7200 s reads 02:00:00, and three more seconds must tick on from there.
  it('a sleep timed two hours before a restart shows two hours and counts on', async () => {
    await openPage()
    await tap('宝宝睡下了')
    wrapper.unmount()
    vi.setSystemTime(NOW + 7200 * 1000)
    await openPage()
    expect(clock()).toBe('02:00:00')
    await vi.advanceTimersByTimeAsync(3000)
    expect(clock()).toBe('02:00:03')
  })

  // The second record is complete and differs only in its account, so nothing but the account
  // check can reject it.
  it.each([
    ['not JSON', 'oops'],
    ['another account', JSON.stringify({ start_time: '2026-05-10 08:00:00', begintime: '08:00', show: 1, keeprecord: true, startTimestamp: NOW, account: '50002' })],
  ])('a stored timer that is %s is dropped and the page opens idle', async (_, stored) => {
    cache.set(TIMER_KEY, stored)
    await openPage()
    expect(wrapper.text()).toContain('宝宝睡下了')
    expect(cache.get(TIMER_KEY)).toBeUndefined()
  })

  it('"放弃记录" resets at once and sends nothing', async () => {
    answerSaves(1)
    // 600 s is under the 1800 s limit, so the question appears, and cancelling it is what discards
    // the sleep.
    feedback.showModal.mockResolvedValue({ confirm: false, cancel: true })
    await timedSleep(600)
    await tap('保存记录')
    expect(sent).toHaveLength(0)
    expect(toasts()).toContain('已放弃记录')
    expect(wrapper.text()).toContain('宝宝睡下了')
  })
})
