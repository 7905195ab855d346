/*
 * Mounts a small bar component around the placeholder helper and counts calls to
 * `getBoundingClientRect`. A bar that draws no placeholder must cause none, while one that draws
 * it, at first render or later, must pass the measured height into the placeholder's style.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { usePlaceholder } from './use-placeholder'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
})

/** A bar as the kit builds one: it draws its placeholder only when fixed and asked to keep its place. */
const Bar = defineComponent({
  props: { keepPlace: Boolean },
  setup(props) {
    const root = ref<HTMLElement>()
    const placeholder = usePlaceholder(root, (name) => `bar__${name}`)
    return () => {
      const bar = () => h('div', { ref: root, class: 'bar' }, 'bar')
      return props.keepPlace ? placeholder(bar) : bar()
    }
  },
})

describe('the bar placeholder', () => {
  it('measures nothing, on mount or after, for a bar that keeps no place', async () => {
    // Fake timers go in before mounting, so that the helper's delayed measurements are queued on
    // them and `runAllTimersAsync` can play them out at once.
    vi.useFakeTimers()
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect')
    wrapper = mount(Bar, { attachTo: document.body })
    await vi.runAllTimersAsync()
    expect(measure).not.toHaveBeenCalled()
  })

  it.each([
    ['from the start', true],
    ['once it starts keeping its place', false],
  ])('measures a bar that keeps its place %s, and gives the placeholder its height', async (_, atStart) => {
    vi.useFakeTimers()
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 46 } as DOMRect)
    wrapper = mount(Bar, { props: { keepPlace: atStart }, attachTo: document.body })
    // The flag flips after mount, so the first placeholder render itself has to start the
    // measuring; in the other case the mounted hook does.
    if (!atStart) await wrapper.setProps({ keepPlace: true })
    await vi.runAllTimersAsync()
    expect(measure).toHaveBeenCalled()
    expect(wrapper.find('.bar__placeholder').attributes('style')).toContain('height: 46px')
  })
})
