/*
 * Mounts the real baby form on a page stack and clicks its save button, then counts the saves that
 * reach the fake server. One test covers a new baby, where repeated taps must create a single
 * entry; the other covers an existing entry, which may be saved again under its own id. Toasts are
 * mocked and serve as the signal that a save has finished.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { delay, http } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { openPage, stubPage } from '@/test/page-stack'
import { signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import type { PageLoader } from '@/platform/router'

const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
// `useLoading` hands back the same mocks, so both ways of reaching the feedback functions end in
// one set of calls.
vi.mock('@/platform/feedback', () => ({ ...feedback, useLoading: () => feedback }))

const SAVE = `${MAIN}/ios/api/user/ertai_creat_ww.php`
const ROUTES: Record<string, PageLoader> = {
  'pages/addBaby/addBaby': () => import('./addBaby.vue'),
  'pages/login/authorize': stubPage('login'),
  'pages/choosestate/choosestate': stubPage('chooser'),
}

let wrapper: VueWrapper | null = null
const toasts = () => feedback.showToast.mock.calls.map(([options]) => (options as { title: string }).title)
/**
 * Looked up afresh at each use, since the button is missing until the form has rendered.
 */
const saveButton = () => document.querySelector<HTMLElement>('.baby-form__save')

/** The baby saves sent in this test, as the server read them. */
async function saves(sent: ReturnType<typeof recordRequests>) {
  // Other requests of the page are recorded too; the path filter leaves only the saves, in the
  // order sent.
  return (await sent.all()).filter((r) => r.url.pathname.endsWith('ertai_creat_ww.php')).map((r) => r.body)
}

// Imports the page ahead of the tests with a two-minute limit, so that a slow first compile does
// not use up the first test's time.
beforeAll(() => ROUTES['pages/addBaby/addBaby'](), 120_000)
// The delaying handler returns nothing, so MSW passes the request on to the next matching handler,
// which gives the actual answer.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  feedback.showToast.mockClear()
  // The fake answers a little later, as a server would: taps land while the save is out.
  fakeServer.use(http.post(SAVE, async () => void (await delay(30))))
})
afterEach(() => {
  // `wrapper` is still null when opening the page failed.
  wrapper?.unmount()
  wrapper = null
})

async function openForm(address: string): Promise<void> {
  signedInStore(1001)
  wrapper = await openPage(ROUTES, address)
  await vi.waitFor(() => expect(saveButton()).not.toBeNull())
}

describe('the baby form’s "保存"', () => {
  it('saves a new baby once: taps while the save is out, or after it and before the home page comes, send nothing', async () => {
    await openForm('/pages/addBaby/addBaby?age_type=3')
    const sent = recordRequests()
    saveButton()?.click()
    // Lands within the 30 ms the server holds the first save.
    saveButton()?.click()
    await vi.waitFor(() => expect(toasts()).toContain('保存成功'))
    saveButton()?.click()
    await flushPromises()
    // Twice the server's delay, so a save wrongly sent by the last tap has time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 60))
    const sentSaves = await saves(sent)
    expect(sentSaves).toHaveLength(1)
    // An address without an id gives the form id 0, which is sent as text and marks a new entry.
    expect(sentSaves[0].id).toBe('0')
  })

  it('saving an entry again edits the entry saved, never creates another', async () => {
    await openForm('/pages/addBaby/addBaby?id=302')
    const sent = recordRequests()
    saveButton()?.click()
    await vi.waitFor(() => expect(toasts()).toContain('保存成功'))
    saveButton()?.click()
    // The first toast is still in the list, so only a count of two proves that the second save
    // ended.
    await vi.waitFor(() => expect(toasts().filter((t) => t === '保存成功')).toHaveLength(2))
    expect((await saves(sent)).map((s) => s.id)).toEqual(['302', '302'])
  })
})
