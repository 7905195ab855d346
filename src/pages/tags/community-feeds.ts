import { reactive } from 'vue'
import type { FeedAnswer, Id, PostRecord } from '@/types/forum'

/**
 * The community tab's two feeds (0 hot, 1 same-age circle), paged by the `dated` of their last post.
 * An answer belongs to the feed that asked; after a topic change an answer for the old topic is dropped;
 * a bottom reach while that feed's page is on its way is ignored; a failed page is asked again at the
 * same cursor by the next bottom reach.
 */

export const HOT = 0
export const CIRCLE = 1
const HIDE_AFTER_MS = 100

export interface FeedRequest {
  tag_id: Id
  dated: Id
  type: number
  qid: Id
}

export interface FeedHooks {
  fetch(request: FeedRequest): Promise<FeedAnswer>
  filter(page: PostRecord[]): Promise<PostRecord[]>
  /** The loading indicator: a title, or none. */
  showBusy(title?: string): void
  hideBusy(): void
  later(ms: number, action: () => void): void
}

interface FeedState {
  list: PostRecord[]
  cursor: Id
  /** More pages may follow. */
  more: boolean
}

export function createFeeds(hooks: FeedHooks, circleId: () => Id) {
  const state = reactive({
    shown: HOT,
    tagId: 0 as Id,
    topNum: 0,
    feeds: [
      { list: [], cursor: 0, more: true },
      { list: [], cursor: 0, more: true },
    ] as FeedState[],
  })
  const turns = [0, 0]
  const inFlight = [false, false]

  async function loadPage(f: number): Promise<void> {
    const feed = state.feeds[f]
    const turn = ++turns[f]
    const cursor = feed.cursor
    inFlight[f] = true
    hooks.showBusy()
    let page: PostRecord[]
    try {
      const answer = await hooks.fetch({ tag_id: state.tagId, dated: cursor, type: f, qid: circleId() })
      if (turn !== turns[f]) return
      const rows = Array.isArray(answer.data) ? answer.data.filter((r) => r !== null && typeof r === 'object') : []
      if (rows.length === 0) feed.more = false
      if (Number(cursor) === 0 && Number(answer.top_num) > 0) state.topNum = Number(answer.top_num)
      const kept = await hooks.filter(rows)
      if (turn !== turns[f]) return
      page = Array.isArray(kept) ? kept : []
    } catch (err) {
      if (turn !== turns[f]) return
      console.error('feed page failed', err instanceof Error ? err.message : err)
      inFlight[f] = false
      hooks.hideBusy()
      return
    }
    feed.list = [...feed.list, ...page]
    inFlight[f] = false
    hooks.later(HIDE_AFTER_MS, () => hooks.hideBusy())
  }

  return {
    state,
    shownList: () => state.feeds[state.shown].list,
    loadFirst: () => loadPage(state.shown),
    reachBottom(): Promise<void> {
      const f = state.shown
      const feed = state.feeds[f]
      if (!feed.more || inFlight[f]) return Promise.resolve()
      hooks.showBusy('正在加载...')
      const last = feed.list[feed.list.length - 1]
      if (last) feed.cursor = last.dated ?? 0
      return loadPage(f)
    },
    /** A new top topic: the shown feed starts again; the other keeps its list and asks with it later. */
    changeTopic(tagId: Id): Promise<void> {
      if (String(tagId) === String(state.tagId)) return Promise.resolve()
      state.tagId = tagId
      const f = state.shown
      state.feeds[f] = { list: [], cursor: 0, more: true }
      turns[f] += 1
      inFlight[f] = false
      return loadPage(f)
    },
    /** Shows a feed; one that holds nothing and asks nothing yet loads its first page. */
    show(f: number): Promise<void> {
      state.shown = f
      const feed = state.feeds[f]
      if (feed.list.length === 0 && !inFlight[f] && feed.more) return loadPage(f)
      return Promise.resolve()
    },
  }
}
