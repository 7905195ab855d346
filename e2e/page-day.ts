import type { Page } from '@playwright/test'

/** The page's own local calendar day `offset` days from its today, "YYYY-MM-DD": the day its date pickers open at. */
export async function dayOnPage(page: Page, offset = 0): Promise<string> {
  return page.evaluate((days) => {
    const at = new Date()
    at.setDate(at.getDate() + days)
    const pad = (n: number) => String(n).padStart(2, '0')
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
  }, offset)
}

/**
 * The local date `offset` days from today as the test runner reads it, "YYYY-MM-DD": for what is set before
 * a page opens. A dated run moves the runner's clock with the pages' (test-day.ts).
 */
export function dayFromToday(offset: number): string {
  const at = new Date()
  at.setDate(at.getDate() + offset)
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
}
