/*
 * Drives the playlist popup through the app bus: `show` opens and closes it, and a tapped row goes
 * out as `tomusicdata`. One test walks the whole cycle, so each step relies on the state left by
 * the one before.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { appBus } from '@/platform/events'
import MusicList from './music-list.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

const list = [
  { id: 1, name: '小熊不想睡', high_url: 'https://a.test/1.wav' },
  { id: 2, name: '月亮的晚安', high_url: 'https://a.test/2.wav' },
]

describe('playlist popup', () => {
  it('stays closed until the bus says show; a row is marked, sent as tomusicdata, and closes it', async () => {
    const sent: unknown[] = []
    const listen = (story?: unknown) => sent.push(story)
    // Kept in a variable because $off at the end needs the same function.
    appBus.$on('tomusicdata', listen)
    const wrapper = mount(MusicList, { props: { num: 12, list }, attachTo: document.body })
    await flushPromises()
    expect(document.body.textContent).not.toContain('播放列表')

    appBus.$emit('show', true)
    await flushPromises()
    // The 12 is the `num` prop; the list itself has two rows.
    expect(document.body.textContent).toContain('播放列表(12)')
    const rows = [...document.querySelectorAll<HTMLElement>('.music-list__row')]
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['1、小熊不想睡', '2、月亮的晚安'])
    expect(document.querySelector('.music-list__row--on')).toBeNull()

    rows[1].click()
    await flushPromises()
    expect(sent).toEqual([list[1]])
    // The tap closed the popup, so it is opened again to see that the mark outlasts closing.
    appBus.$emit('show', true)
    await flushPromises()
    expect(document.querySelector('.music-list__row--on')?.textContent).toContain('月亮的晚安')

    appBus.$emit('show', false)
    await flushPromises()
    wrapper.unmount()
    appBus.$emit('show', true)
    appBus.$off('tomusicdata', listen)
  })
})
