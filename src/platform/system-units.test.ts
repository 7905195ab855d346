/*
 * Checks unit conversion, the --rpx property and the status bar height, all of which rest on a
 * window size cached in module state. A resize event drops that cache, so a test that changes the
 * width must also dispatch one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { columnWidth, getStatusBarHeight, installColumnUnits, px2rpx, rpx2px, windowSize } from './system-units'

/**
 * The width is stubbed before the event, since the resize listener may recompute --rpx at once and
 * must find the new value.
 */
function setWidth(width: number): void {
  vi.stubGlobal('innerWidth', width)
  window.dispatchEvent(new Event('resize'))
}

describe('design units', () => {
  afterEach(() => document.documentElement.style.removeProperty('--rpx'))

  // At 1280 px the column is capped at 480, so 750 units give 750 * 480 / 750 = 480 px.
  it.each([
    // window width, column width, 750 units in px
    [375, 375, 375],
    [390, 390, 390],
    [1280, 480, 480],
  ])('a %d px window has a %d px column', (width, column, full) => {
    setWidth(width)
    expect(columnWidth()).toBe(column)
    expect(rpx2px(750)).toBeCloseTo(full)
    expect(px2rpx(full)).toBeCloseTo(750)
    expect(rpx2px(px2rpx(123))).toBeCloseTo(123)
  })

  it('keeps --rpx on :root in step with the window width', () => {
    setWidth(375)
    installColumnUnits()
    expect(document.documentElement.style.getPropertyValue('--rpx')).toBe('0.5px')
    setWidth(1500)
    expect(document.documentElement.style.getPropertyValue('--rpx')).toBe(`${480 / 750}px`)
  })
})

describe('window size', () => {
  it('is read from the window once, and again only after a resize', () => {
    setWidth(390)
    expect([columnWidth(), rpx2px(750), windowSize().width]).toEqual([390, 390, 390])
    // No event follows yet, so the cached 390 is still the answer.
    vi.stubGlobal('innerWidth', 412)
    expect(columnWidth()).toBe(390)
    window.dispatchEvent(new Event('resize'))
    expect([columnWidth(), windowSize().width]).toEqual([412, 412])
  })
})

describe('status bar height', () => {
  afterEach(() => document.documentElement.style.removeProperty('--status-bar-height'))

  it('reads the height that the bars pad by, 0 where there is none', () => {
    expect(getStatusBarHeight()).toBe(0)
    document.documentElement.style.setProperty('--status-bar-height', '24px')
    // The measured height is cached under the window size and the property's value, so setting the
    // property forces a new measurement without a resize.
    expect(getStatusBarHeight()).toBe(24)
  })
})
