// Mounts the settings pages in a page stack of their own, the other routes they open standing in as stubs.
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { getCurrentPages, type PageLoader } from '@/platform/router'
import { openPage as openOnStack, stubPage } from '@/test/page-stack'

const ROUTES: Record<string, PageLoader> = {
  'pages/me/setting': () => import('@/pages/me/setting.vue'),
  'pages/setting/lose': () => import('./lose.vue'),
  'pages/setting/phone': () => import('./phone.vue'),
  'pages/setting/setting': () => import('./setting.vue'),
  'pages/setting/userInfoList': () => import('./userInfoList.vue'),
  'pages/me/me': stubPage('me'),
  'pages/me/profile': stubPage('profile'),
  'pages/me/address': stubPage('address'),
  'pages/me/status': stubPage('status'),
  'pages/setting/about': stubPage('about'),
  'pages/login/authorize': stubPage('login'),
  'pages/choosestate/choosestate': stubPage('chooser'),
  'pages/webview/webview': stubPage('webview'),
}

let wrapper: VueWrapper | null = null

export async function loadPages(): Promise<void> {
  await Promise.all(Object.values(ROUTES).map((load) => load()))
}

/** Opens the address on a fresh stack whose first page is a stub home page. */
export async function openPage(address: string): Promise<VueWrapper> {
  wrapper?.unmount()
  wrapper = await openOnStack(ROUTES, `/${address}`)
  return wrapper
}

export function closePages(): void {
  wrapper?.unmount()
  wrapper = null
}

export const stackRoutes = (): string[] => getCurrentPages().map((page) => page.route)


export function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('.pl-page')
  return pages[pages.length - 1]
}

export const textOf = (selector: string): string => topPage().querySelector(selector)?.textContent?.trim() ?? ''

/** The cell of the top page whose title is `title`. */
export function cell(title: string): HTMLElement | undefined {
  return [...topPage().querySelectorAll<HTMLElement>('.van-cell')].find((c) => c.querySelector('.van-cell__title')?.textContent?.trim() === title)
}

export async function tap(element: Element | null | undefined): Promise<void> {
  if (!element) throw new Error('nothing to tap')
  ;(element as HTMLElement).click()
  await flushPromises()
}

/** The button of the whole document whose text is `text` (pop-ups are drawn at the body). */
export const button = (text: string): HTMLElement | undefined =>
  [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)
