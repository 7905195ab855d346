/*
 * Tests the bottom tab bar with the router and the login gate mocked, while storage is the real
 * wrapper. The active tab comes from the current page's route or, failing that, from the stored
 * index, so tests set `currentPage.route` or `ACTIVE_INDEX` before they mount. A tap then goes
 * through the gate where the tab needs it, stores the new index and relaunches the page. The home
 * tab has a second role as a scroll-to-top button, switched from outside through `handleTopTab`.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ACTIVE_INDEX } from '@/config/storage-keys'
import { pageScrollTo, reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { checkAndLogin } from '@/utils/login-gate'
import BabyNav from './baby-nav.vue'

/**
 * Mock factories run before the ordinary constants of the module are set, so the state they share
 * with the tests has to be hoisted with them.
 */
const currentPage = vi.hoisted(() => ({ route: null as string | null }))
vi.mock('@/platform/router', () => ({
  reLaunch: vi.fn(() => Promise.resolve()),
  pageScrollTo: vi.fn(() => Promise.resolve()),
  // The route is read at each call, so a test can change it after the mock is installed. Null
  // stands for no current page.
  useCurrentPage: () => (currentPage.route === null ? null : { route: currentPage.route }),
}))
vi.mock('@/utils/login-gate', () => ({ checkAndLogin: vi.fn(() => true) }))

type NavApi = { handleTopTab(flag: boolean): void }

const items = (w: VueWrapper) => w.findAll('.van-tabbar-item')
const activeText = (w: VueWrapper) => w.find('.van-tabbar-item--active').text()
const iconOf = (w: VueWrapper, i: number) => items(w)[i].find('img').attributes('src')

async function tap(w: VueWrapper, i: number): Promise<void> {
  await items(w)[i].trigger('click')
}

// `mockClear` drops the recorded calls but keeps the resolved promises the router mocks return.
// The gate is reset fully, because some tests make it refuse, and then lets taps through again.
beforeEach(() => {
  currentPage.route = null
  vi.mocked(reLaunch).mockClear()
  vi.mocked(pageScrollTo).mockClear()
  vi.mocked(checkAndLogin).mockReset().mockReturnValue(true)
})

describe('baby-nav', () => {
  it('shows the five tabs, "首页" active when nothing is stored', () => {
    const w = mount(BabyNav)
    expect(items(w).map((i) => i.text())).toEqual(['首页', '话题', '精选', '相册', '我'])
    expect(activeText(w)).toBe('首页')
    expect(items(w)[0].attributes('style')).toContain('color: #ff4588')
    expect(items(w)[1].attributes('style')).toContain('color: #3e3a39')
    expect(iconOf(w, 0)).toMatch(/0-on\.png/)
    expect(iconOf(w, 1)).toMatch(/\/3\.png/)
    expect(w.find('.van-tabbar').attributes('style')).toContain('z-index: 900')
    expect(w.find('.van-tabbar').classes()).toContain('van-safe-area-bottom')
    expect(w.find('.baby-nav__spacer').exists()).toBe(true)
  })

  // An index with no tab, such as 7, and a value that is not a number both fall back to the home
  // tab.
  it.each([
    [2, '精选', /2-on\.png/],
    [4, '我', /4-on\.png/],
    [7, '首页', /0-on\.png/],
    ['x', '首页', /0-on\.png/],
  ])('reads the active tab %s from storage', (stored, text, icon) => {
    setStorageSync(ACTIVE_INDEX, stored)
    const w = mount(BabyNav)
    expect(activeText(w)).toBe(text)
    expect(w.find('.van-tabbar-item--active img').attributes('src')).toMatch(icon)
  })

  // The route of a tab page wins over the stored index, so stored 1 on the home page still marks
  // the home tab. The login page is no tab, so there the stored 3 decides.
  it.each([
    ['pages/index/index', 1, '首页'],
    ['pages/me/me', 1, '我'],
    ['pages/tags/index', 4, '话题'],
    ['pages/login/authorize', 3, '相册'],
  ])('on %s with tab %d stored, marks "%s"', (route, stored, text) => {
    currentPage.route = route
    setStorageSync(ACTIVE_INDEX, stored)
    expect(activeText(mount(BabyNav))).toBe(text)
  })

  it.each([
    [1, '话题', '/pages/tags/index', false],
    [2, '精选', '/pages/shop/shop', false],
    [3, '相册', '/pages/photo/photo', true],
    [4, '我', '/pages/me/me', true],
  ])('tab %d "%s" stores its index and relaunches %s', async (index, text, route, gated) => {
    const w = mount(BabyNav)
    await tap(w, index)
    expect(getStorageSync(ACTIVE_INDEX)).toBe(index)
    expect(activeText(w)).toBe(text)
    expect(reLaunch).toHaveBeenCalledWith(route)
    expect(checkAndLogin).toHaveBeenCalledTimes(gated ? 1 : 0)
  })

  // The gate has to be asked before anything changes: after a refusal neither the stored index nor
  // the marked tab may have moved.
  it.each([3, 4])('signed out, tab %d stays where it was', async (index) => {
    vi.mocked(checkAndLogin).mockReturnValue(false)
    setStorageSync(ACTIVE_INDEX, 1)
    const w = mount(BabyNav)
    await tap(w, index)
    expect(checkAndLogin).toHaveBeenCalled()
    expect(reLaunch).not.toHaveBeenCalled()
    expect(getStorageSync(ACTIVE_INDEX)).toBe(1)
    expect(activeText(w)).toBe('话题')
  })

  it('does nothing on a tap of the active tab', async () => {
    setStorageSync(ACTIVE_INDEX, 2)
    const w = mount(BabyNav)
    await tap(w, 2)
    // Leaving tab 2 for home is a real change, so the single relaunch counted below belongs to
    // this tap and the one before added none.
    await tap(w, 0)
    expect(reLaunch).toHaveBeenCalledTimes(1)
    expect(reLaunch).toHaveBeenCalledWith('/pages/index/index')
    expect(pageScrollTo).not.toHaveBeenCalled()
  })

  it('turns the home tab into "回顶部", which scrolls to the top without reloading', async () => {
    const w = mount(BabyNav)
    ;(w.vm as unknown as NavApi).handleTopTab(true)
    // The label and icon change with the next render, so reading them straight after the call
    // would show the old ones.
    await w.vm.$nextTick()
    expect(items(w)[0].text()).toBe('回顶部')
    expect(iconOf(w, 0)).toMatch(/0-on-top\.png/)
    await tap(w, 0)
    expect(pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 300 })
    expect(reLaunch).not.toHaveBeenCalled()
    ;(w.vm as unknown as NavApi).handleTopTab(false)
    await w.vm.$nextTick()
    expect(items(w)[0].text()).toBe('首页')
    // Home is the active tab and its scroll role is off, so this tap does nothing and the scroll
    // count stays at 1.
    await tap(w, 0)
    expect(pageScrollTo).toHaveBeenCalledTimes(1)
  })

  // The gate refuses, so the tap on the album tab leads nowhere and home stays active. Its label
  // still goes back, which shows that the reset does not depend on the tab change succeeding.
  it('puts the home tab back to "首页" on a tap of another tab', async () => {
    vi.mocked(checkAndLogin).mockReturnValue(false)
    const w = mount(BabyNav)
    ;(w.vm as unknown as NavApi).handleTopTab(true)
    await tap(w, 3)
    expect(items(w)[0].text()).toBe('首页')
    expect(activeText(w)).toBe('首页')
  })
})
