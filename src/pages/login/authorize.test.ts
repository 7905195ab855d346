import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, delay } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { ok, reply } from '@mock/kit'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { useWechatBackend, type WechatBackend } from '@/platform/wechat'
import { freshStore } from '@/test/session'
import { useAppStore } from '@/store/app'
import { recordRequests } from '@/test/recorded-requests'
import Authorize from './authorize.vue'

const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/router', () => ({
  navigateTo,
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => []),
}))
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ ...feedback, useLoading: () => feedback }))
const phone = vi.hoisted(() => ({ platform: 'android' as 'ios' | 'android' | 'other' }))
vi.mock('@/platform/system', async (original) => {
  const real = await original<typeof import('@/platform/system')>()
  return { ...real, getSystemInfoSync: () => ({ ...real.getSystemInfoSync(), platform: phone.platform }) }
})

const toasts = () => feedback.showToast.mock.calls.map(([options]) => (options as { title: string }).title)
const wechatOk: WechatBackend = { available: () => true, login: () => Promise.resolve({ openid: 'wx-open-1', access_token: 'wx-token' }) }

let wrapper: VueWrapper
function open(): VueWrapper {
  wrapper = mount(Authorize, { attachTo: document.body })
  return wrapper
}

async function type(name: 'mobile' | 'code', value: string): Promise<void> {
  await wrapper.find(`input[name="${name}"]`).setValue(value)
  await flushPromises()
}

const submit = async () => {
  await wrapper.find('.login__submit').trigger('click')
  await flushPromises()
}
const tapCode = async () => {
  await wrapper.find('.login__code').trigger('click')
  await flushPromises()
}
const tick = async () => {
  await wrapper.find('.login__check').trigger('click')
  await flushPromises()
}

async function fillAndSignIn(mobile: string, code = '123456'): Promise<void> {
  await type('mobile', mobile)
  await tapCode()
  await type('code', code)
  await tick()
  await submit()
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  navigateTo.mockClear()
  for (const fn of Object.values(feedback)) fn.mockClear()
  phone.platform = 'android'
  vi.spyOn(console, 'log').mockImplementation(() => {})
  freshStore()
})
afterEach(() => {
  wrapper?.unmount()
  useWechatBackend(null)
  vi.unstubAllEnvs()
  vi.useRealTimers()
})

describe('the page', () => {
  it('shows its texts; in a browser the WeChat block is left out', () => {
    const text = open().text()
    for (const label of ['伴您孕育每一天', '+86', '立即登录', '获取验证码', '登录即同意', '用户协议', '和', '隐私政策']) expect(text).toContain(label)
    expect(wrapper.find('input[name="mobile"]').attributes('placeholder')).toBe('请输入手机号')
    expect(wrapper.find('input[name="code"]').attributes('placeholder')).toBe('输入验证码')
    expect(text).not.toContain('其他登录方式')
  })

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('with WeChat at hand, on %s the WeChat block shows: %s', (platform, shown) => {
    phone.platform = platform
    useWechatBackend(wechatOk)
    expect(open().text().includes('其他登录方式')).toBe(shown)
    expect(wrapper.text().includes('微信')).toBe(shown)
  })

  it.each([
    ['用户协议', 'act/privacy/service.html'],
    ['隐私政策', 'act/privacy/privacy.html'],
  ])('"%s" opens the maker’s page in the in-app web page with no title', async (label, path) => {
    open()
    const link = wrapper.findAll('.login__link').find((l) => l.text() === label)
    await link?.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(`/pages/webview/webview?url=${encodeURIComponent(`https://www.pallora.test/${path}`)}&title=`)
  })
})

describe('the form', () => {
  it('a tap on "立即登录" before typing: the button is enabled, both fields show their message, nothing is sent', async () => {
    open()
    const sent = recordRequests()
    expect(wrapper.find('.login__submit').attributes('disabled')).toBeUndefined()
    await submit()
    expect(wrapper.text()).toContain('请输入手机号')
    expect(wrapper.text()).toContain('请输入验证码')
    expect(sent.count()).toBe(0)
  })

  it('the button is disabled with a code of three digits and enabled with four', async () => {
    open()
    await type('mobile', '13800000001')
    await type('code', '123')
    expect(wrapper.find('.login__submit').attributes('disabled')).toBeDefined()
    await type('code', '1234')
    expect(wrapper.find('.login__submit').attributes('disabled')).toBeUndefined()
  })

  it('a full number that is no mainland mobile number shows "手机号码不正确"', async () => {
    open()
    await type('mobile', '12345678901')
    expect(wrapper.text()).toContain('手机号码不正确')
    await type('mobile', '1380000')
    expect(wrapper.text()).not.toContain('手机号码不正确')
  })

  it('without consent both ways stop with "请先阅读并同意协议" and send nothing', async () => {
    useWechatBackend(wechatOk)
    open()
    await type('mobile', '13800000001')
    await type('code', '123456')
    const sent = recordRequests()
    await submit()
    await wrapper.find('.login__wechat').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['请先阅读并同意协议', '请先阅读并同意协议'])
    expect(sent.count()).toBe(0)
  })
})

describe('the code', () => {
  it('is refused for a number that fails the test', async () => {
    open()
    await type('mobile', '1380000')
    const sent = recordRequests()
    await tapCode()
    expect(toasts()).toEqual(['请输入手机号码'])
    expect(sent.count()).toBe(0)
  })

  it('is requested, counted down for 60 s, and refused again while the countdown runs', async () => {
    open()
    await type('mobile', '13800000001')
    await tapCode()
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '正在获取验证码' })
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual(['验证码已发送'])
    expect(wrapper.find('.login__code').text()).toBe('60秒重新获取')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.find('.login__code').text()).toBe('59秒重新获取')
    const sent = recordRequests()
    await tapCode()
    expect(toasts()).toContain('倒计时结束后再发送')
    expect(sent.count()).toBe(0)
    vi.advanceTimersByTime(59_000)
    await flushPromises()
    expect(wrapper.find('.login__code').text()).toBe('重新获取')
  })

  it('a network failure shows "请求失败" and starts no countdown', async () => {
    fakeServer.use(http.post(`${MAIN}/ios/api/mobile/mobile_union_get_code.php`, () => Response.error()))
    open()
    await type('mobile', '13800000001')
    await tapCode()
    expect(toasts()).toEqual(['请求失败'])
    expect(wrapper.find('.login__code').text()).toBe('获取验证码')
  })

  it('typing the configured number requests a code at once; typing it again while counting says wait', async () => {
    vi.stubEnv('VITE_AUTO_CODE_MOBILE', '13800000009')
    open()
    const sent = recordRequests()
    await type('mobile', '13800000009')
    expect(toasts()).toEqual(['验证码已发送'])
    await type('mobile', '1380000000')
    await type('mobile', '13800000009')
    expect(toasts()).toEqual(['验证码已发送', '倒计时结束后再发送'])
    expect(sent.count()).toBe(1)
  })
})

describe('signing in', () => {
  it('a new number signs in: the session is stored, "登录成功", and 3000 ms later the home page opens on top', async () => {
    open()
    setStorageSync('admin_user', 1)
    await fillAndSignIn('13912345678')
    const store = useAppStore()
    expect(Number(store.uid)).toBeGreaterThan(1002)
    expect(getStorageSync('LOGIN_STATUS_TOKEN')).toBe(store.crc)
    expect(getStorageSync('UID')).toBe(store.uid)
    expect(toasts()).toContain('登录成功')
    expect(getStorageSync('admin_user')).toBeUndefined()
    vi.advanceTimersByTime(2999)
    expect(navigateTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/index/index')
  })

  it('takes a code of any length: no cap cuts what was typed', async () => {
    open()
    await type('code', '12345678')
    expect((wrapper.find('input[name="code"]').element as HTMLInputElement).value).toBe('12345678')
  })

  it('a wrong code shows the server’s message and keeps the form', async () => {
    open()
    await fillAndSignIn('13800000001', '654321')
    expect(toasts()).toContain('验证码错误')
    expect((wrapper.find('input[name="code"]').element as HTMLInputElement).value).toBe('654321')
    vi.advanceTimersByTime(3000)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a moderator gets the flag; a user who is not one, signing in next, clears it', async () => {
    open()
    await fillAndSignIn('13800000002')
    await vi.waitFor(() => expect(getStorageSync('admin_user')).toBe(1))
    wrapper.unmount()
    for (const fn of Object.values(feedback)) fn.mockClear()
    open()
    await fillAndSignIn('13800000001')
    await flushPromises()
    expect(getStorageSync('admin_user')).toBeUndefined()
  })

  it('a moderator answer that arrives after another user signed in sets no flag', async () => {
    vi.useRealTimers()
    fakeServer.use(
      http.get(`${MAIN}/ios/api/admin.php`, async () => {
        await delay(50)
        return ok({})
      }),
    )
    open()
    await fillAndSignIn('13800000002')
    useAppStore().LOGIN({ crc: 'other', crc_vz: 'other', o_user_id: 1, user_id: 4242 })
    await vi.waitFor(async () => {
      await delay(60)
      expect(getStorageSync('admin_user')).toBeUndefined()
    })
  })

  it('a session that ends before the 3000 ms keeps the home page from opening', async () => {
    open()
    await fillAndSignIn('13800000001')
    useAppStore().LOGOUT()
    vi.advanceTimersByTime(3000)
    expect(navigateTo).not.toHaveBeenCalledWith('/pages/index/index')
  })

  it.each([
    ['without data', { ret: 1, msg: '' }],
    ['without a token', { ret: 1, msg: '', data: { user_id: 5, o_user_id: 6 } }],
  ])('a malformed sign-in answer (%s) signs nobody in', async (_case, answer) => {
    fakeServer.use(http.post(`${MAIN}/ios/api/mobile/mobile_union_check_code.php`, () => reply(answer)))
    open()
    await fillAndSignIn('13800000001')
    expect(toasts()).toContain('系统错误')
    expect(getStorageSync('LOGIN_STATUS_TOKEN')).toBeUndefined()
    vi.advanceTimersByTime(3000)
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('WeChat sign-in', () => {
  it('signs in with the authorisation and opens the home page', async () => {
    useWechatBackend(wechatOk)
    open()
    await tick()
    const sent = recordRequests()
    await wrapper.find('.login__wechat').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(toasts()).toContain('登录成功'))
    const [req] = await sent.all()
    expect(req.body).toMatchObject({ openid: 'wx-open-1', access_token: 'wx-token' })
    vi.advanceTimersByTime(3000)
    expect(navigateTo).toHaveBeenCalledWith('/pages/index/index')
  })

  it('a failed authorisation shows "授权异常" and logs the failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    useWechatBackend({ available: () => true, login: () => Promise.reject({ errMsg: 'login:fail cancel' }) })
    open()
    await tick()
    await wrapper.find('.login__wechat').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['授权异常'])
    expect(log).toHaveBeenCalledWith('code: {"errMsg":"login:fail cancel"}')
  })

  it('a refused WeChat sign-in shows nothing', async () => {
    useWechatBackend({ available: () => true, login: () => Promise.resolve({ openid: '', access_token: '' }) })
    open()
    await tick()
    await wrapper.find('.login__wechat').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([])
    expect(getStorageSync('LOGIN_STATUS_TOKEN')).toBeUndefined()
  })
})
