import { reactive } from 'vue'
import type { FeedAnswer, PostRecord } from '@/types/forum'

export interface FeedCalls {
  getRec(tab: number, dated: unknown, page: number): Promise<FeedAnswer>
  filterBlock(list: PostRecord[], key: string): Promise<PostRecord[]>
}

export interface FeedState {
  tab_index: number
  bbsList: PostRecord[]
  more_date: string
  bbs_page: number
  more_list: boolean
  isGetRecBBSList: boolean
}

const isRet1 = (ret: unknown): boolean => ret === 1 || ret === '1'
/** The tab of the posts of writers the signed-in account follows. */
const FOLLOWED = 1

/**
 * The home feed: three tabs (0 recommended, 1 followed, 2 videos, which loads itself), paged by the
 * `dated` of the last post and a page number. One page is in flight at a time per tab choice; an answer
 * for a tab no longer chosen is dropped, and a page that fails appends nothing and gives its page back.
 */
export function createHomeFeed(calls: FeedCalls) {
  const state = reactive<FeedState>({
    tab_index: 0,
    bbsList: [],
    more_date: '',
    bbs_page: 1,
    more_list: true,
    isGetRecBBSList: false,
  })
  let generation = 0
  let inFlight = false

  async function loadPage(rollback: () => void = () => undefined): Promise<void> {
    if (inFlight) return
    inFlight = true
    const asked = generation
    let posts: PostRecord[]
    try {
      const answer = await calls.getRec(state.tab_index, state.more_date, state.bbs_page)
      if (asked !== generation) return
      if (!isRet1(answer?.ret)) throw answer
      const data: unknown = answer.data
      posts = Array.isArray(data) ? (data as PostRecord[]) : []
      if (posts.length === 0) {
        state.more_list = false
        return
      }
      posts = await calls.filterBlock(posts, 'user_id')
    } catch {
      // Nothing appended: cursor and page go back to where they were, so the next try asks again.
      if (asked === generation) rollback()
      return
    } finally {
      if (asked === generation) inFlight = false
    }
    if (asked !== generation) return
    // A new list each time: the post list follows the list it is handed, not changes inside it.
    state.bbsList = [...state.bbsList, ...posts]
  }

  /** Back to the first page with no posts; an answer still to come is dropped. */
  function reset(): void {
    generation += 1
    inFlight = false
    state.bbsList = []
    state.more_date = ''
    state.bbs_page = 1
    state.more_list = true
  }

  /** A tap on the tab row; "关注" runs the login gate first (the caller's `gate`), chosen in any case. */
  function chooseTab(index: number): Promise<void> {
    if (index === state.tab_index) return Promise.resolve()
    state.tab_index = index
    reset()
    return index === 2 ? Promise.resolve() : loadPage()
  }

  /** The account changed: the followed posts shown were the previous account's. */
  function clearFollowed(): void {
    if (state.tab_index === FOLLOWED) reset()
  }

  /** The followed tab, when it is chosen, loads again from its first page for the account signed in now. */
  function restartFollowed(): Promise<void> {
    if (state.tab_index !== FOLLOWED) return Promise.resolve()
    reset()
    return loadPage()
  }

  /** The first scroll beyond 200 asks the first page, once in the page's life. */
  function firstLoad(): Promise<void> {
    state.isGetRecBBSList = true
    return loadPage()
  }

  function reachBottom(): Promise<void> {
    if (!state.more_list || inFlight) return Promise.resolve()
    const before = { page: state.bbs_page, dated: state.more_date }
    state.bbs_page += 1
    const last = state.bbsList[state.bbsList.length - 1]
    if (!last || state.tab_index === 2) return Promise.resolve()
    state.more_date = String(last.dated ?? '')
    return loadPage(() => {
      state.bbs_page = before.page
      state.more_date = before.dated
    })
  }

  /** Drops every answer still to come (the page is gone). */
  function stop(): void {
    generation += 1
  }

  return { state, chooseTab, clearFollowed, restartFollowed, firstLoad, reachBottom, stop }
}

export type HomeFeed = ReturnType<typeof createHomeFeed>
