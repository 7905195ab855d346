/*
 * Takes a signed-in user with a baby through the milestone pages: stages, the list of a stage, one
 * milestone's page, and the pages for pictures, sharing and comments. `openStage` leads to a
 * stage's list and `openSmile` goes on from there to one milestone, whose id later steps need to
 * open further pages by route. The tests are long chains, and what one step saves is what the next
 * looks for, so the order of steps counts. Several forms are first submitted incomplete to see the
 * refusal, then filled in and sent.
 */
import { expect, test, type Locator, type Page } from './test-day'
import { pngOf } from './forum-support'
import { expectRoute, routeInBar } from './support'
import { openOnTop, shownPage, signInWithBaby } from './sign-in'
import { dayOnPage } from './page-day'

async function openStage(page: Page, index: number): Promise<void> {
  // Opens the overview and taps the stage picture at `index`, counted from 0; index 2, for
  // instance, is the stage of 4 to 6 months.
  await openOnTop(page, '/pages/photo/lichengbei/lichengbei')
  await expectRoute(page, 'pages/photo/lichengbei/lichengbei')
  const stage = shownPage(page).locator('[data-test=stage]').nth(index)
  // `complete` is also true for a picture that failed to load, so the width is checked as well.
  // The order matters: the width is read once without retrying and is 0 until the picture has
  // loaded.
  await expect(stage).toHaveJSProperty('complete', true)
  expect(await stage.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await stage.click()
  await expectRoute(page, 'pages/photo/lichengbei/detail')
}

/** A finger drag of `dx` px across a row, in steps, as touch events. */
async function swipe(row: Locator, dx: number): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the row must be on screen
  // before it is swiped.
  const box = (await row.boundingBox())!
  // Starts 20 px inside the right edge, which leaves room for a drag to the left, at half the
  // row's height so that the movement is purely horizontal.
  const x = box.x + box.width - 20
  const y = box.y + box.height / 2
  await row.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: x, clientY: y }] })
  // Five equal steps: a `dx` of -70 moves the finger to -14, -28, -42, -56 and -70. A single jump
  // would not resemble a drag.
  for (let step = 1; step <= 5; step += 1) {
    await row.dispatchEvent('touchmove', { touches: [{ identifier: 1, clientX: x + (dx * step) / 5, clientY: y }] })
  }
  // At the end no finger is left on the screen, so `touches` is empty and the lifted one is listed
  // in `changedTouches`.
  await row.dispatchEvent('touchend', { touches: [], changedTouches: [{ identifier: 1, clientX: x + dx, clientY: y }] })
}

/** From the first stage's list, the milestone page of "第一次微笑"; gives its id. */
async function openSmile(page: Page): Promise<string> {
  await openStage(page, 0)
  await shownPage(page).locator('[data-test=milestone-row]', { hasText: '第一次微笑' }).click()
  await expectRoute(page, 'pages/photo/lichengbei/Lindex')
  // The id is taken from the address, so the route check above has to come first. An address
  // without the parameter gives an empty string.
  return page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('milestone_id') ?? '')
}

// These walk many pages in one go: they get three times the usual time on a busy machine.
test.beforeEach(() => test.slow())

test.describe('milestones', () => {
  test('a catalogue item and a custom milestone land on the stage list; a row slides open and is deleted', async ({ page }) => {
    await signInWithBaby(page)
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
    // Saving with nothing chosen must be refused with a message; the form stays open and is then
    // filled from the suggestions.
    await own.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('请输入里程碑内容')).toBeVisible()
    await own.getByText('第一次').click()
    await own.getByText('更多').click()
    await own.locator('[data-test=suggestion]', { hasText: '去公园' }).click()
    await expect(own.locator('.own__chip--on')).toHaveText('去公园')
    await own.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    // Saving returns to the page the form was opened from, the catalogue, so one more step back is
    // needed to reach the stage list.
    await expectRoute(page, 'pages/photo/lichengbei/milestone_select')
    await page.goBack()
    await expectRoute(page, 'pages/photo/lichengbei/detail')
    const custom = shownPage(page).locator('[data-test=milestone-row]', { hasText: '里程碑：去公园' })
    await expect(custom).toBeVisible()

    await swipe(custom, -70)
    // The fifth matrix value is the horizontal shift. The finger moved 70 px but the row rests at
    // -80, so it snaps to its open position rather than stopping where the finger left it.
    await expect(custom).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -80, 0)')
    // The button is looked up in the entry that holds the row, by the same text, so that no other
    // entry's button is hit.
    await shownPage(page).locator('[data-test=milestone-entry]', { hasText: '里程碑：去公园' }).getByRole('button', { name: '删除' }).click()
    const dialog = page.getByRole('dialog').filter({ hasText: '删除确认' })
    await expect(dialog).toContainText('确定要删除里程碑"里程碑：去公园"吗？')
    await dialog.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(custom).toHaveCount(0)
  })

  test('the milestone page: sorts, likes, a sent comment, and an achievement confirmed', async ({ page }) => {
    await signInWithBaby(page)
    const milestoneId = await openSmile(page)
    const lindex = shownPage(page)
    const comments = lindex.locator('[data-test=comment]')
    await expect(comments).toHaveCount(3)
    await expect(comments.first()).toContainText('育儿小助手')
    await expect(comments.first()).toContainText('置顶')
    await expect(lindex.locator('[data-test=achieved-badge]')).toContainText('达成')
    // The milestone is achieved already, so the button answers with a message.
    await lindex.getByRole('button', { name: '已达成' }).click()
    await expect(page.getByText('该技能已达成')).toBeVisible()

    // `comments` is resolved anew after the sort: the pinned comment led before, the newest one
    // leads now.
    await lindex.getByRole('tab', { name: '最新' }).click()
    await expect(comments.first()).toContainText('柚子麻麻')
    const second = comments.nth(1)
    await expect(second).toContainText('小满妈妈')
    await expect(second.locator('[data-test=like-num]')).toHaveText('2')
    await second.locator('[data-test=like]').click()
    // The like counts at once on the page, from 2 to 3, and the pressed state tells that it is the
    // user's own.
    await expect(second.locator('[data-test=like-num]')).toHaveText('3')
    await expect(second.locator('[data-test=like]')).toHaveAttribute('aria-pressed', 'true')

    await lindex.getByRole('button', { name: '发送' }).click()
    await expect(page.getByText('请输入心得内容')).toBeVisible()
    await lindex.getByPlaceholder('有何心得，展开讲讲...').fill('多抱抱她，<b>笑</b>得更多')
    await lindex.getByRole('button', { name: '发送' }).click()
    await expect(page.getByText('发送成功')).toBeVisible()
    // The new comment comes first because the sort is still on the newest. Its tags must appear as
    // typed, since a title or comment turned into markup would lose them from the text.
    await expect(comments.first()).toContainText('多抱抱她，<b>笑</b>得更多')
    await expect(lindex.getByPlaceholder('有何心得，展开讲讲...')).toHaveValue('')

    // A stage with no milestone yet: confirm the achievement.
    await openOnTop(page, `/pages/photo/lichengbei/Lindex?milestone_id=${milestoneId}&age_index=8&title=${encodeURIComponent('100%会跳')}`)
    await expect.poll(() => routeInBar(page)).toBe('pages/photo/lichengbei/Lindex')
    const fresh = shownPage(page)
    await fresh.getByRole('button', { name: '新技能GET' }).click()
    const popup = page.locator('[data-test=achieve-popup]')
    await expect(popup).toContainText('宝宝成功解锁了该技能')
    await popup.getByRole('button', { name: '确认达成' }).click()
    await expect(page.getByText('达成成功')).toBeVisible()
    await expect(popup).toBeHidden()
    await expect(fresh.getByRole('button', { name: '已达成' })).toBeVisible()
  })

  test('a picture comment, the share card saved and shared, and an experience comment by route', async ({ page }) => {
    await signInWithBaby(page)
    const milestoneId = await openSmile(page)
    const lindex = shownPage(page)
    await lindex.locator('[data-test=milestone-picture]').click()
    await expectRoute(page, 'pages/photo/lichengbei/upimg')
    const upimg = shownPage(page)
    await upimg.getByText('上传').click()
    // The date is asked for before the picture: with both missing this message comes, and once the
    // date is set the one about the picture follows.
    await expect(page.getByText('请选择日期')).toBeVisible()
    await upimg.getByText('请选择时间').click()
    // Confirmed without touching a column, the picker yields the day it opened on, which must be
    // the current day of the page.
    await page.getByRole('button', { name: '确认' }).click()
    const today = await dayOnPage(page)
    await expect(upimg.getByText(today)).toBeVisible()
    await upimg.getByText('上传').click()
    await expect(page.getByText('请上传图片')).toBeVisible()
    // The wait begins before the tap and is awaited after it; started later, it could miss the
    // event. The download below is caught the same way.
    const chooser = page.waitForEvent('filechooser')
    await upimg.locator('.img-upload__button').click()
    await (await chooser).setFiles({ name: 'smile.png', mimeType: 'image/png', buffer: await pngOf(page, 600, 500, '#e9c46a') })
    // The chosen file goes through the cropper first, and the form has its picture after this
    // confirmation.
    await page.locator('.media-cropper__confirm').click()
    // The prompt gives way to the picture, so its absence shows that the form has taken the file.
    await expect(upimg.getByText('为嘟嘟记录这个时刻')).toHaveCount(0)
    await upimg.getByText('上传').click()
    await expect(page.getByText('上传成功')).toBeVisible()
    await expectRoute(page, 'pages/photo/lichengbei/Lindex')

    // The share card.
    await shownPage(page).getByLabel('更多').click()
    await expectRoute(page, 'pages/photo/lichengbei/cardshare')
    const cardPage = shownPage(page)
    await expect(cardPage.locator('[data-test=card]')).toContainText('123456宝宝已达成，平均达成时间「2个月+2天」')
    const download = page.waitForEvent('download')
    await cardPage.getByRole('button', { name: '保存' }).click()
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    await expect(page.getByText('保存成功')).toBeVisible()
    await cardPage.getByRole('button', { name: '分享' }).click()
    // Sharing is expected to end in the failure message here; the card page stays open, and the
    // test goes back from it.
    await expect(page.getByText('分享失败')).toBeVisible()
    await page.goBack()
    await expectRoute(page, 'pages/photo/lichengbei/Lindex')

    // The experience comment page, by route.
    await openOnTop(page, `/pages/photo/lichengbei/add/add?milestone_id=${milestoneId}`)
    await expectRoute(page, 'pages/photo/lichengbei/add/add')
    const add = shownPage(page)
    // Unlike the picture form, this one has the current day filled in from the start, so the first
    // refusal is about the text.
    await expect(add.getByText(today)).toBeVisible()
    await add.getByText('上传').click()
    await expect(page.getByText('请输入心得内容')).toBeVisible()
    const again = page.waitForEvent('filechooser')
    await add.locator('[data-test=comment-picture]').click()
    await (await again).setFiles({ name: 'walk.png', mimeType: 'image/png', buffer: await pngOf(page, 400, 300, '#2a9d8f') })
    // Wait for the preview before sending, so that the comment goes out with its picture.
    await expect(add.locator('[data-test=comment-picture] img')).toBeVisible()
    await add.getByPlaceholder(/宝宝这么棒是怎么做到的/).fill('每天练习十分钟')
    await add.getByText('上传').click()
    await expect(page.getByText('上传成功')).toBeVisible()
    // This page was opened by route, yet a successful upload still ends on the milestone's page.
    await expectRoute(page, 'pages/photo/lichengbei/Lindex')
  })
})
