/*
 * Checks which moderator actions a post offers and what each one changes, for the moderator, a
 * moderator of another group, an ordinary user and a signed-out one. Most tests hand the page a
 * record through openModeration, then press a button in the post or ban row and compare the labels
 * left in that row. The labels stand for the state, so a finished action shows as a changed set of
 * buttons.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, openApp } from './support'
import { openOnTop, shownPage, signInThroughPage } from './sign-in'

const MODERATOR = '13800000002'
const OTHER_GROUP_MODERATOR = '13800000003'

async function openModeration(page: Page, record: unknown): Promise<void> {
  // A string goes into the query as it is and anything else as JSON, which lets a test send text
  // that is no valid record.
  await openOnTop(page, `/pages/me/admin?data=${encodeURIComponent(typeof record === 'string' ? record : JSON.stringify(record))}`)
  await expectRoute(page, 'pages/me/admin')
}

const postRow = (page: Page) => shownPage(page).locator('[data-row="post"]')
const banRow = (page: Page) => shownPage(page).locator('[data-row="ban"]')
/**
 * allTextContents returns at once with the buttons present at that moment, so callers poll it.
 * Order counts in the comparison.
 */
const buttons = (row: ReturnType<typeof postRow>) => row.getByRole('button').allTextContents()

test.describe('moderator page', () => {
  test('signed in as the moderator, a post shows 管理员操作, which opens the page for that post', async ({ page }) => {
    await signInThroughPage(page, MODERATOR)
    await openOnTop(page, '/pages/bbs/detail?id=10005')
    // Here the page is reached by the post's own button, so the ids and title below come from the
    // post and not from a record written in the test.
    const link = shownPage(page).getByRole('button', { name: '管理员操作' })
    await expect(link).toBeVisible()
    await link.click()
    await expectRoute(page, 'pages/me/admin')
    await expect(shownPage(page).getByText('帖子ID：10005')).toBeVisible()
    await expect(shownPage(page).getByText('用户ID：1001(qid)')).toBeVisible()
    await expect(shownPage(page).getByText('标题：一岁宝宝晚上频繁夜醒怎么办？')).toBeVisible()
    await expect.poll(() => buttons(postRow(page))).toEqual(['沉贴', '删贴', '加精'])
  })

  test('signed in as another user, the post has no 管理员操作', async ({ page }) => {
    await signInThroughPage(page)
    await openOnTop(page, '/pages/bbs/detail?id=10011')
    // The post's text is awaited first; on a page still loading, a count of zero would prove
    // nothing.
    await expect(shownPage(page).getByText('24周糖耐明天做，有点紧张').first()).toBeVisible()
    await expect(page.getByText('管理员操作')).toHaveCount(0)
  })

  test('the moderator sinks and floats, bans and lifts, deletes and restores a post', async ({ page }) => {
    await signInThroughPage(page, MODERATOR)
    await openModeration(page, { post_id: 10005, user_id: 1001, title: '一岁宝宝晚上频繁夜醒怎么办？' })
    const shown = shownPage(page)
    await expect(shown.getByText('帖子ID：10005')).toBeVisible()
    await expect(shown.getByText('用户ID：1001(qid)')).toBeVisible()
    await expect(shown.getByText('标题：一岁宝宝晚上频繁夜醒怎么办？')).toBeVisible()
    await expect(shown.getByText('1、禁言2天以上，会删除当天的回帖及发帖')).toBeVisible()
    await expect.poll(() => buttons(postRow(page))).toEqual(['沉贴', '删贴', '加精'])

    await postRow(page).getByRole('button', { name: '沉贴' }).click()
    await expect(page.getByText('已沉贴')).toBeVisible()
    await expect.poll(() => buttons(postRow(page))).toEqual(['上浮', '删贴', '加精'])
    await postRow(page).getByRole('button', { name: '上浮' }).click()
    await expect.poll(() => buttons(postRow(page))).toEqual(['沉贴', '删贴', '加精'])

    await banRow(page).getByRole('button', { name: '>3天' }).click()
    await expect(banRow(page).locator('b.red')).toHaveText('禁言中')
    // The computed style is read, so a style sheet that resets the b element would be noticed.
    await expect(banRow(page).locator('b.red')).toHaveCSS('font-weight', '700')
    await expect(banRow(page)).toContainText('还剩3天')
    await banRow(page).getByRole('button', { name: '解禁' }).click()
    await expect.poll(() => buttons(banRow(page))).toEqual(['1天', '>3天', '>7天', '封号'])

    await postRow(page).getByRole('button', { name: '删贴' }).click()
    await expect(postRow(page)).toContainText('已删除')
    await expect.poll(() => buttons(postRow(page))).toEqual(['恢复帖子'])

    // The server's state is what a new visit shows.
    await page.reload()
    // The reload starts the app again, and the launch screen must be gone before the row is read;
    // the start gets its own limit of 15 seconds.
    await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 15_000 })
    await expect.poll(() => buttons(postRow(page))).toEqual(['恢复帖子'])
    await postRow(page).getByRole('button', { name: '恢复帖子' }).click()
    await expect.poll(() => buttons(postRow(page))).toEqual(['沉贴', '删贴', '加精'])
  })

  test('a moderator of another group sees no feature buttons; 封号 shows 已封号 in bold', async ({ page }) => {
    await signInThroughPage(page, OTHER_GROUP_MODERATOR)
    await openModeration(page, { post_id: 10008, user_id: 2004, title: '奶爸带娃第一天' })
    await expect(shownPage(page).getByText('标题：奶爸带娃第一天')).toBeVisible()
    await expect.poll(() => page.locator('.van-toast').count()).toBe(0)
    await expect.poll(() => buttons(postRow(page))).toEqual(['沉贴', '删贴'])
    await banRow(page).getByRole('button', { name: '封号' }).click()
    await expect(banRow(page).locator('b.red')).toHaveText('已封号')
    // A closed account leaves lifting as the one choice, and lifting brings back all four.
    await expect.poll(() => buttons(banRow(page))).toEqual(['解禁'])
    await banRow(page).getByRole('button', { name: '解禁' }).click()
    await expect.poll(() => buttons(banRow(page))).toEqual(['1天', '>3天', '>7天', '封号'])
  })

  test('a data that is no record shows the first state with empty facts', async ({ page }) => {
    await signInThroughPage(page, MODERATOR)
    // Three kinds of bad data: JSON cut short, valid JSON that is an array, and plain text with
    // characters that have a meaning in a query.
    for (const data of ['{"post_id":', '[1]', '100%"&']) {
      await openModeration(page, data)
      // The exact match matters: without it a line such as 帖子ID：10005 would pass too, and the id
      // would not be shown to be empty.
      await expect(shownPage(page).getByText('帖子ID：', { exact: true })).toBeVisible()
      await expect.poll(() => buttons(postRow(page))).toEqual(['沉贴', '删贴'])
      // Going back leaves this page, so each round opens its own from the same place.
      await page.goBack()
    }
  })

  test('a title holding "%", quotes and "&" is shown as it is', async ({ page }) => {
    // Encoding turns % into %25 and & into %26; a bare & would end the data value in the middle of
    // the title.
    await openApp(page, 'pages/me/admin?data=' + encodeURIComponent(JSON.stringify({ post_id: 1, user_id: 2, title: '100%"好"&坏' })))
    await expect(shownPage(page).getByText('标题：100%"好"&坏')).toBeVisible()
    // Signed out the view is refused: the first state stays.
    await expect.poll(() => buttons(postRow(page))).toEqual(['沉贴', '删贴'])
  })
})
