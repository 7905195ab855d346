import { reactive } from 'vue'
import type { TopicLevel, TopicListAnswer, TopicRecord } from '@/types/forum'

/**
 * Topics level by level (the topic chooser and the topic ranking): level tabs, and pages of topics for
 * the chosen level. An answer for a
 * level no longer chosen is dropped; a bottom reach while a page is on its way is ignored; a failed page,
 * the first one too, is asked again at the next bottom reach. An empty page still moves on to the page after it.
 */

export const TOPIC_LIST_TAG = 118

export interface TopicRequest {
  page: number
  tag_id: number
  level_id: number
}

export interface PagerHooks {
  fetch(request: TopicRequest): Promise<TopicListAnswer>
  /** The loading indicator; `failed` when it goes off after a failed page. */
  busy(on: boolean, failed?: boolean): void
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v)

/** `firstLevel`: the level asked at the start, whatever tab the answer marks. */
export function createTopicPager(hooks: PagerHooks, firstLevel = 0) {
  const state = reactive({
    levels: [] as TopicLevel[],
    topics: [] as TopicRecord[],
    request: { page: 1, tag_id: TOPIC_LIST_TAG, level_id: firstLevel } as TopicRequest,
  })
  let turn = 0
  let inFlight = false
  // The last page answered for the chosen level (0: none yet): a failed page, the first too, is asked next.
  let answered = 0

  async function load(page: number): Promise<void> {
    const mine = ++turn
    inFlight = true
    hooks.busy(true)
    const request = { ...state.request, page }
    let failed = false
    try {
      const answer = await hooks.fetch(request)
      if (mine !== turn) return
      state.request.page = page
      answered = page
      if (Array.isArray(answer.level)) state.levels = answer.level.filter(isRecord) as unknown as TopicLevel[]
      if (Array.isArray(answer.data) && answer.data.length > 0) state.topics.push(...(answer.data.filter(isRecord) as unknown as TopicRecord[]))
    } catch {
      // Nothing changes; the next bottom reach asks for the same page again.
      failed = true
    } finally {
      if (mine === turn) {
        inFlight = false
        hooks.busy(false, failed)
      }
    }
  }

  return {
    state,
    start: () => load(1),
    chooseLevel(levelId: number): Promise<void> {
      state.topics = []
      state.request = { page: 1, tag_id: TOPIC_LIST_TAG, level_id: levelId }
      answered = 0
      return load(1)
    },
    reachBottom(): Promise<void> {
      if (inFlight) return Promise.resolve()
      return load(answered + 1)
    },
  }
}
