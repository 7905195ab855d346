/*
 * Drives the banner through the store alone: setting a view makes it appear with its offset and
 * texts, and clearing the view removes it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { usePermissionToastStore } from '@/store/permission-toast'
import PermissionBanner from './permission-banner.vue'

// The component and the test must share one active Pinia; a new one each time starts without a
// record.
beforeEach(() => setActivePinia(createPinia()))

describe('permission-banner', () => {
  it('shows the banner record below its top offset and goes when it is cleared', async () => {
    const wrapper = mount(PermissionBanner)
    expect(wrapper.find('.permission-banner').exists()).toBe(false)
    const store = usePermissionToastStore()
    store.setDialogView({ totalHeight: 72, title: '相机权限使用说明', content: '用于拍摄照片' })
    // Vue renders on the next tick, so the DOM is still without a banner before this.
    await nextTick()
    expect(wrapper.find('.permission-banner').attributes('style')).toContain('top: 72px')
    expect(wrapper.text()).toContain('相机权限使用说明')
    expect(wrapper.text()).toContain('用于拍摄照片')
    store.clearDialogView()
    await nextTick()
    expect(wrapper.find('.permission-banner').exists()).toBe(false)
  })
})
