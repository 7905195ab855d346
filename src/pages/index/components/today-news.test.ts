// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { reply } from '@mock/kit'
import { open } from '@/platform/router'
import { freshStore } from '@/test/session'
import TodayNews from './today-news.vue'

vi.mock('@/platform/router', async (original) => ({ ...(await original<typeof import('@/platform/router')>()), open: vi.fn(async () => true) }))

const article = (id: number | string, title = `第${id}篇`) => ({ id, title, content: `<p><img src="https://f.test/${id}.jpg"></p>` })
let asks: URLSearchParams[] = []

function answer(body: unknown) {
  fakeServer.use(
    http.get(`${MAIN}/ios/api/zr/content_list_v2_month.php`, ({ request }) => {
      asks.push(new URL(request.url).searchParams)
      return reply(body)
    }),
  )
}

async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 20))
  await flushPromises()
}

beforeEach(() => {
  freshStore()
  asks = []
  vi.mocked(open).mockClear()
})

describe('the knowledge block', () => {
  it('asks with the converted day of a born baby, shows three, and opens an article with its five keys', async () => {
    answer({ ret: 1, data: [1, 2, 3, 4, 5].map((n) => article(n)) })
    const wrapper = mount(TodayNews, { props: { ageType: 1, currentBaby: { day: 60 }, random: () => 0 } })
    await settle()
    expect(Object.fromEntries(asks[0])).toMatchObject({ type: '2', day: '56', start: '0', end: '0', page: '1', top: '1' })
    expect(wrapper.find('.today-news__title').text()).toBe('今日要点')
    const rows = wrapper.findAll('.today-news__row')
    expect(rows).toHaveLength(3)
    expect(rows[0].find('img').attributes('src')).toBe('https://f.test/2.jpg')
    await rows[0].trigger('click')
    expect(open).toHaveBeenCalledWith('pages/todayknow/detail', { id: '2', ageType: 1, o_user_id: 0, user_id: 0, isKnowledge: 0 })
    await wrapper.find('.today-news__more').trigger('click')
    expect(open).toHaveBeenLastCalledWith('pages/todayknow/todayknow', { ageType: 1, day: 60 })
  })

  it('asks again, with a new day, when the baby changes', async () => {
    answer({ ret: 1, data: [article(1)] })
    const wrapper = mount(TodayNews, { props: { ageType: 2, currentBaby: { day: 100 } } })
    await settle()
    await wrapper.setProps({ currentBaby: { day: 101 } })
    await settle()
    expect(asks.map((a) => a.get('day'))).toEqual(['100', '101'])
    expect(asks[0].get('type')).toBe('1')
  })

  it('in related mode asks once around the day, titled "相关推荐" and without "更多"', async () => {
    answer({ ret: 1, data: [article(1)] })
    const wrapper = mount(TodayNews, { props: { ageType: '3', isRecommend: true, idDay: 0, currentBaby: { day: 9 } } })
    await settle()
    await wrapper.setProps({ currentBaby: { day: 10 } })
    await settle()
    expect(asks).toHaveLength(1)
    expect(Object.fromEntries(asks[0])).toMatchObject({ type: '0', day: '0', start: '-28', end: '28' })
    expect(wrapper.find('.today-news__title').text()).toBe('相关推荐')
    expect(wrapper.find('.today-news__more').exists()).toBe(false)
  })

  it.each([
    ['an empty answer', { ret: 1, data: [] }],
    ['a refusal', { ret: 0, msg: 'no', data: [article(1)] }],
    ['data not a list', { ret: 1, data: { id: 1 } }],
  ])('%s leaves the block hidden', async (_, body) => {
    answer(body)
    const wrapper = mount(TodayNews, { props: { ageType: 3, currentBaby: { day: 0 } } })
    await settle()
    expect(wrapper.find('.today-news').exists()).toBe(false)
  })

  it('draws titles through the inline list: no handler, no script; a wrapped-only picture gives none', async () => {
    answer({ ret: 1, data: [{ id: 1, title: '<b>粗</b><img src=x onerror="alert(1)"><script>alert(2)</script>', content: '#%<img src="https://f.test/w.jpg">%#' }] })
    const wrapper = mount(TodayNews, { props: { ageType: 3, currentBaby: { day: 0 } } })
    await settle()
    const html = wrapper.find('.today-news__name').html()
    expect(html).toContain('<b>粗</b>')
    expect(html).not.toMatch(/onerror|script/)
    expect(wrapper.find('.today-news__pic').exists()).toBe(false)
  })
})
