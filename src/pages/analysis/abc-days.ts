import { DEFAULT_KEEP_DAYS, addDays, daysBetween, todayText } from '@/utils/cycle'

/** The test page's month grid: period, ovulation and safe days of a fixed sample period. */

export const SAMPLE = { start: '2024-11-05', circleDays: 28, lutealDays: 14, keepDays: DEFAULT_KEEP_DAYS }

export type SampleDayKind = 'period' | 'ovulation' | 'safe'

export interface SampleDay {
  day: string
  date: number
  kind: SampleDayKind
}

export function sampleKind(day: string, sample = SAMPLE): SampleDayKind {
  const n = daysBetween(sample.start, day) ?? 0
  const c = sample.circleDays
  const u = ((n % c) + c) % c
  if (u < sample.keepDays) return 'period'
  if (u === c - sample.lutealDays) return 'ovulation'
  return 'safe'
}

/** Every day of the month that `today` falls in, marked. */
export function sampleMonth(today: Date = new Date()): { leading: number; days: SampleDay[] } {
  const first = todayText(new Date(today.getFullYear(), today.getMonth(), 1))
  const length = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate()
  const days = Array.from({ length }, (_, i) => {
    const day = addDays(first, i)
    return { day, date: i + 1, kind: sampleKind(day) }
  })
  return { leading: new Date(today.getFullYear(), today.getMonth(), 1).getDay(), days }
}
