/*
 * Opens the letters page in a page stack against a fake server and checks what a tap does: which
 * address ends on top, whether the unread badge goes and whether the read mark is sent. `letter`
 * builds a record, `openWith` serves it and opens the page, and the cases then act through `rows`.
 * The mounted page is shared module state, so a test has to await `openWith` before it touches a
 * row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { reply } from '@mock/kit'
import { recordRequests } from '@/test/recorded-requests'
import { openPage, stubPage, topAddress } from '@/test/page-stack'
import { signedInStore } from '@/test/session'

/**
 * The letters page is the real component and its targets are stubs, so the cases judge a tap by
 * the address reached, not by what the target shows.
 */
const ROUTES = {
  'pages/message/mail': () => import('./mail.vue'),
  'pages/bbs/detail': stubPage('post'),
  'pages/tags/list': stubPage('topics'),
  'pages/webview/webview': stubPage('web'),
}
const MAIL = `${MAIN}/ios/api/adr_msg_get_v8.php`

/**
 * `extra` is spread last and wins over the defaults: letter(5, 2, { p_id: 10002 }) keeps msg_id 5
 * and type 2 but replaces p_id 0.
 */
const letter = (msg_id: number, type: number, extra: Record<string, unknown> = {}) => ({
  msg_id, type, p_id: 0, url: '', states: 0, content: `信${msg_id}`, show_date: '1小时前', ...extra,
})

let wrapper: VueWrapper | null = null
/**
 * Queries again on each call, so a check after a tap sees the row as it is rendered then.
 */
const rows = () => wrapper!.findAll('.message-mail__row')

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signedInStore(1001)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/**
 * Takes unknown so that a case can also serve a mess_data that is no list.
 */
async function openWith(letters: unknown): Promise<void> {
  fakeServer.use(
    http.get(MAIL, () => reply({ ret: 1, msg: { mess_data: letters } })),
    http.get(`${MAIN}/ios/api/adr_msg_up.php`, () => reply({ ret: 1, msg: '已读' })),
  )
  wrapper = await openPage(ROUTES, '/pages/message/mail')
  await flushPromises()
}

describe('letters', () => {
  it.each([
    ['a script', letter(1, 1, { url: 'javascript:alert(1)' })],
    ['an unknown route', letter(2, 1, { url: '/pages/nope/nope' })],
    ['a malformed address', letter(3, 1, { url: 'https://' })],
    ['a post id that is no digits', letter(4, 2, { p_id: '12&x=1' })],
  ])('%s opens nothing, is logged and the row is still marked read', async (_, record) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const sent = recordRequests()
    await openWith([record])
    expect(rows()[0].find('.message-mail__badge').exists()).toBe(true)
    await rows()[0].trigger('click')
    await flushPromises()
    // The badge waits for the answer to the read mark, which one flush may not cover.
    await vi.waitFor(() => expect(rows()[0].find('.message-mail__badge').exists()).toBe(false))
    expect(topAddress()).toBe('/pages/message/mail')
    // Either console method may carry the report, so their calls are added up.
    expect(errors.mock.calls.length + vi.mocked(console.warn).mock.calls.length).toBeGreaterThan(0)
    expect((await sent.all()).some((r) => r.url.pathname.endsWith('adr_msg_up.php') && r.query.msg_id === String(record.msg_id))).toBe(true)
  })

  it.each([
    ['a post', letter(5, 2, { p_id: 10002 }), '/pages/bbs/detail?id=10002'],
    ['an in-app route', letter(6, 1, { url: '/pages/tags/list' }), '/pages/tags/list'],
  ])('a letter with %s opens it', async (_, record, address) => {
    await openWith([record])
    await rows()[0].trigger('click')
    await flushPromises()
    expect(topAddress()).toBe(address)
  })

  it('a letter of type 0 shows no "查看详情" and opens nothing; a failed read mark leaves it unread', async () => {
    await openWith([letter(7, 0)])
    // Registered after `openWith`, so it takes precedence over the successful read mark set up
    // there.
    fakeServer.use(http.get(`${MAIN}/ios/api/adr_msg_up.php`, () => HttpResponse.error()))
    expect(rows()[0].text()).not.toContain('查看详情')
    await rows()[0].trigger('click')
    await flushPromises()
    expect(topAddress()).toBe('/pages/message/mail')
    expect(rows()[0].find('.message-mail__badge').exists()).toBe(true)
  })

  it.each([['a text', 'none'], ['a record', { a: 1 }], ['absent', undefined]])('mess_data that is %s shows no row', async (_, value) => {
    await openWith(value)
    expect(rows()).toHaveLength(0)
  })
})
