/*
 * Opens the weight records page in a page stack, switches the account while it stays mounted, and
 * reads the rows it shows. Requests are recorded only for the second half, to count what the page
 * asks once it is shown again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { openFakeSession } from '@mock/kit'
import { navigateBack, navigateTo } from '@/platform/router'
import { useAppStore } from '@/store/app'
import { recordRequests } from '@/test/recorded-requests'
import { openPage, stubPage } from '@/test/page-stack'
import { signedInStore } from '@/test/session'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const ROUTES = { 'pages/analysis/allrecord': () => import('./allrecord.vue'), 'pages/analysis/pickrecord': stubPage('pick'), 'pages/login/authorize': stubPage('login') }

let wrapper: VueWrapper | null = null
/**
 * Reads the wrapper at call time, so it works only after openPage has filled it; the weight is the
 * second span of a row.
 */
const weights = () => wrapper!.findAll('[data-test=weight-row]').map((row) => row.findAll('span')[1].text())

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('the weight records', () => {
  it("left in the stack while another account signs in: the previous account's weights go at once, the current one's are asked once, when shown", async () => {
    signedInStore(1001)
    wrapper = await openPage(ROUTES, '/pages/analysis/allrecord?index=1')
    await vi.waitFor(() => expect(weights()).toContain('58.6'))

    useAppStore().LOGIN(openFakeSession(1002))
    await flushPromises()
    expect(weights()).toEqual([])

    // Recording starts after the login has settled, so the count below covers only the trip away
    // and back.
    const sent = recordRequests()
    await navigateTo('/pages/analysis/pickrecord')
    await navigateBack()
    await flushPromises()
    await vi.waitFor(async () => expect((await sent.all()).filter((r) => r.body.uid === '50002')).toHaveLength(1))
    await vi.waitFor(() => expect(weights()).toContain('60.7'))
    expect(weights()).not.toContain('58.6')
  })
})
