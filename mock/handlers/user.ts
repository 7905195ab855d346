import { http } from 'msw'
import { MAIN } from '../hosts'
import { findUser, readParams, refuse, reply, sessionEnded, sessionOf } from '../kit'

export const handlers = [
  // The user record at start; the main host writes a byte-order mark before this one.
  http.get(`${MAIN}/ios/api/ios_user_start_v4.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const owner = sessionOf(params)
    if (!owner) return sessionEnded()
    if (String(owner.user_id) !== params.user_id) return refuse('用户不存在')
    const user = findUser(owner.user_id)
    if (!user) return refuse('用户不存在')
    const { mobile: _mobile, ...record } = user
    void _mobile
    return reply({ ret: 1, msg: '', data: { ...record, bind_phone: '' } }, { bom: true })
  }),
]
