import { navigateTo, redirectTo } from '@/platform/router'
import { guardLink } from './link-guard'

export const WEBVIEW_ROUTE = '/pages/webview/webview'

export interface JumpOptions {
  /** Replace the current page instead of opening on top of it. */
  close?: boolean
  /** Title of the in-app web page. */
  title?: string
}

function report(err: unknown): void {
  console.error('cannot open page', err instanceof Error ? err.message : err)
}

/** Opens an in-app route, or a web address in the in-app web page. */
export function JumpPath(address: unknown, options: JumpOptions = {}): void {
  const link = guardLink(address)
  if (!link) return
  const open = options.close ? redirectTo : navigateTo
  if (link.kind === 'route') {
    open(link.url).catch(report)
    return
  }
  const query = `url=${encodeURIComponent(link.url)}&title=${encodeURIComponent(options.title ?? '')}`
  open(`${WEBVIEW_ROUTE}?${query}`).catch(report)
}

/** Opens an ad's target: a route as a page, a web address in the in-app web page; an empty link does nothing. */
export function JumpAdPath(address: unknown): void {
  if (address === undefined || address === null || address === '') return
  JumpPath(address)
}
