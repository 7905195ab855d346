/*
 * Drives the growth form page from its load query to the request it posts, with the router and
 * feedback modules mocked and the network answered by a fake server. A test calls `openWith`, then
 * `fill` if it needs values, then `save`, and reads the outcome from `sent` and the toast mock.
 * Actions the page wants to run after a delay are parked in `page.later`, so leaving the page
 * happens when a test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { showToast } from '@/platform/feedback'
import { useBabyStore } from '@/store/baby'
import { signedInStore } from '@/test/session'
import RecordAdd from './redcordadd.vue'

/**
 * Hoisted because the vi.mock factories are lifted above the imports and need this object to exist
 * by then. `hooks` is filled when the mocked router is first loaded, hence the non-null assertions
 * further down.
 */
const page = vi.hoisted(() => ({ hooks: null as null | ReturnType<typeof import('@/test/page-hooks').pageHooks>, later: [] as Array<() => unknown> }))
vi.mock('@/platform/router', async () => {
  const { pageHooks } = await import('@/test/page-hooks')
  page.hooks = pageHooks()
  // Ignores the delay and stores the action, so no test waits for the 1500 ms toast.
  const afterOnTop = (_ms: number, action: () => unknown) => void page.later.push(action)
  return { ...page.hooks.router, afterOnTop, usePageTimers: () => ({ afterOnTop }) }
})
vi.mock('@/platform/feedback', () => {
  const mocked = { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }
  // Hands out the same mocks as the direct exports, so a toast is recorded by whichever way the
  // page reaches it.
  return { ...mocked, useLoading: () => mocked }
})

let wrapper: VueWrapper
let sent: Array<{ c: string | null; body: Record<string, string> }>

beforeEach(() => {
  sent = []
  page.later = []
  vi.mocked(showToast).mockClear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signedInStore(1001)
  fakeServer.use(
    http.post(`${MAIN}/ios/api/growth/`, async ({ request }) => {
      // The body is read as form fields, so expected values are text even for numbers: the baby's
      // id 301 arrives as "301".
      sent.push({ c: new URL(request.url).searchParams.get('c'), body: Object.fromEntries(new URLSearchParams(await request.text())) })
      return HttpResponse.json({ ret: 1 })
    }),
  )
})
afterEach(() => wrapper?.unmount())

async function openWith(query: Record<string, string>, birthday = '2025-10-20'): Promise<void> {
  useBabyStore().currentBaby = { id: 301, nickname: '小满', birthday }
  wrapper = await page.hooks!.open(RecordAdd)
  page.hooks!.run('load', query)
  await flushPromises()
}

async function fill(values: Partial<Record<'height' | 'weight' | 'head', string>>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await wrapper.find(`[data-test=${name}]`).setValue(value)
}

const save = async () => {
  await wrapper.find('.growth-form__save').trigger('click')
  await flushPromises()
}

describe('the growth form', () => {
  it('refuses a form without a date before anything else', async () => {
    await openWith({ name: '嘟嘟' })
    await save()
    expect(showToast).toHaveBeenCalledWith('请选择测量日期')
    expect(sent).toEqual([])
  })

  // The same measuring day gives two answers. From the birthday it is 90 days (11 + 30 + 31 + 18),
  // exactly 3 months of 30; from the fixed day it is 46 (28 + 18), which floors to 1.
  it.each<[string, string, string]>([
    ['counts the age index from the baby birthday', '2025-10-20', '3'],
    ['counts from the fixed day when the baby has no birthday', '0000-00-00', '1'],
  ])('%s', async (_name, birthday, index) => {
    await openWith({ id: '900', date: '2026-01-18', height: '', weight: '6', head: '40', age_index: '' }, birthday)
    await fill({ height: 'abc' })
    await save()
    expect(sent[0]).toEqual({
      c: 'update',
      body: expect.objectContaining({ id: '900', date: '2026-01-18', height: 'abc', age_index: index, baby_id: '301' }),
    })
  })

  it('an edit keeps the stored age index and goes back to a new list page after the toast', async () => {
    // The stored 7 is deliberately not what counting would give: this date is 193 days after the
    // default birthday, which makes 6. A recount on save would therefore fail here.
    await openWith({ name: '嘟嘟', id: '900', date: '2026-05-01', height: '70', weight: '8', head: '42', age_index: '7' })
    await save()
    expect(sent[0].body.age_index).toBe('7')
    expect(showToast).toHaveBeenCalledWith({ title: '修改成功', icon: 'success', duration: 1500 })
    page.later.forEach((action) => action())
    expect(page.hooks!.router.open).toHaveBeenCalledWith('pages/photo/record/recordlist', { name: '嘟嘟' }, { replace: true })
  })

  it('a measuring date picked at once is today, even years ahead, and is what is saved', async () => {
    // Without fake timers this replaces just the clock's date, so promises and real timers go on
    // working. Month 2 is March, since months count from 0.
    vi.setSystemTime(new Date(2036, 2, 1, 10))
    await openWith({ name: '嘟嘟' })
    await wrapper.find('.growth-form__row[role=button]').trigger('click')
    await flushPromises()
    await wrapper.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect(wrapper.find('.growth-form__value').text()).toBe('2036-03-01')
    await fill({ height: '80', weight: '11', head: '46' })
    await save()
    expect(sent[0].body).toMatchObject({ date: '2036-03-01', height: '80' })
    // Puts the real clock back so the following tests don't run in 2036.
    vi.useRealTimers()
  })

  it('an id that is not digits adds a new record instead', async () => {
    // No name is passed either, and the title then shows 小柚子 rather than the current baby's
    // nickname.
    await openWith({ id: '9;drop', date: '2026-05-01', height: '70', weight: '8', head: '42' })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('添加数据（小柚子）')
  })
})
