// Mounts the account pages in a page stack of their own, the other routes they open standing in as stubs.
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { getCurrentPages, type PageLoader } from '@/platform/router'
import { openPage as openOnStack, stubPage } from '@/test/page-stack'

const ROUTES: Record<string, PageLoader> = {
  'pages/me/me': () => import('./me.vue'),
  'pages/me/status': () => import('./status.vue'),
  'pages/me/profile': () => import('./profile.vue'),
  'pages/me/address': () => import('./address.vue'),
  'pages/me/setting': stubPage('setting'),
  'pages/addBaby/addBaby': stubPage('baby-form'),
  'pages/login/authorize': stubPage('login'),
  'pages/choosestate/choosestate': stubPage('chooser'),
  'pages/webview/webview': stubPage('webview'),
  'pages/user/info': stubPage('user'),
}

let wrapper: VueWrapper | null = null

/** Compiles every page once before the first case, so that no case pays for it inside its time limit. */
export async function loadPages(): Promise<void> {
  await Promise.all(Object.values(ROUTES).map((load) => load()))
}

/** Opens the route on a fresh stack whose first page is a stub home page. */
export async function openPage(route: string): Promise<VueWrapper> {
  wrapper?.unmount()
  wrapper = await openOnStack(ROUTES, `/${route}`)
  return wrapper
}

export function closePages(): void {
  wrapper?.unmount()
  wrapper = null
}

/** The routes on the stack, bottom first. */
export function stackRoutes(): string[] {
  return getCurrentPages().map((page) => page.route)
}

/** The top page's element. */
export function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('.pl-page')
  return pages[pages.length - 1]
}

/** Taps an element and lets what follows settle. */
export async function tap(element: Element | null | undefined): Promise<void> {
  ;(element as HTMLElement).click()
  await flushPromises()
}

/** The pop-up now open on the top page. */
export function openPopup(): HTMLElement | undefined {
  return [...topPage().querySelectorAll<HTMLElement>('.van-popup')].find((p) => p.style.display !== 'none')
}

function columnItems(column: number): Element[] {
  return [...(openPopup()?.querySelectorAll('.van-picker-column')[column]?.querySelectorAll('.van-picker-column__item') ?? [])]
}

/** The texts of one column of the open picker. */
export function columnTexts(column: number): Array<string | null> {
  return columnItems(column).map((item) => item.textContent)
}

/** The chosen text of each column of the open picker. */
export function selectedTexts(): Array<string | null> {
  return [...(openPopup()?.querySelectorAll('.van-picker-column__item--selected') ?? [])].map((item) => item.textContent)
}

/** Taps an option of the open picker (a tap moves its column there). */
export async function pick(column: number, text: string): Promise<void> {
  await tap(columnItems(column).find((item) => item.textContent === text))
}

export function confirmPicker(): Promise<void> {
  return tap(openPopup()?.querySelector('.van-picker__confirm'))
}
