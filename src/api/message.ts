/*
 * Four GET calls for the user's notices and letters. Each reads signedInUid at the moment of the
 * call and sends the id as a parameter; the shared options let the call go out without a session,
 * and the id is then 0.
 */
import request from '@/utils/request'
import { signedInUid } from '@/utils/session-port'
import type { ServerAnswer } from '@/types/server'
import type { Id, MailAnswer, NoticeRecord } from '@/types/forum'

/** Comments and likes received, site letters and their read mark. */

const OPEN_FORM = { noAuth: true, contentType: 'text' } as const

export function getMsgReply(page: number = 1): Promise<ServerAnswer<NoticeRecord[]>> {
  return request.get<ServerAnswer<NoticeRecord[]>>('ios/api/wx_news_list.php', { page, user_id: signedInUid() }, OPEN_FORM)
}

export function getInteract(page: number = 1): Promise<ServerAnswer<NoticeRecord[]>> {
  return request.get<ServerAnswer<NoticeRecord[]>>('ios/api/bbs_like_list.php', { page, user_id: signedInUid() }, OPEN_FORM)
}

export function getMail(page: number = 1): Promise<MailAnswer> {
  const uid = signedInUid()
  // The id travels under two names, user_id and uid. mtypes picks the letters here, where noRead
  // of the home page sends 'msg' to its own script.
  return request.get<MailAnswer>('ios/api/adr_msg_get_v8.php', { user_id: uid, page, uid, mtypes: 'letter', is_new: 1 }, OPEN_FORM)
}

/** Marks a letter read; any answer counts, only a failed transfer refuses. */
export function readMsg(msgId: Id): Promise<ServerAnswer> {
  const uid = signedInUid()
  // noVerify is added to a copy of the shared options, so the other calls here still have their
  // answers checked.
  return request
    .get('ios/api/adr_msg_up.php', { user_id: uid, uid, msg_id: msgId, site: 2 }, { ...OPEN_FORM, noVerify: true })
    .then((answer) => {
      console.log('readMsg', JSON.stringify(answer))
      // Without this return the log step would swallow the answer and callers would get undefined.
      return answer
    })
}
