import { expect, type Page } from '@playwright/test'

/** The route in the address bar, e.g. "pages/index/index". */
export async function routeInBar(page: Page): Promise<string> {
  const hash = await page.evaluate(() => location.hash)
  return hash.replace(/^#\//, '').split('?')[0]
}

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect.poll(() => routeInBar(page)).toBe(route)
}

/** Opens the app at a route (the first route when none is given) and waits until a page is drawn. */
export async function openApp(page: Page, address = ''): Promise<void> {
  await page.goto(address ? `/#/${address.replace(/^\//, '')}` : '/')
  await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 15_000 })
}

/** Reads one key of the app's device storage, decoded. */
export async function storageValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? undefined : (JSON.parse(raw) as unknown)
  }, key)
}
