/*
 * Drives the community tab through its feeds: the hot feed with its pinned lines, the feed of one
 * topic and the circle feed of a signed-in user. openTab takes a fresh page to the tab and waits
 * for the first card, while tests that need a user call signIn and tap the tab themselves. Feeds
 * are told apart by their card titles, topics or writer names. A feed changes in place without a
 * new route, so changes are polled for instead of being read once.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, openApp } from './support'
import { signIn } from './forum-support'

async function openTab(page: Page): Promise<void> {
  await openApp(page)
  await page.getByText('话题', { exact: true }).click()
  await expectRoute(page, 'pages/tags/index')
  await expect(page.locator('.bbs-card').first()).toBeVisible()
}

const cardTitles = (page: Page) => page.locator('.bbs-card__title').allTextContents()

test.describe('community tab', () => {
  test('the tab bar opens it with pinned rows, hot topics and their reload', async ({ page }) => {
    await openTab(page)
    await expect(page.locator('.bbs-list__pinned-line')).toHaveCount(2)
    await expect(page.locator('.bbs-list__pinned-line').first()).toContainText('顶')
    const topics = page.locator('.hot-card__topic')
    await expect(topics).toHaveCount(6)
    const before = await topics.allTextContents()
    await page.locator('.hot-card__reload').click()
    // The topics are read before the tap because the reload fills the same card again; a change in
    // their texts is the sign that it worked.
    await expect.poll(() => topics.allTextContents()).not.toEqual(before)
    await expect(page.locator('.bbs-card__wide').first()).toBeAttached()
  })

  test('a top topic reloads the feed with that topic and comes to the middle', async ({ page }) => {
    await openTab(page)
    const items = page.locator('.top-topics__item')
    await expect(items.first()).toContainText('热门')
    // A topic the seeded posts carry.
    const name = '辅食添加日记'
    const fourth = items.filter({ hasText: name })
    await fourth.click()
    await expect(fourth).toHaveClass(/top-topics__item--on/)
    // Every card of the reloaded feed carries the chosen topic.
    await expect.poll(async () => {
      const chips = await page.locator('.bbs-card').evaluateAll((cards) => cards.map((c) => c.textContent ?? ''))
      // every() is true for an empty list, so without the length check the poll could pass while
      // no card is shown.
      return chips.length > 0 && chips.every((text) => text.includes(`#${name}`))
    }).toBe(true)
    // The chosen item stands in the middle of the row, the underline right under it.
    await expect.poll(async () => {
      const row = await page.locator('.top-topics__row').boundingBox()
      const item = await fourth.boundingBox()
      // A missing box gives Infinity, which is over the limit, so the poll goes on until both
      // elements are laid out.
      if (!row || !item) return Infinity
      // This is the distance between the two centres. An item at x 150 and 60 wide has its centre
      // at 180; in a row from 0 to 375 the middle is 187.5, so the distance is 7.5 and passes.
      return Math.abs(item.x + item.width / 2 - (row.x + row.width / 2))
    }).toBeLessThan(30)
    // Both boxes are asked for together, since a row that is still sliding could move between two
    // separate reads and put the underline out of line.
    const [item, line] = await Promise.all([fourth.boundingBox(), page.locator('.top-topics__underline').boundingBox()])
    expect(Math.abs(item!.x + item!.width / 2 - (line!.x + line!.width / 2))).toBeLessThan(2)
  })

  test('paging at the bottom appends the next page', async ({ page }) => {
    await openTab(page)
    const first = (await cardTitles(page)).length
    await page.locator('.bbs-card').last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect.poll(async () => (await cardTitles(page)).length).toBeGreaterThan(first)
    const titles = await cardTitles(page)
    // A Set drops duplicates, so equal sizes mean that no title came twice; a second page that
    // overlaps the first would fail here.
    expect(new Set(titles).size).toBe(titles.length)
  })

  test('signed out the circle heading opens the sign-in page', async ({ page }) => {
    await openTab(page)
    await page.getByText('同龄圈').click()
    await expectRoute(page, 'pages/login/authorize')
  })

  test('signed in the circle heading shows the circle feed', async ({ page }) => {
    await signIn(page)
    // The user record is fetched at the next start; the heading reads it from there.
    await page.reload()
    await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 15_000 })
    await page.getByText('话题', { exact: true }).click()
    await expectRoute(page, 'pages/tags/index')
    await expect(page.locator('.bbs-card').first()).toBeVisible()
    const hot = await cardTitles(page)
    // nth counts from zero: this is the second heading, the circle, and the first one is the hot
    // feed.
    const heading = page.locator('.tags-index__heading').nth(1)
    await expect(heading).toHaveText('2025年10月宝宝圈')
    await heading.click()
    await expect(heading).toHaveClass(/tags-index__heading--on/)
    await expect(page.locator('.hot-card')).toBeHidden()
    // The class on the heading says nothing about the cards, so the titles are polled until they
    // differ from those read before the tap.
    await expect.poll(async () => (await cardTitles(page)).join('|')).not.toBe(hot.join('|'))
    // The circle's own answer pins nothing: its first posts are cards, not pinned lines.
    await expect(page.locator('.bbs-list__pinned-line')).toHaveCount(0)
  })

  test('a topic feed pins nothing, and the top-topic row keeps its place and topic while the circle shows', async ({ page }) => {
    await signIn(page)
    const adAsks: string[] = []
    page.on('request', (request) => {
      const url = request.url()
      // Only position 4 as a whole value counts; position=40 does not match.
      if (url.includes('adr_ad.php') && /[?&]position=4(&|$)/.test(url)) adAsks.push(url)
    })
    await page.getByText('话题', { exact: true }).click()
    await expectRoute(page, 'pages/tags/index')
    await expect(page.locator('.bbs-list__pinned-line')).toHaveCount(2)
    const chosen = page.locator('.top-topics__item').filter({ hasText: '辅食添加日记' })
    await chosen.click()
    await expect(chosen).toHaveClass(/top-topics__item--on/)
    await expect.poll(() => page.locator('.bbs-card').count()).toBeGreaterThan(0)
    await expect(page.locator('.bbs-list__pinned-line')).toHaveCount(0)
    const row = page.locator('.top-topics__row')
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
    // A scroll position above 0 may still be on its way. The pause lets the row come to rest, or
    // the exact comparison further down would be made with a passing value.
    await page.waitForTimeout(600)
    const scrolled = await row.evaluate((el) => el.scrollLeft)
    const asked = adAsks.length

    await page.locator('.tags-index__heading').nth(1).click()
    await expect(page.locator('.top-topics')).toBeHidden()
    await page.locator('.tags-index__heading').first().click()
    await expect(page.locator('.top-topics')).toBeVisible()
    await expect(chosen).toHaveClass(/top-topics__item--on/)
    expect(await row.evaluate((el) => el.scrollLeft)).toBe(scrolled)
    // A late request gets time to appear before the count is compared; coming back to the row must
    // not ask for the ad again.
    await page.waitForTimeout(300)
    expect(adAsks.length).toBe(asked)
  })

  test('blocking from a card removes that writer’s cards, also after the next page', async ({ page }) => {
    await signIn(page)
    await page.getByText('话题', { exact: true }).click()
    await expectRoute(page, 'pages/tags/index')
    const names = page.locator('.bbs-card__name')
    await expect(names.first()).toBeVisible()
    // Someone else's card: nobody blocks themselves.
    const card = page.locator('.bbs-card').filter({ hasNot: page.getByText('小满妈妈') }).first()
    // The name is read before blocking. A locator is looked up anew at each use, so afterwards
    // card would point to another writer's card.
    const writer = (await card.locator('.bbs-card__name').textContent()) ?? ''
    await card.getByLabel('不看此内容').click()
    await page.getByText('屏蔽该用户内容').click()
    await expect.poll(async () => (await names.allTextContents()).includes(writer)).toBe(false)
    // Counted after the block, so the growth awaited below comes from the next page and not from
    // the cards just removed.
    const shown = (await names.allTextContents()).length
    await page.locator('.bbs-card').last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect.poll(async () => (await names.allTextContents()).length).toBeGreaterThan(shown)
    expect(await names.allTextContents()).not.toContain(writer)
  })
})
