/*
 * Drives createAudio against a fake media element that a hook installs before each test and takes
 * out again afterwards. The fake delivers play and pause through a zero-delay timer, so tests
 * await a tick before reading what the listeners recorded, while canplay and ended are fired by
 * hand and arrive at once. Refusal is switched through the rules object that the fake elements
 * share, so it can change after a source exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createAudio, useAudioElement } from './audio'
import { installFakeAudio } from './audio.test-helper'

/**
 * Timers of equal delay run in the order they were set, so an event the fake has already queued is
 * delivered before this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0))

let fake: ReturnType<typeof installFakeAudio>
beforeEach(() => {
  fake = installFakeAudio()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => useAudioElement(null))

function track(source: ReturnType<typeof createAudio>) {
  const seen: string[] = []
  for (const event of ['play', 'pause', 'ended', 'canplay'] as const) source.on(event, () => seen.push(event))
  return seen
}

describe('audio source', () => {
  it('autoplay starts the address at once and reports play', async () => {
    const source = createAudio('https://a.test/1.wav', { autoplay: true })
    // Listening only starts after autoplay has called play(), yet nothing is missed, because the
    // event comes a tick later.
    const seen = track(source)
    await tick()
    expect(fake.elements[0].src).toBe('https://a.test/1.wav')
    expect(seen).toEqual(['play'])
    expect(source.playing).toBe(true)
  })

  it('without autoplay stays paused until play', async () => {
    const source = createAudio('https://a.test/1.wav')
    const seen = track(source)
    await tick()
    expect(seen).toEqual([])
    await expect(source.play()).resolves.toBe(true)
    await tick()
    source.pause()
    await tick()
    expect(seen).toEqual(['play', 'pause'])
  })

  it('a refused start is caught and leaves the source not playing; a later play works', async () => {
    fake.rules.refuse = true
    const source = createAudio('https://a.test/1.wav', { autoplay: true })
    const seen = track(source)
    await tick()
    expect(source.playing).toBe(false)
    expect(seen).toEqual([])
    await expect(source.play()).resolves.toBe(false)
    // The element holds this same rules object, so its next play() succeeds without a new source.
    fake.rules.refuse = false
    await expect(source.play()).resolves.toBe(true)
    expect(source.playing).toBe(true)
  })

  it('passes on can-play and ended', () => {
    const source = createAudio('https://a.test/1.wav')
    const seen = track(source)
    fake.elements[0].fire('canplay')
    fake.elements[0].fire('ended')
    expect(seen).toEqual(['canplay', 'ended'])
  })

  it('destroy pauses, drops the source, reloads, and silences every later event', async () => {
    const source = createAudio('https://a.test/1.wav', { autoplay: true })
    const seen = track(source)
    await tick()
    // Forgets the play event of the start, so that anything recorded from here on came after
    // destroy.
    seen.length = 0
    const element = fake.elements[0]
    source.destroy()
    // destroy pauses the element, which queues a pause event; the tick gives it time to arrive and
    // find no relay attached.
    await tick()
    expect(element.paused).toBe(true)
    expect(element.src).toBe('')
    expect(element.loads).toBe(1)
    expect(element.listenerCount()).toBe(0)
    expect(seen).toEqual([])
    expect(source.playing).toBe(false)
    await expect(source.play()).resolves.toBe(false)
    source.destroy()
    expect(element.loads).toBe(1)
  })
})
