import { shallowReactive } from 'vue'
import { formatAddress, parseAddress } from './address'
import { followVisibility, isAppVisible } from './app-visibility'
import { createHistorySync, type HistorySync } from './browser-history'
import { forgetLoadedPages } from './page-components'
import { callHook, createPageRecord, type PageRecord } from './page-record'
import type { PageInstance, PageRoute, RouterOptions, WindowSettings } from './types'

interface RouterState {
  table: Map<string, PageRoute>
  appName: string
  shownAddress: (address: string) => string
  entry: PageRoute
  defaults: WindowSettings
  history: HistorySync | null
  stopVisibility: () => void
}

/** The open pages, bottom first. The page stack component renders it. */
export const stack = shallowReactive<PageRecord[]>([])

let state: RouterState | null = null

function top(): PageRecord | undefined {
  return stack[stack.length - 1]
}

function isTop(page: PageRecord): boolean {
  return top() === page
}

// ---- lifecycle -------------------------------------------------------------------------------

type LeaveListener = (page: PageRecord) => void
const leaveListeners = new Set<LeaveListener>()

/**
 * Called each time a page leaves the screen for good or for a while: unloaded, or covered by a page
 * opened on top of it (not when the app goes to the background). What a page put over the whole
 * screen, such as the loading indicator, goes with it.
 */
export function onPageLeave(listener: LeaveListener): () => void {
  leaveListeners.add(listener)
  return () => void leaveListeners.delete(listener)
}

function left(page: PageRecord): void {
  for (const listener of [...leaveListeners]) {
    try {
      listener(page)
    } catch (err) {
      console.error('page leave listener failed', err)
    }
  }
}

function showPage(page: PageRecord | undefined): void {
  if (!page || page.shown || !page.loaded || !isAppVisible()) return
  page.shown = true
  callHook(page, 'show')
}

function hidePage(page: PageRecord | undefined): void {
  if (!page || !page.shown) return
  page.shown = false
  callHook(page, 'hide')
}

function closePage(page: PageRecord): void {
  page.closed = true
  page.shown = false
  if (page.loaded) callHook(page, 'unload')
  left(page)
  page.settle()
}

/** The page's component is set up and about to be drawn: load, then show when it is on top. */
export function pageWillMount(page: PageRecord): void {
  if (page.loaded || page.closed) return
  page.loaded = true
  callHook(page, 'load', { ...page.options })
  if (isTop(page)) showPage(page)
}

/** The page has been drawn for the first time. */
export function pageMounted(page: PageRecord): void {
  if (page.ready || page.closed) return
  page.ready = true
  callHook(page, 'ready')
  page.settle()
}

/** The browser tab shows the top page's window title, or the app's name when that is blank. */
function afterChange(): void {
  const page = top()
  if (page && typeof document !== 'undefined') document.title = page.view.title || state?.appName || ''
}

// ---- opening ---------------------------------------------------------------------------------

/** The page for an address, or null (logged) when the table has no such route. */
function createPage(address: string, action: string): PageRecord | null {
  if (!state) {
    console.error(`${action}: the page framework is not installed`)
    return null
  }
  const { table, defaults } = state
  const { route, search, query } = parseAddress(address)
  const row = table.get(route)
  if (!row) {
    console.error(`${action}: no page "${route}" in the page table`)
    return null
  }
  return createPageRecord(route, query, state.shownAddress(formatAddress(route, search)), row.meta, { ...defaults, ...row.style })
}

/**
 * The page for an address the user put in the address bar: a route the table lacks opens the
 * framework's "page not found" page (code that opens such a route is refused instead).
 */
function createTypedPage(address: string, action: string): PageRecord | null {
  if (!state) return null
  const { route, search, query } = parseAddress(address)
  if (state.table.has(route)) return createPage(address, action)
  if (route === '') return null
  console.warn(`${action}: no page "${route}" in the page table; showing "page not found"`)
  return createPageRecord(route, query, state.shownAddress(formatAddress(route, search)), {}, { ...state.defaults })
}

export function pageRoute(route: string): PageRoute | undefined {
  return state?.table.get(route)
}

function refuse(action: string, address: string): Promise<never> {
  return Promise.reject(new Error(`${action}: cannot open "${address}"`))
}

function push(page: PageRecord): void {
  const covered = top()
  hidePage(covered)
  if (covered) left(covered)
  stack.push(page)
  afterChange()
}

function replaceTop(page: PageRecord): void {
  const old = top()
  if (old) closePage(old)
  stack.splice(stack.length - 1, 1, page)
  afterChange()
}

function closeAllAndOpen(page: PageRecord): void {
  for (let i = stack.length - 1; i >= 0; i--) closePage(stack[i])
  stack.splice(0, stack.length, page)
  afterChange()
}

/** Closes up to `count` pages from the top, never the last one; answers how many it closed. */
function closeTop(count: number): number {
  const n = Math.min(count, stack.length - 1)
  for (let i = 0; i < n; i++) {
    const page = top()
    if (page) closePage(page)
    stack.pop()
  }
  if (n > 0) {
    afterChange()
    showPage(top())
  }
  return n
}

/** Opens a page on top; the pages below stay mounted, hidden. */
export function navigateTo(url: string): Promise<void> {
  const page = createPage(url, 'navigateTo')
  if (!page) return refuse('navigateTo', url)
  push(page)
  state?.history?.push(page.fullPath)
  return page.drawn
}

/** Puts a page in place of the top one. */
export function redirectTo(url: string): Promise<void> {
  const page = createPage(url, 'redirectTo')
  if (!page) return refuse('redirectTo', url)
  replaceTop(page)
  state?.history?.replace(page.fullPath)
  return page.drawn
}

/** Closes every page and opens one. */
export function reLaunch(url: string): Promise<void> {
  const page = createPage(url, 'reLaunch')
  if (!page) return refuse('reLaunch', url)
  closeAllAndOpen(page)
  state?.history?.relaunch(page.fullPath)
  return page.drawn
}

/** Closes `delta` pages from the top; the first page of the stack never closes this way. */
export function navigateBack(delta = 1): Promise<void> {
  const wanted = Number.isFinite(delta) && delta >= 1 ? Math.floor(delta) : 1
  const closed = closeTop(wanted)
  if (closed > 0) state?.history?.back(closed)
  return Promise.resolve()
}

export function getCurrentPages(): PageInstance[] {
  return [...stack]
}

/** The page on top, for the framework's own helpers (scrolling, refresh, title). */
export function topPage(): PageRecord | undefined {
  return top()
}

/** Open and on top of the stack: neither unloaded nor covered. */
export function isOnTop(page: PageRecord): boolean {
  return !page.closed && isTop(page)
}

/** Sets the title of the page on top: its bar (when the framework draws one) and the window's. */
export function setNavigationBarTitle(title: string): void {
  const page = top()
  if (!page) return
  page.view.title = title
  afterChange()
}

// ---- installing ------------------------------------------------------------------------------

/**
 * Hands the page table to the framework and opens the first page: the one in the address bar
 * (after a reload) when the table has it, else the table's first row. Calling it again starts over.
 */
export function installRouter(table: readonly PageRoute[], options: RouterOptions): void {
  if (table.length === 0) throw new Error('router: the page table is empty')
  uninstall()
  forgetLoadedPages()
  const next: RouterState = {
    table: new Map(table.map((row) => [row.path, row])),
    appName: options.appName ?? '',
    shownAddress: options.shownAddress ?? ((address) => address),
    entry: table[0],
    defaults: options.defaults,
    history: null,
    stopVisibility: () => undefined,
  }
  state = next
  next.stopVisibility = followVisibility({ show: () => showPage(top()), hide: () => hidePage(top()) })

  const useHistory = options.history !== false && typeof window !== 'undefined'
  if (useHistory) {
    next.history = createHistorySync({
      closeTop,
      replaceTop: (address) => {
        const page = createTypedPage(address, 'back')
        if (page) replaceTop(page)
        return page !== null
      },
      openOnTop: (address) => {
        const page = createTypedPage(address, 'open')
        if (page) push(page)
        return page !== null
      },
      topAddress: () => top()?.fullPath ?? `/${next.entry.path}`,
    })
  }
  const start = next.history?.startAddress
  const first = (start && createTypedPage(start, 'start')) || createPage(next.entry.path, 'start')
  if (!first) return
  stack.push(first)
  afterChange()
  next.history?.replace(first.fullPath)
}

function uninstall(): void {
  if (!state) return
  for (let i = stack.length - 1; i >= 0; i--) closePage(stack[i])
  stack.splice(0, stack.length)
  state.history?.dispose()
  state.stopVisibility()
  state = null
}
