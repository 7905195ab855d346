import { reactive } from 'vue'
import type { Id, PostRecord, TopicFeedAnswer, TopicRecord } from '@/types/forum'

/**
 * The topic page: one feed paged by the `dated` of its last post, and the topic's own record for the
 * header. A bottom reach while a page is on its way is ignored (two asks at one cursor would append a
 * page twice); a failed page is asked again at the same cursor by the next bottom reach. When every post
 * of the first page was filtered out the list stays empty and the cursor stays 0.
 */

const HIDE_AFTER_MS = 100
const SCROLL_TURN = 50

export interface TopicFeedHooks {
  fetch(tagId: Id, dated: Id): Promise<TopicFeedAnswer>
  filter(page: PostRecord[]): Promise<PostRecord[]>
  showBusy(title: string): void
  hideBusy(): void
  later(ms: number, action: () => void): void
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v)

export function createTopicFeed(hooks: TopicFeedHooks) {
  const state = reactive({
    tagInfo: {} as Partial<TopicRecord>,
    list: [] as PostRecord[],
    cursor: 0 as Id,
    more: true,
    topNum: 0,
  })
  let inFlight = false
  let tagId: Id = 0

  async function load(): Promise<void> {
    const cursor = state.cursor
    inFlight = true
    try {
      const answer = await hooks.fetch(tagId, cursor)
      if (isRecord(answer.tag_data)) state.tagInfo = answer.tag_data as Partial<TopicRecord>
      const rows = (Array.isArray(answer.data) ? answer.data.filter(isRecord) : []) as PostRecord[]
      if (rows.length === 0) state.more = false
      if (Number(cursor) === 0 && Number(answer.top_num) > 0) state.topNum = Number(answer.top_num)
      const kept = await hooks.filter(rows)
      state.list = [...state.list, ...(Array.isArray(kept) ? kept : [])]
      hooks.later(HIDE_AFTER_MS, hooks.hideBusy)
    } catch (err) {
      console.error('topic feed page failed', err instanceof Error ? err.message : err)
      hooks.hideBusy()
    } finally {
      inFlight = false
    }
  }

  return {
    state,
    start(topicId: Id): Promise<void> {
      tagId = topicId
      return load()
    },
    reachBottom(): Promise<void> {
      if (!state.more || inFlight) return Promise.resolve()
      hooks.showBusy('正在加载...')
      const last = state.list[state.list.length - 1]
      if (last) state.cursor = last.dated ?? 0
      return load()
    },
  }
}

export interface BarLook {
  background: string
  color: string
  pillBackground: string
  title: string
}

/** The bar over the header: transparent with white icons at the top, white with the topic's name once scrolled. */
export function barLook(scrollTop: number, topicName: unknown): BarLook {
  if (scrollTop > SCROLL_TURN) {
    return { background: '#fff', color: '#000', pillBackground: 'rgb(255, 255, 255,0)', title: typeof topicName === 'string' ? topicName : '' }
  }
  return { background: 'rgb(255, 255, 255,0)', color: '#fff', pillBackground: 'rgb(0, 0, 0, 0.4)', title: '' }
}

/** The topics of a featured list; anything that is no list gives none, entries that are no records are dropped. */
export function topicsOf(list: unknown): TopicRecord[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as TopicRecord[]) : []
}
