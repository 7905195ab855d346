import { reactive } from 'vue'
import type { ServerAnswer } from '@/types/server'
import type { AlbumLogRecord } from '@/types/album'
import { entryOf, isDone, listOf } from './album-answers'

/**
 * A timeline that pages by number from 1 with no end mark. One request at a time; a page that is
 * refused, fails or is not answered with 200 is given back, so the next bottom reach asks for it again.
 * A reload drops the answers of every request sent before it.
 */
export function createTimelinePager(load: (page: number) => Promise<ServerAnswer<AlbumLogRecord[]>>, onSettled: () => void = () => {}) {
  const state = reactive({ page: 0, entries: [] as AlbumLogRecord[] })
  let turn = 0
  let inFlight = false

  async function next(): Promise<void> {
    if (inFlight) return
    inFlight = true
    const mine = turn
    const page = state.page + 1
    state.page = page
    let answer: ServerAnswer<AlbumLogRecord[]> | null = null
    try {
      answer = await load(page)
    } catch {
      answer = null
    }
    if (mine !== turn) return
    inFlight = false
    onSettled()
    if (answer && isDone(answer)) state.entries.push(...listOf<AlbumLogRecord>(answer.data).map(entryOf))
    else state.page = page - 1
  }

  function reload(): Promise<void> {
    turn += 1
    inFlight = false
    state.page = 0
    state.entries = []
    return next()
  }

  return { state, next, reload }
}
