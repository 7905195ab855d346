import dayjs from 'dayjs'
import { settings } from '@/config/settings'
import { parseWebAddress, withHttps } from '@/utils/link-guard'

/** Addresses, parameters, cookie and agent of the in-app web page. */

/**
 * The address a web page may open at, or null: only absolute web addresses that the link guard's
 * rules take as written, over https (http is rewritten), except pages of the app's own origin, which
 * open as the app itself is served. This is the last check of a web page route that the guard let
 * through as a route.
 */
export function openableAddress(raw: string, appOrigin: string): string | null {
  const url = parseWebAddress(raw)
  if (!url) return null
  if (url.origin === appOrigin) return raw
  const secure = withHttps(raw)
  return parseWebAddress(secure)?.protocol === 'https:' ? secure : null
}

/** Pages that are told who the user is and whose title channel may open pages and set the share. */
export function isTrustedOrigin(origin: string, appOrigin: string): boolean {
  if (origin === '' || origin === 'null') return false
  if (origin === appOrigin) return true
  try {
    const url = new URL(origin)
    return url.protocol === 'https:' && settings.makerWebHosts.includes(url.hostname.toLowerCase())
  } catch {
    return false
  }
}

export function originOf(address: string): string {
  try {
    return new URL(address).origin
  } catch {
    return ''
  }
}

export interface PageParams {
  bbs_vz_id: number | string
  m_plat: number
  o_user_id: number | string
  version: number | string
}

/**
 * The address with the app's parameters after "?" or "&" (before any fragment). Pages that aren't
 * trusted get no identity fields.
 */
export function withPageParams(address: string, params: PageParams, withIdentity: boolean): string {
  const hashAt = address.indexOf('#')
  const base = hashAt >= 0 ? address.slice(0, hashAt) : address
  const hash = hashAt >= 0 ? address.slice(hashAt) : ''
  const fields: Array<[string, number | string]> = withIdentity
    ? [['bbs_vz_id', params.bbs_vz_id], ['m_site', 2], ['m_plat', params.m_plat], ['o_user_id', params.o_user_id], ['version', params.version]]
    : [['m_site', 2], ['m_plat', params.m_plat], ['version', params.version]]
  const query = fields.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&')
  return base + (base.includes('?') ? '&' : '?') + query + hash
}

/** The site a cookie is set for: the scheme, an optional "www." and the host with its port, then "/". */
export function siteOf(address: string): string | null {
  const match = /^(?:[a-z][a-z0-9+.-]*:\/\/)?(?:www\.)?[^/?#\s]+/i.exec(address)
  return match ? `${match[0]}/` : null
}

/** The `uid` cookie of the account id, for one calendar month from `now`. */
export function uidCookie(accountId: number | string, now: Date): string {
  const expires = dayjs(now).add(1, 'month').toDate().toUTCString()
  return `uid=${encodeURIComponent(String(accountId))};expires=${expires};path=/`
}

/** The platform's agent with its framework token replaced by the app's own; unchanged without one. */
export function webViewAgent(agent: string, frameworkToken: string | null, versionCode: number | string): string {
  if (!frameworkToken || !agent.includes(frameworkToken)) return agent
  return agent.replace(frameworkToken, ` pallorabbs pallora ${versionCode}`)
}
