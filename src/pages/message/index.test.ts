/*
 * Checks that the comments page, kept in the stack across a change of account, drops the old
 * user's comments and unread count and loads the new user's when shown again. The fake answers
 * depend on the user id in the request, so the names on the page tell whose data was fetched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { openFakeSession, reply } from '@mock/kit'
import { navigateBack, navigateTo } from '@/platform/router'
import { useAppStore } from '@/store/app'
import { openPage, stubPage } from '@/test/page-stack'
import { signedInStore } from '@/test/session'

vi.mock('@/platform/feedback', () => import('@/test/feedback-mock'))

const ROUTES = { 'pages/message/index': () => import('./index.vue'), 'pages/message/mail': stubPage('mail') }

let wrapper: VueWrapper | null = null
const names = () => wrapper!.findAll('.notice-item__name').map((e) => e.text())
const badge = () => wrapper!.find('.message-index__badge')

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signedInStore(1001)
  // Each user has one comment in the name of the user asked for, and 1001 alone has unread letters.
  fakeServer.use(
    http.get(`${MAIN}/ios/api/wx_news_list.php`, ({ request }) => {
      const query = new URL(request.url).searchParams
      const user = query.get('user_id') ?? ''
      // Only page 1 has a comment; later pages are empty, so the list ends there.
      return reply({ ret: 1, msg: '', data: query.get('page') === '1' ? [{ id: Number(user), nickname: `评论给${user}`, content: '好' }] : [] })
    }),
    http.get(`${MAIN}/ios/api/adr_msg_get_v2.php`, ({ request }) => {
      const user = new URL(request.url).searchParams.get('uid')
      // The count sits inside `msg`: 5 for user 1001 and 0 for anyone else.
      return reply({ ret: 1, msg: { mess_num: user === '1001' ? 5 : 0 } })
    }),
  )
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('the comments page', () => {
  it("left in the stack while another account signs in: the previous account's comments and count go at once, the current one's come once shown", async () => {
    wrapper = await openPage(ROUTES, '/pages/message/index')
    await vi.waitFor(() => expect(names()).toEqual(['评论给1001']))
    await vi.waitFor(() => expect(badge().text()).toBe('5'))

    useAppStore().LOGIN(openFakeSession(1002))
    await flushPromises()
    // Nothing has been navigated yet, so the clearing must come from the sign-in alone.
    expect(names()).toEqual([])
    expect(badge().exists()).toBe(false)

    // Leaving and coming back shows the page again, which brings the comments of 1002.
    await navigateTo('/pages/message/mail')
    await navigateBack()
    await vi.waitFor(() => expect(names()).toEqual(['评论给1002']))
    // With 0 unread letters the badge is absent, not drawn as "0".
    expect(badge().exists()).toBe(false)
  })
})
