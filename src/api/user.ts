import request from '@/utils/request'
import { session, signedInUid } from '@/utils/session-port'
import type { ServerAnswer } from '@/types/server'
import type { UserInfo } from '@/types/user'

/** The signed-in user's record; the first argument is ignored, the birthday ("YYYY-MM-DD") sent only when given. */
export function getUserInfo(_ignored?: unknown, birthday?: string): Promise<ServerAnswer<UserInfo>> {
  if (signedInUid() <= 0) return Promise.reject({ msg: '未登录' })
  const params: Record<string, unknown> = { user_id: session().uid, remind: 0 }
  if (typeof birthday === 'string' && birthday !== '') params.ertai_birthday = birthday
  return request.get<ServerAnswer<UserInfo>>('ios/api/ios_user_start_v4.php', params, { contentType: 'text' })
}
