/**
 * The web view: a web page shown inside a page of the app. In a browser it is a sandboxed iframe.
 * A page of the app's own origin is fully reachable (its title is read, fixed functions run in it);
 * a page of another origin can only report its title by postMessage, and only from origins the caller
 * accepts. A browser page can't set the agent of a frame or another site's cookie; the capability flags
 * say so, and a native shell swaps in a backend that can.
 */

export interface WebViewCapabilities {
  /** The user agent of the pages shown can be set. */
  setUserAgent: boolean
  /** A cookie can be set for a site other than the app's own. */
  setCookieForOtherSites: boolean
  /** Pages of the app's own origin: title read and functions run in them. */
  sameOriginPages: boolean
  /** Pages of other origins may report their title by postMessage. */
  titleByMessage: boolean
}

export interface TitleEvent {
  title: string
  /** Origin of the page that has this title, "" when unknown. */
  origin: string
}

export interface WebViewEvents {
  title: (event: TitleEvent) => void
  loadStart: () => void
  loadEnd: () => void
}

export interface WebViewOptions {
  url: string
  /** Distance from the top of the window, px (a native view is placed by it; a frame sits in its host). */
  top: number
  height: number
  /** Origins whose pages may report their title by postMessage. */
  acceptsMessagesFrom: (origin: string) => boolean
}

/** A function that runs inside the page shown; it is handed the page's window. */
export type PageScript = (page: Window) => void

export interface WebViewHandle {
  on<K extends keyof WebViewEvents>(name: K, listener: WebViewEvents[K]): void
  /** Runs a fixed function in the page; false where the page can't be reached. */
  evaluate(script: PageScript): boolean
  /** Shows another address in the same view. */
  load(url: string): void
  setHeight(px: number): void
  close(): void
}

export interface WebViewBackend {
  readonly capabilities: WebViewCapabilities
  /** The token in the platform's agent that names the app framework; null when it holds none. */
  readonly frameworkToken: string | null
  userAgent(): string
  /** Sets the agent of every web view opened from now on; false where it can't be set. */
  setUserAgent(agent: string): boolean
  /** Sets a cookie ("name=value;expires=…;path=/") for the site of `siteUrl`; false where it can't. */
  setCookie(siteUrl: string, cookie: string): boolean
  create(host: HTMLElement, options: WebViewOptions): WebViewHandle
}

type Listeners = { [K in keyof WebViewEvents]: Array<WebViewEvents[K]> }

function listeners(): Listeners {
  return { title: [], loadStart: [], loadEnd: [] }
}

function originOf(url: string): string {
  try {
    return new URL(url).origin
  } catch {
    return ''
  }
}

/** Pages of another origin keep their own origin (cookies, storage) but can't navigate the app. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox'
const DOCUMENT_POLL_MS = 10

function createFrame(host: HTMLElement, options: WebViewOptions): WebViewHandle {
  const on = listeners()
  const frame = document.createElement('iframe')
  frame.setAttribute('sandbox', FRAME_SANDBOX)
  frame.setAttribute('referrerpolicy', 'no-referrer')
  frame.setAttribute('allow', '')
  frame.className = 'pl-webview'
  frame.style.cssText = `display:block;width:100%;border:0;height:${options.height}px`

  let seen: Document | null = null
  let lastTitle: string | null = null
  let observer: MutationObserver | null = null
  let poll: ReturnType<typeof setInterval> | undefined
  let closed = false

  const emitTitle = (title: string, origin: string) => on.title.forEach((l) => l({ title, origin }))

  /** The page's document when it is of the app's origin and no longer the blank first one. */
  const reachable = (): Document | null => {
    try {
      const doc = frame.contentDocument
      if (!doc || doc.location.href === 'about:blank') return null
      return doc.location.origin === location.origin ? doc : null
    } catch {
      return null
    }
  }

  const readTitle = () => {
    const doc = reachable()
    if (!doc || doc.title === lastTitle) return
    lastTitle = doc.title
    emitTitle(doc.title, doc.location.origin)
  }

  const stopPolling = () => {
    if (poll !== undefined) clearInterval(poll)
    poll = undefined
  }

  const adopt = (doc: Document) => {
    seen = doc
    lastTitle = null
    observer?.disconnect()
    on.loadStart.forEach((l) => l())
    observer = new MutationObserver(readTitle)
    observer.observe(doc, { subtree: true, childList: true, characterData: true })
    readTitle()
    // Leaving this document: watch for the next one, so that its load start is seen before its load end.
    doc.defaultView?.addEventListener('pagehide', () => !closed && startPolling())
  }

  const check = () => {
    const doc = reachable()
    if (doc && doc !== seen) adopt(doc)
  }

  const startPolling = () => {
    stopPolling()
    poll = setInterval(check, DOCUMENT_POLL_MS)
  }

  frame.addEventListener('load', () => {
    stopPolling()
    check()
    if (!reachable()) {
      // Another origin: its load start can't be seen, only that a load ended.
      seen = null
      on.loadStart.forEach((l) => l())
    }
    on.loadEnd.forEach((l) => l())
  })

  const onMessage = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow || typeof event.data !== 'string') return
    if (!options.acceptsMessagesFrom(event.origin)) return
    emitTitle(event.data, event.origin)
  }
  window.addEventListener('message', onMessage)

  frame.src = options.url
  host.appendChild(frame)
  startPolling()

  return {
    on(name, listener) {
      ;(on[name] as Array<typeof listener>).push(listener)
    },
    evaluate(script) {
      const doc = reachable()
      const page = doc?.defaultView
      if (!page) return false
      script(page)
      return true
    },
    load(url) {
      if (closed) return
      // The next document is adopted afresh, so that its title is reported even when it repeats the last one.
      seen = null
      lastTitle = null
      observer?.disconnect()
      frame.src = url
      startPolling()
    },
    setHeight(px) {
      frame.style.height = `${px}px`
    },
    close() {
      closed = true
      stopPolling()
      observer?.disconnect()
      window.removeEventListener('message', onMessage)
      frame.remove()
    },
  }
}

export const browserWebViewBackend: WebViewBackend = {
  capabilities: { setUserAgent: false, setCookieForOtherSites: false, sameOriginPages: true, titleByMessage: true },
  frameworkToken: null,
  userAgent: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  setUserAgent: () => false,
  setCookie(siteUrl, cookie) {
    if (typeof document === 'undefined' || originOf(siteUrl) !== location.origin) return false
    document.cookie = cookie
    return true
  },
  create: createFrame,
}

/** The origin the app itself is served from; "" where there is none. */
export function appOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin
}

let backend: WebViewBackend = browserWebViewBackend

export function webViewBackend(): WebViewBackend {
  return backend
}

export function useWebViewBackend(next: WebViewBackend): void {
  backend = next
}

// ---- a web view the tests drive ------------------------------------------------------------------

/** The page a fake web view shows: what a fixed function may read and change. */
export interface FakePage {
  document: { title: string }
  location: { href: string }
  [global: string]: unknown
}

export interface FakeWebView extends WebViewHandle {
  readonly options: WebViewOptions
  readonly heights: number[]
  /** Every address shown, the first one included. */
  readonly loads: string[]
  readonly page: FakePage
  /** False makes `evaluate` fail, as for a page the layer can't reach. */
  reachable: boolean
  closed: boolean
  startLoad(): void
  endLoad(): void
  /** The page's title changes (as read from the page, or reported by a message). */
  setTitle(title: string, origin?: string): void
}

export interface FakeWebViewBackend extends WebViewBackend {
  agent: string | null
  readonly cookies: Array<{ siteUrl: string; cookie: string }>
  readonly views: FakeWebView[]
}

export function createFakeWebViewBackend(init: { userAgent?: string; frameworkToken?: string | null } = {}): FakeWebViewBackend {
  const fake: FakeWebViewBackend = {
    capabilities: { setUserAgent: true, setCookieForOtherSites: true, sameOriginPages: true, titleByMessage: true },
    frameworkToken: init.frameworkToken ?? null,
    agent: null,
    cookies: [],
    views: [],
    userAgent: () => init.userAgent ?? 'Mozilla/5.0 (Linux; Android 14)',
    setUserAgent(agent) {
      fake.agent = agent
      return true
    },
    setCookie(siteUrl, cookie) {
      fake.cookies.push({ siteUrl, cookie })
      return true
    },
    create(_host, options) {
      const on = listeners()
      let title = ''
      const emit = () => on.title.forEach((l) => l({ title, origin: originOf(view.page.location.href) }))
      // Setting the title is seen at once, as the real layer sees a page's title change.
      const document = {
        get title() {
          return title
        },
        set title(next: string) {
          title = String(next)
          emit()
        },
      }
      const view: FakeWebView = {
        options,
        heights: [options.height],
        loads: [options.url],
        page: { document, location: { href: options.url } },
        reachable: true,
        closed: false,
        on(name, listener) {
          ;(on[name] as Array<typeof listener>).push(listener)
        },
        evaluate(script) {
          if (!view.reachable) return false
          script(view.page as unknown as Window)
          return true
        },
        load(url) {
          if (view.closed) return
          view.loads.push(url)
          view.page.location.href = url
          title = ''
        },
        setHeight: (px) => void view.heights.push(px),
        close: () => void (view.closed = true),
        startLoad: () => on.loadStart.forEach((l) => l()),
        endLoad: () => on.loadEnd.forEach((l) => l()),
        setTitle(next, origin = originOf(view.page.location.href)) {
          title = next
          on.title.forEach((l) => l({ title: next, origin }))
        },
      }
      fake.views.push(view)
      return view
    },
  }
  return fake
}
