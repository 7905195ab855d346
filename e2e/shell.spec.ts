import { expect, test } from '@playwright/test'
import { expectRoute, openApp, storageValue } from './support'

test.describe('app shell', () => {
  test('starts on the first route and draws a page', async ({ page }) => {
    await openApp(page)
    await expectRoute(page, 'pages/index/index')
    await expect(page.getByText('首页')).toBeVisible()
  })

  test('a route of the table without a page of its own shows "page not found"', async ({ page }) => {
    await openApp(page, 'pages/photo/luyin')
    await expect(page.getByText('页面不存在')).toBeVisible()
    await expectRoute(page, 'pages/photo/luyin')
  })

  test('the tab bar relaunches the chosen tab', async ({ page }) => {
    await openApp(page)
    await page.getByText('话题', { exact: true }).click()
    await expectRoute(page, 'pages/tags/index')
    expect(await storageValue(page, 'activeIndex')).toBe(1)
    // A relaunch leaves one page: back does not return to the home page.
    await expect(page.locator('.pl-page')).toHaveCount(1)
  })

  test('signed out, "我" opens the sign-in page and the active tab stays', async ({ page }) => {
    await openApp(page)
    await page.getByText('我', { exact: true }).click()
    await expectRoute(page, 'pages/login/authorize')
    // The home page marked its own tab; the gate leaves it marked.
    expect(await storageValue(page, 'activeIndex')).toBe(0)
  })

  test('the browser back button goes back one page', async ({ page }) => {
    await openApp(page)
    await page.getByText('我', { exact: true }).click()
    await expectRoute(page, 'pages/login/authorize')
    await page.goBack()
    await expectRoute(page, 'pages/index/index')
  })

  test('a reload opens the top route again', async ({ page }) => {
    await openApp(page, 'pages/setting/about')
    await page.reload()
    await expect(page.locator('#launch-screen')).toHaveCount(0)
    await expectRoute(page, 'pages/setting/about')
  })
})
