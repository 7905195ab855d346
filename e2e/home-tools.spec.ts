import { expect, test, type CDPSession, type Page } from './test-day'
import { expectRoute, openApp, skipStartAd, storageValue } from './support'
import { signInThroughPage } from './sign-in'
import { dayFromToday } from './page-day'

const home = (page: Page) => page.locator('.pl-page:not(.is-covered)')
const boxes = (page: Page) => home(page).locator('.drag-sort__box')
const box = (page: Page, title: string) => home(page).locator(`.drag-sort__box[data-title="${title}"]`)
const order = (page: Page) => boxes(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-title')))

/** A phone in a stage, signed out: the stage chooser's answer is already on it. */
async function inStage(page: Page, ageType: 1 | 2, birthday: string): Promise<void> {
  await page.addInitScript(
    ([stage, day]) => {
      if (localStorage.getItem('age_type') === null) {
        localStorage.setItem('age_type', JSON.stringify(stage))
        localStorage.setItem('birthday', JSON.stringify(day))
      }
    },
    [ageType, birthday] as const,
  )
  await openApp(page)
}

async function centre(page: Page, title: string): Promise<{ x: number; y: number }> {
  const b = await box(page, title).boundingBox()
  if (!b) throw new Error(`no box ${title}`)
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 }
}

/** A finger, through the browser's own touch events: a long press, then a move in steps, then the lift. */
async function longPressDrag(cdp: CDPSession, from: { x: number; y: number }, by: { x: number; y: number }): Promise<void> {
  const at = (x: number, y: number) => [{ x: Math.round(x), y: Math.round(y) }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) })
  await new Promise((r) => setTimeout(r, 500))
  const steps = 8
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from.x + (by.x * i) / steps, from.y + (by.y * i) / steps) })
    await new Promise((r) => setTimeout(r, 30))
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

async function bringIntoView(page: Page, title: string): Promise<void> {
  await box(page, title).evaluate((el) => el.scrollIntoView({ block: 'center' }))
}

test.describe('home tool cards', () => {
  test('preparing: a long press drags "孕前准备" to the front, saved for this stage only; a tap opens a card; the grid folds', async ({ page }) => {
    await openApp(page)
    await expect.poll(() => order(page)).toEqual(['最近时刻', '经期助手', '精彩专题', '孕前准备'])
    await bringIntoView(page, '最近时刻')
    const first = await box(page, '最近时刻').boundingBox()
    const moved = await box(page, '孕前准备').boundingBox()
    if (!first || !moved) throw new Error('boxes not drawn')
    const cdp = await page.context().newCDPSession(page)
    const from = await centre(page, '孕前准备')
    // The dragged box's top ends a little inside the upper half of the first left box.
    await longPressDrag(cdp, from, { x: first.x - moved.x, y: first.y + 10 - moved.y })

    const after = ['孕前准备', '最近时刻', '经期助手', '精彩专题']
    await expect.poll(() => order(page)).toEqual(after)
    // The cache keeps a list as its JSON text.
    const saved = JSON.parse(String(await storageValue(page, 'dragSortLists3'))) as Array<{ title: string }>
    expect(saved.map((e) => e.title)).toEqual(after)
    expect(await storageValue(page, 'dragSortLists1')).toBeUndefined()
    expect(await storageValue(page, 'dragSortLists2')).toBeUndefined()
    // The drag opened nothing.
    await expectRoute(page, 'pages/index/index')

    await page.reload()
    await skipStartAd(page)
    await expect.poll(() => order(page)).toEqual(after)

    await home(page).getByRole('button', { name: '收起' }).click()
    await expect(boxes(page)).toHaveCount(2)
    await home(page).getByRole('button', { name: '展开' }).click()
    await expect(boxes(page)).toHaveCount(4)

    await bringIntoView(page, '精彩专题')
    const topic = await centre(page, '精彩专题')
    await page.touchscreen.tap(topic.x, topic.y)
    await expectRoute(page, 'pages/webview/webview')
    await expect(page.locator('.pl-page:not(.is-covered) .wv-title')).toHaveText('精彩专题')
  })

  test('signed in, born stage: the period, sleep and album cards show the records; a tap on the sleep card opens the sleep page', async ({ page }) => {
    await signInThroughPage(page, '13800000001')
    await skipStartAd(page)
    await expect(home(page).locator('.period-card')).toContainText('今日：经期')
    await expect(home(page).locator('.period-card__picture')).toHaveAttribute('data-code', '2')
    await expect(home(page).locator('.tracker-card--sleep .tracker-card__bar').first()).toBeVisible()
    expect(await home(page).locator('.tracker-card--sleep .tracker-card__bar').count()).toBeGreaterThan(0)
    await expect(home(page).locator('.photo-card__photo')).toHaveAttribute('src', /seed/)
    expect(await storageValue(page, 'SleepTimes')).toBeTruthy()

    await bringIntoView(page, '睡眠记录')
    const sleep = await centre(page, '睡眠记录')
    await page.touchscreen.tap(sleep.x, sleep.y)
    await expectRoute(page, 'pages/sleeprecord/sleeprecord')
  })

  test('signed out, pregnant: "请先登录" and the empty fetal-movement card, whose tap opens the sign-in page', async ({ page }) => {
    // The toast lasts 1.5 s and may come while the start-up ad is still being closed: watch from the start.
    const toast = expect(page.getByText('请先登录')).toBeVisible({ timeout: 15_000 })
    await inStage(page, 2, dayFromToday(150))
    await toast
    const card = home(page).locator('.tracker-card--countmove')
    await expect(card).toContainText('您还没有记录')
    await expect(card).toContainText('上次胎动')
    await expect(card.locator('.tracker-card__empty')).toBeVisible()
    await bringIntoView(page, '数胎动')
    const at = await centre(page, '数胎动')
    await page.touchscreen.tap(at.x, at.y)
    await expectRoute(page, 'pages/login/authorize')
  })

  test('born stage: "睡前故事" plays after "加载中...", next plays another story, a drag stops the playback', async ({ page }) => {
    await inStage(page, 1, dayFromToday(-210))
    const card = home(page).locator('.music-card')
    await expect(card).toContainText('睡前故事')
    await bringIntoView(page, '睡前故事')
    const name = card.locator('.music-card__name')
    await expect(name).not.toHaveText('')
    const first = await name.textContent()

    await card.getByRole('button', { name: '播放' }).tap()
    await expect(page.getByText('加载中...')).toBeVisible()
    await expect(card.getByRole('button', { name: '暂停' })).toBeVisible({ timeout: 10_000 })
    await expect(page.getByText('加载中...')).toBeHidden()
    await expect(name).toHaveClass(/rolling/)
    await expectRoute(page, 'pages/index/index')

    await card.getByRole('button', { name: '下一个' }).tap()
    await expect(name).not.toHaveText(first ?? '')
    await expect(card.getByRole('button', { name: '暂停' })).toBeVisible({ timeout: 10_000 })

    const cdp = await page.context().newCDPSession(page)
    const from = await centre(page, '家庭相册')
    await longPressDrag(cdp, from, { x: 0, y: 30 })
    await expect(home(page).locator('.music-card').getByRole('button', { name: '播放' })).toBeVisible()
  })
})
