/*
 * Each function reads the signed-in user id when it is called and hands it to the shared request
 * layer as a GET field, so a change of user takes effect on the next call. None passes `noAuth`,
 * which leaves the session requirement to the request layer.
 */
import request from '@/utils/request'
import { signedInUid } from '@/utils/session-port'
import type { ServerAnswer } from '@/types/server'
import type { ActivityRecord, CornAccount, GiftRecord, MissionRecord } from '@/types/content'

/** The points (corn) account, its missions, gifts and the activity list; all need a session. */

const FORM = { contentType: 'text' } as const

export function getCornInfo(): Promise<ServerAnswer<CornAccount>> {
  return request.get<ServerAnswer<CornAccount>>('ios/api/corn/user_info.php', { user_id: signedInUid(), channel: 2 }, FORM)
}

export function getMissionList(): Promise<ServerAnswer<MissionRecord[]>> {
  return request.get<ServerAnswer<MissionRecord[]>>('ios/api/corn/mission_list.php', { user_id: signedInUid(), channel: 2 }, FORM)
}

export function getGiftList(page: number): Promise<ServerAnswer<{ items: GiftRecord[] }>> {
  return request.get<ServerAnswer<{ items: GiftRecord[] }>>('ios/api/corn/gift_list.php', { user_id: signedInUid(), channel: 2, page }, FORM)
}

/**
 * Unlike the three corn calls, this one sends no `channel`.
 */
export function getActList(): Promise<ServerAnswer<ActivityRecord[]>> {
  return request.get<ServerAnswer<ActivityRecord[]>>('ios/api/city_act_list_v3.php', { user_id: signedInUid() }, FORM)
}
