import type { ServerAnswer } from '@/types/server'

/** The record of a stage answer accepted with `ret` 1; null for another `ret` or a `data` that is not a record. */
export function acceptedRecord<T extends object>(answer: ServerAnswer<T> | null | undefined): T | null {
  if (!answer || Number(answer.ret) !== 1) return null
  const data: unknown = answer.data
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as T) : null
}

/** A server field drawn as text: numbers as written, anything else as "". */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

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
