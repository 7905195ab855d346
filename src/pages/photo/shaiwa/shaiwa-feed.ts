import { reactive } from 'vue'
import { listRows, toShaiwaPost, type ShaiwaPost } from './shaiwa-rows'

export const PAGE_SIZE = 20

export interface FeedDeps {
  fetchPage(babyId: string, page: number, size: number): Promise<unknown>
  babyId(): string
  uid(): unknown
  /** Ends the pull-down indicator. */
  settled(): void
}

export interface FeedState {
  dataList: ShaiwaPost[]
  page: number
  hasMore: boolean
  loading: boolean
  babyId: string
}

/**
 * The baby-show feed: pages of 20 from 1, one request at a time. A restart begins again from page 1 and
 * drops whatever answer a request made before it brings, so the list always holds pages 1, 2, 3… once each.
 */
export function createShaiwaFeed(deps: FeedDeps) {
  const state = reactive<FeedState>({ dataList: [], page: 0, hasMore: true, loading: false, babyId: '' })
  let run = 0

  async function load(): Promise<void> {
    if (state.loading) return
    const mine = run
    state.loading = true
    state.page += 1
    let answer: unknown
    let failed = false
    try {
      answer = await deps.fetchPage(state.babyId, state.page, PAGE_SIZE)
    } catch (err) {
      failed = true
      console.log('baby show list failed', err)
    }
    if (mine !== run) return
    state.loading = false
    deps.settled()
    if (failed || Number((answer as { ret?: unknown } | null)?.ret) !== 1) {
      state.hasMore = false
      return
    }
    const rows = listRows(answer)
    const uid = deps.uid()
    state.dataList.push(...rows.map((row) => toShaiwaPost(row, uid)))
    state.hasMore = rows.length >= PAGE_SIZE
  }

  function restart(): Promise<void> {
    run += 1
    state.babyId = deps.babyId()
    state.page = 0
    state.hasMore = true
    state.dataList = []
    state.loading = false
    return load()
  }

  function next(): Promise<void> {
    if (!state.hasMore || state.loading) return Promise.resolve()
    return load()
  }

  return { state, restart, next }
}
