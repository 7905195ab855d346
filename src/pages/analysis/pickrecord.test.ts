/*
 * Drives the record entry page through its weight card, with the router and feedback modules
 * mocked and requests answered by a fake server. It counts the save requests and the success
 * toasts, to show that a stored weight is not sent twice while a refused one can be sent again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { showToast } from '@/platform/feedback'
import { signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import PickRecord from './pickrecord.vue'

/**
 * Mock factories are hoisted above ordinary declarations, so the holder they fill must be hoisted
 * too.
 */
const page = vi.hoisted(() => ({ hooks: null as null | ReturnType<typeof import('@/test/page-hooks').pageHooks> }))
vi.mock('@/platform/router', async () => {
  const { pageHooks } = await import('@/test/page-hooks')
  page.hooks = pageHooks()
  return page.hooks.router
})
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

let wrapper: VueWrapper
beforeEach(() => {
  signedInStore(1001)
  vi.mocked(showToast).mockClear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => wrapper?.unmount())

const weightSaves = async (sent: ReturnType<typeof recordRequests>) => (await sent.all()).filter((r) => r.url.pathname.endsWith('/addWeight'))

async function tickAndFinish(times: number): Promise<void> {
  wrapper = await page.hooks!.open(PickRecord)
  await wrapper.find('[aria-label="体重"]').trigger('click')
  for (let i = 0; i < times; i++) {
    await wrapper.find('.pick__done').trigger('click')
    // Each tap waits for the save before it to finish, so the repeats meet a page that has already
    // saved.
    await flushPromises()
  }
}

describe('the weight card', () => {
  it('stores one weight however often "完成" is tapped after the save', async () => {
    const sent = recordRequests()
    await tickAndFinish(3)
    expect(await weightSaves(sent)).toHaveLength(1)
    // The typeof check skips toasts that were called with something other than an options object.
    expect(vi.mocked(showToast).mock.calls.filter(([t]) => typeof t === 'object' && t.title === '添加体重成功')).toHaveLength(1)
  })

  it('a refused save can be tried again', async () => {
    let refuse = true
    // The flag is read at each request. Returning undefined lets the request fall through to the
    // next matching handler, so the later save gets the usual answer.
    fakeServer.use(http.post(/\/addWeight$/, () => (refuse ? HttpResponse.json({ state: 0, msg: '系统繁忙' }) : undefined)))
    const sent = recordRequests()
    await tickAndFinish(1)
    refuse = false
    await wrapper.find('.pick__done').trigger('click')
    await flushPromises()
    // One refused request and one accepted.
    expect(await weightSaves(sent)).toHaveLength(2)
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '添加体重成功' }))
  })
})
