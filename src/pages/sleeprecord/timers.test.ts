/*
 * Runs the same account-change scenarios against two pages that keep a running timer on the
 * device, the sleep timer and the fetal movement counter. Each page is described by its route, its
 * storage key, a way to store a running timer and a way to see one. leftRunning brings a page to
 * the common starting point, running but covered by another page, and each test then changes the
 * account and navigates back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { openFakeSession } from '@mock/kit'
import { navigateBack, navigateTo } from '@/platform/router'
import { useAppStore } from '@/store/app'
import cache from '@/utils/cache'
import { openPage, stubPage } from '@/test/page-stack'
import { signedInStore } from '@/test/session'
import { TIMER_KEY, dateTimeText, hourMinuteText, writeTimer } from './sleep-timer'
import { SESSION_KEY, newSession, writeSession } from '../countmove/counter-session'

vi.mock('@/platform/feedback', () => import('@/test/feedback-mock'))

const ROUTES = {
  'pages/sleeprecord/sleeprecord': () => import('./sleeprecord.vue'),
  'pages/countmove/countmove': () => import('../countmove/countmove.vue'),
  'pages/other/other': stubPage('other'),
}
const TEN_MINUTES = 600_000

let wrapper: VueWrapper | null = null

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/**
 * What the shared scenarios need from a page; a further page with a stored timer can join by
 * adding an entry to `pages`.
 */
interface TimerPage {
  route: string
  key: string
  /** Stores a timer started ten minutes ago by the seeded account `userId`. */
  start(userId: number): void
  /** The page shows a running timer. */
  running(page: VueWrapper): boolean
}

const pages: Array<[string, TimerPage]> = [
  [
    'the sleep timer',
    {
      route: 'pages/sleeprecord/sleeprecord',
      key: TIMER_KEY,
      // The record must carry the session's o_user_id, not `userId` itself, because readTimer
      // drops a record whose account differs from the one it is given. The counter's session below
      // takes `userId` directly.
      start(userId) {
        const at = new Date(Date.now() - TEN_MINUTES)
        const account = String(openFakeSession(userId).o_user_id)
        writeTimer({
          start_time: dateTimeText(at),
          begintime: hourMinuteText(at),
          show: 1,
          keeprecord: true,
          startTimestamp: at.getTime(),
          account,
        })
      },
      // Either sign counts as running, so an expected false demands both: no wake-up button and a
      // clock at zero.
      running: (page) => page.text().includes('宝贝醒了') || page.find('[data-test="clock"]').text() !== '00:00:00',
    },
  ],
  [
    'the fetal movement counter',
    {
      route: 'pages/countmove/countmove',
      key: SESSION_KEY,
      start: (userId) => writeSession(newSession(Date.now() - TEN_MINUTES, userId)),
      running: (page) => page.find('[data-test="left"]').exists() || page.find('[data-test="num"]').text() !== '0',
    },
  ],
]

describe.each(pages)('%s', (_, timer) => {
  /** 1001's timer running on the page, which another page then covers. */
  async function leftRunning(): Promise<VueWrapper> {
    // The account is signed in and its timer stored before the page opens, so the page has
    // something to restore. The wait below allows for the page loading and restoring
    // asynchronously.
    signedInStore(1001)
    timer.start(1001)
    wrapper = await openPage(ROUTES, `/${timer.route}`)
    await vi.waitFor(() => expect(timer.running(wrapper!)).toBe(true))
    await navigateTo('/pages/other/other')
    return wrapper
  }

  it("left in the stack while another account signs in: the previous account's timer goes at once and does not come back, in memory or on the device", async () => {
    const page = await leftRunning()
    useAppStore().LOGIN(openFakeSession(1002))
    await flushPromises()
    // Checked while the page is still covered, so the clearing cannot depend on the user coming
    // back to it.
    expect(timer.running(page)).toBe(false)

    await navigateBack()
    await flushPromises()
    expect(timer.running(page)).toBe(false)
    // Read only after the return, which would also reveal a page that writes its old timer back
    // when shown again.
    expect(cache.get(timer.key)).toBeUndefined()
  })

  it('the same account signing in again after a sign-out finds its timer running', async () => {
    const page = await leftRunning()
    useAppStore().LOGOUT()
    await flushPromises()
    // Signing out empties the page, yet the timer running again at the end shows that the stored
    // one was kept for its owner.
    expect(timer.running(page)).toBe(false)
    useAppStore().LOGIN(openFakeSession(1001))

    await navigateBack()
    await flushPromises()
    expect(timer.running(page)).toBe(true)
  })
})
