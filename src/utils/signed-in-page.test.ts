/*
 * Drives useSignInGate through a mounted page stack: a page opens, is covered by another, and is
 * shown again while the session changes in the store. The pages push the query of each load into
 * the shared `loads` array and draw the gate's answer as text, so the tests see both how often
 * `load` ran and what the user sees. Each test builds its store before it opens a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { openFakeSession } from '@mock/kit'
import { navigateBack, navigateTo, type PageQuery } from '@/platform/router'
import { freshStore } from '@/test/session'
import { openPage, stubPage, topAddress } from '@/test/page-stack'
import { useSignInGate } from './signed-in-page'

/**
 * Shared by every test here, so it is emptied in place after each one; otherwise loads would add
 * up across tests.
 */
const loads: PageQuery[] = []
const gatedPage = (options: { eachAccount?: boolean } = {}) =>
  defineComponent({
    setup() {
      const signedIn = useSignInGate((query) => void loads.push(query), options)
      return () => h('p', { class: 'gated' }, signedIn.value ? '已登录' : '未登录')
    },
  })
/**
 * The sign-in route is needed even though no test opens it directly: the gate navigates there when
 * a page loads signed out.
 */
const ROUTES = {
  'pages/gated/gated': () => Promise.resolve({ default: gatedPage() }),
  'pages/gated/each': () => Promise.resolve({ default: gatedPage({ eachAccount: true }) }),
  'pages/login/authorize': stubPage('sign-in'),
  'pages/other/other': stubPage('other'),
}

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  loads.length = 0
  vi.useRealTimers()
})
/**
 * Takes the last match in the stack, and gives undefined when nothing is mounted.
 */
const shown = () => wrapper?.findAll('.gated').at(-1)?.text()

describe('a page behind the sign-in gate', () => {
  it('signed in: loads once as it opens, and not again at later shows', async () => {
    // Signing in before the page opens lets the gate pass in onLoad; later shows then find it
    // already passed and skip `load`.
    freshStore().LOGIN(openFakeSession(1001))
    wrapper = await openPage(ROUTES, '/pages/gated/gated?id=7')
    expect(loads).toEqual([{ id: '7' }])
    await navigateTo('/pages/other/other')
    await navigateBack()
    expect(loads).toEqual([{ id: '7' }])
    expect(shown()).toBe('已登录')
  })

  it('signed out: opens the sign-in page, and once she signs in there, loads when shown again', async () => {
    const store = freshStore()
    wrapper = await openPage(ROUTES, '/pages/gated/gated?id=7')
    expect(topAddress()).toBe('/pages/login/authorize')
    expect(loads).toEqual([])
    // The sign-in happens while the other page is on top; it is the show after navigateBack that
    // asks the gate again and loads with the query kept from onLoad.
    store.LOGIN(openFakeSession(1001))
    await navigateBack()
    await flushPromises()
    expect(loads).toEqual([{ id: '7' }])
    expect(shown()).toBe('已登录')
  })

  // Without `eachAccount` the gate stays passed after the change, so one load is expected. With it
  // the change closes the gate and the next show passes it for the new account: two loads with the
  // same query.
  it.each([
    ['once for good', 'gated', [{ id: '7' }], '已登录'],
    ['again for each account', 'each', [{ id: '7' }, { id: '7' }], '已登录'],
  ])('another account signing in while the page stands in the stack: it loads %s', async (_, route, loaded, after) => {
    const store = freshStore()
    store.LOGIN(openFakeSession(1001))
    wrapper = await openPage(ROUTES, `/pages/gated/${route}?id=7`)
    await navigateTo('/pages/other/other')
    store.LOGIN(openFakeSession(1002))
    await flushPromises()
    // The gate closes at the account change itself, while the page is still covered, so the old
    // account's state is gone before the page is seen again.
    if (route === 'each') expect(wrapper.findAll('.gated').at(-1)?.text()).toBe('未登录')
    await navigateBack()
    await flushPromises()
    // Shown again: nothing more than one load per account.
    await navigateTo('/pages/other/other')
    await navigateBack()
    await flushPromises()
    expect(loads).toEqual(loaded)
    expect(shown()).toBe(after)
  })

  it('coming back still signed out: stays signed out and does not open the sign-in page again', async () => {
    // Only Date is faked, so the clock can be moved by hand while real timers go on running.
    vi.useFakeTimers({ toFake: ['Date'] })
    freshStore()
    wrapper = await openPage(ROUTES, '/pages/gated/gated')
    await navigateBack()
    // Beyond the gate's quiet time, so that a second sign-in page would open if asked for.
    vi.setSystemTime(Date.now() + 5000)
    await navigateTo('/pages/other/other')
    await navigateBack()
    await flushPromises()
    expect(topAddress()).toBe('/pages/gated/gated')
    expect(loads).toEqual([])
    expect(shown()).toBe('未登录')
  })
})
