/*
 * Drives the search page from a typed word to the hits, which are drawn in an iframe inside the
 * page. The page itself holds the input, the suggestions, the history and a line that names the
 * searched word, while the heading and the hits have to be read through the frame. A tap on a hit
 * in the frame must change the route of the app outside it, and going back must find the frame as
 * it was left. The history tests reload the page to show that the list comes from storage.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, openApp, storageValue } from './support'
import { shownPage } from './sign-in'

const input = (page: Page) => shownPage(page).getByPlaceholder('搜索文章、话题、用户')
/**
 * Looked up anew at each use, so it still works after a second search has loaded other content
 * into the frame.
 */
const results = (page: Page) => page.frameLocator('.search__view iframe')

/**
 * Returns once the page's own line, with straight quotes, names the word. The frame may still be
 * loading then, so callers go on to wait for something inside it; its heading has curly quotes.
 */
async function searchFor(page: Page, word: string): Promise<void> {
  await input(page).fill(word)
  await input(page).press('Enter')
  await expect(shownPage(page).getByText(`搜索"${word}"结果`)).toBeVisible()
}

test.describe('search', () => {
  test('typing 宝宝 shows five suggestions; a tap searches and the results come in the frame', async ({ page }) => {
    await openApp(page, 'pages/search/search')
    await expect(shownPage(page).getByText('热门搜索')).toBeVisible()
    await input(page).fill('宝宝')
    const suggestions = shownPage(page).locator('.search__suggestion')
    // An array makes toHaveText check the number and the order too: a sixth suggestion would fail
    // here.
    await expect(suggestions).toHaveText(['宝宝流口水', '宝宝吃手', '宝宝叫妈妈', '宝宝发烧', '宝宝咳嗽'])
    await suggestions.filter({ hasText: '宝宝发烧' }).click()
    await expect(shownPage(page).getByText('搜索"宝宝发烧"结果')).toBeVisible()
    await expect(input(page)).toHaveValue('宝宝发烧')
    await expect(results(page).locator('#heading')).toHaveText('“宝宝发烧”的搜索结果')
    await expect(results(page).locator('.hit', { hasText: '宝宝发烧，什么时候需要去医院？' })).toBeVisible()
    await expect(page.locator('.search__view iframe')).toHaveAttribute('sandbox', /allow-scripts/)
    // The pattern has no end anchor, so it also rules out the longer
    // allow-top-navigation-by-user-activation. The frame cannot move the top window itself; the
    // page around it has to open the post.
    await expect(page.locator('.search__view iframe')).not.toHaveAttribute('sandbox', /allow-top-navigation/)
  })

  test('a result opens the post page, back shows the results; a second search replaces them in the same frame', async ({ page }) => {
    await openApp(page, 'pages/search/search')
    await searchFor(page, '辅食')
    await results(page).locator('.hit', { hasText: '一周辅食不重样' }).click()
    await expectRoute(page, 'pages/bbs/detail')
    // The route and its query stand behind the "#", so the id is read from the hash.
    expect(await page.evaluate(() => location.hash)).toContain('id=10012')
    await page.goBack()
    await expectRoute(page, 'pages/search/search')
    await expect(results(page).locator('.hit', { hasText: '一周辅食不重样' })).toBeVisible()
    // The same entry reports again.
    await results(page).locator('.hit', { hasText: '一周辅食不重样' }).click()
    await expectRoute(page, 'pages/bbs/detail')
    await page.goBack()
    await expectRoute(page, 'pages/search/search')

    await searchFor(page, '孕期')
    await expect(results(page).locator('#heading')).toHaveText('“孕期”的搜索结果')
    // The old hit must be gone and the iframe count must stay 1: together they show that the
    // content was replaced, not that a second frame was added.
    await expect(results(page).locator('.hit', { hasText: '一周辅食不重样' })).toHaveCount(0)
    await expect(page.locator('.search__view iframe')).toHaveCount(1)
    await results(page).locator('.hit', { hasText: '孕期补铁吃什么最有效？' }).click()
    await expectRoute(page, 'pages/bbs/detail')
    await page.goBack()
    await expect(results(page).locator('#heading')).toHaveText('“孕期”的搜索结果')
  })

  test('a user in the results opens the user page', async ({ page }) => {
    await openApp(page, 'pages/search/search')
    await searchFor(page, '营养师')
    await results(page).locator('.hit', { hasText: '营养师小林' }).click()
    await expectRoute(page, 'pages/user/info')
    expect(await page.evaluate(() => location.hash)).toContain('uid=2005')
  })

  test('the history survives a reload; a row’s close icon removes it, 清除全部 empties it', async ({ page }) => {
    await openApp(page, 'pages/search/search')
    // The repeated word moves to the front instead of being listed twice: [湿疹], then [a&b#1 100%,
    // 湿疹], then [湿疹, a&b#1 100%]. The reload after each search makes the next one build on the
    // stored list.
    for (const word of ['湿疹', 'a&b#1 100%', '湿疹']) {
      await searchFor(page, word)
      await page.reload()
      await expect(shownPage(page).getByText('热门搜索')).toBeVisible()
    }
    const rows = shownPage(page).locator('.search__word')
    await expect(rows).toHaveText(['湿疹', 'a&b#1 100%'])
    // The stored value is a string holding JSON, not an array, so the comparison covers its exact
    // text: order, quotes and no blanks.
    expect(await storageValue(page, 'historylist')).toBe('["湿疹","a&b#1 100%"]')
    await shownPage(page).locator('.search__history', { hasText: '湿疹' }).locator('.search__remove').click()
    await expect(rows).toHaveText(['a&b#1 100%'])
    await expect(shownPage(page).getByText('热门搜索')).toBeVisible()
    await page.reload()
    await expect(rows).toHaveText(['a&b#1 100%'])
    await shownPage(page).getByText('清除全部').click()
    await expect(shownPage(page).getByText('最近搜索')).toHaveCount(0)
    await page.reload()
    // Waits for the page to be drawn again; on an empty page the count of 0 below would pass at
    // once.
    await expect(shownPage(page).getByText('热门搜索')).toBeVisible()
    await expect(shownPage(page).getByText('最近搜索')).toHaveCount(0)
  })

  test('a word with "&", "#", emoji or only blanks is searched as typed', async ({ page }) => {
    await openApp(page, 'pages/search/search')
    // Unescaped in an address, "&" would end the value and "#" would start the fragment, cutting
    // the word to 宝宝.
    await searchFor(page, '宝宝&发烧#😀')
    await expect(results(page).locator('#heading')).toHaveText('“宝宝&发烧#😀”的搜索结果')
    // Blanks are not treated as an empty input: Enter must still start a search, which replaces
    // the emoji heading and shows the frame's #empty.
    await input(page).fill('   ')
    await input(page).press('Enter')
    await expect(results(page).locator('#heading')).toHaveText('“   ”的搜索结果')
    await expect(results(page).locator('#empty')).toBeVisible()
  })
})
