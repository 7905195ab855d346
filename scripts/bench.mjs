#!/usr/bin/env node
// Page open and back times: builds the demo mode, serves it, and in Chromium with the CPU slowed 4×
// opens every page that has a file (and the framework's stand-in page, on a route without one) ten deep
// on top of the first page, then goes back ten times,
// printing the median and the largest time of each. A time runs from the address change to the end of
// the first frame that shows the result. Budget: 50 ms each. A benchmark, not a test: `npm run bench`.
//
// Then the feed budget (scripts/bench-feed.mjs): the community tab's feed grown to a thousand posts and
// swiped through, against the floor's list.
//
// The fake servers answer from this process, not from the page: in the page (as in `npm run dev` and the
// browser tests) their request matching and state keeping run on the page's own thread and would be
// measured as the app's work, which a real server never adds.
//
//   BENCH_PORT   port of the preview server (4300)
//   BENCH_ONLY   comma-separated routes to measure instead of every page; `feed` among them runs the feed
//                budget (below) too, which otherwise runs after every page
//   BENCH_DEPTH  pages deep (10)
//   BENCH_DETAIL 1 to print, per page, where the time of its opens and backs went (median ms of script,
//                style recalculation and layout), to see which work to make cheaper
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { answerFromFakes, loadFakeServers } from './fakes-in-node.mjs'
import { benchFeed } from './bench-feed.mjs'
import { floorDir } from './bench-floor.mjs'
import { serveFolder } from './bench-serve.mjs'
import { median } from './bench-stats.mjs'
import { WORK_KINDS, workBetween, workSoFar } from './bench-work.mjs'
import { findChromium } from './find-chromium.mjs'

const BUDGET_MS = 50
/** How long a page is given after a step for its answers to come, before the thread's next idle moment. */
const SETTLE_MS = 100
const CPU_SLOWDOWN = 4
const DEPTH = Number(process.env.BENCH_DEPTH ?? 10)
const PORT = Number(process.env.BENCH_PORT ?? 4300)
const BASE = `http://127.0.0.1:${PORT}`
// Served from another site than the app (as the maker's pages are), so its frame runs apart from the app.
const MAKER_PAGE = `http://localhost:${PORT}/fixtures/maker-page.html`
const OUT_DIR = 'dist-bench'
const FAKE_HOSTS = /^https:\/\/[\w-]+\.pallora\.test\//

/** Routes that need a query to show their content. */
const QUERIES = {
  // A post with replies (without an id the page says so and leaves).
  'pages/bbs/detail': 'id=19003',
  'pages/webview/webview': `url=${encodeURIComponent(MAKER_PAGE)}&title=${encodeURIComponent('课堂')}`,
}

const onlyNames = () => process.env.BENCH_ONLY?.split(',').map((s) => s.trim()).filter(Boolean)

function pageRoutes() {
  const table = readFileSync('src/config/pages.ts', 'utf8')
  const routes = [...new Set([...table.matchAll(/'(pages\/[\w/]+)'/g)].map((m) => m[1]))]
  const only = onlyNames()
  const withFile = routes.filter((r) => existsSync(`src/${r}.vue`))
  // The framework's own stand-in ("页面不存在") on a route without a file: what the framework alone costs.
  const standIn = routes.find((r) => !existsSync(`src/${r}.vue`))
  return [...withFile, ...(standIn ? [standIn] : [])].filter((r) => !only || only.includes(r))
}

async function waitForServer(url, ms) {
  const end = Date.now() + ms
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`no server at ${url}`)
}

/**
 * In the page: changes the address (or goes back) and answers the milliseconds until the frame after the
 * page stack shows `wanted` pages with the top one of `route` drawn.
 */
function timeStep({ step, address, route, wanted }) {
  return new Promise((resolve) => {
    const t0 = performance.now()
    const done = () => {
      const pages = document.querySelectorAll('.pl-app > .pl-page')
      const top = pages[pages.length - 1]
      return pages.length === wanted && top?.dataset.route === route && top.querySelector('.pl-page__content > *') !== null
    }
    // Checked once per frame; the time ends with the frame that first shows the change.
    const check = () => (done() ? setTimeout(() => resolve(performance.now() - t0), 0) : requestAnimationFrame(check))
    if (step === 'open') location.hash = `#${address}`
    else history.back()
    requestAnimationFrame(check)
  })
}

/** The feed budget, against the floor served beside the app on the next port. */
async function measureFeed(browser, browserPath, fakes) {
  const floor = await serveFolder(floorDir(), PORT + 1)
  try {
    return await benchFeed({ browser, browserPath, base: BASE, fakes, floorOrigin: floor.origin })
  } finally {
    await floor.close()
  }
}

async function main() {
  const browserPath = findChromium()
  if (!browserPath) throw new Error('no Chromium on PATH or in CHROMIUM_PATH')
  const routes = pageRoutes()
  console.log('Building the demo mode, its fake servers left out of the page…')
  const env = { ...process.env, VITE_FAKE_SERVERS: 'false' }
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', OUT_DIR, '--logLevel', 'error'], { stdio: 'inherit', env })
  if (build.status !== 0) process.exit(1)
  const fakes = await loadFakeServers()
  const server = spawn('npx', ['vite', 'preview', '--mode', 'demo', '--outDir', OUT_DIR, '--port', String(PORT), '--strictPort'], { stdio: 'ignore', detached: true })
  const stopServer = () => {
    try {
      process.kill(-server.pid)
    } catch {
      /* already gone */
    }
  }
  process.on('exit', stopServer)
  try {
    await waitForServer(BASE, 30_000)
    const browser = await chromium.launch({ executablePath: browserPath })
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', serviceWorkers: 'block' })
    await context.route(FAKE_HOSTS, (route) => answerFromFakes(fakes.handlers, route))
    const page = await context.newPage()
    // Signed in through the sign-in page, so that pages behind the login gate open themselves. Tapped, as on a
    // phone: a mouse left over the page would make the browser hit-test and restyle for hover after each change.
    await page.goto(`${BASE}/#/pages/login/authorize`)
    await page.locator('#launch-screen').waitFor({ state: 'detached', timeout: 20_000 })
    await page.getByPlaceholder('请输入手机号').fill('13800000001')
    await page.getByRole('button', { name: '获取验证码' }).tap()
    await page.getByPlaceholder('输入验证码').fill(process.env.VITE_DEV_SMS_CODE ?? '123456')
    await page.getByText('登录即同意').tap()
    await page.getByRole('button', { name: '立即登录' }).tap()
    await page.waitForFunction(() => location.hash.startsWith('#/pages/index/index'), null, { timeout: 10_000 })
    await page.waitForTimeout(500)
    let { home, base } = await page.evaluate(() => {
      const pages = document.querySelectorAll('.pl-app > .pl-page')
      return { home: pages[pages.length - 1]?.dataset.route ?? '', base: pages.length }
    })
    const cdp = await context.newCDPSession(page)

    const detail = process.env.BENCH_DETAIL === '1'
    if (detail) await cdp.send('Performance.enable')
    const work = () => workSoFar(cdp)

    /**
     * Between two steps the page settles (its answers come and are drawn, the thread goes idle), as between
     * two taps of a user: each time is then of its own step, not of the work that the page before it started.
     */
    const settle = () =>
      page.evaluate(
        (ms) => new Promise((resolve) => setTimeout(() => requestIdleCallback(() => resolve(), { timeout: 2000 }), ms)),
        SETTLE_MS,
      )

    /** One timed step; a step that never lands fails, saying which. */
    const step = async (args, spent) => {
      let timer
      const stuck = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${args.step} ${args.address} did not land`)), 10_000)))
      const before = spent ? await work() : null
      try {
        const ms = await Promise.race([page.evaluate(timeStep, args), stuck])
        await settle()
        return ms
      } finally {
        clearTimeout(timer)
        if (before) {
          const after = await work()
          spent.push(workBetween(before, after))
        }
      }
    }

    /** Measures one route; a page that leaves by itself (a redirect, a back of its own) cannot be measured. */
    const measure = async (route) => {
      const address = `/${route}${QUERIES[route] ? `?${QUERIES[route]}` : ''}`
      // Once unmeasured, so the page's chunk is loaded and the fake servers have answered once.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
      // Each open its own address: the same address twice in a row is no navigation (the first page's own, say).
      const nth = (i) => `${address}${address.includes('?') ? '&' : '?'}bench=${i}`
      await step({ step: 'open', address: nth(0), route, wanted: base + 1 })
      await page.waitForTimeout(300)
      await step({ step: 'back', address, route: home, wanted: base })
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      const opens = []
      const backs = []
      const openWork = detail ? [] : null
      const backWork = detail ? [] : null
      for (let i = 1; i <= DEPTH; i++) opens.push(await step({ step: 'open', address: nth(i), route, wanted: base + i }, openWork))
      for (let i = DEPTH; i >= 1; i--) backs.push(await step({ step: 'back', address, route: i > 1 ? route : home, wanted: base + i - 1 }, backWork))
      return { route, opens, backs, openWork, backWork }
    }

    const rows = []
    const skipped = []
    for (const route of routes) {
      try {
        const row = await measure(route)
        rows.push(row)
        const line = (xs) => `${median(xs).toFixed(1).padStart(6)} ${Math.max(...xs).toFixed(1).padStart(6)}`
        const over = Math.max(...row.opens, ...row.backs) > BUDGET_MS ? '  over budget' : ''
        console.log(`${route.padEnd(40)} open ${line(row.opens)}   back ${line(row.backs)}${over}`)
        if (detail) {
          const spent = (ws) => WORK_KINDS.map((k) => `${k} ${median(ws.map((w) => w[k])).toFixed(1)}`).join(', ')
          console.log(`${''.padEnd(40)} open: ${spent(row.openWork)}; back: ${spent(row.backWork)}`)
          const each = (xs) => xs.map((x) => x.toFixed(0)).join(' ')
          console.log(`${''.padEnd(40)} each open: ${each(row.opens)}; each back: ${each(row.backs)}`)
        }
      } catch (err) {
        skipped.push(route)
        console.log(`${route.padEnd(40)} not measured: ${err instanceof Error ? err.message.split('\n')[0] : err}`)
        // Start again from the first page, as after the sign-in.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
        await page.goto(`${BASE}/#/${home}`)
        await page.reload()
        await page.locator('#launch-screen').waitFor({ state: 'detached', timeout: 20_000 })
        await page.waitForTimeout(500)
        base = await page.evaluate(() => document.querySelectorAll('.pl-app > .pl-page').length)
      }
    }
    const over = rows.filter((r) => Math.max(...r.opens, ...r.backs) > BUDGET_MS)
    if (skipped.length > 0) console.log(`\nNot measured (the page left by itself): ${skipped.join(', ')}`)
    if (routes.length > 0) console.log(`\n${rows.length} pages at CPU ×${CPU_SLOWDOWN}, ${DEPTH} deep (median and largest ms; budget ${BUDGET_MS} ms): ${over.length === 0 ? 'all within budget' : `${over.length} over budget`}`)
    const feedHolds = !onlyNames() || onlyNames().includes('feed') ? await measureFeed(browser, browserPath, fakes) : true
    await browser.close()
    process.exitCode = over.length === 0 && feedHolds ? 0 : 1
  } finally {
    stopServer()
    await fakes.close()
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err)
  process.exit(1)
})
