import { expect, type Page } from '@playwright/test'

/** The route in the address bar, e.g. "pages/index/index". */
export async function routeInBar(page: Page): Promise<string> {
  const hash = await page.evaluate(() => location.hash)
  return hash.replace(/^#\//, '').split('?')[0]
}

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect.poll(() => routeInBar(page)).toBe(route)
}

/**
 * A returning user's phone: a stage chosen, this version's update offer and the pop-up ad already
 * seen. Set before the app starts, only where the phone holds nothing yet.
 */
export async function asReturningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const put = (key: string, value: unknown) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value))
    }
    put('birthday', '0000-00-00')
    put('age_type', 3)
    put('alert_version', '10.6.0')
    put('ad-top-show-id', '[9001]')
  })
}

/** Closes the first home page's start-up ad as a user would, when it shows. */
export async function skipStartAd(page: Page): Promise<void> {
  const skip = page.locator('.start-overlay__skip')
  try {
    await skip.waitFor({ state: 'visible', timeout: 3_000 })
  } catch {
    return
  }
  await skip.click()
  await expect(page.locator('.start-overlay')).toHaveCount(0)
}

/**
 * Opens the app at a route (the first route when none is given) and waits until a page is drawn.
 * The phone is a returning user's unless `fresh`; on the home page the start-up ad is skipped.
 */
export async function openApp(page: Page, address = '', options: { fresh?: boolean } = {}): Promise<void> {
  if (!options.fresh) await asReturningUser(page)
  await page.goto(address ? `/#/${address.replace(/^\//, '')}` : '/')
  await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 15_000 })
  if (!address || address.replace(/^\//, '').startsWith('pages/index/index')) await skipStartAd(page)
}

/** Reads one key of the app's device storage, decoded. */
export async function storageValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? undefined : (JSON.parse(raw) as unknown)
  }, key)
}
