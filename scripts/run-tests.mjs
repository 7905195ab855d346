#!/usr/bin/env node
// Runs the unit suite, then the browser tests when a Chromium is found, and ends with one plain line
// "N passed, N failed" (", N skipped" when any). With E2E=1 a missing browser is a failure.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { findChromium } from './find-chromium.mjs'

const totals = { passed: 0, failed: 0, skipped: 0 }
mkdirSync('test-results', { recursive: true })

function run(cmd, args) {
  return spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status ?? 1
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return null
  }
}

// Unit tests.
function unitTests() {
  const unitReport = 'test-results/unit.json'
  rmSync(unitReport, { force: true })
  const unitStatus = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${unitReport}`])
  const unit = readJson(unitReport)
  if (!unit) {
    totals.failed += 1
    console.error('The unit suite left no report.')
  } else {
    for (const file of unit.testResults ?? []) {
      const cases = file.assertionResults ?? []
      // A file that fails to load has no cases but still failed.
      if (file.status === 'failed' && !cases.some((c) => c.status === 'failed')) totals.failed += 1
      for (const c of cases) {
        if (c.status === 'passed') totals.passed += 1
        else if (c.status === 'failed') totals.failed += 1
        else totals.skipped += 1
      }
    }
    if (unitStatus !== 0 && totals.failed === 0) totals.failed += 1
  }
}

// Browser tests.
function browserTests() {
  const chromium = findChromium()
  const requireBrowser = process.env.E2E === '1'
  if (!chromium) {
    if (requireBrowser) {
      totals.failed += 1
      console.error('E2E=1 but no Chromium was found on PATH or in CHROMIUM_PATH.')
    } else {
      console.log('Browser tests skipped: no Chromium on PATH or in CHROMIUM_PATH (install Debian\'s chromium).')
    }
  } else if (existsSync('e2e')) {
    const e2eReport = 'test-results/e2e.json'
    rmSync(e2eReport, { force: true })
    const e2eStatus = run('npx', ['playwright', 'test'])
    const e2e = readJson(e2eReport)
    if (!e2e) {
      totals.failed += 1
      console.error('The browser tests left no report.')
    } else {
      const s = e2e.stats ?? {}
      totals.passed += (s.expected ?? 0) + (s.flaky ?? 0)
      totals.failed += s.unexpected ?? 0
      totals.skipped += s.skipped ?? 0
      if ((e2e.errors ?? []).length > 0 || (e2eStatus !== 0 && (s.unexpected ?? 0) === 0)) totals.failed += 1
    }
  }
}

// TEST_ONLY=unit or TEST_ONLY=browser runs one half (the dated runs of scripts/test-dates.mjs).
if (process.env.TEST_ONLY !== 'browser') unitTests()
if (process.env.TEST_ONLY !== 'unit') browserTests()

const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : ''
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`)
process.exit(totals.failed > 0 ? 1 : 0)
