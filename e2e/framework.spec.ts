/*
 * Tests what the pages share: the centred column, the system bar, the window title, the page stack
 * and the pull-down. Pages are opened either afresh with openApp or above the current one by
 * changing the hash, and the number of .pl-page elements shows how deep the stack is. A page below
 * the top stays in the document and is marked is-covered, so lookups go through shownPage where
 * two pages could match.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, openApp } from './support'

const shownPage = (page: Page) => page.locator('.pl-page:not(.is-covered)')

/** Opens an address on top of the stack as a typed address would. */
async function openOnTop(page: Page, address: string): Promise<void> {
  // Setting the hash changes the address without loading the document again, so the pages already
  // open stay below the new one.
  await page.evaluate((a) => (location.hash = `#${a}`), address)
}

/**
 * Sends touches through the Chrome DevTools Protocol, so the browser handles them as input from a
 * finger; this needs a Chromium browser. The finger goes down at y 200 and moves in steps of 20:
 * with by = 200 that makes eleven moves, from 200 to 400. The end event carries no points, so its
 * y is not used.
 */
async function pullDown(page: Page, by: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] })
  await touch('touchStart', 200)
  for (let y = 200; y <= 200 + by; y += 20) await touch('touchMove', y)
  await touch('touchEnd', 0)
}

test.describe('page framework', () => {
  test('stands in a centred column of phone width on a wide screen', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await openApp(page)
    const box = await page.locator('.pl-app').boundingBox()
    // (1280 - 480) / 2 = 400 leaves equal margins on both sides.
    expect(box).toMatchObject({ x: 400, width: 480 })
    const rpx = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--rpx'))
    // The column counts as 750 rpx wide, so one rpx is 480 / 750 = 0.64 here. It must follow the
    // column and not the 1280 of the window.
    expect(parseFloat(rpx)).toBeCloseTo(480 / 750)
    // The tab bar has to keep to the column as well, instead of spanning the window.
    const bar = await page.locator('.van-tabbar').boundingBox()
    expect(bar).toMatchObject({ x: 400, width: 480 })
  })

  test('draws the system bar only on the topic ranking, keeping the page below open', async ({ page }) => {
    await openApp(page, 'pages/analysis/abc')
    await expect(page.locator('.pl-navbar')).toHaveCount(0)
    await openOnTop(page, '/pages/tags/list')
    await expectRoute(page, 'pages/tags/list')
    const bar = shownPage(page).locator('.pl-navbar')
    await expect(bar).toHaveText('话题榜')
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(page).toHaveTitle('话题榜')
    await expect(page.locator('.pl-page')).toHaveCount(2)
    // The bar's button must take the ranking off the stack and uncover the page below, which the
    // count of 1 and the restored title confirm.
    await bar.getByRole('button').click()
    await expectRoute(page, 'pages/analysis/abc')
    await expect(page.locator('.pl-page')).toHaveCount(1)
    await expect(page).toHaveTitle('Pallora')
  })

  test('window titles follow the page table', async ({ page }) => {
    for (const [route, title] of [
      ['pages/bbs/detail', 'Pallora'],
      ['pages/choosestate/choosestate', '选择状态'],
      ['pages/setting/about', 'Pallora'],
    ]) {
      // A phone without a chosen stage: the chooser stays open.
      await openApp(page, route, { fresh: true })
      await expect(page).toHaveTitle(title)
    }
  })

  test('only the baby-show page reacts to a pull-down', async ({ page }) => {
    await openApp(page, 'pages/analysis/abc')
    await pullDown(page, 200)
    await expect(page.locator('.pl-page__pull')).toHaveCount(0)
    // The baby show works on the signed-in user's baby: a stored session keeps the sign-in page away.
    await page.evaluate(() => localStorage.setItem('LOGIN_STATUS_TOKEN', JSON.stringify('e2e-token')))
    await openApp(page, 'pages/photo/shaiwa/shaiwa')
    const pull = shownPage(page).locator('.pl-page__pull')
    await expect(pull).toHaveCount(1)
    await pullDown(page, 200)
    // The page ends its refresh and the content settles back.
    await expect(pull).toHaveCSS('height', '0px')
  })
})
