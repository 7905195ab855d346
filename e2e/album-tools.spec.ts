/*
 * Drives the quick-record board with its stopwatch, and the cloud album's totals with the media
 * list behind them. Both tests start from `openSignedIn`, which signs in, gets past the start
 * advertisement and puts the wanted page on top of the stack. The stopwatch is checked by turning
 * its text into seconds and comparing readings taken before, during and after a pause.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, skipStartAd } from './support'
import { openOnTop, shownPage, signInThroughPage } from './sign-in'

async function openSignedIn(page: Page, address: string): Promise<void> {
  await signInThroughPage(page)
  await skipStartAd(page)
  await openOnTop(page, address)
  // The address loses its leading slash and its query before the comparison, because the expected
  // route has neither: "/pages/a/b?x=1" becomes "pages/a/b".
  await expectRoute(page, address.replace(/^\//, '').split('?')[0])
}

/**
 * Turns the stopwatch text into a number that can be compared: "01:02.50" gives 1 * 60 + 2.5 =
 * 62.5.
 */
const seconds = (text: string) => {
  const [m, rest] = text.split(':')
  return Number(m) * 60 + Number(rest)
}

test.describe('quick-record board and stopwatch', () => {
  test('the board opens the editor and the stopwatch, which runs, pauses and continues', async ({ page }) => {
    await openSignedIn(page, '/pages/photo/huaban/huaban')
    const board = shownPage(page)
    await expect(board.getByText('6个月18天')).toBeVisible()
    await expect(board.getByText(/^星期[日一二三四五六]$/)).toBeVisible()
    await board.getByRole('button', { name: '照片视频' }).click()
    await expectRoute(page, 'pages/photo/send/send')
    await page.goBack()
    await expectRoute(page, 'pages/photo/huaban/huaban')

    await shownPage(page).getByRole('button', { name: '录音' }).click()
    await expectRoute(page, 'pages/photo/luyin')
    const watch = shownPage(page)
    const time = watch.locator('[data-test=stopwatch-time]')
    await expect(time).toHaveText('00:00.00')
    await watch.getByRole('button', { name: '开始录音' }).click()
    await expect(watch.getByRole('button', { name: '暂停录音' })).toBeVisible()
    // The text is read anew on each poll, so this passes as soon as the watch has moved beyond
    // half a second.
    await expect.poll(async () => seconds(await time.innerText())).toBeGreaterThan(0.5)
    await watch.getByRole('button', { name: '暂停录音' }).click()
    // Read only after the pause tap. The same text 400 ms later shows that the watch stands still,
    // and the reading is the base for the checks after it continues.
    const paused = await time.innerText()
    await page.waitForTimeout(400)
    await expect(time).toHaveText(paused)
    await watch.getByRole('button', { name: '开始录音' }).click()
    await expect.poll(async () => seconds(await time.innerText())).toBeGreaterThan(seconds(paused) + 0.2)
    // Going on from where it stood, not from zero and with no jump.
    expect(seconds(await time.innerText())).toBeLessThan(seconds(paused) + 5)
    await watch.getByText('取消').click()
    await expectRoute(page, 'pages/photo/huaban/huaban')
  })
})

test.describe('cloud album totals and media list', () => {
  test('the totals show the counts and the media list the pictures', async ({ page }) => {
    await openSignedIn(page, '/pages/photo/yunphotoes/yunphotoes')
    const totals = shownPage(page)
    await expect(totals.getByText('云相册')).toBeVisible()
    // The first digit must be 1 to 9, so an album without pictures fails here, while the video
    // count below may be zero.
    await expect(totals.locator('[data-test=cloud-photos]')).toContainText(/共[1-9]\d*张照片/)
    await expect(totals.locator('[data-test=cloud-videos]')).toContainText(/共\d+个视频/)
    await totals.locator('[data-test=cloud-photos]').click()
    await expectRoute(page, 'pages/photo/yunphotoes/photodetail')
    const list = shownPage(page)
    await expect(list.getByText('所有照片')).toBeVisible()
    await expect(list.locator('.album-grid__cell').first()).toBeVisible()
    await expect(list.locator('.cloud-media__title')).toHaveText(/\d{4}年\d{1,2}月/)
  })
})
