/*
 * Checks that nothing of one account survives a change to another, be it in the stores, in storage
 * or in later requests. A helper signs in 1001 and fills the stores and the cache; the tests then
 * end or replace that session and look at what is left. The second group holds a server answer
 * back until the account has changed, to show that the late answer is dropped. The router and the
 * feedback module are mocked, so the stores can ask for pages and toasts without a running app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { COMMUNITY, MAIN } from '@mock/hosts'
import { endFakeSession, openFakeSession } from '@mock/kit'
import { getBabyList } from '@/api/baby'
import { getMensesTimes } from '@/api/mense'
import { getStorageSync, removeStorageSync } from '@/platform/storage'
import { leaveAccount } from '@/pages/me/account-exit'
import cache from '@/utils/cache'
import { loadMensesTimes } from '@/utils/cycle-cache'
import { checkLogin } from '@/utils/login-gate'
import { onAccountChange } from '@/utils/account-session'
import { signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { useAddressStore } from './address'
import type { AppStore } from './app'
import { useBabyStore } from './baby'

/**
 * `vi.mock` factories are lifted above the imports, so the object they hand out has to be made in
 * `vi.hoisted` to exist by then.
 */
const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn((): Array<{ route: string }> => [{ route: 'pages/me/me' }]),
  afterOnTop: vi.fn(() => () => {}),
}))
vi.mock('@/platform/router', () => router)
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

const USER_RECORD = `${MAIN}/ios/api/ios_user_start_v4.php`
const ADDRESS = `${COMMUNITY}/yunqi/api/address_info_sec.php`
const PROFILE_SAVE = `${MAIN}/ios/api/city_user_change.php`

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

/** 1001 signed in with everything an account leaves on the phone: babies, record, address and period days. */
async function accountInUse(): Promise<AppStore> {
  const app = signedInStore(1001)
  await useBabyStore().setBabies()
  await useAddressStore().get()
  await loadMensesTimes(() => getMensesTimes())
  cache.set('myBlockUserList', '[88]')
  cache.set('keepDays', 6)
  // These expectations guard the tests that follow: if nothing had been loaded, an empty store
  // after the change would prove nothing.
  expect(useBabyStore().babies.length).toBeGreaterThan(0)
  expect(useAddressStore().info.recvname).toBe('林小满')
  expect(app.userInfo.nickname).toBe('小满妈妈')
  expect(cache.get('currentBabyId')).toBe(301)
  return app
}

// Each road from the account in use to "nobody" or to another account.
const roads: Array<[string, (app: AppStore) => Promise<void> | void]> = [
  ['signing out or deleting the account', () => leaveAccount()],
  [
    'the server ending the session',
    async (app) => {
      // Only the server forgets the session here; the phone still holds its token. The baby list
      // request is what brings the refusal back, and its rejection is swallowed because the
      // clean-up it sets off is what counts.
      endFakeSession(String(app.crc))
      await getBabyList().catch(() => {})
    },
  ],
  ['the gate finding no token', () => void (removeStorageSync('LOGIN_STATUS_TOKEN'), checkLogin())],
  ['another account signing in, on the sign-in page or by the phone page’s switch', (app) => app.LOGIN(openFakeSession(1003))],
]

describe('an account change', () => {
  it.each(roads)('%s leaves nothing of the account in memory, and nothing of it reaches the next account', async (_, road) => {
    const app = await accountInUse()
    await road(app)
    expect(app.userInfo).toEqual({})
    expect(useBabyStore().babies).toEqual([])
    expect(useBabyStore().currentBaby).toEqual({ nickname: '宝宝', birthday: '0000-00-00' })
    expect(useAddressStore().info).toEqual({})

    // The last road has already signed in 1003; after the others nobody is signed in, so 1002
    // comes next. Storage is read only after this step because a sign-out leaves the account's own
    // keys in place, and it is the sign-in of a different id that removes them.
    if (Number(app.uid) !== 1002 && Number(app.uid) !== 1003) app.LOGIN(openFakeSession(1002))
    for (const key of ['currentBabyId', 'nickname', 'babySex', 'MensesTimes', 'lastMensesTime', 'keepDays', 'myBlockUserList', 'USER_INFO']) {
      expect(getStorageSync(key), key).toBeUndefined()
    }
    // Recording starts after the change, so the requests 1001 made for itself are not counted.
    const sent = recordRequests()
    await useBabyStore().setBabies()
    await useAddressStore().get()
    await loadMensesTimes(() => getMensesTimes())
    const ids = (await sent.all()).flatMap((r) => [...Object.values(r.query), ...Object.values(r.body)])
    // 1001 and 50001 are the two user ids of the previous account, 301 and 302 its babies. They
    // are compared as text with each query and body value.
    for (const previous of ['1001', '50001', '301', '302']) expect(ids).not.toContain(previous)
    expect(useAddressStore().info.recvname).not.toBe('林小满')
  })

  it('the same account signing in again finds its keys and gets its own record back with its babies', async () => {
    const app = await accountInUse()
    app.LOGOUT()
    app.LOGIN(openFakeSession(1001))
    // `LOGIN` claims the storage for the id signing in. The id is again 1001, so the keys stay as
    // they were.
    expect([cache.get('currentBabyId'), cache.get('myBlockUserList'), cache.get('keepDays')]).toEqual([301, '[88]', 6])
    await useBabyStore().setBabies()
    expect(app.userInfo.nickname).toBe('小满妈妈')
  })

  it('tells the pages once per change, and not when the same account signs in again', () => {
    const app = signedInStore(1001)
    const told = vi.fn()
    const stop = onAccountChange(told)
    app.LOGIN(openFakeSession(1001))
    expect(told).not.toHaveBeenCalled()
    app.LOGOUT()
    checkLogin()
    app.LOGIN(openFakeSession(1002))
    // `LOGOUT` is the first change and the sign-in of 1002 the second. `checkLogin` in between
    // finds nobody signed in already and adds no third.
    expect(told).toHaveBeenCalledTimes(2)
    stop()
  })
})

/** Answers the next request to `url` only when `release` is called, with what the fake server would have sent. */
function holdBack(method: 'get' | 'post', url: string): { release: () => void; reached: Promise<void> } {
  // Placeholders for the type checker: a Promise runs its executor at once, so both names hold the
  // real resolve functions before the return below reads them.
  let release = () => {}
  let reached = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  const arrived = new Promise<void>((resolve) => (reached = resolve))
  fakeServer.use(
    http[method](
      url,
      async () => {
        reached()
        await gate
        // Without a response from this handler msw goes on to the next one that matches, so the
        // fake server itself writes the answer once the gate is open.
        return undefined
      },
      { once: true },
    ),
  )
  return { release, reached: arrived }
}

describe('an answer that lands after the account changed', () => {
  const lateAnswers: Array<[string, 'get' | 'post', string, (app: AppStore) => Promise<unknown>]> = [
    ['the user record after a baby switch', 'get', USER_RECORD, () => useBabyStore().setCurrentBaby(302)],
    ['the postal address', 'get', ADDRESS, () => useAddressStore().get()],
    ['an accepted profile save', 'post', PROFILE_SAVE, (app) => app.UPDATE_USERINFO_API({ ...app.userInfo, nickname: '改过的名字' })],
    ['the baby list', 'get', `${MAIN}/ios/api/user/ertai_get_userlist.php`, () => useBabyStore().setBabies()],
  ]

  it.each(lateAnswers)('%s is dropped, in the store and in storage', async (_, method, url, ask) => {
    const app = await accountInUse()
    const held = holdBack(method, url)
    // Not awaited yet: the action cannot finish before `release`, and waiting here would hang the
    // test.
    const asked = ask(app)
    // The request has to be on its way before the account changes. Otherwise it might be sent
    // under 1002, and its answer would rightly be kept.
    await held.reached
    app.LOGOUT()
    app.LOGIN(openFakeSession(1002))
    held.release()
    await asked
    // 1002 has loaded nothing so far, so a value found in any of these places could only come from
    // the answer meant for 1001.
    expect(app.userInfo).toEqual({})
    expect(getStorageSync('USER_INFO')).toBeUndefined()
    expect(useAddressStore().info).toEqual({})
    expect(useBabyStore().babies).toEqual([])
    expect(getStorageSync('currentBabyId')).toBeUndefined()
  })

  it('the period days of the previous account are not cached for the next one', async () => {
    const app = signedInStore(1001)
    const held = holdBack('post', `${MAIN}/ios/api/albums/mense.php`)
    const loading = loadMensesTimes(() => getMensesTimes())
    await held.reached
    app.LOGIN(openFakeSession(1002))
    held.release()
    // The caller gets null instead of the days, so it can tell a dropped answer from a loaded one.
    expect(await loading).toBeNull()
    expect(getStorageSync('MensesTimes')).toBeUndefined()
  })
})
