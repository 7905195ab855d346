/*
 * Walks through a user's own page, the follow and fans lists, and the reader's replies and
 * favourites in the running app. All but the last test sign in through the page first, then put
 * the page under test on top and look things up inside shownPage, asking for it again when they
 * look into a further page. Names, counters and list lengths are written out, so a change in the
 * data served to the app must be matched here.
 */
import { expect, test } from './test-day'
import { expectRoute, openApp } from './support'
import { openOnTop, scrollToEnd, shownPage, signInThroughPage } from './sign-in'

test.describe('user pages', () => {
  test('a video maker’s page opens on the videos tab, with its counters, and its posts tab stays reachable', async ({ page }) => {
    await signInThroughPage(page)
    await openOnTop(page, '/pages/user/info?uid=2008')
    const shown = shownPage(page)
    await expect(shown.locator('.van-nav-bar__title')).toHaveText('安安和乐乐')
    // An array asks for exactly these elements in this order, so an extra or swapped counter
    // fails.
    await expect(shown.locator('.user-info__counter')).toHaveText(['2视频', '0关注', '1粉丝'])
    await expect(shown.getByText('长沙 | 宝宝4岁')).toBeVisible()
    await expect(shown.locator('.user-info__tab--on')).toHaveText('视频 2')
    await expect(shown.getByText('三分钟学会给宝宝做抚触')).toBeVisible()
    await expect(shown.locator('.user-info__video img').first()).toHaveJSProperty('complete', true)

    // The anchored pattern takes any count, yet misses longer texts that merely contain 帖子.
    await shown.getByText(/^帖子 \d+$/).click()
    await expect(shown.locator('.user-info__tab--on')).toHaveText('帖子 3')
    await expect(shown.getByText('在家就能玩的10个早教小游戏')).toBeVisible()
    await expect(shown.getByText('三分钟学会给宝宝做抚触')).toHaveCount(0)
    // Only the first answer chooses the tab: the posts stay.
    await page.waitForTimeout(300)
    // The assertion passes on its first match, so the pause before it is what gives a late answer
    // time to switch the tab back.
    await expect(shown.locator('.user-info__tab--on')).toHaveText('帖子 3')

    await shown.getByText('在家就能玩的10个早教小游戏').click()
    await expectRoute(page, 'pages/bbs/detail')
  })

  test('following a user puts the reader in that user’s fans list', async ({ page }) => {
    await signInThroughPage(page)
    await openOnTop(page, '/pages/user/info?uid=2002')
    const shown = shownPage(page)
    const button = shown.locator('.user-info__follow')
    // A string must equal the whole text, so 关注 does not pass for 已关注.
    await expect(button).toHaveText('关注')
    await button.click()
    await expect(button).toHaveText('已关注')
    await shown.getByRole('button', { name: /粉丝/ }).click()
    await expectRoute(page, 'pages/user/fans')
    const fans = shownPage(page)
    await expect(fans.locator('.van-nav-bar__title')).toHaveText('暖暖的小太阳的粉丝')
    // 小满妈妈 is the reader signed in: her card shows that the follow reached the list.
    await expect(fans.locator('.van-cell', { hasText: '小满妈妈' })).toBeVisible()
    // The reader's own card and the official account's carry no button.
    await expect(fans.locator('.van-cell', { hasText: '小满妈妈' }).locator('.friend-list__follow')).toHaveCount(0)
    await expect(fans.locator('.van-cell', { hasText: 'Pallora官方' }).locator('.friend-list__follow')).toHaveCount(0)
  })

  test('unfollowing from the follow list turns the button to "+ 关注"; a card opens that user’s page', async ({ page }) => {
    await signInThroughPage(page)
    await openOnTop(page, '/pages/user/follow?uid=1001')
    const shown = shownPage(page)
    await expect(shown.locator('.van-nav-bar__title')).toHaveText('小满妈妈的关注')
    const card = shown.locator('.van-cell', { hasText: '果果麻麻' })
    await expect(card.locator('.friend-list__follow')).toHaveText('已关注')
    await expect(card.locator('img')).toHaveAttribute('src', /^https:\/\/main\.pallora\.test\/uploads\/avatar\/2001\.svg/)
    // A picture that failed to load would have a natural width of 0.
    await expect(card.locator('img')).toHaveJSProperty('naturalWidth', 200)
    await card.locator('.friend-list__follow').click()
    await expect(card.locator('.friend-list__follow')).toHaveText('+ 关注')
    // The button sits inside the card, and a tap on the card opens that user's page; a tap on the
    // button must not do both.
    await expectRoute(page, 'pages/user/follow')

    await shown.locator('.van-cell', { hasText: '儿科李医生' }).click()
    await expectRoute(page, 'pages/user/info')
    await expect(shownPage(page).locator('.van-nav-bar__title')).toHaveText('儿科李医生')
  })

  test('a long fans list pages as the reader scrolls', async ({ page }) => {
    await signInThroughPage(page)
    await openOnTop(page, '/pages/user/fans?uid=2003')
    const cards = shownPage(page).locator('.van-cell')
    await expect(cards).toHaveCount(20)
    await scrollToEnd(page)
    await expect(cards).toHaveCount(28)
    // A page of rows added twice would show this one more than once.
    await expect(shownPage(page).locator('.van-cell', { hasText: '宝妈26' })).toHaveCount(1)
  })

  test('my replies page by the cursor and open a post; the favourites tabs ask each time', async ({ page }) => {
    await signInThroughPage(page)
    await openOnTop(page, '/pages/user/reply')
    const entries = shownPage(page).locator('.post-entry')
    await expect(shownPage(page).locator('.van-nav-bar__title')).toHaveText('我的回帖')
    await expect(entries).toHaveCount(20)
    await scrollToEnd(page)
    await expect(entries).toHaveCount(26)
    await entries.first().click()
    await expectRoute(page, 'pages/bbs/detail')

    const asked: string[] = []
    // Listening starts before the page opens, or its first request would be missed.
    page.on('request', (request) => {
      if (request.url().includes('/ios/collect/sub/list_get.php')) asked.push(request.postData() ?? '')
    })
    await openOnTop(page, '/pages/user/like')
    const like = shownPage(page)
    await expect(like.locator('.user-like__tab--on')).toHaveText('收藏')
    await expect(like.getByText('宝宝湿疹反复，记住这三点')).toBeVisible()
    await like.getByRole('button', { name: '点赞' }).click()
    await expect(like.getByText('宝宝第一次吃蛋黄，紧张又期待')).toBeVisible()
    await expect(like.getByText('宝宝湿疹反复，记住这三点')).toHaveCount(0)
    await like.getByRole('button', { name: '收藏' }).click()
    await expect(like.getByText('宝宝湿疹反复，记住这三点')).toBeVisible()
    await like.getByRole('button', { name: '收藏' }).click()
    // Opening the page asks for channel 0, 点赞 for 1, going back to 收藏 for 0, and tapping the tab
    // that is already on asks for 0 once more. The whole list is compared, so a cached tab or a
    // doubled request fails.
    await expect.poll(() => asked.map((body) => new URLSearchParams(body).get('channel'))).toEqual(['0', '1', '0', '0'])
  })

  test('signed out, the follow page stays empty below its title and the fans page says it has none', async ({ page }) => {
    await openApp(page, 'pages/user/follow?uid=1001')
    const follow = shownPage(page)
    // The bar is awaited first, since a count of 0 would also pass on a page not drawn yet.
    await expect(follow.locator('.van-nav-bar')).toBeVisible()
    await expect(follow.locator('.friend-list')).toHaveCount(0)
    await openOnTop(page, '/pages/user/fans?uid=1001')
    await expect(shownPage(page).getByText('还没有粉丝哦～')).toBeVisible()
  })
})
