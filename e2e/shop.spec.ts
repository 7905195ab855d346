/*
 * Drives the picks tab through one browser session whose steps build on each other: first load,
 * one scroll, then two taps on the first tile. A listener collects the page and cursor of each
 * goods request, and that one list is compared after the load and again after the scroll. The
 * first tap is cancelled and the second confirmed; the route must stay on the tab both times.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, openApp } from './support'

const shown = (page: Page) => page.locator('.pl-page:not(.is-covered)')

test('the picks tab: the ad background, the goods feed paging by cursor, and a tile that asks before leaving', async ({ page }) => {
  const asked: string[] = []
  // Must come before `openApp`, or the first request would go unrecorded.
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname === '/service/planet/api/index/v3') asked.push(`${url.searchParams.get('page')}:${url.searchParams.get('last_rec_ord')}`)
  })
  await openApp(page, 'pages/shop/shop')
  await expect(shown(page).locator('.van-nav-bar__title')).toHaveText('社区精选')
  await expect(shown(page).locator('.shop__background')).toHaveAttribute('src', /banner-888-0/)
  await expect(shown(page).locator('.shop__dot')).toHaveCount(3)
  await expect(shown(page).locator('.index-shop__tile')).toHaveCount(30, { timeout: 15_000 })
  // Both columns are filled.
  await expect(shown(page).locator('.waterfall__column').nth(1).locator('.index-shop__tile')).not.toHaveCount(0)
  expect(asked).toEqual(['1:0'])

  await shown(page).locator('.index-shop__tile').last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 2000)
  await expect(shown(page).locator('.index-shop__tile')).toHaveCount(60, { timeout: 15_000 })
  // Page 2 must carry cursor 971, not 0, and comparing the whole list also catches a repeated
  // request.
  expect(asked).toEqual(['1:0', '2:971'])

  await shown(page).locator('.index-shop__tile').first().click()
  const modal = page.locator('.app-modal')
  await expect(modal).toContainText('提示')
  await expect(modal).toContainText('即将离开Pallora打开“微信小程序” Pallora精选？')
  await modal.getByRole('button', { name: '取消' }).click()
  await expect(modal).toBeHidden()
  await expectRoute(page, 'pages/shop/shop')

  await shown(page).locator('.index-shop__tile').first().click()
  await page.locator('.app-modal').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('当前环境无法打开小程序')).toBeVisible()
  await expectRoute(page, 'pages/shop/shop')
  await expect(shown(page).locator('.van-tabbar')).toBeVisible()
})
