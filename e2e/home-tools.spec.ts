/*
 * Drives the home page's tool cards with real touches and checks their order, what they save, what
 * they show and how they fit. The helpers build on one another: a card is found by its title on
 * the uncovered page, scrolled into view, measured, and then pressed or tapped at those viewport
 * coordinates. A measurement is therefore good only until the next scroll or reorder. State passes
 * between steps through the browser's local storage, which the tests seed before a load and read
 * back after a drag. The last group walks one page through three stages and measures the cards in
 * each.
 */
import { expect, test, type CDPSession, type Page } from './test-day'
import { expectRoute, openApp, skipStartAd, storageValue } from './support'
import { signInThroughPage } from './sign-in'
import { dayFromToday } from './page-day'

/**
 * Pages marked is-covered are left out, so a lookup cannot match the same class on a page lying
 * underneath.
 */
const home = (page: Page) => page.locator('.pl-page:not(.is-covered)')
const boxes = (page: Page) => home(page).locator('.drag-sort__box')
const box = (page: Page, title: string) => home(page).locator(`.drag-sort__box[data-title="${title}"]`)
/**
 * Titles come in document order, not by position on the screen. The read is a single snapshot
 * without waiting, which is why callers wrap it in expect.poll.
 */
const order = (page: Page) => boxes(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-title')))

/** A phone in a stage, signed out: the stage chooser's answer is already on it. */
async function inStage(page: Page, ageType: 1 | 2, birthday: string): Promise<void> {
  // An init script runs before the page's own scripts on every later load, so it has to be
  // registered before openApp.
  await page.addInitScript(
    ([stage, day]) => {
      // The script runs again on a reload, so it writes only when no stage is kept. Without this
      // check the later test that stores stage 3 and reloads would be put back to stage 2.
      if (localStorage.getItem('age_type') === null) {
        // Values are kept as JSON text: stage 2 becomes 2, while a day becomes a string with its
        // quotes included.
        localStorage.setItem('age_type', JSON.stringify(stage))
        localStorage.setItem('birthday', JSON.stringify(day))
      }
    },
    [ageType, birthday] as const,
  )
  await openApp(page)
}

/**
 * The middle of a box in viewport coordinates, as the touch events need them. Call bringIntoView
 * first, or the point may lie off the screen.
 */
async function centre(page: Page, title: string): Promise<{ x: number; y: number }> {
  const b = await box(page, title).boundingBox()
  // boundingBox gives null for an element that is not visible; failing here names the card.
  if (!b) throw new Error(`no box ${title}`)
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 }
}

/** A finger, through the browser's own touch events: a long press, then a move in steps, then the lift. */
async function longPressDrag(cdp: CDPSession, from: { x: number; y: number }, by: { x: number; y: number }): Promise<void> {
  const at = (x: number, y: number) => [{ x: Math.round(x), y: Math.round(y) }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) })
  // The finger rests for half a second before it moves, so that the press counts as long and not
  // as the start of a scroll.
  await new Promise((r) => setTimeout(r, 500))
  const steps = 8
  for (let i = 1; i <= steps; i++) {
    // Every point is worked out from the start, so rounding does not add up. With by.y = 400 the
    // steps are 50 px apart, and at i = 8 the finger is at the full distance.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from.x + (by.x * i) / steps, from.y + (by.y * i) / steps) })
    await new Promise((r) => setTimeout(r, 30))
  }
  // A touchEnd carries no points: the list names the fingers still down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/**
 * Scrolls the card to the middle of the screen, leaving room above and below it for a drag. Boxes
 * measured earlier are out of date afterwards.
 */
async function bringIntoView(page: Page, title: string): Promise<void> {
  await box(page, title).evaluate((el) => el.scrollIntoView({ block: 'center' }))
}

test.describe('home tool cards', () => {
  test('preparing: a long press drags "孕前准备" to the front, saved for this stage only; a tap opens a card; the grid folds', async ({ page }) => {
    await openApp(page)
    await expect.poll(() => order(page)).toEqual(['最近时刻', '经期助手', '精彩专题', '孕前准备'])
    await bringIntoView(page, '最近时刻')
    // Both boxes are measured after the same scroll, so their difference is the exact distance to
    // drag.
    const first = await box(page, '最近时刻').boundingBox()
    const moved = await box(page, '孕前准备').boundingBox()
    if (!first || !moved) throw new Error('boxes not drawn')
    const cdp = await page.context().newCDPSession(page)
    const from = await centre(page, '孕前准备')
    // The dragged box's top ends a little inside the upper half of the first left box.
    await longPressDrag(cdp, from, { x: first.x - moved.x, y: first.y + 10 - moved.y })

    // The dragged card is inserted, not swapped: it goes from fourth to first and the other three
    // keep their order, one place later.
    const after = ['孕前准备', '最近时刻', '经期助手', '精彩专题']
    await expect.poll(() => order(page)).toEqual(after)
    // The cache keeps a list as its JSON text.
    const saved = JSON.parse(String(await storageValue(page, 'dragSortLists3'))) as Array<{ title: string }>
    expect(saved.map((e) => e.title)).toEqual(after)
    // The list is saved under a key ending in the stage number, so the other two stages must still
    // have nothing.
    expect(await storageValue(page, 'dragSortLists1')).toBeUndefined()
    expect(await storageValue(page, 'dragSortLists2')).toBeUndefined()
    // The drag opened nothing.
    await expectRoute(page, 'pages/index/index')

    // A reload drops what the page holds in memory, so the order seen next must come from the
    // saved list.
    await page.reload()
    await skipStartAd(page)
    await expect.poll(() => order(page)).toEqual(after)

    // Folded, the grid keeps two of its four boxes, and the button's name changes to "展开".
    await home(page).getByRole('button', { name: '收起' }).click()
    await expect(boxes(page)).toHaveCount(2)
    await home(page).getByRole('button', { name: '展开' }).click()
    await expect(boxes(page)).toHaveCount(4)

    await bringIntoView(page, '精彩专题')
    // Measured anew, because the drag, the reload and the scroll have all moved the card.
    const topic = await centre(page, '精彩专题')
    await page.touchscreen.tap(topic.x, topic.y)
    await expectRoute(page, 'pages/webview/webview')
    await expect(page.locator('.pl-page:not(.is-covered) .wv-title')).toHaveText('精彩专题')
  })

  for (const width of [375, 390, 428]) {
    test(`at ${width} px, "最近时刻" dragged to the bottom of the grid moves a row down`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 })
      await openApp(page)
      await expect.poll(() => order(page)).toEqual(['最近时刻', '经期助手', '精彩专题', '孕前准备'])
      await bringIntoView(page, '最近时刻')
      const cdp = await page.context().newCDPSession(page)
      // Far past the grid's bottom: the grid holds the box at its lowest place.
      await longPressDrag(cdp, await centre(page, '最近时刻'), { x: 0, y: 400 })
      // Moving one row down means two places in the list: first becomes third, and the two cards
      // it passes each move up by one. A swap with the card below would have put "精彩专题" first.
      await expect.poll(() => order(page)).toEqual(['经期助手', '精彩专题', '最近时刻', '孕前准备'])
    })
  }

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
    // In stage 2 the birthday key holds the due date, so the day lies ahead: 150 days from today.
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
    // Stage 1 takes a day in the past, here a baby born 210 days ago.
    await inStage(page, 1, dayFromToday(-210))
    const card = home(page).locator('.music-card')
    await expect(card).toContainText('睡前故事')
    await bringIntoView(page, '睡前故事')
    const name = card.locator('.music-card__name')
    // The name can be empty at first. Reading it too early would make the later "another story"
    // check pass as soon as the first name appeared.
    await expect(name).not.toHaveText('')
    const first = await name.textContent()

    await card.getByRole('button', { name: '播放' }).tap()
    await expect(page.getByText('加载中...')).toBeVisible()
    // One button serves both actions, and its name tells the state: "暂停" is offered while a story
    // plays.
    await expect(card.getByRole('button', { name: '暂停' })).toBeVisible({ timeout: 10_000 })
    await expect(page.getByText('加载中...')).toBeHidden()
    await expect(name).toHaveClass(/rolling/)
    // The tap on the button must not count as a tap on the card, which would leave the home page.
    await expectRoute(page, 'pages/index/index')

    await card.getByRole('button', { name: '下一个' }).tap()
    await expect(name).not.toHaveText(first ?? '')
    await expect(card.getByRole('button', { name: '暂停' })).toBeVisible({ timeout: 10_000 })

    const cdp = await page.context().newCDPSession(page)
    // The drag is made on another card, so it is the dragging itself, not a touch on the player,
    // that stops the story.
    const from = await centre(page, '家庭相册')
    await longPressDrag(cdp, from, { x: 0, y: 30 })
    await expect(home(page).locator('.music-card').getByRole('button', { name: '播放' })).toBeVisible()
  })
})

/**
 * Every card draws within its box and cuts none of its texts: a text element is as wide as its text, and no
 * two bar labels or values of a row run into each other. The playing story name scrolls in its window by design.
 */
async function cardsThatDoNotFit(page: Page): Promise<string[]> {
  // The check runs inside the browser and returns its findings as texts, so a failed toEqual([])
  // prints which card and which element is wrong.
  return home(page).evaluate((root) => {
    const faults: string[] = []
    for (const card of root.querySelectorAll<HTMLElement>('.tool-frame')) {
      const box = card.getBoundingClientRect()
      const name = card.className
      for (const el of card.querySelectorAll<HTMLElement>('*')) {
        if (el.closest('.music-card__window')) continue
        const r = el.getBoundingClientRect()
        // Elements without a size draw nothing themselves, so their position does not matter.
        if (r.width === 0 && r.height === 0) continue
        // Half a pixel is allowed for fractional layout: with a card ending at 187.5, an element
        // ending at 187.9 passes and one ending at 188.1 is reported.
        if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5) {
          faults.push(`${name}: "${el.textContent}" (${el.className}) leaves the card`)
        }
        // Only elements with a text node of their own are measured for cut text; a container is
        // judged through its children.
        const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
        if (ownText && el.scrollWidth > el.clientWidth) faults.push(`${name}: "${el.textContent}" is cut (${el.scrollWidth} > ${el.clientWidth})`)
      }
      for (const row of ['.tracker-card__value', '.tracker-card__label']) {
        const rects = [...card.querySelectorAll(row)].map((el) => el.getBoundingClientRect())
        // slice(1) shifts the index by one, so r is element i + 1 and rects[i] is its left
        // neighbour. Touching edges pass, and a row with fewer than two elements has nothing to
        // compare.
        rects.slice(1).forEach((r, i) => {
          if (r.left < rects[i].right) faults.push(`${name}: ${row} ${i} and ${i + 1} run together`)
        })
      }
    }
    return faults
  })
}

/** A period that began 13 days ago, with 5-day periods in 28-day cycles: today is a peak fertile day, the longest status. */
async function peakFertileToday(page: Page): Promise<void> {
  await page.evaluate(() => {
    const start = new Date()
    // setDate carries a day below 1 into the month before: on 5 March of a 28-day February year, 5
    // - 13 = -8 gives 20 February.
    start.setDate(start.getDate() - 13)
    // Built from the local date parts, because toISOString would give the UTC day, which can
    // differ from the local one. getMonth counts from 0.
    const day = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`
    // Encoded twice: the list is kept as its JSON text, and that text is stored as a JSON string.
    // The single day below is encoded once.
    localStorage.setItem('MensesTimes', JSON.stringify(JSON.stringify([day])))
    localStorage.setItem('lastMensesTime', JSON.stringify(day))
    localStorage.setItem('keepDays', '5')
    localStorage.setItem('circleDays', '28')
  })
}

test.describe('tool cards show their whole texts', () => {
  for (const width of [375, 390, 430]) {
    test(`at ${width} px, in every stage, with the longest period status and full bar rows`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 })
      // Pregnant, signed out: a kept summary of seven days of three-digit counts at the full height.
      await page.addInitScript(() => {
        // Written only when nothing is kept, because the script runs again on the reloads further
        // down.
        if (localStorage.getItem('Countmoves') !== null) return
        const days = ['12-28', '12-29', '12-30', '12-31', '01-01', '01-02', '今天']
        const data = days.map((dated_str) => ({ counts: 188, height: 160, dated_str }))
        const summary = { data, lastTimeStr: '上次记录 01-02 21:30，有效胎动188次', todayTimes: '今日有效胎动188次', uid_count: 9, max_duration: 188 }
        localStorage.setItem('Countmoves', JSON.stringify(JSON.stringify(summary)))
      })
      await inStage(page, 2, '2027-06-01')
      // Seven bars show that the kept summary has been drawn; measuring earlier could pass on an
      // empty card.
      await expect(home(page).locator('.tracker-card--countmove .tracker-card__bar')).toHaveCount(7)
      await expect.poll(() => order(page)).toHaveLength(5)
      expect(await cardsThatDoNotFit(page)).toEqual([])

      // Preparing, signed out.
      await page.evaluate(() => localStorage.setItem('age_type', '3'))
      await page.reload()
      await skipStartAd(page)
      await expect.poll(() => order(page)).toEqual(['最近时刻', '经期助手', '精彩专题', '孕前准备'])
      expect(await cardsThatDoNotFit(page)).toEqual([])

      // Born, signed in: the seeded user's sleep week and album photo.
      await signInThroughPage(page, '13800000001')
      // Written after the sign-in and before the reload, so the period card is drawn from these
      // values.
      await peakFertileToday(page)
      await page.reload()
      await skipStartAd(page)
      await expect(home(page).locator('.period-card')).toContainText('今日：排卵期（极易孕）')
      await expect(home(page).locator('.tracker-card--sleep .tracker-card__bar')).toHaveCount(7)
      await expect(home(page).locator('.music-card__name')).not.toHaveText('')
      // Seven cards are expected in this stage, against five when pregnant and four when
      // preparing. Waiting for the number keeps a half-built grid from being measured.
      await expect.poll(() => order(page)).toHaveLength(7)
      expect(await cardsThatDoNotFit(page)).toEqual([])
    })
  }
})
