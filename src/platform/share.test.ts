/*
 * Exercises the share functions against the one backend the module holds: the browser backend
 * rejects shares, while the fake records them until its failing flag is set. Since that backend is
 * module state, the afterEach hook puts the browser one back, and a test that needs the fake
 * installs it first.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { browserShareBackend, createFakeShare, shareAvailable, shareRichMessage, shareWebPage, showShareMenu, useShareBackend } from './share'

const rich = { scene: 'WXSceneSession' as const, title: 't', summary: 's', imageUrl: '/static/use.jpg' }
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
    // The fake stores a copy of the card, so this compares by content.
    expect(fake.shared).toEqual([card])
    fake.failing = true
    await expect(shareWebPage(card)).rejects.toThrow()
  })

  it('fails a rich message in a browser and shows no menu there', async () => {
    await expect(shareRichMessage(rich)).rejects.toThrow()
    // Unlike a share, the menu request is silently ignored in a browser, so callers need no
    // availability check.
    expect(() => showShareMenu({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] })).not.toThrow()
  })

  it('hands a rich message and the menu to the backend in place', async () => {
    const fake = createFakeShare()
    useShareBackend(fake)
    await shareRichMessage(rich)
    showShareMenu({ withShareTicket: true, menus: ['shareAppMessage'] })
    expect([fake.sharedRich, fake.menus]).toEqual([[rich], [{ withShareTicket: true, menus: ['shareAppMessage'] }]])
    // The flag is read on each call, so it takes effect on a fake already in place.
    fake.failing = true
    await expect(shareRichMessage(rich)).rejects.toThrow()
  })
})
