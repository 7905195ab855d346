/*
 * Exercises the timeline pager through a stubbed `load`, watching which page numbers it asks for
 * and which entries it keeps. `next` claims a page number before the request and hands it back on
 * failure, so the list of requested pages shows whether a page was retried or passed. Held
 * promises let the overlapping cases decide when each answer arrives.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ServerAnswer } from '@/types/server'
import type { AlbumLogRecord } from '@/types/album'
import { createTimelinePager } from './timeline-pager'

type Answer = ServerAnswer<AlbumLogRecord[]>
const entry = (id: number) => ({ id, day: '2026-01-01', words: '', medias: [], tags: [], album_id: 1 })

/**
 * The Promise constructor runs its callback at once, so `resolve` and `reject` are set before the
 * object is returned; the `!` tells the type checker so.
 */
function deferred() {
  let resolve!: (a: Answer) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<Answer>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('timeline pager', () => {
  // An empty page counts as answered and keeps its number, since this timeline has no end mark;
  // page 3 is therefore still requested after page 2 brought nothing.
  it('appends pages in order and asks the next page after an empty one', async () => {
    const answers: Answer[] = [{ status: 200, data: [entry(1)] as AlbumLogRecord[] }, { status: 200, data: [] }, { status: 200, data: [entry(2)] as AlbumLogRecord[] }]
    const load = vi.fn((page: number) => Promise.resolve(answers[page - 1]))
    const pager = createTimelinePager(load)
    for (let i = 0; i < 3; i++) await pager.next()
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 3])
    expect(pager.state.entries.map((e) => e.id)).toEqual([1, 2])
  })

  it.each([
    ['a refusal', () => Promise.reject(new Error('网络错误'))],
    ['another status', () => Promise.resolve({ status: 0, msg: 'no' })],
  ])('gives the page back after %s', async (_name, failing) => {
    const load = vi.fn<(page: number) => Promise<Answer>>(failing as () => Promise<Answer>)
    const pager = createTimelinePager(load)
    await pager.next()
    // The one-time answer overrides the failing default for the second call, which must again be
    // for page 1.
    load.mockResolvedValueOnce({ status: 200, data: [entry(5)] as AlbumLogRecord[] })
    await pager.next()
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 1])
    expect(pager.state.entries.map((e) => e.id)).toEqual([5])
  })

  it('reads a data field that is not a list, or entries without lists, as empty', async () => {
    const pager = createTimelinePager(() => Promise.resolve({ status: 200, data: 'x' as unknown as AlbumLogRecord[] }))
    await pager.next()
    expect(pager.state.entries).toEqual([])
    // One malformed entry does not cost the page: it is kept, with its lists emptied and its
    // missing words filled in as an empty text.
    const odd = createTimelinePager(() => Promise.resolve({ status: 200, data: [{ id: 3, medias: 'x', tags: null }] as unknown as AlbumLogRecord[] }))
    await odd.next()
    expect(odd.state.entries[0]).toMatchObject({ id: 3, medias: [], tags: [], words: '' })
  })

  it('ignores a bottom reach while a page is on its way, and a reload drops the older answer', async () => {
    const first = deferred()
    const second = deferred()
    const load = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const pager = createTimelinePager(load)
    void pager.next()
    void pager.next()
    expect(load).toHaveBeenCalledTimes(1)
    // Reloading clears the in-flight mark and raises the turn number, so a new request for page 1
    // goes out without waiting for the first to settle.
    const reloaded = pager.reload()
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 1])
    // The older answer is settled first, so its continuation runs while the new one is still
    // pending. It finds its turn (0) differs from the current one (1) and returns before touching
    // the entries, the page number or the in-flight mark.
    first.resolve({ status: 200, data: [entry(1)] as AlbumLogRecord[] })
    second.resolve({ status: 200, data: [entry(2)] as AlbumLogRecord[] })
    await reloaded
    await Promise.resolve()
    expect(pager.state.entries.map((e) => e.id)).toEqual([2])
    expect(pager.state.page).toBe(1)
  })

  it('asks again on its own after a page given back while the timeline is empty, not once it shows entries or after an empty page', async () => {
    const askAgain = vi.fn()
    const load = vi.fn<(page: number) => Promise<Answer>>().mockRejectedValueOnce(new Error('请求失败')).mockResolvedValueOnce({ status: 0, msg: 'no' })
    const pager = createTimelinePager(load, undefined, askAgain)
    await pager.next()
    await pager.next()
    expect(askAgain.mock.calls).toEqual([['failure'], ['failure']])
    // Once entry 1 is shown, the failure of page 2 gives the number back without asking again, so
    // the count of automatic retries stays at two.
    load.mockResolvedValueOnce({ status: 200, data: [entry(1)] as AlbumLogRecord[] }).mockRejectedValueOnce(new Error('请求失败'))
    await pager.next()
    await pager.next()
    expect(askAgain).toHaveBeenCalledTimes(2)
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 1, 1, 2])

    // An empty page is a success, so `askAgain` stays silent although nothing is shown.
    const none = vi.fn()
    await createTimelinePager(() => Promise.resolve({ status: 200, data: [] }), undefined, none).next()
    expect(none).not.toHaveBeenCalled()
  })
})
