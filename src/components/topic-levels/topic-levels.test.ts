/*
 * Mounts the tab and topic component with three levels and one topic, and checks what it marks and
 * what it emits. The owner holds the state: a tap only sends `level` with an id or `choose` with
 * the topic, and the mark follows the `active` prop.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TopicLevels from './topic-levels.vue'

const LEVELS = [
  { id: 1, name: '热门' },
  { id: 2, name: '孕期' },
  { id: 5, name: '生活' },
]
const TOPICS = [{ id: 7, name: '晒娃大赛', chat_num: 12 }] as never[]

const setUp = (active: number) => mount(TopicLevels, { props: { levels: LEVELS, topics: TOPICS, active } })
const tabs = (w: ReturnType<typeof setUp>) => w.findAll('[role="tab"]')
const selected = (w: ReturnType<typeof setUp>) => tabs(w).filter((t) => t.attributes('aria-selected') === 'true').map((t) => t.text())

describe('the level tabs', () => {
  it('mark the level whose id is active, the first one when none has it', async () => {
    const w = setUp(5)
    expect(tabs(w).map((t) => t.text())).toEqual(['热门', '孕期', '生活'])
    expect(selected(w)).toEqual(['生活'])
    expect(tabs(w)[2].classes()).toContain('van-tab--active')
    // No level has id 9, so the mark falls back to the first tab.
    await w.setProps({ active: 9 })
    expect(selected(w)).toEqual(['热门'])
  })

  it('ask for the tapped level on every tap, the marked one too (the list starts again)', async () => {
    const w = setUp(2)
    // Level 2 is already active here, yet its tap must still emit.
    await tabs(w)[1].trigger('click')
    expect(w.emitted('level')).toEqual([[2]])
    await tabs(w)[2].trigger('click')
    // emitted() gathers all calls so far, so the first tap is still listed.
    expect(w.emitted('level')).toEqual([[2], [5]])
  })

  it('hand a tapped topic to the owner', async () => {
    const w = setUp(1)
    expect(w.find('.topic-levels__name').text()).toBe('#晒娃大赛')
    await w.find('.topic-levels__row').trigger('click')
    expect(w.emitted('choose')).toEqual([[TOPICS[0]]])
  })
})
