/*
 * Exercises the home feed through two stubbed calls, getRec for a page and filterBlock for the
 * block list, and then the scroll, bar and badge rules as tables of input and result. The feed
 * cases watch three things together: the posts shown, the cursor made of date and page, and the
 * end flag. Cases about late answers hold the promises open and settle them by hand, so that a tab
 * or account change can fall between request and answer.
 */
import { describe, expect, it, vi } from 'vitest'
import type { FeedAnswer, PostRecord } from '@/types/forum'
import { createHomeFeed, type FeedCalls } from './feed'
import { badgeText, scrollRule, topBarBackground } from './scroll-rule'

/**
 * The date is built from the id, so a cursor can be read back to its post: 'd2' means that post 2
 * was the last one loaded.
 */
const post = (id: number, user = 1): PostRecord => ({ post_id: id, user_id: user, dated: `d${id}` }) as PostRecord

/**
 * Without a second argument the block list lets every post through. Both calls are wrapped as
 * mocks, so a case can count requests and read their arguments.
 */
function feedWith(getRec: FeedCalls['getRec'], filterBlock: FeedCalls['filterBlock'] = (list) => Promise.resolve(list)) {
  const calls = { getRec: vi.fn(getRec), filterBlock: vi.fn(filterBlock) }
  return { feed: createHomeFeed(calls), calls }
}

const ok = (data: unknown): Promise<FeedAnswer> => Promise.resolve({ ret: 1, data } as FeedAnswer)

describe('home feed', () => {
  it('pages by the last post and ends on an empty page', async () => {
    // The second request carries 'd2' and page 2, the third gets the empty page and clears
    // more_list, and the fourth reach sends nothing, which leaves three calls.
    const pages = [[post(1), post(2)], [post(3)], []]
    const { feed, calls } = feedWith(() => ok(pages.shift()))
    await feed.firstLoad()
    await feed.reachBottom()
    expect(calls.getRec).toHaveBeenLastCalledWith(0, 'd2', 2)
    await feed.reachBottom()
    expect(feed.state.more_list).toBe(false)
    await feed.reachBottom()
    expect(calls.getRec).toHaveBeenCalledTimes(3)
    expect(feed.state.bbsList.map((p) => p.post_id)).toEqual([1, 2, 3])
  })

  // The end is judged by what the server sent, not by what the filter left: one post came in, none
  // remains, and more_list stays true.
  it('a page of blocked writers appends nothing and does not end the feed', async () => {
    const { feed } = feedWith(
      () => ok([post(1, 9)]),
      () => Promise.resolve([]),
    )
    await feed.firstLoad()
    expect(feed.state.bbsList).toEqual([])
    expect(feed.state.more_list).toBe(true)
  })

  it.each([
    ['a refusal', () => Promise.resolve({ ret: 0, msg: 'x' } as FeedAnswer), false],
    ['a failure', () => Promise.reject(new Error('offline')), false],
    ['a failed block list', () => ok([post(5)]), true],
  ])('%s leaves cursor, page and end flag as they were', async (_, second, blockListFails) => {
    // Counts the page requests. The block list passes while the count is 1, so the first page
    // loads normally, and rejects only once the second request has raised it to 2.
    let calls = 0
    const { feed } = feedWith(
      () => (calls++ === 0 ? ok([post(1)]) : second()),
      (list) => (calls > 1 && blockListFails ? Promise.reject(new Error('block list')) : Promise.resolve(list)),
    )
    await feed.firstLoad()
    // Page and date are copied out as plain values, because the state object itself goes on
    // changing.
    const before = { page: feed.state.bbs_page, dated: feed.state.more_date }
    await feed.reachBottom()
    expect(feed.state).toMatchObject({ bbs_page: before.page, more_date: before.dated, more_list: true })
    expect(feed.state.bbsList).toHaveLength(1)
  })

  it('a data that is no list counts as an empty page', async () => {
    const { feed } = feedWith(() => ok({ not: 'a list' }))
    await feed.firstLoad()
    expect(feed.state.more_list).toBe(false)
  })

  it('a bottom reach while a page is in flight sends nothing', async () => {
    let answer: (a: FeedAnswer) => void = () => undefined
    const { feed, calls } = feedWith(() => new Promise((r) => (answer = r)))
    const first = feed.firstLoad()
    // A post is put in by hand so that the reach happens with a non-empty list while the first
    // request is still open.
    feed.state.bbsList.push(post(0))
    await feed.reachBottom()
    expect(calls.getRec).toHaveBeenCalledTimes(1)
    answer({ ret: 1, data: [post(1)] } as FeedAnswer)
    await first
  })

  it('an answer for a tab no longer chosen is dropped; the video tab loads nothing', async () => {
    const answers: Array<(a: FeedAnswer) => void> = []
    const { feed, calls } = feedWith(() => new Promise((r) => answers.push(r)))
    const recommended = feed.firstLoad()
    const followed = feed.chooseTab(1)
    // Both answers arrive after the switch to tab 1. The one for tab 0 is discarded although it
    // succeeded, so only post 2 is shown.
    answers[0]({ ret: 1, data: [post(1)] } as FeedAnswer)
    answers[1]({ ret: 1, data: [post(2)] } as FeedAnswer)
    await Promise.all([recommended, followed])
    expect(feed.state.bbsList.map((p) => p.post_id)).toEqual([2])
    await feed.chooseTab(2)
    await feed.reachBottom()
    expect(calls.getRec).toHaveBeenCalledTimes(2)
    expect(feed.state).toMatchObject({ tab_index: 2, bbs_page: 2, bbsList: [] })
  })

  it('an account change empties the followed posts and drops their answer; shown again, the followed tab loads from page 1', async () => {
    const answers: Array<(a: FeedAnswer) => void> = []
    const { feed, calls } = feedWith(() => new Promise((r) => answers.push(r)))
    const first = feed.chooseTab(1)
    answers[0]({ ret: 1, data: [post(1)] } as FeedAnswer)
    await first
    const next = feed.reachBottom()
    // The account changes while the second page is still pending. The list and cursor are reset at
    // once, and the answer that lands afterwards must not refill them.
    feed.clearFollowed()
    expect(feed.state).toMatchObject({ bbsList: [], bbs_page: 1, more_date: '', more_list: true })
    answers[1]({ ret: 1, data: [post(2)] } as FeedAnswer)
    await next
    expect(feed.state.bbsList).toEqual([])

    const again = feed.restartFollowed()
    // The request goes out during the call itself, before anything is awaited; the next line
    // relies on that, since answers[2] exists only once it has been sent.
    expect(calls.getRec).toHaveBeenLastCalledWith(1, '', 1)
    answers[2]({ ret: 1, data: [post(3)] } as FeedAnswer)
    await again
    expect(feed.state.bbsList.map((p) => p.post_id)).toEqual([3])
  })

  it.each([0, 2])('on tab %i an account change keeps the list and asks nothing', async (tab) => {
    const { feed, calls } = feedWith(() => ok([post(1)]))
    await feed.chooseTab(tab)
    await feed.firstLoad()
    const shown = feed.state.bbsList
    // Taken after the set-up loads, so the later comparison covers only clearFollowed and
    // restartFollowed. The list is compared by identity: an equal copy would fail.
    const asked = calls.getRec.mock.calls.length
    feed.clearFollowed()
    await feed.restartFollowed()
    expect(feed.state.bbsList).toBe(shown)
    expect(calls.getRec).toHaveBeenCalledTimes(asked)
  })

  // Tab 0 is the one chosen at the start, so choosing it does not even trigger a first load.
  it('choosing the tab already chosen changes nothing', async () => {
    const { feed, calls } = feedWith(() => ok([post(1)]))
    await feed.chooseTab(0)
    expect(calls.getRec).not.toHaveBeenCalled()
  })
})

describe('scroll rule', () => {
  // The pairs sit on the edges: 200 and 201 for the first load, 800 and 801 for the post button.
  // While the first load has not been asked, passing 200 yields that alone, and even at 900 the
  // other two stay null.
  it.each([
    [200, false, { firstLoad: false, topTab: false, postBtn: false }],
    [201, false, { firstLoad: true, topTab: null, postBtn: null }],
    [500, true, { firstLoad: false, topTab: false, postBtn: false }],
    [600, true, { firstLoad: false, topTab: true, postBtn: null }],
    [800, true, { firstLoad: false, topTab: true, postBtn: null }],
    [801, true, { firstLoad: false, topTab: true, postBtn: true }],
    [900, false, { firstLoad: true, topTab: null, postBtn: null }],
  ])('at %i (first load asked: %s)', (p, asked, outcome) => {
    expect(scrollRule(p, asked)).toMatchObject(outcome)
  })

  // The opacity reaches 0.5 at 50 and does not pass 1 at 300.
  it.each([
    [0, 0],
    [50, 0.5],
    [300, 1],
  ])('opacity at %i is %d', (p, opacity) => {
    expect(scrollRule(p, true).opacity).toBe(opacity)
  })

  // An overlay makes the bar transparent even at opacity 0. Without one the colour holds up to and
  // including 0.5.
  it.each([
    [true, 0, 'transparent'],
    [false, 0, '#fbedff'],
    [false, 0.5, '#fbedff'],
    [false, 0.51, 'transparent'],
  ])('bar background with overlay %s and opacity %d', (first, opacity, background) => {
    expect(topBarBackground(first, opacity, '#fbedff')).toBe(background)
  })

  // Zero and negative counts give an empty text; 99 is the last count shown exactly.
  it.each([
    [0, ''],
    [-3, ''],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('badge of %i reads %j', (count, label) => {
    expect(badgeText(count)).toBe(label)
  })
})
