/*
 * Drives the pager through hooks that record each request and hold its answer until the test
 * settles it. Because the test picks the moment and order of the answers, it can overlap requests,
 * let a stale one arrive last, or fail a page. Each case starts a load, settles the matching
 * pending entry, awaits the load, and then reads the requests asked and the topics kept.
 */
import { describe, expect, it } from 'vitest'
import { createTopicPager, type TopicRequest } from './topic-pager'
import type { TopicListAnswer } from '@/types/forum'

/** A pager whose answers the test releases one by one. */
function setUp(firstLevel?: number) {
  const asked: TopicRequest[] = []
  // Same order as `asked`: pending[n] settles the request in asked[n].
  const pending: Array<{ resolve(a: TopicListAnswer): void; reject(e: unknown): void }> = []
  const busy: boolean[] = []
  const failures: Array<boolean | undefined> = []
  const pager = createTopicPager(
    {
      fetch: (request) => {
        asked.push(request)
        // The promise executor runs at once, so the entry exists as soon as start() or
        // chooseLevel() returns.
        return new Promise((resolve, reject) => pending.push({ resolve, reject }))
      },
      busy: (on, failed) => {
        busy.push(on)
        // One entry for each load that ends while still current; a superseded load adds none.
        if (!on) failures.push(failed)
      },
    },
    firstLevel,
  )
  // Called without ids it gives an empty page.
  const topics = (...ids: number[]) => ({ ret: 1, msg: '', data: ids.map((id) => ({ id, name: `t${id}` })), level: [{ id: 1, name: '孕期' }] })
  const names = () => pager.state.topics.map((t) => t.id)
  return { pager, asked, pending, busy, failures, topics, names }
}

describe('the topic chooser’s paging', () => {
  it('opens on level 0, page 1; a level starts again from its page 1 with an empty list', async () => {
    const t = setUp()
    const first = t.pager.start()
    t.pending[0].resolve(t.topics(1, 2))
    await first
    expect(t.pager.state.levels).toEqual([{ id: 1, name: '孕期' }])
    const level = t.pager.chooseLevel(3)
    // Read before the new answer is released: chooseLevel empties the list right away.
    expect(t.names()).toEqual([])
    t.pending[1].resolve(t.topics(7))
    await level
    expect(t.asked).toEqual([
      { page: 1, tag_id: 118, level_id: 0 },
      { page: 1, tag_id: 118, level_id: 3 },
    ])
    expect(t.names()).toEqual([7])
  })

  it('drops the answer for a level no longer chosen', async () => {
    const t = setUp()
    const old = t.pager.start()
    const level = t.pager.chooseLevel(3)
    // The newer answer comes first. The older load holds turn 1 while the counter stands at 2, so
    // it returns without touching the list.
    t.pending[1].resolve(t.topics(7))
    t.pending[0].resolve(t.topics(1))
    await Promise.all([old, level])
    expect(t.names()).toEqual([7])
    expect(t.busy.at(-1)).toBe(false)
  })

  it('ignores a bottom reach while a page is on its way, moves on after an empty page, asks a failed page again', async () => {
    const t = setUp()
    const first = t.pager.start()
    // Resolves at once, since start() has already set the in-flight flag.
    await t.pager.reachBottom()
    expect(t.asked).toHaveLength(1)
    t.pending[0].resolve(t.topics(1))
    await first
    const empty = t.pager.reachBottom()
    t.pending[1].resolve(t.topics())
    await empty
    const failed = t.pager.reachBottom()
    t.pending[2].reject(new Error('offline'))
    await failed
    const again = t.pager.reachBottom()
    t.pending[3].resolve(t.topics(4))
    await again
    // Page 1 leads to 2; the empty page 2 still counts as answered, so 3 follows; 3 fails and
    // leaves the count at 2, so 3 is asked again.
    expect(t.asked.map((r) => r.page)).toEqual([1, 2, 3, 3])
    expect(t.names()).toEqual([1, 4])
    expect(t.failures).toEqual([false, false, true, false])
  })

  // Both ways of beginning leave the answered count at 0, so the retry asks page 0 + 1 = 1 instead
  // of skipping to 2.
  it.each([
    ['at the opening', (t: ReturnType<typeof setUp>) => t.pager.start()],
    ['after a level tap', (t: ReturnType<typeof setUp>) => t.pager.chooseLevel(3)],
  ])('a failed first page %s is the page asked at the next bottom reach', async (_name, begin) => {
    const t = setUp()
    const first = begin(t)
    t.pending[0].reject(new Error('offline'))
    await first
    const again = t.pager.reachBottom()
    t.pending[1].resolve(t.topics(1, 2))
    await again
    const next = t.pager.reachBottom()
    t.pending[2].resolve(t.topics(3))
    await next
    expect(t.asked.map((r) => r.page)).toEqual([1, 1, 2])
    expect(t.names()).toEqual([1, 2, 3])
  })

  it('starts at the level it is given, whatever tab the answer marks', async () => {
    const t = setUp(2)
    const first = t.pager.start()
    t.pending[0].resolve(t.topics(5))
    await first
    // The answer lists only level 1, which must not replace the given level 2.
    expect(t.asked).toEqual([{ page: 1, tag_id: 118, level_id: 2 }])
  })

  it('keeps the list when an answer’s data is no list', async () => {
    const t = setUp()
    const first = t.pager.start()
    // A string fails the Array.isArray test, so nothing is pushed.
    t.pending[0].resolve({ ret: 1, msg: '', data: 'x' as unknown as [] })
    await first
    expect(t.names()).toEqual([])
  })
})
