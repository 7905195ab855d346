import { expect, test, type Page } from '@playwright/test'
import { expectRoute, skipStartAd } from './support'
import { shownPage, signInThroughPage } from './sign-in'

async function openAlbumTab(page: Page): Promise<void> {
  await signInThroughPage(page)
  await skipStartAd(page)
  await page.locator('.van-tabbar-item', { hasText: '相册' }).click()
  await expectRoute(page, 'pages/photo/photo')
}

test.describe('album home', () => {
  test('the album tab shows the cards and the timeline; a new album comes last', async ({ page }) => {
    await openAlbumTab(page)
    const home = shownPage(page)
    await expect(home.getByText('家庭相册')).toBeVisible()
    await expect(home.locator('[data-test=album-card]')).toHaveCount(3)
    await expect(home.locator('[data-test=album-card]').first()).toContainText('小满的成长日记')
    await expect(home.getByText('时间线')).toBeVisible()
    await expect(home.locator('[data-test=timeline-entry]').first()).toContainText('2026-12-30')

    await home.getByText('创建相册').click()
    const popup = page.locator('.add-albums:visible')
    await expect(popup.getByText('新建相册')).toBeVisible()
    await popup.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('请输入相册名称')).toBeVisible()
    await popup.getByPlaceholder('相册名称').fill('<b>周末</b>')
    await popup.getByPlaceholder('相册描述').fill('公园野餐')
    await popup.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    const last = home.locator('[data-test=album-card]').last()
    await expect(last).toContainText('<b>周末</b>')
    await expect(last).toContainText('0条记录')
    await expect(last.locator('img.body-photo__cover')).toHaveJSProperty('complete', true)
    expect(await last.locator('img.body-photo__cover').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  })
})
