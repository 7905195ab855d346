import type { PageScript } from '@/platform/webview'

/**
 * The two fixed functions the app runs in a web page it can reach. They read everything from the page
 * itself; nothing from outside is joined into them.
 */

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** At every load start: `posts.webViewDisplayShareBtnWithTmTitle` lets the page set the share (code 12). */
export const defineShareBridge: PageScript = (page) => {
  const doc = page.document
  Object.defineProperty(page, 'posts', {
    configurable: true,
    writable: true,
    value: {
      webViewDisplayShareBtnWithTmTitle(title: unknown, content: unknown, url: unknown, pic: unknown, timeline: unknown) {
        doc.title = ['-', '12', text(title), text(content), text(url), text(pic), text(timeline)].join('|')
      },
    },
  })
}

/** After every load: the page's title and its own address go to the bar and the share (code 11). */
export const appendAddressToTitle: PageScript = (page) => {
  page.document.title = `${page.document.title}|11|${page.location.href}`
}
