// Touch swipes through a page's list, as a thumb does: a stroke at a steady speed, let go so that the page
// flings on, then the next stroke; the direction turns at either end of the list. While they run, the page
// records the time of every frame it makes, which is how the benches count dropped frames.
import { percentile } from './bench-stats.mjs'
import { workBetween, workSoFar } from './bench-work.mjs'

const FRAME_MS = 1000 / 60
const STROKE_PX = 420
/** How long a stroke's fling is let run before the thumb comes down again. */
const FLING_MS = 450

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)))

/** In the page: where its list is scrolled to, and how far it can go. */
function scrollPlace() {
  const el = document.querySelector('.pl-page:not(.is-covered) .pl-page__scroll') ?? document.scrollingElement
  return { top: el.scrollTop, end: el.scrollHeight - el.clientHeight }
}

/** One stroke from `fromY` to `toY` at `speed` px/s, its moves at the screen's rate, then let go. */
async function stroke(cdp, x, fromY, toY, speed) {
  const moves = Math.max(2, Math.round((Math.abs(toY - fromY) / speed) * 60))
  const start = Date.now()
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] })
  for (let i = 1; i <= moves; i++) {
    await sleep(start + i * FRAME_MS - Date.now())
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / moves }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** In the page: starts recording frame times and long tasks. */
function startFrames() {
  const record = { frames: [], longTasks: 0, running: true }
  window.__frameRecord = record
  const tick = (now) => {
    record.frames.push(now)
    if (record.running) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
  new PerformanceObserver((list) => (record.longTasks += list.getEntries().length)).observe({ type: 'longtask' })
}

function stopFrames() {
  const record = window.__frameRecord
  record.running = false
  return { frames: record.frames, longTasks: record.longTasks }
}

/**
 * Swipes for `ms` at `speed` px/s and answers the frames: the share dropped (a frame interval of n frame
 * times drops n - 1), the 95th percentile of the intervals, the long tasks, the frames made; and the
 * strokes, the pixels scrolled and the main thread's work meanwhile.
 */
export async function swipeFor(page, cdp, { ms, speed }) {
  const { width, height } = page.viewportSize()
  const x = Math.round(width / 2)
  const low = Math.round(height * 0.7)
  await cdp.send('Performance.enable')
  const workBefore = await workSoFar(cdp)
  await page.evaluate(startFrames)
  const end = Date.now() + ms
  let direction = 1
  let strokes = 0
  let scrolled = 0
  let last = (await page.evaluate(scrollPlace)).top
  while (Date.now() < end) {
    const { top, end: bottom } = await page.evaluate(scrollPlace)
    scrolled += Math.abs(top - last)
    last = top
    if (direction > 0 ? top >= bottom - 1 : top <= 0) direction = -direction
    // A thumb moving up scrolls the list down.
    const [fromY, toY] = direction > 0 ? [low, low - STROKE_PX] : [low - STROKE_PX, low]
    await stroke(cdp, x, fromY, toY, speed)
    strokes++
    await sleep(Math.min(FLING_MS, end - Date.now()))
  }
  scrolled += Math.abs((await page.evaluate(scrollPlace)).top - last)
  const { frames, longTasks } = await page.evaluate(stopFrames)
  const work = workBetween(workBefore, await workSoFar(cdp))
  const gaps = frames.slice(1).map((t, i) => t - frames[i])
  const slots = gaps.map((g) => Math.max(1, Math.round(g / FRAME_MS)))
  const expected = slots.reduce((a, b) => a + b, 0)
  const dropped = slots.reduce((a, b) => a + b - 1, 0)
  return { droppedShare: expected ? dropped / expected : 0, p95: gaps.length ? percentile(gaps, 95) : 0, longTasks, frames: frames.length, strokes, scrolled, work }
}
