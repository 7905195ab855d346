import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectRoute } from './support'
import { openOnTop, shownPage, signInThroughPage } from './sign-in'

async function openStage(page: Page, index: number): Promise<void> {
  await openOnTop(page, '/pages/photo/lichengbei/lichengbei')
  await expectRoute(page, 'pages/photo/lichengbei/lichengbei')
  const stage = shownPage(page).locator('[data-test=stage]').nth(index)
  await expect(stage).toHaveJSProperty('complete', true)
  expect(await stage.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await stage.click()
  await expectRoute(page, 'pages/photo/lichengbei/detail')
}

/** A finger drag of `dx` px across a row, in steps, as touch events. */
async function swipe(row: Locator, dx: number): Promise<void> {
  const box = (await row.boundingBox())!
  const x = box.x + box.width - 20
  const y = box.y + box.height / 2
  await row.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: x, clientY: y }] })
  for (let step = 1; step <= 5; step += 1) {
    await row.dispatchEvent('touchmove', { touches: [{ identifier: 1, clientX: x + (dx * step) / 5, clientY: y }] })
  }
  await row.dispatchEvent('touchend', { touches: [], changedTouches: [{ identifier: 1, clientX: x + dx, clientY: y }] })
}

test.describe('milestones', () => {
  test('a catalogue item and a custom milestone land on the stage list; a row slides open and is deleted', async ({ page }) => {
    await signInThroughPage(page)
    await openStage(page, 2)
    const list = shownPage(page)
    await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('宝宝4-6月龄里程碑')

    await list.getByText('添加').click()
    await expectRoute(page, 'pages/photo/lichengbei/milestone_select')
    await shownPage(page).locator('[data-test=catalogue-item]', { hasText: '踢球' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expectRoute(page, 'pages/photo/lichengbei/detail')
    await expect(shownPage(page).locator('[data-test=milestone-row]', { hasText: '踢球' })).toBeVisible()

    await shownPage(page).getByText('添加').click()
    await shownPage(page).getByText('创建自定义里程碑').click()
    await expectRoute(page, 'pages/photo/lichengbei/newcreate')
    const own = shownPage(page)
    await own.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('请输入里程碑内容')).toBeVisible()
    await own.getByText('第一次').click()
    await own.getByText('更多').click()
    await own.locator('[data-test=suggestion]', { hasText: '去公园' }).click()
    await expect(own.locator('.own__chip--on')).toHaveText('去公园')
    await own.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expectRoute(page, 'pages/photo/lichengbei/milestone_select')
    await page.goBack()
    await expectRoute(page, 'pages/photo/lichengbei/detail')
    const custom = shownPage(page).locator('[data-test=milestone-row]', { hasText: '里程碑：去公园' })
    await expect(custom).toBeVisible()

    await swipe(custom, -70)
    await expect(custom).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -80, 0)')
    await shownPage(page).locator('[data-test=milestone-entry]', { hasText: '里程碑：去公园' }).getByRole('button', { name: '删除' }).click()
    const dialog = page.getByRole('dialog').filter({ hasText: '删除确认' })
    await expect(dialog).toContainText('确定要删除里程碑"里程碑：去公园"吗？')
    await dialog.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(custom).toHaveCount(0)
  })
})
