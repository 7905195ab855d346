/*
 * Follows the home page from a phone's first run through sign-in, the start-up sequence, switching
 * babies and the post feed. Most tests go through the visible controls and then check the route,
 * the uncovered page and the values kept in storage. Whether a run starts with fresh storage
 * matters: the first-run and start-up tests ask for it, since a stored choice or an update already
 * offered changes what appears.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, openApp, skipStartAd, storageValue } from './support'

/**
 * Limits a lookup to the page on top; covered pages carry the is-covered class.
 */
const shown = (page: Page) => page.locator('.pl-page:not(.is-covered)')

/**
 * Signs in by hand through the form and returns at the success toast, before the next page is
 * checked. The caller must wait for the route itself, which is the home page for a user with
 * babies and the baby form for a new account.
 */
async function signIn(page: Page, mobile: string, fresh = false): Promise<void> {
  await openApp(page, 'pages/login/authorize', { fresh })
  await page.getByPlaceholder('请输入手机号').fill(mobile)
  await page.getByText('获取验证码').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await page.getByPlaceholder('输入验证码').fill('123456')
  await page.getByText('登录即同意').click()
  await page.getByRole('button', { name: '立即登录' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
}

/**
 * The page scrolls inside its own element, not the window. The browser limits a position beyond
 * the end, so 100,000 simply means the bottom.
 */
async function scrollHome(page: Page, top: number): Promise<void> {
  await shown(page)
    .locator('.pl-page__scroll')
    .evaluate((el, y) => el.scrollTo(0, y), top)
}

test.describe('first run', () => {
  test('a new phone chooses "已怀孕" and a date and gets the pregnant home, without the start-up ad', async ({ page }) => {
    await openApp(page, '', { fresh: true })
    await expectRoute(page, 'pages/choosestate/choosestate')
    await page.getByText('已怀孕').click()
    await expect(page.locator('.van-picker__title')).toHaveText('选择预产期')
    // Confirms the date the picker opens with; no other is chosen, so below only the form of the
    // saved day is checked, not its value.
    await page.getByRole('button', { name: '确认' }).click()
    await expectRoute(page, 'pages/index/index')
    await expect(shown(page).locator('[data-slot=yunqiTab]')).toHaveCount(1)
    await expect(page.locator('.start-overlay')).toHaveCount(0)
    // The stage comes back as the number 2, not as text.
    expect(await storageValue(page, 'age_type')).toBe(2)
    expect(await storageValue(page, 'birthday')).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  test('another new phone skips the choice and is preparing', async ({ page }) => {
    await openApp(page, '', { fresh: true })
    await page.getByText('以后再选择，先去逛逛').click()
    await expectRoute(page, 'pages/index/index')
    await expect(shown(page).locator('.baby-status__name')).toHaveText('备孕中')
    await expect(shown(page).locator('[data-slot=disk]')).toHaveCount(1)
  })
})

test.describe('start-up sequence', () => {
  // The order is part of what is tested: the countdown ends, the update dialog is answered, and
  // then come the badge and the pop-up.
  test('counts down, offers the update, then shows the badge and the pop-up; a new run shows neither again', async ({ page }) => {
    // The run starts on the sign-in page: the home page it opens is the run's first.
    await signIn(page, '13800000001', true)
    await expectRoute(page, 'pages/index/index')
    const skip = page.locator('.start-overlay__skip')
    // Seeing 4 and then 3 proves that the number runs down, not just that it is drawn.
    await expect(skip).toHaveText('跳过(4)')
    await expect(skip).toHaveText('跳过(3)')
    await expect(page.locator('.start-overlay')).toHaveCount(0, { timeout: 8_000 })
    const dialog = page.getByRole('dialog', { name: '10.6.0 全新版本升级' })
    await expect(dialog).toBeVisible()
    // The dialog is dismissed before the badge and the pop-up are looked for, as they come after
    // it in the sequence.
    await dialog.getByText('取消').click()
    await expect(shown(page).locator('.home__badge')).toBeVisible()
    await page.getByRole('button', { name: '去看看' }).click()
    // The pop-up's target may be any page, so the test asks only that the home page is no longer
    // on top.
    await expect(page.locator('.pl-page:not(.is-covered)')).not.toHaveAttribute('data-route', 'pages/index/index')

    // A full load starts a new run with the same storage. The start-up ad comes again, but the
    // update and the pop-up do not.
    await page.goto('/')
    await skipStartAd(page)
    await expect(page.getByRole('dialog', { name: /全新版本升级/ })).toBeHidden()
    await expect(page.getByRole('button', { name: '去看看' })).toBeHidden()
  })
})

test.describe('start-up sequence under the baby form', () => {
  test('a new account: the sequence waits while the form covers the first home page and goes on when it shows again', async ({
    page,
  }) => {
    await signIn(page, '13912345001', true)
    await expectRoute(page, 'pages/addBaby/addBaby')
    // Long past the countdown and the update check: nothing was offered or recorded out of sight.
    await page.waitForTimeout(6_000)
    expect(await storageValue(page, 'alert_version')).toBeUndefined()
    await expect(page.getByRole('dialog', { name: /全新版本升级/ })).toHaveCount(0)
    const skip = page.locator('.start-overlay__skip')
    // The number at which the countdown stands while the form covers it, kept for comparison after
    // going back.
    const count = await skip.textContent()

    await page.goBack()
    await expectRoute(page, 'pages/index/index')
    await expect(skip).toBeVisible()
    // Read at once, without polling, because the countdown goes on from here. If it stood at 4
    // when covered, it must still say 4 after more than six seconds.
    expect(await skip.textContent()).toBe(count)
    await expect(page.locator('.start-overlay')).toHaveCount(0, { timeout: 8_000 })
    await expect(page.getByRole('dialog', { name: '10.6.0 全新版本升级' })).toBeVisible()
    // The version is recorded when the update is offered: the dialog is still open and unanswered
    // at this point.
    expect(await storageValue(page, 'alert_version')).toBe('10.6.0')
  })
})

test.describe('babies', () => {
  test('a seeded user switches babies and adds a born baby, which becomes current', async ({ page }) => {
    await signIn(page, '13800000001')
    await expectRoute(page, 'pages/index/index')
    await skipStartAd(page)
    const name = shown(page).locator('.baby-status__name')
    await expect(name).toHaveText('小满')
    // The name doubles as the button that opens the list of babies.
    await name.click()
    await expect(page.getByText('我在育儿')).toBeVisible()
    await page.locator('.baby-status__row', { hasText: '怀孕中' }).click()
    await expect(name).toHaveText('宝宝')
    // The pregnant home has this slot, so the page has changed stage along with the baby, not just
    // the name.
    await expect(shown(page).locator('[data-slot=yunqiTab]')).toHaveCount(1)

    await name.click()
    await page.locator('.baby-status__add').click()
    await expectRoute(page, 'pages/addBaby/addBaby')
    await shown(page).getByPlaceholder('请输入').fill('小米')
    // An exact match, since getByText otherwise also accepts longer texts that contain this one
    // character.
    await shown(page).getByText('女', { exact: true }).click()
    await shown(page).getByText('保存', { exact: true }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expectRoute(page, 'pages/index/index')
    // The baby just added is current without having been picked from the list.
    await expect(shown(page).locator('.baby-status__name')).toHaveText('小米')
    // The new home page took the form's place.
    await expect(page.locator('.pl-page[data-route="pages/addBaby/addBaby"]')).toHaveCount(0)
  })

  test('a new account gets the baby form on top after signing in', async ({ page }) => {
    await signIn(page, '13912345678')
    await expectRoute(page, 'pages/addBaby/addBaby')
  })
})

test.describe('feed', () => {
  test('loads past 200, pages at the bottom, and turns the home tab into back-to-top past 500', async ({ page }) => {
    await openApp(page)
    const cards = shown(page).locator('.bbs-list .bbs-card')
    // Just past the 200 px at which the feed loads; the first cards are awaited before they are
    // counted.
    await scrollHome(page, 210)
    await expect(cards.first()).toBeVisible()
    const first = await cards.count()
    // Reaching the bottom asks for the next page, which must add to the number counted before.
    await scrollHome(page, 100_000)
    await expect.poll(() => cards.count()).toBeGreaterThan(first)
    // Back up to 600, still beyond the 500 px at which the home tab turns into "回顶部".
    await scrollHome(page, 600)
    await expect(page.getByText('回顶部')).toBeVisible()
    await page.getByText('回顶部').click()
    // Polled, because the way back to the top may take some time to reach 0.
    await expect
      .poll(() =>
        shown(page)
          .locator('.pl-page__scroll')
          .evaluate((el) => el.scrollTop),
      )
      .toBe(0)
  })

  // The feed behind this tab needs an account, so a signed-out tap leads to the sign-in page
  // instead.
  test('"关注" signed out opens the sign-in page', async ({ page }) => {
    await openApp(page)
    await shown(page).getByRole('tab', { name: '关注' }).click()
    await expectRoute(page, 'pages/login/authorize')
  })
})
