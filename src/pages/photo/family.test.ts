/*
 * Opens the family circle page in a real page stack against the fake server and checks what it
 * shows, sends and shares. Sharing goes to a fake backend and toasts to an array, so both can be
 * read back. Most tests sign in, store a baby id, open the page and only then start recording
 * requests, which keeps the first load out of the counts. `tile`, `byText` and `action` pick out
 * the elements and requests to judge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { reply } from '@mock/kit'
import { browserShareBackend, createFakeShare, useShareBackend, type FakeShare } from '@/platform/share'
import cache from '@/utils/cache'
import { freshStore, signedInStore } from '@/test/session'
import { useAppStore } from '@/store/app'
import { navigateBack, navigateTo } from '@/platform/router'
import { openFakeSession } from '@mock/kit'
import { recordRequests, type SentRequest } from '@/test/recorded-requests'
import { openPage, stubPage, topAddress } from '@/test/page-stack'
import FamilyPage from './family.vue'

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory needs this array to exist
 * by then.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/feedback', () => ({
  showToast: (o: { title: string }) => void toasts.push(o.title),
  showModal: () => Promise.resolve({ confirm: true, cancel: false }),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

let wrapper: VueWrapper | null = null
let share: FakeShare

beforeEach(() => {
  // Emptied in place: the mocked `showToast` holds this very array, so a new one would never
  // receive a toast.
  toasts.length = 0
  share = createFakeShare()
  useShareBackend(share)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  // The share backend and the cache outlive a test, so both are put back here; a leftover baby id
  // would change what the next page asks for.
  useShareBackend(browserShareBackend)
  cache.clear('currentBabyId')
})

/**
 * Resolves once at least one member is on screen, so it suits only tests in which a tree gets
 * loaded. The other pages are stubs that serve as navigation targets.
 */
async function openFamily(): Promise<void> {
  wrapper = await openPage(
    {
      'pages/photo/family': () => Promise.resolve({ default: FamilyPage }),
      'pages/photo/record/recordlist': stubPage('growth'),
      'pages/user/info': stubPage('user'),
      'pages/login/authorize': stubPage('login'),
    },
    '/pages/photo/family',
  )
  await vi.waitFor(() => expect(document.querySelectorAll('[data-test=family-member]').length).toBeGreaterThan(0))
  await flushPromises()
}

/**
 * Returns the first match in document order whose text contains `text`, or null when there is
 * none.
 */
const byText = (selector: string, text: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.includes(text)) ?? null
/**
 * The `!` only quiets the type checker: before the sheet is open this is null at run time, which
 * is what the `waitFor` checks on it rely on.
 */
const tile = (name: string) => byText('.share-pop__tile', name)!
/**
 * The family requests share their paths, so the `c` parameter tells a tree load ('list') from an
 * invitation ('invite') or its log entry ('add_invite').
 */
const action = (sent: SentRequest[], c: string) => sent.filter((r) => r.url.pathname.includes('family') && r.query.c === c)

describe('the family circle', () => {
  it('shows the tree and the fans, and a joined member opens the growth list under its name', async () => {
    signedInStore()
    cache.set('currentBabyId', 301)
    await openFamily()
    expect(document.querySelectorAll('[data-test=family-member]')).toHaveLength(8)
    expect(byText('[data-test=family-member]', '小满爸爸')?.textContent).toContain('爸爸')
    // A member who has not joined shows the invite prompt; a tap there opens the share sheet,
    // while a tap on a joined one leads to the growth list.
    expect(byText('[data-test=family-member]', '爷爷')?.textContent).toContain('点击邀请')
    expect(document.querySelectorAll('[data-test=family-fan]')).toHaveLength(2)
    byText('[data-test=family-member]', '小满爸爸')!.click()
    await flushPromises()
    await vi.waitFor(() => expect(topAddress()).toBe(`/pages/photo/record/recordlist?name=${encodeURIComponent('小满爸爸')}`))
  })

  it("left in the stack while another account signs in: emptied at once, then the current account's baby's circle once shown", async () => {
    signedInStore(1001)
    cache.set('currentBabyId', 301)
    await openFamily()
    expect(byText('[data-test=family-member]', '小满爸爸')).not.toBeNull()
    // Recording starts after the first account's page has loaded, so a request for baby 301 found
    // later could only come from the page after the switch.
    const sent = recordRequests()

    // The account changes while the page stays mounted and on top, so the old names must go before
    // any navigation takes place.
    useAppStore().LOGIN(openFakeSession(1003))
    await flushPromises()
    expect(byText('[data-test=family-member]', '小满爸爸')).toBeNull()
    expect(document.querySelectorAll('[data-test=family-fan]')).toHaveLength(0)

    // Leaving and coming back makes the page show again, and that is when it loads the new
    // account's circle.
    await navigateTo('/pages/user/info')
    await navigateBack()
    await vi.waitFor(async () => expect(action(await sent.all(), 'list').length).toBeGreaterThan(0))
    await flushPromises()
    const asked = (await sent.all()).filter((r) => r.url.pathname.includes('family'))
    expect(asked.map((r) => r.query.baby_id)).not.toContain('301')
    expect(asked.map((r) => r.query.baby_id)).toContain('304')
  })

  it('a role invitation logs once and reloads the tree once per successful share, the sheet staying open', async () => {
    signedInStore()
    cache.set('currentBabyId', 301)
    await openFamily()
    const sent = recordRequests()
    byText('[data-test=family-member]', '爷爷')!.click()
    await vi.waitFor(() => expect(tile('微信好友')).not.toBeNull())
    tile('微信好友').click()
    // The first share has to finish before the second tile is tapped; this keeps the order of the
    // shared scenes fixed for the check below.
    await vi.waitFor(() => expect(toasts).toEqual(['分享成功']))
    tile('朋友圈').click()
    await vi.waitFor(() => expect(toasts).toHaveLength(2))
    // The load on opening was not recorded, so two 'list' requests mean one reload for each of the
    // two shares.
    await vi.waitFor(async () => expect(action(await sent.all(), 'list')).toHaveLength(2))
    const all = await sent.all()
    expect(action(all, 'invite')[0].query).toMatchObject({ baby_id: '301', role_id: '5' })
    // Both shares are logged for role 5, with an empty `to_user_id`.
    expect(action(all, 'add_invite').map((r) => r.body)).toEqual([
      expect.objectContaining({ baby_id: '301', role_id: '5', to_user_id: '' }),
      expect.objectContaining({ baby_id: '301', role_id: '5', to_user_id: '' }),
    ])
    expect(share.shared.map((s) => s.scene)).toEqual(['WXSceneSession', 'WXSceneTimeline'])
    expect(share.shared[0]).toMatchObject({ title: '', summary: expect.stringContaining('爷爷'), href: expect.stringMatching(/^https:\/\//) })
    // The tile is still there after two shares, so sharing does not close the sheet.
    expect(tile('微信好友')).not.toBeNull()
  })

  it('the fans row invites without a role and logs nothing; a failed share shows nothing', async () => {
    signedInStore()
    cache.set('currentBabyId', 301)
    await openFamily()
    const sent = recordRequests()
    byText('.family__fan--invite', '点击邀请')!.click()
    await vi.waitFor(() => expect(tile('微信好友')).not.toBeNull())
    tile('微信好友').click()
    await vi.waitFor(() => expect(toasts).toEqual(['分享成功']))
    // From here on the fake backend fails, so the second tap takes the error path.
    share.failing = true
    tile('朋友圈').click()
    await flushPromises()
    // There is no event to wait for when nothing should happen, so a short real pause gives a
    // stray toast or log request time to appear.
    await new Promise((r) => setTimeout(r, 30))
    const all = await sent.all()
    // A fan has no place in the tree, so the invitation is asked for with role 0, and no
    // 'add_invite' follows even after the successful share.
    expect(action(all, 'invite')[0].query.role_id).toBe('0')
    expect(action(all, 'add_invite')).toHaveLength(0)
    expect(toasts).toEqual(['分享成功'])
  })

  it('drops the invitation answer of a member tapped before the latest', async () => {
    signedInStore()
    cache.set('currentBabyId', 301)
    fakeServer.use(
      http.get(`${MAIN}/ios/api/family/m.php`, async ({ request }) => {
        const query = new URL(request.url).searchParams
        // Returning undefined hands the request on to the next matching handler, so the tree still
        // loads from the usual fake answers.
        if (query.get('c') !== 'invite') return undefined
        // Role 5 is tapped first but answered 80 ms late, after role 6. The text names the role,
        // so the shared summary reveals whose answer was kept.
        if (query.get('role_id') === '5') await new Promise((r) => setTimeout(r, 80))
        return reply({ ret: 1, data: { content: `role ${query.get('role_id')}` } })
      }),
    )
    await openFamily()
    const sent = recordRequests()
    byText('[data-test=family-member]', '爷爷')!.click()
    byText('[data-test=family-member]', '奶奶')!.click()
    await vi.waitFor(() => expect(tile('微信好友')).not.toBeNull())
    // 120 ms is longer than the 80 ms delay, so the late answer has arrived before the share and
    // had its chance to overwrite the newer one.
    await new Promise((r) => setTimeout(r, 120))
    tile('微信好友').click()
    await vi.waitFor(() => expect(share.shared).toHaveLength(1))
    expect(share.shared[0].summary).toBe('role 6')
    await vi.waitFor(async () => expect(action(await sent.all(), 'add_invite')).toHaveLength(1))
    // The log entry must name the latest role too, not just the shared text.
    expect(action(await sent.all(), 'add_invite')[0].body.role_id).toBe('6')
    await vi.waitFor(async () => expect(action(await sent.all(), 'list')).toHaveLength(1))
  })

  it('without a stored baby asks for baby 0, and a hostile fan id opens nothing', async () => {
    signedInStore()
    // 'abc' is no whole number and so reads as baby 0, the id expected in the requests below.
    cache.set('currentBabyId', 'abc')
    fakeServer.use(
      http.get(`${MAIN}/ios/api/family/m.php`, () => reply({ ret: 1, data: { grandparents: [{ role_id: 5, name: '<b>爷爷</b>', role_name: '', avatar: 'javascript:x', user_id: 0, is_invited: false }] } })),
      http.get(`${MAIN}/ios/api/family/`, () => reply({ ret: 1, data: [{ img: '', call: '邻居', name: 'x', user_id: '1/../2' }] })),
    )
    // Here recording starts before the page opens, because the opening requests are the ones under
    // test: one for the tree and one for the fans.
    const sent = recordRequests()
    await openFamily()
    const all = await sent.all()
    expect(all.filter((r) => r.url.pathname.includes('family')).map((r) => r.query.baby_id)).toEqual(['0', '0'])
    expect(document.querySelectorAll('[data-test=family-member]')).toHaveLength(1)
    // `textContent` would not contain the tags if the name had been parsed as markup, so a match
    // proves it was shown as text.
    expect(byText('[data-test=family-member]', '<b>爷爷</b>')).not.toBeNull()
    // The fan's id is not plain digits, so the tap must leave this page on top.
    byText('[data-test=family-fan]', '邻居')!.click()
    await flushPromises()
    expect(topAddress()).toBe('/pages/photo/family')
  })

  it('signed out sends nothing and opens the sign-in page', async () => {
    freshStore()
    const sent = recordRequests()
    // `openFamily` cannot be used here: it waits for a member to appear, and signed out none is
    // ever loaded.
    wrapper = await openPage({ 'pages/photo/family': () => Promise.resolve({ default: FamilyPage }), 'pages/login/authorize': stubPage('login') }, '/pages/photo/family')
    await vi.waitFor(() => expect(topAddress()).toBe('/pages/login/authorize'))
    expect(sent.count()).toBe(0)
  })
})
