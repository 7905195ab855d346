import request from '@/utils/request'
import type { ServerAnswer } from '@/types/server'
import type { LoginAnswer } from '@/types/user'

/** Sign-in calls: all allowed without a session, form-encoded. */
const SIGN_IN = { noAuth: true, contentType: 'text' } as const

/** Sends a text-message code to the number; the answer's `msg` says so. */
export function getCode(mobile: string): Promise<ServerAnswer> {
  return request.post('ios/api/mobile/mobile_union_get_code.php', { mobile }, SIGN_IN)
}

/** Signs in with the number and the code; `data` is the sign-in answer. */
export function login(form: { mobile: string; code: string }): Promise<ServerAnswer<LoginAnswer>> {
  return request.post<ServerAnswer<LoginAnswer>>('ios/api/mobile/mobile_union_check_code.php', form, SIGN_IN)
}

/** Signs in with the fields of a WeChat authorisation as the platform gives them. */
export function wxLogin(authorisation: Record<string, unknown>): Promise<ServerAnswer<LoginAnswer>> {
  return request.post<ServerAnswer<LoginAnswer>>('ios/api/weixin_union_login.php', { ...authorisation }, SIGN_IN)
}

/** The moderator probe: `ret` 1 when the user is a moderator. */
export function adminKeep(params: { user_id: number | string }): Promise<ServerAnswer> {
  return request.get('ios/api/admin.php', { user_id: params.user_id }, SIGN_IN)
}
