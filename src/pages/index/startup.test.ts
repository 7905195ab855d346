/*
 * Drives the home page's start-up sequence through injected calls: the ad overlay with its
 * countdown, the update check, the unread count for the badge, then the top pop-up. One step's end
 * starts the next, so tests of later steps first call `load` and `closeFirstAd` and let the
 * promises settle. Results are read from `startup.state`, the stubs' call counts, and the two
 * places that remember what was shown: the cache and the run's globals. Further groups change the
 * account or cover the page midway, and the last one checks the answer readers alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { accountIs } from '@/utils/account-session'
import { createStartup, shownOnce, unreadCount, type StartupDeps } from './startup'
import { absolutePicture, convertAd, extractAdList } from './ad-list'

const DEFAULT = { pic: '/assets/start.jpeg', url: '/pages/index/index' }
const UPDATE = {
  code: 1,
  data: { new_version: '10.6.0', update_content: '新功能\n修复', update_url: 'https://dl.pallora.test/app' },
}
const UNREAD = {
  ret: 1,
  msg: { mess_num: 3 },
  ad: { topPopAd: { id: 9, frequency: 'one', img: 'https://x.test/p.png', url: '/pages/bbs/detail?id=1' } },
}

/**
 * Each call builds its own store and globals, so two pages share a memory only when a test passes
 * the same `cache` or `globals` to both. Overrides replace whole entries: with a `cache` of its
 * own, a test must look there, because the returned `store` then stays unused.
 */
function setup(overrides: Partial<StartupDeps> = {}) {
  const store = new Map<string, unknown>()
  const deps: StartupDeps = {
    startAd: vi.fn(() => Promise.resolve({ ret: 1, data: [{ pic: 'https://x.test/a.jpg', url: '' }] })),
    checkUpdate: vi.fn(() => Promise.resolve(UPDATE)),
    noRead: vi.fn(() => Promise.resolve(UNREAD)),
    cache: { get: (k) => store.get(k), set: (k, v) => void store.set(k, v) },
    globals: { isFirstAd: false },
    openExternal: vi.fn(),
    storeHint: vi.fn(() => Promise.resolve()),
    mainHost: 'https://main.pallora.test',
    defaultSlide: DEFAULT,
    log: vi.fn(),
    ...overrides,
  }
  const startup = createStartup(deps)
  return { startup, deps, store }
}

// The fake clock must be in place before a page loads, since the overlay's timers start from
// there.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The async advance lets promise callbacks run between timers, so a timer set by an answer can
 * still fire within the same step. The flush then settles what the last timer started.
 */
async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

describe('start-up overlay', () => {
  it('counts down from 4 after the ad answer and closes one second after 1, then checks for an update', async () => {
    const { startup, deps } = setup()
    startup.load()
    expect(startup.state.isFirstAd).toBe(true)
    await flushPromises()
    expect(startup.state.ad).toEqual([DEFAULT, { pic: 'https://x.test/a.jpg', url: '' }])
    expect(startup.state.ad_interval).toBe(2000)
    const seen: number[] = []
    // The count stands at 1 for a full second before the overlay closes, so four seconds pass from
    // the answer to the update check.
    for (let i = 0; i < 3; i++) {
      await advance(1000)
      seen.push(startup.state.seconds)
    }
    expect(seen).toEqual([3, 2, 1])
    expect(deps.checkUpdate).not.toHaveBeenCalled()
    await advance(1000)
    expect(startup.state.isFirstAd).toBe(false)
    expect(deps.checkUpdate).toHaveBeenCalledTimes(1)
    expect(startup.state.showUpdateDialog).toBe(true)
  })

  it('a hanging ad request starts the countdown after 5000 ms', async () => {
    const { startup } = setup({ startAd: () => new Promise(() => undefined) })
    startup.load()
    await advance(4999)
    expect(startup.state.seconds).toBe(4)
    // This reaches 6000 ms: the fallback falls due at 5000 and the first tick comes a second
    // later. Three more seconds take the count through 2 and 1 to the close at 9000.
    await advance(1001)
    expect(startup.state.seconds).toBe(3)
    await advance(3000)
    expect(startup.state.isFirstAd).toBe(false)
  })

  // The third answer is accepted but holds nothing to show: a null entry, one without a picture,
  // and one whose address has a space in its host.
  it.each([
    ['a refusal', () => Promise.resolve({ ret: 0 })],
    ['a failure', () => Promise.reject(new Error('offline'))],
    ['no usable pictures', () => Promise.resolve({ ret: 1, data: [null, { url: 'x' }, { pic: 'https://bad host/x.png' }] })],
  ])('%s keeps the default slide alone and still counts down', async (_, startAd) => {
    const { startup } = setup({ startAd })
    startup.load()
    await advance(4000)
    expect(startup.state.ad).toEqual([DEFAULT])
    expect(startup.state.isFirstAd).toBe(false)
  })

  it('skip while the ads are pending starts the update check at once; the later answer shows nothing', async () => {
    let answer: (v: unknown) => void = () => undefined
    const { startup, deps } = setup({ startAd: () => new Promise((r) => (answer = r)) })
    startup.load()
    startup.closeFirstAd()
    // The second close must not start a second update check, as a double tap on skip would.
    startup.closeFirstAd()
    await flushPromises()
    expect(deps.checkUpdate).toHaveBeenCalledTimes(1)
    answer({ ret: 1, data: [] })
    // Five seconds cover both the late answer and the fallback's due time; neither may start a
    // countdown that would end in another check.
    await advance(5000)
    expect(deps.checkUpdate).toHaveBeenCalledTimes(1)
  })

  it('a later home page of the run shows no overlay and runs no step after it', async () => {
    // The two flags of this name differ: true in the globals means the run has had its overlay,
    // while true in the state means the overlay is standing. The ads are still requested here, but
    // nothing follows from them.
    const { startup, deps } = setup({ globals: { isFirstAd: true } })
    startup.load()
    await advance(6000)
    expect(startup.state.isFirstAd).toBe(false)
    expect(deps.startAd).toHaveBeenCalled()
    expect(deps.checkUpdate).not.toHaveBeenCalled()
  })

  it('a page that is gone stops its timers and drops answers', async () => {
    const { startup, deps } = setup()
    startup.load()
    startup.dispose()
    await advance(10_000)
    expect(startup.state.seconds).toBe(4)
    expect(deps.checkUpdate).not.toHaveBeenCalled()
  })
})

describe('update dialog', () => {
  // Skips the overlay and lets the check answer. With the default stubs this ends with the dialog
  // open; with an override it ends wherever that answer leads.
  async function toDialog(overrides: Partial<StartupDeps> = {}) {
    const ctx = setup(overrides)
    ctx.startup.load()
    ctx.startup.closeFirstAd()
    await flushPromises()
    return ctx
  }

  it('shows a new version once, then goes on to the unread count on "取消"', async () => {
    const { startup, deps, store } = await toDialog()
    expect(startup.state.updateInfo).toEqual({
      newVersion: '10.6.0',
      updateContent: '新功能\n修复',
      updateUrl: 'https://dl.pallora.test/app',
    })
    // The version is remembered as the dialog opens, before either button is tapped, so leaving
    // the dialog unanswered does not bring it back for this version.
    expect(store.get('alert_version')).toBe('10.6.0')
    await startup.cancelUpdate()
    expect(deps.noRead).toHaveBeenCalled()
    expect(startup.state.badge_value).toBe(3)
    expect(startup.state.showTopPopAd).toBe(true)
  })

  it.each([
    ['the version already shown', { code: 1, data: { new_version: '10.6.0' } }, true],
    ['code as text', { code: '1', data: UPDATE.data }, false],
    ['no data', { code: 1 }, false],
  ])('%s: no dialog, straight to the unread count', async (_, answer, seenBefore) => {
    // The store is made here because the seen version must be in it before the page loads.
    const store = new Map<string, unknown>()
    if (seenBefore) store.set('alert_version', '10.6.0')
    const { startup, deps } = await toDialog({
      checkUpdate: () => Promise.resolve(answer),
      cache: { get: (k) => store.get(k), set: (k, v) => void store.set(k, v) },
    })
    expect(startup.state.showUpdateDialog).toBe(false)
    expect(deps.noRead).toHaveBeenCalled()
  })

  // A rejected check differs from one that answers without an update: the rejection stops
  // everything after it, while the answer goes on to the unread count.
  it('a failed check ends the sequence', async () => {
    const { startup, deps } = await toDialog({ checkUpdate: () => Promise.reject(new Error('x')) })
    expect(startup.state.showUpdateDialog).toBe(false)
    expect(deps.noRead).not.toHaveBeenCalled()
  })

  // An https address opens outside and the sequence stops there. With the others nothing opens:
  // the store hint is shown instead and the unread count is asked.
  it.each([
    ['https://dl.pallora.test/app', true],
    ['no', false],
    ['', false],
    ['http://dl.pallora.test/app', false],
    ['javascript:alert(1)', false],
  ])('"立即升级" with %j opens outside: %s', async (address, opens) => {
    const { startup, deps } = await toDialog()
    await startup.confirmUpdate(address)
    expect(deps.openExternal).toHaveBeenCalledTimes(opens ? 1 : 0)
    expect(deps.storeHint).toHaveBeenCalledTimes(opens ? 0 : 1)
    expect(deps.noRead).toHaveBeenCalledTimes(opens ? 0 : 1)
  })
})

describe('top pop-up', () => {
  // `topPopAd` reaches the page only through the default `ctx`. A caller that passes its own must
  // put the ad into that context's `noRead` itself. Code 0 from the check means no dialog, so the
  // sequence runs straight on to the pop-up.
  async function run(
    topPopAd: unknown,
    ctx = setup({
      checkUpdate: () => Promise.resolve({ code: 0 }),
      noRead: () => Promise.resolve({ ret: 1, msg: { mess_num: '7' }, ad: { topPopAd } }),
    }),
  ) {
    ctx.startup.load()
    ctx.startup.closeFirstAd()
    await flushPromises()
    return ctx
  }

  it('"one" shows once on this phone', async () => {
    const ad = { id: 5, frequency: 'one', img: '', url: '' }
    const first = await run(ad)
    expect(first.startup.state.showTopPopAd).toBe(true)
    expect(first.startup.state.badge_value).toBe(7)
    // The shown ids are kept in the cache as JSON text. The second page gets the same cache but
    // new globals, so its overlay and sequence run again and the stored id alone holds the pop-up
    // back.
    expect(first.store.get('ad-top-show-id')).toBe('[5]')
    const again = setup({
      checkUpdate: () => Promise.resolve({ code: 0 }),
      noRead: () => Promise.resolve({ ret: 1, ad: { topPopAd: ad } }),
      cache: first.deps.cache,
    })
    await run(ad, again)
    expect(again.startup.state.showTopPopAd).toBe(false)
  })

  it('"everytime" shows once per run', async () => {
    const ad = { id: 'e1', frequency: 'everytime', img: '', url: '' }
    const globals = { isFirstAd: false }
    const first = setup({
      globals,
      checkUpdate: () => Promise.resolve({ code: 0 }),
      noRead: () => Promise.resolve({ ret: 1, ad: { topPopAd: ad } }),
    })
    await run(ad, first)
    expect(first.startup.state.showTopPopAd).toBe(true)
    // Without this the second page would count as a later home page and never reach the pop-up,
    // and the test would pass for the wrong reason. The stores are separate, so the record must
    // sit in the shared globals.
    globals.isFirstAd = false
    const second = setup({
      globals,
      checkUpdate: () => Promise.resolve({ code: 0 }),
      noRead: () => Promise.resolve({ ret: 1, ad: { topPopAd: ad } }),
    })
    await run(ad, second)
    expect(second.startup.state.showTopPopAd).toBe(false)
  })

  // None of these is an object, so there is no ad to read.
  it.each([[5], ['x'], [null], [false]])('a topPopAd of %j shows nothing', async (value) => {
    const { startup } = await run(value)
    expect(startup.state.showTopPopAd).toBe(false)
  })
})

describe('after an account change', () => {
  // Counts up across the tests, so each change names an account different from the one before.
  let account = 7000
  const changeAccount = () => accountIs(++account)

  // Runs the sequence up to its unread count, which `refreshBadge` needs before it asks anything.
  async function toBadge(overrides: Partial<StartupDeps> = {}) {
    const ctx = setup({ checkUpdate: () => Promise.resolve({ code: 0 }), ...overrides })
    ctx.startup.load()
    ctx.startup.closeFirstAd()
    await flushPromises()
    return ctx
  }

  it("the badge goes at once and shows the next account's count when asked again; the pop-up is not offered again", async () => {
    const counts = [3, 0, 12]
    // The sequence takes the 3, and the two refreshes take 0 and 12. Each answer still carries the
    // pop-up ad, so the last check shows that a refresh leaves it alone.
    const { startup, deps } = await toBadge({
      noRead: vi.fn(() => Promise.resolve({ ...UNREAD, msg: { mess_num: counts.shift() } })),
    })
    expect(startup.state.badge_value).toBe(3)
    startup.closeTopPop()
    for (const expected of [0, 12]) {
      changeAccount()
      // Clearing comes first so that the old account's number is gone while the new count is on
      // its way.
      startup.clearBadge()
      expect(startup.state.badge_value).toBe(0)
      await startup.refreshBadge()
      expect(startup.state.badge_value).toBe(expected)
    }
    expect(deps.noRead).toHaveBeenCalledTimes(3)
    expect(startup.state.showTopPopAd).toBe(false)
  })

  it('a count asked before the change is not shown, and the sequence goes on to its pop-up', async () => {
    let answer: (a: unknown) => void = () => undefined
    // The request is held open so that the account can change between question and answer. The
    // count belongs to the old account and is dropped, yet the pop-up in the same answer is still
    // shown.
    const { startup } = await toBadge({ noRead: () => new Promise((r) => (answer = r)) })
    changeAccount()
    startup.clearBadge()
    answer(UNREAD)
    await flushPromises()
    expect(startup.state.badge_value).toBe(0)
    expect(startup.state.showTopPopAd).toBe(true)
  })

  // A refresh repeats a count already asked for; it does not start one. In the first case the
  // sequence never runs, and in the second it has yet to get past the overlay.
  it.each([
    ['a later home page of the run', { globals: { isFirstAd: true } }],
    ['a first page still in its overlay', {}],
  ])('%s, whose sequence never came to the count, asks nothing', async (_, overrides: Partial<StartupDeps>) => {
    const { startup, deps } = setup(overrides)
    startup.load()
    await flushPromises()
    changeAccount()
    await startup.refreshBadge()
    expect(deps.noRead).not.toHaveBeenCalled()
  })

  it('a page gone asks nothing', async () => {
    const { startup, deps } = await toBadge()
    startup.dispose()
    await startup.refreshBadge()
    // The one call is the sequence's own, made before the page went.
    expect(deps.noRead).toHaveBeenCalledTimes(1)
  })
})

describe('while another page covers the home page', () => {
  it('the countdown stands while covered and goes on from its count when shown again', async () => {
    const { startup, deps } = setup()
    startup.load()
    await advance(1000)
    expect(startup.state.seconds).toBe(3)
    startup.hide()
    await advance(10_000)
    expect(startup.state.seconds).toBe(3)
    expect(startup.state.isFirstAd).toBe(true)
    startup.show()
    // A full second passes after the return before the count moves to 2.
    await advance(1000)
    expect(startup.state.seconds).toBe(2)
    await advance(2000)
    expect(startup.state.isFirstAd).toBe(false)
    expect(deps.checkUpdate).toHaveBeenCalledTimes(1)
  })

  it('an ad answer or the fallback that comes while covered starts the countdown only once shown', async () => {
    const { startup } = setup({ startAd: () => new Promise(() => undefined) })
    startup.load()
    startup.hide()
    // Uncovered, the overlay would have closed by now: 5000 ms for the fallback plus four seconds
    // of counting. Covered, the count has not begun, so the full four seconds follow `show`.
    await advance(9000)
    expect(startup.state.seconds).toBe(4)
    startup.show()
    await advance(4000)
    expect(startup.state.isFirstAd).toBe(false)
  })

  it('a new version found while covered opens its dialog, and is remembered, only once shown', async () => {
    const { startup, store } = setup()
    startup.load()
    startup.closeFirstAd()
    startup.hide()
    await flushPromises()
    expect(startup.state.showUpdateDialog).toBe(false)
    // Remembering the version while the page is covered would mark it as seen although no dialog
    // had appeared.
    expect(store.has('alert_version')).toBe(false)
    startup.show()
    await flushPromises()
    expect(startup.state.showUpdateDialog).toBe(true)
    expect(store.get('alert_version')).toBe('10.6.0')
  })

  // The two frequencies are recorded in different places: "one" as JSON text in the cache,
  // "everytime" as a plain array in the run's globals. Each row brings the reader for its place.
  it.each([
    ['one', (store: Map<string, unknown>) => store.get('ad-top-show-id'), '[9]'],
    ['everytime', (_: Map<string, unknown>, globals: { adTopShowId?: unknown }) => globals.adTopShowId, [9]],
  ])('a "%s" pop-up that arrives while covered is shown and recorded only once shown', async (frequency, recorded, after) => {
    const globals: { isFirstAd: boolean; adTopShowId?: unknown } = { isFirstAd: false }
    const { startup, store } = setup({
      globals: globals as StartupDeps['globals'],
      checkUpdate: () => Promise.resolve({ code: 0 }),
      noRead: () => Promise.resolve({ ret: 1, msg: { mess_num: 2 }, ad: { topPopAd: { id: 9, frequency, img: '', url: '' } } }),
    })
    startup.load()
    startup.closeFirstAd()
    startup.hide()
    await flushPromises()
    expect(startup.state.showTopPopAd).toBe(false)
    // Nothing may be recorded yet, or a user who never returns to the page would have used up the
    // pop-up unseen.
    expect(recorded(store, globals)).toBeUndefined()
    startup.show()
    await flushPromises()
    expect(startup.state.showTopPopAd).toBe(true)
    expect(startup.state.badge_value).toBe(2)
    expect(recorded(store, globals)).toEqual(after)
  })

  it('a page that is gone while covered does nothing when its answers come', async () => {
    const { startup, store } = setup()
    startup.load()
    startup.closeFirstAd()
    startup.hide()
    startup.dispose()
    // Showing the page lets waiting steps go on, so this checks that `dispose` outranks it.
    startup.show()
    await flushPromises()
    expect(startup.state.showUpdateDialog).toBe(false)
    expect(store.has('alert_version')).toBe(false)
  })
})

describe('answer readers', () => {
  // Text is read as a number, spaces around it included. Negative, fractional and unreadable
  // values count as 0, which leaves the badge empty.
  it.each([
    [3, 3],
    ['12', 12],
    [' 4 ', 4],
    [-2, 0],
    ['abc', 0],
    [1.5, 0],
    [undefined, 0],
  ])('unread count of %j is %i', (value, count) => {
    expect(unreadCount(value)).toBe(count)
  })

  // Both JSON text and a ready array are accepted, matching the two places where ids are kept.
  // Anything that is not a list gives none, and an entry that is an object is dropped.
  it.each([
    ['[3,"a"]', [3, 'a']],
    ['not json', []],
    ['{"a":1}', []],
    [undefined, []],
    [[1, { x: 1 }], [1]],
  ])('shown ids of %j', (stored, ids) => {
    expect(shownOnce(stored)).toEqual(ids)
  })

  // The list may be the data itself or sit under `list`, `data`, `ads` or `ad`. An object with its
  // own picture counts as a single ad.
  it.each([
    [undefined, 0],
    [false, 0],
    [[{ pic: 'a' }], 1],
    [{ list: [1, 2] }, 2],
    [{ data: [1] }, 1],
    [{ ads: [1, 2, 3] }, 3],
    [{ ad: [] }, 0],
    [{ pic: 'one' }, 1],
    [42, 0],
    ['text', 0],
  ])('ad list of %j has %i entries', (data, count) => {
    expect(extractAdList(data)).toHaveLength(count)
  })

  // A relative path gets exactly one slash after the host, whether or not it brought its own; a
  // full address stays as it is.
  it.each([
    ['upload/a.jpg', 'https://main.pallora.test/upload/a.jpg'],
    ['/upload/a.jpg', 'https://main.pallora.test/upload/a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
  ])('picture %s on the main host is %s', (address, absolute) => {
    expect(absolutePicture(address, 'https://main.pallora.test')).toBe(absolute)
  })

  it('takes the first non-empty picture and link fields', () => {
    // Empty text counts as missing: `pic812` gives way to `img`, and the empty `url` does not
    // displace `link`.
    expect(convertAd({ pic812: '', img: 'https://x.test/i.png', link: '/pages/me/me', url: '' }, 'https://m.test')).toEqual({
      pic: 'https://x.test/i.png',
      url: '/pages/me/me',
    })
  })
})
