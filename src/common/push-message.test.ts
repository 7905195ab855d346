import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { browserPushBackend, createFakePush, usePushBackend, type FakePush } from '@/platform/push'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { freshStore, signedInStore } from '@/test/session'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { fakePushDevices } from '@mock/handlers/push'
import {
  CLIENT_ID_KEY,
  checkPushAvailable,
  checkPushPermission,
  getPushClientId,
  pushMessageListen,
  pushState,
  reportPushClientId,
  resetPushState,
} from './push-message'

const phone = vi.hoisted(() => ({ platform: 'ios' as 'ios' | 'android' | 'other' }))
vi.mock('@/platform/system', async (original) => {
  const real = await original<typeof import('@/platform/system')>()
  return { ...real, getSystemInfoSync: () => ({ ...real.getSystemInfoSync(), platform: phone.platform }) }
})

const router = vi.hoisted(() => ({
  navigateTo: vi.fn((_url: string) => Promise.resolve()),
  reLaunch: vi.fn((_url: string) => Promise.resolve()),
}))
vi.mock('@/platform/router', () => router)

const feedback = vi.hoisted(() => ({ showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })) }))
vi.mock('@/platform/feedback', () => feedback)

let push: FakePush

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  phone.platform = 'ios'
  push = createFakePush()
  usePushBackend(push)
  resetPushState()
  freshStore()
})

afterEach(() => {
  vi.useRealTimers()
  usePushBackend(browserPushBackend)
})

describe('checkPushAvailable', () => {
  it('reports push as absent in a browser', () => {
    usePushBackend(browserPushBackend)
    expect(checkPushAvailable()).toMatchObject({ ok: false, plusPush: false, hasGetClientInfo: false, permission: false })
  })

  it('is ok with a facility, a client id and permission', () => {
    push.clientInfo = { clientid: 'cid-1' }
    expect(checkPushAvailable()).toEqual({ ok: true, plusPush: true, hasGetClientInfo: true, permission: true, cid: 'cid-1', reason: '' })
  })

  it.each([
    ['an empty client id', () => void (push.clientInfo = { clientid: '' }), 'CID 为空，SDK 可能未正确初始化'],
    ['a query answering nothing', () => void (push.clientInfo = null), '客户端信息查询没有返回结果'],
  ])('gives a reason for %s', (_name, arrange, reason) => {
    arrange()
    expect(checkPushAvailable()).toMatchObject({ ok: false, hasGetClientInfo: true, reason })
  })

  it('notes a facility without the client-information query', () => {
    usePushBackend(createFakePush({ withClientInfo: false }))
    expect(checkPushAvailable()).toMatchObject({ ok: false, plusPush: true, hasGetClientInfo: false, reason: '推送服务缺少客户端信息查询' })
  })

  it('turns an exception into a reason and keeps what was set before it', () => {
    push.getClientInfo = () => {
      throw new Error('boom')
    }
    expect(checkPushAvailable()).toMatchObject({ ok: false, plusPush: true, hasGetClientInfo: true, reason: '异常: boom' })
  })
})

describe('checkPushPermission', () => {
  it.each<['ios' | 'android' | 'other', string, () => void, boolean]>([
    ['ios', 'types granted', () => void (push.iosTypes = 7), true],
    ['ios', 'no types', () => void (push.iosTypes = 0), false],
    ['ios', 'settings unreadable', () => void (push.iosNotificationTypes = () => { throw new Error('no settings') }), false],
    ['android', 'enabled', () => void (push.androidEnabled = true), true],
    ['android', 'no manager class', () => void (push.androidEnabled = null), false],
    ['android', 'an exception', () => void (push.androidNotificationsEnabled = () => { throw new Error('x') }), false],
    ['other', 'anything', () => undefined, false],
  ])('on %s with %s gives on=%s', (platform, _case, arrange, on) => {
    phone.platform = platform
    arrange()
    expect(checkPushPermission()).toEqual({ on, platform })
  })
})

describe('getPushClientId', () => {
  it('resolves with the cached id and registers it with the store ids of the moment', async () => {
    signedInStore(1001)
    setStorageSync(CLIENT_ID_KEY, 'cached-cid')
    await expect(getPushClientId()).resolves.toBe('cached-cid')
    await vi.waitFor(() => expect(fakePushDevices().get('cached-cid')).toEqual({ device_id: 'cached-cid', bbs_vz_id: '1001', o_user_id: '50001' }))
  })

  it.each(['null', 'undefined'])('counts a cached %j as no id and asks the facility', async (text) => {
    setStorageSync(CLIENT_ID_KEY, text)
    push.clientInfo = { cid: 'from-facility' }
    await expect(getPushClientId()).resolves.toBe('from-facility')
    expect(getStorageSync(CLIENT_ID_KEY)).toBe('from-facility')
    await vi.waitFor(() => expect(fakePushDevices().get('from-facility')?.bbs_vz_id).toBe('0'))
  })

  it('waits for the client-id event and keeps the id', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const pending = getPushClientId()
    await vi.advanceTimersByTimeAsync(9000)
    push.emitClientId('late-but-in-time')
    await expect(pending).resolves.toBe('late-but-in-time')
    expect(getStorageSync(CLIENT_ID_KEY)).toBe('late-but-in-time')
    await settle()
    expect(fakePushDevices().has('late-but-in-time')).toBe(true)
  })

  it('rejects after 10 s and ignores an id that comes later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const pending = getPushClientId()
    const outcome = pending.catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(10000)
    expect(await outcome).toBe('获取 CID 超时')
    push.emitClientId('too-late')
    await settle()
    expect(getStorageSync(CLIENT_ID_KEY)).toBeUndefined()
    expect(fakePushDevices().has('too-late')).toBe(false)
  })

  it('rejects at once when the listener cannot be added', async () => {
    push.listenerFailure = 'not ready'
    await expect(getPushClientId()).rejects.toBe('添加监听失败: not ready')
    usePushBackend(browserPushBackend)
    await expect(getPushClientId()).rejects.toBe('添加监听失败: 当前环境没有推送服务')
  })
})

describe('device registration', () => {
  it('sends nothing for an empty id', () => {
    const sent = vi.fn()
    fakeServer.events.on('request:start', sent)
    reportPushClientId('')
    expect(sent).not.toHaveBeenCalled()
    fakeServer.events.removeAllListeners()
  })

  it('retries after 3, 6 and 9 s and stops after the fourth failure', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    let calls = 0
    fakeServer.use(
      http.post(`${MAIN}/ios/api/push/save_push_device.php`, () => {
        calls += 1
        return HttpResponse.error()
      }),
    )
    reportPushClientId('cid-x')
    await settle()
    expect(calls).toBe(1)
    for (const [wait, expected] of [[2999, 1], [1, 2], [6000, 3], [9000, 4], [60000, 4]] as const) {
      await vi.advanceTimersByTimeAsync(wait)
      await settle()
      expect(calls).toBe(expected)
    }
  })
})

describe('device registration after a sign-in', () => {
  it('reads the store again for each retry', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fakeServer.use(http.post(`${MAIN}/ios/api/push/save_push_device.php`, () => HttpResponse.error(), { once: true }))
    reportPushClientId('cid-r')
    await settle()
    expect(fakePushDevices().has('cid-r')).toBe(false)
    signedInStore(1001)
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    expect(fakePushDevices().get('cid-r')).toEqual({ device_id: 'cid-r', bbs_vz_id: '1001', o_user_id: '50001' })
  })
})

describe('pushMessageListen', () => {
  it('registers the handlers once per run', () => {
    pushMessageListen()
    pushMessageListen()
    expect(push.listenerCount()).toEqual({ clientId: 0, receive: 1, click: 1 })
    push.emitTap({ payload: { type: 'post', id: 8 } })
    expect(router.navigateTo).toHaveBeenCalledTimes(1)
  })
})

describe('receiving messages', () => {
  beforeEach(() => pushMessageListen())

  it.each([
    ['a payload text holding the local mark', { payload: 'x__local_push__y' }],
    ['a payload record holding it', { payload: { _local: '__local_push__', type: 'post' } }],
  ])('drops %s as a local echo', (_name, message) => {
    push.emitMessage(message)
    expect(pushState().messages).toHaveLength(0)
  })

  it('handles a repeat within 5 s once and again after 5 s', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const message = { __messageId: 'm1', title: 't', content: 'c', payload: { type: 'post', id: 1 } }
    push.emitMessage(message)
    vi.advanceTimersByTime(4999)
    push.emitMessage({ ...message })
    expect(pushState().messages).toHaveLength(1)
    vi.advanceTimersByTime(1)
    push.emitMessage({ ...message })
    expect(pushState().messages).toHaveLength(2)
  })

  it('shows a local notification on iOS, whose echo is then dropped', () => {
    push.emitMessage({ title: '', payload: { type: 'knowledge' } })
    expect(push.notifications).toHaveLength(1)
    const [shown] = push.notifications
    expect(shown).toMatchObject({ title: 'Pallora', content: '收到知识更新', cover: true })
    expect(JSON.parse(shown.payload)).toMatchObject({ _local: '__local_push__', type: 'knowledge', content: '收到知识更新' })
    push.emitMessage({ title: 'Pallora', payload: shown.payload })
    expect(pushState().messages).toHaveLength(1)
  })

  it('names a message without type or content a new message, and keeps 20 echoes', () => {
    for (let i = 0; i < 21; i++) push.emitMessage({ __messageId: `e${i}`, title: `t${i}` })
    expect(push.notifications[0].content).toBe('收到一条新消息')
    expect(pushState().echoes).toHaveLength(20)
  })

  it.each([
    ['nested thousands of records deep', () => {
      let payload: Record<string, unknown> = { type: 'post', id: 1 }
      for (let i = 0; i < 20000; i++) payload = { data: payload }
      return { title: 'deep', payload }
    }],
    ['whose payload holds a cycle', () => {
      const payload: Record<string, unknown> = { type: 'post', id: 3 }
      payload.self = payload
      return { title: 'cyclic', payload }
    }],
  ])('lets no exception escape for a message %s, on receipt and on a tap', (_, make) => {
    const getter = { get payload(): unknown { throw new Error('unreadable') }, title: 'x' }
    for (const message of [make(), getter]) {
      expect(() => push.emitMessage(message)).not.toThrow()
      expect(() => push.emitTap(message)).not.toThrow()
    }
  })

  it('shows no local notification on Android', () => {
    phone.platform = 'android'
    push.emitMessage({ title: 'x', payload: { type: 'post', id: 1 } })
    expect(push.notifications).toHaveLength(0)
    expect(pushState().messages).toHaveLength(1)
  })

  it('keeps the newest 10 messages; a tap on the eleventh-oldest is parsed afresh', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    for (let i = 0; i < 11; i++) push.emitMessage({ __messageId: `m${i}`, title: `t${i}`, payload: { type: 'post', id: 100 + i } })
    expect(pushState().messages.map((e) => e.uuid)).toEqual(['m10', 'm9', 'm8', 'm7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1'])
    push.emitTap({ __messageId: 'm0', title: 't0' })
    expect(router.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(2000)
    expect(feedback.showModal).toHaveBeenCalledWith({ title: 't0', content: '暂无内容', showCancel: false })
  })
})

describe('taps', () => {
  beforeEach(() => pushMessageListen())

  it.each([
    ['its id', { __messageId: 'a2', title: 'other' }, '/pages/bbs/detail?id=2'],
    ['its title', { title: '一号' }, '/pages/bbs/detail?id=1'],
  ])('finds the cached message by %s', (_name, tap, address) => {
    push.emitMessage({ __messageId: 'a1', title: '一号', payload: { type: 'post', id: 1 } })
    push.emitMessage({ __messageId: 'a2', title: '二号', payload: { type: 'post', id: 2 } })
    push.emitTap(tap)
    expect(router.navigateTo).toHaveBeenCalledWith(address)
  })

  it('routes a tap it can parse at once', () => {
    push.emitTap({ payload: '{"type":"3","id":"456"}' })
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/video/list?rs_id=456')
  })

  it('routes a waiting tap with the message that arrives after it, and only once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    push.emitTap({ __messageId: 'w1' })
    expect(pushState().waiting).toBe(1)
    push.emitMessage({ __messageId: 'w1', payload: { type: 'video', id: 5 } })
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/video/list?rs_id=5')
    expect(pushState().waiting).toBe(0)
    await vi.advanceTimersByTimeAsync(2000)
    expect(router.navigateTo).toHaveBeenCalledTimes(1)
  })

  it('does nothing for a waiting tap with neither title nor content', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    push.emitTap({})
    await vi.advanceTimersByTimeAsync(2000)
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(pushState().waiting).toBe(0)
  })
})

/** Lets the fake server answer while fake timers stand still. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve))
}
