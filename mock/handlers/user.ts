/*
 * Answers the app's requests about users by reading and changing state shared with the other mock
 * handlers: accounts, sessions, follows, forum posts and videos. A handler flattens its request
 * with `readParams`, gathers rows through the helpers at the top, cuts them with `pageOf` where
 * the list is paged, and answers with `ok`, `refuse` or `reply`. Handlers that need a sign-in call
 * `sessionOf` before `ownerOf`, so that an ended session is told apart from a wrong user id. A
 * follow, a new phone number or a deleted account shows in later requests.
 */
import { http, HttpResponse } from 'msw'
import { replyHistorySeeds, videoMakerSeeds } from '../seed/forum'
import {
  authorOf,
  fansOf,
  follow,
  followsOf,
  forum,
  isFollowing,
  isKnownUser,
  livePost,
  nowSeconds,
  postListRecord,
  showDate,
  unfollow,
  type FakePost,
} from '../seed/forum-state'
import { shortVideos } from '../seed/home-state'
import { drawPicture } from '../seed/pictures'
import { seedRegistered } from '../seed/users'
import { aesDecrypt, aesEncrypt } from '@/utils/cipher'
import { COMMUNITY, MAIN } from '../hosts'
import { fakeUsers, findUser, ok, openFakeSession, readParams, refuse, reply, sessionEnded, sessionOf, type Params } from '../kit'
import { takeCode } from './login'

/**
 * The user endpoints: the signed-in user's record, user pages, follows and fans, a user's videos,
 * replies, favourites and likes, the group entry, phone binding and account deletion.
 */

const PAGE_SIZE = 20
/**
 * Eleven digits with nothing around them, the first 1 and the second 3 to 9: 13800000001 passes,
 * 12800000001 and +8613800000001 do not.
 */
const MOBILE = /^1[3-9]\d{9}$/
const HOUR = 3600

/** Where the main host keeps a user's picture; the follow and fans cards carry this path, relative to the host. */
export const avatarPath = (userId: number | string) => `uploads/avatar/${encodeURIComponent(String(userId))}.svg`

/**
 * The two flags are the two directions of one relation: `this_is_friend` says the viewer follows
 * this user, `this_is_fan` that this user follows the viewer. Both are 1 when the follow is
 * mutual.
 */
function card(userId: number, viewer: number) {
  const user = authorOf(userId)
  return {
    user_id: user.user_id,
    o_user_id: user.o_user_id,
    nickname: user.nickname,
    age_str: user.age_str,
    city: user.city,
    avatar: avatarPath(user.user_id),
    this_is_friend: isFollowing(viewer, user.user_id) ? 1 : 0,
    this_is_fan: isFollowing(user.user_id, viewer) ? 1 : 0,
  }
}

/**
 * Pages count from 1. A missing, zero, negative or non-numeric page gives the first; page 2 takes
 * indexes 20 to 39, and a page past the end is an empty list.
 */
function pageOf<T>(list: T[], page: string | undefined): T[] {
  const n = Math.max(1, Number(page) || 1)
  return list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
}

/**
 * `filter` makes a new array, so the in-place sort leaves the forum's own order alone. The id is
 * compared strictly and has to be a number.
 */
const postsOf = (userId: number) =>
  forum()
    .posts.filter((p) => p.user_id === userId && p.state >= 1 && !p.hidden)
    .sort((a, b) => b.dated - a.dated)

const videosOf = (userId: number) =>
  shortVideos()
    .videos.filter((v) => v.user_id === userId)
    .sort((a, b) => b.dated - a.dated)

/** A post as the reader's replies, favourites and likes list it, at the time given. */
function postRow(post: FakePost, dated: number) {
  // `dated` is when the reader replied or kept the post, not when it was posted, so one post can
  // carry different times in different lists. `pic` is a number of pictures, not the pictures.
  const row = postListRecord(post)
  return {
    id: post.id,
    post_id: post.id,
    avatar: row.avatar,
    nickname: row.nickname,
    age_str: row.age_str,
    pic: row.pic_small.length,
    gold_added: post.gold,
    title: post.title,
    re_num: row.re_num,
    view_num: post.views,
    showdated: showDate(dated),
    dated,
  }
}

/** The posts a reader replied to, newest reply first: the replies in the threads and an older history. */
function repliedPosts(reader: number) {
  const t = forum()
  // One row for each reply, so a thread answered twice is listed twice.
  const rows = t.replies.filter((r) => r.user_id === reader).map((r) => ({ post_id: r.post_id, dated: r.dated }))
  if (reader === replyHistorySeeds.user_id) {
    const live = t.posts.filter((p) => p.state >= 1 && !p.hidden)
    // Seeded history is dated back from the time of the request, one hour apart: with `hoursAgo`
    // 10 and `count` 3, the rows are 10, 11 and 12 hours old. The modulo reuses posts when `count`
    // exceeds them (three posts give 0, 1, 2, 0, 1), which needs at least one visible post.
    const start = nowSeconds() - replyHistorySeeds.hoursAgo * HOUR
    for (let n = 0; n < replyHistorySeeds.count; n++) rows.push({ post_id: live[n % live.length].id, dated: start - n * HOUR })
  }
  // The sort mixes both sources by time before posts are looked up; rows whose post `livePost` no
  // longer finds then drop out without disturbing the order.
  return rows
    .sort((a, b) => b.dated - a.dated)
    .map((r) => ({ post: livePost(r.post_id), dated: r.dated }))
    .filter((r): r is { post: FakePost; dated: number } => r.post !== undefined)
    .map((r) => postRow(r.post, r.dated))
}

/** Favourites (channel 0) or liked posts (channel 1) of a reader, newest first. */
function keptPosts(reader: number, channel: number) {
  // Both tables use text keys of the form `user:post` with the time as value, so `50001:12` splits
  // into reader 50001 and post `12`. Any channel other than 1 reads the favourites.
  const table = channel === 1 ? forum().postLikes : forum().collects
  return [...table.entries()]
    .map(([key, dated]) => ({ who: Number(key.split(':')[0]), post: livePost(key.split(':')[1]), dated }))
    .filter((r): r is { who: number; post: FakePost; dated: number } => r.who === reader && r.post !== undefined)
    .sort((a, b) => b.dated - a.dated)
    .map((r) => postRow(r.post, r.dated))
}

/** The session's user when the request names that user in `field`, else null. */
function ownerOf(params: Params, field: string): number | null {
  // Null means either no session or another user's id, which is why callers test `sessionOf`
  // first. Parameters are text, so the session's number is turned into text to compare.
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
    // Account deletion removes the user but leaves the session, so a valid session may name no
    // user.
    const user = findUser(owner.user_id)
    if (!user) return refuse('用户不存在')
    // The plain number is taken out of the record and goes out only encrypted, as `bind_phone`; an
    // account without a number gets an empty string there.
    const { mobile, ...record } = user
    return reply({ ret: 1, msg: '', data: { ...record, bind_phone: mobile ? aesEncrypt(mobile) : '' } }, { bom: true })
  }),

  http.get(`${COMMUNITY}/yunqi/api/user_line.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const viewer = Number(params.cur_id) || 0
    if (!isKnownUser(params.user_id)) return refuse('用户不存在')
    const user = authorOf(params.user_id)
    // The full list is kept for its length, so the post total stays the same whichever page is
    // asked for.
    const own = postsOf(user.user_id)
    const friends = followsOf(user.user_id).length
    const fans = fansOf(user.user_id).length
    const videoCount = videosOf(user.user_id).length
    // A video maker's first counter is the videos, which the app opens on.
    const counter = videoMakerSeeds.includes(user.user_id) ? { show_num: videoCount, show_name: '视频' } : { show_num: own.length, show_name: '帖子' }
    return ok({
      myinfo: { nickname: user.nickname, avatar: user.avatar, ...counter, friends_num: friends, fans_num: fans, city: user.city, showage: { str: user.age_str } },
      posts: pageOf(own, params.page).map((post) => {
        const row = postListRecord(post)
        return { id: post.id, title: post.title, content: row.content, pic_small: row.pic_small.map((p) => p.img), showtime: row.showtime, view_num: post.views }
      }),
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
    // Here `this_user_id` is the follower and `user_id` the one followed.
    const follower = ownerOf(params, 'this_user_id')
    if (follower === null) return refuse('用户不匹配')
    const target = Number(params.user_id)
    if (!isKnownUser(target) || target === follower) return refuse('不能关注该用户')
    follow(follower, target)
    return ok(null, { msg: '关注成功' })
  }),

  http.post(`${COMMUNITY}/vz/wap/sub/relate_delete.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    // The names shift from the follow request: `user_id` is now the follower and `to_user_id` the
    // one dropped. The answer does not tell whether a follow existed.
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
      if (!isKnownUser(params.user_id)) return refuse('用户不存在')
      const owner = authorOf(params.user_id)
      const viewer = Number(params.this_user_id) || 0
      // `friend_user` lists the people the owner follows, `idol_user` the owner's fans.
      const ids = name === 'friend_user' ? followsOf(owner.user_id) : fansOf(owner.user_id)
      // The flags on each card are worked out for the viewer, not for the list's owner. Unknown
      // ids go before paging, so they leave no gaps in a page.
      const cards = ids.filter(isKnownUser).map((id) => card(id, viewer))
      return ok(pageOf(cards, params.page), { myinfo: { user_id: owner.user_id, nickname: owner.nickname, avatar: owner.avatar } })
    }),
  ),

  // Users' pictures on the main host, under the paths the follow and fans cards carry.
  http.get(`${MAIN}/uploads/avatar/:name`, ({ params }) => {
    // `50001.svg` gives the id `50001`, undoing `avatarPath`.
    const id = String(params.name).replace(/\.svg$/, '')
    const svg = drawPicture(`avatar-${id}`, 200, 200, authorOf(id).nickname.slice(0, 1))
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' } })
  }),

  http.get(`${MAIN}/service/api/get_filter_videos.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    // A session is required, but the videos may be any user's. A missing `user_id` becomes NaN,
    // which matches no video.
    const rows = videosOf(Number(params.user_id)).map((v) => ({
      id: v.id, user_id: v.user_id, content: v.content, thumbnail: v.thumbnail, showtime: showDate(v.dated), view_num: v.views,
    }))
    return ok(pageOf(rows, params.page))
  }),

  http.get(`${MAIN}/ios/api/ios_user_reply.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    const owner = ownerOf(params, 'user_id')
    if (owner === null) return refuse('用户不匹配')
    // This list pages by time instead of number: the client sends the `dated` of its last row.
    // With rows at 500, 400 and 300, a cursor of 400 returns 300 only; a missing or zero cursor
    // starts at the newest.
    const cursor = Number(params.dated) || Infinity
    return ok(repliedPosts(owner).filter((r) => r.dated < cursor).slice(0, PAGE_SIZE))
  }),

  http.post(`${MAIN}/ios/collect/sub/list_get.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const rows = keptPosts(Number(params.user_id) || 0, Number(params.channel) || 0)
    // The rows travel under `post` rather than `data`, so `ok` does not fit.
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
    // Accounts without a seeded registration get this default date and a count of 0.
    const registered = seedRegistered[owner.user_id] ?? { dated: '2026-12-31 09:00:00', ct: 0 }
    return ok({ user_id: owner.user_id, o_user_id: owner.o_user_id, nickname: aesEncrypt(owner.nickname), avatar: owner.avatar, ...registered })
  }),

  http.post(`${MAIN}/ios/api/mobile/chang_bind.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    const owner = ownerOf(params, 'user_id')
    if (owner === null) return refuse('用户不匹配')
    const mobile = aesDecrypt(params.mobile)
    if (!MOBILE.test(mobile)) return refuse('手机号码不正确')
    if (!takeCode(mobile, params.code)) return refuse('验证码错误')
    // Checked after the code, so a caller without a valid code is not told that the number is
    // taken. The owner's own current number passes.
    if (fakeUsers().some((u) => u.mobile === mobile && u.user_id !== owner)) return refuse('该手机号已绑定其他账号')
    const user = findUser(owner)
    // `findUser` returns the stored row itself, so this assignment is the update that later
    // lookups by number see.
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
    // Unlike `chang_bind.php`, a number held by another account is a success here: nothing is
    // rebound, and the caller receives a new session for the holder.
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
    // The number arrives in plain text here, without `aesDecrypt`. The empty check keeps an
    // account with no number from matching an empty parameter.
    if (!user || user.mobile === '' || user.mobile !== params.mobile) return reply({ ret: 0, msg: '手机号与账号不符' })
    // `fakeUsers` hands out the live array, so the splice removes the account for every later
    // lookup.
    fakeUsers().splice(fakeUsers().indexOf(user), 1)
    // Success is the bare number 1, while a refusal is an object with `ret`.
    return reply(1)
  }),
]
