/*
 * Profiles the renderer's main thread while a long list is swiped. It serves the build in
 * dist-bench, which must exist beforehand, answers the app's test hosts from fakes in this same
 * process, and scrolls the tags page until it holds the wanted number of rows. Only then does it
 * emulate the phone and record a trace around one swipe. The trace goes to disk, and its
 * main-thread events are summed by name so that the 25 costliest are printed in milliseconds.
 */
import { spawn } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { answerFromFakes, loadFakeServers } from './fakes-in-node.mjs'
import { findChromium } from './find-chromium.mjs'
import { emulatePhone, PHONE } from './bench-phone.mjs'
import { growForum } from './bench-forum.mjs'
import { fakePicturesAsJpeg } from './bench-pictures.mjs'
import { swipeFor } from './bench-swipe.mjs'
import { seedReturningUser } from './bench-start-marks.mjs'
const PORT = 4516
/**
 * strictPort makes the server give up when the port is taken instead of moving to another, as the
 * page address below is built from PORT. detached puts npx and its children into a process group
 * of their own.
 */
const server = spawn('npx', ['vite', 'preview', '--mode', 'demo', '--outDir', 'dist-bench', '--port', String(PORT), '--strictPort'], { stdio: 'ignore', detached: true })
// The negative pid signals the whole group, so the vite process started by npx ends too and does
// not keep the port.
process.on('exit', () => { try { process.kill(-server.pid) } catch {} })
await new Promise((r) => setTimeout(r, 3000))
const fakes = await loadFakeServers()
await growForum(fakes, Number(process.env.POSTS ?? 1000))
const browser = await chromium.launch({ executablePath: findChromium() })
const pictures = await fakePicturesAsJpeg(fakes, findChromium())
const context = await browser.newContext(PHONE)
// The picture answer is tried first; a falsy result passes the request on to the fake handlers.
await context.route(/^https:\/\/[\w-]+\.pallora\.test\//, (route) => pictures.answer(route) || answerFromFakes(fakes.handlers, route))
await context.addInitScript(seedReturningUser)
const page = await context.newPage()
const cdp = await context.newCDPSession(page)
await page.goto(`http://127.0.0.1:${PORT}/#/pages/tags/index`)
const ROWS = '.pl-page:not(.is-covered) .bbs-list__row'
await page.locator(ROWS).first().waitFor({ timeout: 30_000 })
let rows = await page.locator(ROWS).count()
while (rows < Number(process.env.POSTS ?? 1000)) {
  // Stops two screens short of the end for a frame and 50 ms before jumping to it, so that the
  // scroll position changes even when the list already stood at its end.
  await page.evaluate(async () => { const el = document.querySelector('.pl-page:not(.is-covered) .pl-page__scroll'); el.scrollTop = el.scrollHeight - el.clientHeight * 2; await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))); el.scrollTop = el.scrollHeight })
  // No new row within 10 seconds counts as the end of the list, and the run goes on with the rows
  // it has.
  try { await page.waitForFunction(([s, n]) => document.querySelectorAll(s).length > n, [ROWS, rows], { timeout: 10_000, polling: 100 }) } catch { break }
  rows = await page.locator(ROWS).count()
}
console.log('rows', rows)
console.log('listeners', await page.evaluate(() => document.querySelectorAll('*').length))
await page.evaluate(() => (document.querySelector('.pl-page:not(.is-covered) .pl-page__scroll').scrollTop = 0))
await page.waitForTimeout(1500)
await emulatePhone(cdp, { network: false })
const events = []
cdp.on('Tracing.dataCollected', (d) => events.push(...d.value))
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,input,benchmark,latencyInfo', transferMode: 'ReportEvents' })
const r = await swipeFor(page, cdp, { ms: 10000, speed: 1500 })
/**
 * The listener is set before Tracing.end is sent, so the completion event cannot slip by; awaiting
 * it lets the remaining dataCollected batches arrive.
 */
const done = new Promise((res) => cdp.once('Tracing.tracingComplete', res))
await cdp.send('Tracing.end')
await done
console.log(JSON.stringify({ ...r, work: r.work }))
// writeFileSync creates no directories, so /tmp/w33a has to be there already.
writeFileSync('/tmp/w33a/trace.json', JSON.stringify(events))
// summarize main thread of renderer
const main = events.filter((e) => e.name === 'ThreadName' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`)
const totals = {}
for (const e of events) {
  // Keeps complete events ("X"), the ones that carry a duration, on a renderer main thread; the
  // pid:tid pair tells equal thread ids of different processes apart.
  if (!main.includes(`${e.pid}:${e.tid}`) || e.ph !== 'X' || !e.dur) continue
  // Durations are in microseconds: a dur of 2500 adds 2.5 ms. Nested events count in their parents
  // too, so the totals overlap and do not add up to the elapsed time.
  totals[e.name] = (totals[e.name] ?? 0) + e.dur / 1000
}
console.log(Object.entries(totals).sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${k} ${v.toFixed(0)}`).join('\n'))
await browser.close(); await pictures.close(); await fakes.close(); process.exit(0)
