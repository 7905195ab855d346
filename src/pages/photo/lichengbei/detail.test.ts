/*
 * Mounts the stage list page with a faked router, faked feedback and a fake server, then checks
 * the requests it sends and the rows it shows. Page hooks such as load and show are fired by hand
 * through the router mock. Each request's query lands in a shared array that is emptied before
 * every test, so counts and positions in it belong to one test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { useBabyStore } from '@/store/baby'
import { signedInStore } from '@/test/session'
import Detail from './detail.vue'

/**
 * vi.mock factories are lifted above the imports and can only reach variables made by vi.hoisted.
 * The hooks stay null until the router module is first imported.
 */
const page = vi.hoisted(() => ({ hooks: null as null | ReturnType<typeof import('@/test/page-hooks').pageHooks> }))
vi.mock('@/platform/router', async () => {
  const { pageHooks } = await import('@/test/page-hooks')
  page.hooks = pageHooks()
  return page.hooks.router
})
vi.mock('@/platform/feedback', () => {
  // One set of spies serves both the direct exports and useLoading, so a call is recorded in the
  // same place whichever way the page makes it.
  const mocked = { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }
  return { ...mocked, useLoading: () => mocked }
})

const LIST = `${MAIN}/ios/api/milestone/`
let wrapper: VueWrapper
let queries: URLSearchParams[]

beforeEach(() => {
  queries = []
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signedInStore(1001)
  useBabyStore().currentBaby = { id: 301, nickname: '小满', birthday: '2025-10-20' }
})
afterEach(() => wrapper?.unmount())

/**
 * Hands out the answers in request order and repeats the last one once they run out: with two
 * answers, a third request gets the second again.
 */
function answering(...answers: Array<() => Response>): void {
  let n = 0
  fakeServer.use(
    http.get(LIST, ({ request }) => {
      queries.push(new URL(request.url).searchParams)
      return answers[Math.min(n++, answers.length - 1)]()
    }),
  )
}

const titles = () => wrapper.findAll('.stage-list__title').map((t) => t.text())
const list = (...titles: string[]) => () => HttpResponse.json({ ret: 1, data: { list: titles.map((title, id) => ({ id, title, img: '', date: '2026-01-01', time: '' })) } })

describe('the stage list', () => {
  it('opened without a stage leaves the stage out of its request and adds for stage 0', async () => {
    answering(list('翻身'))
    wrapper = await page.hooks!.open(Detail)
    expect(queries[0].has('age_index')).toBe(false)
    expect(queries[0].get('baby_id')).toBe('301')
    await wrapper.find('.van-nav-bar__right').trigger('click')
    expect(page.hooks!.router.open).toHaveBeenCalledWith('pages/photo/lichengbei/milestone_select', { age_index: 0 })
  })

  it('shows the latest answer only, and keeps the rows when a later load fails or is refused', async () => {
    // Opening takes the first two answers, so 甲 must already be replaced by the second list. The
    // two later shows get the network error and the refusal, which makes four requests, and
    // neither may clear the rows.
    answering(list('甲'), list('翻身', '长牙'), () => HttpResponse.error(), () => HttpResponse.json({ ret: 0 }))
    wrapper = await page.hooks!.open(Detail)
    expect(titles()).toEqual(['翻身', '长牙'])
    page.hooks!.run('show')
    await flushPromises()
    page.hooks!.run('show')
    await flushPromises()
    expect(queries).toHaveLength(4)
    expect(titles()).toEqual(['翻身', '长牙'])
  })

  it('reads a stage of the query only when it is 0-10, and titles the page by it', async () => {
    answering(list())
    for (const [i, age, title, sent] of [
      ['1', '1', '宝宝1-3月龄里程碑', '1'],
      ['12', '<b>', '宝宝里程碑', null],
    ] as const) {
      wrapper = await page.hooks!.open(Detail)
      page.hooks!.run('load', { i, age_index: age })
      await flushPromises()
      expect(wrapper.find('.van-nav-bar__title').text()).toBe(title)
      // The last request is read because opening the page may have sent one before load delivered
      // the query. URLSearchParams.get gives null for an absent parameter, so null here means no
      // stage was sent.
      expect(queries.at(-1)!.get('age_index')).toBe(sent)
      wrapper.unmount()
    }
  })
})
