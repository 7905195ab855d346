import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { expect, type Page } from '@playwright/test'
import { expectRoute, openApp } from './support'

/** Signs the seeded user 1001 in through the sign-in page and waits for the home page. */
export async function signIn(page: Page): Promise<void> {
  await openApp(page, 'pages/login/authorize')
  await page.getByPlaceholder('请输入手机号').fill('13800000001')
  await page.getByText('获取验证码').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await page.getByPlaceholder('输入验证码').fill('123456')
  await page.getByText('登录即同意').click()
  await page.getByRole('button', { name: '立即登录' }).click()
  await expectRoute(page, 'pages/index/index')
}

/** A PNG of one colour, drawn by the page. */
export async function pngOf(page: Page, width: number, height: number, color = '#2a9d8f'): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h, c]) => {
      const canvas = document.createElement('canvas')
      canvas.width = Number(w)
      canvas.height = Number(h)
      const ctx = canvas.getContext('2d')!
      ctx.fillStyle = String(c)
      ctx.fillRect(0, 0, Number(w), Number(h))
      return canvas.toDataURL('image/png').split(',')[1]
    },
    [width, height, color],
  )
  return Buffer.from(data, 'base64')
}

export function webm(): Buffer {
  return readFileSync(fileURLToPath(new URL('./fixtures/clip.webm', import.meta.url)))
}

/** A record of the fake main host, asked from inside the page so that the fake servers answer. */
export async function fakeGet(page: Page, path: string): Promise<Record<string, unknown>> {
  const text = await page.evaluate(async (p) => (await fetch(`https://main.pallora.test/${p}`)).text(), path)
  return JSON.parse(text.replace(/^\uFEFF/, '')) as Record<string, unknown>
}
