import { expect, type Page } from '@playwright/test'
import { expectRoute, openApp } from './support'

/** Signs a user in through the sign-in page and waits for the page that follows (home; the baby form for a new account). */
export async function signInThroughPage(page: Page, mobile = '13800000001', landing = 'pages/index/index'): Promise<void> {
  await openApp(page, 'pages/login/authorize')
  await signInOnShownPage(page, mobile, landing)
}

/** Signs in on the sign-in page now on top, as a user would, and waits for the page it opens (home unless told). */
export async function signInOnShownPage(page: Page, mobile = '13800000001', landing = 'pages/index/index'): Promise<void> {
  await expectRoute(page, 'pages/login/authorize')
  const form = shownPage(page)
  await form.getByPlaceholder('请输入手机号').fill(mobile)
  await form.getByText('获取验证码').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await form.getByPlaceholder('输入验证码').fill('123456')
  await form.getByText('登录即同意').click()
  await form.getByRole('button', { name: '立即登录' }).click()
  await expectRoute(page, landing)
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

// The phone-less account 1009 of the fakes, whose session they open from the start (mock/seed/users.ts).
const PHONELESS_SESSION = { crc: 'crc-1009-wechat-seeded', crc_vz: 'vz-crc-1009-wechat-seeded', user_id: 1009, o_user_id: 50009 }

/** The phone starts signed in as the phone-less account 1009, until some account has signed in on it. */
export async function asPhonelessAccount(page: Page): Promise<void> {
  await page.addInitScript((session) => {
    if (localStorage.getItem('accountOwner') !== null || localStorage.getItem('UID') !== null) return
    localStorage.setItem('LOGIN_STATUS_TOKEN', JSON.stringify(session.crc))
    localStorage.setItem('LOGIN_STATUS_TOKEN_VZ', JSON.stringify(session.crc_vz))
    localStorage.setItem('UID', JSON.stringify(session.user_id))
    localStorage.setItem('O_USER_ID', JSON.stringify(session.o_user_id))
  }, PHONELESS_SESSION)
}
