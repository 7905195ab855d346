import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { useBabyStore } from '@/store/baby'
import { freshStore, signedInStore } from '@/test/session'
import Lindex from './Lindex.vue'

const page = vi.hoisted(() => ({ hooks: null as null | ReturnType<typeof import('@/test/page-hooks').pageHooks> }))
vi.mock('@/platform/router', async () => {
  const { pageHooks } = await import('@/test/page-hooks')
  page.hooks = pageHooks()
  return page.hooks.router
})
vi.mock('@/platform/feedback', () => {
  const mocked = { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }
  return { ...mocked, useLoading: () => mocked }
})
vi.mock('@/utils/login-gate', async (actual) => ({ ...(await actual<typeof import('@/utils/login-gate')>()), toLogin: vi.fn() }))

const COMMENTS = `${MAIN}/ios/api/milestone/m.php`
const MILESTONES = `${MAIN}/ios/api/milestone/`

let wrapper: VueWrapper
let requests: string[]

beforeEach(() => {
  requests = []
  fakeServer.events.on('request:start', ({ request }) => void requests.push(request.url))
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  fakeServer.events.removeAllListeners()
})

const names = () => wrapper.findAll('[data-test=comment]').map((c) => c.find('.milestone__nickname').text())

function signedInWithBaby(): void {
  signedInStore(1001)
  useBabyStore().currentBaby = { id: 301, nickname: '小满', birthday: '2025-10-20' }
}

describe('the milestone page', () => {
  it('signed out, sends nothing', async () => {
    freshStore()
    wrapper = await page.hooks!.open(Lindex)
    await flushPromises()
    expect(requests.filter((r) => r.includes('/milestone/'))).toEqual([])
  })

  it('drops the answer of a sort tab left meanwhile', async () => {
    signedInWithBaby()
    fakeServer.use(
      http.get(COMMENTS, async ({ request }) => {
        const sort = new URL(request.url).searchParams.get('sort')
        if (sort === 'hot') await delay(80)
        return HttpResponse.json({ ret: 1, data: { list: [{ id: sort === 'hot' ? 1 : 2, nickname: sort }] } })
      }),
    )
    wrapper = await page.hooks!.open(Lindex)
    await wrapper.findAll('[role=tab]')[1].trigger('click')
    await flushPromises()
    expect(names()).toEqual(['new'])
    await new Promise((r) => setTimeout(r, 120))
    await flushPromises()
    expect(names()).toEqual(['new'])
  })

  it('a refused or failed comment load empties the list', async () => {
    signedInWithBaby()
    wrapper = await page.hooks!.open(Lindex)
    fakeServer.use(http.get(COMMENTS, () => HttpResponse.json({ ret: 0, msg: 'no' })))
    await wrapper.findAll('[role=tab]')[1].trigger('click')
    await flushPromises()
    expect(names()).toEqual([])
    expect(wrapper.text()).toContain('暂无评论，快来分享心得吧~')
  })

  it('opened without a query confirms milestone 1 of stage 0 under the title "里程碑" with the default picture', async () => {
    signedInWithBaby()
    const sent: Array<Record<string, string>> = []
    fakeServer.use(
      http.post(MILESTONES, async ({ request }) => {
        const c = new URL(request.url).searchParams.get('c')
        if (c === 'static') return HttpResponse.json({ ret: 1, data: { is_achieved: 0 } })
        sent.push(Object.fromEntries(new URLSearchParams(await request.text())))
        return HttpResponse.json({ ret: 1 })
      }),
    )
    wrapper = await page.hooks!.open(Lindex)
    expect(requests.some((r) => r.includes('milestone_id=1&'))).toBe(true)
    await wrapper.find('.milestone__achieve').trigger('click')
    await flushPromises()
    await wrapper.findComponent({ name: 'van-popup' }).find('.achieve__confirm').trigger('click')
    await flushPromises()
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ title: '里程碑', img: '/static/use.jpg', time: '', age_index: '0', baby_id: '301' })
  })
})
