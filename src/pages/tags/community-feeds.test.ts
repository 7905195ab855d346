/*
 * Exercises the paging of the two community feeds with answers that the test releases by hand, so
 * it decides which request finishes first. setUp wires createFeeds to recording hooks: requests
 * land in `asked`, their promises in `pending` under the same index, and indicator calls in
 * `busy`. A typical test starts a load without awaiting it, releases the answer by index and only
 * then awaits the load; awaiting first would hang.
 */
import { describe, expect, it } from 'vitest'
import { createFeeds, CIRCLE, HOT, type FeedRequest } from './community-feeds'
import type { FeedAnswer, PostRecord } from '@/types/forum'

/**
 * A higher id means an older post: row(2) is dated 998, the cursor expected after a page that ends
 * with it.
 */
const row = (id: number, userId = 1): PostRecord => ({ post_id: id, user_id: userId, dated: 1000 - id, channel_source: 1 })

/** Feeds whose answers the test releases by hand; blocked writers are 9. */
function setUp() {
  const asked: FeedRequest[] = []
  const pending: Array<{ resolve(a: FeedAnswer): void; reject(e: unknown): void }> = []
  const busy: string[] = []
  let filterFails = false
  const feeds = createFeeds(
    {
      // Runs synchronously inside the call that loads a page, so `asked` and `pending` hold the
      // new request before that call returns.
      fetch: (request) => {
        asked.push(request)
        return new Promise((resolve, reject) => pending.push({ resolve, reject }))
      },
      filter: (page) => (filterFails ? Promise.reject(new Error('block list')) : Promise.resolve(page.filter((p) => p.user_id !== 9))),
      showBusy: (title) => void busy.push(`show:${title ?? ''}`),
      hideBusy: () => void busy.push('hide'),
      // Runs the delayed action at once, so 'hide' is already recorded when a load resolves and no
      // clock is needed.
      later: (_ms, action) => action(),
    },
    () => 202510,
  )
  // The cast lets tests send malformed data, such as an object where a list belongs.
  const answer = (i: number, data: unknown, extra: Record<string, unknown> = {}) => pending[i].resolve({ ret: 1, msg: '', data, ...extra } as FeedAnswer)
  const ids = (f = feeds.state.shown) => feeds.state.feeds[f].list.map((p) => p.post_id)
  return { feeds, asked, answer, pending, busy, ids, failFilter: () => (filterFails = true) }
}

describe('the community feeds', () => {
  it('loads the first page of the hot feed, pinned count from it, blocked writers dropped', async () => {
    const t = setUp()
    const load = t.feeds.loadFirst()
    t.answer(0, [row(1), row(2, 9), row(3)], { top_num: 2 })
    await load
    expect(t.asked).toEqual([{ tag_id: 0, dated: 0, type: HOT, qid: 202510 }])
    expect(t.ids()).toEqual([1, 3])
    expect(t.feeds.shownTopNum()).toBe(2)
    expect(t.busy).toEqual(['show:', 'hide'])
  })

  it('pages from the last post, ignores a reach while a page is on its way, keeps top_num of later pages out', async () => {
    const t = setUp()
    const first = t.feeds.loadFirst()
    t.answer(0, [row(1), row(2)], { top_num: 1 })
    await first
    const next = t.feeds.reachBottom()
    // The first reach has already marked the feed as in flight, so this one resolves without
    // asking. It can be awaited even though no answer has been released.
    await t.feeds.reachBottom()
    expect(t.asked).toHaveLength(2)
    t.answer(1, [row(3)], { top_num: 5 })
    await next
    expect(t.asked[1].dated).toBe(998)
    expect(t.ids()).toEqual([1, 2, 3])
    // The second page was asked with cursor 998, and only an answer to cursor 0 may set the pinned
    // count, so its 5 is ignored.
    expect(t.feeds.shownTopNum()).toBe(1)
  })

  it('each list pins only what its own first page pins', async () => {
    const t = setUp()
    const hot = t.feeds.loadFirst()
    t.answer(0, [row(1), row(2), row(3)], { top_num: 2 })
    await hot
    const circle = t.feeds.show(CIRCLE)
    t.answer(1, [row(4), row(5)], { top_num: 0 })
    await circle
    expect(t.feeds.shownTopNum()).toBe(0)
    // The hot feed still holds posts, so this asks nothing, and the topic request below therefore
    // gets index 2.
    await t.feeds.show(HOT)
    expect(t.feeds.shownTopNum()).toBe(2)
    // A topic filter: the hot feed starts again with that answer's pins (none given: none).
    const topic = t.feeds.changeTopic(105)
    t.answer(2, [row(6), row(7)])
    await topic
    expect(t.feeds.shownTopNum()).toBe(0)
  })

  it('a page made only of blocked writers moves the cursor past it', async () => {
    const t = setUp()
    const first = t.feeds.loadFirst()
    t.answer(0, [row(1), row(2)])
    await first
    const blocked = t.feeds.reachBottom()
    t.answer(1, [row(3, 9), row(4, 9)])
    await blocked
    const next = t.feeds.reachBottom()
    t.answer(2, [row(5)])
    await next
    // The cursor follows the raw answer, not the kept posts: the blocked page ends with row(4), so
    // the next request carries 1000 - 4 = 996. Taken from the kept posts, it would stay at 998 and
    // fetch the same page again.
    expect(t.asked.map((r) => r.dated)).toEqual([0, 998, 996])
    expect(t.ids()).toEqual([1, 2, 5])
  })

  it('an empty page ends the paging of that feed only', async () => {
    const t = setUp()
    const first = t.feeds.loadFirst()
    t.answer(0, [])
    await first
    // The empty answer cleared the hot feed's `more`, so this reach stops before any request; the
    // circle keeps its own flag and still pages.
    await t.feeds.reachBottom()
    expect(t.asked).toHaveLength(1)
    const circle = t.feeds.show(CIRCLE)
    t.answer(1, [row(5)])
    await circle
    const more = t.feeds.reachBottom()
    expect(t.asked.map((r) => r.type)).toEqual([HOT, CIRCLE, CIRCLE])
    t.answer(2, [row(6)])
    await more
    expect(t.ids()).toEqual([5, 6])
  })

  // The three failures take different paths: the first two end in the catch branch, while data
  // that is no list counts as an empty page.
  it.each([
    ['the request fails', (t: ReturnType<typeof setUp>) => t.pending[1].reject(new Error('offline'))],
    ['the block filter fails', (t: ReturnType<typeof setUp>) => (t.failFilter(), t.answer(1, [row(3)]))],
    ['data is no list', (t: ReturnType<typeof setUp>) => t.answer(1, { rows: [] })],
  ])('when %s nothing is appended and the indicator hides', async (_name, fail) => {
    const t = setUp()
    const first = t.feeds.loadFirst()
    t.answer(0, [row(1), row(2)])
    await first
    const failed = t.feeds.reachBottom()
    fail(t)
    await failed
    expect(t.ids()).toEqual([1, 2])
    expect(t.busy.at(-1)).toBe('hide')
  })

  it('a failed page is asked again at the same cursor', async () => {
    const t = setUp()
    const first = t.feeds.loadFirst()
    t.answer(0, [row(1), row(2)])
    await first
    const failed = t.feeds.reachBottom()
    t.pending[1].reject(new Error('offline'))
    await failed
    // Left unanswered on purpose: the request is recorded at once, and only its cursor matters. It
    // goes out at all because the failure cleared the in-flight mark.
    void t.feeds.reachBottom()
    expect(t.asked.map((r) => r.dated)).toEqual([0, 998, 998])
  })

  it('a topic change starts the shown feed again and drops the old topic’s answer', async () => {
    const t = setUp()
    const old = t.feeds.loadFirst()
    const change = t.feeds.changeTopic(105)
    // The new topic's answer comes first and the old one after it. The topic change raised the
    // feed's turn number, so the late answer no longer matches and is dropped instead of being
    // appended.
    t.answer(1, [row(7)])
    t.answer(0, [row(1)])
    await Promise.all([old, change])
    expect(t.asked.map((r) => r.tag_id)).toEqual([0, 105])
    expect(t.ids()).toEqual([7])
    // Choosing the topic already set is a no-op, so the list is not reloaded.
    await t.feeds.changeTopic(105)
    expect(t.asked).toHaveLength(2)
  })

  it('showing a feed that holds posts asks nothing', async () => {
    const t = setUp()
    const first = t.feeds.loadFirst()
    t.answer(0, [row(1)])
    await first
    const circle = t.feeds.show(CIRCLE)
    t.answer(1, [row(2)])
    await circle
    await t.feeds.show(HOT)
    // Both feeds have loaded by now, so switching back and forth must leave the request count at
    // two.
    await t.feeds.show(CIRCLE)
    expect(t.asked).toHaveLength(2)
    expect(t.ids(HOT)).toEqual([1])
  })
})
