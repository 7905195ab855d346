/*
 * Opens the favourites page signed in as 1001 and checks which posts it shows after a failed tab
 * change and after a change of account. The fake list endpoint builds its post from a field of the
 * request, so a title tells which channel or user was asked for. The answers are installed before
 * the page opens or the tab is tapped, and the page is unmounted after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { reply } from '@mock/kit'
import { openPage, stubPage } from '@/test/page-stack'
import { signedInStore } from '@/test/session'
import { useAppStore } from '@/store/app'
import { navigateBack, navigateTo } from '@/platform/router'
import { openFakeSession } from '@mock/kit'

vi.mock('@/platform/feedback', () => import('@/test/feedback-mock'))

const ROUTES = { 'pages/user/like': () => import('./like.vue'), 'pages/bbs/detail': stubPage('post') }
const LIST = `${MAIN}/ios/collect/sub/list_get.php`

let wrapper: VueWrapper | null = null
const marked = () => wrapper!.find('.user-like__tab--on').text()
const titles = () => wrapper!.findAll('.user-like .post-entry').map((e) => e.text())
const tabs = () => wrapper!.findAll('.user-like__tab')

/** The store answers a channel with one post of its own, or fails it. */
function answering(failing: string[] = []) {
  fakeServer.use(
    http.post(LIST, async ({ request }) => {
      const channel = new URLSearchParams(await request.text()).get('channel') ?? ''
      // A failure of the network itself, so the page gets no answer to read, not even a refusal.
      if (failing.includes(channel)) return HttpResponse.error()
      // Channel 1, for example, gives post 901 with the title 频道1的帖子.
      return reply({ ret: 1, msg: '', post: [{ post_id: 900 + Number(channel), title: `频道${channel}的帖子`, content: '' }] })
    }),
  )
}

/** The store answers with a post of the user asked for. */
function answeringPerUser() {
  fakeServer.use(
    http.post(LIST, async ({ request }) => {
      const user = new URLSearchParams(await request.text()).get('user_id') ?? ''
      return reply({ ret: 1, msg: '', post: [{ post_id: Number(user), title: `用户${user}的收藏`, content: '' }] })
    }),
  )
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signedInStore(1001)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('favourites', () => {
  it('the marked tab is always the one whose posts are shown', async () => {
    answering(['1'])
    wrapper = await openPage(ROUTES, '/pages/user/like')
    await vi.waitFor(() => expect(titles().join()).toContain('频道0的帖子'))
    expect(marked()).toBe('收藏')
    await tabs()[1].trigger('click')
    await flushPromises()
    // Gives a late switch of the mark time to appear; the failed channel must leave both the mark
    // and the posts of channel 0 in place.
    await new Promise((r) => setTimeout(r, 30))
    expect(marked()).toBe('收藏')
    expect(titles().join()).toContain('频道0的帖子')

    // Handlers added later are matched first, so this one takes over from the failing one and the
    // same tap now succeeds.
    answering()
    await tabs()[1].trigger('click')
    await vi.waitFor(() => expect(titles().join()).toContain('频道1的帖子'))
    expect(marked()).toBe('点赞')
  })

  it("left in the stack while another account signs in: the previous account's posts go at once, the current one's come once shown", async () => {
    answeringPerUser()
    wrapper = await openPage(ROUTES, '/pages/user/like')
    await vi.waitFor(() => expect(titles().join()).toContain('用户1001的收藏'))

    // The favourites are still the top page and are not shown anew by the sign-in, so the old
    // posts vanish with nothing in their place yet.
    useAppStore().LOGIN(openFakeSession(1002))
    await flushPromises()
    expect(titles()).toEqual([])

    // Leaving for another page and coming back shows the favourites again, and that brings the
    // posts of 1002.
    await navigateTo('/pages/bbs/detail')
    await navigateBack()
    await vi.waitFor(() => expect(titles().join()).toContain('用户1002的收藏'))
    expect(titles().join()).not.toContain('1001')
  })
})
