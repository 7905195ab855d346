/**
 * Sharing to WeChat (chat and moments). A browser page can't reach WeChat, so the browser backend
 * fails every share; a native shell swaps in one that can.
 */

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** A web-page card. */
export interface WebPageShare {
  scene: ShareScene
  title: string
  summary: string
  href: string
  imageUrl: string
}

export interface ShareBackend {
  readonly available: boolean
  share(card: WebPageShare): Promise<void>
}

export const browserShareBackend: ShareBackend = {
  available: false,
  share: () => Promise.reject(new Error('当前环境不能分享到微信')),
}

let backend: ShareBackend = browserShareBackend

export function useShareBackend(next: ShareBackend): void {
  backend = next
}

export function shareAvailable(): boolean {
  return backend.available
}

export function shareWebPage(card: WebPageShare): Promise<void> {
  return backend.share(card)
}

export interface FakeShare extends ShareBackend {
  readonly shared: WebPageShare[]
  /** Set to make the next shares fail. */
  failing: boolean
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    available: true,
    shared: [],
    failing: false,
    share(card) {
      if (fake.failing) return Promise.reject(new Error('share failed'))
      fake.shared.push({ ...card })
      return Promise.resolve()
    },
  }
  return fake
}
