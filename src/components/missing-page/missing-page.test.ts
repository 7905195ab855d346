/*
 * Mounts the real page stack with the missing page as its fallback and checks what a user sees on
 * routes that have no page file. Each test starts at the home route, moves by tapping or with
 * `navigateTo`, and then compares the router's page list with what the top page draws. The router
 * and the browser history are shared state, so they are set up again before each test.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildPageTable, WINDOW_DEFAULTS } from '@/config/pages'
import { getCurrentPages, installRouter, navigateTo, PageStack } from '@/platform/router'
import MissingPage from './missing-page.vue'

// `checkAndLogin` answers true at all times, so no login step can hold up a navigation.
vi.mock('@/utils/login-gate', () => ({ checkAndLogin: () => true }))

let wrapper: VueWrapper
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Covered pages stay in the document under the current one, so the search takes the first page
 * without the `is-covered` class.
 */
const top = () => wrapper.findAll('.pl-page').filter((p) => !p.classes('is-covered'))[0]
/**
 * Looks in the top page only; otherwise a button on a covered page could be found instead.
 */
const button = (text: string) => top().findAll('button').find((b) => b.text() === text)

// The real page table, with no page files: every route falls back to the missing page.
beforeEach(async () => {
  // The address outlives a test, so it goes back to the root before the router is installed and
  // the stack mounted.
  history.replaceState(null, '', '/')
  installRouter(buildPageTable(new Map()), { defaults: WINDOW_DEFAULTS })
  wrapper = mount(PageStack, { props: { fallback: MissingPage }, attachTo: document.body })
  await flushPromises()
})
afterEach(() => wrapper.unmount())

describe('missing page', () => {
  it('stands in for the home page, with the tab bar and no way back', () => {
    expect(top().find('.missing-page__title').text()).toBe('页面不存在')
    expect(top().find('.missing-page__route').text()).toBe('pages/index/index')
    expect(top().find('.van-tabbar-item--active').text()).toBe('首页')
    expect(top().findAll('button')).toHaveLength(0)
    expect(top().find('.page-box').exists()).toBe(true)
  })

  it('lets the user move between tabs', async () => {
    await top().findAll('.van-tabbar-item')[1].trigger('click')
    await flushPromises()
    expect(routes()).toEqual(['pages/tags/index'])
    expect(top().find('.missing-page__route').text()).toBe('pages/tags/index')
    expect(top().find('.van-tabbar-item--active').text()).toBe('话题')
  })

  it('on another page, offers back and home but no tab bar', async () => {
    await navigateTo('/pages/bbs/detail?id=3')
    expect(top().find('.van-tabbar').exists()).toBe(false)
    // If the button were missing, `?.` would skip the click, and the route check after it would
    // fail because the detail page would still be on the stack.
    await button('返回')?.trigger('click')
    expect(routes()).toEqual(['pages/index/index'])

    await navigateTo('/pages/me/setting')
    await button('回到首页')?.trigger('click')
    await flushPromises()
    expect(routes()).toEqual(['pages/index/index'])
    expect(getCurrentPages()[0].fullPath).toBe('/pages/index/index')
  })

  it('sits below the system bar on the page that has one', async () => {
    await navigateTo('/pages/tags/list')
    expect(top().find('.pl-navbar').text()).toBe('话题榜')
    // This route draws a system bar with its title, and the page's own box, which the home page
    // does have, is absent.
    expect(top().find('.page-box').exists()).toBe(false)
    expect(top().find('.missing-page__route').text()).toBe('pages/tags/list')
  })
})
