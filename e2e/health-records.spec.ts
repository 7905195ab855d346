/*
 * Exercises the health pages through their forms, pickers, timers and charts. Signing in is done
 * by calling the fake host and storing the session, after which each test opens its page in a
 * fresh start. The record tests work in the same way: fill in the form, catch the request that
 * saving sends, compare its fields, then check that the form is empty again. The weight test
 * carries its record from the entry card to the list, where it is edited and deleted. Tests that
 * depend on elapsed time install a fake clock before the page opens.
 */
import { expect, test, type Page, type Request } from './test-day'
import { expectRoute, openApp } from './support'

/** Signs user 1001 in against the fake main host, as the sign-in page would, and keeps the session. */
async function signIn(page: Page): Promise<void> {
  // localStorage belongs to an origin, so a page of the app must be open before the session can be
  // written.
  await openApp(page, 'pages/login/authorize')
  await page.evaluate(async () => {
    const host = 'https://main.pallora.test/ios/api/mobile'
    // Both calls send URL-encoded fields, as the body is already a string and would otherwise go
    // out as plain text.
    const form = (fields: Record<string, string>) => ({
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    })
    // The code is requested before it is checked, in the same order as on the sign-in page.
    await fetch(`${host}/mobile_union_get_code.php`, form({ mobile: '13800000001' }))
    const answer = await (
      await fetch(`${host}/mobile_union_check_code.php`, form({ mobile: '13800000001', code: '123456' }))
    ).text()
    // The answer may start with a byte order mark, which JSON.parse rejects, so it is cut off
    // first.
    const { data } = JSON.parse(answer.replace(/^\uFEFF/, '')) as {
      data: { crc: string; crc_vz: string; user_id: number; o_user_id: number }
    }
    // Values are stored as JSON: a token is written with quotes around it and a user id as a bare
    // number.
    const put = (k: string, v: unknown) => localStorage.setItem(k, JSON.stringify(v))
    put('LOGIN_STATUS_TOKEN', data.crc)
    put('LOGIN_STATUS_TOKEN_VZ', data.crc_vz)
    put('UID', data.user_id)
    put('O_USER_ID', data.o_user_id)
  })
  // The app reads the session when it starts: the next page opens in a fresh start.
  await page.goto('about:blank')
}

const visible = (page: Page) => page.locator('.pl-page:not(.is-covered)')

/**
 * The canvas gives a data URL; the part after the comma is the base64 content, which becomes the
 * bytes that setFiles needs. Different colours make the files differ.
 */
async function pngOf(page: Page, color: string): Promise<Buffer> {
  const data = await page.evaluate((fill) => {
    const c = document.createElement('canvas')
    c.width = 80
    c.height = 60
    const ctx = c.getContext('2d')!
    ctx.fillStyle = fill
    ctx.fillRect(0, 0, 80, 60)
    return c.toDataURL('image/png').split(',')[1]
  }, color)
  return Buffer.from(data, 'base64')
}

/**
 * Decodes a URL-encoded body into plain fields. A request without a body gives an empty object,
 * and for a repeated field the last value wins.
 */
function formOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(request.postData() ?? ''))
}

/** Confirms the open bottom picker where it stands. */
async function confirmPicker(page: Page): Promise<void> {
  await page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
}

/** Taps an option of a column of the visible inline picker (options off the band are still there). */
async function pickOption(page: Page, picker: string, column: number, text: string): Promise<void> {
  // The anchors make 20 match only the option 20 and not 120 or 200. The text goes into the
  // pattern as it is, so it must not hold characters with a meaning there.
  const option = page
    .locator(picker)
    .locator('.van-picker-column')
    .nth(column)
    .locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) })
  // A normal click would first scroll to the option and check that nothing covers it. The
  // dispatched event reaches it wherever it lies in the column.
  await option.dispatchEvent('click')
}

test.describe('diaper record', () => {
  test('records a diaper with a time, "便便" and two photos, then resets the form', async ({ page }) => {
    await signIn(page)
    await openApp(page, 'pages/niaoburecord/niaoburecord')
    const screen = visible(page)
    await expect(screen.getByText('尿布记录')).toBeVisible()
    await screen.getByText('更换时间').click()
    // No column is moved, so the picker's own starting time is taken. Its value is unknown here,
    // and only its form is checked.
    await confirmPicker(page)
    await expect(screen.locator('[data-test="diaper-time"]')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    // Without exact, longer texts that contain the word would match as well.
    await screen.getByText('便便', { exact: true }).click()

    // The wait starts before the tap, because an event that fires before anyone listens is missed.
    // It is awaited only after the tap.
    const chooser = page.waitForEvent('filechooser')
    await screen.locator('.media-uploader__add').click()
    await (
      await chooser
    ).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: await pngOf(page, '#e76f51') },
      { name: 'b.png', mimeType: 'image/png', buffer: await pngOf(page, '#2a9d8f') },
    ])
    // Both uploads must be finished before saving, since the form sends the addresses the upload
    // gave back.
    await expect(screen.locator('.media-uploader__success')).toHaveCount(2)

    // Set up before the tap for the same reason as the file chooser: the request can leave at
    // once.
    const sent = page.waitForRequest((r) => r.url().endsWith('/Velko/addDiaperRecord'))
    await screen.getByRole('button', { name: '保存记录' }).click()
    const form = formOf(await sent)
    expect(form.type).toBe('便便')
    // Neither colour nor shape was touched, so these are the starting choices. Form fields arrive
    // as text, hence '0' and '2'.
    expect([form.stool_color, form.stool_shape]).toEqual(['0', '2'])
    // All photos travel in one field as a JSON array of addresses.
    const photos = JSON.parse(form.pic) as string[]
    expect(photos).toHaveLength(2)
    // The addresses must be those of the file host, not the local ones a browser can give a picked
    // file.
    for (const url of photos) expect(url).toMatch(/^https:\/\/files\.pallora\.test\/picture-upload\//)
    await expect(page.getByText('添加成功')).toBeVisible()
    await expect(screen.locator('[data-test="diaper-time"]')).toHaveText('点击添加')
    await expect(screen.locator('.media-uploader__tile')).toHaveCount(0)
  })

  test('a save without a time says so and sends nothing', async ({ page }) => {
    await signIn(page)
    await openApp(page, 'pages/niaoburecord/niaoburecord')
    let sent = false
    // ||= keeps the flag true once a matching request was seen, so a later request cannot reset
    // it.
    page.on('request', (r) => (sent ||= r.url().endsWith('/Velko/addDiaperRecord')))
    await visible(page).getByRole('button', { name: '保存记录' }).click()
    // The message shows that the tap has been handled; reading the flag before it would prove
    // nothing.
    await expect(page.getByText('您还未选择时间~')).toBeVisible()
    expect(sent).toBe(false)
  })
})

test.describe('feeding record', () => {
  test('records a meal with a shortcut food, a new shortcut, a time, a remark and a cropped photo', async ({ page }) => {
    await signIn(page)
    await openApp(page, 'pages/weiyangrecord/weiyangrecord')
    const screen = visible(page)
    await screen.getByRole('tab', { name: '辅食' }).click()
    await expect(screen.getByText('暂未添加食物~')).toBeVisible()

    await screen.getByText('+添加').click()
    // Resolved at each use, so the same locator serves for both times the popup opens.
    const popup = page.locator('.van-popup:visible')
    await popup.locator('.food__tile', { hasText: '米粉' }).click()
    // A tap on a tile only fills the input; the food is added by 确定.
    await expect(popup.getByPlaceholder('输入食物')).toHaveValue('米粉')
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(screen.locator('[data-test="meal-food"]')).toHaveCount(1)

    await screen.getByText('+添加').click()
    await popup.getByLabel('新增快捷键').click()
    await expect(popup.getByText('新增辅食名称快捷键')).toBeVisible()
    await popup.getByPlaceholder('请输入辅食名称~').fill('山药泥')
    // In this step 确定 saves the shortcut and returns to the food list instead of closing the
    // popup. The next line waits for that list, because both steps have a button of this name.
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(popup.getByText('添加食物')).toBeVisible()
    await popup.locator('.food__tile', { hasText: '山药泥' }).click()
    await popup.getByRole('button', { name: '确定' }).click()
    // The newest food stands first, and the saved request below keeps that order.
    await expect(screen.locator('[data-test="meal-food"]').first()).toContainText('山药泥')

    await screen.getByText('时间', { exact: true }).click()
    await confirmPicker(page)
    await expect(screen.locator('[data-test="meal-time"]')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    await screen.getByPlaceholder('添加一条备注和一张餐食照片').fill('吃得很香')

    const chooser = page.waitForEvent('filechooser')
    await screen.locator('.img-upload__button').click()
    await (await chooser).setFiles({ name: 'meal.png', mimeType: 'image/png', buffer: await pngOf(page, '#f4a261') })
    // The picture is uploaded after the crop has been confirmed, so the source is awaited before
    // saving.
    await page.locator('.media-cropper__confirm').click()
    await expect(screen.locator('.img-upload__button-pic')).toHaveAttribute('src', /picture-upload/)

    const sent = page.waitForRequest((r) => r.url().endsWith('/Velko/addFeedRecord'))
    await screen.getByRole('button', { name: '保存记录' }).click()
    const form = formOf(await sent)
    // Neither amount was changed, so both foods carry the starting value 2, as a number inside the
    // JSON text.
    expect(JSON.parse(form.food)).toEqual([
      { name: '山药泥', value: 2 },
      { name: '米粉', value: 2 },
    ])
    // A single photo is still sent as an array with one address.
    expect(JSON.parse(form.pic)).toEqual([expect.stringMatching(/^https:\/\/files\.pallora\.test\/picture-upload\//)])
    expect(form.remark).toBe('吃得很香')
    await expect(page.getByText('添加成功')).toBeVisible()
    await expect(screen.getByText('暂未添加食物~')).toBeVisible()
    await expect(screen.locator('[data-test="meal-time"]')).toHaveText('点击添加')
    await expect(screen.getByPlaceholder('添加一条备注和一张餐食照片')).toHaveValue('')
    // After the reset the button shows its placeholder again instead of the uploaded meal.
    await expect(screen.locator('.img-upload__button-pic')).toHaveAttribute('src', /food-placeholder/)
  })

  test('times a feed, left 90 s and right 45 s, to 02:15', async ({ page }) => {
    // Installed before the page loads, so that the timers the page sets up are under its control.
    await page.clock.install()
    await signIn(page)
    await openApp(page, 'pages/weiyangrecord/weiyangrecord')
    const screen = visible(page)
    const left = screen.getByRole('button', { name: '左侧' })
    const right = screen.getByRole('button', { name: '右侧' })
    await left.click()
    // Moves the page's time on by 90 seconds and fires the timers due on the way, without waiting
    // that long.
    await page.clock.runFor(90_000)
    // While the left timer runs, a tap on the right only brings the message. The left has to be
    // stopped before a second tap starts the right.
    await right.click()
    await expect(page.getByText('请先暂停左计时器')).toBeVisible()
    await left.click()
    await right.click()
    await page.clock.runFor(45_000)
    await right.click()
    // 90 + 45 = 135 seconds, which is 2 minutes and 15 seconds.
    await expect(screen.locator('[data-test="feed-total"]')).toHaveText('02:15')
    await screen.getByRole('button', { name: '喂奶结束' }).click()
    // The finished feed keeps the sides apart: 90 seconds as 01′30′′ and 45 as 00′45′′.
    await expect(screen.getByText('01′30′′')).toBeVisible()
    await expect(screen.getByText('00′45′′')).toBeVisible()
  })
})

test.describe('weight records', () => {
  test('saves 55.3 kg, shows it on the weight tab, then edits and deletes it in all records', async ({ page }) => {
    await signIn(page)
    await openApp(page, 'pages/analysis/pickrecord')
    const screen = visible(page)
    const card = screen.locator('.peek-carousel__slide--current')
    await pickOption(page, '.pl-page:not(.is-covered) .peek-carousel__slide--current .number-picker', 0, '55')
    // Column 0 holds the whole kilograms and column 2 the decimals, so 55 and 30 make 55.30, shown
    // as 55.3kg.
    await pickOption(page, '.pl-page:not(.is-covered) .peek-carousel__slide--current .number-picker', 2, '30')
    await expect(card).toContainText('55.3kg')
    // A chosen weight alone is not enough: without the tick on the card the save is refused.
    await screen.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('请勾选体重')).toBeVisible()
    await card.getByRole('checkbox').click()
    await screen.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('添加体重成功')).toBeVisible()
    // Taken once the message is visible. The next page must come more than 1.5 seconds later,
    // which leaves time to read it.
    const savedAt = Date.now()
    await expectRoute(page, 'pages/analysis/everyas')
    expect(Date.now() - savedAt).toBeGreaterThan(1500)
    const analysis = visible(page)
    await expect(analysis.locator('[data-test="latest-weight"]')).toHaveText('55.3kg')

    await analysis.getByText('所有记录').click()
    await expectRoute(page, 'pages/analysis/allrecord')
    const list = visible(page)
    // Means whichever row is first at the time of use. After the deletion it would point to
    // another record, so the end of the test checks the count and the text instead.
    const row = list.locator('[data-test="weight-row"]').first()
    await expect(row).toContainText('55.3')
    await expect(row).toContainText('21.1')

    await row.getByLabel('修改').click()
    const popup = page.locator('.van-popup:visible')
    await expect(popup.getByText('体重为: 55.3kg')).toBeVisible()
    // Only the whole part is moved: the popup starts from the record's 55.3, keeps the .3 and
    // gives 54.3.
    await pickOption(page, '.van-popup:visible .number-picker', 0, '54')
    await expect(popup.getByText('体重为: 54.3kg')).toBeVisible()
    await popup.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('修改成功')).toBeVisible()
    await expect(row).toContainText('54.3')

    // Read before the deletion, since the expected number is one less than this.
    const before = await list.locator('[data-test="weight-row"]').count()
    await row.getByLabel('删除').click()
    await page.getByText('确定要删除吗？').waitFor()
    await page.locator('.van-dialog__confirm').click()
    await expect(list.locator('[data-test="weight-row"]')).toHaveCount(before - 1)
    await expect(list.getByText('54.3')).toHaveCount(0)
  })
})

test.describe('health analysis', () => {
  test('walks the overview to the analysis tabs, the conception chart and the temperature page', async ({ page }) => {
    await page.clock.install()
    await openApp(page, 'pages/analysis/health')
    const screen = visible(page)
    await expect(screen.getByText('健康分析')).toBeVisible()
    await screen.locator('[data-card="love"] .health__head').click()
    await expectRoute(page, 'pages/analysis/everyas')
    const analysis = visible(page)
    await expect(analysis.getByText('爱爱分析').first()).toBeVisible()
    // The weight tab has this link, as the weight test uses it; on this tab it must be missing.
    await expect(analysis.getByText('所有记录')).toHaveCount(0)
    await page.clock.runFor(300)
    // The chart is held back: there is no canvas after the first 300 ms, and there is one after
    // 300 more. On real time the speed of the machine would decide this check.
    await expect(analysis.locator('.line-chart-view canvas')).toHaveCount(0)
    await page.clock.runFor(300)
    await expect(analysis.locator('.line-chart-view canvas').first()).toBeVisible()
    await expect(analysis.getByText('今天', { exact: true })).toHaveCount(0)

    // The temperature tab leaves for a page of its own instead of changing the content in place.
    await analysis.getByRole('tab', { name: '体温' }).click()
    await expectRoute(page, 'pages/analysis/tiwenmanage')
    const temperature = visible(page)
    await expect(temperature.getByText('基础体温管理')).toBeVisible()
    await expect(temperature.locator('.line-chart-view canvas').first()).toBeVisible()
    const toggle = temperature.getByRole('switch')
    await expect(toggle).toHaveText('07:00')
    await expect(toggle).toHaveAttribute('aria-checked', 'true')
    await toggle.click()
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
  })
})

test.describe('record entry cards', () => {
  /** A horizontal swipe across the carousel, as touch events. */
  async function swipe(page: Page, dx: number): Promise<void> {
    // The events go to the track itself, starting from its middle. The finger moves in quarters of
    // dx: for -200 that is -50, -100, -150 and -200.
    const track = visible(page).locator('.peek-carousel__track')
    const box = (await track.boundingBox())!
    const y = box.y + box.height / 2
    const x = box.x + box.width / 2
    await track.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: x, clientY: y }] })
    for (const step of [0.25, 0.5, 0.75, 1])
      await track.dispatchEvent('touchmove', { touches: [{ identifier: 1, clientX: x + dx * step, clientY: y }] })
    // On release no finger is left in touches; the one that was lifted is reported in
    // changedTouches with its last position.
    await track.dispatchEvent('touchend', { touches: [], changedTouches: [{ identifier: 1, clientX: x + dx, clientY: y }] })
  }

  test('a weight of 60 read on the temperature card is shown as 36.50 and refused', async ({ page }) => {
    await signIn(page)
    await openApp(page, 'pages/analysis/pickrecord')
    const screen = visible(page)
    const current = screen.locator('.peek-carousel__slide--current')
    await pickOption(page, '.pl-page:not(.is-covered) .peek-carousel__slide--current .number-picker', 0, '60')
    // Only the whole column was moved, so the .5 is where the decimals already stood.
    await expect(current).toContainText('60.5kg')
    await swipe(page, -200)
    await expect(current).toContainText('基础体温')
    // The card draws 36.50 although the value came over from the weight card. The refusal below
    // shows that what is held differs from what is drawn.
    await expect(current).toContainText('36.50℃')
    await expect(screen.getByText('体温记录奖同步至“基础体温管理”')).toBeVisible()
    // Ticked first, so that the save gets as far as judging the temperature.
    await current.getByRole('checkbox').click()
    await screen.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('您的体温有误！')).toBeVisible()
    // The card swiped in offers every option, not only those around where it stands.
    await pickOption(page, '.pl-page:visible .peek-carousel__slide--current .number-picker', 0, '20')
    // The whole part becomes 20 and the decimals stay, which gives 20.5.
    await expect(current).toContainText('20.5℃')
    // Round the circle backwards: from the first card a swipe right shows the last, with no "完成".
    await swipe(page, 200)
    // The first swipe goes from the temperature back to the weight card, the second from there
    // round to the last card.
    await swipe(page, 200)
    await expect(current).toContainText('排卵试纸')
    await expect(screen.getByRole('button', { name: '完成' })).toHaveCount(0)
  })
})
