/*
 * Exercises the phone page in its bound view and its number form: looking up a number's owner,
 * asking for a code, binding, changing the number and switching to another account. Each test
 * seeds a session, opens the page and types into fields found by their placeholder. Results are
 * read from the page text, toasts, storage and stores, and recorded requests show how often the
 * server was asked. Several tests depend on timing, so they hold answers back, fake the interval
 * clock or wait a short real time.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { ok, reply } from '@mock/kit'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { useAddressStore } from '@/store/address'
import { signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { aesEncrypt } from '@/utils'
import { button, closePages, loadPages, openPage, tap, textOf, topPage } from './setting-pages.test-helper'

/**
 * showModal returns undefined here; switching accounts is confirmed by tapping the 确定 button on
 * the page.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

const LOOKUP = `${MAIN}/ios/api/mobile/user_mobile_info.php`
const BIND = `${MAIN}/ios/api/mobile/check_code.php`

/**
 * Call before openPage. Without bind_phone in the record the page opens as the binding form; with
 * it, as the bound view.
 */
function signedInAs(userId: number, record: Record<string, unknown>) {
  const store = signedInStore(userId)
  setStorageSync('USER_INFO', JSON.stringify({ user_id: userId, ...record }))
  return store
}

const field = (placeholder: string) => topPage().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
/**
 * Throws when the field is not on the top page, so a test that is still in the wrong view stops
 * here with a clear message.
 */
async function type(placeholder: string, value: string): Promise<void> {
  const input = field(placeholder)
  if (!input) throw new Error(`no field ${placeholder}`)
  input.value = value
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}
const codeLabel = () => textOf('.phone__code')
const toasts = () => feedback.showToast.mock.calls.map(([options]) => (options as { title: string }).title)
/**
 * Keeps the owner lookups alone, because the recorder also catches the page's other requests.
 */
const lookups = (sent: Awaited<ReturnType<ReturnType<typeof recordRequests>['all']>>) => sent.filter((r) => r.url.pathname.endsWith('user_mobile_info.php'))

beforeAll(loadPages, 120_000)
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  feedback.showToast.mockClear()
})
afterEach(() => {
  // Pages close while a fake clock may still be on, so an interval started under it is cleared by
  // that same clock. Restoring the real timers first would break that pairing.
  closePages()
  vi.useRealTimers()
})

describe('the phone page', () => {
  it('shows the bound view with the number in full, and the form after "更换手机号"', async () => {
    signedInAs(1001, { nickname: '小满妈妈', bind_phone: aesEncrypt('13800000001') })
    await openPage('pages/setting/phone')
    expect(textOf('.van-nav-bar__title')).toBe('手机号更换')
    expect(textOf('.phone__bound .van-cell__value')).toBe('13800000001')
    await tap(button('更换手机号'))
    expect(textOf('.phone__lead')).toBe('为了您账号的安全，请更换你的手机号')
    // Twelve digits go in and the first eleven stay: the trailing 9 is dropped.
    await type('请输入你的手机号', '138000000129')
    expect(field('请输入你的手机号')?.value).toBe('13800000012')
    expect(field('请输入你的手机号')?.getAttribute('inputmode')).toBe('numeric')
  })

  it('looks a number up only at eleven digits and clears the owner card in between', async () => {
    signedInAs(1009, { nickname: '微信用户小雨' })
    await openPage('pages/setting/phone')
    expect(textOf('.van-nav-bar__title')).toBe('手机号绑定')
    const sent = recordRequests()
    await type('请输入你的手机号', '1380000000')
    expect(topPage().querySelector('.phone__code--on')).toBeNull()
    expect(lookups(await sent.all())).toHaveLength(0)
    await type('请输入你的手机号', '13800000003')
    await vi.waitFor(() => expect(textOf('.phone__owner')).toContain('社区小管家'))
    expect(textOf('.phone__owner')).toContain('注册时间：2019-11-30 08:45:00')
    expect(textOf('.phone__owner')).toContain('发帖230个')
    expect(topPage().querySelector('.phone__code--on')).not.toBeNull()
    // Deleting one digit must remove the card at once. The total below stays at one lookup, so
    // neither ten-digit entry sent a request.
    await type('请输入你的手机号', '1380000000')
    expect(topPage().querySelector('.phone__owner')).toBeNull()
    expect(lookups(await sent.all())).toHaveLength(1)
  })

  it.each([
    ['a late answer for a number no longer typed', 'late'],
    ['a malformed answer', 'malformed'],
  ])('%s shows no owner', async (_name, kind) => {
    signedInAs(1009, {})
    // In the late case both lookups, for the numbers ending in 3 and 4, wait on this gate until
    // the field is back to ten digits. Their answers then belong to numbers no longer typed.
    let release: () => void = () => {}
    const gate = new Promise<void>((resolve) => (release = resolve))
    fakeServer.use(
      http.post(LOOKUP, async () => {
        if (kind === 'late') await gate
        // The malformed answer says ret 1 but carries an array, which ownerOf turns into null.
        return kind === 'late' ? ok({ nickname: aesEncrypt('别人'), dated: 'x', ct: 1 }) : reply({ ret: 1, data: ['not', 'a record'] })
      }),
    )
    await openPage('pages/setting/phone')
    await type('请输入你的手机号', '13800000003')
    if (kind === 'late') {
      await type('请输入你的手机号', '13800000004')
      await type('请输入你的手机号', '1380000000')
      release()
    }
    await flushPromises()
    // A missing card cannot be polled for, since the check would pass before the answer came. A
    // short real wait gives a wrong card time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20))
    await flushPromises()
    expect(topPage().querySelector('.phone__owner')).toBeNull()
  })

  it('counts the code button down from 60 to 1, then offers a fresh count', async () => {
    // Faking just the interval pair leaves the timeouts real for the request and its answer.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    signedInAs(1009, {})
    await openPage('pages/setting/phone')
    await type('请输入你的手机号', '13800000002')
    await tap(topPage().querySelector('.phone__code'))
    await vi.waitFor(() => expect(codeLabel()).toBe('重新获取(60s)'))
    // The label starts at 60, so 59 ticks bring it to 1 and the sixtieth restores the button text.
    vi.advanceTimersByTime(59_000)
    await flushPromises()
    expect(codeLabel()).toBe('重新获取(1s)')
    vi.advanceTimersByTime(1_000)
    await flushPromises()
    expect(codeLabel()).toBe('获取验证码')
    // The second count also leaves an interval running when the pages close; a timer count of zero
    // then proves that closing clears it.
    await tap(topPage().querySelector('.phone__code'))
    await vi.waitFor(() => expect(codeLabel()).toBe('重新获取(60s)'))
    closePages()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a refused code request shows nothing and starts no countdown', async () => {
    signedInAs(1009, {})
    await openPage('pages/setting/phone')
    // This number has eleven digits, so its length is not what keeps the countdown from starting.
    await type('请输入你的手机号', '12345678901')
    await tap(topPage().querySelector('.phone__code'))
    await flushPromises()
    expect(codeLabel()).toBe('获取验证码')
  })

  it('the main button sends the bind with an empty code and shows the server’s message', async () => {
    signedInAs(1009, {})
    await openPage('pages/setting/phone')
    await type('请输入你的手机号', '13900000123')
    // No code has been typed, and the toast text comes from the answer to the request.
    await tap(button('绑定'))
    await vi.waitFor(() => expect(toasts()).toContain('验证码错误'))
    expect(textOf('.phone__lead')).toContain('绑定')
  })

  it('a switch answer without a usable sign-in record changes nothing, its message still shows', async () => {
    const app = signedInAs(1009, {})
    // The answer has a user id but no crc, so signInRecordOf returns null and there is nothing to
    // sign in with.
    fakeServer.use(http.post(BIND, () => ok({ user_id: 1001 }, { msg: '该手机号已绑定其他账号' })))
    await openPage('pages/setting/phone')
    await type('请输入你的手机号', '13800000001')
    // The owner card is awaited so that the tap on 绑定 meets a number whose account is already
    // known and the 确定 step follows.
    await vi.waitFor(() => expect(topPage().querySelector('.phone__owner')).not.toBeNull())
    await tap(button('绑定'))
    await tap(button('确定'))
    await vi.waitFor(() => expect(toasts()).toContain('该手机号已绑定其他账号'))
    expect(app.uid).toBe(1009)
    expect(getStorageSync('UID')).toBe(1009)
  })

  it('switching from a moderator to a non-moderator account leaves no flag and no old address', async () => {
    const app = signedInAs(1009, {})
    // The flag and the address stand for what the first account left behind. Both must be gone
    // after the switch, or the next account would inherit them.
    setStorageSync('admin_user', 1)
    useAddressStore().setInfo({ name: aesEncrypt('旧地址') })
    await openPage('pages/setting/phone')
    await type('请输入你的手机号', '13800000001')
    await vi.waitFor(() => expect(textOf('.phone__owner')).toContain('小满妈妈'))
    await tap(button('绑定'))
    expect(document.body.textContent).toContain('手机号：13800000001，已绑定账号“小满妈妈”,确认切换为该账号吗?')
    // The code is asked for after the pop-up's text shows it, as a user would.
    await tap(topPage().querySelector('.phone__code'))
    await type('请输入验证码', '123456')
    await tap(button('确定'))
    // Compared as text because signInRecordOf passes the id on as it came, number or string.
    await vi.waitFor(() => expect(String(app.uid)).toBe('1001'))
    await vi.waitFor(() => expect(textOf('.phone__bound .van-cell__value')).toBe('13800000001'))
    expect(getStorageSync('admin_user')).toBeUndefined()
    expect(useAddressStore().oriInfo).toEqual({})
  })

  it.each([
    ['"获取验证码"', 'mobile_union_get_code.php', '.phone__code'],
    ['"更换"', 'chang_bind.php', 'main'],
  ])('a double tap on %s sends one request, and the change shows no second message', async (_, path, target) => {
    signedInAs(1001, { nickname: '小满妈妈', bind_phone: aesEncrypt('13800000001') })
    await openPage('pages/setting/phone')
    await tap(button('更换手机号'))
    await type('请输入你的手机号', '13800000011')
    // 更换 needs a requested and typed code first. This happens before recording starts, so the
    // preparation stays out of the count.
    if (target === 'main') {
      await tap(topPage().querySelector('.phone__code'))
      await type('请输入验证码', '123456')
    }
    const sent = recordRequests()
    const element = target === 'main' ? button('更换') : topPage().querySelector<HTMLElement>(target)
    // Two bare clicks with no await between them reach the page before Vue can render again, so a
    // button disabled by rendering alone would not stop the second.
    element?.click()
    element?.click()
    await vi.waitFor(async () => expect((await sent.all()).filter((r) => r.url.pathname.endsWith(path))).toHaveLength(1))
    // One request has been seen by now; the extra wait gives a delayed second one time to show up
    // before the count is repeated.
    await new Promise((resolve) => setTimeout(resolve, 30))
    await flushPromises()
    expect((await sent.all()).filter((r) => r.url.pathname.endsWith(path))).toHaveLength(1)
    // The exact list also fails on a second toast after the success message.
    if (target === 'main') expect(toasts()).toEqual(['更换成功'])
  })
})
