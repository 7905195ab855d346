/*
 * Opens the sub-settings page on a fresh page stack for each `num` and checks the rows it draws,
 * the values it stores and the system address it asks the platform to open. Storage and the
 * permission backend are shared between tests, so both are put back after each one. The helper
 * keeps a single mounted stack: opening a page again unmounts the one before, which is how a
 * reopen is played here.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { usePermissionBackend, permissionBackend, type PermissionPlatform } from '@/platform/permission'
import { freshStore } from '@/test/session'
import { cell, closePages, loadPages, openPage, stackRoutes, tap, textOf, topPage } from './setting-pages.test-helper'

/**
 * A label that has no row also reads as not ticked, so a false result alone does not prove that
 * the row is there.
 */
const ticked = (label: string) => Boolean(cell(label)?.querySelector('.van-icon-success'))
const switchOf = (key: string) => topPage().querySelector<HTMLElement>(`[data-key=${key}]`)
const isOn = (key: string) => switchOf(key)?.classList.contains('van-switch--on')

beforeAll(loadPages, 120_000)
afterEach(() => {
  closePages()
  usePermissionBackend(null)
  // The choices live in storage rather than in the page, so unmounting does not undo them.
  for (const key of ['wifi4g', 'chatinform', 'gexingsetinform', 'tuijianform']) setStorageSync(key, undefined)
})

describe('the sub-settings page', () => {
  // The counts follow the row tables of sub-settings.ts. A `num` without a table, such as 7 or an
  // empty one, gives an empty title and no rows.
  it.each([
    ['0', '隐私设置', 5],
    ['1', '自动播放设置', 2],
    ['2', '消息通知', 3],
    ['3', '个人信息手机与使用清单', 3],
    ['7', '', 0],
    ['', '', 0],
  ])('num %j is titled %j with %i rows', async (num, title, rows) => {
    freshStore()
    await openPage(`pages/setting/setting?num=${num}`)
    expect(textOf('.van-nav-bar__title')).toBe(title)
    expect(topPage().querySelectorAll('.van-cell')).toHaveLength(rows)
  })

  // With nothing stored, `storedNetwork` falls back to 1, the value of the first row. Ticks
  // compare as text, so the number 2 and the text "2" both match the second row.
  it('first use ticks "4G和wifi"; choosing "wifi" stores 2 and a reopen ticks it; a stored "2" ticks it too', async () => {
    freshStore()
    await openPage('pages/setting/setting?num=1')
    expect(ticked('4G和wifi')).toBe(true)
    expect(ticked('wifi')).toBe(false)
    await tap(cell('wifi'))
    expect(getStorageSync('wifi4g')).toBe(2)
    await openPage('pages/setting/setting?num=1')
    expect(ticked('wifi')).toBe(true)
    setStorageSync('wifi4g', '2')
    await openPage('pages/setting/setting?num=1')
    expect(ticked('wifi')).toBe(true)
  })

  // The text "yes" is neither 1 nor "1", so its switch stays off. The last expectation also shows
  // that stored values are left in their old form: "1" is not rewritten as the number 1.
  it('switches start off, show on only for 1 or "1", and each change writes its own key only', async () => {
    freshStore()
    setStorageSync('chatinform', '1')
    setStorageSync('gexingsetinform', 'yes')
    await openPage('pages/setting/setting?num=2')
    expect([isOn('chatinform'), isOn('gexingsetinform'), isOn('tuijianform')]).toEqual([true, false, false])
    await tap(switchOf('tuijianform'))
    expect(getStorageSync('tuijianform')).toBe(1)
    await tap(switchOf('tuijianform'))
    expect(getStorageSync('tuijianform')).toBe(0)
    expect([getStorageSync('chatinform'), getStorageSync('gexingsetinform')]).toEqual(['1', 'yes'])
  })

  it.each([
    ['ios', ['prefs:']],
    ['android', ['app-settings:']],
    ['browser', []],
  ] as Array<[PermissionPlatform, string[]]>)('a permission row on %s opens %j', async (platform, opened) => {
    freshStore()
    const openSystemUrl = vi.fn()
    // Spreading the present backend keeps its other functions working; just the platform and the
    // opener are replaced.
    usePermissionBackend({ ...permissionBackend(), platform: () => platform, openSystemUrl })
    await openPage('pages/setting/setting?num=0')
    await tap(cell('允许Pallora使用相机功能'))
    expect(openSystemUrl.mock.calls.map(([address]) => address)).toEqual(opened)
  })

  it('the menu opens the lists on top', async () => {
    freshStore()
    await openPage('pages/setting/setting?num=3')
    await tap(cell('设备相关信息'))
    expect(stackRoutes().at(-1)).toBe('pages/setting/userInfoList')
  })
})
