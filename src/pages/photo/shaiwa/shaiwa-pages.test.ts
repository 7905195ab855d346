/*
 * Opens the baby-show pages on a test page stack, moving between them by address, to check two
 * flows: a signed-out visit and publishing a post. Feedback is replaced by stubs that gather toast
 * titles, and outgoing requests are recorded for counting. Each test picks its session first, then
 * opens the feed and waits for the address or toast that marks the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { navigateTo } from '@/platform/router'
import { useBabyStore } from '@/store/baby'
import { freshStore, signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { openPage, stubPage, topAddress } from '@/test/page-stack'
import FeedPage from './shaiwa.vue'
import AddPage from './add.vue'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/feedback', () => {
  const mocked = {
    showToast: (o: { title: string }) => void toasts.push(o.title),
    hideToast: () => undefined,
    // Answers any confirmation with yes, so a dialog can't stall a flow.
    showModal: () => Promise.resolve({ confirm: true, cancel: false }),
    showLoading: () => undefined,
    hideLoading: () => undefined,
  }
  return { ...mocked, useLoading: () => mocked }
})

let wrapper: VueWrapper | null = null

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to this very array.
  toasts.length = 0
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

const ROUTES = {
  'pages/photo/shaiwa/shaiwa': () => Promise.resolve({ default: FeedPage }),
  'pages/photo/shaiwa/add': () => Promise.resolve({ default: AddPage }),
  'pages/login/authorize': stubPage('login'),
}
/**
 * Narrows the record to one baby-show action, so other requests made by the pages don't disturb
 * the count.
 */
const shaiwaCalls = async (sent: ReturnType<typeof recordRequests>, c: string) =>
  (await sent.all()).filter((r) => r.url.pathname.includes('shaiwa') && r.query.c === c)

describe('the baby-show pages', () => {
  it('signed out, the feed opens the sign-in page and asks nothing', async () => {
    freshStore()
    const sent = recordRequests()
    wrapper = await openPage(ROUTES, '/pages/photo/shaiwa/shaiwa')
    await vi.waitFor(() => expect(topAddress()).toBe('/pages/login/authorize'))
    // Checked after the sign-in page is on top, so a request sent on the way there would be
    // counted.
    expect(sent.count()).toBe(0)
  })

  it('a second "发布" while publishing or before going back sends no second post', async () => {
    signedInStore()
    useBabyStore().currentBaby = { id: 301, nickname: '小满' }
    wrapper = await openPage(ROUTES, '/pages/photo/shaiwa/shaiwa')
    await navigateTo('/pages/photo/shaiwa/add')
    await flushPromises()
    await vi.waitFor(() => expect(document.querySelector('.shaiwa-add__words')).not.toBeNull())
    const sent = recordRequests()
    const area = document.querySelector<HTMLTextAreaElement>('.shaiwa-add__words')!
    area.value = '会走路啦'
    // Assigning `value` from code fires no event, so the page would not learn of the text without
    // this.
    area.dispatchEvent(new Event('input'))
    const send = document.querySelector<HTMLElement>('.shaiwa-add__send')!
    // These two clicks run with no await between them, so the second arrives while the first post
    // is under way. The third comes after the success toast but before the page goes back, when a
    // guard tied to the request alone would already be lifted.
    send.click()
    send.click()
    await vi.waitFor(() => expect(toasts).toContain('发布成功'))
    send.click()
    await flushPromises()
    expect(await shaiwaCalls(sent, 'add')).toHaveLength(1)
    // Going back follows the toast after a pause, so the wait is longer than waitFor's default of
    // one second.
    await vi.waitFor(() => expect(topAddress()).toBe('/pages/photo/shaiwa/shaiwa'), { timeout: 3000 })
  })
})
