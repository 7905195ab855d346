/*
 * Follows the story audio from the album list into an album and back, asserting which stories
 * sound at each point. `watchAudio` is called before the app opens in the tests that ask
 * `playing`, and the answers are polled because starts and stops may take effect a little later
 * than the tap. Comparing whole id lists means that a second sounding story fails the check as
 * surely as a missing one.
 */
import { expect, test } from './test-day'
import { expectRoute, openApp, storageValue } from './support'
import { autoplayBrowser, player, playing, shown, watchAudio } from './audio-watch'

// Every start here is allowed, as after a tap in this document.
test.use(autoplayBrowser('no-user-gesture-required'))

test('album list → album: the first story plays at once; a second story stops the first; back opens the category', async ({ page }) => {
  await watchAudio(page)
  await openApp(page, 'pages/music/music?cate_id=34')
  await expect(shown(page).locator('.van-nav-bar__title')).toHaveText('睡前故事')
  await expect(shown(page).getByText('温柔的声音陪宝宝进入甜甜的梦乡')).toBeVisible()
  await shown(page).getByText('晚安小故事').click()

  await expectRoute(page, 'pages/music/musiclist')
  await expect(shown(page).getByText('共12个故事')).toBeVisible()
  await expect(player(page)).toContainText('小熊不想睡')
  await expect(player(page).getByLabel('暂停')).toBeVisible()
  await expect(player(page).locator('.music-play__bar')).toHaveCount(5)
  await expect.poll(() => playing(page)).toEqual(['1101'])
  const record = JSON.parse((await storageValue(page, 'musicList34')) as string) as { tomusic: { id: number }; list: unknown[] }
  expect(record.tomusic.id).toBe(1101)
  // The stored record holds ten stories although the album counts 12.
  expect(record.list).toHaveLength(10)

  await shown(page).locator('.musiclist__row').nth(1).click()
  await expect(player(page)).toContainText('月亮的晚安')
  await expect.poll(() => playing(page)).toEqual(['1102'])

  await shown(page).locator('.van-nav-bar__left').click()
  // The full hash is compared because the category id sits in the query, which `expectRoute`
  // leaves out.
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/music/music?cate_id=34')
  await expect.poll(() => playing(page)).toEqual([])
})

test('an album without stories says it is at the end and welcomes the listener', async ({ page }) => {
  await openApp(page, 'pages/music/musiclist?id=15')
  await expect(page.getByText('已经到底啦~')).toBeVisible()
  await expect(player(page)).toContainText('欢迎收听早教故事')
  await expect(player(page).getByLabel('播放')).toBeVisible()
})

test('the system back stops the audio too', async ({ page }) => {
  await watchAudio(page)
  await openApp(page, 'pages/music/music?cate_id=34')
  await shown(page).getByText('经典童话').click()
  await expect.poll(() => playing(page)).toEqual(['1201'])
  // Leaves through the browser history, without the page's own back button, so the stop cannot
  // hang on that button's handler.
  await page.goBack()
  await expectRoute(page, 'pages/music/music')
  await expect.poll(() => playing(page)).toEqual([])
})
