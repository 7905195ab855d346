import { reactive } from 'vue'
import { sessionCheck } from '@/utils/account-session'
import type { Id } from '@/types/forum'
import type { TopPopAd, UnreadSummary, UpdateAnswer } from '@/types/home'
import { convertAds, extractAdList, type StartSlide } from './ad-list'

/** What the start-up sequence reaches outside itself; the tests hand in fakes. */
export interface StartupDeps {
  startAd(): Promise<unknown>
  checkUpdate(): Promise<UpdateAnswer | unknown>
  noRead(): Promise<UnreadSummary | unknown>
  cache: { get(key: string): unknown; set(key: string, value: unknown): void }
  /** The run's values: whether a home page showed the overlay already, the "everytime" ads shown. */
  globals: { isFirstAd: boolean; adTopShowId?: Id[] }
  /** Opens an address with the phone's system (browser or app store). */
  openExternal(address: string): void
  /** The modal pointing to the app store; settles when it closes. */
  storeHint(): Promise<unknown>
  mainHost: string
  defaultSlide: StartSlide
  log(...args: unknown[]): void
}

export interface UpdateInfo {
  newVersion: string
  updateContent: string
  updateUrl: string
}

export interface StartupState {
  isFirstAd: boolean
  seconds: number
  ad: StartSlide[]
  ad_interval: number
  topPopAd: TopPopAd | false
  showTopPopAd: boolean
  showUpdateDialog: boolean
  updateInfo: UpdateInfo
  badge_value: number
}

const TOP_SHOW_KEY = 'ad-top-show-id'
const ALERT_VERSION_KEY = 'alert_version'
const FALLBACK_MS = 5000
const TICK_MS = 1000

const isRet1 = (ret: unknown): boolean => ret === 1 || ret === '1'
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)

/** The unread count as a whole number ≥ 0 (texts of digits count; anything else is 0). */
export function unreadCount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : 0
  return Number.isInteger(n) && n > 0 ? n : 0
}

/** The ids of "one" ads already shown, from their stored JSON text; anything unreadable is none. */
export function shownOnce(stored: unknown): Id[] {
  let list: unknown = stored
  if (typeof stored === 'string') {
    try {
      list = JSON.parse(stored)
    } catch {
      return []
    }
  }
  return Array.isArray(list) ? list.filter((id): id is Id => typeof id === 'number' || typeof id === 'string') : []
}

function topPopRecord(value: unknown): TopPopAd | false {
  return isRecord(value) ? (value as unknown as TopPopAd) : false
}

/**
 * The first home page's start-up sequence: the overlay with its ads and countdown, then the update
 * check and its dialog, then the unread count and the top pop-up ad. Each step starts the next; later
 * home pages of the run keep `isFirstAd` false and show none of it. While the page is covered (`hide`,
 * say by the baby form on top) the sequence waits: the countdown stands, and no dialog, pop-up or record
 * of one having been shown comes before the page is shown again (`show`). The badge follows the account:
 * it empties at an account change (`clearBadge`) and is asked again for the next account (`refreshBadge`).
 * After `dispose` (the page is gone) no timer runs and no answer changes anything.
 */
export function createStartup(deps: StartupDeps) {
  const state = reactive<StartupState>({
    isFirstAd: false,
    seconds: 4,
    ad: [deps.defaultSlide],
    ad_interval: 3000,
    topPopAd: false,
    showTopPopAd: false,
    showUpdateDialog: false,
    updateInfo: { newVersion: '', updateContent: '', updateUrl: '' },
    badge_value: 0,
  })
  let tick: ReturnType<typeof setInterval> | null = null
  let fallback: ReturnType<typeof setTimeout> | null = null
  let disposed = false
  let shown = true
  /** The countdown was asked to run, or was running, while the page was covered. */
  let countdownWaits = false
  let waiting: Array<() => void> = []
  /** The sequence has come to the unread count: the badge is this page's to keep up. */
  let countAsked = false

  /** Settles once the page is on screen (at once when it is). */
  function onScreen(): Promise<void> {
    return shown ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve))
  }

  function stopTick(): void {
    if (tick !== null) clearInterval(tick)
    tick = null
  }

  function startCountdown(): void {
    if (disposed) return
    if (!shown) {
      countdownWaits = true
      return
    }
    stopTick()
    tick = setInterval(() => {
      if (state.seconds === 1) {
        stopTick()
        closeFirstAd()
      } else state.seconds -= 1
    }, TICK_MS)
  }

  function takeAds(answer: unknown): void {
    if (!isRecord(answer) || !isRet1(answer.ret)) {
      deps.log('startAd: ret not 1, keep default ad')
      return
    }
    const list = extractAdList(answer.data)
    deps.log('startAd extracted list count:', list.length)
    if (list.length === 0) return
    const slides = convertAds(list, deps.mainHost)
    deps.log('startAd changeAdPic result:', slides.length, 'items')
    if (slides.length === 0) return
    state.ad = [deps.defaultSlide, ...slides]
    state.ad_interval = Math.floor(4000 / state.ad.length)
  }

  /** The home page's load: the first page of the run shows the overlay; every page asks for the ads. */
  function load(): void {
    if (!deps.globals.isFirstAd) {
      deps.globals.isFirstAd = true
      state.isFirstAd = true
    }
    fallback = setTimeout(() => {
      fallback = null
      startCountdown()
    }, FALLBACK_MS)
    deps.startAd().then(
      (answer) => {
        if (disposed) return
        if (fallback !== null) clearTimeout(fallback)
        fallback = null
        deps.log('startAd full response:', JSON.stringify(answer))
        takeAds(answer)
        startCountdown()
      },
      (err: unknown) => {
        if (disposed) return
        if (fallback !== null) clearTimeout(fallback)
        fallback = null
        deps.log('startAd error:', err)
        startCountdown()
      },
    )
  }

  /** The skip button, or the countdown's end: only the first close counts. */
  function closeFirstAd(): void {
    if (disposed || !state.isFirstAd) return
    state.isFirstAd = false
    void checkAppUpdate()
    popTopAd()
  }

  async function checkAppUpdate(): Promise<void> {
    let answer: unknown
    try {
      answer = await deps.checkUpdate()
    } catch (err) {
      deps.log('检查更新失败:', err)
      return
    }
    await onScreen()
    if (disposed) return
    const known = deps.cache.get(ALERT_VERSION_KEY)
    const data: unknown = isRecord(answer) ? answer.data : undefined
    if (isRecord(answer) && answer.code === 1 && isRecord(data) && text(data.new_version) !== text(known ?? '')) {
      deps.cache.set(ALERT_VERSION_KEY, text(data.new_version))
      state.updateInfo = {
        newVersion: text(data.new_version),
        updateContent: text(data.update_content),
        updateUrl: text(data.update_url),
      }
      state.showUpdateDialog = true
      return
    }
    await getMsgnumPopad()
  }

  function cancelUpdate(): Promise<void> {
    state.showUpdateDialog = false
    return getMsgnumPopad()
  }

  /** "立即升级": only an https address opens outside; anything else points to the app store. */
  async function confirmUpdate(address: string): Promise<void> {
    state.showUpdateDialog = false
    if (address !== '' && address !== 'no' && /^https:\/\/[^\s/?#@\\]+/i.test(address) && !/\s/.test(address)) {
      deps.openExternal(address)
      return
    }
    await deps.storeHint()
    await getMsgnumPopad()
  }

  /** The unread answer, once the page is on screen; a failure or a page gone is none. */
  async function askUnread(): Promise<Record<string, unknown> | null> {
    let answer: unknown
    try {
      answer = await deps.noRead()
    } catch {
      return null
    }
    await onScreen()
    return disposed || !isRecord(answer) || !isRet1(answer.ret) ? null : answer
  }

  /** The count belongs to the account it was asked for: an answer that lands after an account change is not shown. */
  function takeCount(answer: Record<string, unknown>, current: () => boolean): void {
    if (current()) state.badge_value = unreadCount(isRecord(answer.msg) ? answer.msg.mess_num : undefined)
  }

  async function getMsgnumPopad(): Promise<void> {
    if (disposed) return
    countAsked = true
    const current = sessionCheck()
    const answer = await askUnread()
    if (!answer) return
    takeCount(answer, current)
    state.topPopAd = topPopRecord(isRecord(answer.ad) ? answer.ad.topPopAd : false)
    popTopAd()
  }

  /** The top pop-up's showing rule, run when the record arrives or the overlay closes. */
  function popTopAd(): void {
    const ad = state.topPopAd
    if (state.isFirstAd || !ad) return
    if (!shown) {
      void onScreen().then(popTopAd)
      return
    }
    if (ad.frequency === 'one') {
      const shown = shownOnce(deps.cache.get(TOP_SHOW_KEY))
      if (shown.includes(ad.id)) return
      deps.cache.set(TOP_SHOW_KEY, JSON.stringify([ad.id, ...shown]))
    } else if (ad.frequency === 'everytime') {
      const shown = deps.globals.adTopShowId ?? []
      if (shown.includes(ad.id)) return
      deps.globals.adTopShowId = [ad.id, ...shown]
    }
    state.showTopPopAd = true
  }

  /** The account changed: its unread count goes at once. */
  function clearBadge(): void {
    state.badge_value = 0
  }

  /** The count of the account signed in now, where the sequence had shown one; the top pop-up is not offered again. */
  async function refreshBadge(): Promise<void> {
    if (disposed || !countAsked) return
    const current = sessionCheck()
    const answer = await askUnread()
    if (answer) takeCount(answer, current)
  }

  function closeTopPop(): void {
    state.showTopPopAd = false
  }

  /** The page is covered, or the app went to the background. */
  function hide(): void {
    if (!shown) return
    shown = false
    if (tick !== null) {
      stopTick()
      countdownWaits = true
    }
  }

  /** The page is on screen again: whatever waited goes on. */
  function show(): void {
    if (shown) return
    shown = true
    if (countdownWaits) {
      countdownWaits = false
      startCountdown()
    }
    const steps = waiting
    waiting = []
    for (const step of steps) step()
  }

  function dispose(): void {
    disposed = true
    stopTick()
    if (fallback !== null) clearTimeout(fallback)
    fallback = null
  }

  return { state, load, closeFirstAd, cancelUpdate, confirmUpdate, closeTopPop, clearBadge, refreshBadge, hide, show, dispose }
}

export type Startup = ReturnType<typeof createStartup>
