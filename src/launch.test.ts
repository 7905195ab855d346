/*
 * Runs the launch sequence against a real store and cache and the fake server, with the push
 * module and the router replaced by mocks. The first group covers where the user record comes
 * from, that the launch promise resolves even when the fetch fails, and when the push client id is
 * asked for. The second checks the figures `readSystemInfo` puts into `globalData`. The push mocks
 * and the app package outlive a single test, so `beforeEach` resets them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { http as mswHttp } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { setAppPackage } from '@/platform/system'
import { globalData } from '@/utils/app-globals'
import cache from '@/utils/cache'
import { freshStore, signedInStore } from '@/test/session'
import { createLaunchPromise, readSystemInfo, runLaunch } from './launch'

/**
 * Vitest moves `vi.mock` calls above the imports, so an object their factories use has to be
 * hoisted as well. The client id resolves although push is reported unavailable, because
 * `startPush` asks for it either way.
 */
const push = vi.hoisted(() => ({
  checkPushAvailable: vi.fn(() => ({ ok: false, plusPush: false, hasGetClientInfo: false, permission: false, reason: '无' })),
  checkPushPermission: vi.fn(() => ({ on: false, platform: 'other' })),
  getPushClientId: vi.fn(() => Promise.resolve('cid-1')),
  pushMessageListen: vi.fn(),
}))
vi.mock('@/common/push-message', () => push)
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

/**
 * Returns the live array: requests started after this call are still added, so call it before the
 * launch and read it afterwards.
 */
function countUserRequests() {
  const seen: string[] = []
  fakeServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('ios_user_start_v4.php')) seen.push(request.url)
  })
  return seen
}

beforeEach(() => {
  // Drops the listener an earlier test's `countUserRequests` left behind.
  fakeServer.events.removeAllListeners()
  // `mockClear` forgets the calls but keeps the implementations, so call counts start at zero and
  // the client id still resolves.
  for (const fn of Object.values(push)) fn.mockClear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  setAppPackage({ versionName: '10.5.11', versionCode: 1051001 })
})

/**
 * Waiting for `launched` makes a test time out if the promise is never resolved. Waiting for
 * `done` as well matters for push: its module loads separately, and its watcher may not be set up
 * when `launched` settles.
 */
async function launch(store: ReturnType<typeof freshStore>) {
  const { launched, resolveLaunch } = createLaunchPromise()
  const done = runLaunch(store, resolveLaunch)
  await launched
  await done
}

describe('launch sequence', () => {
  it('signed out with nothing stored: no user request, the promise resolves, the record stays empty', async () => {
    const seen = countUserRequests()
    const store = freshStore()
    await launch(store)
    expect(seen).toHaveLength(0)
    expect(store.userInfo).toEqual({})
  })

  it('a stored user record goes into the store unchanged, with no request', async () => {
    const seen = countUserRequests()
    const store = signedInStore()
    // The nickname differs from the one the server gives for this user, so a silent refresh would
    // show in the last check.
    cache.set('USER_INFO', { user_id: 1001, nickname: '旧的名字' })
    await launch(store)
    expect(seen).toHaveLength(0)
    expect(store.userInfo).toEqual({ user_id: 1001, nickname: '旧的名字' })
  })

  it('signed in without a stored record: fetches and stores it', async () => {
    const store = signedInStore(1001)
    await launch(store)
    expect(store.userInfo.nickname).toBe('小满妈妈')
    // The record must reach the cache too; the next launch then takes the stored path and sends
    // nothing.
    expect(cache.getRecord('USER_INFO')).toMatchObject({ user_id: 1001 })
  })

  it('a failed fetch still resolves the launch', async () => {
    const store = signedInStore(1001)
    fakeServer.use(mswHttp.get(`${MAIN}/ios/api/ios_user_start_v4.php`, () => new Response('<html>', { status: 502 })))
    await launch(store)
    expect(store.userInfo).toEqual({})
  })

  it('reports the push client id again on a sign-in, not on a sign-out', async () => {
    const store = freshStore()
    await launch(store)
    expect(push.getPushClientId).toHaveBeenCalledTimes(1)
    store.LOGIN({ crc: 't', crc_vz: 'v', o_user_id: 1, user_id: 1001 })
    // Vue runs watcher callbacks asynchronously, so the count is right only after a tick.
    await nextTick()
    expect(push.getPushClientId).toHaveBeenCalledTimes(2)
    store.LOGOUT()
    await nextTick()
    expect(push.getPushClientId).toHaveBeenCalledTimes(2)
    // Signing in asks for the id again but must not register the message listener a second time.
    expect(push.pushMessageListen).toHaveBeenCalledTimes(1)
  })
})

describe('system figures', () => {
  it('a 375 px window with a 44 px status bar gives a navigation height of 179 and the version code', () => {
    vi.stubGlobal('innerWidth', 375)
    window.dispatchEvent(new Event('resize'))
    // With 44 px in a 375 px window the sum is 44 × 750 / 375 + 91 = 88 + 91 = 179.
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ height: '44px' } as CSSStyleDeclaration)
    readSystemInfo()
    expect(globalData).toMatchObject({ windowWidth: 375, statusBar: 44, navHeight: 179, version: '10.5.11', versonCode: 1051001 })
  })

  it('without a version code the version text is sent', () => {
    // Replaces the package set in `beforeEach`, leaving out the code so that `??` falls back to
    // the version text.
    setAppPackage({ versionName: '10.5.11' })
    readSystemInfo()
    expect(globalData.versonCode).toBe('10.5.11')
  })
})
