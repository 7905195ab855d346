/*
 * Takes three trackers, the period calendar, the movement counter and the sleep record, from a new
 * account to saved or abandoned records. A test first installs the page clock at a fixed morning,
 * then signs in with a mobile number of its own, and then opens its tracker; the clock comes first
 * so that the app's timers run on it and can be fast-forwarded. Reloads on the way check that
 * state outlives the page, and some stored keys are read directly to confirm what was written or
 * removed.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, openApp, storageValue } from './support'

// A fixed morning, so that the calendar's months and the timers' hours are known.
const MORNING = new Date('2026-05-10T09:00:00')

/** Signs a new user (no recorded days, no sessions, no sleeps) in through the sign-in page. */
async function signInNewUser(page: Page, mobile: string): Promise<void> {
  await openApp(page, 'pages/login/authorize')
  await page.getByPlaceholder('请输入手机号').fill(mobile)
  await page.getByText('获取验证码').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await page.getByPlaceholder('输入验证码').fill('123456')
  await page.getByText('登录即同意').click()
  await page.getByRole('button', { name: '立即登录' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
  // A missing `UID` becomes NaN here and fails the comparison, so this also proves that the
  // sign-in was stored.
  expect(Number(await storageValue(page, 'UID'))).toBeGreaterThan(1002)
  // The sign-in page opens the home page 3000 ms later, and a new account gets the baby form on top of it:
  // saving it gives the account its baby, so the tracker pages find one.
  await expectRoute(page, 'pages/addBaby/addBaby')
  // The home page lies covered beneath the form, so the search stays within the top page, and
  // `exact` keeps longer labels that contain the word from matching.
  await page.locator('.pl-page:not(.is-covered)').getByText('保存', { exact: true }).click()
  await expectRoute(page, 'pages/index/index')
}

const visiblePage = (page: Page) => page.locator('.pl-page:not(.is-covered)')
const cell = (page: Page, day: string) => visiblePage(page).locator(`.calendar-item[data-day="${day}"]`)

/** Chooses one option per column of the open picker, then confirms. */
async function pick(page: Page, ...options: string[]): Promise<void> {
  // `:visible` leaves out popups that are closed but still in the DOM.
  const picker = page.locator('.van-popup:visible .van-picker')
  // Options go to the columns in order; searching inside one column matters because an hour and a
  // minute can share a label, as 08 does.
  for (const [i, option] of options.entries()) {
    await picker.locator('.van-picker-column').nth(i).getByText(option, { exact: true }).click()
  }
  // Lets the columns come to rest on the tapped options before the choice is confirmed.
  await page.waitForTimeout(400)
  await picker.getByRole('button', { name: '确认' }).click()
}

test.describe('period calendar', () => {
  test('records a period, predicts the next, shows the self-check tip, saves a cycle length and keeps the days after a reload', async ({
    page,
  }) => {
    await page.clock.install({ time: MORNING })
    await signInNewUser(page, '13912341401')
    await openApp(page, 'pages/jqrecord/jqrecord')
    await expect(visiblePage(page).getByText('经期助手')).toBeVisible()
    await expect(visiblePage(page).getByText('2026 / 5')).toBeVisible()

    // No day has been tapped yet, so the switch acts on today, 10 May.
    await visiblePage(page).getByRole('switch').click()
    await expect(cell(page, '2026-05-10')).toContainText('♥月经')
    // The value is JSON inside JSON: `storageValue` decodes once and still gets a string, so the
    // array is compared as text.
    await expect.poll(() => storageValue(page, 'MensesTimes')).toBe('["2026-05-10"]')
    expect(await storageValue(page, 'lastMensesTime')).toBe('2026-05-10')

    await visiblePage(page).getByRole('button', { name: '下个月' }).click()
    await expect(visiblePage(page).getByText('2026 / 6')).toBeVisible()
    // 10 May plus the default 28 days is 7 June.
    await expect(cell(page, '2026-06-07')).toContainText('预测期')

    // A day after today has no switch.
    await cell(page, '2026-06-15').click()
    await expect(visiblePage(page).getByText('大姨妈来了')).toHaveCount(0)

    // Day 12 of the cycle (40 days on) is the self-check day: its tip opens the article.
    await cell(page, '2026-06-19').click()
    await expect(visiblePage(page).getByText('自检日').nth(1)).toBeVisible()
    await visiblePage(page)
      .getByText(/现在是乳房自检的最佳时期/)
      .click()
    await expectRoute(page, 'pages/webview/webview')
    expect(decodeURIComponent(await page.evaluate(() => location.hash))).toContain('title=乳腺癌，这个杀手有点狠')
    await expect(page.frameLocator('.pl-page:not(.is-covered) iframe.pl-webview').getByText('每月一次乳房自检')).toBeVisible()

    await page.goBack()
    await expectRoute(page, 'pages/jqrecord/jqrecord')
    await visiblePage(page).getByText('设置经期').click()
    // The settings load the babies first; this user saved one when signing in, so no baby form comes up.
    await expectRoute(page, 'pages/jqrecord/jqsetting/jqsetting')
    await expect(visiblePage(page).locator('[data-test="circle-days"]')).toHaveText('28天')
    await visiblePage(page).locator('[data-test="circle-days"]').click()
    await pick(page, '30')
    await expect(page.getByText('保存成功')).toBeVisible()
    await expect(visiblePage(page).locator('[data-test="circle-days"]')).toHaveText('30天')
    expect(await storageValue(page, 'circleDays')).toBe(30)

    // The reload throws away what the app holds in memory, so the marked day has to be loaded
    // again. The init scripts run again too, but `asReturningUser` leaves existing keys alone.
    await page.reload()
    await openApp(page, 'pages/jqrecord/jqrecord')
    await expect(cell(page, '2026-05-10')).toContainText('♥月经')
    await expect(visiblePage(page).getByRole('switch')).toHaveAttribute('aria-checked', 'true')
  })
})

test.describe('fetal movement counter', () => {
  test('a session survives a reload, refuses a quick second tap, is saved after its hour and deleted from the history', async ({
    page,
  }) => {
    await page.clock.install({ time: MORNING })
    await signInNewUser(page, '13912341402')
    await openApp(page, 'pages/countmove/countmove')
    await expect(visiblePage(page).getByText('推荐每早、中、晚各记录一小时')).toBeVisible()

    await visiblePage(page).getByRole('button', { name: '开始' }).click()
    await expect(visiblePage(page).locator('[data-test="taidong"]')).toHaveText('1')
    await expect(visiblePage(page).getByText('5分钟多次点击只算1次有效胎动哦~')).toBeVisible()
    await visiblePage(page).getByRole('button', { name: '点一下' }).click()
    await expect(page.getByText('距离上次胎动不到5分钟，胎动无效~')).toBeVisible()
    // `num` counts taps and `taidong` the valid movements. Starting counts as the first of both; a
    // tap within five minutes raises `num` to 2 and leaves `taidong` at 1.
    await expect(visiblePage(page).locator('[data-test="num"]')).toHaveText('2')
    await expect(visiblePage(page).locator('[data-test="taidong"]')).toHaveText('1')

    await page.reload()
    await openApp(page, 'pages/countmove/countmove')
    await expect(visiblePage(page).locator('[data-test="num"]')).toHaveText('2')
    // Less than a minute has passed since the start, and the seconds are left open because the
    // clock runs on while the test works.
    await expect(visiblePage(page).locator('[data-test="left"]')).toHaveText(/^59:\d\d$/)

    await page.clock.fastForward('10:00')
    await visiblePage(page).getByRole('button', { name: '点一下' }).click()
    await expect(visiblePage(page).locator('[data-test="taidong"]')).toHaveText('2')

    // 10 + 51 minutes carry the session beyond its hour, which must end and save it without
    // another tap.
    await page.clock.fastForward('51:00')
    await expect(page.getByText('计时结束，请重新记录~')).toBeVisible()
    await expect(visiblePage(page).getByText('推荐每早、中、晚各记录一小时')).toBeVisible()
    // `storageValue` gives undefined for an absent key, so this proves that the finished session's
    // state was removed.
    expect(await storageValue(page, 'countmove_timer_state')).toBeUndefined()

    await visiblePage(page).getByText('历史记录').click()
    await expectRoute(page, 'pages/countmove/history/history')
    const row = visiblePage(page).locator('[data-test="history-row"]')
    await expect(row).toHaveCount(1)
    await expect(row).toContainText('2026-05-10 09:00')
    // Three taps in all, the start, the refused one and the later valid one, against two valid
    // movements; the date and time checked above contain no 3 that could match instead.
    await expect(row).toContainText('3')
    await row.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('确定要删除当前的记录吗？')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(row).toHaveCount(0)
    await expect(visiblePage(page).getByText('您还没有记录哦~')).toBeVisible()
  })
})

test.describe('sleep record', () => {
  test('a timed sleep survives a reload, is saved and listed', async ({ page }) => {
    await page.clock.install({ time: MORNING })
    await signInNewUser(page, '13912341403')
    await openApp(page, 'pages/sleeprecord/sleeprecord')
    await visiblePage(page).getByRole('button', { name: '宝宝睡下了' }).click()
    // The last digit is left open, as the minute may have moved on since 09:00.
    await expect(visiblePage(page).getByText('今天 09:0')).toBeVisible()

    // The time passes before the reload, so the new page can show 40 minutes only by working from
    // what was kept, not from a running counter.
    await page.clock.fastForward('40:00')
    await page.reload()
    await openApp(page, 'pages/sleeprecord/sleeprecord')
    await expect(visiblePage(page).locator('[data-test="clock"]')).toHaveText(/^00:4\d:\d\d$/)

    await visiblePage(page).getByRole('button', { name: '宝贝醒了' }).click()
    await expect(visiblePage(page).getByText('宝宝醒了')).toBeVisible()
    await visiblePage(page).getByRole('button', { name: '保存记录' }).click()
    await expect(page.getByText('数据记录成功')).toBeVisible()
    expect(await storageValue(page, 'sleep_timer_state')).toBeUndefined()
    await expect(visiblePage(page).getByRole('button', { name: '宝宝睡下了' })).toBeVisible()

    await visiblePage(page).getByRole('button', { name: '记录列表' }).click()
    await expectRoute(page, 'pages/sleeprecord/list')
    const row = visiblePage(page).locator('[data-test="sleep-row"]')
    await expect(row).toHaveCount(1)
    await expect(row).toContainText('2026-05-10')
    // The seconds beyond 40 minutes are dropped. The test's own steps between falling asleep and
    // waking must therefore take less than a minute, although the clock check above would let up
    // to 49 minutes through.
    await expect(row).toContainText('40分钟')
  })

  test('a manual sleep shorter than 30 minutes asks before it is saved', async ({ page }) => {
    await page.clock.install({ time: MORNING })
    await signInNewUser(page, '13912341404')
    await openApp(page, 'pages/sleeprecord/sleeprecord')
    await visiblePage(page).getByText('切换到手动记录模式').click()
    await visiblePage(page).getByRole('button', { name: '保存记录' }).click()
    await expect(page.getByText('您还未选择开始时间')).toBeVisible()

    await visiblePage(page).locator('[data-test="manual-start"]').click()
    await pick(page, '08', '40')
    await visiblePage(page).locator('[data-test="manual-end"]').click()
    await pick(page, '08', '50')
    await expect(visiblePage(page).locator('[data-test="clock"]')).toHaveText('00:10:00')
    await visiblePage(page).getByRole('button', { name: '保存记录' }).click()
    await expect(page.getByText('睡眠不足30分钟，确定要保存吗？')).toBeVisible()
    // Declining must drop the record and bring back the timer's starting state.
    await page.getByRole('button', { name: '放弃记录' }).click()
    await expect(page.getByText('已放弃记录')).toBeVisible()
    await expect(visiblePage(page).getByRole('button', { name: '宝宝睡下了' })).toBeVisible()
  })

  test('a sleep of an hour and a half is listed on one line', async ({ page }) => {
    await page.clock.install({ time: MORNING })
    await signInNewUser(page, '13912341405')
    await openApp(page, 'pages/sleeprecord/sleeprecord')
    await visiblePage(page).getByText('切换到手动记录模式').click()
    await visiblePage(page).locator('[data-test="manual-start"]').click()
    // 07:00 to 08:30 is 90 minutes, above the 30-minute limit, so saving goes through without the
    // question.
    await pick(page, '07', '00')
    await visiblePage(page).locator('[data-test="manual-end"]').click()
    await pick(page, '08', '30')
    await visiblePage(page).getByRole('button', { name: '保存记录' }).click()
    await expect(page.getByText('数据记录成功')).toBeVisible()

    await visiblePage(page).getByRole('button', { name: '记录列表' }).click()
    await expectRoute(page, 'pages/sleeprecord/list')
    // A flat list of spans addressed by position: 1 is the start time and 3 the duration, so a
    // span added in front of them would shift both.
    const cells = visiblePage(page).locator('[data-test="sleep-row"] span')
    await expect(cells.nth(3)).toHaveText('1小时30分钟')
    // About as high as the start time beside it: one line, not two.
    expect((await cells.nth(3).boundingBox())!.height).toBeLessThan((await cells.nth(1).boundingBox())!.height * 1.5)
  })
})
