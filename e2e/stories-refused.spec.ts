import { expect, test } from './test-day'
import { openApp } from './support'
import { autoplayBrowser, player, playing, shown, watchAudio } from './audio-watch'

// A start that no tap began is refused, as on a page opened straight from its address.
test.use(autoplayBrowser('user-gesture-required'))

test('a refused start shows the play icon, and a tap plays', async ({ page }) => {
  await watchAudio(page)
  await openApp(page, 'pages/music/musiclist?id=11')
  await expect(player(page)).toContainText('小熊不想睡')
  // Give the refused start time to settle: nothing plays and the play icon stays.
  await page.waitForTimeout(500)
  await expect(player(page).getByLabel('播放')).toBeVisible()
  expect(await playing(page)).toEqual([])

  await player(page).getByLabel('播放').click()
  await expect(player(page).getByLabel('暂停')).toBeVisible()
  await expect.poll(() => playing(page)).toEqual(['1101'])
  await player(page).getByLabel('暂停').click()
  await expect(player(page).getByLabel('播放')).toBeVisible()
  await expect.poll(() => playing(page)).toEqual([])
})

test('the story page shows the reader and a play icon that only turns into pause', async ({ page }) => {
  await watchAudio(page)
  await openApp(page, 'pages/music/playpage?id=1101')
  await expect(shown(page).getByText('主播:月亮姐姐')).toBeVisible()
  await expect(shown(page).locator('.seek-progress__line')).toHaveAttribute('style', /width: 30%/)
  await shown(page).getByLabel('播放').click()
  await expect(shown(page).getByLabel('暂停')).toBeVisible()
  expect(await playing(page)).toEqual([])
})
