import { expect, type Page } from '@playwright/test'
import { expectRoute, openApp } from './support'

/** Signs a seeded user in through the sign-in page and waits for the home page that follows. */
export async function signInThroughPage(page: Page, mobile = '13800000001'): Promise<void> {
  await openApp(page, 'pages/login/authorize')
  await signInOnShownPage(page, mobile)
}

/** Signs a seeded user in on the sign-in page already on top, and waits for the home page it opens. */
export async function signInOnShownPage(page: Page, mobile = '13800000001'): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(mobile)
  await page.getByText('获取验证码').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await page.getByPlaceholder('输入验证码').fill('123456')
  await page.getByText('登录即同意').click()
  await page.getByRole('button', { name: '立即登录' }).click()
  await expectRoute(page, 'pages/index/index')
}

/** Opens an address on top of the stack, as a link inside the app would. */
export async function openOnTop(page: Page, address: string): Promise<void> {
  await page.evaluate((a) => (location.hash = `#${a}`), address)
}

/** The page on top of the stack. */
export const shownPage = (page: Page) => page.locator('.pl-page:not(.is-covered)')

/** Scrolls the page on top to its end, so that its bottom hook fires. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.pl-page')].filter((p) => !p.classList.contains('is-covered'))
    const top = pages.at(-1)
    const scroller = top?.querySelector<HTMLElement>('.pl-page__scroll') ?? top
    if (scroller) scroller.scrollTop = scroller.scrollHeight
  })
}

/** Signs the seeded user in and waits until the current baby is known (the baby list has come). */
export async function signInWithBaby(page: Page): Promise<void> {
  await signInThroughPage(page)
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('currentBabyId') ?? ''), { timeout: 15_000 })
    .toMatch(/\d/)
}
