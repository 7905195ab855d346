import { reactive } from 'vue'
import type { FeedAnswer, Id, PostRecord } from '@/types/forum'

/**
 * The community tab's two feeds (0 hot, 1 same-age circle), paged by the `dated` of their last post.
 * An answer belongs to the feed that asked; after a topic change an answer for the old topic is dropped;
 * a bottom reach while that feed's page is on its way is ignored; a failed page is asked again at the
 * same cursor by the next bottom reach. Each feed pins only what its own first page pins.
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
  /** How many posts at the head of this list its own first page pins. */
  topNum: number
}

const emptyFeed = (): FeedState => ({ list: [], cursor: 0, more: true, topNum: 0 })

export function createFeeds(hooks: FeedHooks, circleId: () => Id) {
  const state = reactive({
    shown: HOT,
    tagId: 0 as Id,
    feeds: [emptyFeed(), emptyFeed()] as FeedState[],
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
      const kept = await hooks.filter(rows)
      if (turn !== turns[f]) return
      page = Array.isArray(kept) ? kept : []
      if (Number(cursor) === 0) feed.topNum = Math.max(0, Number(answer.top_num) || 0)
      // The next page follows what this answer held, shown or not: a page of blocked writers only
      // must not be asked again.
      const last = rows[rows.length - 1] as PostRecord | undefined
      if (last && last.dated !== undefined && last.dated !== null && last.dated !== '') feed.cursor = last.dated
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
    shownTopNum: () => state.feeds[state.shown].topNum,
    loadFirst: () => loadPage(state.shown),
    reachBottom(): Promise<void> {
      const f = state.shown
      const feed = state.feeds[f]
      if (!feed.more || inFlight[f]) return Promise.resolve()
      hooks.showBusy('正在加载...')
      return loadPage(f)
    },
    /** A new top topic: the shown feed starts again; the other keeps its list and asks with it later. */
    changeTopic(tagId: Id): Promise<void> {
      if (String(tagId) === String(state.tagId)) return Promise.resolve()
      state.tagId = tagId
      const f = state.shown
      state.feeds[f] = emptyFeed()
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
