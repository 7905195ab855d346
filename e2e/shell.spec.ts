/*
 * Checks what the app does around its pages: starting, switching tabs, going back, reloading,
 * unknown addresses, the browser title and the preload hints in the entry page. Navigation tests
 * follow a move through the route in the address bar and the page on top, and some also read the
 * stored tab index. The hint tests compare the links put into the document with what the first
 * screen really draws, then wait to see whether the browser reports a preload as unused.
 */
import { expect, test, type Page } from './test-day'
import { asReturningUser, expectRoute, openApp, storageValue } from './support'

test.describe('app shell', () => {
  test('starts on the first route and draws a page', async ({ page }) => {
    await openApp(page)
    await expectRoute(page, 'pages/index/index')
    await expect(page.getByText('首页')).toBeVisible()
  })

  test('the tab bar relaunches the chosen tab', async ({ page }) => {
    await openApp(page)
    await page.getByText('话题', { exact: true }).click()
    await expectRoute(page, 'pages/tags/index')
    // The stored index counts tabs from 0, so the topics tab is 1 and the home tab, checked in the
    // next test, is 0.
    expect(await storageValue(page, 'activeIndex')).toBe(1)
    // A relaunch leaves one page: back does not return to the home page.
    await expect(page.locator('.pl-page')).toHaveCount(1)
  })

  test('signed out, "我" opens the sign-in page and the active tab stays', async ({ page }) => {
    await openApp(page)
    await page.getByText('我', { exact: true }).click()
    await expectRoute(page, 'pages/login/authorize')
    // The home page marked its own tab; the gate leaves it marked.
    expect(await storageValue(page, 'activeIndex')).toBe(0)
  })

  test('the browser back button goes back one page', async ({ page }) => {
    await openApp(page)
    await page.getByText('我', { exact: true }).click()
    await expectRoute(page, 'pages/login/authorize')
    await page.goBack()
    await expectRoute(page, 'pages/index/index')
  })

  test('a page shown again keeps the scroll position it was covered at', async ({ page }) => {
    await openApp(page)
    // Found by route instead of by being on top, so the same locator reads the scroller before and
    // after the page is covered.
    const home = page.locator('.pl-page[data-route="pages/index/index"] .pl-page__scroll')
    // The content must be drawn first: a browser clamps `scrollTop` to the height available, so a
    // page still empty would stay at 0 instead of 500.
    await expect(page.locator('.pl-page:not(.is-covered) .home__tabs')).toBeVisible()
    await home.evaluate((el) => (el.scrollTop = 500))
    // Changing the hash opens the page inside the running app; a full load would discard the home
    // page and its scroll position.
    await page.evaluate(() => (location.hash = '#/pages/setting/about'))
    await expectRoute(page, 'pages/setting/about')
    await page.goBack()
    await expectRoute(page, 'pages/index/index')
    expect(await home.evaluate((el) => el.scrollTop)).toBe(500)
  })

  test('a reload opens the top route again', async ({ page }) => {
    await openApp(page, 'pages/setting/about')
    await page.reload()
    await expect(page.locator('#launch-screen')).toHaveCount(0)
    await expectRoute(page, 'pages/setting/about')
  })

  test('a route typed into the address bar that is not in the page table shows "page not found"', async ({ page }) => {
    await openApp(page)
    // The query is part of the typed address but not of the route that is expected next.
    await page.evaluate(() => (location.hash = '#/pages/nowhere/nowhere?x=1'))
    await expectRoute(page, 'pages/nowhere/nowhere')
    await expect(page.locator('.pl-page:not(.is-covered)').getByText('页面不存在')).toBeVisible()
    await page.goBack()
    await expectRoute(page, 'pages/index/index')
    // At start too, as after a reload of such an address.
    await page.goto('about:blank')
    // The blank page before this makes it a full load, so the unknown route is met at start-up and
    // not by the running app.
    await openApp(page, 'pages/nowhere/again')
    await expect(page.locator('.pl-page:not(.is-covered)').getByText('页面不存在')).toBeVisible()
    await expectRoute(page, 'pages/nowhere/again')
  })

  test('the browser tab shows the page title, or the app name when it is blank', async ({ page }) => {
    await openApp(page, 'pages/tags/list')
    await expect(page).toHaveTitle('话题榜')
    // This page's title is the blank one, so the tab falls back to the app name.
    await openApp(page, 'pages/setting/about')
    await expect(page).toHaveTitle('Pallora')
  })

  test('after a sign-in begun from a tab, the home page marks its own tab', async ({ page }) => {
    await openApp(page)
    await page.getByText('话题', { exact: true }).click()
    await expectRoute(page, 'pages/tags/index')
    await page.getByText('我', { exact: true }).click()
    await expectRoute(page, 'pages/login/authorize')
    await page.getByPlaceholder('请输入手机号').fill('13800000001')
    await page.getByRole('button', { name: '获取验证码' }).click()
    await page.getByPlaceholder('输入验证码').fill('123456')
    await page.getByText('登录即同意').click()
    await page.getByRole('button', { name: '立即登录' }).click()
    await expectRoute(page, 'pages/index/index')
    // The sign-in began with the topics tab marked, so a home page that merely kept the stored tab
    // would highlight the wrong one.
    await expect(page.locator('.pl-page:not(.is-covered) .van-tabbar-item--active')).toHaveText('首页')
  })

  test.describe('the entry hints what the first screen draws, and the first screen uses every hint', () => {
    const hints = (page: Page) =>
      page.evaluate(() =>
        [...document.querySelectorAll('link[data-first-page]')].map((l) => ({ rel: l.getAttribute('rel'), as: l.getAttribute('as'), href: l.getAttribute('href') ?? '' })),
      )
    // Must be called before the page is opened, or early messages are missed. The array is
    // returned at once and fills as messages arrive, so it is read at the end of a test.
    const unused = (page: Page) => {
      const wasted: string[] = []
      page.on('console', (m) => {
        if (/preload.*not used/.test(m.text())) wasted.push(m.text())
      })
      return wasted
    }

    test('a returning user: the home page and the start-up picture', async ({ page }) => {
      const wasted = unused(page)
      await asReturningUser(page)
      await page.goto('/')
      await expect(page.locator('.start-overlay__picture').first()).toBeVisible()
      const hinted = await hints(page)
      // The whole list is compared, so an extra module hint fails as well. The pattern leaves the
      // part between `home-` and `.js` open, because it changes with the build.
      expect(hinted.filter((h) => h.rel === 'modulepreload').map((h) => h.href)).toEqual([expect.stringMatching(/\/home-[^/]+\.js$/)])
      expect(hinted.filter((h) => h.as === 'style')).toHaveLength(1)
      const pictures = hinted.filter((h) => h.as === 'image').map((h) => h.href)
      // An image's `src` property is an absolute address while the hint's `href` is read as
      // written, so the origin is cut off before the two are compared.
      const shown = await page.locator('.start-overlay__picture').first().evaluate((i) => new URL((i as HTMLImageElement).src).pathname)
      expect(pictures).toEqual([shown])
      // Browsers report an unused preload only some seconds after the page has loaded; checking
      // sooner would pass without having seen the warning.
      await page.waitForTimeout(3500)
      // A hint the loader cannot use (another credentials mode) costs a second download.
      expect(wasted).toEqual([])
    })

    test('a new phone: the home page and the stage chooser that replaces it, with its pictures', async ({ page }) => {
      const wasted = unused(page)
      await page.goto('/')
      await expectRoute(page, 'pages/choosestate/choosestate')
      const hinted = await hints(page)
      // Order counts here: the home module is hinted first, then the chooser.
      expect(hinted.filter((h) => h.rel === 'modulepreload').map((h) => h.href)).toEqual([
        expect.stringMatching(/\/home-[^/]+\.js$/),
        expect.stringMatching(/\/chooser-[^/]+\.js$/),
      ])
      const shown = await page.locator('.choose img').evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname))
      // A picture drawn twice needs one hint, so the drawn addresses are reduced to distinct ones:
      // a, b, a becomes a, b. The hinted list is not reduced, so a picture hinted twice fails.
      // Sorting makes the order irrelevant.
      expect(hinted.filter((h) => h.as === 'image').map((h) => h.href).sort()).toEqual([...new Set(shown)].sort())
      await page.waitForTimeout(3500)
      expect(wasted).toEqual([])
    })

    test('an address of another page: no hints', async ({ page }) => {
      await asReturningUser(page)
      await page.goto('/#/pages/tags/index')
      await expectRoute(page, 'pages/tags/index')
      // Hints for the home page would be wasted downloads here, since another page is the first to
      // be drawn.
      expect(await hints(page)).toEqual([])
    })
  })
})

