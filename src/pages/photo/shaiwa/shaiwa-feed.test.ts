/*
 * Exercises the paged feed with a server whose answers are released by hand, so a test decides
 * when, and in what order, requests finish. `held` lists the requests in the order they were made,
 * and settling `held[n]` followed by `flush` lets the feed digest that answer. The cases cover the
 * end of the list, overlapping calls, a restart during a request, and failures.
 */
import { describe, expect, it, vi } from 'vitest'
import { createShaiwaFeed } from './shaiwa-feed'

interface Held {
  page: number
  resolve(answer: unknown): void
  reject(err: unknown): void
}

/** A fake server that holds every answer back until the test lets it go. */
function heldServer() {
  const held: Held[] = []
  const settled = vi.fn()
  const feed = createShaiwaFeed({
    fetchPage: (_baby, page) => new Promise((resolve, reject) => held.push({ page, resolve, reject })),
    babyId: () => '301',
    uid: () => 1001,
    settled,
  })
  return { feed, held, settled }
}

/**
 * Ids count up from `from`, so a test can tell which page a post came from. 20 rows equal
 * PAGE_SIZE and make a full page.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i }))
const ok = (list: unknown[]) => ({ ret: 1, data: { list } })
/**
 * A zero timeout fires after the pending promise callbacks, so the feed's code after its await has
 * run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('baby-show feed', () => {
  it('asks page 1 once, keeps a short page and asks nothing more at the bottom', async () => {
    const { feed, held, settled } = heldServer()
    // `restart` sets `loading` before its first await, so the `next` right behind it returns
    // without a request. The 3 rows are fewer than 20, which clears `hasMore` and silences the
    // later `next` as well.
    void feed.restart()
    void feed.next()
    expect(held.map((h) => h.page)).toEqual([1])
    held[0].resolve(ok(rows(3)))
    await flush()
    expect(feed.state.dataList.map((p) => p.id)).toEqual(['1', '2', '3'])
    expect(feed.state.hasMore).toBe(false)
    expect(settled).toHaveBeenCalledTimes(1)
    void feed.next()
    expect(held).toHaveLength(1)
  })

  it('asks page 2 after a full page, and an empty page 2 ends the list', async () => {
    const { feed, held } = heldServer()
    void feed.restart()
    held[0].resolve(ok(rows(20)))
    await flush()
    expect(feed.state.hasMore).toBe(true)
    void feed.next()
    expect(held[1].page).toBe(2)
    // `data` is a bare empty array here instead of an object with a list; it must count as no
    // rows, not as an error.
    held[1].resolve({ ret: 1, data: [] })
    await flush()
    expect(feed.state.dataList).toHaveLength(20)
    expect(feed.state.hasMore).toBe(false)
  })

  it('drops the answers of requests made before a restart, whatever order they arrive in', async () => {
    const { feed, held } = heldServer()
    void feed.restart()
    held[0].resolve(ok(rows(20)))
    await flush()
    // Page 2 is still out when the restart raises the run number, so its answer belongs to an old
    // run. It is released after the new page 1 and must return before touching state: appended, it
    // would make 40 posts and leave a repeat of old rows.
    void feed.next()
    void feed.restart()
    expect(held.map((h) => h.page)).toEqual([1, 2, 1])
    held[2].resolve(ok(rows(20, 100)))
    held[1].resolve(ok(rows(20, 21)))
    await flush()
    expect(feed.state.dataList.map((p) => p.id).slice(0, 2)).toEqual(['100', '101'])
    expect(feed.state.dataList).toHaveLength(20)
    expect(feed.state.page).toBe(1)
    expect(feed.state.loading).toBe(false)
  })

  // All three end in the same branch: `ret` is 0, the fetch throws, or a string has no `ret` and
  // becomes NaN. Posts already loaded stay, and the pull-down indicator is still ended, hence two
  // `settled` calls.
  it.each([
    ['a refusal', (h: Held) => h.resolve({ ret: 0, msg: 'no' })],
    ['a failed request', (h: Held) => h.reject(new Error('offline'))],
    ['an answer that is no record', (h: Held) => h.resolve('oops')],
  ])('%s ends the list until the next restart', async (_, answer) => {
    const { feed, held, settled } = heldServer()
    void feed.restart()
    held[0].resolve(ok(rows(20)))
    await flush()
    void feed.next()
    answer(held[1])
    await flush()
    expect(feed.state).toMatchObject({ hasMore: false, loading: false })
    expect(feed.state.dataList).toHaveLength(20)
    expect(settled).toHaveBeenCalledTimes(2)
    void feed.next()
    expect(held).toHaveLength(2)
    void feed.restart()
    expect(held[2].page).toBe(1)
    // The list is emptied at once, before the new page 1 is answered.
    expect(feed.state.dataList).toEqual([])
  })
})
