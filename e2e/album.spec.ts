/*
 * Walks through the family album as a user would: the album home, the life of a timeline entry
 * from writing to deletion, and the cloud album by month. The long tests are single chains in
 * which each step needs what the one before left behind, such as the album an entry is written
 * into or the three uploaded files. Pictures are made on the spot by `picture` and handed to the
 * browser's file chooser. Pages are looked up through `shownPage` after each move, since earlier
 * pages can stay in the stack underneath.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, skipStartAd } from './support'
import { shownPage, signInThroughPage } from './sign-in'
import { pngOf, webm } from './forum-support'

/**
 * Signs in and reaches the album through the tab bar, as a user does. The start advertisement is
 * skipped before the tab is tapped.
 */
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
    // Saving without a name must be refused with a message and leave the popup open, since the
    // fields are filled in the same popup next.
    await popup.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('请输入相册名称')).toBeVisible()
    // The name carries markup on purpose: the card must show the tags as plain characters, which
    // the text check on the last card proves.
    await popup.getByPlaceholder('相册名称').fill('<b>周末</b>')
    await popup.getByPlaceholder('相册描述').fill('公园野餐')
    await popup.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    const last = home.locator('[data-test=album-card]').last()
    await expect(last).toContainText('<b>周末</b>')
    await expect(last).toContainText('0条记录')
    // `complete` is also true for an image that failed to load, so the natural width is read as
    // well; it is above 0 only when a picture was decoded. Waiting for `complete` first matters
    // because the width is read just once.
    await expect(last.locator('img.body-photo__cover')).toHaveJSProperty('complete', true)
    expect(await last.locator('img.body-photo__cover').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  })
})

async function pick(page: Page, files: Array<{ name: string; mimeType: string; buffer: Buffer }>): Promise<void> {
  // Waiting for the chooser starts before the tap; started afterwards, it could miss the event.
  // The promise is awaited only once the tap is made.
  const chooser = page.waitForEvent('filechooser')
  await shownPage(page).locator('.media-uploader__add').click()
  await (await chooser).setFiles(files)
}

/**
 * The number varies both width and colour, so files picked together differ: 1 gives 330 by 240 in
 * the second colour, 2 gives 340 by 240 in the first.
 */
const picture = async (page: Page, n: number) => ({ name: `p${n}.png`, mimeType: 'image/png', buffer: await pngOf(page, 320 + n * 10, 240, ['#e76f51', '#2a9d8f'][n % 2]) })
const clip = () => ({ name: 'clip.webm', mimeType: 'video/webm', buffer: webm() })

test.describe('timeline entries', () => {
  test('write an entry with two pictures and a clip into an album, change it, and delete it and the album', async ({ page }) => {
    test.setTimeout(120_000)
    await openAlbumTab(page)
    // A fresh album to write into.
    await shownPage(page).getByText('创建相册').click()
    const popup = page.locator('.add-albums:visible')
    await popup.getByPlaceholder('相册名称').fill('春游')
    await popup.getByRole('button', { name: '保存' }).click()
    await shownPage(page).locator('[data-test=album-card]', { hasText: '春游' }).click()
    await expectRoute(page, 'pages/photo/record')
    const album = shownPage(page)
    await expect(album.locator('.record__title')).toHaveText('春游')
    await expect(album.getByText('您还没有上传照片/视频')).toBeVisible()
    // The second feature only answers with a message and opens no page, so `album` is still the
    // page in front for the next step.
    await album.locator('[data-test=feature]').nth(1).click()
    await expect(page.getByText('功能开发中，敬请期待')).toBeVisible()

    await album.getByLabel('发布').click()
    await expectRoute(page, 'pages/photo/send/send')
    const editor = shownPage(page)
    await expect(editor.locator('.send__row-value').first()).toHaveText('春游')
    // Publishing with no file chosen must stop with a message and keep the editor open.
    await editor.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('请上传照片')).toBeVisible()

    // A file the store refuses leaves the list with the store's reason.
    await pick(page, [{ name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') }])
    await expect(page.getByText('请选择图片或视频')).toBeVisible()
    // The list must be empty again here, or the count of three tiles after the next choice would
    // be off by one.
    await expect(editor.locator('.media-uploader__tile')).toHaveCount(0)

    await pick(page, [await picture(page, 1), await picture(page, 2), clip()])
    await expect(editor.locator('.media-uploader__tile')).toHaveCount(3)
    // Tapped as soon as the tiles appear, while the uploads are still running: the entry must not
    // go out before its files are stored. The three success marks then have to be seen before
    // publishing is tried again.
    await editor.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('请等待图片/视频上传完成')).toBeVisible()
    await expect(editor.locator('.media-uploader__success')).toHaveCount(3, { timeout: 15_000 })

    // The words end in markup that would run a script if it were inserted as HTML. The timeline
    // check further down expects the very same characters as text.
    await editor.getByPlaceholder('宝宝在笑、在跑...还是发呆中？').fill('第一次去植物园<img src=x onerror=alert(1)>')
    // The third tag repeats the first. It must bring up the message and add nothing, and it leaves
    // the input open with the refused word in it.
    for (const tag of ['出游', '春天', '出游']) {
      await editor.getByText('+标签').click()
      await editor.getByPlaceholder('添加新标签（无需输入+）').fill(tag)
      await editor.getByPlaceholder('添加新标签（无需输入+）').press('Enter')
    }
    await expect(page.getByText('当前标签已存在')).toBeVisible()
    // Enter on an empty input adds no tag and brings the add button back. That button shares the
    // tags' class, so the list reads two tags and then "+标签".
    await editor.getByPlaceholder('添加新标签（无需输入+）').fill('')
    await editor.getByPlaceholder('添加新标签（无需输入+）').press('Enter')
    await expect(editor.locator('.send__tag')).toHaveText(['+出游', '+春天', '+标签'])

    await editor.getByText('记录时间').click()
    // The picker must have a selected year before it is confirmed. The date it opened with is
    // taken as it stands.
    await expect(page.locator('.van-picker-column__item--selected').first()).toContainText('年')
    await page.getByRole('button', { name: '确认' }).click()
    // The second row value is the date, the first being the album's name. It is kept because the
    // published entry must carry the same day.
    const day = (await editor.locator('.send__row-value').nth(1).textContent()) ?? ''
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/)

    await editor.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('发布成功')).toBeVisible()
    await expectRoute(page, 'pages/photo/record')
    const written = shownPage(page).locator('[data-test=timeline-entry]')
    await expect(written).toHaveCount(1)
    await expect(written).toContainText(day)
    await expect(written).toContainText('第一次去植物园<img src=x onerror=alert(1)>')
    await expect(written.locator('.album-grid__cell')).toHaveCount(3)

    // The words, changed on the entry page.
    await written.getByText('第一次去植物园').click()
    await expectRoute(page, 'pages/photo/photolog/photolog')
    const entry = shownPage(page)
    // The entry page shows the tags without the plus sign that the editor puts before them.
    await expect(entry.locator('.photolog__tag')).toHaveText(['出游', '春天'])
    await entry.getByText('点击编辑文字').click()
    await entry.getByPlaceholder('请输入内容').fill('第一次去植物园，看到了郁金香')
    await entry.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expect(entry.locator('.photolog__words')).toHaveText('第一次去植物园，看到了郁金香')

    // Changed again in the editor.
    await entry.getByLabel('更多').click()
    await page.getByRole('button', { name: '修改' }).click()
    await expectRoute(page, 'pages/photo/send/send')
    const again = shownPage(page)
    // The same editor page serves for changes, told apart by its "更新" button. It must come filled
    // with the stored words, files and album, because saving sends the entry from there again.
    await expect(again.getByRole('button', { name: '更新' })).toBeVisible()
    await expect(again.getByPlaceholder('宝宝在笑、在跑...还是发呆中？')).toHaveValue('第一次去植物园，看到了郁金香')
    await expect(again.locator('.media-uploader__success')).toHaveCount(3)
    await expect(again.locator('.send__row-value').first()).toHaveText('春游')
    await again.getByPlaceholder('宝宝在笑、在跑...还是发呆中？').fill('植物园的郁金香')
    await again.getByRole('button', { name: '更新' }).click()
    await expect(page.getByText('更新成功')).toBeVisible()
    // Saving a change leads to the album's page and not back to the entry page the editor was
    // opened from.
    await expectRoute(page, 'pages/photo/record')
    const updated = shownPage(page).locator('[data-test=timeline-entry]')
    await expect(updated).toContainText('植物园的郁金香')
    await expect(updated.locator('.album-grid__cell')).toHaveCount(3)

    // A picture deleted in the viewer: the entry page reloads without it.
    await updated.getByText('植物园的郁金香').click()
    await expectRoute(page, 'pages/photo/photolog/photolog')
    const detail = shownPage(page)
    await expect(detail.locator('.album-grid__cell')).toHaveCount(3)
    // The update kept the clip: the viewer plays the stored video, not its cover picture.
    await detail.locator('.album-grid__cell', { has: page.locator('.album-grid__duration') }).click()
    const video = page.locator('.preview-image video')
    await expect(video.locator('source').first()).toHaveAttribute('src', /\/picture-upload\/.+\.webm$/)
    // The duration is NaN until the browser has read the file's metadata, so a finite value above
    // 0 shows that the stored clip can really be opened.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => Number.isFinite(v.duration) && v.duration > 0), { timeout: 10_000 }).toBe(true)
    await page.locator('.preview-image').getByLabel('返回').click()
    await detail.locator('.album-grid__cell').first().click()
    // Looked up inside the viewer, because the entry page beneath has a "更多" button of its own.
    await page.locator('.preview-image').getByLabel('更多').click()
    await page.getByRole('button', { name: '删除' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(detail.locator('.album-grid__cell')).toHaveCount(2)

    // The entry, then the album.
    await detail.getByLabel('更多').click()
    await page.locator('.van-action-sheet').getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('确定要删除吗？')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    // The viewer's own "删除成功" may still be up beside this one.
    await expect(page.getByText('删除成功').last()).toBeVisible()
    // Deleting the entry ends on the album home, so the album is opened again to see that it is
    // empty before it is deleted too.
    await expectRoute(page, 'pages/photo/photo')
    await shownPage(page).locator('[data-test=album-card]', { hasText: '春游' }).click()
    await expectRoute(page, 'pages/photo/record')
    await expect(shownPage(page).getByText('您还没有上传照片/视频')).toBeVisible()
    await shownPage(page).getByRole('button', { name: '设置' }).click()
    await page.getByText('删除相册').click()
    await expect(page.getByText('确定删除吗？')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expectRoute(page, 'pages/photo/photo')
    await expect(shownPage(page).locator('[data-test=album-card]', { hasText: '春游' })).toHaveCount(0)
  })
})

test.describe('cloud album', () => {
  test('browses the pictures by month, quick-uploads two, and lists the videos', async ({ page }) => {
    test.setTimeout(90_000)
    await openAlbumTab(page)
    await shownPage(page).locator('[data-test=album-card]').first().click()
    await expectRoute(page, 'pages/photo/record')
    await shownPage(page).locator('[data-test=feature]').first().click()
    await expectRoute(page, 'pages/cloundPhoto/cloudPhoto')
    const cloud = shownPage(page)
    // The text checks wait until the totals have arrived. The count below is read only once and
    // would otherwise be taken too early.
    await expect(cloud.locator('[data-test=all-pictures]')).toContainText(/共\d+张照片/)
    await expect(cloud.locator('[data-test=all-videos]')).toContainText('共1个视频')
    // All but the digits are dropped, so "共24张照片" would give 24. A missing text becomes NaN, which
    // fails the comparison below.
    const before = Number((await cloud.locator('[data-test=all-pictures] .cloud-photo__count').textContent())?.replace(/\D/g, ''))
    expect(before).toBeGreaterThanOrEqual(20)

    await cloud.locator('[data-test=all-pictures]').click()
    await expectRoute(page, 'pages/cloundPhoto/allPhoto')
    const all = shownPage(page)
    await expect(all.locator('.van-nav-bar__title')).toHaveText('所有照片')
    const months = all.locator('[data-test=month-group] .all-photo__month')
    await expect(months.first()).toHaveText('2026年12月')
    // The pictures whose date comes in other forms find their months.
    for (const month of ['2026年7月', '2026年5月', '2026年3月', '2025年11月']) await expect(months.filter({ hasText: new RegExp(`^${month}$`) })).toHaveCount(1)

    await all.getByLabel('上传').click()
    // `pick` does not fit here, as this page opens the chooser from a menu and not from the
    // uploader tile.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '选择图片' }).click()
    await (await chooser).setFiles([await picture(page, 5), await picture(page, 6)])
    await expect(page.getByText('成功上传 2 张图片')).toBeVisible({ timeout: 15_000 })
    // The month comes from the page's own clock, which the test process need not share. `getMonth`
    // counts from 0, so December is 11 and needs the added 1.
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}年${d.getMonth() + 1}月`
    })
    const fresh = all.locator('[data-test=month-group]', { has: page.locator('.all-photo__month', { hasText: new RegExp(`^${today}$`) }) })
    // Only cells whose address points to the upload folder are counted, so other pictures in this
    // month's group do not matter.
    await expect(fresh.locator('.album-grid__cell img[src*="/picture-upload/"]')).toHaveCount(2)

    await page.goBack()
    await expectRoute(page, 'pages/cloundPhoto/cloudPhoto')
    // Pictures and videos share one route, so the route check alone cannot tell them apart; the
    // title does. The single cell agrees with the total of one video read above.
    await shownPage(page).locator('[data-test=all-videos]').click()
    await expectRoute(page, 'pages/cloundPhoto/allPhoto')
    await expect(shownPage(page).locator('.van-nav-bar__title')).toHaveText('所有视频')
    await expect(shownPage(page).locator('.album-grid__cell')).toHaveCount(1)

    // The oldest month's pictures now come on the second answer page: the filtered page, with
    // nothing of the first to show and nothing to scroll, asks for it on its own.
    await page.evaluate(() => (location.hash = '#/pages/cloundPhoto/allPhoto?type=0&year=2025&month=10'))
    const oldest = shownPage(page)
    await expect(oldest.locator('.van-nav-bar__title')).toHaveText('2025年10月照片')
    await expect(oldest.locator('.album-grid__cell')).toHaveCount(2)
  })

  test('a month filter from the route, and an empty month', async ({ page }) => {
    await signInThroughPage(page)
    // Goes straight to the filtered address without passing through the album pages, so the title
    // and the single month group must come from the query alone.
    await page.evaluate(() => (location.hash = '#/pages/cloundPhoto/allPhoto?type=0&year=2026&month=4'))
    await expectRoute(page, 'pages/cloundPhoto/allPhoto')
    const all = shownPage(page)
    await expect(all.locator('.van-nav-bar__title')).toHaveText('2026年4月照片')
    await expect(all.locator('[data-test=month-group]')).toHaveCount(1)
    await expect(all.locator('.album-grid__cell')).toHaveCount(4)
    // The route stays the same and only the query changes, here to type 1, the videos. The page
    // must drop the April pictures and, finding nothing for the month, show its empty message.
    await page.evaluate(() => (location.hash = '#/pages/cloundPhoto/allPhoto?type=1&year=2020&month=1'))
    await expect(shownPage(page).getByText('没有视频，快去上传吧')).toBeVisible({ timeout: 15_000 })
  })
})
