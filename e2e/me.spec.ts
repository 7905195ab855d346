/*
 * Checks the account area as the seeded mother sees it: the me tab, the baby list, the profile and
 * the postal address. Most tests start with `signInAndOpen`, which signs in through the form and
 * hands over to `openAlone`, so that the wanted route is the one page on the stack. From there
 * they work on the top page through `shown` and compare whole stacks through `stack` where it
 * matters whether a page was added or replaced. Edits are checked on the page first and again
 * after a reload, which shows that they were really saved.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, openApp } from './support'
import { storyDay } from '../mock/seed/story-day'

/** Signs in the seeded mother 小满妈妈 (1001) through the sign-in page, then opens a page of the account area. */
async function signInAndOpen(page: Page, route = 'pages/me/me'): Promise<void> {
  await openApp(page, 'pages/login/authorize')
  await page.getByPlaceholder('请输入手机号').fill('13800000001')
  await page.getByText('获取验证码').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await page.getByPlaceholder('输入验证码').fill('123456')
  await page.getByText('登录即同意').click()
  await page.getByRole('button', { name: '立即登录' }).click()
  // Arriving on the home page is the sign that the sign-in has gone through; opening the next
  // route sooner could cut it off.
  await expectRoute(page, 'pages/index/index')
  await openAlone(page, route)
}

/** The route as the only page of a fresh start, as a reload of its address gives it. */
async function openAlone(page: Page, route: string): Promise<void> {
  // Opening the route may leave earlier pages below it. The reload starts the app from the address
  // alone, which is what the stack checks further down rely on.
  await openApp(page, route)
  await page.reload()
  await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 15_000 })
  await expectRoute(page, route)
}

/**
 * Resolved at each use, so the same constant points to another page after a navigation.
 */
const shown = (page: Page) => page.locator('.pl-page:not(.is-covered)')
/**
 * Gives the routes in DOM order, bottom page first, covered ones included. It reads once and does
 * not retry, so wrap it in a poll where the stack may still be changing.
 */
const stack = (page: Page) => page.locator('.pl-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')))
const cell = (page: Page, title: string) => shown(page).locator('.van-cell', { hasText: title })
/** Picks an option of a picker column by its text (a tap on an option moves the column to it). */
async function pick(page: Page, column: number, text: string): Promise<void> {
  // Limited to the visible popup, because closed pickers may remain in the DOM. Columns count from
  // 0, and the text matches as a substring, of which the first hit is taken.
  const option = page
    .locator('.van-popup:visible .van-picker-column')
    .nth(column)
    .locator('.van-picker-column__item', { hasText: text })
    .first()
  // A dispatched click needs no pointer position, so it also reaches options that are scrolled out
  // of the column's window.
  await option.dispatchEvent('click')
  // Confirming before the column has settled on the option could hand over the old value, so
  // callers may confirm once this returns.
  await expect(option).toHaveClass(/van-picker-column__item--selected/)
}
const confirmPicker = (page: Page) => page.locator('.van-popup:visible .van-picker__confirm').click()

test.describe('me tab', () => {
  test('shows the user, the sex of the current baby and one card per baby; a card tap moves the tick', async ({ page }) => {
    await signInAndOpen(page)
    const me = shown(page)
    await expect(me.locator('.me__name')).toHaveText('小满妈妈')
    await expect(me.locator('.me__age')).toContainText('宝宝1岁2个月')
    await expect(me.locator('.top-message')).toContainText('发帖')
    const cards = me.locator('.me__card')
    await expect(cards).toHaveCount(2)
    await expect(cards.nth(0)).toContainText('小满')
    // The expected dates go through `storyDay` instead of being written out, so the test follows
    // the seed's own way of dating.
    await expect(cards.nth(0)).toContainText(storyDay('2025-10-20'))
    await expect(cards.nth(1)).toContainText('怀孕中')
    await expect(cards.nth(1)).toContainText(storyDay('2027-06-01'))
    await expect(cards.nth(0)).toHaveClass(/me__card--active/)
    await expect(me.locator('.me__sex')).toHaveText('女宝')

    await cards.nth(1).click()
    await expect(cards.nth(1)).toHaveClass(/me__card--active/)
    await expect(cards.nth(0)).not.toHaveClass(/me__card--active/)
    // The sex label follows the switch when the page shows again.
    await me.locator('.me__name').click()
    await expectRoute(page, 'pages/me/profile')
    await shown(page).locator('.van-nav-bar__left').click()
    await expectRoute(page, 'pages/me/me')
    // The tick moved from the first card, a girl, to the second, and the label changed from 女宝 to
    // 男宝. The detour over the profile page is what makes the me tab show again.
    await expect(shown(page).locator('.me__sex')).toHaveText('男宝')
  })

  test('opens the recruitment page on top and the settings in its own place', async ({ page }) => {
    await signInAndOpen(page)
    await shown(page).getByText('达人招募').click()
    await expectRoute(page, 'pages/webview/webview')
    const hash = await page.evaluate(() => location.hash)
    // The part after the first question mark is the query. Taking element 1 of the split works
    // because the nested address is percent-encoded and brings no further question mark.
    const query = new URLSearchParams(hash.split('?')[1])
    expect(query.get('title')).toBe('达人招募')
    // The address bar leaves the identity out; the frame gets the whole address.
    const shownTarget = new URL(query.get('url') ?? '')
    expect(shownTarget.origin).toBe('https://main.pallora.test')
    // `toEqual` demands exactly these three parameters, so an identity parameter slipping into the
    // address bar fails here. The frame below is checked with `toMatchObject`, which asks for the
    // two identity values and tolerates others.
    expect(Object.fromEntries(shownTarget.searchParams)).toEqual({ m_site: '2', m_plat: '51', version: '1052.3' })
    const frameSrc = await shown(page).locator('iframe.pl-webview').getAttribute('src')
    const target = new URL(frameSrc ?? '')
    expect(target.origin).toBe('https://main.pallora.test')
    expect(Object.fromEntries(target.searchParams)).toMatchObject({ bbs_vz_id: '1001', o_user_id: '50001' })
    expect(await stack(page)).toEqual(['pages/me/me', 'pages/webview/webview'])

    // A fresh start drops the web page from the stack, so the result below can be just the
    // settings: they replace the me tab, while the recruitment page was put on top of it.
    await openAlone(page, 'pages/me/me')
    await shown(page).getByText('设置').click()
    await expectRoute(page, 'pages/me/setting')
    expect(await stack(page)).toEqual(['pages/me/setting'])
  })

  test('opened signed out by its address: the sign-in page on top, and the stage chooser does not take its place', async ({
    page,
  }) => {
    await openApp(page, 'pages/me/me', { fresh: true })
    // `shown` would give the sign-in page here, so the covered me tab is addressed by its route.
    await expect(page.locator('.pl-page[data-route="pages/me/me"] .me__name')).toHaveText('宝妈')
    // The chooser would replace the me tab only while it stood on top; the sign-in page stands there now.
    await page.waitForTimeout(300)
    expect(await stack(page)).toEqual(['pages/me/me', 'pages/login/authorize'])
  })

  test('signed out with a chosen stage: the sign-in page on top of the local entry', async ({ page }) => {
    // Runs before the app's own scripts, so the stage is already stored when the app starts.
    // Values are stored as JSON: the date keeps its quotes, the number becomes `3`.
    await page.addInitScript(() => {
      localStorage.setItem('birthday', JSON.stringify('2026-12-01'))
      localStorage.setItem('age_type', JSON.stringify(3))
    })
    await openApp(page, 'pages/me/me')
    // Polled because the sign-in page comes on top some time after the me tab.
    await expect.poll(() => stack(page)).toEqual(['pages/me/me', 'pages/login/authorize'])
    await expect(page.locator('.pl-page[data-route="pages/me/me"] .me__card')).toContainText('备孕中')
  })
})

test.describe('baby list', () => {
  test('adds, edits and, after the confirmation, deletes an entry', async ({ page }) => {
    await signInAndOpen(page)
    await shown(page).getByText('管理孕育信息>').click()
    await expectRoute(page, 'pages/me/status')
    const entries = shown(page).locator('.status__entry')
    await expect(entries).toHaveCount(2)
    await expect(entries.nth(0)).toContainText('小满')
    await expect(entries.nth(0).locator('.status__current')).toHaveClass(/status__current--on/)

    await shown(page).getByText('+ 添加多宝').click()
    await expectRoute(page, 'pages/addBaby/addBaby')
    // Adding opens the form without an id, editing the first entry opens it with `id=301`. Both
    // times the test goes back without saving, so the list still has its two entries for the
    // deletion.
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/addBaby/addBaby')
    await page.goBack()
    await expectRoute(page, 'pages/me/status')

    await entries.nth(0).getByAltText('编辑').click()
    await expectRoute(page, 'pages/addBaby/addBaby')
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/addBaby/addBaby?id=301')
    await page.goBack()
    await expectRoute(page, 'pages/me/status')

    // Cancelled first, then confirmed.
    await entries.nth(1).getByAltText('删除').click()
    await expect(page.locator('.van-dialog')).toContainText('确认删除')
    await expect(page.locator('.van-dialog')).toContainText('您确定要删除吗？')
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    // Cancelling must leave both entries alone; after the confirmation one is left, and it must be
    // the first.
    await expect(entries).toHaveCount(2)
    await entries.nth(1).getByAltText('删除').click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(entries).toHaveCount(1)
    await expect(entries.nth(0)).toContainText('小满')
  })
})

test.describe('profile', () => {
  test('nickname, city and birthday are saved at once and kept over a reload', async ({ page }) => {
    await signInAndOpen(page)
    await shown(page).locator('.me__name').click()
    await expectRoute(page, 'pages/me/profile')
    await expect(cell(page, '昵称')).toContainText('小满妈妈')
    await expect(cell(page, '城市')).toContainText('浙江 杭州市')
    await expect(cell(page, '用户Id')).toContainText('50001')

    await cell(page, '昵称').click()
    const input = page.getByPlaceholder('请输入内容')
    await expect(input).toHaveValue('小满妈妈')
    await input.fill('满满妈')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(cell(page, '昵称')).toContainText('满满妈')

    await cell(page, '城市').click()
    // Just the province is picked. The city column moves along by itself, and the expected 南昌市 is
    // what it then stands on.
    await pick(page, 0, '江西')
    await confirmPicker(page)
    await expect(cell(page, '城市')).toContainText('江西 南昌市')

    await cell(page, '宝妈生日').click()
    // Year, month, day from left to right: how many days there are to choose from depends on the
    // first two.
    await pick(page, 0, '1990年')
    await pick(page, 1, '03月')
    await pick(page, 2, '05日')
    await confirmPicker(page)
    await expect(cell(page, '宝妈生日')).toContainText('1990-03-05')

    // A reload throws away what the page held in memory, so the values below must come from what
    // was saved.
    await page.reload()
    await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 15_000 })
    await expectRoute(page, 'pages/me/profile')
    await expect(cell(page, '昵称')).toContainText('满满妈')
    await expect(cell(page, '城市')).toContainText('江西 南昌市')
    await expect(cell(page, '宝妈生日')).toContainText('1990-03-05')
  })
})

test.describe('postal address', () => {
  test('a new district and street are saved and shown after a reload; a refused save keeps the typed values', async ({
    page,
  }) => {
    await signInAndOpen(page, 'pages/me/address')
    const region = shown(page).locator('.address__region')
    const road = shown(page).locator('.address__road')
    await expect(region).toContainText('浙江 杭州市 西湖区')
    await expect(road).toContainText('北山街道')
    // The inputs have no distinct name to search by, so they are taken by position: 0 is the name,
    // 1 the mobile number.
    await expect(shown(page).locator('input').nth(0)).toHaveValue('林小满')

    await region.click()
    // Column 2 is the district; province and city stay as they were.
    await pick(page, 2, '滨江区')
    await confirmPicker(page)
    await expect(region).toContainText('浙江 杭州市 滨江区')
    // A new district leaves the street text standing until a street is picked, which is the next
    // step.
    await expect(road).toContainText('北山街道')

    await road.click()
    await pick(page, 0, '长河街道')
    await confirmPicker(page)
    await expect(road).toContainText('长河街道')

    const mobile = shown(page).locator('input').nth(1)
    // Three digits are refused with a message. The number and the newly picked street must both
    // still be there, so that the user corrects one field and not the whole form.
    await mobile.fill('123')
    await shown(page).getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('手机号码不正确')).toBeVisible()
    await expect(mobile).toHaveValue('123')
    await expect(road).toContainText('长河街道')

    await mobile.fill('13800000009')
    await shown(page).getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()

    await page.reload()
    await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 15_000 })
    await expect(shown(page).locator('.address__region')).toContainText('浙江 杭州市 滨江区')
    await expect(shown(page).locator('.address__road')).toContainText('长河街道')
    await expect(shown(page).locator('input').nth(1)).toHaveValue('13800000009')
  })
})
