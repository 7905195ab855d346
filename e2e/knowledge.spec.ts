/*
 * Walks the knowledge articles from the home block through the tabbed list to one article, then
 * opens two unusual inputs by address. The first test is a single chain: each page it checks was
 * opened by a tap on the page before, so an early failure stops all that follows. The other two
 * start at a route of their own, one with an id that is no number, one with an article that
 * carries markup. All three look at the page on top through `shown`.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, openApp } from './support'

/**
 * Pages underneath stay in the DOM with `is-covered`, so a bare `.pl-page` could match several at
 * once. The locator is resolved again at each use, so a constant built from it follows whichever
 * page is on top by then.
 */
const shown = (page: Page) => page.locator('.pl-page:not(.is-covered)')

test.describe("today's knowledge", () => {
  test('the home block, the list by tabs to its end, an article with its video, its copied link and related articles', async ({ page, context }) => {
    // Needed for the `readText` call further down, which reads back the copied link.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openApp(page)
    const block = shown(page).locator('.today-news')
    await expect(block.locator('.today-news__title')).toHaveText('今日要点')
    await expect(block.locator('.today-news__row')).toHaveCount(3)

    await block.getByText('更多').click()
    await expectRoute(page, 'pages/todayknow/todayknow')
    const list = shown(page)
    await expect(list.getByRole('tab', { selected: true })).toHaveText('备孕')
    await expect(list.locator('.knowledge__row')).toHaveCount(3)
    await expect(list.getByText('已经到底啦~')).toBeVisible()

    await list.getByRole('tab', { name: '孕期' }).click()
    await expect(list.getByRole('tab', { selected: true })).toHaveText('孕期')
    await expect(list.locator('.knowledge__row')).toHaveCount(10)
    await expect(list.getByText('已经到底啦~')).toHaveCount(0)
    // The first ten rows came without the end mark, so more are due. Scrolling to the bottom
    // brings the other six, 10 + 6 = 16, and then the end mark.
    await list.locator('.pl-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(list.locator('.knowledge__row')).toHaveCount(16)
    await expect(list.getByText('已经到底啦~')).toBeVisible()
    // An article without pictures shows the local default picture.
    await expect(list.locator('.knowledge__row', { hasText: '学会数胎动' }).locator('img')).not.toHaveAttribute('src', /^https:/)

    await list.locator('.knowledge__row', { hasText: '学会数胎动' }).click()
    await expectRoute(page, 'pages/todayknow/detail')
    const article = shown(page)
    await expect(article.locator('.article__title')).toHaveText('学会数胎动')
    await expect(article.getByText('Pallora育儿专家团')).toBeVisible()
    const video = article.locator('video.article__video')
    await expect(video).toHaveAttribute('poster', /know-513-poster/)
    // Browsers may refuse to start a video with sound when no user gesture asked for it, so it is
    // muted first. The promise of `play()` is dropped; the poll below decides whether playback
    // began.
    await video.evaluate((v: HTMLVideoElement) => {
      v.muted = true
      void v.play()
    })
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 10_000 }).toBe(true)

    await article.getByRole('button', { name: '更多' }).click()
    await expect(page.getByText('分享到')).toBeVisible()
    await page.getByText('复制链接').click()
    await expect(page.getByText('已复制')).toBeVisible()
    // The link names the opened article, 513, and carries `uid=0`; this test never signs in.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://main.pallora.test/web/#/pages/todayknow/detail?mobile=android&id=513&uid=0')
    await page.getByText('取消').click()
    await expect(page.getByText('分享到')).toBeHidden()

    await expect(article.locator('.today-news__title')).toHaveText('相关推荐')
    await expect(article.locator('.today-news .today-news__row').first()).toBeVisible()
  })

  test('a hostile article id asks nothing and leaves the page empty', async ({ page }) => {
    let asked = false
    // The listener has to be in place before the page opens, or an early request would go unseen.
    page.on('request', (r) => {
      if (r.url().includes('content_get.php')) asked = true
    })
    await openApp(page, 'pages/todayknow/detail?id=abc')
    // Waiting for this text first gives the page time to render; `asked` is read after that.
    await expect(shown(page).getByText('Pallora育儿专家团')).toBeVisible()
    await expect(shown(page).locator('.article__title')).toHaveText('')
    expect(asked).toBe(false)
  })

  test('hostile markup in a title and a body never runs, and markers that are none stay text', async ({ page }) => {
    await openApp(page, 'pages/todayknow/todayknow?ageType=1&day=1200')
    const list = shown(page)
    await expect(list.getByRole('tab', { selected: true })).toHaveText('3岁+')
    // List titles are plain text.
    const row = list.locator('.knowledge__row', { hasText: '<b>安全</b>测试' })
    // `hasText` compares rendered text. Had the title been parsed as markup, the tags would be
    // gone from the text and no row would match.
    await expect(row).toBeVisible()
    await row.click()
    await expectRoute(page, 'pages/todayknow/detail')
    const article = shown(page)
    await expect(article.getByText('带样式的文字')).toBeVisible()
    await expect(article.getByText('都不是视频')).toBeVisible()
    // Both taps give an inline handler or a script link in the body its chance to fire. The short
    // wait after them leaves time for a late effect before the flag is read.
    await article.getByText('带样式的文字').click()
    await article.getByText('一个链接').click()
    await page.waitForTimeout(300)
    const body = article.locator('.article__main')
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
    await expect(body.locator('script, iframe, video, [onclick], [onerror], [style*="url("]')).toHaveCount(0)
    await expect(body.locator('a[href^="javascript:"], img[src^="data:text"]')).toHaveCount(0)
  })
})
