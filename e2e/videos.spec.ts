/*
 * Checks the short-video tab and its full-screen player with real playback. The tests read the
 * video elements themselves (paused, currentTime, duration), mostly by polling, because loading
 * and starting take time. Clips run in real time, so a test slows one down or jumps near its end
 * to decide when it ends. Items are found by position, so after a block the same locator points at
 * whichever video moved up. Swipes go through a DevTools session, which ties them to Chromium.
 */
import { expect, test, type CDPSession, type Locator, type Page } from './test-day'
import { expectRoute, openApp } from './support'
import { openOnTop, shownPage, signInThroughPage } from './sign-in'

/** A finger drawn up the screen in small steps. */
async function swipeUp(cdp: CDPSession): Promise<void> {
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events. A point's index
  // becomes its id: the single finger keeps id 0 from start through every move, which makes them
  // one gesture.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<[number, number]>) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) })
  await send('touchStart', [[195, 650]])
  // Ten moves of 45 px take the finger from y 650 through 605 down to 200, each awaited so that
  // they arrive in order.
  for (let i = 1; i <= 10; i += 1) await send('touchMove', [[195, 650 - 45 * i]])
  // The list is empty because no finger is left on the screen.
  await send('touchEnd', [])
}

/**
 * An element stops being paused as soon as play is asked for, even while it still loads; a time
 * above 0 shows that frames really ran. It reads the state once, so callers poll it.
 */
const playing = (item: Locator) => item.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)

/**
 * Needs the page with the tabs on top, as openApp without a path or the sign-in leaves it.
 */
async function openVideoTab(page: Page): Promise<Locator> {
  await shownPage(page).getByRole('tab', { name: '视频' }).click()
  const cards = shownPage(page).locator('.index-videos__card')
  // Callers may use count(), which does not wait, so the list has to be drawn before the locator
  // is handed out.
  await expect(cards.first()).toBeVisible()
  return cards
}

test.describe('short videos', () => {
  test('the video tab opens the player, which plays, moves on by a swipe and pages on', async ({ page }) => {
    await openApp(page)
    const cards = await openVideoTab(page)
    await cards.first().locator('.index-videos__cover').click()
    await expectRoute(page, 'pages/video/list')
    const items = page.locator('.player__item')
    await expect.poll(() => playing(items.nth(0)), { timeout: 10_000 }).toBe(true)
    // The clip is short: slowed down, it cannot end (and move on) while the test looks at it.
    await items.nth(0).locator('video').evaluate((v: HTMLVideoElement) => (v.playbackRate = 0.25))
    // Only the current video and the two after it have an element.
    await expect(items).toHaveCount(5)
    await expect(page.locator('.player__item video')).toHaveCount(3)

    // A tap stops it; a tap at three quarters of the line moves it to 75 % of its length. The player knows
    // the video plays once the element reports it (its mark goes away); a tap before that would play it.
    await expect(items.nth(0).locator('.player__mark')).toBeHidden()
    await items.nth(0).locator('.player__tap').click()
    await expect(items.nth(0).locator('.player__mark')).toBeVisible()
    await expect.poll(() => items.nth(0).locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
    const line = items.nth(0).locator('.seek-progress')
    const box = (await line.boundingBox())!
    await line.click({ position: { x: box.width * 0.75, y: box.height / 2 } })
    // Two digits allow a difference below 0.005, about 0.04 s on a clip of 8 s.
    await expect
      .poll(() => items.nth(0).locator('video').evaluate((v: HTMLVideoElement) => v.currentTime / v.duration))
      .toBeCloseTo(0.75, 2)

    const cdp = await page.context().newCDPSession(page)
    await swipeUp(cdp)
    await expect.poll(() => playing(items.nth(1)), { timeout: 10_000 }).toBe(true)
    // Read once, without a poll: when the second video runs, the first must already have stopped.
    expect(await items.nth(0).locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
    await expect(items.nth(0).locator('.player__mark')).toBeVisible()
    await swipeUp(cdp)
    // The list grows from 5 to 10 while the third video is current, before the reader runs out.
    await expect(items).toHaveCount(10)
    await expect.poll(() => playing(items.nth(2)), { timeout: 10_000 }).toBe(true)
  })

  test("the author's page opened over a playing video stops it; back, it plays on", async ({ page }) => {
    await openApp(page, 'pages/video/list?rs_id=6002')
    const item = page.locator('.player__item').first()
    await expect.poll(() => playing(item), { timeout: 10_000 }).toBe(true)
    await item.locator('video').evaluate((v: HTMLVideoElement) => (v.playbackRate = 0.25))
    await item.locator('.player__name').click()
    await expectRoute(page, 'pages/user/info')
    // The covered player keeps its elements, so the locator still reaches the video underneath.
    await expect.poll(() => item.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
    await page.goBack()
    await expectRoute(page, 'pages/video/list')
    await expect.poll(() => playing(item), { timeout: 10_000 }).toBe(true)
  })

  test('signed out, the heart and the comment input open the sign-in page; the panel shows "暂无评论"', async ({ page }) => {
    await openApp(page, 'pages/video/list?rs_id=6002')
    const item = () => page.locator('.player__item').first()
    await expect(item().locator('.player__text')).toBeVisible()
    await item().locator('[data-action=like]').click()
    await expectRoute(page, 'pages/login/authorize')
    await page.goBack()
    await expectRoute(page, 'pages/video/list')
    // The login gate takes a burst of asks as one: the next ask must come after its quiet window.
    await page.waitForTimeout(900)
    await item().locator('[data-action=comments]').click()
    await expect(page.getByText('精选评论')).toBeVisible()
    await expect(page.getByText('暂无评论')).toBeVisible()
    await page.getByText('看帖都是虚无, 评论才是真诚').click()
    await expectRoute(page, 'pages/login/authorize')
  })

  test('signed in, the heart counts and a comment raises the count by one', async ({ page }) => {
    await signInThroughPage(page)
    // The signed-in reader blocks nobody who wrote under this video.
    await openOnTop(page, '/pages/video/list?rs_id=6001')
    await expectRoute(page, 'pages/video/list')
    const item = page.locator('.player__item').first()
    const heart = item.locator('[data-action=like]')
    await expect(heart).toBeVisible()
    const likes = Number(await heart.textContent())
    // The reader may have liked this video before, so the tap can go either way: 12 becomes 11 if
    // liked, 13 if not.
    const wasLiked = await heart.evaluate((el) => el.classList.contains('player__action--liked'))
    await heart.click()
    await expect(heart).toHaveText(String(likes + (wasLiked ? -1 : 1)))

    const comments = item.locator('[data-action=comments]')
    const before = Number(await comments.textContent())
    await comments.click()
    await expect(page.getByText('精选评论')).toBeVisible()
    await expect(page.locator('.player__comment')).toHaveCount(before)
    await page.getByText('看帖都是虚无, 评论才是真诚').click()
    // The same words are first plain text to tap, then the placeholder of the real input.
    const input = page.getByPlaceholder('看帖都是虚无, 评论才是真诚')
    await expect(input).toBeFocused()
    await input.fill('学到了，谢谢分享')
    await input.press('Enter')
    await expect(page.locator('.player__comment', { hasText: '学到了，谢谢分享' })).toBeVisible()
    await expect(input).toHaveValue('')
    await expect(comments).toHaveText(String(before + 1))
  })

  test("blocking an author from a video card removes all of that author's videos", async ({ page }) => {
    await signInThroughPage(page)
    const cards = await openVideoTab(page)
    const card = cards.filter({ hasText: '三分钟学会给宝宝做抚触' })
    const name = (await card.locator('.index-videos__name').textContent()) ?? ''
    // The inner locator is matched inside each card, although it is built from the page.
    const byAuthor = cards.filter({ has: page.locator('.index-videos__name', { hasText: name }) })
    // With two videos by this author, removing only the tapped card would not pass.
    await expect(byAuthor).toHaveCount(2)
    const total = await cards.count()
    await card.getByLabel('不看此内容').click()
    await page.getByText('屏蔽该用户内容').click()
    await expect(byAuthor).toHaveCount(0)
    await expect(cards).toHaveCount(total - 2)
  })

  // Makes one test for each overlay. The const assertion keeps every entry a fixed pair, so
  // TypeScript knows the first part as a name and the second as a function.
  for (const [what, open] of [
    ['the comments panel', (item: Locator) => item.locator('[data-action=comments]').click()],
    ['the share sheet', (item: Locator) => item.locator('[data-action=share]').click()],
  ] as const) {
    test(`a video that ends while ${what} is open starts over and the player stays on it`, async ({ page }) => {
      await openApp(page, 'pages/video/list?rs_id=6002')
      const items = page.locator('.player__item')
      const video = items.first().locator('video')
      await expect.poll(() => playing(items.first()), { timeout: 10_000 }).toBe(true)
      // The duration is NaN until the metadata arrives, and the jump below is computed from it.
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => Number.isFinite(v.duration) && v.duration > 0)).toBe(true)
      await open(items.first())
      await expect(page.getByText(what === 'the share sheet' ? '分享到' : '精选评论')).toBeVisible()
      // Close to its end: it ends in a moment, and must begin again.
      await video.evaluate((v: HTMLVideoElement) => (v.currentTime = Math.max(0, v.duration - 0.3)))
      // On a 6 s clip the jump goes to 5.7 s, so a running time below 3 s can only come from a new
      // start.
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && !v.ended && v.currentTime < v.duration / 2), { timeout: 10_000 }).toBe(true)
      expect(await items.nth(1).locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
    })
  }

  test('blocking the author of the video on screen plays the video that takes its place', async ({ page }) => {
    await signInThroughPage(page)
    await openOnTop(page, '/pages/video/list')
    await expectRoute(page, 'pages/video/list')
    const items = page.locator('.player__item')
    await expect(items.first().locator('.player__text')).toHaveText('三分钟学会给宝宝做抚触')
    await expect.poll(() => playing(items.first()), { timeout: 10_000 }).toBe(true)
    // The id is kept because position alone cannot tell whether another video took the first
    // place.
    const blockedId = await items.first().getAttribute('data-video')
    await items.first().getByLabel('不看此内容').click()
    await page.getByText('屏蔽该用户内容').click()
    await expect(items.first()).not.toHaveAttribute('data-video', blockedId ?? '')
    await expect.poll(() => playing(items.first()), { timeout: 10_000 }).toBe(true)
    await expect(items.first().locator('.player__mark')).toBeHidden()
  })

  test('opened without a video id, the player starts at the newest video', async ({ page }) => {
    await openApp(page, 'pages/video/list')
    await expect(page.locator('.player__item').first().locator('.player__text')).toHaveText('三分钟学会给宝宝做抚触')
  })
})
