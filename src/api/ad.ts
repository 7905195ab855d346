/*
 * Asks for the start-up ads with the signed-in user's id, stage date and city, taken from the
 * cached user record.
 */
import request from '@/utils/request'
import cache from '@/utils/cache'
import { getTime } from '@/utils/app-tools'
import { signedInUid } from '@/utils/session-port'
import { USER_INFO } from '@/config/storage-keys'
import type { ServerAnswer } from '@/types/server'
import type { UserInfo } from '@/types/user'

/** The start-up ads, chosen by the user's stage date and city. */
export function startAd(): Promise<ServerAnswer> {
  const uid = signedInUid()
  let birthday = '0000-00-00'
  let cityId: unknown = 0
  // A cached record is ignored while nobody is signed in; the request then carries uid 0,
  // 0000-00-00 and city 0.
  if (uid > 0) {
    const user = cache.getRecord<Partial<UserInfo>>(USER_INFO)
    birthday = getTime(user?.birthday)
    cityId = user?.city_id ?? 0
  }
  return request.get(
    'ios/api/adv_get.php',
    { user_id: uid, birthday, city_id: cityId, test: 1 },
    { noAuth: true, noVerify: true, contentType: 'text' },
  )
}
