import { expect, test, type Locator, type Page } from './test-day'
import { openApp, skipStartAd } from './support'
import { shownPage, signInThroughPage } from './sign-in'

/** The right edge of an element against the screen's, in pixels. */
const rightEdge = (el: Locator) => el.evaluate((e) => ({ right: e.getBoundingClientRect().right, screen: window.innerWidth }))

/**
 * How many of the marks that the unselected picture draws in white (the calendar's line and heart, the baby's
 * face) the selected picture draws too, as a share: the selected tile is a white figure on a tinted disc, so
 * its marks must be something other than white.
 */
async function marksShown(page: Page, on: string, off: string): Promise<number> {
  return page.evaluate(
    async ([onSrc, offSrc]) => {
      const pixels = async (src: string) => {
        const img = new Image()
        img.src = src
        await img.decode()
        const canvas = document.createElement('canvas')
        canvas.width = 120
        canvas.height = 120
        const g = canvas.getContext('2d')!
        g.drawImage(img, 0, 0, 120, 120)
        return g.getImageData(0, 0, 120, 120).data
      }
      const [a, b] = [await pixels(onSrc), await pixels(offSrc)]
      const white = (d: Uint8ClampedArray, i: number) => d[i + 3] > 200 && d[i] > 250 && d[i + 1] > 250 && d[i + 2] > 250
      let marks = 0
      let shown = 0
      for (let i = 0; i < b.length; i += 4) {
        if (!white(b, i)) continue
        marks += 1
        if (!white(a, i)) shown += 1
      }
      return marks === 0 ? 0 : shown / marks
    },
    [on, off] as const,
  )
}

for (const width of [375, 390]) {
  test.describe(`layout at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } })

    test('the message badge stays on the screen', async ({ page }) => {
      await signInThroughPage(page, '13800000001')
      await skipStartAd(page)
      const badge = shownPage(page).locator('.home__badge')
      await expect(badge).toHaveText('99+')
      const { right, screen } = await rightEdge(badge)
      expect(right).toBeLessThanOrEqual(screen)
    })

    test('the selected stage tiles draw their figures', async ({ page }) => {
      // A new account: the form comes on top after the sign-in.
      await signInThroughPage(page, '13912345678', 'pages/addBaby/addBaby')
      const form = shownPage(page)
      // "已出生" is chosen at first: "备孕中" first, then "已出生" is unselected and can be read both ways.
      for (const label of ['备孕中', '已出生']) {
        const tile = form.getByRole('radio', { name: label })
        const img = tile.locator('img')
        await expect(tile).toHaveAttribute('aria-checked', 'false')
        const off = String(await img.getAttribute('src'))
        await tile.click()
        await expect(tile).toHaveAttribute('aria-checked', 'true')
        const on = String(await img.getAttribute('src'))
        expect(await marksShown(page, on, off)).toBeGreaterThan(0.8)
      }
    })

    test('the video comment row stays on the screen', async ({ page }) => {
      await openApp(page, 'pages/video/list?rs_id=6002')
      await page.locator('.player__item').first().locator('[data-action=comments]').click()
      const row = page.locator('.player__input-hint')
      await expect(row).toBeVisible()
      const { right, screen } = await rightEdge(row)
      expect(right).toBeLessThanOrEqual(screen)
    })

    test("the article's bar is clear over the top and takes a background once the text scrolls under it", async ({ page }) => {
      // A short screen, so that this short article scrolls.
      await page.setViewportSize({ width, height: 560 })
      await openApp(page, 'pages/todayknow/detail?id=512&ageType=2')
      const article = shownPage(page)
      await expect(article.locator('.article__title')).toHaveText('什么是NT检查')
      const bar = article.locator('.article__bar')
      const background = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor)
      expect(await background()).toBe('rgba(0, 0, 0, 0)')
      await article.locator('.pl-page__scroll').evaluate((el) => el.scrollBy(0, 100))
      await expect.poll(background).toBe('rgb(255, 255, 255)')
      // The text under the bar does not show through: the bar is where the title went.
      const [barBox, title] = [await bar.boundingBox(), await article.locator('.article__title').boundingBox()]
      expect(title!.y).toBeLessThan(barBox!.y + barBox!.height)
    })
  })
}
