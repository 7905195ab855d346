// @vitest-environment jsdom
// The notices go through DOMPurify, which needs a faithful HTML parser.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { NoticeRecord } from '@/types/forum'
import NoticeItem from './notice-item.vue'

const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform/router/stack', async (original) => ({
  ...(await original<typeof import('@/platform/router/stack')>()),
  navigateTo: (address: string) => {
    opened.push(address)
    return Promise.resolve()
  },
}))

const NOTICE: NoticeRecord = {
  post_id: 10005,
  user_id: 2005,
  avatar: 'https://files.pallora.test/seed/avatar-2005.svg',
  nickname: '营养师小林',
  origin: 3,
  title: '夜醒怎么办',
  content: '<b>规律作息</b>很重要<img src="https://files.pallora.test/seed/n.svg" onerror="alert(1)"><script>alert(2)</script>',
  to_content: '谢谢<a href="javascript:alert(3)">大家</a>',
  image: 'https://files.pallora.test/seed/n.svg',
  show_dated: '3小时前',
}

beforeEach(() => {
  opened.length = 0
})

describe('notice-item', () => {
  it('draws the comment and the answered text as cleaned markup, the quote in its block', () => {
    const wrapper = mount(NoticeItem, { props: { notice: NOTICE, kind: 'comment' } })
    expect(wrapper.find('.notice-item__line').text()).toBe('回复了你的评论 3小时前')
    const content = wrapper.find('.notice-item__content')
    expect(content.find('b').text()).toBe('规律作息')
    expect(content.find('img').attributes('src')).toBe('https://files.pallora.test/seed/n.svg')
    expect(wrapper.html()).not.toMatch(/script|onerror|javascript:|<a\b/)
    expect(wrapper.find('.notice-item__quote').text()).toBe('谢谢大家')
    expect(wrapper.find('.notice-item__picture').attributes('src')).toBe('https://files.pallora.test/seed/n.svg?x-oss-process=image/resize,w_160')
  })

  it.each([
    ['no picture and no quote', { image: undefined, to_content: '' }, 0, 0],
    ['an empty picture', { image: '' }, 0, 1],
    ['a picture over another scheme', { image: 'javascript:alert(1)' }, 0, 1],
  ])('%s', (_, change, pictures, quotes) => {
    const wrapper = mount(NoticeItem, { props: { notice: { ...NOTICE, ...change }, kind: 'comment' } })
    expect(wrapper.findAll('.notice-item__picture')).toHaveLength(pictures)
    expect(wrapper.findAll('.notice-item__quote')).toHaveLength(quotes)
  })

  it('on the interactions page the text concerned is the quote and to_content is not shown', () => {
    const wrapper = mount(NoticeItem, { props: { notice: { ...NOTICE, origin: 2 }, kind: 'interact' } })
    expect(wrapper.find('.notice-item__line').text()).toBe('赞了你的评论 3小时前')
    expect(wrapper.findAll('.notice-item__content')).toHaveLength(0)
    expect(wrapper.find('.notice-item__quote b').text()).toBe('规律作息')
    expect(wrapper.text()).not.toContain('谢谢')
  })

  it('the name and picture open the user page only, the rest the post; ids that are no digits open nothing', async () => {
    const wrapper = mount(NoticeItem, { props: { notice: NOTICE, kind: 'comment' } })
    await wrapper.find('.notice-item__name').trigger('click')
    await wrapper.find('.notice-item__avatar').trigger('click')
    await wrapper.find('.notice-item__line').trigger('click')
    expect(opened).toEqual(['/pages/user/info?uid=2005', '/pages/user/info?uid=2005', '/pages/bbs/detail?id=10005'])
    opened.length = 0
    const odd = mount(NoticeItem, { props: { notice: { ...NOTICE, post_id: '1&x=2', user_id: '../9' }, kind: 'comment' } })
    await odd.find('.notice-item__name').trigger('click')
    await odd.find('.notice-item__line').trigger('click')
    expect(opened).toEqual([])
  })
})
