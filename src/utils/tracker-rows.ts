import type { TrackerAnswer } from '@/types/tracker'

/** The rows of a tracker list answer: its `data` when `state` is 1 and `data` is a list; null otherwise. */
export function trackerRows<T>(answer: TrackerAnswer<unknown> | null | undefined): T[] | null {
  if (!answer || Number(answer.state) !== 1 || !Array.isArray(answer.data)) return null
  return answer.data.filter((row): row is T => row !== null && typeof row === 'object')
}
