import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { COMMUNITY } from '@mock/hosts'
import { openFakeSession, reply } from '@mock/kit'
import { useAppStore } from '@/store/app'
import { recordRequests } from '@/test/recorded-requests'
import { freshStore, signedInStore } from '@/test/session'
import { stripCounters } from './counters'
import TopMessage from './top-message.vue'

const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform/router/stack', async (original) => ({
  ...(await original<typeof import('@/platform/router/stack')>()),
  navigateTo: (address: string) => {
    opened.push(address)
    return Promise.resolve()
  },
}))
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/feedback', () => ({ showToast: (o: { title: string }) => void toasts.push(o.title) }))

const values = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.top-message__value').map((v) => v.text())

beforeEach(() => {
  opened.length = 0
  toasts.length = 0
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.useRealTimers())

describe('stripCounters', () => {
  it.each([
    ['before the user line', null, ['0', '3', '4', '0', '0']],
    ['a full line, counters as texts', { post_num: { ct: '12' }, friends_num: '5', fans_num: 7 }, ['12', '3', '4', '5', '7']],
    ['a line without post_num', { friends_num: 1, fans_num: 2 }, ['', '3', '4', '1', '2']],
    ['a line whose post_num is no record', { post_num: 9 as never, friends_num: 1, fans_num: 2 }, ['', '3', '4', '1', '2']],
  ])('%s', (_, line, shown) => {
    expect(stripCounters(line, '3', '4').map((c) => c.value)).toEqual(shown)
  })
})

describe('top-message', () => {
  it('signed out it asks nothing, shows 0 everywhere, and a tap opens the sign-in page only', async () => {
    freshStore()
    const sent = recordRequests()
    const wrapper = mount(TopMessage)
    // Past the frame after which a signed-in strip asks its counters.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)))
    await flushPromises()
    expect(sent.count()).toBe(0)
    expect(values(wrapper)).toEqual(['0', '0', '0', '0', '0'])
    expect(wrapper.findAll('.top-message__label').map((l) => l.text())).toEqual(['发帖', '回帖', '点赞/收藏', '关注', '粉丝'])
    await wrapper.findAll('button')[3].trigger('click')
    expect(opened).toEqual(['/pages/login/authorize'])
  })

  it('signed in it shows the own counts and each counter opens its page with the cached id', async () => {
    signedInStore(1001)
    const sent = recordRequests()
    const wrapper = mount(TopMessage)
    // The counters are asked just after the strip's first frame.
    await vi.waitFor(async () => expect(await sent.all()).toHaveLength(3))
    await flushPromises()
    const paths = (await sent.all()).map((r) => r.url.pathname).sort()
    expect(paths).toEqual(['/ios/api/ios_user_reply.php', '/ios/collect/sub/list_get.php', '/yunqi/api/user_line.php'])
    const shown = values(wrapper)
    expect(shown.every((v) => /^\d+$/.test(v))).toBe(true)
    expect(Number(shown[1])).toBeGreaterThan(0)
    for (const button of wrapper.findAll('button')) await button.trigger('click')
    expect(opened).toEqual([
      '/pages/user/info?uid=1001',
      '/pages/user/reply',
      '/pages/user/like',
      '/pages/user/follow?uid=1001',
      '/pages/user/fans?uid=1001',
    ])
  })

  it("kept while another account signs in: the previous counts go at once, and the counters open the current account's pages", async () => {
    signedInStore(1001)
    const sent = recordRequests()
    const wrapper = mount(TopMessage)
    await vi.waitFor(async () => expect(await sent.all()).toHaveLength(3))
    await flushPromises()
    expect(Number(values(wrapper)[1])).toBeGreaterThan(0)

    useAppStore().LOGIN(openFakeSession(1002))
    await flushPromises()
    expect(values(wrapper)).toEqual(['0', '0', '0', '0', '0'])
    for (const button of wrapper.findAll('button')) await button.trigger('click')
    expect(opened.filter((address) => address.includes('uid='))).toEqual(['/pages/user/info?uid=1002', '/pages/user/follow?uid=1002', '/pages/user/fans?uid=1002'])
  })

  it('a failed user line says "网络异常" and keeps the starting counts', async () => {
    signedInStore(1001)
    fakeServer.use(http.get(`${COMMUNITY}/yunqi/api/user_line.php`, () => reply('down', { status: 500 })))
    const wrapper = mount(TopMessage)
    await flushPromises()
    await vi.waitFor(() => expect(toasts).toEqual(['网络异常']))
    expect(values(wrapper)[0]).toBe('0')
  })
})
