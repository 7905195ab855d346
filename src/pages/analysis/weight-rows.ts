import type { TrackerAnswer, WeightRow } from '@/types/tracker'

/** The weight list as the all-records page shows it. */

export interface ShownWeight {
  id: number | string
  date: string
  weight: string
  bmi: string
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/** The rows of an accepted answer; null when the list should stay as it was. Entries without an id are left out. */
export function weightRows(answer: TrackerAnswer<WeightRow[]> | null | undefined): ShownWeight[] | null {
  if (!answer || Number(answer.state) !== 1) return null
  const data: unknown = answer.data
  if (!Array.isArray(data)) return null
  return data
    .filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object' && text((r as { id?: unknown }).id) !== '')
    .map((r) => {
      const bmi = text(r.bim)
      return { id: r.id as number | string, date: text(r.date), weight: text(r.weight), bmi: bmi === '' ? '--' : bmi }
    })
}
