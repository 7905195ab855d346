/*
 * Walks through the whole life of a baby post in one browser test, from signing in to publishing,
 * liking, refreshing, sharing and deleting it. The steps build on one another: the feed starts
 * with three posts, holds four once the new one is in, and must be back at three after the
 * deletion. Opening the feed and the pull gesture have helpers of their own, and the test picks up
 * the page on top again after a route change, because the editor and the feed are separate pages.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, skipStartAd } from './support'
import { openOnTop, shownPage, signInThroughPage } from './sign-in'

/** A small PNG drawn in the page, as a picked picture. */
async function png(page: Page, color: string): Promise<Buffer> {
  // The function runs inside the browser, so the colour has to be passed in as an argument. What
  // comes back is the part of the data URL after the comma, which is plain base64.
  const data = await page.evaluate((fill) => {
    const c = document.createElement('canvas')
    c.width = 320
    c.height = 240
    const ctx = c.getContext('2d')!
    ctx.fillStyle = fill
    ctx.fillRect(0, 0, 320, 240)
    return c.toDataURL('image/png').split(',')[1]
  }, color)
  return Buffer.from(data, 'base64')
}

/**
 * Sends raw touch events, since a mouse drag would not reach touch handlers. With a distance of
 * 200 the finger goes down at y 200 and moves in steps of 20 up to y 400. The y given for the lift
 * is ignored, as a touchEnd carries no points.
 */
async function pullDown(page: Page, by: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] })
  await touch('touchStart', 200)
  for (let y = 200; y <= 200 + by; y += 20) await touch('touchMove', y)
  await touch('touchEnd', 0)
}

async function openFeed(page: Page): Promise<void> {
  await signInThroughPage(page)
  await skipStartAd(page)
  await openOnTop(page, '/pages/photo/shaiwa/shaiwa')
  await expectRoute(page, 'pages/photo/shaiwa/shaiwa')
}

test.describe('baby show', () => {
  test('publish words with two pictures, like, pull down, share and delete', async ({ page }) => {
    await openFeed(page)
    const feed = shownPage(page)
    const posts = feed.locator('[data-test=shaiwa-post]')
    // The later counts of four and three rest on these three seeded posts.
    await expect(posts).toHaveCount(3)
    await expect(posts.first()).toContainText('会扶着沙发走路啦')
    await expect(feed.getByText('没有更多了')).toBeVisible()

    await feed.getByRole('button', { name: '发布' }).click()
    await expectRoute(page, 'pages/photo/shaiwa/add')
    const editor = shownPage(page)
    // Publishing while the editor is still empty must bring up the prompt and leave the editor
    // open for the steps below.
    await editor.getByText('发布', { exact: true }).click()
    await expect(page.getByText('请输入内容或上传图片')).toBeVisible()
    await editor.getByPlaceholder('记录宝宝今天的可爱瞬间...').fill('<b>第一次</b>自己吃饭')
    // The wait starts before the click, otherwise the chooser could open before anyone listens for
    // it.
    const chooser = page.waitForEvent('filechooser')
    await editor.getByText('0/9').click()
    await (await chooser).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: await png(page, '#2a9d8f') },
      { name: 'b.png', mimeType: 'image/png', buffer: await png(page, '#e76f51') },
    ])
    await expect(editor.locator('[data-test=shaiwa-picked]')).toHaveCount(2)
    await expect(editor.getByText('2/9')).toBeVisible()
    await editor.getByText('发布', { exact: true }).click()
    await expect(page.getByText('发布成功')).toBeVisible()
    await expectRoute(page, 'pages/photo/shaiwa/shaiwa')

    const mine = shownPage(page).locator('[data-test=shaiwa-post]').first()
    // The tags must be readable as typed, which shows that the words are drawn as text and not as
    // markup.
    await expect(mine).toContainText('<b>第一次</b>自己吃饭')
    await expect(mine.locator('.shaiwa__pictures img')).toHaveCount(2)
    await expect(shownPage(page).locator('[data-test=shaiwa-post]')).toHaveCount(4)

    const like = mine.locator('[data-test=shaiwa-like]')
    await expect(like).toHaveText('0')
    await like.click()
    await expect(like).toHaveClass(/shaiwa__like--on/)
    await expect(like).toHaveText('1')

    await pullDown(page, 200)
    await expect(shownPage(page).locator('[data-test=shaiwa-post]')).toHaveCount(4)
    // The locator is looked up afresh here, so it reads the first post of the refreshed list and
    // shows that the like outlived the refresh.
    await expect(mine.locator('[data-test=shaiwa-like]')).toHaveClass(/shaiwa__like--on/)

    await mine.getByRole('button', { name: '分享' }).click()
    await expect(page.getByText('分享失败')).toBeVisible()

    await mine.getByRole('button', { name: '删除' }).click()
    // The feed and the dialog both have a delete button, so the second click is confined to the
    // dialog.
    const dialog = page.getByRole('dialog').filter({ hasText: '删除确认' })
    await expect(dialog).toContainText('确定要删除这条晒娃吗？')
    await dialog.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(shownPage(page).locator('[data-test=shaiwa-post]')).toHaveCount(3)
    await expect(shownPage(page).getByText('自己吃饭')).toHaveCount(0)
  })
})
