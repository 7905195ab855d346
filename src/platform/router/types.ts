import type { Component, ComponentPublicInstance } from 'vue'

/** How a page's window looks. Every page starts from the app-wide defaults and overrides some. */
export interface WindowSettings {
  /** "default": the framework draws a navigation bar; "custom": the page draws its own. */
  navigationStyle: 'default' | 'custom'
  navigationBarTextStyle: 'black' | 'white'
  navigationBarTitleText: string
  navigationBarBackgroundColor: string
  /** Behind the page (seen while pulling down). */
  backgroundColor: string
  /** Behind the page's own content. */
  backgroundColorContent: string
  enablePullDownRefresh: boolean
}

export interface PageMeta {
  /** Going back from this page leaves the app. */
  isQuit?: boolean
}

export type PageModule = { default: Component }
export type PageLoader = () => Promise<PageModule>

/** One row of the page table. */
export interface PageRoute {
  /** "pages/a/b", without a leading slash. */
  path: string
  meta: PageMeta
  style: Partial<WindowSettings>
  /** Absent while the page has no file: the framework's fallback page stands in. */
  load?: PageLoader
}

export type PageQuery = Record<string, string>

/** What `getCurrentPages()` tells about one open page. */
export interface PageInstance {
  readonly id: number
  /** "pages/a/b" */
  readonly route: string
  /** The decoded query, as handed to the load hook. */
  readonly options: PageQuery
  /** "/pages/a/b?k=v" as it was opened, in the form the address bar shows. */
  readonly fullPath: string
  readonly meta: PageMeta
  readonly style: WindowSettings
  /** The page component's public instance once mounted (what it exposes). */
  readonly $vm: ComponentPublicInstance | null
}

export interface RouterOptions {
  /** Window settings of every page that its row does not override. */
  defaults: WindowSettings
  /** Keep the address bar and the browser's back button in step with the stack (on by default). */
  history?: boolean
  /** The browser tab's title on pages whose window title is blank. */
  appName?: string
  /**
   * The form of a page's address that the address bar and the history keep (and `fullPath` tells):
   * without what must not be shown or stored there. The page itself still receives its whole query.
   */
  shownAddress?: (address: string) => string
}

export interface PageScrollOptions {
  scrollTop: number
  /** Milliseconds; 300 when absent, 0 jumps. */
  duration?: number
}
