/*
 * Signs in by phone number and code and checks what the app keeps of it: the token, the user id
 * and the user record in storage, also across a reload. `signIn` takes the form as far as the
 * press of the login button and stops there, so each caller states the outcome it expects, be it
 * the baby form, the home page or an error. The last two tests fill in the form themselves because
 * they leave that path earlier.
 */
import { expect, test, type Page } from './test-day'
import { expectRoute, openApp, skipStartAd, storageValue } from './support'

/**
 * Requests a code, waits until the page reports it as sent and counts down to the next request,
 * then types the code and ticks the consent before pressing the button. It does not wait for a
 * result, so a refused code passes through here without an error and the caller must check.
 */
async function signIn(page: Page, mobile: string, code: string): Promise<void> {
  await openApp(page, 'pages/login/authorize')
  await page.getByPlaceholder('请输入手机号').fill(mobile)
  await page.getByText('获取验证码').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await expect(page.getByText(/\d+秒重新获取/)).toBeVisible()
  await page.getByPlaceholder('输入验证码').fill(code)
  await page.getByText('登录即同意').click()
  await page.getByRole('button', { name: '立即登录' }).click()
}

test.describe('sign-in', () => {
  test('a new user signs in with phone and code, gets the baby form on the home page 3000 ms later and stays signed in after a reload', async ({
    page,
  }) => {
    await signIn(page, '13912340000', '123456')
    await expect(page.getByText('登录成功')).toBeVisible()
    const signedInAt = Date.now()
    // A new account has no baby yet: the home page opens the baby form on top of itself.
    await expectRoute(page, 'pages/addBaby/addBaby')
    // The bound is looser than the 3000 ms of the title because the clock starts when the test
    // sees the message, which is somewhat after the app showed it.
    expect(Date.now() - signedInAt).toBeGreaterThan(2000)
    const uid = await storageValue(page, 'UID')
    expect(Number(uid)).toBeGreaterThan(1002)
    expect(typeof (await storageValue(page, 'LOGIN_STATUS_TOKEN'))).toBe('string')

    // The session has to survive in storage: the same `UID` must be there once the launch screen
    // has gone.
    await page.reload()
    await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 15_000 })
    await expectRoute(page, 'pages/addBaby/addBaby')
    expect(await storageValue(page, 'UID')).toBe(uid)
    await page.getByText('保存', { exact: true }).click()
    await expectRoute(page, 'pages/index/index')
    await skipStartAd(page)
    // The me tab sits behind the login gate: it opens only for a signed-in user.
    await page.getByText('我', { exact: true }).click()
    await expectRoute(page, 'pages/me/me')
  })

  test('a wrong code shows the server’s message and signs nobody in', async ({ page }) => {
    await signIn(page, '13800000001', '000000')
    await expect(page.getByText('验证码错误')).toBeVisible()
    await expectRoute(page, 'pages/login/authorize')
    // Staying on the form is not enough; no token may have been stored either.
    expect(await storageValue(page, 'LOGIN_STATUS_TOKEN')).toBeUndefined()
  })

  test('a signed-in reload restores the session and the user record', async ({ page }) => {
    await signIn(page, '13800000001', '123456')
    await expectRoute(page, 'pages/index/index')
    const token = await storageValue(page, 'LOGIN_STATUS_TOKEN')
    await page.reload()
    await expect(page.locator('#launch-screen')).toHaveCount(0, { timeout: 15_000 })
    expect(await storageValue(page, 'LOGIN_STATUS_TOKEN')).toBe(token)
    // The launch fetches the record with the restored session and keeps it.
    await expect.poll(async () => JSON.parse(String((await storageValue(page, 'USER_INFO')) ?? '{}')).nickname).toBe('小满妈妈')
    expect(await storageValue(page, 'UID')).toBe(1001)
  })

  test('in a browser there is no WeChat block, and the consent box is required', async ({ page }) => {
    await openApp(page, 'pages/login/authorize')
    await expect(page.getByText('伴您孕育每一天')).toBeVisible()
    await expect(page.getByText('其他登录方式')).toHaveCount(0)
    await page.getByPlaceholder('请输入手机号').fill('13800000001')
    await page.getByPlaceholder('输入验证码').fill('123456')
    // Phone and code are filled in but the consent is left unticked, so the notice about the
    // agreement is what must appear.
    await page.getByRole('button', { name: '立即登录' }).click()
    await expect(page.getByText('请先阅读并同意协议')).toBeVisible()
  })

  test('a notice answered to a code request can be tapped away over the loading indicator, and the page goes on', async ({
    page,
  }) => {
    await openApp(page, 'pages/login/authorize')
    await page.getByPlaceholder('请输入手机号').fill('13800100103')
    await page.getByRole('button', { name: '获取验证码' }).click()
    const notice = page.locator('.app-modal')
    await expect(notice).toContainText('今日获取验证码次数已达上限')
    // Notice and loading indicator are up together. The button must still take the tap, and
    // closing the notice must clear the indicator too, or the second request below could not go
    // on.
    await expect(page.getByText('正在获取验证码')).toBeVisible()
    await notice.getByRole('button', { name: '我知道了' }).click()
    await expect(notice).toBeHidden()
    await expect(page.getByText('正在获取验证码')).toBeHidden()

    await page.getByPlaceholder('请输入手机号').fill('13800000001')
    await page.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.getByText('验证码已发送')).toBeVisible()
  })
})
