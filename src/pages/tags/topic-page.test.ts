/*
 * Pins down how the topic page's bar changes with scrolling, how its feed pages, and how a list of
 * featured topics is cleaned of bad entries. The feed tests run on recording hooks from setUp:
 * each request waits in `pending` until the test resolves or rejects it by index, and `busy` keeps
 * the indicator calls in order. Loads are therefore started first, answered next and awaited last.
 */
import { describe, expect, it } from 'vitest'
import type { PostRecord, TopicFeedAnswer } from '@/types/forum'
import { barLook, createTopicFeed, topicsOf } from './topic-page'

describe('the topic page’s bar', () => {
  // 50 and 51 mark the switch: at 50 the bar is still transparent and untitled, one pixel further
  // it is solid and shows the topic's name.
  it.each([
    [0, { background: 'rgb(255, 255, 255,0)', color: '#fff', pillBackground: 'rgb(0, 0, 0, 0.4)', title: '' }],
    [50, { background: 'rgb(255, 255, 255,0)', color: '#fff', pillBackground: 'rgb(0, 0, 0, 0.4)', title: '' }],
    [51, { background: '#fff', color: '#000', pillBackground: 'rgb(255, 255, 255,0)', title: '孕期饮食' }],
    [900, { background: '#fff', color: '#000', pillBackground: 'rgb(255, 255, 255,0)', title: '孕期饮食' }],
  ])('at a scroll of %s', (scroll, look) => {
    expect(barLook(scroll, '孕期饮食')).toEqual(look)
  })

  it('has no title past 50 while the topic has no name', () => {
    expect(barLook(80, undefined).title).toBe('')
  })
})

/** A feed whose answers the test releases one by one; the filter drops the posts of user 9. */
function setUp() {
  const asked: Array<[unknown, unknown]> = []
  const pending: Array<{ resolve(a: TopicFeedAnswer): void; reject(e: unknown): void }> = []
  const busy: string[] = []
  const feed = createTopicFeed({
    fetch: (tagId, dated) => {
      asked.push([tagId, dated])
      return new Promise((resolve, reject) => pending.push({ resolve, reject }))
    },
    filter: async (page) => page.filter((p) => p.user_id !== 9),
    showBusy: (title) => void busy.push(`show ${title}`),
    hideBusy: () => void busy.push('hide'),
    // Notes the requested delay and then acts at once, so a delayed hide reads 'after 100', 'hide'
    // while an immediate one leaves a bare 'hide'.
    later: (ms, action) => {
      busy.push(`after ${ms}`)
      action()
    },
  })
  // Each number serves as both post id and cursor. A 0 also makes the writer user 9, whom the
  // filter drops, so posts(0, 0) is a page with nothing to show.
  const posts = (...dated: number[]): PostRecord[] => dated.map((d) => ({ post_id: d, user_id: d === 0 ? 9 : 1, dated: d }) as PostRecord)
  // Takes unknown data so that tests can pass values the answer type forbids.
  const answer = (data: unknown, extra: Partial<TopicFeedAnswer> = {}): TopicFeedAnswer => ({ ret: 1, msg: '', data: data as PostRecord[], ...extra })
  const settle = () => new Promise((r) => setTimeout(r, 0))
  return { feed, asked, pending, busy, posts, answer, settle }
}

describe('the topic feed', () => {
  it('pages by the last post’s cursor, takes top_num and tag_data from the first page, ends on an empty page', async () => {
    const t = setUp()
    const first = t.feed.start(102)
    t.pending[0].resolve(t.answer(t.posts(30, 20), { top_num: 1, tag_data: { id: 102, name: '孕期饮食' } }))
    await first
    const second = t.feed.reachBottom()
    t.pending[1].resolve(t.answer(t.posts(10), { top_num: 5 }))
    await second
    const last = t.feed.reachBottom()
    t.pending[2].resolve(t.answer([]))
    await last
    // This fourth reach has no answer waiting for it: the empty page ended the paging, so it must
    // resolve without a request, and `asked` stays at three.
    await t.feed.reachBottom()
    expect(t.asked).toEqual([
      [102, 0],
      [102, 20],
      [102, 10],
    ])
    expect(t.feed.state.list.map((p) => p.dated)).toEqual([30, 20, 10])
    // The second page sent a top_num of 5; the count from the first page has to stand.
    expect(t.feed.state.topNum).toBe(1)
    expect(t.feed.state.tagInfo).toEqual({ id: 102, name: '孕期饮食' })
    expect(t.feed.state.more).toBe(false)
    // The first entries come from the first page and hold no 'show' call: the titled indicator
    // appears only with the bottom reach that follows.
    expect(t.busy.slice(0, 3)).toEqual(['after 100', 'hide', 'show 正在加载...'])
  })

  it('ignores a bottom reach while a page is on its way', async () => {
    const t = setUp()
    const first = t.feed.start(1)
    t.pending[0].resolve(t.answer(t.posts(30)))
    await first
    const a = t.feed.reachBottom()
    // Made while the first reach is unanswered. No third answer is ever released, so Promise.all
    // settles only if this call finishes without a request of its own.
    const b = t.feed.reachBottom()
    t.pending[1].resolve(t.answer(t.posts(20)))
    await Promise.all([a, b])
    expect(t.asked).toHaveLength(2)
    expect(t.feed.state.list.map((p) => p.dated)).toEqual([30, 20])
  })

  it('asks a failed page again at the same cursor and hides the indicator at once', async () => {
    const t = setUp()
    const first = t.feed.start(1)
    t.pending[0].resolve(t.answer(t.posts(30)))
    await first
    const failed = t.feed.reachBottom()
    t.pending[1].reject(new Error('offline'))
    await failed
    expect(t.busy.at(-1)).toBe('hide')
    // 'hide' follows 'show' directly, with no 'after 100' between them: a failure skips the delay
    // that a loaded page gets.
    expect(t.busy.at(-2)).toBe('show 正在加载...')
    const again = t.feed.reachBottom()
    t.pending[2].resolve(t.answer(t.posts(20)))
    await again
    expect(t.asked.map(([, d]) => d)).toEqual([0, 30, 30])
    // A failure must not pass for the end of the feed, or the retry at cursor 30 could never go
    // out.
    expect(t.feed.state.more).toBe(true)
  })

  it('keeps the cursor at 0 when every post of the first page is filtered out', async () => {
    const t = setUp()
    const first = t.feed.start(1)
    t.pending[0].resolve(t.answer(t.posts(0, 0)))
    await first
    const again = t.feed.reachBottom()
    // A first page with nothing left to show does not end the feed: a further reach still asks,
    // again with cursor 0.
    t.pending[1].resolve(t.answer(t.posts(0)))
    await again
    expect(t.asked).toEqual([
      [1, 0],
      [1, 0],
    ])
    expect(t.feed.state.list).toEqual([])
  })

  // Both cases answer the second page, after the first has set a valid topic, so an absent or
  // malformed value must not overwrite what is already known.
  it.each([
    ['without tag_data', {}],
    ['with a tag_data that is no record', { tag_data: 'x' }],
  ])('an answer %s leaves the topic as it was', async (_, extra) => {
    const t = setUp()
    const first = t.feed.start(1)
    t.pending[0].resolve(t.answer(t.posts(30), { tag_data: { id: 1, name: '辅食' } }))
    await first
    const next = t.feed.reachBottom()
    t.pending[1].resolve(t.answer(t.posts(20), extra as Partial<TopicFeedAnswer>))
    await next
    expect(t.feed.state.tagInfo).toEqual({ id: 1, name: '辅食' })
  })

  it('takes a data that is no list as an empty page', async () => {
    const t = setUp()
    const first = t.feed.start(1)
    // An object with an index key is still no array, so it counts as an empty page and ends the
    // paging rather than failing.
    t.pending[0].resolve(t.answer({ 0: 'x' }))
    await first
    expect(t.feed.state.list).toEqual([])
    expect(t.feed.state.more).toBe(false)
  })
})

describe('featured topic lists', () => {
  // In the mixed list the bad entries are dropped one by one and the valid topic stays; a value
  // that is no array gives an empty list, so callers can loop over the result without a check.
  it.each([
    [null, []],
    ['x', []],
    [{ id: 1 }, []],
    [[{ id: 1, name: 'a' }, null, 3, 'x'], [{ id: 1, name: 'a' }]],
  ])('%j gives %j', (list, topics) => {
    expect(topicsOf(list)).toEqual(topics)
  })
})
