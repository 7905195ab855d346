import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { pagedList } from './paged-list'

/** A fetch whose answers the test releases by hand, in any order. */
function manualFetch() {
  const calls: Array<{ page: number; resolve: (v: number[]) => void; reject: (e: unknown) => void }> = []
  const fetch = (page: number) =>
    new Promise<number[]>((resolve, reject) => {
      calls.push({ page, resolve, reject })
    })
  return { calls, fetch }
}

describe('pagedList', () => {
  it('asks one page at a time and appends in page order', async () => {
    const { calls, fetch } = manualFetch()
    const list = pagedList({ fetch, endOnEmpty: false })
    expect(list.next()).toBe(true)
    expect(list.next()).toBe(false)
    calls[0].resolve([1, 2])
    await flushPromises()
    list.next()
    calls[1].resolve([3])
    await flushPromises()
    expect(calls.map((c) => c.page)).toEqual([1, 2])
    expect(list.items.value).toEqual([1, 2, 3])
  })

  it('a failed page keeps its number and is asked again', async () => {
    const { calls, fetch } = manualFetch()
    const settled = vi.fn()
    const list = pagedList({ fetch, endOnEmpty: true, settled })
    list.next()
    calls[0].reject({ status: 1, msg: '请求失败' })
    await flushPromises()
    expect(settled).toHaveBeenCalledWith(true)
    expect(list.busy.value).toBe(false)
    list.next()
    expect(calls[1].page).toBe(1)
  })

  it.each([
    [true, false, 1],
    [false, true, 2],
  ])('an empty page with endOnEmpty %s leaves more %s and the next ask sends %i requests in all', async (endOnEmpty, more, requests) => {
    const { calls, fetch } = manualFetch()
    const list = pagedList({ fetch, endOnEmpty })
    list.next()
    calls[0].resolve([])
    await flushPromises()
    expect(list.more.value).toBe(more)
    list.next()
    expect(calls).toHaveLength(requests)
  })

  it('a restart drops the late answer of the old generation', async () => {
    const { calls, fetch } = manualFetch()
    const list = pagedList({ fetch, endOnEmpty: true })
    list.next()
    list.restart()
    calls[1].resolve([7])
    calls[0].resolve([1, 2, 3])
    await flushPromises()
    expect(list.items.value).toEqual([7])
    expect(calls.map((c) => c.page)).toEqual([1, 1])
  })

  it('tells a fetch whether its answer still belongs to the list', async () => {
    const seen: boolean[] = []
    let release: () => void = () => undefined
    const list = pagedList<number>({
      fetch: async (_page, _shown, isCurrent) => {
        await new Promise<void>((resolve) => (release = resolve))
        seen.push(isCurrent())
        return []
      },
      endOnEmpty: false,
    })
    list.next()
    const first = release
    list.reset()
    first()
    await flushPromises()
    expect(seen).toEqual([false])
  })

  it('a fetch that throws counts as a failure', async () => {
    const list = pagedList<number>({
      fetch: () => {
        throw new Error('bad')
      },
      endOnEmpty: true,
    })
    list.next()
    await flushPromises()
    expect(list.busy.value).toBe(false)
    expect(list.items.value).toEqual([])
  })
})
