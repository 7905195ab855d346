#!/usr/bin/env node
// First screens on a phone network: builds production with the fake hosts' settings, serves it and the floor
// (../shared/bench-floor/dist, a plain Vue + Vant community page) with gzip over HTTP/1.1 and over HTTP/2
// (TLS), and in Chromium under Lighthouse's mobile emulation and throttling times, from the start of the
// navigation to the end of the first frame that shows it: a new phone's stage chooser; a returning user's
// start-up overlay, its picture, its countdown's first tick and the home page after it; the floor's tab
// bar. Every visit is a new phone (no cache, no connection), the runs interleaved, and the app's times are
// printed as ratios to the floor's of the same run, then checked against the budgets. A benchmark, not a
// test: `npm run bench:start`.
//
// The fake hosts are unreachable: their names resolve nowhere, so every server call fails at once (the
// emulated latency holds back only requests that reach a server); the run prints how long one took.
//
//   BENCH_START_PORT  first of the four ports of its servers (4310)
//   BENCH_START_RUNS  runs of each visit (5)
//   BENCH_START_BUILT 1 to time the last build instead of building again
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { throwAwayCertificate } from './bench-cert.mjs'
import { floorDir } from './bench-floor.mjs'
import { emulatePhone, NETWORK, PHONE } from './bench-phone.mjs'
import { serveFolder } from './bench-serve.mjs'
import { VISITS, watchFirstScreens } from './bench-start-marks.mjs'
import { median } from './bench-stats.mjs'
import { findChromium } from './find-chromium.mjs'

const OUT_DIR = 'dist-bench-start'
const PORT = Number(process.env.BENCH_START_PORT ?? 4310)
const RUNS = Number(process.env.BENCH_START_RUNS ?? 5)
const FAKE_HOST_NAMES = '*.pallora.test'
const VISIT_TIMEOUT_MS = 60_000

/** The budgets: each a figure of the medians, its limit, and how it reads. */
const BOUNDS = [
  { protocol: 'both', label: 'new phone, the chooser', figure: (m) => m.chooser / m.tabBar, limit: 1.2, unit: '×' },
  { protocol: 'both', label: 'returning user, the overlay mounted', figure: (m) => m.overlay / m.tabBar, limit: 1.1, unit: '×' },
  {
    protocol: 'both',
    label: 'returning user, the overlay picture drawn',
    figure: (m) => m.overlayPicture / m.tabBar,
    limit: 1.4,
    unit: '×',
  },
  {
    protocol: 'h2',
    label: 'first tick after the overlay',
    figure: (m) => (m.firstTick - m.overlay) / 1000,
    limit: 1.6,
    unit: ' s',
  },
  {
    protocol: 'h1',
    label: 'first tick after the overlay',
    figure: (m) => (m.firstTick - m.overlay) / 1000,
    limit: 2.2,
    unit: ' s',
  },
  {
    protocol: 'both',
    label: 'home page after the first tick',
    figure: (m) => (m.home - m.firstTick) / 1000,
    limit: 3.3,
    unit: ' s',
  },
]
const PROTOCOLS = { h1: 'HTTP/1.1', h2: 'HTTP/2 (TLS)' }

function build() {
  console.log('Building production with the fake hosts\u2019 settings…')
  const args = [
    'scripts/with-env-file.mjs',
    '.env.test',
    'npx',
    'vite',
    'build',
    '--mode',
    'production',
    '--outDir',
    OUT_DIR,
    '--logLevel',
    'error',
  ]
  if (spawnSync('node', args, { stdio: 'inherit' }).status !== 0) process.exit(1)
}

/** One visit in a new context (a phone that has never been to the site): the times of its states. */
async function visit(browser, origin, { seed, states }) {
  const context = await browser.newContext(PHONE)
  try {
    if (seed) await context.addInitScript(seed)
    await context.addInitScript(watchFirstScreens)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await emulatePhone(cdp)
    await page.goto(`${origin}/`, { waitUntil: 'commit' })
    await page.waitForFunction((names) => names.every((n) => window.__firstScreens?.[n] !== undefined), states, {
      timeout: VISIT_TIMEOUT_MS,
      polling: 500,
    })
    const times = await page.evaluate(() => window.__firstScreens)
    const protocol = await page.evaluate(() => performance.getEntriesByType('navigation')[0]?.nextHopProtocol ?? '')
    return { times: Object.fromEntries(states.map((n) => [n, times[n]])), protocol }
  } finally {
    await context.close()
  }
}

/** How long a call to a fake host takes to fail on the throttled network. */
async function failedCallMs(browser, origin) {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    await emulatePhone(await context.newCDPSession(page))
    await page.goto(`${origin}/`, { waitUntil: 'load' })
    return await page.evaluate(async () => {
      const t0 = performance.now()
      await fetch('https://main.pallora.test/bench', { mode: 'no-cors' }).catch(() => undefined)
      return performance.now() - t0
    })
  } finally {
    await context.close()
  }
}

/** Pads to `n` columns, a Chinese character taking two. */
const padWide = (text, n) => text + ' '.repeat(Math.max(0, n - [...text].reduce((w, c) => w + (c > '\u2e80' ? 2 : 1), 0)))
const seconds = (ms) => (ms / 1000).toFixed(2).padStart(6)

async function main() {
  const browserPath = findChromium()
  if (!browserPath) throw new Error('no Chromium on PATH or in CHROMIUM_PATH')
  const floor = floorDir()
  if (process.env.BENCH_START_BUILT !== '1' || !existsSync(OUT_DIR)) build()
  const tls = throwAwayCertificate()
  const servers = {
    h1: { floor: await serveFolder(floor, PORT), app: await serveFolder(OUT_DIR, PORT + 1) },
    h2: { floor: await serveFolder(floor, PORT + 2, tls), app: await serveFolder(OUT_DIR, PORT + 3, tls) },
  }
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: [
      // Trusts the run's own certificate, and only it, as a valid one (so nothing is treated as an error page).
      `--ignore-certificate-errors-spki-list=${tls.spkiHash}`,
      `--host-resolver-rules=MAP ${FAKE_HOST_NAMES} ~NOTFOUND`,
    ],
  })
  try {
    const failMs = await failedCallMs(browser, servers.h2.app.origin)
    console.log(
      `Lighthouse mobile: ${NETWORK.latency} ms round trip, ${((NETWORK.downloadThroughput * 8) / 1024).toFixed(0)} kbit/s down, ` +
        `${((NETWORK.uploadThroughput * 8) / 1024).toFixed(0)} kbit/s up, CPU ×4, ${PHONE.viewport.width}×${PHONE.viewport.height} at ${PHONE.deviceScaleFactor}×.`,
    )
    console.log(`The fake hosts resolve nowhere: a server call fails after ${failMs.toFixed(0)} ms.`)
    /** samples[protocol][state] = [ms, …] */
    const samples = { h1: {}, h2: {} }
    const names = Object.keys(VISITS)
    for (let run = 0; run < RUNS; run++) {
      // Interleaved, and in a turning order, so that a slow spell of the machine falls on all of them alike.
      const order = names.map((_, i) => names[(i + run) % names.length])
      for (const protocol of ['h1', 'h2']) {
        for (const name of order) {
          const plan = VISITS[name]
          const { times, protocol: seenProtocol } = await visit(browser, servers[protocol][plan.site].origin, plan)
          const expected = protocol === 'h2' ? 'h2' : 'http/1.1'
          if (seenProtocol !== expected) throw new Error(`${name} came over ${seenProtocol}, not ${expected}`)
          for (const [state, ms] of Object.entries(times)) (samples[protocol][state] ??= []).push(ms)
        }
      }
      console.log(`run ${run + 1} of ${RUNS} done`)
    }

    const medians = Object.fromEntries(
      Object.entries(samples).map(([protocol, states]) => [
        protocol,
        Object.fromEntries(Object.entries(states).map(([s, xs]) => [s, median(xs)])),
      ]),
    )
    const LABELS = {
      chooser: 'new phone: the chooser\u2019s three tiles',
      overlay: 'returning: the start-up overlay mounted',
      overlayPicture: 'returning: the overlay\u2019s picture drawn',
      firstTick: 'returning: the first tick "跳过(3)"',
      home: 'returning: the home page, overlay gone',
      tabBar: 'floor: its tab bar',
    }
    console.log(`\nMedians of ${RUNS} runs, seconds from navigation start (× the floor's tab bar over the same protocol):`)
    console.log(`${''.padEnd(44)}${PROTOCOLS.h1.padStart(18)}${PROTOCOLS.h2.padStart(18)}`)
    for (const [state, label] of Object.entries(LABELS)) {
      const cell = (p) => `${seconds(medians[p][state])} s (${(medians[p][state] / medians[p].tabBar).toFixed(2)}×)`.padStart(18)
      console.log(`${padWide(label, 44)}${cell('h1')}${cell('h2')}`)
    }
    console.log(`\nBudgets:`)
    let failed = 0
    for (const bound of BOUNDS) {
      for (const protocol of bound.protocol === 'both' ? ['h1', 'h2'] : [bound.protocol]) {
        const value = bound.figure(medians[protocol])
        const holds = value <= bound.limit
        if (!holds) failed++
        const text = `${value.toFixed(2)}${bound.unit} (at most ${bound.limit}${bound.unit})`
        console.log(
          `  ${`${bound.label}, ${PROTOCOLS[protocol]}`.padEnd(60)} ${text.padEnd(26)} ${holds ? 'holds' : 'DOES NOT HOLD'}`,
        )
      }
    }
    console.log(`\n${failed === 0 ? 'Every budget holds.' : `${failed} budget(s) do not hold.`}`)
    process.exitCode = failed === 0 ? 0 : 1
  } finally {
    await browser.close()
    for (const site of Object.values(servers)) for (const server of Object.values(site)) await server.close()
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err)
  process.exit(1)
})
