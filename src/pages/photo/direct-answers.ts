import type { DirectAnswer } from '@/types/album'

/** How the album area's pages judge the direct scripts' answers. */

const isOne = (v: unknown, also: number[] = []) => v === 1 || v === '1' || also.some((n) => v === n || v === String(n))

export const isRetOne = (answer: unknown): boolean =>
  answer !== null && typeof answer === 'object' && isOne((answer as DirectAnswer).ret)

/** `ret`, `status` or `code` is 1. */
export function writeSucceeded(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false
  const a = answer as DirectAnswer
  return isOne(a.ret) || isOne(a.status) || isOne(a.code)
}

/** A milestone delete also counts `status`/`code` 200 and `data.ret`/`data.status` 1 as done. */
export function deleteSucceeded(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false
  const a = answer as DirectAnswer<{ ret?: unknown; status?: unknown }>
  const data = a.data !== null && typeof a.data === 'object' ? a.data : {}
  return isOne(a.ret) || isOne(a.status, [200]) || isOne(a.code, [200]) || isOne(data.ret) || isOne(data.status)
}

/** The answer's `msg`, else its `message`, else `fallback`. */
export function answerMessage(answer: unknown, fallback: string): string {
  if (answer !== null && typeof answer === 'object') {
    const { msg, message } = answer as DirectAnswer
    if (typeof msg === 'string' && msg !== '') return msg
    if (typeof message === 'string' && message !== '') return message
  }
  return fallback
}

/** The rows of a list answer with `ret` 1: `data.list` when it is a list, else none; the first `limit`. */
export function listRows<T>(answer: unknown, limit = 20): T[] | null {
  if (!isRetOne(answer)) return null
  const data = (answer as DirectAnswer).data
  const list = data !== null && typeof data === 'object' ? (data as { list?: unknown }).list : undefined
  return Array.isArray(list) ? (list.slice(0, limit) as T[]) : []
}
