/*
 * Stores who has blocked whom as one list of user ids per user, and collects reports in a second
 * list that `reportsMade` hands out. The handler answers the blocked list first, because that
 * needs no session; the other actions need one whose user is the `uid` sent.
 */
import { http } from 'msw'
import { MAIN } from '../hosts'
import { fakeState } from '../state'
import { readParams, reply, sessionEnded, sessionOf } from '../kit'
import { seedBlocks } from '../seed/block'

/** Blocking users, reporting items and the blocked list: one endpoint, the action in the field `a`. */

const blocks = fakeState(() => {
  // The lists are copied too, since `blockUser` pushes into them and would otherwise change the
  // seed.
  const copy = new Map<number, number[]>()
  for (const [id, list] of Object.entries(seedBlocks)) copy.set(Number(id), [...list])
  return copy
})
const reports = fakeState(() => [] as Array<{ uid: number; id: string; kind: number }>)

const answer = (status: number, msg: string, data: unknown = null) => reply({ status, msg, data })

export function reportsMade(): ReadonlyArray<{ uid: number; id: string; kind: number }> {
  return reports()
}

export const handlers = [
  http.post(`${MAIN}/ios/api/albums/block.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (params.a === 'getBlockUserList') {
      // Asked without a session too: a signed-out phone sends uid 0 and has blocked nobody.
      const list = blocks().get(Number(params.uid)) ?? []
      // The ids travel as one text: users 3 and 7 become "3,7".
      return answer(200, '', list.join(','))
    }
    const session = sessionOf(params)
    if (!session) return sessionEnded()
    if (String(session.user_id) !== params.uid) return answer(0, '用户不匹配')
    if (params.a === 'blockUser') {
      const target = Number(params.to_user_id)
      if (!Number.isInteger(target) || target <= 0) return answer(0, '参数错误')
      if (target === session.user_id) return answer(0, '不能屏蔽自己')
      const list = blocks().get(session.user_id) ?? []
      // Blocking someone twice succeeds without a second entry. The `set` below matters for a
      // user's first block, when the list is new.
      if (!list.includes(target)) list.push(target)
      blocks().set(session.user_id, list)
      return answer(200, '屏蔽成功')
    }
    if (params.a === 'reportBbs') {
      const kind = Number(params.bbs_or_reply)
      if (![1, 2, 3, 4, 5, 6].includes(kind) || !params.bbs_or_reply_id) return answer(0, '参数错误')
      reports().push({ uid: session.user_id, id: params.bbs_or_reply_id, kind })
      return answer(200, '举报成功')
    }
    return answer(0, '未知操作')
  }),
]
