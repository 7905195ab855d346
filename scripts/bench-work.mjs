// Where a page's main thread spent its time, from Chromium's own counters (Performance.enable first).

const WORK = { ScriptDuration: 'script', RecalcStyleDuration: 'style', LayoutDuration: 'layout' }
export const WORK_KINDS = Object.values(WORK)

/** The milliseconds of script, style recalculation and layout that the page has run so far. */
export async function workSoFar(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return Object.fromEntries(metrics.filter((m) => m.name in WORK).map((m) => [WORK[m.name], m.value * 1000]))
}

/** The work between two readings of `workSoFar`. */
export const workBetween = (before, after) => Object.fromEntries(WORK_KINDS.map((k) => [k, after[k] - before[k]]))
