import { openById } from './open-by-id'
import { UID } from '@/config/storage-keys'
import { COMMUNITY_REQUEST_URL } from '@/config/request'
import cache from '@/utils/cache'
import { digitsId } from '@/utils/digits-id'
import request from '@/utils/request'
import { session, signedInUid } from '@/utils/session-port'
import type { ServerAnswer } from '@/types/server'
import type { BoundAccount, LoginAnswer, UserCard, UserGroupInfo, UserInfo, UserLine, UserPostRow, UserVideo } from '@/types/user'

const TEXT = { contentType: 'text' } as const
const OPEN = { noAuth: true, contentType: 'text' } as const
const ANY_ANSWER = { noAuth: true, noVerify: true, contentType: 'text' } as const

/** The session store's forum user id at the moment of the call, 0 when unset. */
function uid(): number | string {
  return session().uid || 0
}

/** The forum user id kept under the storage key `UID`; read even when nobody is signed in. */
function cachedUid(): number | string {
  const value = cache.get(UID)
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0
}

function above0(value: unknown): boolean {
  return Number(value) > 0
}

/** The signed-in user's record; the first argument is ignored, the birthday ("YYYY-MM-DD") sent only when given. */
export function getUserInfo(_ignored?: unknown, birthday?: string): Promise<ServerAnswer<UserInfo>> {
  if (signedInUid() <= 0) return Promise.reject({ msg: '未登录' })
  const params: Record<string, unknown> = { user_id: session().uid, remind: 0 }
  if (typeof birthday === 'string' && birthday !== '') params.ertai_birthday = birthday
  return request.get<ServerAnswer<UserInfo>>('ios/api/ios_user_start_v4.php', params, { contentType: 'text' })
}

/** A user's page with one page of posts; an id of 0 or below asks for the viewer's own page. */
export function getInfo(userId: number | string = 0, page: number | string = 1): Promise<ServerAnswer<UserLine>> {
  const viewer = uid()
  return request.get<ServerAnswer<UserLine>>(
    `${COMMUNITY_REQUEST_URL}/yunqi/api/user_line.php`,
    { cur_id: viewer, user_id: above0(userId) ? userId : viewer, page },
    OPEN,
  )
}

/** A user to follow is a positive id of digits; anything else is never sent. */
const NOT_A_USER = 'not a user id'
const isUserId = (target: unknown) => above0(digitsId(target))

export function addFollow(target: number | string): Promise<ServerAnswer> {
  if (!isUserId(target)) return Promise.reject(new Error(NOT_A_USER))
  return request.post(`${COMMUNITY_REQUEST_URL}/vz/wap/sub/relate_add.php`, { this_user_id: uid(), user_id: target }, TEXT)
}

export function delFollow(target: number | string): Promise<ServerAnswer> {
  if (!isUserId(target)) return Promise.reject(new Error(NOT_A_USER))
  return request.post(`${COMMUNITY_REQUEST_URL}/vz/wap/sub/relate_delete.php`, { user_id: uid(), to_user_id: target }, TEXT)
}

/** The list answers also carry `myinfo`, the owner of the lists. */
export type UserCardPage = ServerAnswer<UserCard[]> & { myinfo?: { nickname?: string; [field: string]: unknown } }

/** The users that this user follows. */
export function getFollowList(userId: number | string, page: number | string = 1): Promise<UserCardPage> {
  return request.get<UserCardPage>('ios/api/friend_user.php', { user_id: userId, page, this_user_id: uid() }, TEXT)
}

/** The users that follow this user. */
export function getFansList(userId: number | string, page: number | string = 1): Promise<UserCardPage> {
  return request.get<UserCardPage>('ios/api/idol_user.php', { user_id: userId, page, this_user_id: uid() }, TEXT)
}

export function getFilterVideos(userId: number | string, page: number | string = 1): Promise<ServerAnswer<UserVideo[]>> {
  return request.get<ServerAnswer<UserVideo[]>>('service/api/get_filter_videos.php', { user_id: userId, page, this_user_id: uid() }, TEXT)
}

/** The signed-in user's own replies, paged by the cursor of the last one. */
export function getUserReply(dated: number | string = 0): Promise<ServerAnswer<UserPostRow[]>> {
  const params: Record<string, unknown> = { user_id: uid() }
  if (above0(dated)) params.dated = dated
  return request.get<ServerAnswer<UserPostRow[]>>('ios/api/ios_user_reply.php', params, TEXT)
}

/** Favourites (`channel` 0) or liked posts (`channel` 1); the caller builds the record. */
export function likecollect(record: { user_id: unknown; page: number | string; channel: 0 | 1 | number }): Promise<ServerAnswer & { post?: UserPostRow[] }> {
  return request.post<ServerAnswer & { post?: UserPostRow[] }>('ios/collect/sub/list_get.php', { ...record }, ANY_ANSWER)
}

export function getUserGroupInfo(): Promise<ServerAnswer & { group?: UserGroupInfo }> {
  return request.get<ServerAnswer & { group?: UserGroupInfo }>('ios/api/get_user_num.php', { user_id: uid() }, TEXT)
}

/** The account already bound to a number (already encrypted by the caller); `ret` 1 when there is one. */
export function user_mobile_info(mobile: string): Promise<ServerAnswer<BoundAccount>> {
  return request.post<ServerAnswer<BoundAccount>>('ios/api/mobile/user_mobile_info.php', { user_id: cachedUid(), mobile }, ANY_ANSWER)
}

/** Changes the bound number (encrypted by the caller); `ret` 1 when changed, `msg` either way. */
export function chang_bind(mobile: string, code: string): Promise<ServerAnswer> {
  return request.post('ios/api/mobile/chang_bind.php', { user_id: cachedUid(), mobile, code }, ANY_ANSWER)
}

/** Binds a number (encrypted by the caller); `data` is a sign-in record for moving to the account that owns it. */
export function add_bind(mobile: string, code: string): Promise<ServerAnswer<LoginAnswer>> {
  return request.post<ServerAnswer<LoginAnswer>>('ios/api/mobile/check_code.php', { user_id: cachedUid(), mobile, code }, ANY_ANSWER)
}

/** Deletes the account; the whole answer is the number 1 when it was deleted. */
export function user_cancel(mobile: string): Promise<unknown> {
  return request.post<unknown>('ios/web/sub/user_cancel.php', { user_id: cachedUid(), mobile }, ANY_ANSWER)
}

/** Whether a `user_cancel` answer says the account is gone: only a bare 1, as a number or a text, does. */
export function isCancelled(answer: unknown): boolean {
  return answer === 1 || answer === '1'
}

export const goUserInfo = (userId: unknown): void => openById('pages/user/info', 'uid', userId)
export const goFollow = (userId: unknown): void => openById('pages/user/follow', 'uid', userId)
export const goFans = (userId: unknown): void => openById('pages/user/fans', 'uid', userId)
