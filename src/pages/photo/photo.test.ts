/*
 * Opens the album home through a page stack and switches accounts while it is mounted, to prove
 * that nothing of the first account stays visible. The session store, the router and the page all
 * take part, and only feedback is mocked. The order matters: load, sign in as another, check that
 * it is empty, then leave and return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { openFakeSession } from '@mock/kit'
import { navigateBack, navigateTo } from '@/platform/router'
import { useAppStore } from '@/store/app'
import { openPage, stubPage } from '@/test/page-stack'
import { signedInStore } from '@/test/session'

vi.mock('@/platform/feedback', () => import('@/test/feedback-mock'))

const ROUTES = { 'pages/photo/photo': () => import('./photo.vue'), 'pages/photo/send/send': stubPage('send') }

let wrapper: VueWrapper | null = null
const albums = () => wrapper!.findAll('[data-test=album-card] .body-photo__title').map((e) => e.text())

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  signedInStore(1001)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('the album home', () => {
  it("left in the stack while another account signs in: the previous account's albums and timeline go at once, the current one's come once shown", async () => {
    wrapper = await openPage(ROUTES, '/pages/photo/photo')
    await vi.waitFor(() => expect(albums()).toContain('小满的成长日记'))
    await vi.waitFor(() => expect(wrapper!.text()).toContain('欢迎来到这个世界'))

    useAppStore().LOGIN(openFakeSession(1002))
    await flushPromises()
    // Checked before any navigation, so the old albums must vanish through the account change
    // alone.
    expect(albums()).toEqual([])
    expect(wrapper.text()).not.toContain('小满')

    // Going to the stub page and back shows the album home again, which is what brings in the
    // second account's albums.
    await navigateTo('/pages/photo/send/send')
    await navigateBack()
    await vi.waitFor(() => expect(albums()).toEqual(['孕期记录']))
    // Lets pending work finish first, so a late answer for the first account would be caught here.
    await flushPromises()
    expect(wrapper.text()).not.toContain('小满')
  })
})
