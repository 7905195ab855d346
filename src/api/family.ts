/*
 * Turns each family operation into one request: a path, an action word and a set of fields, handed
 * to `directGet` or `directPost`. Reads put ids in the query and leave out those not given; writes
 * send a fixed set of fields, with blank text for those not set. Refusals by the server reach the
 * caller in the answer's `ret`.
 */
import { blankUnlessSet, directGet, directPost, whenGiven } from '@/utils/direct-client'
import type { DirectAnswer, FamilyFan, FamilyTree, InviteInfo, InviteLog } from '@/types/album'

/** The family circle of a baby: its tree of roles, its fans and the invitations. */

type Id = number | string
/**
 * Null and undefined both mean not given, whereas 0 counts as given in a query.
 */
type Maybe = Id | null | undefined

/**
 * The path matters as much as the action: 'list' gives the fans on the first path and the tree of
 * roles on the second.
 */
const FAMILY_PATH = 'ios/api/family/'
const FAMILY_MEMBER_PATH = 'ios/api/family/m.php'

export function getFamilyMembers(babyId?: Maybe): Promise<DirectAnswer<FamilyTree>> {
  return directGet('getFamilyMembers', FAMILY_MEMBER_PATH, 'list', whenGiven({}, 'baby_id', babyId))
}

/**
 * The fans may come as a plain array or wrapped in `list`, so callers have to handle both shapes.
 */
export function getMyFansList(babyId?: Maybe): Promise<DirectAnswer<FamilyFan[] | { list?: FamilyFan[] }>> {
  return directGet('getMyFansList', FAMILY_PATH, 'list', whenGiven({}, 'baby_id', babyId))
}

export function getInviteInfo(babyId?: Maybe, roleId?: Maybe): Promise<DirectAnswer<InviteInfo>> {
  // The inner call adds the baby and the outer one the role, each independently; role 0 is still
  // sent.
  return directGet('getInviteInfo', FAMILY_MEMBER_PATH, 'invite', whenGiven(whenGiven({}, 'baby_id', babyId), 'role_id', roleId))
}

/** Notes an invitation sent; the page reloads afterwards whatever the answer. */
export function postInviteLog(record: InviteLog): Promise<DirectAnswer> {
  // A `to_user_id` of 0 goes out as blank text.
  return directPost('postInviteLog', FAMILY_MEMBER_PATH, 'add_invite', {
    baby_id: blankUnlessSet(record.baby_id),
    role_id: blankUnlessSet(record.role_id),
    to_user_id: blankUnlessSet(record.to_user_id),
  })
}

export function acceptInvite(record: {
  baby_id?: Maybe
  to_user_id?: Maybe
  role_id?: Maybe
  nickname?: string
  img?: string
}): Promise<DirectAnswer> {
  return directPost('acceptInvite', FAMILY_PATH, 'add', {
    baby_id: blankUnlessSet(record.baby_id),
    to_user_id: blankUnlessSet(record.to_user_id),
    role_id: blankUnlessSet(record.role_id),
    nickname: blankUnlessSet(record.nickname),
    img: blankUnlessSet(record.img),
  })
}

export function getFansList(babyId?: Maybe, page?: number, pageSize?: number): Promise<DirectAnswer<FamilyFan[] | { list?: FamilyFan[] }>> {
  const query = whenGiven({}, 'baby_id', babyId)
  // `??` replaces only null and undefined, so an explicit 0 is passed on; with no arguments the
  // query asks for page 1 of 20.
  query.page = page ?? 1
  query.pagesize = pageSize ?? 20
  return directGet('getFansList', FAMILY_MEMBER_PATH, 'fans', query)
}

export function setFansImg(record: { baby_id?: Maybe; user_id?: Maybe; img?: string }): Promise<DirectAnswer> {
  return directPost('setFansImg', FAMILY_MEMBER_PATH, 'set_fans_img', {
    baby_id: blankUnlessSet(record.baby_id),
    user_id: blankUnlessSet(record.user_id),
    img: blankUnlessSet(record.img),
  })
}

export function setInviteInfo(record: { baby_id?: Maybe; role_id?: Maybe; share_url?: string; thumbnail?: string }): Promise<DirectAnswer> {
  // With only baby 301 and role 7 given, `share_url` and `thumbnail` are still sent, as blank
  // text.
  return directPost('setInviteInfo', FAMILY_MEMBER_PATH, 'set_invite_info', {
    baby_id: blankUnlessSet(record.baby_id),
    role_id: blankUnlessSet(record.role_id),
    share_url: blankUnlessSet(record.share_url),
    thumbnail: blankUnlessSet(record.thumbnail),
  })
}
