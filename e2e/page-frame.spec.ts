import { readFileSync } from 'node:fs'
import { expect, test, type Page } from './test-day'
import { openOnTop, shownPage, signInOnShownPage, signInWithBaby } from './sign-in'
import { expectRoute, openApp, routeInBar, storageValue } from './support'

/** Every route of the page table, read from its module so that a new page is walked too. */
const ROUTES = [...readFileSync(new URL('../src/config/pages.ts', import.meta.url), 'utf8').matchAll(/^ {2}'(pages\/[^']+)',$/gm)].map((m) => m[1])

const CHOOSER = 'pages/choosestate/choosestate'

/** The page on top: its route, and its root's size beside the page box's (the scroller's). */
const measure = (page: Page) =>
  page.evaluate(() => {
    const top = [...document.querySelectorAll<HTMLElement>('.pl-page')].at(-1)
    const scroller = top?.querySelector<HTMLElement>('.pl-page__scroll')
    const root = top?.querySelector<HTMLElement>('.pl-page__content')?.firstElementChild
    return {
      route: top?.dataset.route ?? '',
      root: root ? root.getBoundingClientRect().height : 0,
      box: scroller?.clientHeight ?? 0,
      rootWidth: root ? root.getBoundingClientRect().width : 0,
      boxWidth: scroller?.clientWidth ?? 0,
    }
  })

for (const size of [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
]) {
  test(`every page's root reaches the bottom of a ${size.width}×${size.height} screen`, async ({ page }) => {
    test.setTimeout(240_000)
    expect(ROUTES.length).toBeGreaterThan(90)
    await page.setViewportSize(size)
    const short: string[] = []
    const check = async (route: string) => {
      await expect.poll(async () => (await measure(page)).route).toBe(route)
      await expect.poll(async () => (await measure(page)).root, { message: route }).toBeGreaterThan(0)
      const { root, box, rootWidth, boxWidth } = await measure(page)
      if (root < box - 1) short.push(`${route}: ${Math.round(root)} of ${box}`)
      if (rootWidth < boxWidth - 1) short.push(`${route}: ${Math.round(rootWidth)} wide of ${boxWidth}`)
    }
    // The stage chooser stays only on a phone without a stage (with one it opens the home page at once):
    // it is measured as a new phone sees it, before the signed-in walk.
    await openApp(page, '', { fresh: true })
    await check(CHOOSER)
    await signInWithBaby(page)
    for (const route of ROUTES.filter((r) => r !== CHOOSER)) {
      // The home page is open already; every other page is opened on top of it as a typed address, then
      // closed again with the browser's back.
      const onTop = route !== 'pages/index/index'
      if (onTop) await page.evaluate((r) => (location.hash = `#/${r}`), route)
      await check(route)
      if (!onTop) continue
      await page.evaluate(() => history.back())
      await expect.poll(() => routeInBar(page), { message: `back from ${route}` }).toBe('pages/index/index')
      // The address bar moves first; the next typed address waits until the stack is back on the home page too.
      await expect.poll(async () => (await measure(page)).route, { message: `back from ${route}` }).toBe('pages/index/index')
    }
    expect(short).toEqual([])
  })
}

test('the 3D foetus page keeps its tab bar at the bottom of the screen on every tab', async ({ page }) => {
  await openApp(page, 'pages/body3D/body3D')
  for (const size of [
    { width: 375, height: 667 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size)
    for (const tab of ['3D胎宝宝', 'B超图解读', '宝宝有多大']) {
      await page.getByRole('tab', { name: tab }).click()
      await expect
        .poll(async () => {
          const bar = await page.locator('.body3d__tabs').boundingBox()
          return bar ? Math.round(bar.y + bar.height) : 0
        })
        .toBe(size.height)
    }
  }
})

test('leaving the community tab while its indicator is about to go leaves no mask over the home page', async ({ page }) => {
  await openApp(page)
  await page.getByText('话题', { exact: true }).click()
  await expectRoute(page, 'pages/tags/index')
  await expect(page.locator('.bbs-card').first()).toBeVisible()
  const third = page.locator('.top-topics__item').nth(2)
  await expect(third).toBeVisible()
  // In the page: tap the third top topic, and 20 ms after its cards show, "首页" in the tab bar.
  await page.evaluate(async () => {
    const titles = () => [...document.querySelectorAll('.bbs-card')].map((c) => c.textContent).join('|')
    const before = titles()
    document.querySelectorAll<HTMLElement>('.top-topics__item')[2].click()
    await new Promise<void>((shown) => {
      const watch = new MutationObserver(() => {
        const now = titles()
        if (now !== '' && now !== before) {
          watch.disconnect()
          shown()
        }
      })
      watch.observe(document.body, { childList: true, subtree: true })
    })
    await new Promise((r) => setTimeout(r, 20))
    const home = [...document.querySelectorAll<HTMLElement>('.van-tabbar-item')].find((t) => t.textContent?.includes('首页'))
    home?.click()
  })
  await expectRoute(page, 'pages/index/index')
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.waitForTimeout(300)
  await expect(page.locator('.app-loading')).toBeHidden()
  // The tab bar still answers a real tap.
  await page.getByText('话题', { exact: true }).click()
  await expectRoute(page, 'pages/tags/index')
})

test('the baby show opened signed out shows her posts once she has signed in above it', async ({ page }) => {
  await openApp(page)
  await openOnTop(page, '/pages/photo/shaiwa/shaiwa')
  await expectRoute(page, 'pages/login/authorize')
  await signInOnShownPage(page)
  // The home page the sign-in opened has fetched her babies; back past it and the sign-in page.
  await expect.poll(() => storageValue(page, 'currentBabyId'), { timeout: 15_000 }).toBeTruthy()
  await page.evaluate(() => history.go(-2))
  await expectRoute(page, 'pages/photo/shaiwa/shaiwa')
  const feed = shownPage(page)
  await expect(feed.locator('[data-test=shaiwa-post]')).toHaveCount(3)
  await expect(feed.getByText('还没有晒娃内容')).toHaveCount(0)
})
