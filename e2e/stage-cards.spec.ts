/*
 * Checks what the home page shows at the pregnancy, born-baby and cycle stages and the pages its
 * cards open, then the 3D foetus page and the still pictures on iOS. The stage is put into
 * localStorage before the app starts, comes with a seeded account, or is the returning user's
 * default when nothing else sets it. Birthdays are counted from the current day, so the expected
 * ages hold whenever the tests run.
 */
import { expect, test, type CDPSession, type Locator, type Page } from './test-day'
import { expectRoute, openApp } from './support'
import { shownPage as shown, signInThroughPage } from './sign-in'
import { dayFromToday } from './page-day'

/** The phone's stage before the app starts: a signed-out user with one baby of that stage. */
async function withStage(page: Page, ageType: number, birthday: string, more: Record<string, unknown> = {}): Promise<void> {
  // Call this before `openApp`. The order in which its init script and the one of
  // `asReturningUser` run does not matter: this one overwrites `age_type` and `birthday`, while
  // the other fills keys that are still empty. It runs again on a reload and puts the same values
  // back.
  await page.addInitScript(
    ({ values }) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value))
    },
    { values: { age_type: ageType, birthday, ...more } },
  )
}

/**
 * Sends raw touch events through the DevTools protocol, because Playwright's mouse produces no
 * touch drag; this needs a Chromium-based browser. The closing `touchEnd` has to carry an empty
 * point list.
 */
async function swipe(cdp: CDPSession, from: [number, number], to: [number, number]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1] }] })
  for (let i = 1; i <= 10; i += 1) {
    // Ten equal steps: from x 330 to 60 the finger moves 27 px at a time, to 303 first and exactly
    // to 60 at `i` = 10.
    const point = { x: from[0] + ((to[0] - from[0]) * i) / 10, y: from[1] + ((to[1] - from[1]) * i) / 10 }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/**
 * Computed style gives these colours in `rgb()` form however the stylesheet writes them. It reads
 * once, so wrap it in a poll where the colour is still changing.
 */
const background = (el: import('@playwright/test').Locator) => el.evaluate((e) => getComputedStyle(e).backgroundColor)

test.describe('pregnancy card', () => {
  test('marks today, picks an earlier day and comes back with "今", then opens the reminders', async ({ page }) => {
    // Due in 100 days: today is day 180, position 179.
    await withStage(page, 2, dayFromToday(100))
    await openApp(page)
    const card = shown(page).locator('.yunqi-tab')
    const today = new Date()
    // The card pads the day but not the month, as in 5.09, while the reminders page below pads
    // both, as in 05月09日.
    await expect(card.locator('.yunqi-tab__entry--on .yunqi-tab__date')).toHaveText(
      `${today.getMonth() + 1}.${String(today.getDate()).padStart(2, '0')}`,
    )
    await expect(card.locator('.yunqi-tab__left')).toHaveText('距离宝宝出生还有100天')
    // Position 179 is 25 full weeks and 4 days; the day within the week counts from 1, hence +5.
    await expect(card.locator('.yunqi-tab__age')).toHaveText('孕25周+5天')
    await expect(card.getByRole('button', { name: '今' })).toBeHidden()
    // The server sends bare figures and the card adds its units once.
    await expect(card.locator('.yunqi-tab__size span')).toHaveText(['体重600g', '顶臀长30cm'])

    // `nth` counts from 0, so this is day 171: 170 = 24 × 7 + 2 gives 24周+3天, and 280 − 171 leaves
    // 109 days.
    await card.locator('.yunqi-tab__entry').nth(170).click()
    await expect(card.locator('.yunqi-tab__age')).toHaveText('孕24周+3天')
    await expect(card.locator('.yunqi-tab__left')).toHaveText('距离宝宝出生还有109天')
    await card.getByRole('button', { name: '今' }).click()
    await expect(card.locator('.yunqi-tab__age')).toHaveText('孕25周+5天')
    await expect(card.getByRole('button', { name: '今' })).toBeHidden()
    await expect(card.locator('.yunqi-tab__figure svg')).toBeVisible()

    await card.locator('.yunqi-tab__left').click()
    await expectRoute(page, 'pages/yunqiremind/yunqiremind')
    const reminders = shown(page)
    await expect(reminders.getByText('孕期提醒')).toBeVisible()
    await expect(reminders.locator('.yunqiremind__birth')).toHaveText(/^预产期:\d{4}年\d{1,2}月\d{1,2}日$/)
    await expect(reminders.locator('.yunqiremind__column').nth(0)).toContainText('600g')
    await expect(reminders.locator('.yunqiremind__age')).toHaveText('孕25周+5天')
    await expect(reminders.locator('.yunqiremind__entry--on')).toHaveText(
      `${String(today.getMonth() + 1).padStart(2, '0')}月${String(today.getDate()).padStart(2, '0')}日`,
    )
    const width = await reminders.locator('.yunqiremind__fill').evaluate((el) => el.getBoundingClientRect().width)
    // The fill stands for day 180 of 280 on a width of 390 px, about 250.7 px; precision 0 allows
    // a deviation under half a pixel.
    expect(width).toBeCloseTo((180 * 390) / 280, 0)
    await expect(reminders.locator('.yunqiremind__title', { hasText: '宝宝变化' }).locator('.yunqiremind__badge')).toHaveText(
      '今',
    )
    await expect(reminders.locator('.yunqiremind__reminder')).toBeVisible()

    // Position 100 is day 101: 14 × 7 + 2 gives 14周+3天, and 280 − 101 leaves the 179 days of the
    // third column.
    await reminders.locator('.yunqiremind__entry').nth(100).click()
    await expect(reminders.locator('.yunqiremind__age')).toHaveText('孕14周+3天')
    await expect(reminders.locator('.yunqiremind__column').nth(2)).toContainText('179天')
  })

  test('the reminders page by its address with junk query values stays empty and whole', async ({ page }) => {
    // None of the three values can serve as a date or a position, so the page has no days to list
    // and its age reads as position 0, which is 0周+1天.
    await openApp(page, 'pages/yunqiremind/yunqiremind?birthday=0000-00-00&currentIndex=abc&day=')
    const reminders = shown(page)
    await expect(reminders.getByText('孕期提醒')).toBeVisible()
    await expect(reminders.locator('.yunqiremind__entry')).toHaveCount(0)
    await expect(reminders.locator('.yunqiremind__age')).toHaveText('孕0周+1天')
  })
})

test.describe('born-baby card', () => {
  test('under a year: the card opens the newborn page, whose bar turns white when scrolled', async ({ page }) => {
    await withStage(page, 1, dayFromToday(-100))
    await openApp(page)
    const card = shown(page).locator('.home-town')
    await expect(card.locator('.home-town__days')).toHaveText('已出生100天')
    await expect(card.locator('.home-town__figure svg')).toBeVisible()
    await card.click()
    await expectRoute(page, 'pages/bodynew/bodynew')
    const newborn = shown(page)
    await expect(newborn.getByText('宝宝新生')).toBeVisible()
    // The card counts the days since birth, while the newborn page takes the day of birth as day
    // 1, so 100 days there become day 101 here.
    await expect(newborn.locator('.bodynew__time')).toHaveText('出生第101天')
    await expect(newborn.locator('.bodynew__clock')).toBeVisible()
    await expect(newborn.locator('.bodynew__star')).toBeVisible()
    const bar = newborn.locator('.bodynew__bar')
    // A short window, so that the page's few sections scroll.
    await page.setViewportSize({ width: 390, height: 400 })
    await expect.poll(() => background(bar)).toBe('rgb(165, 119, 107)')
    await newborn.locator('.pl-page__scroll').evaluate((el) => el.scrollTo(0, 200))
    await expect.poll(() => background(bar)).toBe('rgb(255, 255, 255)')
    await newborn.locator('.pl-page__scroll').evaluate((el) => el.scrollTo(0, 0))
    await expect.poll(() => background(bar)).toBe('rgb(165, 119, 107)')
  })

  test('an older baby: the tap opens the form of the stored current baby', async ({ page }) => {
    // The seeded 小满 is a year and two months old on any day.
    await signInThroughPage(page, '13800000001')
    const card = shown(page).locator('.home-town')
    await expect(card.locator('.home-town__pic')).toBeVisible()
    await card.click()
    await expectRoute(page, 'pages/addBaby/addBaby')
    // `expectRoute` drops the query, so the whole hash is compared here to prove that the form got
    // the baby's id.
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/addBaby/addBaby?id=301')
  })
})

test.describe('cycle dial', () => {
  test("signed in with period days: period and fertile colours, today's title", async ({ page }) => {
    await signInThroughPage(page, '13800000002')
    const status = shown(page).locator('.baby-status__name')
    await status.click()
    await page.locator('.baby-status__label', { hasText: '备孕中' }).click()
    const dial = shown(page).locator('.disk')
    // The seeded last period began 12 days ago: today is the self-check day of a 28-day cycle.
    await expect(dial.locator('.disk__title')).toHaveText('自检日')
    await expect(dial.locator('.disk__chance')).toHaveText('60%')
    await expect(dial.locator('.disk__marker--today')).toHaveText('今')
    // These two colour reads do not retry; the title checks above have already waited for the dial
    // to show this user's cycle.
    expect(await background(dial.locator('[data-code="2"]').first())).toBe('rgb(231, 130, 149)')
    expect(await background(dial.locator('[data-code="1"]').first())).toBe('rgb(231, 178, 79)')
  })

  // No stage is set here: `age_type` 3 from `asReturningUser` brings up the dial, and without an
  // account there are no period days to colour.
  test('signed out: every marker white, "不在排卵期" and "5%~10%"', async ({ page }) => {
    await openApp(page)
    const dial = shown(page).locator('.disk')
    await expect(dial.locator('.disk__title')).toHaveText('不在排卵期')
    await expect(dial.locator('.disk__chance')).toHaveText('5%~10%')
    const markers = dial.locator('.disk__marker')
    expect(await markers.count()).toBeGreaterThanOrEqual(28)
    const colours = await markers.evaluateAll((els) => [...new Set(els.map((e) => getComputedStyle(e).backgroundColor))])
    expect(colours).toEqual(['rgb(255, 255, 255)'])
    await expect(dial.locator('.disk__month')).toHaveText(`${new Date().getMonth() + 1}月`)
  })
})

/** A point of `target`, in its own coordinates, that the bubble does not cover. */
async function besideBubble(target: Locator, bubble: Locator): Promise<{ x: number; y: number }> {
  // `boundingBox` gives null for an element that is not visible, so both must be on screen by now.
  // Its values are relative to the viewport; the subtractions below turn them into distances
  // inside the target.
  const box = (await target.boundingBox())!
  const over = (await bubble.boundingBox())!
  const above = over.y - box.y
  const below = box.y + box.height - (over.y + over.height)
  // Takes the middle of the larger free strip. With a target at y 100, 400 high, and a bubble at
  // 250, 60 high, 150 px are free above and 190 below, so y = 400 − 95 = 305, clear of the
  // bubble's lower edge at 210.
  const y = above >= below ? above / 2 : box.height - below / 2
  return { x: box.width / 2, y }
}

test.describe('3D foetus page', () => {
  test('by its address: tabs, and the bubble moving with the pager', async ({ page }) => {
    await openApp(page, 'pages/body3D/body3D')
    const body = shown(page)
    await expect(body.getByText('孕31周+1天')).toBeVisible()
    const bubble = body.locator('.body3d__bubble')
    await expect(bubble).toHaveText('宝宝现在的骨骼已经基本上发育成了他出生时的样子。')
    const cdp = await page.context().newCDPSession(page)
    await swipe(cdp, [330, 500], [60, 500])
    await expect(bubble).toHaveText('22222222222222222222')
    // The bubble stands at a random place, maybe over the picture's middle: tap the picture beside it.
    const picture = body.locator('.body3d__page').nth(1)
    await picture.click({ position: await besideBubble(picture, bubble) })
    await expect(bubble).toBeHidden()

    await body.getByRole('button', { name: '播放' }).click()
    const line = page.getByText('胎宝宝的3D动画正在制作中，敬请期待。')
    await expect(line).toBeVisible()
    await line.click()
    await expect(line).toBeHidden()

    await body.getByRole('tab', { name: 'B超图解读' }).click()
    await expect(body.getByRole('tab', { name: 'B超图解读' })).toHaveAttribute('aria-selected', 'true')
    const current = body.locator('.peek-carousel__slide--current')
    await expect
      .poll(() => current.evaluate((el) => Math.round(el.getBoundingClientRect().height)))
      .toBe(Math.round((650 * 390) / 750))
    await body.getByRole('tab', { name: '宝宝有多大' }).click()
    await expect(body.locator('.peek-carousel__slide--current')).toHaveText('1')
  })
})

test.describe('on iOS', () => {
  // Overrides the user agent for this group alone; the browser engine stays the same, so the app
  // has to tell iOS by what it is told.
  test.use({
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  })

  test('the cards show breathing still pictures instead of animations', async ({ page }) => {
    await withStage(page, 2, dayFromToday(100))
    await openApp(page)
    const still = shown(page).locator('.yunqi-tab__figure img.stage-figure__still')
    // Position 179 has 25 full weeks behind it, which picks the picture of week 25.
    await expect(still).toHaveAttribute('src', /week25/)
    await expect(shown(page).locator('.yunqi-tab__figure svg')).toHaveCount(0)
    const breath = await still.evaluate((el) => {
      const style = getComputedStyle(el)
      return [style.animationDuration, style.animationTimingFunction, style.animationIterationCount]
    })
    expect(breath).toEqual(['5s', 'ease-in-out', 'infinite'])
  })
})
