import type { ShareScene, WebPageShare } from '@/platform/share'
import { withoutSessionFields } from '@/utils/session-address'
import type { ShareInfo } from './title-channel'

/**
 * The card a share sends. The share record itself changes: a moments share leaves its title there,
 * and every share appends its parameters to the record's address again.
 */
export function prepareShare(info: ShareInfo, scene: ShareScene, uid: number | string, platform: string): WebPageShare {
  if (scene === 'WXSceneTimeline' && info.timeline !== '') info.title = info.timeline
  const params = `share_scene=${scene}&share_uid=${encodeURIComponent(String(uid))}&share_os=${encodeURIComponent(platform)}`
  info.url = info.url + (info.url.includes('?') ? '&' : '?') + params
  // The page's own address may carry the session token: a shared card never does.
  return { scene, title: info.title, summary: info.content, href: withoutSessionFields(info.url), imageUrl: info.pic }
}
