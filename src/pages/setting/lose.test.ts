/*
 * Drives the settings hub and the account deletion page as mounted pages, with requests answered
 * by the fake server and feedback replaced by mocks. A test seeds the session first, then opens a
 * page, acts through taps and typed input, and reads the outcome from toasts, storage, the store
 * and the route stack. The page modules are loaded once for all tests, while pages and timers are
 * reset after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { openFakeSession, reply } from '@mock/kit'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getCurrentPages } from '@/platform/router'
import { signedInStore } from '@/test/session'
import { aesEncrypt } from '@/utils'
import { button, cell, closePages, loadPages, openPage, stackRoutes, tap, textOf, topPage } from './setting-pages.test-helper'

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created by
 * vi.hoisted. The modal resolves as confirmed at once, which is why the sign-out test never taps a
 * confirm button.
 */
const feedback = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/platform/feedback', () => feedback)

const CANCEL = `${MAIN}/ios/web/sub/user_cancel.php`

/**
 * Must run before openPage, so that the page finds the session and USER_INFO. A given record
 * replaces the default as a whole: passing a nickname alone leaves the account without bind_phone.
 * The phone number is stored encrypted, as the hub test expects to read it back decrypted.
 */
function signedIn(record: Record<string, unknown> = { nickname: '小满妈妈', bind_phone: aesEncrypt('13800000001') }) {
  const store = signedInStore(1001)
  setStorageSync('USER_INFO', JSON.stringify({ user_id: 1001, ...record }))
  return store
}
const toasts = () => feedback.showToast.mock.calls.map(([options]) => (options as { title: string }).title)
async function typeNumber(value: string): Promise<void> {
  // The search covers the whole document, not just the top page. Setting value from a script fires
  // no event, so the input event is dispatched by hand for the page to notice the text.
  const input = document.querySelector<HTMLInputElement>('input[placeholder="请输入手机号"]')
  if (!input) throw new Error('no number field')
  input.value = value
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

beforeAll(loadPages, 120_000)
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  feedback.showToast.mockClear()
})
afterEach(() => {
  closePages()
  vi.useRealTimers()
})

describe('the settings hub', () => {
  it.each([
    ['a bound number', { bind_phone: aesEncrypt('13800000001') }, '13800000001'],
    ['no bind_phone', {}, '未绑定'],
    ['a bind_phone that does not decrypt', { bind_phone: 'not-a-cipher-text' }, '未绑定'],
  ])('with %s the phone row shows the number or "未绑定"', async (_name, record, shown) => {
    signedIn(record)
    await openPage('pages/me/setting')
    expect(cell('手机绑定')?.querySelector('.van-cell__value')?.textContent).toBe(shown)
  })

  // The hub stays open through both changes, so its rows and the feedback address have to follow
  // the store instead of values read at opening.
  it('shows and sends the account signed in now: nobody after the session ended, the next account after its sign-in', async () => {
    const app = signedIn()
    await openPage('pages/me/setting')
    expect(cell('用户id:')?.textContent).toContain('50001')
    app.LOGOUT()
    await flushPromises()
    expect(cell('手机绑定')?.querySelector('.van-cell__value')?.textContent).toBe('未绑定')
    expect(cell('用户id:')?.textContent).not.toContain('50001')
    app.LOGIN(openFakeSession(1002))
    await flushPromises()
    await tap(cell('帮助与反馈'))
    // Decoding lets the ids be matched as plain text even where the route carries the address
    // encoded.
    const opened = decodeURIComponent(getCurrentPages().at(-1)?.fullPath ?? '')
    expect(opened).toContain('bbs_vz_id=1002')
    expect(opened).toContain('o_user_id=50002')
    expect(opened).not.toContain('1001')
  })

  it('signs out: every key goes, and the sign-in page opens 1500 ms later', async () => {
    // Just the timeout pair is faked; the other scheduling functions stay real, so promise
    // flushing does not hang on a stopped clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const app = signedIn()
    // An extra key outside the session's own three shows that sign-out clears more than those.
    setStorageSync('wifi4g', 2)
    await openPage('pages/me/setting')
    await tap(button('退出登录'))
    expect(feedback.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '是否退出账号' }))
    expect(['UID', 'LOGIN_STATUS_TOKEN', 'USER_INFO', 'wifi4g'].map(getStorageSync)).toEqual([undefined, undefined, undefined, undefined])
    expect(app.uid).toBe(0)
    // 1,499 ms must leave the hub on top and one more must open the sign-in page, which pins the
    // delay at exactly 1,500.
    vi.advanceTimersByTime(1_499)
    await flushPromises()
    expect(stackRoutes().at(-1)).toBe('pages/me/setting')
    vi.advanceTimersByTime(1)
    await vi.waitFor(() => expect(stackRoutes().at(-1)).toBe('pages/login/authorize'))
  })
})

describe('account deletion', () => {
  it('an account without a picture shows the default head picture, as the me tab does', async () => {
    signedIn({ nickname: '小满妈妈' })
    await openPage('pages/setting/lose')
    expect(topPage().querySelector('.lose__avatar')?.getAttribute('src')).toBe(import.meta.env.VITE_DEFAULT_AVATAR_URL)
  })

  // Needs signedIn with its default record first, since the nickname is checked. It leaves the
  // page with the number form open.
  async function openForm(): Promise<void> {
    await openPage('pages/setting/lose')
    expect(textOf('.lose__name')).toBe('小满妈妈')
    expect(topPage().querySelectorAll('.lose__line')).toHaveLength(4)
    await tap(button('下一步'))
  }

  it.each([
    ['the number 1', 1],
    ['the text 1', '1'],
  ])('an answer of %s deletes: toast, storage cleared, sign-in page 2000 ms later', async (_name, body) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // JSON.stringify keeps the two cases apart: the body is 1 for the number and "1" with its
    // quotes for the text.
    fakeServer.use(http.post(CANCEL, () => HttpResponse.text(JSON.stringify(body))))
    const app = signedIn()
    await openForm()
    await typeNumber('13800000001')
    await tap(button('确定注销'))
    // The answer and its follow-up settle over several turns, hence the repeated flush. vi.waitFor
    // would advance the faked clock on each poll and upset the 1,999 ms count below.
    for (let i = 0; i < 5; i += 1) await flushPromises()
    expect(toasts()).toEqual(['注销成功'])
    expect(['UID', 'LOGIN_STATUS_TOKEN', 'USER_INFO'].map(getStorageSync)).toEqual([undefined, undefined, undefined])
    expect(app.uid).toBe(0)
    // The form of the account that is gone closes and forgets the number; the page shows nobody.
    expect(document.querySelector<HTMLInputElement>('input[placeholder="请输入手机号"]')?.value).toBe('')
    // The closed form stays in the document and is merely hidden, so its style is checked and not
    // its absence.
    expect(document.querySelector<HTMLElement>('.lose__popup')?.style.display).toBe('none')
    expect(textOf('.lose__name')).toBe('')
    vi.advanceTimersByTime(1_999)
    await flushPromises()
    expect(stackRoutes().at(-1)).toBe('pages/setting/lose')
    vi.advanceTimersByTime(1)
    await vi.waitFor(() => expect(stackRoutes().at(-1)).toBe('pages/login/authorize'))
  })

  // A bare 1 is what deletes. A record with ret 1, which counts as success in isAccepted, must not
  // sign the user out here.
  it.each([
    ['a record with ret 1', () => reply({ ret: 1, msg: 'ok' })],
    ['a refusal', () => reply({ ret: 0, msg: '手机号与账号不符' })],
    ['a failed transfer', () => HttpResponse.error()],
  ])('%s shows nothing and keeps the user signed in', async (_name, answer) => {
    fakeServer.use(http.post(CANCEL, answer))
    const app = signedIn()
    await openForm()
    await typeNumber('13800000001')
    await tap(button('确定注销'))
    await flushPromises()
    expect(toasts()).toEqual([])
    expect(app.uid).toBe(1001)
    expect(getStorageSync('UID')).toBe(1001)
  })

  it('refuses a malformed number, ignores an empty one and a second tap in flight', async () => {
    let calls = 0
    // The handler waits on this gate, so the first request is still in flight at the second tap.
    // The counter rises before the wait, so a second request would be counted even while held.
    let release: () => void = () => {}
    const gate = new Promise<void>((resolve) => (release = resolve))
    fakeServer.use(
      http.post(CANCEL, async () => {
        calls += 1
        await gate
        return reply({ ret: 0 })
      }),
    )
    signedIn()
    await openForm()
    await tap(button('确定注销'))
    expect(toasts()).toEqual([])
    // Eleven digits long, so the length is right and the refusal comes from the 12 at the start.
    await typeNumber('12800000001')
    await tap(button('确定注销'))
    expect(toasts()).toEqual(['手机格式有误！'])
    expect(calls).toBe(0)
    await typeNumber('13800000001')
    await tap(button('确定注销'))
    await tap(button('确定注销'))
    release()
    await flushPromises()
    expect(calls).toBe(1)
  })
})
