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
