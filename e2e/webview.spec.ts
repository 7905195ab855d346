import { expect, test, type Page } from './test-day'
import { expectRoute, openApp } from './support'

const FIXTURE = '/fixtures/maker-page.html'

/** A signed-in session as the app keeps it, so the web page has someone to name. */
async function signIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return
    const put = (k: string, v: unknown) => localStorage.setItem(k, JSON.stringify(v))
    put('LOGIN_STATUS_TOKEN', 'crc-e2e')
    put('UID', 1001)
    put('O_USER_ID', 50001)
    put('USER_INFO', JSON.stringify({ user_id: 1001, o_user_id: 50001, nickname: '小雨妈妈' }))
  })
}

async function openWebPage(page: Page, url: string, title = ''): Promise<void> {
  await openApp(page, `pages/webview/webview?url=${encodeURIComponent(url)}&title=${encodeURIComponent(title)}`)
  await expectRoute(page, 'pages/webview/webview')
}

const barTitle = (page: Page) => page.locator('.pl-page:not(.is-covered) .wv-title')
const frame = (page: Page) => page.frameLocator('.pl-page:not(.is-covered) iframe.pl-webview')
const origin = (page: Page) => page.evaluate(() => location.origin)

test.describe('in-app web page', () => {
  test("tells a page of its own kind who the user is and shows that page's title", async ({ page }) => {
    await signIn(page)
    // Any page of the app, for its origin; not the home page, whose baby list would end the made-up session.
    await openApp(page, 'pages/webview/webview')
    await openWebPage(page, `${await origin(page)}${FIXTURE}?from=home`, '加载中')
    await expect(barTitle(page)).toHaveText('妈妈课堂')
    await expect(frame(page).locator('#params')).toHaveText(
      'from=home&bbs_vz_id=1001&m_site=2&m_plat=61&o_user_id=50001&version=1051001',
    )
    await expect(frame(page).locator('#cookie')).toContainText('uid=50001')
    await expect(page.locator('iframe.pl-webview')).toHaveAttribute('referrerpolicy', 'no-referrer')
  })

  test('opens a post and a user page from the title channel', async ({ page }) => {
    // Any page of the app, for its origin; not the home page, whose baby list would end the made-up session.
    await openApp(page, 'pages/webview/webview')
    const address = `${await origin(page)}${FIXTURE}`
    await openWebPage(page, address)
    await expect(barTitle(page)).toHaveText('妈妈课堂')
    await frame(page).getByRole('button', { name: '打开帖子' }).click()
    await expectRoute(page, 'pages/bbs/detail')
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/bbs/detail?id=123')

    await page.goBack()
    await expectRoute(page, 'pages/webview/webview')
    await frame(page).getByRole('button', { name: '打开用户' }).click()
    await expectRoute(page, 'pages/user/info')
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/user/info?uid=1002')
  })

  test('takes a new title from the page and again after every load', async ({ page }) => {
    // Any page of the app, for its origin; not the home page, whose baby list would end the made-up session.
    await openApp(page, 'pages/webview/webview')
    await openWebPage(page, `${await origin(page)}${FIXTURE}`)
    await frame(page).getByRole('button', { name: '改标题' }).click()
    await expect(barTitle(page)).toHaveText('新标题')
    await frame(page).getByRole('link', { name: '下一页' }).click()
    await expect(barTitle(page)).toHaveText('第二课')
  })

  test('copies the share address the page set; WeChat is not reachable from a browser', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // Any page of the app, for its origin; not the home page, whose baby list would end the made-up session.
    await openApp(page, 'pages/webview/webview')
    const here = await origin(page)
    await openWebPage(page, `${here}${FIXTURE}`)
    await expect(barTitle(page)).toHaveText('妈妈课堂')
    await frame(page).getByRole('button', { name: '设置分享' }).click()

    await page.locator('.pl-page:not(.is-covered) .wv-more').click()
    const popup = page.locator('.wv-share')
    await expect(popup.getByText('分享到')).toBeVisible()
    await popup.getByText('微信好友').click()
    await expect(popup).toBeVisible()
    await expect(page.getByText('分享成功')).toHaveCount(0)

    await popup.getByText('复制链接').click()
    await expect(page.getByText('已复制')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${here}/fixtures/maker-page.html?from=share&share_scene=WXSceneSession&share_uid=0&share_os=android`,
    )
    await popup.getByText('取消').click()
    await expect(popup).toBeHidden()
  })

  test('hears a maker page of another origin by message, and no other site', async ({ page }) => {
    const page_ = (title: string) =>
      `<!doctype html><title>x</title><script>parent.postMessage(${JSON.stringify(title)}, '*')</script>`
    await page.route('https://www.pallora.test/**', (route) => route.fulfill({ contentType: 'text/html', body: page_('777|9') }))
    await page.route('https://news.example.test/**', (route) => route.fulfill({ contentType: 'text/html', body: page_('888|9') }))
    await signIn(page)
    // Any page of the app, for its origin; not the home page, whose baby list would end the made-up session.
    await openApp(page, 'pages/webview/webview')

    await openWebPage(page, 'https://news.example.test/story')
    const other = page.locator('.pl-page:not(.is-covered) iframe.pl-webview')
    await expect(other).toHaveAttribute('src', 'https://news.example.test/story?m_site=2&m_plat=61&version=1051001')
    await page.waitForTimeout(500)
    await expectRoute(page, 'pages/webview/webview')

    // The maker page speaks as soon as it loads, so the post page may already be on top once the app is drawn.
    await openApp(page, `pages/webview/webview?url=${encodeURIComponent('http://www.pallora.test/act')}`)
    await expectRoute(page, 'pages/bbs/detail')
    await expect(page.locator('iframe.pl-webview[src^="https://www.pallora.test/act"]')).toHaveAttribute(
      'src',
      /\?bbs_vz_id=1001&/,
    )
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/bbs/detail?id=777')
  })

  test('keeps the address bar and the back button in step with the pages when the web page follows links', async ({ page }) => {
    await openApp(page)
    await openWebPage(page, `${await origin(page)}${FIXTURE}`)
    await expect(barTitle(page)).toHaveText('妈妈课堂')
    await frame(page).getByRole('link', { name: '下一页' }).click()
    await expect(barTitle(page)).toHaveText('第二课')
    await frame(page).getByRole('link', { name: '回第一页' }).click()
    await expect(barTitle(page)).toHaveText('妈妈课堂')

    await page.locator('.pl-page:not(.is-covered) .wv-back').click()
    await expectRoute(page, 'pages/index/index')
    await expect(page.locator('.pl-page')).toHaveCount(1)
    // The browser's forward button opens the web page again, as it would with no frame in between.
    await page.goForward()
    await expectRoute(page, 'pages/webview/webview')
    await expect(barTitle(page)).toHaveText('妈妈课堂')
    await page.goBack()
    await expectRoute(page, 'pages/index/index')
    await expect(page.locator('.pl-page')).toHaveCount(1)
  })

  test('keeps the session token out of the address bar, the history and the copied link of the writer list', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.route('https://main.pallora.test/wx/view/mall/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>达人</title><p>达人</p>' }),
    )
    await signIn(page)
    // Any page of the app, for its origin; not the home page, whose baby list would end the made-up session.
    await openApp(page, 'pages/webview/webview')
    // The route the expert block's "更多" opens: the writer list, its address carrying the session token.
    const writerList = 'https://main.pallora.test/wx/view/mall/writer_list.php?user_id=1001&bbs_vz_id=1001&crc=crc-e2e'
    await page.evaluate((url) => (location.hash = `#/pages/webview/webview?url=${encodeURIComponent(url)}&title=${encodeURIComponent('达人')}`), writerList)
    await expectRoute(page, 'pages/webview/webview')
    // The frame is sent to the address with the token, as the writer list expects.
    await expect(page.locator('.pl-page:not(.is-covered) iframe.pl-webview')).toHaveAttribute('src', /writer_list\.php\?user_id=1001&bbs_vz_id=1001&crc=crc-e2e&/)

    const href = await page.evaluate(() => location.href)
    expect(decodeURIComponent(href)).toContain('writer_list.php?user_id=1001')
    expect(decodeURIComponent(href)).not.toContain('crc')
    expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain('crc-e2e')

    await page.locator('.pl-page:not(.is-covered) .wv-more').click()
    await page.locator('.wv-share').getByText('复制链接').click()
    await expect(page.getByText('已复制')).toBeVisible()
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    expect(copied).toContain('writer_list.php?user_id=1001')
    expect(copied).not.toContain('crc')

    // A reload opens the page from the address bar: without the token.
    await page.reload()
    await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 15_000 })
    await expectRoute(page, 'pages/webview/webview')
    await expect(page.locator('.pl-page:not(.is-covered) iframe.pl-webview')).toHaveAttribute('src', /writer_list\.php\?user_id=1001&m_site=2/)
    await expect(page.locator('.pl-page:not(.is-covered) iframe.pl-webview')).not.toHaveAttribute('src', /crc=/)
  })

  test('opens no web view for an address that is not a web address', async ({ page }) => {
    // Any page of the app, for its origin; not the home page, whose baby list would end the made-up session.
    await openApp(page, 'pages/webview/webview')
    await openWebPage(page, 'javascript:alert(1)', '标题')
    await expect(barTitle(page)).toHaveText('标题')
    await expect(page.locator('iframe.pl-webview')).toHaveCount(0)
  })
})
