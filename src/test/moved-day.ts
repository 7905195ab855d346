import { beforeEach } from 'vitest'
import { moveToDay } from '../../scripts/moved-day'

// A dated run (npm run test:dates) sets TEST_TODAY: every test starts on that day. Set before the seeds
// and the app's modules load; set again before each test, since a test's own vi.useRealTimers() puts
// back the real clock.
const day = process.env.TEST_TODAY
if (day) {
  moveToDay(day)
  const moved = globalThis.Date
  beforeEach(() => {
    globalThis.Date = moved
  })
}
