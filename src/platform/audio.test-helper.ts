import { useAudioElement, type AudioElementLike } from './audio'

/**
 * A media element for unit tests (happy-dom plays nothing): `play()` succeeds or is refused as the
 * browser's autoplay rule would, events are delivered a tick later as a browser's are, and a test fires
 * `canplay` or `ended` itself.
 */
export class FakeAudioElement implements AudioElementLike {
  src = ''
  paused = true
  loads = 0
  private listeners = new Map<string, Set<() => void>>()

  constructor(private readonly rules: { refuse: boolean }) {}

  play(): Promise<void> {
    if (this.rules.refuse) return Promise.reject(Object.assign(new Error('play() needs a gesture'), { name: 'NotAllowedError' }))
    if (this.paused) {
      this.paused = false
      this.later('play')
    }
    return Promise.resolve()
  }

  pause(): void {
    if (this.paused) return
    this.paused = true
    this.later('pause')
  }

  load(): void {
    this.loads += 1
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = ''
  }

  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set())
    this.listeners.get(type)!.add(listener)
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener)
  }

  /** Delivers an event now; `ended` first pauses, as a browser does at the end of a track. */
  fire(type: 'canplay' | 'ended' | 'play' | 'pause'): void {
    if (type === 'ended') this.paused = true
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener()
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0)
  }

  private later(type: 'play' | 'pause'): void {
    setTimeout(() => this.fire(type), 0)
  }
}

/** Installs fake elements for every source made from now on; `rules.refuse` stands for a refused autoplay. */
export function installFakeAudio(rules = { refuse: false }): { elements: FakeAudioElement[]; rules: { refuse: boolean } } {
  const elements: FakeAudioElement[] = []
  useAudioElement(() => {
    const element = new FakeAudioElement(rules)
    elements.push(element)
    return element
  })
  return { elements, rules }
}
