/*
 * Guards the moderator page against acting under an account that is no longer signed in. The page
 * is opened by one account, kept in the page stack while another signs in, then shown again and
 * used; its requests are searched for the first account's uid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { openFakeSession } from '@mock/kit'
import { ADMIN_USER } from '@/config/storage-keys'
import { navigateBack, navigateTo } from '@/platform/router'
import { useAppStore } from '@/store/app'
import cache from '@/utils/cache'
import { recordRequests } from '@/test/recorded-requests'
import { openPage, stubPage } from '@/test/page-stack'
import { signedInStore } from '@/test/session'

vi.mock('@/platform/feedback', () => import('@/test/feedback-mock'))

const ROUTES = { 'pages/me/admin': () => import('./admin.vue'), 'pages/bbs/detail': stubPage('post') }
/**
 * The page takes the post as JSON in its query, so it is encoded to survive the URL.
 */
const POST = encodeURIComponent(JSON.stringify({ post_id: 99999, user_id: 1002, title: '帖子' }))

let wrapper: VueWrapper | null = null

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('the moderator page', () => {
  it('left in the stack while another account signs in, it sends the current account as the moderator, never the previous one', async () => {
    signedInStore(1001)
    cache.set(ADMIN_USER, 1)
    const sent = recordRequests()
    wrapper = await openPage(ROUTES, `/pages/me/admin?data=${POST}`)
    // Waiting for "50001" proves that the page did work for the first account, so its later
    // absence means something.
    await vi.waitFor(async () => expect((await sent.all()).map((r) => r.query.admin_id)).toContain('50001'))

    useAppStore().LOGIN(openFakeSession(1002))
    await flushPromises()
    // A second recorder leaves out the requests rightly sent before the switch.
    const after = recordRequests()
    await navigateTo('/pages/bbs/detail')
    await navigateBack()
    await flushPromises()
    await wrapper.find('.admin__btn').trigger('click')
    await flushPromises()
    const requests = await after.all()
    // Without this minimum the loop below would pass on an empty list.
    expect(requests.length).toBeGreaterThanOrEqual(2)
    for (const request of requests) expect(JSON.stringify([request.query, request.body])).not.toContain('50001')
  })
})
