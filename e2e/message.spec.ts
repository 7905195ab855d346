/*
 * Follows the message pages of a signed-in user: comments, letters and interactions. Each test
 * signs in, puts its page on top of the stack and works on the visible page through `shownPage`.
 * Entries are tapped to see where they lead, and going back must return to the same list, where
 * badges show what has been read in the meantime.
 */
import { expect, test } from './test-day'
import { expectRoute } from './support'
import { openOnTop, shownPage, signInThroughPage } from './sign-in'

test.describe('message pages', () => {
  test('comments: the badge says 99+, an entry opens its post, the name the user page, "评论" reloads from page 1', async ({
    page,
  }) => {
    // Records the `page` parameter of each list request, or an empty string where it is missing.
    // Listening starts before the sign-in so that the very first load is counted.
    const pages: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/ios/api/wx_news_list.php')) pages.push(new URL(request.url()).searchParams.get('page') ?? '')
    })
    await signInThroughPage(page)
    await openOnTop(page, '/pages/message/index')
    const shown = shownPage(page)
    await expect(shown.locator('.van-nav-bar__title')).toHaveText('评论')
    await expect(shown.locator('.message-index__badge')).toHaveText('99+')
    const first = shown.locator('.notice-item').first()
    await expect(first.locator('.notice-item__line')).toHaveText('回复了你的评论 30分钟前')
    // Finding a `b` element shows that the comment's markup is rendered here and not printed as
    // text.
    await expect(first.locator('.notice-item__content b')).toHaveText('规律作息')
    await expect(first.locator('.notice-item__quote b')).toHaveText('今晚就试试')
    await expect(first.locator('.notice-item__content img')).toHaveJSProperty('complete', true)
    // The quoted block carries its grey bar.
    await expect(first.locator('.notice-item__quote')).toHaveCSS('border-left-style', 'solid')

    await first.locator('.notice-item__name').click()
    await expectRoute(page, 'pages/user/info')
    await expect(shownPage(page).locator('.van-nav-bar__title')).toHaveText('营养师小林')
    await page.goBack()
    await expectRoute(page, 'pages/message/index')
    await first.locator('.notice-item__line').click()
    await expectRoute(page, 'pages/bbs/detail')
    await page.goBack()
    await expectRoute(page, 'pages/message/index')

    await shown.getByRole('button', { name: '评论' }).click()
    // One entry from opening the page, one from the button. The two trips to the user and the post
    // and back must not have loaded the list again, and the reload must begin at page 1.
    await expect.poll(() => pages).toEqual(['1', '1'])
    await expect(shown.locator('.notice-item').first().locator('.notice-item__name')).toHaveText('营养师小林')
  })

  test('an unread letter of type 2 opens its post and shows read after back; a letter of type 1 opens its route or the web page', async ({
    page,
  }) => {
    await signInThroughPage(page)
    await openOnTop(page, '/pages/message/index')
    await shownPage(page).getByRole('button', { name: '站内信' }).click()
    await expectRoute(page, 'pages/message/mail')
    const mail = shownPage(page)
    await expect(mail.locator('.van-nav-bar__title')).toHaveText('站内信')
    const post = mail.locator('.message-mail__row', { hasText: '精华推荐' })
    await expect(post.locator('.message-mail__badge')).toHaveText('1')
    await expect(post.getByText('查看详情')).toBeVisible()
    await post.click()
    await expectRoute(page, 'pages/bbs/detail')
    await page.goBack()
    await expectRoute(page, 'pages/message/mail')
    // The badge read 1 before the tap; opening the post marks the letter as read, so the list
    // shows none on return.
    await expect(post.locator('.message-mail__badge')).toHaveCount(0)

    // This letter has no details link. The tap still marks it as read, but the route must not
    // change.
    const text = mail.locator('.message-mail__row', { hasText: '今日热帖' })
    await expect(text.getByText('查看详情')).toHaveCount(0)
    await text.click()
    await expect(text.locator('.message-mail__badge')).toHaveCount(0)
    await expectRoute(page, 'pages/message/mail')

    await mail.locator('.message-mail__row', { hasText: '话题榜更新啦' }).click()
    await expectRoute(page, 'pages/tags/list')
    await page.goBack()
    await expectRoute(page, 'pages/message/mail')
    await mail.locator('.message-mail__row', { hasText: '春季育儿讲座' }).click()
    await expectRoute(page, 'pages/webview/webview')
    // The target address is percent-encoded inside the hash, so it is decoded before the
    // comparison.
    expect(decodeURIComponent(await page.evaluate(() => location.hash))).toContain(
      'url=https://www.pallora.test/activity/spring.html',
    )
  })

  test('interactions: likes of a comment and of a post, worded apart', async ({ page }) => {
    await signInThroughPage(page)
    await openOnTop(page, '/pages/message/interact')
    const shown = shownPage(page)
    await expect(shown.locator('.van-nav-bar__title')).toHaveText('互动')
    // The pattern is anchored at the start, so the words must open the line and not merely occur
    // in it; the trailing space separates them from what follows.
    await expect(shown.locator('.notice-item__line', { hasText: /^赞了你的评论 / }).first()).toBeVisible()
    await expect(
      shown.locator('.notice-item__line', { hasText: /^评论了你的帖子《一岁宝宝晚上频繁夜醒怎么办？》 / }).first(),
    ).toBeVisible()
  })
})
