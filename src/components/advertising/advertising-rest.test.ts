import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { Swipe } from 'vant'
import { describe, expect, it, vi } from 'vitest'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { reply } from '@mock/kit'
import { pageHooks } from '@/test/page-hooks'
import { freshStore } from '@/test/session'
import Advertising from './advertising.vue'

const page = vi.hoisted(() => ({ hooks: null as ReturnType<typeof pageHooks> | null }))
vi.mock('@/platform/router', async (original) => {
  const { pageHooks } = await import('@/test/page-hooks')
  page.hooks = pageHooks()
  return { ...(await original<typeof import('@/platform/router')>()), ...page.hooks.router, useCurrentPage: () => ({}) }
})

const banner = (n: number) => ({ pic: `https://files.pallora.test/ad-${n}.png`, url: `/pages/bbs/detail?id=${n}` })

describe('advertising on a page', () => {
  it('turns its banners only while its page is shown', async () => {
    freshStore()
    fakeServer.use(http.get(`${MAIN}/ios/api/adr_ad.php`, () => reply({ ret: 1, data: [banner(1), banner(2)] }, { bom: true })))
    const wrapper = mount(Advertising)
    await vi.waitFor(() => expect(wrapper.findComponent(Swipe).exists()).toBe(true))
    await flushPromises()
    const autoplay = () => Number(wrapper.findComponent(Swipe).props('autoplay'))
    expect(autoplay()).toBe(3000)
    page.hooks?.run('hide')
    await flushPromises()
    expect(autoplay()).toBe(0)
    page.hooks?.run('show')
    await flushPromises()
    expect(autoplay()).toBe(3000)
  })
})
