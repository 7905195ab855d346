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

/** A rich message: title, summary and picture, with no link. */
export interface RichMessageShare {
  scene: ShareScene
  title: string
  summary: string
  imageUrl: string
}

/** The entries of the share menu a page asks the platform to show. */
export interface ShareMenuOptions {
  withShareTicket: boolean
  menus: Array<'shareAppMessage' | 'shareTimeline'>
}

export interface ShareBackend {
  readonly available: boolean
  share(card: WebPageShare): Promise<void>
  shareRich(message: RichMessageShare): Promise<void>
  showShareMenu(options: ShareMenuOptions): void
}

const unavailable = () => Promise.reject(new Error('当前环境不能分享到微信'))

export const browserShareBackend: ShareBackend = {
  available: false,
  share: unavailable,
  shareRich: unavailable,
  // A browser page has no share menu to show.
  showShareMenu: () => undefined,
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

export function shareRichMessage(message: RichMessageShare): Promise<void> {
  return backend.shareRich(message)
}

export function showShareMenu(options: ShareMenuOptions): void {
  backend.showShareMenu(options)
}

export interface FakeShare extends ShareBackend {
  readonly shared: WebPageShare[]
  readonly sharedRich: RichMessageShare[]
  readonly menus: ShareMenuOptions[]
  /** Set to make the next shares fail. */
  failing: boolean
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    available: true,
    shared: [],
    sharedRich: [],
    menus: [],
    failing: false,
    share(card) {
      if (fake.failing) return Promise.reject(new Error('share failed'))
      fake.shared.push({ ...card })
      return Promise.resolve()
    },
    shareRich(message) {
      if (fake.failing) return Promise.reject(new Error('share failed'))
      fake.sharedRich.push({ ...message })
      return Promise.resolve()
    },
    showShareMenu(options) {
      fake.menus.push(options)
    },
  }
  return fake
}
