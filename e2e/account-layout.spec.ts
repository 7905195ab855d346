/*
 * Checks drawn positions, sizes and computed colours of the account pages, running the same tests
 * once for each of two viewport widths. Lengths that should grow with the screen are given in
 * 750ths of its width and turned into pixels by `rpx`, so one figure serves both runs. `box`
 * supplies the measured rectangles. Each test first brings its page up and then looks only at the
 * page shown on top of the stack.
 */
import { expect, test, type Locator, type Page } from './test-day'
import { openOnTop, scrollToEnd, shownPage as shown, signInThroughPage } from './sign-in'
import { expectRoute, openApp } from './support'

// The account pages' layout at the two common phone widths.

const box = async (locator: Locator) => {
  // `boundingBox` answers null for an element that is not visible. Throwing here lets callers use
  // x, y, width and height without a check of their own.
  const found = await locator.boundingBox()
  if (!found) throw new Error('not drawn')
  return found
}
/**
 * At a width of 375, 160 units come to 80 px; at 390 they come to 83.2 px. Without a viewport size
 * the result is 0.
 */
const rpx = (page: Page, units: number) => (units * (page.viewportSize()?.width ?? 0)) / 750

for (const width of [375, 390]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 812 } })

    test('the baby form’s picture has its own size, round, and "保存" stands right under the form', async ({ page }) => {
      await signInThroughPage(page)
      await openOnTop(page, '/pages/addBaby/addBaby')
      await expectRoute(page, 'pages/addBaby/addBaby')
      const picture = await box(shown(page).locator('.img-upload'))
      // Zero digits allow a difference of less than half a pixel, which leaves room for the
      // fraction in 83.2.
      expect(picture.width).toBeCloseTo(rpx(page, 160), 0)
      expect(picture.height).toBeCloseTo(picture.width, 0)
      const save = await box(shown(page).getByRole('button', { name: '保存' }))
      const sex = await box(shown(page).getByRole('radio', { name: '女' }))
      expect(save.y - (sex.y + sex.height)).toBeLessThan(rpx(page, 160))
    })

    test('an address without a street keeps the street row’s arrow at the right', async ({ page }) => {
      await signInThroughPage(page, '13800000002')
      await openOnTop(page, '/pages/me/address')
      const road = shown(page).locator('.address__road')
      const arrow = await box(road.locator('.van-cell__right-icon'))
      const region = await box(shown(page).locator('.address__region .van-cell__right-icon'))
      expect(arrow.x).toBeCloseTo(region.x, 0)
      // 60 units are 30 px at a width of 375, so the arrow's right edge must lie beyond 345.
      expect(arrow.x + arrow.width).toBeGreaterThan(width - rpx(page, 60))
    })

    test('the bound view’s "更换手机号" is drawn in the working pink', async ({ page }) => {
      await signInThroughPage(page)
      await openOnTop(page, '/pages/setting/phone')
      await expect(shown(page).getByRole('button', { name: '更换手机号' })).toHaveCSS('background-color', 'rgb(255, 69, 136)')
    })

    test('every permission row of the privacy settings stands on one line', async ({ page }) => {
      await openApp(page, 'pages/setting/setting?num=0')
      const titles = shown(page).locator('.van-cell__title')
      // `evaluateAll` below does not wait for elements, so all five rows must be present before
      // they are measured.
      await expect(titles).toHaveCount(5)
      await expect(titles.filter({ hasText: '允许Pallora使用麦克风功能' })).toBeVisible()
      const rows = await titles.evaluateAll((all) =>
        all.map((t) => ({ text: t.textContent, height: t.getBoundingClientRect().height, lineHeight: parseFloat(getComputedStyle(t).lineHeight), fits: t.scrollWidth <= t.clientWidth })),
      )
      for (const row of rows) {
        // A second line would bring the height to about two line heights. The width check catches
        // the other case, a title kept on one line but cut off.
        expect(row.height, row.text ?? '').toBeLessThan(row.lineHeight * 1.5)
        expect(row.fits, row.text ?? '').toBe(true)
      }
    })

    test('the points page’s back arrow stays seen once the panel passes under it', async ({ page }) => {
      await signInThroughPage(page)
      await openApp(page, 'pages/signin/index')
      const bar = shown(page).locator('.points__bar')
      await expect(shown(page).locator('.points__gift').first()).toBeVisible()
      await expect(bar.locator('.van-nav-bar__arrow')).toHaveCSS('color', 'rgb(255, 255, 255)')
      await scrollToEnd(page)
      await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
      await expect(bar.locator('.van-nav-bar__arrow')).toHaveCSS('color', 'rgb(51, 51, 51)')
    })
  })
}
