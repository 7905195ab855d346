/*
 * Walks the settings pages as a user would: the hub with its choices and lists, sign-out, account
 * deletion, the phone number page and the points page. Most tests sign in and reach the hub
 * through `openHub`, then move by tapping cells and check the route after a move. What the app
 * keeps is checked in two ways, by what the page on top shows and by the values in localStorage,
 * often after a reload so that nothing held in memory can satisfy the check.
 */
import { expect, test, type Page } from './test-day'
import { signInThroughPage } from './sign-in'
import { expectRoute, openApp, storageValue } from './support'

// The phone-less account 1009 of the fakes, whose session they open from the start (mock/seed/users.ts).
const PHONELESS_SESSION = { crc: 'crc-1009-wechat-seeded', crc_vz: 'vz-crc-1009-wechat-seeded', user_id: 1009, o_user_id: 50009 }

/**
 * Covered pages stay in the document beneath the one on top, so an unscoped locator could match
 * the same element on several pages.
 */
const shown = (page: Page) => page.locator('.pl-page:not(.is-covered)')
/**
 * The title must match from start to end: without the anchors, 'wifi' would also find the cell
 * '4G和wifi'. It goes into the pattern unescaped, so a title holding characters special to regular
 * expressions has to be escaped by the caller.
 */
const cell = (page: Page, title: string) => shown(page).locator('.van-cell', { has: page.locator('.van-cell__title', { hasText: new RegExp(`^${title}$`) }) })

/** Signs 小满妈妈 (1001) in, then opens the me tab and the hub from it. */
async function openHub(page: Page, mobile = '13800000001'): Promise<void> {
  // The reload starts the app again on the me tab from the stored session. The hub is then opened
  // by its row instead of by address, which leaves the me tab beneath it for tests that go back.
  await signInThroughPage(page, mobile)
  await openApp(page, 'pages/me/me')
  await page.reload()
  await expectRoute(page, 'pages/me/me')
  await shown(page).locator('.me__row', { hasText: '设置' }).click()
  await expectRoute(page, 'pages/me/setting')
}

/**
 * Reads the names of all localStorage entries, so comparing with an empty list also catches keys
 * the test knows nothing about.
 */
const storageKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage))

test.describe('settings hub', () => {
  test('shows the bound number, the id and the version, and opens its pages', async ({ page }) => {
    await openHub(page)
    await expect(cell(page, '手机绑定')).toContainText('13800000001')
    await expect(cell(page, '用户id:')).toContainText('50001')
    await expect(cell(page, '版本:')).toContainText('10.5.10')

    await cell(page, '关于我们').click()
    await expectRoute(page, 'pages/setting/about')
    await expect(shown(page).locator('.van-nav-bar__title')).toHaveText('关于我们')
    await expect(shown(page).locator('.about__text')).toHaveCount(4)
    // This page is left with its own back arrow and the next one with the browser's back; both
    // have to land on the hub.
    await shown(page).locator('.van-nav-bar__left').click()
    await expectRoute(page, 'pages/me/setting')

    await cell(page, '帮助与反馈').click()
    await expectRoute(page, 'pages/webview/webview')
    await expect(shown(page)).toContainText('智能问答')
    await page.goBack()
    await expectRoute(page, 'pages/me/setting')

    await shown(page).locator('.van-nav-bar__left').click()
    await expectRoute(page, 'pages/me/me')
  })

  test('the video and notification choices survive a reload', async ({ page }) => {
    await openHub(page)
    await cell(page, '视频播放设置').click()
    await expectRoute(page, 'pages/setting/setting')
    await expect(shown(page).locator('.van-nav-bar__title')).toHaveText('自动播放设置')
    // Nothing has been chosen yet, so this pins the starting choice; the later check that its tick
    // is gone depends on it.
    await expect(cell(page, '4G和wifi').locator('.van-icon-success')).toHaveCount(1)
    await cell(page, 'wifi').click()
    await expect(cell(page, 'wifi').locator('.van-icon-success')).toHaveCount(1)
    // Choosing 'wifi' stores the number 2, not the cell's title.
    expect(await storageValue(page, 'wifi4g')).toBe(2)
    // After the reload the tick can come only from what was stored. Checking both cells shows that
    // the choice moved and that the two are not ticked together.
    await page.reload()
    await expect(cell(page, 'wifi').locator('.van-icon-success')).toHaveCount(1)
    await expect(cell(page, '4G和wifi').locator('.van-icon-success')).toHaveCount(0)

    // The same route serves two pages: with `num=2` it shows the notification switches instead of
    // the playback choices.
    await openApp(page, 'pages/setting/setting?num=2')
    await expect(shown(page).locator('.van-nav-bar__title')).toHaveText('消息通知')
    const reading = shown(page).locator('[data-key=tuijianform]')
    await expect(reading).not.toHaveClass(/van-switch--on/)
    await reading.click()
    await expect(reading).toHaveClass(/van-switch--on/)
    await page.reload()
    // One switch was turned on, so one must come back on while its neighbour stays off; this would
    // fail if the switches shared a stored value.
    await expect(shown(page).locator('[data-key=tuijianform]')).toHaveClass(/van-switch--on/)
    await expect(shown(page).locator('[data-key=chatinform]')).not.toHaveClass(/van-switch--on/)
    expect(await storageValue(page, 'tuijianform')).toBe(1)
  })

  test('the device list shows the fake’s counts and the masked address', async ({ page }) => {
    await openHub(page)
    await cell(page, '个人信息收集与使用清单').click()
    await expect(shown(page).locator('.van-nav-bar__title')).toHaveText('个人信息手机与使用清单')
    await cell(page, '设备相关信息').click()
    await expectRoute(page, 'pages/setting/userInfoList')
    await expect(shown(page).locator('.van-nav-bar__title')).toHaveText('设备属性信息')
    await expect(shown(page).locator('.info__state').first()).toHaveText('7天内手机5次，1年内手机126次')
    await expect(shown(page).locator('.info__value').nth(1)).toHaveText('183.1****')
  })

  test('signing out leaves nothing in storage and opens the sign-in page', async ({ page }) => {
    await openHub(page)
    await shown(page).getByRole('button', { name: '退出登录' }).click()
    const dialog = page.getByRole('dialog').filter({ hasText: '是否退出账号' })
    await expect(dialog).toContainText('退出登录后您将无法使用App的正常功能。重新登录后将可重新正常使用。')
    await dialog.getByText('确定').click()
    // Polled because the click returns before the sign-out has finished. The empty list means that
    // saved choices go too, not just the session.
    await expect.poll(() => storageKeys(page)).toEqual([])
    await expectRoute(page, 'pages/login/authorize')
  })

  test('a fresh account deletes itself', async ({ page }) => {
    // A new account has no baby yet, so the me tab would open the baby form: the hub opens by its route.
    await openApp(page, 'pages/login/authorize')
    // Signs in by hand with a number that has no account yet, so that deleting it leaves the
    // accounts of the other tests alone.
    await page.getByPlaceholder('请输入手机号').fill('13900000077')
    await page.getByText('获取验证码').click()
    await expect(page.getByText('验证码已发送')).toBeVisible()
    await page.getByPlaceholder('输入验证码').fill('123456')
    await page.getByText('登录即同意').click()
    await page.getByRole('button', { name: '立即登录' }).click()
    // The home page may be on top only for a moment before the baby form covers it.
    await expectRoute(page, 'pages/addBaby/addBaby')
    // Leaving for a blank page makes the next opening a full load; from the running app, an
    // address that differs only after the # would change the route without a restart. The stored
    // session outlives the detour.
    await page.goto('about:blank')
    await openApp(page, 'pages/me/setting')
    await expectRoute(page, 'pages/me/setting')
    await cell(page, '注销账号').click()
    await expectRoute(page, 'pages/setting/lose')
    await expect(shown(page)).toContainText('注销账号后，将放弃以下权益')
    await shown(page).getByRole('button', { name: '下一步' }).click()
    const field = page.getByPlaceholder('请输入手机号')
    // The number starting with 129 fails the format check and the form stays open, so the same
    // field can be filled again with the account's own number.
    await field.fill('12900000077')
    await page.getByRole('button', { name: '确定注销' }).click()
    await expect(page.getByText('手机格式有误！')).toBeVisible()
    await field.fill('13900000077')
    await page.getByRole('button', { name: '确定注销' }).click()
    await expect(page.getByText('注销成功')).toBeVisible()
    // Deletion ends as sign-out does: empty storage, then the sign-in page.
    await expect.poll(() => storageKeys(page)).toEqual([])
    await expectRoute(page, 'pages/login/authorize')
  })
})

test.describe('phone page', () => {
  test('changes the bound number with the development code', async ({ page }) => {
    await openHub(page)
    await cell(page, '手机绑定').click()
    await expectRoute(page, 'pages/setting/phone')
    await expect(shown(page).locator('.van-nav-bar__title')).toHaveText('手机号更换')
    await expect(cell(page, '状态')).toContainText('13800000001')
    await shown(page).getByRole('button', { name: '更换手机号' }).click()
    await page.getByPlaceholder('请输入你的手机号').fill('13800000011')
    await shown(page).getByText('获取验证码').click()
    // Accepts 60 or 59 because the countdown may already have ticked once when the text is read.
    await expect(shown(page).locator('.phone__code--wait')).toHaveText(/重新获取\((60|59)s\)/)
    await page.getByPlaceholder('请输入验证码').fill('123456')
    // Role names match by substring by default, so without `exact` '更换' would also match the
    // '更换手机号' button.
    await shown(page).getByRole('button', { name: '更换', exact: true }).click()
    await expect(page.getByText('更换成功')).toBeVisible()
    await expect(cell(page, '状态')).toContainText('13800000011')
  })

  test('a phone-less account switches to the account that owns a number, the moderator flag following', async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the session is there
    // when the app starts. The UID guard keeps a later load from putting account 1009 back over
    // the one switched to. Values are stored as JSON, so the id 1009 reads back as a number.
    await page.addInitScript((session) => {
      if (localStorage.getItem('UID') !== null) return
      localStorage.setItem('LOGIN_STATUS_TOKEN', JSON.stringify(session.crc))
      localStorage.setItem('LOGIN_STATUS_TOKEN_VZ', JSON.stringify(session.crc_vz))
      localStorage.setItem('UID', JSON.stringify(session.user_id))
      localStorage.setItem('O_USER_ID', JSON.stringify(session.o_user_id))
    }, PHONELESS_SESSION)
    await openApp(page, 'pages/setting/phone')
    await expect(shown(page).locator('.van-nav-bar__title')).toHaveText('手机号绑定')
    // Ten digits, one short of a full number, must bring up no owner; the eleventh completes the
    // number that has one.
    await page.getByPlaceholder('请输入你的手机号').fill('1380000000')
    await expect(shown(page).locator('.phone__owner')).toHaveCount(0)
    await page.getByPlaceholder('请输入你的手机号').fill('13800000003')
    const owner = shown(page).locator('.phone__owner')
    await expect(owner).toContainText('社区小管家')
    await expect(owner).toContainText('注册时间：2019-11-30 08:45:00')
    await expect(owner).toContainText('发帖230个')
    await shown(page).getByText('获取验证码').click()
    await expect(shown(page).locator('.phone__code--wait')).toBeVisible()
    await page.getByPlaceholder('请输入验证码').fill('123456')
    await shown(page).getByRole('button', { name: '绑定', exact: true }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('手机号：13800000003，已绑定账号“社区小管家”,确认切换为该账号吗?')
    await dialog.getByText('确定').click()
    await expect(page.getByText('该手机号已绑定其他账号')).toBeVisible()
    // The session moves from 1009 to 1003, the owner of the number. Both values are polled because
    // they may be written after the message appears.
    await expect.poll(() => storageValue(page, 'UID')).toBe(1003)
    await expect.poll(() => storageValue(page, 'admin_user')).toBe(1)
    await expect(cell(page, '状态')).toContainText('13800000003')
  })
})

test('the points page shows the first page of gifts in two columns', async ({ page }) => {
  await signInThroughPage(page)
  await openApp(page, 'pages/signin/index')
  await expect(shown(page).locator('.points__title')).toHaveText('玉米抵钱花')
  const gifts = shown(page).locator('.points__gift')
  await expect(gifts.first()).toBeVisible()
  // `count` reads once without waiting, hence the visibility check before it. Ten is the upper
  // limit for a first page; fewer gifts also pass.
  expect(await gifts.count()).toBeLessThanOrEqual(10)
  await expect(gifts.first()).toContainText('已兑')
  await expect(gifts.first().locator('.points__price')).toHaveCSS('color', 'rgb(38, 170, 110)')
  // Equal top edges put the first two cards side by side; in a single column the second would
  // start lower.
  const [a, b] = await gifts.evaluateAll((cards) => cards.slice(0, 2).map((c) => c.getBoundingClientRect().top))
  expect(a).toBe(b)
})
