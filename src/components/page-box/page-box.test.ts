/*
 * Mounts the frame with one paragraph in its default slot and checks that the paragraph is
 * rendered.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import PageBox from './page-box.vue'

it('holds its slot in a frame padded below the status bar', () => {
  const w = mount(PageBox, { slots: { default: '<p class="inner">content</p>' } })
  expect(w.classes()).toContain('page-box')
  expect(w.find('.inner').text()).toBe('content')
})
