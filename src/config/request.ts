import { settings } from './settings'
import { userAgent } from '@/platform/system'

/** The request configuration. */
export const HTTP_REQUEST_URL = settings.mainHost
export const COMMUNITY_REQUEST_URL = settings.communityHost

/**
 * The header record every request shares. The request layer writes `accept` and `content-type`
 * into it right before each send; the browser itself will not let a page set `user-agent`.
 */
export const HEADER: Record<string, string> = {
  'user-agent': `${userAgent()} pallorabbs pallora`,
}

/** Key of the per-field cipher; never shown or logged. */
export const AES_SECRET_KEY = settings.cipherKey
