/*
 * Tests the cloud media pager against a server whose answers are held until the test settles them.
 * Each request is recorded in `held` with its page number, so a case can check what was asked,
 * answer in whatever order it likes, and then look at the state after a `flush`. Unlike the
 * timeline pager, this one stops: an empty page or enough items ends the asking.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMediaPager } from './media-pager'

interface Held {
  page: number
  resolve(answer: unknown): void
  reject(err: unknown): void
}

/**
 * `next` runs synchronously as far as `fetchPage`, so a new entry is in `held` as soon as the call
 * returns, without a flush.
 */
function heldServer() {
  const held: Held[] = []
  const loaded = vi.fn()
  const askAgain = vi.fn()
  const pager = createMediaPager({
    fetchPage: (page) => new Promise((resolve, reject) => held.push({ page, resolve: resolve as (a: unknown) => void, reject })),
    loading: () => undefined,
    loaded,
    askAgain,
  })
  return { pager, held, loaded, askAgain }
}

/**
 * `from` continues the ids over pages: `items(20, 21)` gives ids 21 to 40.
 */
const items = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, url: `https://img.example.com/${from + i}.jpg` }))
/**
 * A zero timeout fires after the pending promise callbacks have run, so the pager has finished
 * handling a settled answer by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('cloud media list', () => {
  it('appends pages in order, one request at a time, taking the title of the last answer', async () => {
    const { pager, held, loaded } = heldServer()
    void pager.next()
    // The second call is made while page 1 is pending and returns at once; it is dropped, not
    // queued.
    void pager.next()
    expect(held.map((h) => h.page)).toEqual([1])
    held[0].resolve({ status: 200, data: items(20), title: '共40张' })
    await flush()
    void pager.next()
    held[1].resolve({ status: 200, data: items(20, 21), title: '第二页' })
    await flush()
    expect(pager.state.medias).toHaveLength(40)
    expect(pager.state.timeTitle).toBe('第二页')
    expect(loaded).toHaveBeenCalledTimes(2)
  })

  // A refusal resolves with a status other than success, while a failure rejects; both have to
  // leave the page at 0 so that the next request is for 1 again.
  it.each([
    ['a refusal', (h: Held) => h.resolve({ status: 400, msg: 'no' })],
    ['a failure', (h: Held) => h.reject(new Error('offline'))],
  ])('%s gives the page number back, so the page is asked again', async (_, answer) => {
    const { pager, held } = heldServer()
    void pager.next()
    answer(held[0])
    await flush()
    expect(pager.state).toMatchObject({ page: 0, medias: [] })
    void pager.next()
    expect(held[1].page).toBe(1)
  })

  // The limit is checked before a request and does not trim what arrives: after 30 items page 2 is
  // still asked for, and the 60 then held stop the third call.
  it('stops asking after an empty page or once 50 items are held', async () => {
    const { pager, held } = heldServer()
    void pager.next()
    held[0].resolve({ status: 200, data: items(30) })
    await flush()
    void pager.next()
    held[1].resolve({ status: 200, data: items(30, 31) })
    await flush()
    void pager.next()
    expect(held).toHaveLength(2)

    const empty = heldServer()
    void empty.pager.next()
    empty.held[0].resolve({ status: 200, data: [] })
    await flush()
    void empty.pager.next()
    expect(empty.held).toHaveLength(1)
  })

  it('a reload after a delete starts from page 1 and drops older answers; the title is the first page again', async () => {
    const { pager, held } = heldServer()
    void pager.next()
    held[0].resolve({ status: 200, data: items(20), title: '一' })
    await flush()
    void pager.next()
    void pager.reload()
    expect(held.map((h) => h.page)).toEqual([1, 2, 1])
    // This answer belongs to the run before the reload. Were it accepted, the list would hold 39
    // items instead of 19 and the shared busy mark would be released too early.
    held[1].resolve({ status: 200, data: items(20, 21), title: '二' })
    held[2].resolve({ status: 200, data: items(19), title: '一' })
    await flush()
    expect(pager.state.medias).toHaveLength(19)
    expect(pager.state.timeTitle).toBe('一')
    expect(pager.state.page).toBe(1)
  })

  it('asks again on its own after each failed page while it shows nothing, never once it shows rows or ended', async () => {
    const { pager, held, askAgain } = heldServer()
    void pager.next()
    held[0].reject(new Error('请求失败'))
    await flush()
    void pager.next()
    held[1].resolve({ status: 0, msg: '系统错误' })
    await flush()
    expect(askAgain.mock.calls).toEqual([['failure'], ['failure']])
    void pager.next()
    held[2].resolve({ status: 200, data: items(3) })
    await flush()
    // Page 2 fails with three items on show, so its number is given back but `askAgain` is not
    // called a third time.
    void pager.next()
    held[3].reject(new Error('请求失败'))
    await flush()
    expect(askAgain).toHaveBeenCalledTimes(2)
    expect(held.map((h) => h.page)).toEqual([1, 1, 1, 2])

    const empty = heldServer()
    void empty.pager.next()
    empty.held[0].resolve({ status: 200, data: [] })
    await flush()
    expect(empty.askAgain).not.toHaveBeenCalled()
  })
})
