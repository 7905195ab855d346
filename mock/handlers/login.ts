import { http } from 'msw'
import { MAIN } from '../hosts'
import { fakeState } from '../state'
import { moderatorSeeds } from '../seed/forum'
import { createFakeUser, findUser, findUserByMobile, ok, openFakeSession, readParams, refuse } from '../kit'

/**
 * Sign-in host: text-message codes, sign-in by phone and code (a new number opens a new account),
 * WeChat sign-in and the moderator probe. The development code is the setting VITE_DEV_SMS_CODE.
 */

const DEV_CODE = import.meta.env.VITE_DEV_SMS_CODE ?? ''
const MOBILE = /^1[3-9]\d{9}$/
/** Numbers that have used up today's codes: the server answers with a notice for the user (status 100103). */
export const CODE_LIMIT_REACHED = new Set(['13800100103'])

/** Numbers a code was sent to in this run: a sign-in needs one. */
const codesSent = fakeState(() => new Set<string>())
/** WeChat accounts known to the fake, by the authorisation's open id. */
const wechatAccounts = fakeState(() => new Map<string, number>())

function signInAnswer(userId: number) {
  const { crc, crc_vz, user_id, o_user_id } = openFakeSession(userId)
  return ok({ crc, crc_vz, user_id, o_user_id }, { msg: '登录成功' })
}

export const handlers = [
  http.post(`${MAIN}/ios/api/mobile/mobile_union_get_code.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!MOBILE.test(params.mobile ?? '')) return refuse('手机号码格式不正确')
    if (CODE_LIMIT_REACHED.has(params.mobile)) return refuse('今日获取验证码次数已达上限，请明天再试', { status: 100103 })
    codesSent().add(params.mobile)
    return ok(null, { msg: '验证码已发送' })
  }),

  http.post(`${MAIN}/ios/api/mobile/mobile_union_check_code.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const mobile = params.mobile ?? ''
    if (!MOBILE.test(mobile)) return refuse('手机号码格式不正确')
    if (!codesSent().has(mobile)) return refuse('请先获取验证码')
    if (!takeCode(mobile, params.code)) return refuse('验证码错误')
    const user = findUserByMobile(mobile) ?? createFakeUser(mobile)
    return signInAnswer(user.user_id)
  }),

  http.post(`${MAIN}/ios/api/weixin_union_login.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const openid = params.openid ?? ''
    if (openid === '' || (params.access_token ?? '') === '') return refuse('微信授权失败')
    let userId = wechatAccounts().get(openid)
    if (userId === undefined || !findUser(userId)) {
      userId = createFakeUser('').user_id
      wechatAccounts().set(openid, userId)
    }
    return signInAnswer(userId)
  }),

  http.get(`${MAIN}/ios/api/admin.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const userId = Number(params.user_id)
    return moderatorSeeds[userId] ? ok({ user_id: userId }) : refuse('不是管理员')
  }),
]

/** Whether a code is right for a number a code was sent to; a right code is used up. */
export function takeCode(mobile: string, code: string | undefined): boolean {
  if (!codesSent().has(mobile) || DEV_CODE === '' || code !== DEV_CODE) return false
  codesSent().delete(mobile)
  return true
}
