/*
 * Answers the short-video requests on the main host from the state that `shortVideos()` holds. The
 * list reads sort a copy and turn each video into a record; the writes look a video up by `rs_id`
 * and change it in place, so a later read shows the new comment, like or view. The two list routes
 * need no session, the comment list needs one, and the writes also need the matching `user_id`.
 */
import { http } from 'msw'
import { MAIN } from '../hosts'
import { ok, readParams, refuse, reply, sessionEnded, sessionOf, type Params } from '../kit'
import { authorOf, showDate } from '../seed/forum-state'
import { shortVideos, type FakeShortVideo } from '../seed/home-state'

/** The short videos: the home tab's list, the player's feed, comments, likes and views. */

const PLAYER_PAGE = 5

/**
 * The id sent comes before the session's and only decides `is_like`. A missing, zero or
 * non-numeric one falls back to the session's user, then to 0 for no reader.
 */
const readerOf = (params: Params) => Number(params.user_id) || sessionOf(params)?.user_id || 0

/** A length as the video tab shows it, minutes and seconds: "03:05". */
const clock = (seconds: number) => `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`

/**
 * The comment and like counts are the lengths of the stored lists, so there is no counter to keep
 * in step; the views are a plain number.
 */
function videoRecord(video: FakeShortVideo, reader: number) {
  const author = authorOf(video.user_id)
  return {
    id: video.id,
    user_id: video.user_id,
    avatar: author.avatar,
    nickname: author.nickname,
    content: video.content,
    thumbnail: video.thumbnail,
    duration2: clock(video.seconds),
    video_url: video.video_url,
    reply_num: video.comments.length,
    like_num: video.likes.length,
    is_like: reader > 0 && video.likes.includes(reader) ? 1 : 0,
    share_url: `https://m.pallora.test/video/${video.id}.html`,
    showtime: showDate(video.dated),
    view_num: video.views,
    dated: video.dated,
  }
}

function commentRecord(comment: { id: number; user_id: number; content: string; dated: number }) {
  const author = authorOf(comment.user_id)
  return { id: comment.id, user_id: comment.user_id, nickname: author.nickname, avatar: author.avatar, content: comment.content, show_dated: showDate(comment.dated) }
}

/**
 * Sorts a copy, as `sort` would otherwise reorder the state's own array.
 */
const newest = () => [...shortVideos().videos].sort((a, b) => b.dated - a.dated)
const findVideo = (id: string | undefined) => shortVideos().videos.find((v) => String(v.id) === id)

/** Writes need a live session whose user is the `user_id` sent. */
function writer(params: Params): number | Response {
  const who = sessionOf(params)
  if (!who) return sessionEnded()
  if (params.user_id !== String(who.user_id)) return refuse('用户信息不一致')
  return who.user_id
}

export const handlers = [
  // The home tab asks by form POST for the whole list.
  http.post(`${MAIN}/service/api/get_files_list_rs.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const reader = readerOf(params)
    return ok(newest().map((v) => videoRecord(v, reader)))
  }),

  // The player starts at `rs_id` (the newest without one) and pages by the cursor `dated`: the
  // videos older than the last one it received.
  http.get(`${MAIN}/service/api/get_files_list_rs.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const reader = readerOf(params)
    const all = newest()
    // An unknown or missing `rs_id` gives -1, which becomes 0, the newest video.
    const from = Math.max(0, all.findIndex((v) => String(v.id) === params.rs_id))
    const cursor = Number(params.dated) || 0
    // Starting at index 2, the first page holds 2 to 6; the `dated` of 6 as cursor then leads on
    // to older videos, since the comparison is strict.
    const list = all.slice(from).filter((v) => cursor <= 0 || v.dated < cursor).slice(0, PLAYER_PAGE)
    return ok(list.map((v) => videoRecord(v, reader)))
  }),

  http.get(`${MAIN}/service/api/reply_list.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    const video = findVideo(params.rs_id)
    if (!video) return refuse('视频不存在')
    return ok([...video.comments].sort((a, b) => b.dated - a.dated).map(commentRecord))
  }),

  http.post(`${MAIN}/service/api/reply_add.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = writer(params)
    // `writer` hands back either the user id or the finished refusal, which goes out as it is.
    if (who instanceof Response) return who
    const video = findVideo(params.rs_id)
    if (!video) return refuse('视频不存在')
    const content = (params.content ?? '').trim()
    if (!content) return refuse('请输入评论内容')
    const state = shortVideos()
    // Raised after the checks, so a refused comment uses up no id.
    state.nextId += 1
    const comment = { id: state.nextId, user_id: who, content, dated: Math.floor(Date.now() / 1000) }
    video.comments.push(comment)
    return ok(commentRecord(comment), { msg: '评论成功' })
  }),

  http.post(`${MAIN}/service/api/like.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = writer(params)
    if (who instanceof Response) return who
    const video = findVideo(params.rs_id)
    if (!video) return refuse('视频不存在')
    // Taken out first, so a repeated like still counts once; a `state` other than "1" leaves it
    // out.
    video.likes = video.likes.filter((u) => u !== who)
    if (params.state === '1') video.likes.push(who)
    return reply({ ret: 1, msg: params.state === '1' ? '点赞成功' : '已取消点赞' })
  }),

  http.post(`${MAIN}/service/api/view.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = writer(params)
    if (who instanceof Response) return who
    const video = findVideo(params.rs_id)
    if (!video) return refuse('视频不存在')
    // Each accepted call adds one, also for a user who has watched before.
    video.views += 1
    return reply({ ret: 1, msg: '' })
  }),
]
