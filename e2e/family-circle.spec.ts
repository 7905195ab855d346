/*
 * Walks a signed-in user through the family page in one pass: the members and fans shown, the
 * share sheet opened from the invite tile, and a tap on a joined member. All steps share one page,
 * so the sheet has to be closed again before the member tile behind it is tapped.
 */
import { expect, test } from './test-day'
import { expectRoute, routeInBar, skipStartAd } from './support'
import { openOnTop, shownPage, signInThroughPage } from './sign-in'

test.describe('family circle', () => {
  test('shows the tree and the fans; "点击邀请" opens the sheet; a joined member opens the growth list', async ({ page }) => {
    await signInThroughPage(page)
    await skipStartAd(page)
    await openOnTop(page, '/pages/photo/family')
    await expectRoute(page, 'pages/photo/family')
    const circle = shownPage(page)
    await expect(circle.getByText('亲友团')).toBeVisible()
    await expect(circle.locator('[data-test=family-member]')).toHaveCount(8)
    await expect(circle.locator('[data-test=family-member]', { hasText: '小满外婆' })).toContainText('外婆')
    await expect(circle.locator('[data-test=family-member]', { hasText: '爷爷' })).toContainText('点击邀请')
    await expect(circle.locator('[data-test=family-fan]')).toHaveCount(2)
    await expect(circle.locator('[data-test=family-fan]').first()).toContainText('柚子麻麻')

    await circle.locator('.family__fan--invite').click()
    const sheet = page.locator('.share-pop')
    await expect(sheet.getByText('分享到')).toBeVisible()
    await sheet.getByText('微信好友').click()
    // A browser cannot share to WeChat: nothing shows and the sheet stays.
    await expect(page.getByText('分享成功')).toHaveCount(0)
    await sheet.getByText('取消').click()
    await expect(sheet).toBeHidden()

    await circle.locator('[data-test=family-member]', { hasText: '小满爸爸' }).click()
    await expectRoute(page, 'pages/photo/record/recordlist')
    // The browser keeps Chinese characters percent-encoded in the hash, so it is decoded before
    // the name is compared. This read does not retry, which is why the route is awaited first.
    expect(await page.evaluate(() => decodeURIComponent(location.hash))).toContain('name=小满爸爸')
    expect(await routeInBar(page)).toBe('pages/photo/record/recordlist')
    await expect(shownPage(page).getByText('小满爸爸').first()).toBeVisible()
  })
})
