/*
 * Drives createMusicPlayer for category 34 with a fake audio element, a stubbed list request and
 * stubbed toasts, while createAudio and the cache are the real modules. The first group follows
 * the record from the request or the cache into the state; the second follows taps, steps and
 * teardown through to the fake elements. Each case awaits reload first, because play and the steps
 * return early while the record is empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useAudioElement } from '@/platform/audio'
import { installFakeAudio } from '@/platform/audio.test-helper'
import cache from '@/utils/cache'
import { createAudio } from '@/platform/audio'
import { createMusicPlayer, type MusicDeps } from './music-player'

/**
 * A zero timeout runs after the pending promise callbacks, so a check placed after it sees state
 * set by play and pause events.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * The number n stands in both the name and the address, which lets the step cases match an
 * element's src to a story: 故事3 goes with 3.wav.
 */
const STORIES = [1, 2, 3].map((n) => ({ id: n, name: `故事${n}`, nickname: `读者${n}`, high_url: `https://files.test/${n}.wav` }))

let fake: ReturnType<typeof installFakeAudio>
function setup(answer: () => Promise<{ data?: unknown }> = () => Promise.resolve({ data: STORIES })) {
  const deps: MusicDeps = { fetchList: vi.fn(answer), createAudio, showToast: vi.fn(), hideToast: vi.fn() }
  return { deps, music: createMusicPlayer(34, deps) }
}

beforeEach(() => {
  fake = installFakeAudio()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => useAudioElement(null))

describe('audio card record', () => {
  it('fetches album 11 for category 34 and keeps its first page', async () => {
    const { deps, music } = setup()
    await music.reload()
    expect(deps.fetchList).toHaveBeenCalledWith(1, 11)
    expect(music.state.record.tomusic?.name).toBe('故事1')
    expect(cache.getRecord('musicList34')).toMatchObject({ tomusic: { name: '故事1' }, list: STORIES })
  })

  it('reads a kept record again instead of fetching', async () => {
    // The kept story is the third while a fetch would choose the first, so the name 故事3 can only
    // have come from the cache.
    cache.set('musicList34', { tomusic: STORIES[2], list: [STORIES[2]] })
    const { deps, music } = setup()
    await music.reload()
    expect(deps.fetchList).not.toHaveBeenCalled()
    expect(music.state.record.tomusic?.name).toBe('故事3')
  })

  // Each answer ends reload before cache.set: the first two at the list check, the rejection in
  // the catch. The record keeps its null story and empty list, so play and both steps return
  // before any audio is made.
  it.each([
    ['an empty album', () => Promise.resolve({ data: [] })],
    ['`data` that is not a list', () => Promise.resolve({ data: { list: [] } })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('stores nothing for %s, and then every control does nothing', async (_, answer) => {
    const { music } = setup(answer)
    await music.reload()
    expect(cache.has('musicList34')).toBe(false)
    music.play()
    music.next()
    music.previous()
    expect(fake.elements).toHaveLength(0)
  })
})

describe('audio card player', () => {
  it('shows "加载中..." on the first play, then plays by itself and hides the toast once playable', async () => {
    const { deps, music } = setup()
    await music.reload()
    music.play()
    expect(deps.showToast).toHaveBeenCalledWith({ title: '加载中...', icon: 'loading', duration: 3000 })
    expect(fake.elements[0].src).toBe('https://files.test/1.wav')
    fake.elements[0].fire('canplay')
    expect(deps.hideToast).toHaveBeenCalled()
    await tick()
    expect(music.state.playing).toBe(true)
    music.pause()
    await tick()
    expect(music.state.playing).toBe(false)
  })

  it('leaves the card not playing when the browser refuses, and every further tap shows the toast again until playable', async () => {
    // With playback refused, ready stays false. The second tap finds the player of the first one,
    // makes no new element and only shows the toast again: two toasts, one element.
    fake.rules.refuse = true
    const { deps, music } = setup()
    await music.reload()
    music.play()
    await tick()
    music.play()
    expect(music.state.playing).toBe(false)
    expect(deps.showToast).toHaveBeenCalledTimes(2)
    expect(fake.elements).toHaveLength(1)
  })

  // The index starts at 0. Two steps and the tested next go 1, 2, 0 and land on 故事1; a single
  // previous goes from 0 to 2 and lands on 故事3.
  it.each([
    ['next on the last story plays the first', 'next', 2, '故事1'],
    ['previous on the first story plays the last', 'previous', 0, '故事3'],
  ] as const)('%s', async (_, control, steps, name) => {
    const { music } = setup()
    await music.reload()
    for (let i = 0; i < steps; i++) music.next()
    music[control]()
    expect(music.state.record.tomusic?.name).toBe(name)
    const last = fake.elements.at(-1)!
    expect(last.src).toContain(name.replace('故事', ''))
    // Each step replaced the player: the earlier ones were emptied.
    expect(fake.elements.slice(0, -1).every((e) => e.src === '')).toBe(true)
  })

  it('plays nothing for a story without a usable address', async () => {
    // safeMediaUrl leaves no address for this value, so replace returns before createAudio and
    // play stops at its second player check.
    const { music } = setup(() => Promise.resolve({ data: [{ name: 'x', high_url: 'javascript:1' }] }))
    await music.reload()
    music.play()
    expect(fake.elements).toHaveLength(0)
  })

  it('destroys its player, so playback stops', async () => {
    const { music } = setup()
    await music.reload()
    music.play()
    await tick()
    music.destroy()
    expect(fake.elements[0].paused).toBe(true)
    expect(fake.elements[0].src).toBe('')
    expect(music.state.playing).toBe(false)
  })
})
