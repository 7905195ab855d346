/*
 * Mounts the tool cards block with its real child cards and checks which cards appear, in what
 * order and at what size. The stage comes in through ageType, and a saved order comes from the
 * cache, so freshStore runs before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import cache from '@/utils/cache'
import { freshStore } from '@/test/session'
import YuerTool from './yuer-tool.vue'
import LinkCard from './tools/link-card.vue'
import MusicCard from './tools/music-card.vue'
import TrackerCard from './tools/tracker-card.vue'

// Vitest lifts this call above the imports, so the block and its cards already load with the
// stubbed feedback functions.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

beforeEach(() => {
  freshStore()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

const titles = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.drag-sort__box').map((b) => b.attributes('data-title'))

describe('tool cards block', () => {
  it('mounts each entry of the pregnant stage as its card, sized w − 20 by h − 20', async () => {
    const wrapper = mount(YuerTool, { props: { ageType: 2 } })
    await flushPromises()
    expect(titles(wrapper)).toEqual(['数胎动', '胎教音乐', '能不能吃', '待产包', '精彩专题'])
    // The expected sizes are the entry's own less 20 each way: 340 by 360 comes from an entry of
    // 360 by 380, and the 170 of jczt from a height of 190.
    expect(wrapper.findComponent(TrackerCard).props()).toMatchObject({ kind: 'countmove', width: 340, height: 360 })
    expect(wrapper.findComponent(MusicCard).props('payload')).toEqual({ cate_id: 39, title: '胎教音乐' })
    expect(wrapper.findAllComponents(LinkCard).map((c) => [c.props('kind'), c.props('height')])).toEqual([
      ['eat', 360],
      ['daichan', 360],
      ['jczt', 170],
    ])
    wrapper.unmount()
  })

  it('folds to two cards and unfolds again, unfolded at every creation', async () => {
    const wrapper = mount(YuerTool, { props: { ageType: 3 } })
    const button = wrapper.find('.yuer-tool__fold')
    expect(button.text()).toBe('收起')
    await button.trigger('click')
    expect(button.text()).toBe('展开')
    expect(titles(wrapper)).toEqual(['最近时刻', '经期助手'])
    wrapper.unmount()
    // The fold belongs to one mounted instance: after folding to two cards, a new mount shows all
    // four again.
    const again = mount(YuerTool, { props: { ageType: 3 } })
    expect(titles(again)).toHaveLength(4)
    again.unmount()
  })

  it('mounts a saved order through the fixed components only', () => {
    // The unknown component name drops its entry. The photo entry survives although its sizes are
    // unusable, and its box still gets a height of 380 instead of the stored null.
    cache.set('dragSortLists3', [
      { title: '孕前准备', com: 'yqzb', w: 360, h: 190 },
      { title: 'x', com: 'script', w: 360, h: 190 },
      { title: '最近时刻', com: 'photo', w: 'big', h: null },
    ])
    const wrapper = mount(YuerTool, { props: { ageType: 3 } })
    expect(titles(wrapper)).toEqual(['孕前准备', '最近时刻'])
    expect(wrapper.findAll('.yuer-tool__box')[1].attributes('style')).toContain('calc(380 * var(--rpx))')
    wrapper.unmount()
  })
})
