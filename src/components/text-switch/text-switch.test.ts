/*
 * Mounts the two-state switch and taps it twice, checking its text, its aria-checked state and the
 * change events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TextSwitch from './text-switch.vue'

describe('text-switch', () => {
  it('shows the text of each state and reports every tap with the new state', async () => {
    const view = mount(TextSwitch, {
      props: {
        modelValue: true,
        activeText: '开',
        inactiveText: '关',
        'onUpdate:modelValue': (v: boolean) => view.setProps({ modelValue: v }),
      },
    })
    expect(view.text()).toBe('开')
    expect(view.attributes('aria-checked')).toBe('true')
    await view.trigger('click')
    expect(view.text()).toBe('关')
    await view.trigger('click')
    expect(view.emitted('change')).toEqual([[false], [true]])
    expect(view.attributes('style')).toContain('background: #70C5C6')
  })
})
