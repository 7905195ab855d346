/*
 * Drives the knowledge list with a fetch whose answers the tests release by hand, so that a
 * request can be held open while another tab or page is asked for. Each harness has its own list
 * and queue; `answer` settles the oldest request, and the checks then read the list's state. The
 * tab and query helpers are plain functions checked by table.
 */
import { describe, expect, it, vi } from 'vitest'
import type { KnowledgeQuery } from '@/api/todayknow'
import type { ServerAnswer } from '@/types/server'
import type { KnowledgeRecord } from '@/types/home'
import { createKnowledgeList, firstTab, wholeQuery } from './knowledge-list'

describe('the first tab', () => {
  // The day counts only for stage 1, with both limits inclusive: 365 still gives tab 2 and 1095
  // tab 3. Stage 3 gives tab 0 and other stages tab 1, whatever the day.
  it.each([
    [1, 0, 2],
    [1, 365, 2],
    [1, 366, 3],
    [1, 1095, 3],
    [1, 1096, 4],
    [2, 100, 1],
    [0, 0, 1],
    [3, 10, 0],
  ])('stage %i on day %i opens tab %i', (stage, day, tab) => {
    expect(firstTab(stage, day)).toBe(tab)
  })
  it.each([[undefined, 0], ['', 0], ['abc', 0], ['12', 12]])('query %s reads as %i', (value, n) => {
    expect(wholeQuery(value)).toBe(n)
  })
})

const records = (from: number, count: number): KnowledgeRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `t${from + i}`, content: '' }))

type Answer = ServerAnswer<KnowledgeRecord[]>

function harness() {
  const pending: Array<{ query: KnowledgeQuery; resolve: (a: Answer) => void; reject: (e: unknown) => void }> = []
  const fetch = vi.fn((query: KnowledgeQuery) => new Promise<Answer>((resolve, reject) => pending.push({ query: { ...query }, resolve, reject })))
  const list = createKnowledgeList({ fetch, showLoading: vi.fn(), hideLoading: vi.fn() })
  const answer = async (a: Answer | Error) => {
    const next = pending.shift()!
    if (a instanceof Error) next.reject(a)
    else next.resolve(a)
    // The list carries on from its own await in a microtask, so the helper yields before the
    // caller checks the state.
    await Promise.resolve()
    await Promise.resolve()
  }
  return { list, fetch, pending, answer }
}

describe('paging the knowledge list', () => {
  it('a full page leaves the list open, a short one ends it, a record seen before is not shown twice', async () => {
    const { list, pending, answer, fetch } = harness()
    list.chooseTab(1)
    expect(pending[0].query).toEqual({ ageType: 2, start: 0, end: 280, page: 1 })
    await answer({ ret: 1, data: records(1, 10) })
    expect(list.state.isOver).toBe(false)
    list.more()
    // Ignored: the call before it has already set `isLoading`, so the page goes to 2 once and not
    // on to 3.
    list.more()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(pending[0].query.page).toBe(2)
    // Ids 10, 11 and 20: 10 is shown already and is skipped. The tab ends because 3 records came,
    // fewer than 10; the count is of records received, not of rows added.
    await answer({ ret: 1, data: [...records(10, 2), ...records(20, 1)] })
    expect(list.state.listdata.map((r) => r.id)).toEqual([...records(1, 10).map((r) => r.id), 11, 20])
    expect(list.state.isOver).toBe(true)
    list.more()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('compares ids strictly: "5" and 5 are two records', async () => {
    const { list, answer } = harness()
    list.chooseTab(0)
    await answer({ ret: 1, data: [{ id: 5, title: 'a', content: '' }, { id: '5', title: 'b', content: '' }] })
    expect(list.state.listdata).toHaveLength(2)
  })

  it.each([
    ['a refusal', { ret: 0, msg: 'no', data: [] } as Answer],
    ['data not a list', { ret: 1, data: { id: 1 } } as unknown as Answer],
    ['a failed request', new Error('offline')],
  ])('after %s the same page is asked again at the next bottom', async (_, bad) => {
    const { list, pending, answer } = harness()
    list.chooseTab(4)
    await answer({ ret: 1, data: records(1, 10) })
    list.more()
    await answer(bad)
    expect(list.state.isLoading).toBe(false)
    expect(list.state.isOver).toBe(false)
    expect(list.state.listdata).toHaveLength(10)
    // The failure took the page from 2 back to 1, so this call asks for 2 again; without the step
    // back it would ask for 3.
    list.more()
    expect(pending[0].query.page).toBe(2)
  })

  it('a tab choice asks at once and drops the answer of the tab before', async () => {
    const { list, pending, answer } = harness()
    list.chooseTab(2)
    list.chooseTab(3)
    expect(pending.map((p) => p.query)).toEqual([
      { ageType: 1, start: 0, end: 335, page: 1 },
      { ageType: 1, start: 336, end: 1008, page: 1 },
    ])
    // Settles the request of tab 2, whose generation is past: its rows are dropped and `isLoading`
    // stays true for the request of tab 3, which is still out.
    await answer({ ret: 1, data: records(1, 3) })
    expect(list.state.listdata).toEqual([])
    expect(list.state.isLoading).toBe(true)
    await answer({ ret: 1, data: records(50, 2) })
    expect(list.state.listdata.map((r) => r.id)).toEqual([50, 51])
  })
})
