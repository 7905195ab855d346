import request from '@/utils/request'
import { URL } from '@/config/url'
import type { ServerAnswer } from '@/types/server'
import type { Id, ModerationState, ModeratorAct } from '@/types/forum'

/** The moderator's two calls on the second community host. */

export function adminView(record: { post_id: Id; admin_id: Id; post_uid: Id }): Promise<ServerAnswer<ModerationState>> {
  return request.get<ServerAnswer<ModerationState>>(
    URL.admin_view,
    { post_id: record.post_id, admin_id: record.admin_id, post_uid: record.post_uid, isJSON: 1 },
    { contentType: 'text' },
  )
}

/** One moderator act; the form carries `act` and the fields of that act only. */
export function adminHandle(form: ModeratorAct): Promise<ServerAnswer> {
  return request.post(URL.admin_handle, { ...form }, { contentType: 'text' })
}
