import { settings } from '@/config/settings'

/** The maker's web pages that the account pages open in the in-app web page, with their queries. */

/** The page's address with the query set on it; null when the setting is not an https address. */
export function webPageAddress(base: string, query: Record<string, string | number>): string | null {
  let url: URL
  try {
    url = new URL(base)
  } catch {
    return null
  }
  if (url.protocol !== 'https:') return null
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value))
  return url.toString()
}

/** The experts-recruitment page, as the me tab opens it. */
export function recruitAddress(uid: unknown, oUid: unknown): string | null {
  return webPageAddress(settings.expertsRecruitUrl, {
    bbs_vz_id: String(uid ?? ''),
    m_site: 2,
    m_plat: 51,
    o_user_id: String(oUid ?? ''),
    version: '1052.3',
  })
}

/** The experts' badge page, as the profile page opens it. */
export function badgeAddress(userId: unknown, oUserId: unknown): string | null {
  return webPageAddress(settings.expertsBadgeUrl, { bbs_vz_id: String(userId ?? ''), o_user_id: String(oUserId ?? '') })
}

/** The identity query the hub appends to the privacy-policy and help pages; the help page adds `uid` before `plat`. */
function hubQuery(uid: unknown, oUid: unknown, withUid: boolean): Record<string, string | number> {
  const query: Record<string, string | number> = {
    bbs_vz_id: String(uid ?? ''),
    m_site: 2,
    m_plat: 51,
    o_user_id: String(oUid ?? ''),
    version: '1052.3',
  }
  if (withUid) query.uid = String(uid ?? '')
  query.plat = 1
  return query
}

export const privacyAddress = (uid: unknown, oUid: unknown): string | null =>
  webPageAddress(settings.privacyPolicyUrl, hubQuery(uid, oUid, false))

export const helpAddress = (uid: unknown, oUid: unknown): string | null => webPageAddress(settings.helpUrl, hubQuery(uid, oUid, true))

export const partnerListAddress = (): string | null => webPageAddress(settings.partnerShareListUrl, {})
