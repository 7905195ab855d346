// A small page table and a mounted page stack for the framework's own tests.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { onHide, onLoad, onPageScroll, onPullDownRefresh, onReachBottom, onReady, onShow, onUnload } from './hooks'
import { installRouter } from './stack'
import type { PageRoute, RouterOptions, WindowSettings } from './types'
import PageStack from './PageStack.vue'

/**
 * Every row of TABLE starts from these. The title "App" is what pages/c/c shows, as its row sets
 * none.
 */
export const DEFAULTS: WindowSettings = {
  navigationStyle: 'custom',
  navigationBarTextStyle: 'black',
  navigationBarTitleText: 'App',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#f8f8f8',
  backgroundColorContent: '#F8F8F8',
  enablePullDownRefresh: false,
}

/**
 * Differs from the default title "App", so a test can tell a blank title from one left at the
 * default.
 */
export const APP_NAME = 'Pallora'

/** Every hook call of every test page, in order: "a load {…}", "b show"… */
export const log: string[] = []

/**
 * A page that draws its name and writes each hook call to the log as "name hook", with the query
 * as JSON for load and the position for scroll.
 */
function testPage(name: string): Component {
  return defineComponent({
    name: `page-${name}`,
    setup() {
      onLoad((query) => log.push(`${name} load ${JSON.stringify(query)}`))
      onShow(() => log.push(`${name} show`))
      onHide(() => log.push(`${name} hide`))
      onReady(() => log.push(`${name} ready`))
      onUnload(() => log.push(`${name} unload`))
      onReachBottom(() => log.push(`${name} reachBottom`))
      onPageScroll(({ scrollTop }) => log.push(`${name} scroll ${scrollTop}`))
      onPullDownRefresh(() => log.push(`${name} pullDown`))
      return () => h('p', { class: `page-${name}` }, name)
    },
  })
}

/**
 * The page name defaults to the path's second segment, so "pages/b/b" logs as "b". Passing null,
 * unlike leaving the argument out, gives a row with no loader.
 */
const row = (path: string, style: Partial<WindowSettings> = {}, page: string | null = path.split('/')[1]): PageRoute => ({
  path,
  meta: path === 'pages/a/a' ? { isQuit: true } : {},
  style,
  load: page === null ? undefined : () => Promise.resolve({ default: testPage(page) }),
})

export const TABLE: PageRoute[] = [
  row('pages/a/a', { navigationBarTitleText: '' }),
  row('pages/b/b', { navigationBarTitleText: 'Bee' }),
  row('pages/c/c'),
  row('pages/bar/bar', { navigationStyle: 'default', navigationBarTitleText: '话题榜', navigationBarBackgroundColor: '#fff' }),
  row('pages/pull/pull', { enablePullDownRefresh: true }),
  row('pages/nofile/nofile', {}, null),
]

export const Fallback = defineComponent({
  props: { route: { type: String, required: true } },
  setup(props) {
    // Logs the route it stands in for, so a test can tell which page fell back.
    onLoad(() => log.push(`fallback load ${props.route}`))
    return () => h('p', { class: 'fallback' }, `missing ${props.route}`)
  },
})

/** Starts the framework on TABLE at the address in the bar ("" for none) and draws it. */
export async function startStack(address = '', options: Partial<RouterOptions> = {}): Promise<VueWrapper> {
  log.length = 0
  // Set before the install, which takes its starting page from the address bar. "/pages/b/b"
  // becomes "/#/pages/b/b".
  history.replaceState(null, '', address === '' ? '/' : `/#${address}`)
  // The caller's options are spread last, so they win over the fixture's defaults and app name.
  installRouter(TABLE, { defaults: DEFAULTS, appName: APP_NAME, ...options })
  // Attached to the body because some tests find pages with document.querySelector, and their
  // events must bubble through the real document.
  const wrapper = mount(PageStack, { props: { fallback: Fallback }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

/** The routes of the pages in the DOM, and which of them is shown. */
export function drawn(wrapper: VueWrapper): { routes: string[]; shown: string[] } {
  // Covered pages stay in the DOM, so a page counts as shown only when it lacks the is-covered
  // class.
  const pages = wrapper.findAll('.pl-page')
  return {
    routes: pages.map((p) => p.attributes('data-route') ?? ''),
    shown: pages.filter((p) => !p.classes('is-covered')).map((p) => p.attributes('data-route') ?? ''),
  }
}

export function setVisibility(state: 'visible' | 'hidden'): void {
  // Must be configurable: a second call with another value would otherwise throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

/** A reload: the page stack starts again on the history the browser kept. */
export async function reloadStack(previous: VueWrapper): Promise<VueWrapper> {
  previous.unmount()
  log.length = 0
  // Unlike startStack, this leaves the address and history entries alone, so the router starts
  // from what the previous stack left there.
  installRouter(TABLE, { defaults: DEFAULTS, appName: APP_NAME })
  const wrapper = mount(PageStack, { props: { fallback: Fallback }, attachTo: document.body })
  await flushPromises()
  return wrapper
}
