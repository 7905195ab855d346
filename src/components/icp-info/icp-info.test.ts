/*
 * Checks that the component's whole text is the configured registration number, and that this
 * number is not empty, since two empty strings would also match.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import IcpInfo from './icp-info.vue'
import { APP_CONFIG } from '@/config/app'

describe('icp-info', () => {
  it('shows the configured registration text on one line', () => {
    expect(APP_CONFIG.icpNumber).not.toBe('')
    expect(mount(IcpInfo).text()).toBe(APP_CONFIG.icpNumber)
  })
})
