/*
 * Checks the topic ranking and the page of a single topic, both signed in and signed out. The
 * ranking tests read the rows, change levels and follow the page stack when a topic is opened from
 * the list. The topic page tests scroll the page's inner scroller to watch the bar change, then
 * write a post from the topic. That last test ends by asking the fake server for the topic's feed,
 * so it proves that the post was stored under the topic and not just that a message appeared.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, openApp } from './support'
import { fakeGet, signIn } from './forum-support'
import { openOnTop, shownPage } from './sign-in'

/**
 * Reads the rows present at this moment without waiting, so the tests wrap it in expect.poll until
 * the list has arrived.
 */
const rowNames = (page: Page) => shownPage(page).locator('.topic-levels__name').allTextContents()

/**
 * A page scrolls in its own .pl-page__scroll element, so scrolling the window would not move it.
 * Covered pages stay in the document and are filtered out, and the last one left is taken. If
 * there is no scroller, nothing happens and the caller's next check fails.
 */
async function scrollTopicPage(page: Page, top: number): Promise<void> {
  await page.evaluate((y) => {
    const pages = [...document.querySelectorAll<HTMLElement>('.pl-page')].filter((p) => !p.classList.contains('is-covered'))
    const scroller = pages.at(-1)?.querySelector<HTMLElement>('.pl-page__scroll')
    if (scroller) scroller.scrollTop = y
  }, top)
}

test.describe('topic ranking', () => {
  test('signed in it shows the hot and picks cards over the topics of level 2', async ({ page }) => {
    await signIn(page)
    await openOnTop(page, '/pages/tags/list')
    await expectRoute(page, 'pages/tags/list')
    const cards = shownPage(page).locator('.tag-card')
    await expect(cards).toHaveCount(2)
    await expect(cards.nth(0).locator('.tag-card__title')).toHaveText('热门话题')
    await expect(cards.nth(1).locator('.tag-card__title')).toHaveText('小编推荐')
    await expect(cards.nth(0).locator('.tag-card__cell')).toHaveCount(4)
    // The number is left open, but the whole text must be digits followed by 参与.
    await expect(cards.nth(0).locator('.tag-card__count').first()).toHaveText(/^\d+参与$/)
    await expect.poll(() => rowNames(page)).toEqual(['#辅食添加日记', '#孕期饮食', '#宝宝睡眠', '#晒娃大赛', '#好物分享'])
  })

  test('signed out there are no cards, the topics still come; a level tab starts that level from page 1', async ({ page }) => {
    await openApp(page, 'pages/tags/list')
    await expect.poll(() => rowNames(page)).toEqual(['#辅食添加日记', '#孕期饮食', '#宝宝睡眠', '#晒娃大赛', '#好物分享'])
    // Checked after the rows have come, so the missing cards are not just a page that is still
    // loading.
    await expect(shownPage(page).locator('.tag-card')).toHaveCount(0)
    await shownPage(page).getByRole('tab', { name: '孕期' }).click()
    // The new level replaces the rows: four names are expected, where appending to the first five
    // would give nine.
    await expect.poll(() => rowNames(page)).toEqual(['#孕期饮食', '#产检那些事', '#顺产还是剖腹产', '#孕期运动'])
    await shownPage(page).getByRole('tab', { name: '生活' }).click()
    await expect.poll(() => rowNames(page)).toEqual(['#晒娃大赛', '#婆媳相处', '#好物分享', '#新手妈妈问答'])
  })

  test('a topic replaces the ranking page; back returns to the page below it', async ({ page }) => {
    await openApp(page, 'pages/tags/detail?id=101')
    await expect(shownPage(page).locator('.tag-detail__name')).toHaveText('# 辅食添加日记')
    await shownPage(page).getByRole('button', { name: '话题榜' }).click()
    await expectRoute(page, 'pages/tags/list')
    await shownPage(page).locator('.topic-levels__row', { hasText: '宝宝睡眠' }).click()
    await expectRoute(page, 'pages/tags/detail')
    await expect(shownPage(page).locator('.tag-detail__name')).toHaveText('# 宝宝睡眠')
    // The first topic is page 1 and the ranking was page 2. The chosen topic takes the ranking's
    // place, so the count stays 2 instead of growing to 3, and one step back lands on the first
    // topic.
    await expect(page.locator('.pl-page')).toHaveCount(2)
    await page.goBack()
    await expectRoute(page, 'pages/tags/detail')
    await expect(shownPage(page).locator('.tag-detail__name')).toHaveText('# 辅食添加日记')
    await expect(page.locator('.pl-page')).toHaveCount(1)
  })
})

test.describe('topic page', () => {
  test('the header, the feed, and a bar that turns white with the name past 50 and back', async ({ page }) => {
    await openApp(page, 'pages/tags/detail?id=102')
    const shown = shownPage(page)
    await expect(shown.locator('.tag-detail__name')).toHaveText('# 孕期饮食')
    await expect(shown.locator('.tag-detail__remark')).toHaveText('吃对了，妈妈和宝宝都健康')
    await expect(shown.locator('.tag-detail__avatar').first()).toBeVisible()
    await expect(shown.locator('.bbs-card').first()).toBeVisible()
    const bar = shown.locator('.tag-detail__bar')
    const title = shown.locator('.tag-detail__title')
    // Computed colours come as rgb or rgba text. The bar starts as white with alpha 0, so its
    // white text stands on the header behind it.
    await expect(bar).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)')
    await expect(bar).toHaveCSS('color', 'rgb(255, 255, 255)')
    await expect(title).toHaveText('')
    // 120 is well past the limit of 50, and 0 is back below it. The checks that follow retry,
    // which leaves time for the scroll event and any fading.
    await scrollTopicPage(page, 120)
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(bar).toHaveCSS('color', 'rgb(0, 0, 0)')
    await expect(title).toHaveText('孕期饮食')
    await scrollTopicPage(page, 0)
    await expect(bar).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)')
    // The name is taken out of the bar again, not merely made transparent.
    await expect(title).toHaveText('')
  })

  test('a topic without a header picture shows no header; the write button still comes', async ({ page }) => {
    await openApp(page, 'pages/tags/detail?id=113')
    // The button is the sign that the page has been drawn; the header count of 0 means something
    // only after that.
    await expect(shownPage(page).locator('.post-btn')).toBeVisible()
    await expect(shownPage(page).locator('.tag-detail__header')).toHaveCount(0)
  })

  test('signed in, the write button opens the editor with the topic; the post goes out under it', async ({ page }) => {
    await signIn(page)
    await openOnTop(page, '/pages/tags/detail?id=104')
    await expect(shownPage(page).locator('.tag-detail__name')).toHaveText('# 宝宝睡眠')
    await shownPage(page).locator('.post-btn').click()
    await expectRoute(page, 'pages/bbs/post')
    await expect(page.locator('.van-cell', { hasText: '选择话题' })).toContainText('宝宝睡眠')
    await page.getByPlaceholder('取个好标题,帖子更受欢迎哦').fill('小睡接觉的好办法')
    // keyboard.type sends keys to whatever has the focus, so the editing area must be clicked
    // first.
    await page.locator('.rich-editor__area').click()
    await page.keyboard.type('白天小睡总是半小时就醒，试了拍背和白噪音，现在能睡一个多小时了。')
    await page.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('发帖成功')).toBeVisible()
    await expectRoute(page, 'pages/bbs/detail')
    // Asked for user 1001, whom signIn signed in, and topic 104, with which the editor was opened.
    const feed = await fakeGet(page, 'ios/api/bbs_list_tags.php?tag_id=104&user_id=1001')
    // The feed may hold other posts as well, so only the presence of the new title is required.
    expect((feed.data as Array<{ title: string }>).map((p) => p.title)).toContain('小睡接觉的好办法')
  })
})
