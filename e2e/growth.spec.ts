/*
 * Follows one growth record through its whole life: a refused empty form, adding, the list, three
 * curves, editing and deleting. The steps build on each other, since the record made at the start
 * is the one looked up later. It is found by its date, taken from the page's own day, so the date
 * must stay the same while the height changes.
 */
import { expect, test } from './test-day'
import { expectRoute } from './support'
import { openOnTop, shownPage, signInWithBaby } from './sign-in'
import { dayOnPage } from './page-day'
import { storyDay } from '../mock/seed/story-day'

test.describe('growth records', () => {
  test('a record is added, listed, drawn on every curve, edited and deleted', async ({ page }) => {
    // A long walk: three times the usual time on a busy machine.
    test.slow()
    await signInWithBaby(page)
    // The name is percent-encoded UTF-8 for 嘟嘟, which the page has to decode for its heading and
    // for the form titles.
    await openOnTop(page, '/pages/photo/record/recordlist?name=%E5%98%9F%E5%98%9F')
    await expectRoute(page, 'pages/photo/record/recordlist')
    const list = shownPage(page)
    await expect(list.locator('[data-test=growth-name]')).toHaveText('嘟嘟')
    await expect(list.locator('[data-test=growth-card]').first()).toContainText(storyDay('2026-12-28'))

    await list.getByText('添加').click()
    await expectRoute(page, 'pages/photo/record/redcordadd')
    const form = shownPage(page)
    await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('添加数据（嘟嘟）')
    // Saving the untouched form must stop at the missing date and leave the form open, as the next
    // steps fill it in.
    await form.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('请选择测量日期')).toBeVisible()
    // The picker opens at the page's today.
    const today = await dayOnPage(page)
    await form.getByText('请选择日期').click()
    // Waits for the current year in the picker, for example 2026年 for 2026-12-28, so that it is
    // not confirmed before its columns are there.
    await expect(page.locator('.van-picker-column__item', { hasText: `${today.slice(0, 4)}年` }).first()).toBeVisible()
    // Confirmed without moving a column, so the chosen date is the one the picker opened with.
    await page.getByRole('button', { name: '确认' }).click()
    await expect(form.getByText(today)).toBeVisible()
    await form.locator('[data-test=height]').fill('80.2')
    await form.locator('[data-test=weight]').fill('10.9')
    await form.locator('[data-test=head]').fill('46.5')
    await form.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expectRoute(page, 'pages/photo/record/recordlist')

    // A locator is a query, not a fixed element: it finds the card of this day again after the
    // tabs have been changed.
    const listed = shownPage(page).locator('[data-test=growth-card]', { hasText: today })
    await expect(listed).toContainText('身高80.2cm')
    await expect(listed).toContainText('体重10.9kg')
    await expect(listed).toContainText('头围46.5cm')
    await expect(listed).toContainText('宝宝身高体重正常')
    for (const [tab, heading, value] of [
      ['身高曲线', '身高发育曲线', '80.2'],
      ['体重曲线', '体重发育曲线', '10.9'],
      ['头围曲线', '头围发育曲线', '46.5'],
    ]) {
      await shownPage(page).getByRole('tab', { name: tab }).click()
      await expect(shownPage(page).getByText(heading)).toBeVisible()
      const curve = shownPage(page).locator('[data-test=growth-curve]')
      // The labels are month/day, so 2026-12-28 becomes 12/28. The "$" requires the new record to
      // be the last point of the curve.
      await expect(curve).toHaveAttribute('data-labels', new RegExp(`${today.slice(5).replace('-', '/')}$`))
      // The dot is escaped because a bare one matches any character: 80.2 becomes 80\.2$ and would
      // not accept 80x2.
      await expect(curve).toHaveAttribute('data-values', new RegExp(`${value.replace('.', '\\.')}$`))
      await expect(curve.locator('.line-chart-view')).toHaveAttribute('data-drawn', 'true')
    }

    await shownPage(page).getByRole('tab', { name: '记录列表' }).click()
    await listed.getByText('编辑').click()
    await expectRoute(page, 'pages/photo/record/redcordadd')
    await expect(page.locator('.van-nav-bar__title:visible')).toHaveText('修改数据（嘟嘟）')
    // fill replaces the old 80.2 completely. A whole number is shown without decimals, as 81cm.
    await shownPage(page).locator('[data-test=height]').fill('81')
    await shownPage(page).getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('修改成功')).toBeVisible()
    await expectRoute(page, 'pages/photo/record/recordlist')
    const edited = shownPage(page).locator('[data-test=growth-card]', { hasText: today })
    await expect(edited).toContainText('身高81cm')

    await edited.getByText('删除').click()
    // The card has a 删除 of its own, so the dialog is found by its heading and the button is looked
    // up inside it.
    const dialog = page.getByRole('dialog').filter({ hasText: '删除确认' })
    await expect(dialog).toContainText(`确定要删除${today}的生长记录吗？`)
    await dialog.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    // Looked up by day, so this also requires that no other record of today is left in the list.
    await expect(edited).toHaveCount(0)
  })
})
