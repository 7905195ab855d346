/*
 * Tests the choice of column on plain numbers first, then the mounted waterfall, whose tiles are
 * read back column by column. Changing the `list` prop shows when placed tiles stay and when
 * placing begins anew.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import Waterfall from './waterfall.vue'
import { shorterColumn } from './columns'

describe('shorter column', () => {
  // 150 and 150.3 differ by less than the half-unit tolerance and count as level, so the column
  // with fewer tiles wins, giving 1. A full tie goes left.
  it.each<[number[], number[], number]>([
    [[100, 200], [1, 1], 0],
    [[300, 120], [1, 2], 1],
    [[0, 0], [0, 0], 0],
    [[0, 0], [1, 0], 1],
    [[150, 150.3], [2, 1], 1],
    [[150, 150], [1, 1], 0],
  ])('heights %j with %j tiles: column %d', (heights, counts, expected) => {
    expect(shorterColumn(heights, counts)).toBe(expected)
  })
})

/**
 * Flushes repeatedly, as placing a whole list may take more than one round of promises.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await flushPromises()
}

describe('waterfall', () => {
  const mountWith = (list: Array<{ id: number }>) =>
    mount(Waterfall, {
      props: { list },
      slots: { default: ({ item }: { item: unknown }) => h('span', { class: 'tile' }, String((item as { id: number }).id)) },
    })

  const columnTexts = (wrapper: ReturnType<typeof mountWith>) =>
    wrapper.findAll('.waterfall__column').map((c) => c.findAll('.tile').map((t) => t.text()))

  it('places tiles of unknown height alternately, keeps them when a page is appended, and starts again on a new list', async () => {
    const first = [{ id: 1 }, { id: 2 }, { id: 3 }]
    const wrapper = mountWith(first)
    await settle()
    // With level heights the counts decide: 1 goes left, 2 right at counts 1 and 0, 3 left again
    // at 1 and 1.
    expect(columnTexts(wrapper)).toEqual([['1', '3'], ['2']])
    await wrapper.setProps({ list: [...first, { id: 4 }, { id: 5 }] })
    await settle()
    // Counts carry on from 2 and 1, so 4 goes right and 5 left.
    expect(columnTexts(wrapper)).toEqual([['1', '3', '5'], ['2', '4']])
    await wrapper.setProps({ list: [{ id: 9 }] })
    await settle()
    expect(columnTexts(wrapper)).toEqual([['9'], []])
  })

  it('reports a tap with its entry', async () => {
    const list = [{ id: 1 }, { id: 2 }]
    const wrapper = mountWith(list)
    await settle()
    // Tiles are found column by column; index 1 is the right column's only tile, entry 2.
    await wrapper.findAll('.waterfall__tile')[1].trigger('click')
    expect(wrapper.emitted('click')).toEqual([[list[1]]])
  })
})
