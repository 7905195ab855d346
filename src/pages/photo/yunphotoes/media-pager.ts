import { reactive } from 'vue'
import type { MediaItem } from '@/types/album'
import type { ServerAnswer } from '@/types/server'
import type { AskAgain } from '@/platform/router'
import { isDone, listOf } from '../album-answers'

/** The grid shows this many; pages beyond them would add nothing visible. */
export const SHOWN_AT_MOST = 50

export interface PagerDeps {
  fetchPage(page: number): Promise<ServerAnswer<MediaItem[]>>
  loading(): void
  loaded(): void
  /** A page given back while nothing shows is asked again on its own: a short page gets no bottom reach. */
  askAgain?: AskAgain
}

/**
 * The media list page by page: one request at a time; a refused or failed page gives its number back
 * (so it is asked again); an empty page or 50 items held end the asking; a reload drops the answers of
 * requests sent before it.
 */
export function createMediaPager(deps: PagerDeps) {
  const state = reactive({ page: 0, medias: [] as MediaItem[], timeTitle: '', ended: false })
  let busy = false
  let run = 0

  async function next(): Promise<void> {
    if (busy || state.ended || state.medias.length >= SHOWN_AT_MOST) return
    busy = true
    const mine = run
    state.page += 1
    const page = state.page
    deps.loading()
    let answer: ServerAnswer<MediaItem[]> | null = null
    try {
      answer = await deps.fetchPage(page)
    } catch (err) {
      console.log('media page failed', err)
    }
    if (mine !== run) return
    busy = false
    if (!isDone(answer)) {
      state.page = page - 1
      if (state.medias.length === 0) deps.askAgain?.('failure')
      return
    }
    deps.loaded()
    const items = listOf<MediaItem>(answer?.data)
    state.medias.push(...items)
    state.timeTitle = typeof answer?.title === 'string' ? answer.title : ''
    if (items.length === 0) state.ended = true
  }

  function reload(): Promise<void> {
    run += 1
    busy = false
    state.page = 0
    state.medias = []
    state.ended = false
    return next()
  }

  return { state, next, reload }
}
