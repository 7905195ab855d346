/*
 * Follows the food guide from the category grid to a list that grows as it is scrolled and on to
 * one food's answer; a second test opens the list with a broken query. Paging is checked twice, by
 * the rows shown and by the offsets requested.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, openApp } from './support'

const shown = (page: Page) => page.locator('.pl-page:not(.is-covered)')

test('补品草药 → its list by offset 0 then 10 → a food answered for the mother', async ({ page }) => {
  const offsets: string[] = []
  // The listener is attached before the app opens, so no request is missed. Category 12 asked from
  // row 0 is noted as 12:0.
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname === '/v1/food/product') offsets.push(`${url.searchParams.get('category')}:${url.searchParams.get('start')}`)
  })
  await openApp(page, 'pages/eat/eat')
  await expect(shown(page).getByText('能不能吃')).toBeVisible()
  await expect(shown(page).locator('.eat__cell')).toHaveCount(12)
  // naturalWidth stays 0 until an image has loaded, so an icon with a broken address fails here.
  await expect.poll(() => shown(page).locator('.eat__icon').evaluateAll((icons) => icons.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true)
  await shown(page).getByText('补品草药').click()

  await expectRoute(page, 'pages/eat/list/list')
  await expect(shown(page).locator('.van-nav-bar__title')).toHaveText('补品草药')
  await expect(shown(page).locator('.eat-list__row')).toHaveCount(10)
  expect(offsets).toEqual(['12:0'])
  await shown(page).locator('.eat-list__end').scrollIntoViewIfNeeded()
  await expect(shown(page).locator('.eat-list__row')).toHaveCount(12)
  expect(offsets).toEqual(['12:0', '12:10'])
  await expect(shown(page).getByText('已经到底啦~')).toBeVisible()

  await shown(page).getByText('人参').click()
  await expectRoute(page, 'pages/eat/detail')
  await expect(shown(page).locator('.van-nav-bar__title')).toHaveText('人参')
  await expect(shown(page).getByText('产妇能吃人参吗？')).toBeVisible()
  await expect(shown(page).getByText('不能吃!')).toBeVisible()
  await shown(page).locator('.eat-detail__picture').click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
})

test('a list opened with search results that do not decode shows an empty search page', async ({ page }) => {
  // The value decodes to [{oops, which is not valid JSON.
  await openApp(page, 'pages/eat/list/list?items=%5B%7Boops')
  await expect(shown(page).locator('.van-nav-bar__title')).toHaveText('搜索')
  await expect(shown(page).locator('.eat-list__row')).toHaveCount(0)
  await expect(shown(page).getByText('已经到底啦~')).toBeVisible()
})
