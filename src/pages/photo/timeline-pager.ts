import { reactive } from 'vue'
import type { ServerAnswer } from '@/types/server'
import type { AlbumLogRecord } from '@/types/album'
import { useLoading } from '@/platform/feedback'
import { usePageTimers, type AskAgain } from '@/platform/router'
import { entryOf, isDone, listOf } from './album-answers'

/**
 * "加载中..." while a page is on its way, for at most 1500 ms. It is the loading indicator, not a
 * toast, so that it never takes the place of a toast just shown (a delete's "删除成功"). Bound to the
 * calling page in its setup; each call shows it and answers the way to end it.
 */
export function useTimelineLoading(): () => () => void {
  const { showLoading, hideLoading } = useLoading()
  const { later } = usePageTimers()
  return () => {
    showLoading({ title: '加载中...', mask: false })
    const cancel = later(1500, hideLoading)
    return () => {
      cancel()
      hideLoading()
    }
  }
}

/**
 * A timeline that pages by number from 1 with no end mark. One request at a time; a page that is
 * refused, fails or is not answered with 200 is given back, so the next bottom reach asks for it again.
 * A reload (or a clear) drops the answers of every request sent before it. A page given back while the timeline
 * shows nothing is asked again on its own (`askAgain`): a page too short to scroll gets no bottom reach.
 */
export function createTimelinePager(
  load: (page: number) => Promise<ServerAnswer<AlbumLogRecord[]>>,
  indicator: () => () => void = () => () => {},
  askAgain: AskAgain = () => {},
) {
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
    const settled = indicator()
    try {
      answer = await load(page)
    } catch {
      answer = null
    }
    if (mine !== turn) return
    inFlight = false
    settled()
    if (answer && isDone(answer)) state.entries.push(...listOf<AlbumLogRecord>(answer.data).map(entryOf))
    else {
      state.page = page - 1
      if (state.entries.length === 0) askAgain('failure')
    }
  }

  function clear(): void {
    turn += 1
    inFlight = false
    state.page = 0
    state.entries = []
  }

  function reload(): Promise<void> {
    clear()
    return next()
  }

  return { state, next, clear, reload }
}
