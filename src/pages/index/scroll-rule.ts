/** What one handled scroll of the home page changes. */
export interface ScrollOutcome {
  /** The top bar's opacity, 0 to 1. */
  opacity: number
  /** Ask the feed's first page now. */
  firstLoad: boolean
  /** The tab bar's home tab as back-to-top (true), back to normal (false), or left as it is (null). */
  topTab: boolean | null
  /** Show (true) or hide (false) the write button, or leave it (null). */
  postBtn: boolean | null
}

/**
 * The home page's scroll rule at offset `p` (pixels). The first scroll beyond 200 only asks the first
 * page; afterwards beyond 500 the home tab turns back-to-top, beyond 800 the write button shows, and
 * at 500 or less both go back. Between 500 and 800 the button keeps its state.
 */
export function scrollRule(p: number, firstLoadAsked: boolean): ScrollOutcome {
  const opacity = Math.min(p / 100, 1)
  if (p > 200 && !firstLoadAsked) return { opacity, firstLoad: true, topTab: null, postBtn: null }
  if (p > 500) return { opacity, firstLoad: false, topTab: true, postBtn: p > 800 ? true : null }
  return { opacity, firstLoad: false, topTab: false, postBtn: false }
}

/** The top bar's background: transparent while the start-up overlay stands, then by the opacity. */
export function topBarBackground(isFirstAd: boolean, opacity: number, holder: string): string {
  if (isFirstAd) return 'transparent'
  return opacity > 0.5 ? 'transparent' : holder
}

/** The message badge's text: nothing at 0, "99+" above 99. */
export function badgeText(count: number): string {
  if (!(count > 0)) return ''
  return count > 99 ? '99+' : String(count)
}
