import { test as base } from '@playwright/test'
import { moveToDay } from '../scripts/moved-day'

export * from '@playwright/test'

// A dated run (npm run test:dates) sets TEST_TODAY: the test's own clock and every page's then stand on that
// day, so that what a test works out in Node ("100 days ago") agrees with what the page shows.
const day = process.env.TEST_TODAY
if (day) moveToDay(day)

/** Playwright's test, on the dated run's day when there is one. Every browser test file takes `test` from here. */
export const test = base.extend<{ movedDay: void }>({
  movedDay: [
    async ({ context }, use) => {
      if (day) await context.addInitScript(moveToDay, day)
      await use()
    },
    { auto: true },
  ],
})
