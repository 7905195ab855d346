/*
 * Covers the reading and checklist pages: shopping lists with ticks kept in storage, picture
 * guides, diseases, examinations and picture books. The checklist tests compare the stored value
 * itself, because its shape is what a reload reads back. The guide tests watch the page stack,
 * since closing a guide gives a different stack depending on where it was opened from. Lookups go
 * through shown, which leaves out covered pages.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, openApp, storageValue } from './support'
import { unseenCharacters } from '../scripts/guide-glyphs.mjs'

const shown = (page: Page) => page.locator('.pl-page:not(.is-covered)')
/**
 * Counts once without waiting, so it is called after expectRoute has seen the new page.
 */
const stackDepth = (page: Page) => page.locator('.pl-page').count()

test.describe('shopping checklists', () => {
  test('a ticked row survives a reload in the stored per-row form', async ({ page }) => {
    await openApp(page, 'pages/daichan/daichan')
    const row = shown(page).locator('.van-collapse-item').nth(5)
    // nth counts from 0, so this is the sixth row.
    await row.locator('.van-checkbox').click()
    // The tick does not open the row; a tap on the title does.
    await expect(row.locator('.van-collapse-item__content')).toHaveCount(0)
    // Each row has its own place, holding a list with its own index when ticked. Row 5 therefore
    // gives five nulls and then [5]; the position matters as much as the number.
    expect(await storageValue(page, 'motherokValues')).toEqual([null, null, null, null, null, [5]])

    await page.reload()
    await expect(shown(page).locator('.van-checkbox__icon--checked')).toHaveCount(1)
    // One tick on the whole page and one in row 5 together prove that the tick came back in the
    // right row and nowhere else.
    await expect(shown(page).locator('.van-collapse-item').nth(5).locator('.van-checkbox__icon--checked')).toHaveCount(1)

    await shown(page).getByText('手机+充电器').click()
    await expect(shown(page).getByText('住院期间联系家人')).toBeVisible()
  })

  test('the newborn list below the first screen comes with the first tab, and ticks into its own key', async ({ page }) => {
    await openApp(page, 'pages/daichan/daichan')
    const list = shown(page).locator('.van-collapse').nth(1)
    // toBeAttached asks only that the element is in the document, not that it can be seen.
    await expect(shown(page).getByText('新生宝宝使用')).toBeAttached()
    await expect(list.locator('.van-collapse-item')).toHaveCount(8)
    await list.locator('.van-collapse-item').nth(2).locator('.van-checkbox').click()
    // The same per-row form as the first list: row 2 gives two nulls and then [2].
    expect(await storageValue(page, 'bodyokValues')).toEqual([null, null, [2]])
    // Ticks of one list must not leak into the other's key. A missing value and an empty one both
    // pass.
    expect(await storageValue(page, 'motherokValues')).toBeFalsy()
  })

  test('the pregnancy labels are stored in list order', async ({ page }) => {
    await openApp(page, 'pages/daichan/daichan')
    await shown(page).getByText('孕期必备').click()
    await shown(page).getByText('多维素').click()
    await shown(page).getByText('体温计').click()
    // Here the value is a flat list of indexes without places for unticked rows. toEqual checks
    // the order, so [3, 0] would fail.
    expect(await storageValue(page, 'yunqiValues')).toEqual([0, 3])
  })

  test('data "2" opens the newborn list with its tab marked', async ({ page }) => {
    await openApp(page, 'pages/daichan/daichan?data=2')
    await expect(shown(page).locator('[role=tab][aria-selected=true]')).toHaveText('初生婴儿')
    await expect(shown(page).getByText('隔尿垫')).toBeVisible()
  })
})

test.describe('picture guides', () => {
  test('every character of the guide pictures\' words draws in the guide font', async ({ page }) => {
    // The pictures are drawn from these words; a glyph the font leaves empty (its "℃") drops out unseen.
    expect(await unseenCharacters(page)).toEqual([])
  })

  test('a handbook guide turns white below the top and closes to the home page alone', async ({ page }) => {
    await openApp(page, 'pages/baodian/baodian')
    await shown(page).getByText('如何挑选婴儿床').click()
    await expectRoute(page, 'pages/baodian/detail')
    const guide = shown(page).locator('.guide')
    await expect(guide).toHaveCSS('background-color', 'rgb(252, 243, 234)')
    // The picture has to finish loading before the scroll: scrollTo goes no further than the
    // height of the content allows.
    await expect(shown(page).locator('img.guide__picture')).toHaveJSProperty('complete', true)
    // The scroll takes place in the page's own scroller, which is why it is called on that element
    // and not on the window.
    await shown(page)
      .locator('.pl-page__scroll')
      .evaluate((el) => el.scrollTo(0, 300))
    await expect(guide).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await shown(page)
      .locator('.pl-page__scroll')
      .evaluate((el) => el.scrollTo(0, 0))
    await expect(guide).toHaveCSS('background-color', 'rgb(252, 243, 234)')

    await shown(page).getByText('关闭').click()
    await expectRoute(page, 'pages/index/index')
    // The handbook and the guide are both gone, so there is nothing below the home page.
    expect(await stackDepth(page)).toBe(1)
  })

  test('a birth guide opens the home page above itself, and back returns to it', async ({ page }) => {
    await openApp(page, 'pages/productbook/productbook')
    await shown(page).getByText('顺产指南').click()
    await expectRoute(page, 'pages/productbook/eutocia')
    await shown(page).getByText('关闭').click()
    await expectRoute(page, 'pages/index/index')
    // The book page, the guide and the home page make three: here closing adds a page instead of
    // clearing the stack, so back finds the guide again.
    expect(await stackDepth(page)).toBe(3)
    await page.goBack()
    await expectRoute(page, 'pages/productbook/eutocia')
  })

  test('a disease entry shows its title and picture', async ({ page }) => {
    await openApp(page, 'pages/disease/disease')
    await shown(page).getByText('秋季腹泻').click()
    await expectRoute(page, 'pages/disease/detail')
    await expect(shown(page).locator('.van-nav-bar__title')).toHaveText('秋季腹泻')
    // naturalWidth is the width of the image file, whatever size it is drawn at, and stays 0 until
    // the picture has loaded. 750 therefore proves that it arrived.
    await expect(shown(page).locator('img.disease-detail__picture')).toHaveJSProperty('naturalWidth', 750)
  })
})

test.describe('examination list and picture books', () => {
  test('the other examination tabs hide the cards and the round button', async ({ page }) => {
    await openApp(page, 'pages/beforeprepare/beforeprepare')
    await expect(shown(page).locator('.exams__card')).toHaveCount(4)
    await expect(shown(page).locator('.exams__card').nth(1)).toContainText('必做')
    // Guards against a mark put on all cards: the second has 必做, the first must not.
    await expect(shown(page).locator('.exams__card').first()).not.toContainText('必做')
    await shown(page).getByText('久备不孕').click()
    await expect(shown(page).locator('.exams__card')).toHaveCount(0)
    await expect(shown(page).locator('.exams__button')).toHaveCount(0)
    await expect(shown(page).locator('.van-empty')).toBeVisible()
    // Going back to the first tab must bring the round button back, as the next step taps it.
    await shown(page).getByText('开始备孕').click()
    await shown(page).locator('.exams__button').click()
    await expectRoute(page, 'pages/beforeprepare/checklist')
    await expect(shown(page).getByText('这里存放您的孕前检查清单')).toBeVisible()
  })

  test('the theme popup picks a theme', async ({ page }) => {
    await openApp(page, 'pages/bookworld/bookworld')
    await expect(shown(page).locator('[role=tab][aria-selected=true]')).toHaveText('精选')
    await expect(shown(page).locator('.books__book')).toHaveCount(3)
    await shown(page).locator('.books__all').click()
    // The theme is also the name of a tab, so the tap is limited to the popup.
    await page.locator('.books__popup').getByText('习惯养成').click()
    await expect(page.locator('.books__popup')).toBeHidden()
    await expect(shown(page).locator('[role=tab][aria-selected=true]')).toHaveText('习惯养成')
  })
})
