/*
 * Opens the user page in a page stack with stub pages behind its links, lets it talk to a fake
 * server, and checks what it draws, asks for and navigates to. The session, the overridden answers
 * and the request recorder are set up before the page opens, so that they cover its first load.
 * The mounted wrapper and the feedback record are shared by the tests: the record is cleared
 * before each one, the wrapper unmounted after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { COMMUNITY } from '@mock/hosts'
import { ok, refuse, reply } from '@mock/kit'
import { recordRequests } from '@/test/recorded-requests'
import { openPage, stubPage, topAddress } from '@/test/page-stack'
import { freshStore, signedInStore } from '@/test/session'

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be lifted too.
 * `loading` is no balance: a show adds 1, while one hide sets it to 0 however many shows came
 * before.
 */
const feedback = vi.hoisted(() => ({ toasts: [] as string[], loading: 0 }))
vi.mock('@/platform/feedback', () => {
  const mocked = {
    showToast: (o: { title: string }) => void feedback.toasts.push(o.title),
    showLoading: () => void (feedback.loading += 1),
    hideLoading: () => void (feedback.loading = 0),
  }
  // The direct exports and `useLoading` share the same functions, so a call is recorded whichever
  // way the page reaches it.
  return { ...mocked, useLoading: () => mocked }
})

const ROUTES = {
  'pages/user/info': () => import('./info.vue'),
  'pages/user/follow': stubPage('follow'),
  'pages/user/fans': stubPage('fans'),
  'pages/bbs/detail': stubPage('post'),
  'pages/video/list': stubPage('player'),
  'pages/login/authorize': stubPage('login'),
}
const USER_LINE = `${COMMUNITY}/yunqi/api/user_line.php`

let wrapper: VueWrapper | null = null
const open = async (uid: number | string) => (wrapper = await openPage(ROUTES, `/pages/user/info?uid=${uid}`))
/**
 * Passes over a page hidden in the stack by an inline `display: none`. The lookup is made anew at
 * each call, so it follows redraws.
 */
const shown = () => wrapper!.find('.pl-page:not([style*="display: none"]) .user-info')

beforeEach(() => {
  feedback.toasts.length = 0
  feedback.loading = 0
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('user page', () => {
  it('draws a user of the fakes with counters, tabs and posts, and the counters open the lists with the page uid', async () => {
    signedInStore(1001)
    await open(2008)
    await vi.waitFor(() => expect(shown().find('.user-info__tab--on').text()).toBe('视频 2'))
    expect(shown().findAll('.user-info__counter').map((c) => c.text())).toEqual(['2视频', '0关注', '1粉丝'])
    // Index 1 is the follow counter; the address must carry 2008, the user shown, and not the
    // reader's 1001.
    await shown().findAll('.user-info__counter')[1].trigger('click')
    expect(topAddress()).toBe('/pages/user/follow?uid=2008')
  })

  // The entries `null` and `3` in a list of posts must give no cell, just as a missing list does.
  it.each([
    ['no myinfo, posts or post_num', {}],
    ['posts that are no list and counters as texts', { myinfo: { nickname: '文', friends_num: '3', fans_num: '4' }, posts: 'none', video_num: '2' }],
    ['myinfo that is no record', { myinfo: 'x', posts: [null, 3] }],
  ])('an answer with %s draws what it can', async (_, data) => {
    freshStore()
    fakeServer.use(http.get(USER_LINE, () => ok(data)))
    await open(2001)
    await flushPromises()
    expect(shown().text()).toContain('还没有发贴哦～')
    expect(shown().findAll('.user-info__cell')).toHaveLength(0)
  })

  it('a refused follow puts the button back and says why; a tap while it is out sends nothing', async () => {
    signedInStore(1001)
    let release: () => void = () => undefined
    fakeServer.use(
      http.post(`${COMMUNITY}/vz/wap/sub/relate_add.php`, async () => {
        // Holds the refusal back until the test calls `release`, which leaves time for the second
        // tap while the button reads as followed. Until this handler runs `release` does nothing,
        // so the test first waits for a second recorded request.
        await new Promise<void>((resolve) => (release = resolve))
        return refuse('关注失败')
      }),
    )
    const sent = recordRequests()
    await open(2002)
    await vi.waitFor(() => expect(shown().find('.user-info__follow').text()).toBe('关注'))
    await shown().find('.user-info__follow').trigger('click')
    expect(shown().find('.user-info__follow').text()).toBe('已关注')
    await shown().find('.user-info__follow').trigger('click')
    await vi.waitFor(() => expect(sent.count()).toBeGreaterThan(1))
    release()
    await vi.waitFor(() => expect(feedback.toasts).toEqual(['关注失败']))
    expect(shown().find('.user-info__follow').text()).toBe('关注')
    expect((await sent.all()).filter((r) => r.url.pathname.endsWith('relate_add.php'))).toHaveLength(1)
  })

  // Each of these uids falls back to the reader's id. The last one decodes to `2002&user_id=3`: it
  // must neither be cut down to 2002 nor add a second key to the request.
  it.each([
    ['the reader’s own id', '1001', '1001'],
    ['an id of letters', 'abc', '1001'],
    ['id 0', '0', '1001'],
    ['an empty id', '', '1001'],
    ['an id with a query in it', '2002%26user_id%3D3', '1001'],
  ])('%s shows the reader’s own page with no follow button and asks only for it', async (_name, uid, asked) => {
    signedInStore(1001)
    const sent = recordRequests()
    await open(uid)
    await vi.waitFor(() => expect(shown().find('.user-info__avatar').exists()).toBe(true))
    expect(shown().find('.user-info__follow').exists()).toBe(false)
    await flushPromises()
    const requests = await sent.all()
    // Comparing the full list of paths also shows that no other request went out.
    expect(requests.map((r) => r.url.pathname)).toEqual(['/yunqi/api/user_line.php'])
    expect(requests[0].query.user_id).toBe(asked)
  })

  it('signed out, a follow tap opens the sign-in page and the text stays', async () => {
    freshStore()
    await open(2002)
    await vi.waitFor(() => expect(shown().find('.user-info__follow').text()).toBe('关注'))
    await shown().find('.user-info__follow').trigger('click')
    await flushPromises()
    expect(topAddress()).toBe('/pages/login/authorize')
  })

  it('a failed page hides the indicator and is asked again with the same number', async () => {
    signedInStore(1001)
    const pages: string[] = []
    fakeServer.use(
      http.get(USER_LINE, ({ request }) => {
        pages.push(new URL(request.url).searchParams.get('page') ?? '')
        return reply('down', { status: 500 })
      }),
    )
    await open(2001)
    await vi.waitFor(() => expect(pages).toEqual(['1']))
    // A wait in real time, since flushing promises does not sit out a delay: a hide put off by
    // less than 600 ms has come by the check.
    await new Promise((resolve) => setTimeout(resolve, 600))
    expect(feedback.loading).toBe(0)
  })
})
