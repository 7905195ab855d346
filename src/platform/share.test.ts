import { afterEach, describe, expect, it } from 'vitest'
import { browserShareBackend, createFakeShare, shareAvailable, shareWebPage, useShareBackend } from './share'

const card = { scene: 'WXSceneSession' as const, title: 't', summary: 's', href: 'https://a.test', imageUrl: '' }

afterEach(() => useShareBackend(browserShareBackend))

describe('share', () => {
  it('fails every share in a browser', async () => {
    expect(shareAvailable()).toBe(false)
    await expect(shareWebPage(card)).rejects.toThrow()
  })

  it('goes through the backend in place', async () => {
    const fake = createFakeShare()
    useShareBackend(fake)
    await shareWebPage(card)
    expect(fake.shared).toEqual([card])
    fake.failing = true
    await expect(shareWebPage(card)).rejects.toThrow()
  })
})
