// The feed budget: the community tab's hot feed grown to a thousand posts, then swiped through by touch for
// ten seconds with the CPU slowed 4×, against the floor's list swiped the same way in the same run; dropped
// frames, the 95th percentile of frame times and the JS heap after garbage collection, before the feed grew
// and after the swipes. Run by `npm run bench` after the pages.
import { emulatePhone, PHONE } from './bench-phone.mjs'
import { growForum } from './bench-forum.mjs'
import { fakePicturesAsJpeg } from './bench-pictures.mjs'
import { median } from './bench-stats.mjs'
import { WORK_KINDS } from './bench-work.mjs'
import { swipeFor } from './bench-swipe.mjs'
import { answerFromFakes } from './fakes-in-node.mjs'
import { seedReturningUser } from './bench-start-marks.mjs'

const POSTS = 1000
const SWIPE = { ms: 10_000, speed: 1500 }
const RUNS = Number(process.env.BENCH_FEED_RUNS ?? 3)
const HEAP_BUDGET_MB = 60
/** Points of dropped frames that the feed may drop beyond the floor. */
const DROP_MARGIN = 0.01
const ROUTE = 'pages/tags/index'
const ROWS = '.pl-page:not(.is-covered) .bbs-list__row'

const mb = (bytes) => bytes / 1024 / 1024

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  return mb((await cdp.send('Runtime.getHeapUsage')).usedSize)
}

/**
 * Grows the shown feed page by page: its list is sent to its end, where the page asks for the next page as
 * a swipe there would, until it holds `count` rows or no page comes.
 */
async function growFeed(page, count) {
  let rows = await page.locator(ROWS).count()
  while (rows < count) {
    // Through a point short of the end first, as a swipe passes it: the page asks again only after its
    // list has left the end.
    await page.evaluate(async () => {
      const el = document.querySelector('.pl-page:not(.is-covered) .pl-page__scroll')
      el.scrollTop = el.scrollHeight - el.clientHeight * 2
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)))
      el.scrollTop = el.scrollHeight
    })
    try {
      await page.waitForFunction(([selector, n]) => document.querySelectorAll(selector).length > n, [ROWS, rows], { timeout: 10_000, polling: 100 })
    } catch {
      break
    }
    rows = await page.locator(ROWS).count()
  }
  return rows
}

async function feedRun(browser, base, fakes, pictures) {
  const context = await browser.newContext(PHONE)
  try {
    await context.route(/^https:\/\/[\w-]+\.pallora\.test\//, (route) => pictures.answer(route) || answerFromFakes(fakes.handlers, route))
    await context.addInitScript(seedReturningUser)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.goto(`${base}/#/${ROUTE}`)
    await page.locator(ROWS).first().waitFor({ timeout: 30_000 })
    await page.waitForTimeout(1000)
    const heapBefore = await heapMb(cdp)
    const posts = await growFeed(page, POSTS)
    await page.evaluate(() => (document.querySelector('.pl-page:not(.is-covered) .pl-page__scroll').scrollTop = 0))
    await page.waitForTimeout(1500)
    await emulatePhone(cdp, { network: false })
    const frames = await swipeFor(page, cdp, SWIPE)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await page.waitForTimeout(1000)
    return { ...frames, posts, heapBefore, heapAfter: await heapMb(cdp) }
  } finally {
    await context.close()
  }
}

async function floorRun(browser, floorOrigin) {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.goto(`${floorOrigin}/`, { waitUntil: 'load' })
    await page.locator('.van-tabbar').waitFor()
    await page.waitForTimeout(1500)
    await emulatePhone(cdp, { network: false })
    return await swipeFor(page, cdp, SWIPE)
  } finally {
    await context.close()
  }
}

const percent = (x) => `${(x * 100).toFixed(1)} %`

/** Measures the feed against the floor, prints the figures; answers whether the budget holds. */
export async function benchFeed({ browser, browserPath, base, fakes, floorOrigin }) {
  const added = await growForum(fakes, POSTS)
  console.log(`\nFeed: ${ROUTE} grown to ${POSTS} posts (${added} added to the fake forum), swiped ${SWIPE.ms / 1000} s at ${SWIPE.speed} px/s with fling, CPU ×4, ${RUNS} runs against the floor's list:`)
  const pictures = await fakePicturesAsJpeg(fakes, browserPath)
  const feed = []
  const floor = []
  try {
    for (let run = 0; run < RUNS; run++) {
      floor.push(await floorRun(browser, floorOrigin))
      feed.push(await feedRun(browser, base, fakes, pictures))
      const [a, f] = [feed.at(-1), floor.at(-1)]
      console.log(
        `  run ${run + 1}: feed ${percent(a.droppedShare)} dropped, p95 ${a.p95.toFixed(1)} ms, ${a.longTasks} long tasks, ${a.posts} posts, ${a.strokes} strokes ${Math.round(a.scrolled)} px, heap ${a.heapBefore.toFixed(1)} → ${a.heapAfter.toFixed(1)} MB; ` +
          `floor ${percent(f.droppedShare)} dropped, p95 ${f.p95.toFixed(1)} ms, ${f.longTasks} long tasks, ${Math.round(f.scrolled)} px`,
      )
      if (process.env.BENCH_DETAIL === '1') {
        const spent = (w) => WORK_KINDS.map((k) => `${k} ${w[k].toFixed(0)}`).join(', ')
        console.log(`    ms of work while swiping: feed ${spent(a.work)}; floor ${spent(f.work)}`)
      }
    }
    const { answered, drawn } = pictures.counts()
    console.log(`  (${answered} requests for the fakes' SVG pictures answered as JPEG, ${drawn} pictures drawn for them)`)
  } finally {
    await pictures.close()
  }
  const m = (xs, key) => median(xs.map((x) => x[key]))
  const share = m(feed, 'droppedShare')
  const floorShare = m(floor, 'droppedShare')
  const heap = Math.max(...feed.map((x) => x.heapAfter))
  const grown = Math.min(...feed.map((x) => x.posts))
  const bounds = [
    [`dropped frames ${percent(share)} (p95 ${m(feed, 'p95').toFixed(1)} ms) against the floor's ${percent(floorShare)} (p95 ${m(floor, 'p95').toFixed(1)} ms), at most ${percent(floorShare + DROP_MARGIN)}`, share <= floorShare + DROP_MARGIN],
    [`JS heap after the swipes ${heap.toFixed(1)} MB (before the feed grew ${m(feed, 'heapBefore').toFixed(1)} MB), under ${HEAP_BUDGET_MB} MB`, heap < HEAP_BUDGET_MB],
    [`the feed grew to ${grown} posts, ${POSTS} wanted`, grown >= POSTS],
  ]
  console.log('Feed budget (medians):')
  for (const [text, holds] of bounds) console.log(`  ${text}: ${holds ? 'holds' : 'DOES NOT HOLD'}`)
  return bounds.every(([, holds]) => holds)
}
