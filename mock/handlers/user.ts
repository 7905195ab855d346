import { http } from 'msw'
import { fansOf, follow, followsOf, isFollowing, unfollow } from '../seed/forum-state'
import { aesDecrypt, aesEncrypt } from '@/utils/cipher'
import { COMMUNITY, MAIN } from '../hosts'
import { fakeState } from '../state'
import { fakeUsers, findUser, ok, openFakeSession, readParams, refuse, reply, sessionEnded, sessionOf, type Params } from '../kit'
import type { FakeUser } from '../seed/users'
import { takeCode } from './login'

/**
 * The user endpoints: the signed-in user's record, user pages, follows and fans, a user's videos,
 * replies, favourites and likes, the group entry, phone binding and account deletion.
 */

const PAGE_SIZE = 20
const MOBILE = /^1[3-9]\d{9}$/

interface UserPost {
  id: number
  user_id: number
  title: string
  content: string
  pic_small: string[]
  showtime: string
  view_num: number
  dated: number
}

const posts = fakeState((): UserPost[] => [
  { id: 9001, user_id: 1001, title: '一岁宝宝的辅食分享', content: '南瓜小米粥，宝宝很爱吃。', pic_small: [], showtime: '2天前', view_num: 128, dated: 1798600000 },
  { id: 9002, user_id: 1001, title: '夜醒怎么办', content: '最近每晚醒三次，求经验。', pic_small: [], showtime: '5天前', view_num: 86, dated: 1798300000 },
  { id: 9003, user_id: 1002, title: '孕24周产检', content: '糖耐过啦！', pic_small: [], showtime: '1天前', view_num: 64, dated: 1798700000 },
])
const videos = fakeState(() => [
  { id: 7001, user_id: 1002, content: '孕期瑜伽跟练', thumbnail: 'https://files.pallora.test/video/7001.jpg', showtime: '3天前', view_num: 210 },
])
const replies = fakeState(() => [
  { id: 8001, user_id: 1001, post_id: 9003, title: '孕24周产检', content: '恭喜恭喜！', dated: 1798710000 },
  { id: 8002, user_id: 1001, post_id: 9003, title: '孕24周产检', content: '我也是这周做的糖耐。', dated: 1798705000 },
])
/** Favourites (channel 0) and liked posts (channel 1) by user. */
const collected = fakeState(() => [
  { user_id: 1001, channel: 0, post_id: 9003 },
  { user_id: 1001, channel: 1, post_id: 9003 },
])

function card(user: FakeUser, viewer: number) {
  return {
    user_id: user.user_id,
    o_user_id: user.o_user_id,
    nickname: user.nickname,
    age_str: user.age_str,
    city: user.city,
    avatar: user.avatar,
    this_is_friend: isFollowing(viewer, user.user_id) ? 1 : 0,
    this_is_fan: isFollowing(user.user_id, viewer) ? 1 : 0,
  }
}

function pageOf<T>(list: T[], page: string | undefined): T[] {
  const n = Math.max(1, Number(page) || 1)
  return list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
}

function postRow(post: UserPost) {
  const author = findUser(post.user_id)
  return { ...post, post_id: post.id, nickname: author?.nickname ?? '', avatar: author?.avatar ?? '', age_str: author?.age_str ?? '' }
}

/** The session's user when the request names that user in `field`, else null. */
function ownerOf(params: Params, field: string): number | null {
  const session = sessionOf(params)
  return session && String(session.user_id) === params[field] ? session.user_id : null
}

export const handlers = [
  // The user record at start; the main host writes a byte-order mark before this one.
  http.get(`${MAIN}/ios/api/ios_user_start_v4.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const owner = sessionOf(params)
    if (!owner) return sessionEnded()
    if (String(owner.user_id) !== params.user_id) return refuse('用户不存在')
    const user = findUser(owner.user_id)
    if (!user) return refuse('用户不存在')
    const { mobile, ...record } = user
    return reply({ ret: 1, msg: '', data: { ...record, bind_phone: mobile ? aesEncrypt(mobile) : '' } }, { bom: true })
  }),

  http.get(`${COMMUNITY}/yunqi/api/user_line.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const viewer = Number(params.cur_id) || 0
    const user = findUser(params.user_id)
    if (!user) return refuse('用户不存在')
    const own = posts().filter((p) => p.user_id === user.user_id)
    const friends = followsOf(user.user_id).length
    const fans = fansOf(user.user_id).length
    const videoCount = videos().filter((v) => v.user_id === user.user_id).length
    const counter = { show_num: own.length, show_name: '帖子' }
    return ok({
      myinfo: { nickname: user.nickname, avatar: user.avatar, ...counter, friends_num: friends, fans_num: fans, city: user.city, showage: { str: user.age_str } },
      posts: pageOf(own, params.page).map(({ id, title, content, pic_small, showtime, view_num }) => ({ id, title, content, pic_small, showtime, view_num })),
      post_num: { ct: own.length },
      video_num: videoCount,
      has: isFollowing(viewer, user.user_id) ? 1 : 0,
      friends_num: friends,
      fans_num: fans,
      ...counter,
    })
  }),

  http.post(`${COMMUNITY}/vz/wap/sub/relate_add.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    const follower = ownerOf(params, 'this_user_id')
    if (follower === null) return refuse('用户不匹配')
    const target = findUser(params.user_id)
    if (!target || target.user_id === follower) return refuse('不能关注该用户')
    follow(follower, target.user_id)
    return ok(null, { msg: '关注成功' })
  }),

  http.post(`${COMMUNITY}/vz/wap/sub/relate_delete.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    const follower = ownerOf(params, 'user_id')
    if (follower === null) return refuse('用户不匹配')
    const target = Number(params.to_user_id)
    unfollow(follower, target)
    return ok(null, { msg: '已取消关注' })
  }),

  ...(['friend_user', 'idol_user'] as const).map((name) =>
    http.get(`${MAIN}/ios/api/${name}.php`, async ({ request }) => {
      const { params } = await readParams(request)
      if (!sessionOf(params)) return sessionEnded()
      const owner = findUser(params.user_id)
      if (!owner) return refuse('用户不存在')
      const viewer = Number(params.this_user_id) || 0
      const ids =
        name === 'friend_user' ? followsOf(owner.user_id) : fansOf(owner.user_id)
      const cards = ids.map((id) => findUser(id)).filter((u): u is FakeUser => u !== undefined).map((u) => card(u, viewer))
      return ok(pageOf(cards, params.page), { myinfo: { user_id: owner.user_id, nickname: owner.nickname, avatar: owner.avatar } })
    }),
  ),

  http.get(`${MAIN}/service/api/get_filter_videos.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    return ok(pageOf(videos().filter((v) => String(v.user_id) === params.user_id), params.page))
  }),

  http.get(`${MAIN}/ios/api/ios_user_reply.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    const owner = ownerOf(params, 'user_id')
    if (owner === null) return refuse('用户不匹配')
    const cursor = Number(params.dated) || Infinity
    const rows = replies()
      .filter((r) => r.user_id === owner && r.dated < cursor)
      .sort((a, b) => b.dated - a.dated)
      .slice(0, PAGE_SIZE)
    return ok(rows)
  }),

  http.post(`${MAIN}/ios/collect/sub/list_get.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const channel = Number(params.channel) || 0
    const ids = collected()
      .filter((c) => String(c.user_id) === params.user_id && c.channel === channel)
      .map((c) => c.post_id)
    const rows = posts().filter((p) => ids.includes(p.id)).map(postRow)
    return reply({ ret: 1, msg: '', post: pageOf(rows, params.page) })
  }),

  http.get(`${MAIN}/ios/api/get_user_num.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    if (ownerOf(params, 'user_id') === null) return refuse('用户不匹配')
    return reply({ ret: 1, msg: '', group: { app_path: 'pages/group/index?from=app', app_id: 'wx-pallora-group' } })
  }),

  http.post(`${MAIN}/ios/api/mobile/user_mobile_info.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const mobile = aesDecrypt(params.mobile)
    if (!MOBILE.test(mobile)) return refuse('手机号码不正确')
    const owner = fakeUsers().find((u) => u.mobile === mobile)
    if (!owner) return refuse('该手机号未绑定账号')
    return ok({ user_id: owner.user_id, o_user_id: owner.o_user_id, nickname: aesEncrypt(owner.nickname), avatar: owner.avatar })
  }),

  http.post(`${MAIN}/ios/api/mobile/chang_bind.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    const owner = ownerOf(params, 'user_id')
    if (owner === null) return refuse('用户不匹配')
    const mobile = aesDecrypt(params.mobile)
    if (!MOBILE.test(mobile)) return refuse('手机号码不正确')
    if (!takeCode(mobile, params.code)) return refuse('验证码错误')
    if (fakeUsers().some((u) => u.mobile === mobile && u.user_id !== owner)) return refuse('该手机号已绑定其他账号')
    const user = findUser(owner)
    if (user) user.mobile = mobile
    return ok(null, { msg: '更换成功' })
  }),

  http.post(`${MAIN}/ios/api/mobile/check_code.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    const owner = ownerOf(params, 'user_id')
    if (owner === null) return refuse('用户不匹配')
    const mobile = aesDecrypt(params.mobile)
    if (!MOBILE.test(mobile)) return refuse('手机号码不正确')
    if (!takeCode(mobile, params.code)) return refuse('验证码错误')
    const holder = fakeUsers().find((u) => u.mobile === mobile)
    if (holder && holder.user_id !== owner) {
      // The number already has an account: the answer signs in to it, for a user who chooses to move there.
      const { crc, crc_vz, user_id, o_user_id } = openFakeSession(holder.user_id)
      return ok({ crc, crc_vz, user_id, o_user_id }, { msg: '该手机号已绑定其他账号' })
    }
    const user = findUser(owner)
    if (user) user.mobile = mobile
    return ok(null, { msg: '绑定成功' })
  }),

  http.post(`${MAIN}/ios/web/sub/user_cancel.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    const owner = ownerOf(params, 'user_id')
    const user = owner === null ? undefined : findUser(owner)
    if (!user || user.mobile === '' || user.mobile !== params.mobile) return reply({ ret: 0, msg: '手机号与账号不符' })
    fakeUsers().splice(fakeUsers().indexOf(user), 1)
    return reply(1)
  }),
]
