/*
 * Sets how Playwright runs the e2e folder: one phone-sized touch project, against a local preview
 * server that is built and started when needed.
 */
import { defineConfig, devices } from '@playwright/test'
import { findChromium } from './scripts/find-chromium.mjs'

// The browser tests run against the demo build (production settings, fake servers on) in Debian's chromium.
const chromium = findChromium()
/**
 * Shared by baseURL, the preview command and the readiness check; --strictPort makes preview fail
 * rather than move to another port.
 */
const port = Number(process.env.E2E_PORT ?? 4173)

/**
 * Outside CI a server already answering at the url is reused without a new build.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'allow',
    launchOptions: { executablePath: chromium ?? undefined },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite build --mode demo && npx vite preview --mode demo --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
})
