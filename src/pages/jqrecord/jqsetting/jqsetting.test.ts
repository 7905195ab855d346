/*
 * Mounts the period settings page while the baby list request is rejected, checks the lengths it
 * shows, then confirms a picker choice and checks the toast and the stored values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Picker } from 'vant'
import cache from '@/utils/cache'
import { todayText } from '@/utils/cycle'
import { signedInStore } from '@/test/session'
import { useBabyStore } from '@/store/baby'
import JqSetting from './jqsetting.vue'

vi.mock('@/platform/router', async () => (await import('@/test/page-hooks')).pageHooks().router)
/**
 * Hoisted so that the mock factory and the assertions share the same functions.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

let wrapper: VueWrapper
beforeEach(() => {
  feedback.showToast.mockClear()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  signedInStore(1001)
})
afterEach(() => wrapper?.unmount())

const button = (name: string) => wrapper.find(`[data-test="${name}"]`)

describe('period settings', () => {
  it('reads the lengths even when the baby list fails, and a save stores today as the start when none is stored', async () => {
    vi.spyOn(useBabyStore(), 'setBabies').mockRejectedValue({ status: 1, msg: '请求失败' })
    // Below the 20 to 39 the cycle picker offers. `keepDays` is left unset, which is why 5 appears
    // later.
    cache.set('circleDays', 10)
    wrapper = mount(JqSetting)
    // Until the pending promises settle only the unit is shown, without a number.
    expect(button('keep-days').text()).toBe('天')
    await flushPromises()
    expect(button('keep-days').text()).toBe('5天')
    // A length the form allows but the picker does not offer is still shown as stored.
    expect(button('circle-days').text()).toBe('10天')

    await button('keep-days').trigger('click')
    await flushPromises()
    // Emits the picker's own event instead of scrolling its columns.
    wrapper.findAllComponents(Picker)[0].vm.$emit('confirm', { selectedValues: [7], selectedOptions: [], selectedIndexes: [] })
    await flushPromises()
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '保存成功' }))
    expect(cache.get('keepDays')).toBe(7)
    // Saving one length leaves the other as stored, not moved into the picker's range.
    expect(cache.get('circleDays')).toBe(10)
    expect(cache.get('lastMensesTime')).toBe(todayText())
  })
})
