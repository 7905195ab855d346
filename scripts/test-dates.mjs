#!/usr/bin/env node
// The tests on other days: the unit suite with the clock moved to each day under two time zones, then the
// browser tests with the runner's and the pages' clock moved to each day (see scripts/moved-day.ts). Ends, as
// `npm test` does, with one line "N passed, N failed". TEST_DATES=YYYY-MM-DD,… picks the days.
import { spawn } from 'node:child_process'

// The last day of a year and a leap day: a year's turn, a month's end and 29 February.
const days = (process.env.TEST_DATES ?? '2027-12-31,2028-02-29').split(',').map((d) => d.trim()).filter(Boolean)
const zones = ['Asia/Shanghai', 'UTC']

const runs = [
  ...days.flatMap((day) => zones.map((zone) => ({ name: `unit tests on ${day} in ${zone}`, env: { TEST_TODAY: day, TZ: zone, TEST_ONLY: 'unit' } }))),
  ...days.map((day) => ({ name: `browser tests on ${day}`, env: { TEST_TODAY: day, TEST_ONLY: 'browser', E2E: '1' } })),
]

/** Runs `npm test`'s script with more settings, showing its output as it comes; resolves to the output's end. */
function runShowing(env) {
  return new Promise((resolve) => {
    const child = spawn('node', ['scripts/run-tests.mjs'], { env: { ...process.env, ...env }, stdio: ['inherit', 'pipe', 'inherit'] })
    let tail = ''
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk)
      tail = (tail + chunk.toString()).slice(-2000)
    })
    child.on('close', () => resolve(tail))
  })
}

const totals = { passed: 0, failed: 0, skipped: 0 }
const lines = []
for (const { name, env } of runs) {
  console.log(`\n=== ${name}`)
  const output = await runShowing(env)
  const last = /(\d+) passed, (\d+) failed(?:, (\d+) skipped)?\s*$/.exec(output)
  if (last) {
    totals.passed += Number(last[1])
    totals.failed += Number(last[2])
    totals.skipped += Number(last[3] ?? 0)
  } else {
    totals.failed += 1
  }
  lines.push(`${name}: ${last ? last[0].trim() : 'no result'}`)
}

console.log(`\n${lines.join('\n')}`)
const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : ''
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`)
process.exit(totals.failed > 0 ? 1 : 0)
