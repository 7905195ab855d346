/*
 * Mounts the real me page in a page stack and drives it by taps, with HTTP answered by a fake
 * server and the toast, loading and modal calls replaced by mocks. A case first signs in or starts
 * a fresh store, then sets its backend and server answers, and only then opens the page, because
 * opening starts the requests. Results are read from the top page's DOM, the route stack and the
 * recorded calls. The page stack and the mini-program backend are shared between cases and reset
 * after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { openFakeSession, reply } from '@mock/kit'
import { recordingMiniProgram, useMiniProgramBackend } from '@/platform/miniprogram'
import { setStorageSync } from '@/platform/storage'
import { navigateBack, navigateTo } from '@/platform/router'
import { freshStore, signedInStore } from '@/test/session'
import { useBabyStore } from '@/store/baby'
import { closePages, loadPages, openPage, stackRoutes, topPage } from './me-pages.test-helper'

const feedback = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
// useLoading hands back the same mocks, so a loading call is recorded in one place whichever way
// the page reaches it.
vi.mock('@/platform/feedback', () => ({ ...feedback, useLoading: () => feedback }))

const GROUP = `${MAIN}/ios/api/get_user_num.php`
const BABIES = `${MAIN}/ios/api/user/ertai_get_userlist.php`

/**
 * The default record has user_type 2, without which the header shows no sex label. A case passes
 * its own record to test other fields.
 */
function signedInWithRecord(
  record: Record<string, unknown> = {
    user_id: 1001,
    o_user_id: 50001,
    nickname: '小满妈妈',
    age_str: '宝宝1岁2个月',
    user_type: 2,
  },
) {
  const store = signedInStore(1001)
  setStorageSync('USER_INFO', JSON.stringify(record))
  return store
}

/**
 * Looks the element up afresh on each call, so it follows redraws and page changes. A missing
 * element and an empty one both give '', which is why absence is checked with querySelector
 * instead.
 */
const text = (selector: string) => topPage().querySelector(selector)?.textContent?.trim() ?? ''
const cards = () => [...topPage().querySelectorAll('.me__card')]

// Loading compiles all the pages, so the hook gets two minutes instead of the much shorter default
// limit.
beforeAll(loadPages, 120_000)
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // mockClear forgets the recorded calls but keeps the implementation, so showModal goes on
  // answering with confirm.
  for (const fn of Object.values(feedback)) fn.mockClear()
})
afterEach(() => {
  closePages()
  useMiniProgramBackend(null)
})

describe('the me tab', () => {
  it('shows the stored record, the counters and one card per baby with the current one ticked', async () => {
    signedInWithRecord()
    await openPage('pages/me/me')
    // The cards come from a request, so they appear some time after openPage has resolved.
    await vi.waitFor(() => expect(cards()).toHaveLength(2))
    expect(text('.me__name')).toBe('小满妈妈')
    expect(text('.me__age')).toContain('宝宝1岁2个月')
    expect(text('.me__sex')).toBe('女宝')
    expect(topPage().querySelector('.top-message')).not.toBeNull()
    expect(cards()[0].textContent).toContain('小满')
    expect(cards()[1].textContent).toContain('怀孕中')
    expect(cards()[0].classList).toContain('me__card--active')
    expect(stackRoutes()).toEqual(['pages/index/index', 'pages/me/me'])
  })

  it('left in the stack while the account changes: shows nothing of it, and the next account once shown again', async () => {
    const app = signedInWithRecord()
    await openPage('pages/me/me')
    await vi.waitFor(() => expect(cards()).toHaveLength(2))
    // The me page stays in the stack below the profile page while the account is switched from
    // 1001 to 1002.
    await navigateTo('/pages/me/profile')
    await flushPromises()
    app.LOGOUT()
    app.LOGIN(openFakeSession(1002))
    await navigateBack()
    await flushPromises()
    // Checked before waiting for the new list: the old name must be gone already, not merely
    // replaced once the next answer arrives.
    expect(text('.me__name')).not.toBe('小满妈妈')
    await vi.waitFor(() => expect(cards().map((c) => c.textContent).join()).toContain('小豆'))
    expect(cards().map((c) => c.textContent).join()).not.toContain('小满')
  })

  it('a card tap makes that baby current; the sex label waits for the next show', async () => {
    signedInWithRecord()
    await openPage('pages/me/me')
    await vi.waitFor(() => expect(cards()).toHaveLength(2))
    ;(cards()[1] as HTMLElement).click()
    await vi.waitFor(() => expect(cards()[1].classList).toContain('me__card--active'))
    // The tap has to reach the baby store as well as the card's highlight; 302 is the id of the
    // second entry.
    expect(useBabyStore().currentBaby.id).toBe(302)
    expect(text('.me__sex')).toBe('女宝')
  })

  it('a baby list that fails or is not a list leaves the cards as they were', async () => {
    signedInWithRecord()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    fakeServer.use(http.get(BABIES, () => reply({ ret: 1, data: { not: 'a list' } })))
    await openPage('pages/me/me')
    await flushPromises()
    expect(cards()).toHaveLength(0)
    // Handlers added later are matched first, so this network error takes over from the malformed
    // answer above, and the page is opened again to meet it.
    fakeServer.use(http.get(BABIES, () => HttpResponse.error()))
    await openPage('pages/me/me')
    await flushPromises()
    expect(cards()).toHaveLength(0)
    expect(error).toHaveBeenCalled()
  })

  it('a record with missing or non-text fields shows "宝妈" and no sex', async () => {
    const hostile = { user_id: 1001, nickname: null, age_str: { x: 1 }, user_type: 'x', avatar: 'javascript:alert(1)' }
    signedInWithRecord(hostile)
    // The stored copy and the server's start answer both carry the malformed record, so neither
    // can supply a usable name.
    fakeServer.use(http.get(`${MAIN}/ios/api/ios_user_start_v4.php`, () => reply({ ret: 1, data: hostile })))
    await openPage('pages/me/me')
    await flushPromises()
    expect(text('.me__name')).toBe('宝妈')
    expect(text('.me__age')).toBe('')
    expect(topPage().querySelector('.me__sex')).toBeNull()
    // A hostile avatar is dropped for the default one.
    expect(topPage().querySelector<HTMLImageElement>('.me__avatar')?.getAttribute('src')).toMatch(
      /^https:\/\/main\.pallora\.test\//,
    )
  })

  it('signed out: the page draws and the sign-in page opens on top; the stage chooser does not replace it', async () => {
    freshStore()
    await openPage('pages/me/me')
    // Selected by route, since topPage() would return the sign-in page lying above this one.
    expect(document.querySelector('.pl-page[data-route="pages/me/me"] .me__name')?.textContent).toBe('宝妈')
    // The chooser opens only while the page that asked for it is on top; the sign-in page is there now.
    await new Promise((r) => setTimeout(r, 300))
    expect(stackRoutes()).toEqual(['pages/index/index', 'pages/me/me', 'pages/login/authorize'])
  })

  it('the recruitment row opens the web page on top, the settings row takes the tab’s place', async () => {
    signedInWithRecord()
    await openPage('pages/me/me')
    const rows = [...topPage().querySelectorAll<HTMLElement>('.me__row')]
    // The trailing arrow is part of the row's text and is removed before comparing.
    expect(rows.map((r) => r.textContent?.replace('›', '').trim())).toEqual(['达人招募', '设置'])
    rows[0].click()
    await vi.waitFor(() => expect(stackRoutes().at(-1)).toBe('pages/webview/webview'))
    const page = (await import('@/platform/router')).getCurrentPages().at(-1)
    expect(page?.options.title).toBe('达人招募')
    // The address travels as a page option, so its query is parsed from there and not from the
    // browser's own location.
    expect(new URL(String(page?.options.url)).searchParams.get('m_plat')).toBe('51')
  })
})

describe('the group banner', () => {
  const banner = () => topPage().querySelector('.mini-group')

  it('shows where a mini-program can be opened and opens the named page after the question', async () => {
    signedInWithRecord()
    const miniProgram = recordingMiniProgram()
    useMiniProgramBackend(miniProgram)
    await openPage('pages/me/me')
    await vi.waitFor(() => expect(banner()).not.toBeNull())
    ;(banner() as HTMLElement).click()
    await vi.waitFor(() =>
      expect(miniProgram.opened).toEqual([{ path: 'pages/group/index?from=app', appId: 'wx-pallora-group' }]),
    )
    expect(feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', content: '即将打开微信小程序“Pallora精选”？' }),
    )
  })

  it('a cancelled question opens nothing', async () => {
    signedInWithRecord()
    const miniProgram = recordingMiniProgram()
    useMiniProgramBackend(miniProgram)
    // Overrides the next question only; later ones are confirmed again by the default mock.
    feedback.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await openPage('pages/me/me')
    await vi.waitFor(() => expect(banner()).not.toBeNull())
    ;(banner() as HTMLElement).click()
    await flushPromises()
    expect(miniProgram.opened).toEqual([])
  })

  it('stays hidden in a browser, which cannot open a mini-program', async () => {
    signedInWithRecord()
    const asked = vi.fn()
    // Counts the banner's request, to tell a banner that stays hidden after the answer from one
    // that has not been asked for yet. The void keeps the listener from returning a value.
    fakeServer.events.on('request:start', ({ request }) => void (request.url.includes('get_user_num') && asked()))
    await openPage('pages/me/me')
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1))
    await flushPromises()
    expect(banner()).toBeNull()
    // The listener sits on the shared server and would otherwise go on counting in later cases.
    fakeServer.events.removeAllListeners()
  })

  it.each<[string, unknown]>([
    ['no group', { ret: 1 }],
    ['an empty page', { ret: 1, group: { app_path: '', app_id: 'wx1' } }],
    ['a group that is a text', { ret: 1, group: 'pages/a' }],
    ['a web address as the page', { ret: 1, group: { app_path: 'https://evil.test/pages/a', app_id: 'wx1' } }],
    ['an app id with markup', { ret: 1, group: { app_path: 'pages/a', app_id: '<b>' } }],
    ['a refusal', { ret: 0, msg: '用户不匹配' }],
  ])('stays hidden for %s', async (_name, answer) => {
    signedInWithRecord()
    // With a backend that can open mini-programs, the answer is the only thing left that can keep
    // the banner hidden.
    useMiniProgramBackend(recordingMiniProgram())
    fakeServer.use(http.get(GROUP, () => reply(answer)))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await openPage('pages/me/me')
    await flushPromises()
    expect(banner()).toBeNull()
  })
})
