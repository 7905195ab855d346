import { fieldText } from '@/utils/stage-answer'

/** A section of a day's reminders or newborn guidance, read as text. */
export interface DaySection {
  type: number
  title: string
  content: string
}

/** The sections of a `list` field: records only, every text drawn as text; anything else gives none. */
export function daySections(list: unknown): DaySection[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({ type: Number(row.type), title: fieldText(row.title), content: fieldText(row.content) }))
}
