import request, { isOwnHost } from '@/utils/request'
import cache from '@/utils/cache'
import { JumpPath } from '@/utils/jump'
import { session, signedInUid } from '@/utils/session-port'
import { HTTP_REQUEST_URL } from '@/config/request'
import { settings } from '@/config/settings'
import type { RequestParams, ServerAnswer } from '@/types/server'
import type { FeedAnswer } from '@/types/forum'
import type {
  AdRecord,
  GoodsAnswer,
  JieyouAnswer,
  NewbornDayInfo,
  PregnancyDayInfo,
  StageDayInfo,
  UnreadSummary,
} from '@/types/home'

/** The calls behind the home page: feeds, stage cards, banners, the unread summary, the goods feed. */

/** The outside catalogue service: a foreign host that never receives a session field. */
export const CATALOGUE_REQUEST_URL = settings.catalogueHost

const OPEN_FORM = { noAuth: true, contentType: 'text' } as const
const OPEN_JSON = { noAuth: true, contentType: 'json' } as const
const OPEN_ANY = { noAuth: true, noVerify: true, contentType: 'text' } as const

const q = (value: unknown) => encodeURIComponent(String(value))

/** Tab 1 (the default) the followed feed, any other tab the recommended feed. */
export function getRec(tab: number | string = 1, dated: unknown = 0, page: number = 1): Promise<FeedAnswer> {
  const path = Number(tab) === 1 ? 'ios/api/home_post_friend.php' : 'ios/api/home_post_recommend.php'
  const params: RequestParams = { dated, page }
  const uid = signedInUid()
  if (uid > 0) params.user_id = uid
  return request.get<FeedAnswer>(path, params, OPEN_FORM)
}

export function getbodymsg(birthday: string): Promise<ServerAnswer<StageDayInfo>> {
  return request.get<ServerAnswer<StageDayInfo>>('ios/api/home_top_v2.php', { user_id: signedInUid(), birthday }, OPEN_JSON)
}

/** The remembered current baby as a whole number; missing or not a number gives 0. */
function cachedBabyId(): number {
  const id = Number.parseInt(String(cache.get('currentBabyId') ?? ''), 10)
  return Number.isFinite(id) ? id : 0
}

export function getTopbodymsg(birthday: string): Promise<ServerAnswer<StageDayInfo>> {
  return request.get<ServerAnswer<StageDayInfo>>(
    'ios/api/home_top_v2.php',
    { user_id: signedInUid(), birthday, ertai_id: cachedBabyId(), ertai_birthday: birthday },
    OPEN_JSON,
  )
}

export function getTopbodydetail(birthday: string, day: number | string): Promise<ServerAnswer<NewbornDayInfo>> {
  return request.get<ServerAnswer<NewbornDayInfo>>(
    'ios/api/baby_push.php',
    { user_id: signedInUid(), day, ertai_birthday: birthday },
    OPEN_JSON,
  )
}

export function getbodyyunqi(day: number | string): Promise<ServerAnswer<PregnancyDayInfo>> {
  const uid = signedInUid()
  return request.get<ServerAnswer<PregnancyDayInfo>>('ios/api/yun_push_v2.php', { user_id: uid, day, bbs_vz_id: uid, mrand: 151 }, OPEN_FORM)
}

/** The banners of one ad slot. */
export function getbanners(position: number = 0): Promise<ServerAnswer<AdRecord[]>> {
  return request.get<ServerAnswer<AdRecord[]>>('ios/api/adr_ad.php', { sit: 51, is_new: 1, position }, OPEN_ANY)
}

/** The unread count with the top pop-up ad. */
export function noRead(): Promise<UnreadSummary> {
  return request.get<UnreadSummary>('ios/api/adr_msg_get_v2.php', { mtypes: 'msg', is_new: 1, page: 1, uid: signedInUid() }, OPEN_ANY)
}

/** A page of the picks goods feed; its paging fields stand in the address, `page` travels again as a parameter. */
export function getshoppings(page: number = 1, cursor: unknown = 0): Promise<GoodsAnswer> {
  const address =
    `${CATALOGUE_REQUEST_URL}/service/planet/api/index/v3` +
    `?limit=30&rec=1&last_rec_ord=${q(cursor)}&page=${q(page)}`
  return request.get<GoodsAnswer>(address, { page, tag_id: 0 }, OPEN_ANY)
}

/** Opens the experts' web page; the session token goes into its address only when it is our main host. */
export function toWriterList(): void {
  const uid = signedInUid()
  const base = `${HTTP_REQUEST_URL}/wx/view/mall/writer_list.php`
  let address = `${base}?user_id=${q(uid)}&bbs_vz_id=${q(uid)}`
  const token = session().crc
  if (isOwnHost(base) && /^https:\/\//i.test(base)) address += `&crc=${q(token || '')}`
  JumpPath(address, { title: '达人' })
}

export function getjieyou(): Promise<JieyouAnswer> {
  return request.get<JieyouAnswer>('ios/api/home_page_v7.php', {}, OPEN_ANY)
}
