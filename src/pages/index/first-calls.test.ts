/*
 * Checks when the start-up ad request goes out and who receives it. The page stack is faked
 * through `pages.first`, and the ad call through a stub that rejects. Calling `startFirstCalls`
 * twice shows that one request is sent at most.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const pages = vi.hoisted(() => ({ first: 'pages/index/index' as string | null }))
vi.mock('@/platform/router', () => ({ getCurrentPages: () => (pages.first === null ? [] : [{ route: pages.first }]) }))
vi.mock('@/api/ad', () => ({ startAd: vi.fn(() => Promise.reject(new Error('offline'))) }))

import { startAd } from '@/api/ad'

beforeEach(() => {
  // The module holds its request in a module-level variable, so each test imports a fresh copy
  // after this reset and starts with none waiting.
  vi.resetModules()
  vi.mocked(startAd).mockClear()
})

describe('the first home page’s start-up ads, asked for by the entry', () => {
  it.each([
    ['the home page', 'pages/index/index', 1],
    ['another page', 'pages/tags/index', 0],
    ['no page at all', null, 0],
  ])('the app opening on %s sends %i request(s)', async (_, first, sent) => {
    pages.first = first
    const { startFirstCalls, takeStartAd } = await import('./first-calls')
    startFirstCalls()
    startFirstCalls()
    expect(startAd).toHaveBeenCalledTimes(sent)
    expect(takeStartAd() !== null).toBe(sent === 1)
  })

  it('hands the request over once: a later home page asks for itself', async () => {
    pages.first = 'pages/index/index'
    const { startFirstCalls, takeStartAd } = await import('./first-calls')
    startFirstCalls()
    const early = takeStartAd()
    await expect(early).rejects.toThrow('offline')
    expect(takeStartAd()).toBeNull()
  })
})
