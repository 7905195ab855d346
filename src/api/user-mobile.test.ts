/*
 * Describes the sign-in requests and the moderator probe as table rows and lets `checkCallTable`
 * run them. All four are open calls, so each row states the same fields for the signed-out case as
 * for the signed-in one.
 */
import { describe } from 'vitest'
import { MAIN } from '@mock/hosts'
import { checkCallTable, quietConsole, type CallRow } from './call-table.test-helper'
import { adminKeep, getCode, login, wxLogin } from './user-mobile'

quietConsole()

const open = { contentType: 'text', auth: 'open', anyAnswer: false } as const

/**
 * Equal `params` and `signedOut` show that the fields come from the arguments alone. In
 * `adminKeep`, 1002 is the id passed in, so it is sent whoever is signed in.
 */
const rows: CallRow[] = [
  {
    name: 'getCode', call: () => getCode('13900000009'), method: 'POST', address: `${MAIN}/ios/api/mobile/mobile_union_get_code.php`,
    params: { mobile: '13900000009' }, signedOut: { mobile: '13900000009' }, ...open,
  },
  {
    name: 'login', call: () => login({ mobile: '13900000009', code: '123456' }), method: 'POST',
    address: `${MAIN}/ios/api/mobile/mobile_union_check_code.php`, params: { mobile: '13900000009', code: '123456' },
    signedOut: { mobile: '13900000009', code: '123456' }, ...open,
  },
  {
    name: 'wxLogin', call: () => wxLogin({ openid: 'wx-open-1', access_token: 'wx-token', unionid: 'u-1' }), method: 'POST',
    address: `${MAIN}/ios/api/weixin_union_login.php`, params: { openid: 'wx-open-1', access_token: 'wx-token', unionid: 'u-1' },
    signedOut: { openid: 'wx-open-1', access_token: 'wx-token', unionid: 'u-1' }, ...open,
  },
  {
    name: 'adminKeep', call: () => adminKeep({ user_id: 1002 }), method: 'GET', address: `${MAIN}/ios/api/admin.php`,
    params: { user_id: '1002' }, signedOut: { user_id: '1002' }, ...open,
  },
]

describe('api/user-mobile calls', () => checkCallTable(rows))
