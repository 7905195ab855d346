import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import { getCurrentPages, installRouter, navigateTo, PageStack, type PageLoader, type PageRoute } from '@/platform/router'
import { WINDOW_DEFAULTS } from '@/config/pages'

/** A page that only says its name, for the routes a page under test opens. */
export const stubPage = (name: string): PageLoader => () => Promise.resolve({ default: () => h('p', name) })

/** Starts the page framework on `routes`, draws it, and opens `address`. */
export async function openPage(routes: Record<string, PageLoader>, address: string): Promise<VueWrapper> {
  history.replaceState(null, '', '/')
  const table: PageRoute[] = [['pages/index/index', stubPage('home')] as const, ...Object.entries(routes)].map(([path, load]) => ({
    path,
    meta: {},
    style: {},
    load,
  }))
  installRouter(table, { defaults: WINDOW_DEFAULTS, history: false })
  const fallback = () => h('p', 'missing')
  const wrapper = mount(PageStack, { props: { fallback }, attachTo: document.body })
  await flushPromises()
  await navigateTo(address)
  await flushPromises()
  return wrapper
}

/** The route and query of the page on top. */
export const topAddress = () => getCurrentPages().at(-1)?.fullPath
