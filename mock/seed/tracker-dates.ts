/** Local calendar texts for the seeds and fakes: "YYYY-MM-DD", "HH:mm:ss", counted back from today. */

const pad = (n: number) => String(n).padStart(2, '0')

export function dayText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
}

export function clockText(at: Date): string {
  return `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}

export function dateTimeText(at: Date): string {
  return `${dayText(at)} ${clockText(at)}`
}

/** The moment `days` calendar days before today at the clock time "HH:mm" (or "HH:mm:ss"). */
export function daysAgo(days: number, clock = '00:00'): Date {
  const [h, m, s] = clock.split(':').map(Number)
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, h || 0, m || 0, s || 0)
}

/** Reads "YYYY-MM-DD" or "YYYY-MM-DD HH:mm[:ss]" as a local moment; null when it is neither. */
export function parseLocal(text: string): Date | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim())
  if (!found) return null
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = found
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
  // Reject rolled-over dates such as 2026-02-31.
  if (at.getMonth() !== Number(mo) - 1 || at.getDate() !== Number(d) || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return null
  return at
}
