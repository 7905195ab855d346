/*
 * Runs one account-switch scenario over two list pages that stay mounted in the page stack. For
 * each page the owner has rows in the fakes and the other account has none, so any row left after
 * the switch must come from the previous account.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { openFakeSession } from '@mock/kit'
import { navigateBack, navigateTo } from '@/platform/router'
import { useAppStore } from '@/store/app'
import { recordRequests } from '@/test/recorded-requests'
import { openPage, stubPage } from '@/test/page-stack'
import { signedInStore } from '@/test/session'

vi.mock('@/platform/feedback', () => import('@/test/feedback-mock'))

const ROUTES = {
  'pages/sleeprecord/list': () => import('./list.vue'),
  'pages/countmove/history/history': () => import('../countmove/history/history.vue'),
  'pages/other/other': stubPage('other'),
}

let wrapper: VueWrapper | null = null

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

// The fakes hold sleeps of 1001 alone and fetal movement sessions of 1002 alone.
describe.each([
  ['the sleep list', 'pages/sleeprecord/list', 'sleep-row', 1001, 1002],
  ['the fetal movement history', 'pages/countmove/history/history', 'history-row', 1002, 1001],
])('%s', (_, route, row, owner, other) => {
  // `wrapper` is read at each call, because it is assigned only once the test has opened the page.
  const rows = () => wrapper!.findAll(`[data-test=${row}]`)

  it("left in the stack while another account signs in: the previous account's rows go at once, the current one's are asked once, when shown", async () => {
    signedInStore(owner)
    wrapper = await openPage(ROUTES, `/${route}`)
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0))

    useAppStore().LOGIN(openFakeSession(other))
    await flushPromises()
    expect(rows()).toHaveLength(0)

    // Recording starts after the login has settled, so the one request expected below is the one
    // sent when the page is shown again.
    const sent = recordRequests()
    await navigateTo('/pages/other/other')
    await navigateBack()
    await flushPromises()
    await vi.waitFor(async () => expect(await sent.all()).toHaveLength(1))
    const [asked] = await sent.all()
    // The old account's id must not travel in the query, the body or the authorization header,
    // which would show that the page still asks on its behalf.
    expect(JSON.stringify([asked.query, asked.body, asked.headers.get('authorization')])).not.toContain(String(owner))
    expect(rows()).toHaveLength(0)
  })
})
