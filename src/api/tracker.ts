import request from '@/utils/request'
import cache from '@/utils/cache'
import { showToast } from '@/platform/feedback'
import { settings } from '@/config/settings'
import { O_USER_ID } from '@/config/storage-keys'
import { signedInUid } from '@/utils/session-port'
import type { RequestParams } from '@/types/server'
import type { TrackerAnswer } from '@/types/tracker'

/** The tracker service's two bases: fetal movement and sleep, and weight, feeding and diapers. */
export const TRACKER_REQUEST_URL = settings.trackerHost
export const TRACKER_LAN_REQUEST_URL = settings.trackerLanHost

const NOT_SIGNED_IN = '未登录'

/** One tracker operation: a form POST to `<base>/Velko/<op>`; every decoded answer settles it. */
export function trackerPost<T = unknown>(base: string, op: string, record: RequestParams): Promise<TrackerAnswer<T>> {
  return request.post<TrackerAnswer<T>>(`${base}/Velko/${op}`, record, { noAuth: true, noVerify: true, contentType: 'text' })
}

/**
 * The forum user id for the fetal-movement operations. Signed out they toast "请先登录", send nothing
 * and refuse as `getUserInfo` does.
 */
export function forumUidOrRefuse(): Promise<number> {
  const uid = signedInUid()
  if (uid > 0) return Promise.resolve(uid)
  showToast({ title: '请先登录', icon: 'none' })
  return Promise.reject({ msg: NOT_SIGNED_IN })
}

/** The records that carry the cached account id go out only while one is stored. */
export function requireAccountId(): Promise<void> {
  const id = cache.get(O_USER_ID)
  const stored = typeof id === 'number' ? id > 0 : typeof id === 'string' && id !== '' && id !== '0'
  return stored ? Promise.resolve() : Promise.reject({ msg: NOT_SIGNED_IN })
}
