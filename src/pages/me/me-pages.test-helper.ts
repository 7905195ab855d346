// Mounts the account pages in a page stack of their own, the other routes they open standing in as stubs.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { getCurrentPages, installRouter, navigateTo, PageStack, type PageRoute } from '@/platform/router'
import { WINDOW_DEFAULTS } from '@/config/pages'

/** Every other page, and the missing page, draw their route only. */
const Stub = defineComponent({
  name: 'stub-page',
  props: { route: { type: String, default: '' } },
  render() {
    return h('p', { class: 'stub-page' }, this.route)
  },
})
const stub = (_name: string) => () => Promise.resolve({ default: Stub })
const row = (path: string, load: PageRoute['load']): PageRoute => ({ path, meta: {}, style: {}, load })

const TABLE: PageRoute[] = [
  row('pages/index/index', stub('home')),
  row('pages/me/me', () => import('./me.vue')),
  row('pages/me/status', () => import('./status.vue')),
  row('pages/me/profile', () => import('./profile.vue')),
  row('pages/me/address', () => import('./address.vue')),
  row('pages/me/setting', stub('setting')),
  row('pages/addBaby/addBaby', stub('baby-form')),
  row('pages/login/authorize', stub('login')),
  row('pages/choosestate/choosestate', stub('chooser')),
  row('pages/webview/webview', stub('webview')),
  row('pages/user/info', stub('user')),
]

let wrapper: VueWrapper | null = null

/** Compiles every page once before the first case, so that no case pays for it inside its time limit. */
export async function loadPages(): Promise<void> {
  await Promise.all(TABLE.map((route) => route.load?.()))
}

/** Opens the route on a fresh stack whose first page is a stub home page. */
export async function openPage(route: string): Promise<VueWrapper> {
  wrapper?.unmount()
  history.replaceState(null, '', '/')
  installRouter(TABLE, { defaults: WINDOW_DEFAULTS, history: false })
  wrapper = mount(PageStack, { attachTo: document.body, props: { fallback: Stub } })
  await flushPromises()
  await navigateTo(`/${route}`)
  await flushPromises()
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
