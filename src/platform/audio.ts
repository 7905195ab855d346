/**
 * The audio player: one source per address over an `HTMLAudioElement`. Browsers refuse unmuted
 * playback that no tap started; a refused `play()` is caught here and the source simply stays paused,
 * so nothing reports playing that is not. A test (happy-dom plays no media) installs a fake element.
 */

export type AudioEvent = 'ended' | 'play' | 'pause' | 'canplay'

/** What the layer needs of a media element; `HTMLAudioElement` has it all. */
export interface AudioElementLike {
  src: string
  readonly paused: boolean
  play(): Promise<void> | void
  pause(): void
  load(): void
  removeAttribute(name: string): void
  addEventListener(type: string, listener: () => void): void
  removeEventListener(type: string, listener: () => void): void
}

export interface AudioSource {
  readonly src: string
  /** True while the element plays. */
  readonly playing: boolean
  /** Starts or resumes; resolves false when the browser refused (or the source was destroyed meanwhile). */
  play(): Promise<boolean>
  pause(): void
  /** Pauses, drops the source and reloads the emptied element; no event of this source reaches a listener after it. */
  destroy(): void
  on(event: AudioEvent, listener: () => void): void
}

export interface AudioOptions {
  /** Play as soon as it can (still subject to the browser's autoplay rule). */
  autoplay?: boolean
}

type ElementFactory = () => AudioElementLike

const browserElement: ElementFactory = () => new Audio()
let makeElement: ElementFactory = browserElement

/** A test installs its fake element; null puts back the browser's. */
export function useAudioElement(factory: ElementFactory | null): void {
  makeElement = factory ?? browserElement
}

const EVENTS: readonly AudioEvent[] = ['ended', 'play', 'pause', 'canplay']

export function createAudio(src: string, options: AudioOptions = {}): AudioSource {
  const element = makeElement()
  const listeners = new Map<AudioEvent, Array<() => void>>(EVENTS.map((e) => [e, []]))
  const relays = EVENTS.map((event) => {
    const relay = () => {
      if (destroyed) return
      for (const listener of listeners.get(event) ?? []) listener()
    }
    element.addEventListener(event, relay)
    return [event, relay] as const
  })
  let destroyed = false

  element.src = src

  async function play(): Promise<boolean> {
    if (destroyed) return false
    try {
      await element.play()
      return !destroyed
    } catch (err) {
      // NotAllowedError (no gesture yet) or AbortError (the source went meanwhile): it stays not playing.
      console.warn('audio did not start:', err instanceof Error ? err.name : err)
      return false
    }
  }

  const source: AudioSource = {
    src,
    get playing() {
      return !destroyed && !element.paused
    },
    play,
    pause() {
      if (!destroyed) element.pause()
    },
    destroy() {
      if (destroyed) return
      destroyed = true
      for (const [event, relay] of relays) element.removeEventListener(event, relay)
      listeners.clear()
      element.pause()
      element.removeAttribute('src')
      element.load()
    },
    on(event, listener) {
      listeners.get(event)?.push(listener)
    },
  }

  if (options.autoplay) void play()
  return source
}
