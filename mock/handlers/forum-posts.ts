/*
 * Handles reading and writing of posts, replies, likes, favourites and complaints against the
 * shared forum state. A write usually goes through `writer` for the session, then `livePost` for
 * the target, and only then changes the state, so a refused request leaves it as it was. Posts are
 * deleted by setting `state`, replies by being taken out of their lists. `blocksOf` and `listOf`
 * turn the editor's submission into the stored post, and the record functions shape what goes back
 * to the app.
 */
import { http } from 'msw'
import { COMMUNITY, MAIN } from '../hosts'
import { ok, readParams, refuse, reply, sessionEnded, sessionOf, type Params } from '../kit'
import { moodTexts } from '../seed/forum'
import {
  forum,
  isBanned,
  livePost,
  newId,
  nowSeconds,
  postDetailRecord,
  replyRecord,
  subRepliesOf,
  subReplyRecord,
  topicRecord,
  type FakePost,
} from '../seed/forum-state'
import { keepUpload } from '../seed/pictures'

/** The fake forum's post calls: a post, its replies, likes, favourites, complaints, deletions, publishing. */

const PAGE = 10
const done = (msg = '操作成功') => reply({ ret: 1, status: 1, msg })
/**
 * Reading needs no session; a signed-out viewer counts as user 0.
 */
const viewerOf = (params: Params) => sessionOf(params)?.user_id ?? 0

type Writer = { user_id: number; o_user_id: number }

/** Writes need a live session; a `user_id` sent beside it must be that session's user. */
function writer(params: Params): Writer | Response {
  const who = sessionOf(params)
  if (!who) return sessionEnded()
  // A missing or empty `user_id` passes, as the session already says who is writing. Callers must
  // return a Response result before using the writer.
  if (params.user_id !== undefined && params.user_id !== '' && params.user_id !== String(who.user_id)) return refuse('用户信息不一致')
  return who
}

/**
 * A type guard, so after the early return TypeScript knows that `who` is a Writer.
 */
const isResponse = (value: unknown): value is Response => value instanceof Response

/**
 * Turns the editor's HTML into body blocks: text between pictures, and the pictures. A mixed-layout body
 * stands each picture as a marker "[图片n]", n counting the sent picture list from 0.
 */
function blocksOf(html: string, listed: string[] = []): FakePost['blocks'] {
  const blocks: FakePost['blocks'] = []
  // The capturing group makes `split` keep the pictures and markers as pieces of their own, in
  // order: "a[图片0]b" becomes "a", "[图片0]", "b".
  const pieces = html.split(/(<img\b[^>]*>|\[图片\d+\])/i)
  for (const piece of pieces) {
    const marker = /^\[图片(\d+)\]$/.exec(piece)
    // A marker takes its address from the list and an img tag from its own `src`. A number beyond
    // the list gives undefined.
    const src = marker ? listed[Number(marker[1])] : /^<img\b[^>]*\bsrc="([^"]*)"/i.exec(piece)?.[1]
    if (src) {
      blocks.push({ type: 2, big: src })
      continue
    }
    // A marker without a picture is dropped here, or it would show up as text in the body.
    if (marker) continue
    // Line ends must be made before the remaining tags are stripped, or paragraphs would run
    // together: "<p>a</p><p>b</p>" ends as "a" and "b" with one blank line between. An img without
    // a `src` also gets here, is stripped to nothing and adds no block.
    const text = piece
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/p>/gi, '\n\n')
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, ' ')
      .replace(/\n{3,}/g, '\n\n')
      .trim()
    if (text) blocks.push({ type: 1, content: text })
  }
  // Listed pictures that no marker placed still belong to the post.
  for (const big of listed) if (!blocks.some((b) => b.big === big)) blocks.push({ type: 2, big })
  return blocks
}

function listOf(text: string | undefined): string[] {
  if (!text) return []
  // Takes a JSON array or, when parsing fails, a comma-separated list: "a.jpg,b.jpg" gives two
  // entries. Valid JSON that isn't an array gives none.
  try {
    const value = JSON.parse(text) as unknown
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : []
  } catch {
    return text.split(',').filter(Boolean)
  }
}

/**
 * Shared by both reply calls: `toReply` false adds a reply to the post, true adds a sub-reply
 * under an existing reply.
 */
async function addReply(request: Request, toReply: boolean) {
  const { params, files } = await readParams(request)
  const who = writer(params)
  if (isResponse(who)) return who
  if (isBanned(who.user_id)) return refuse('您已被禁言，暂时不能回复')
  const post = livePost(params.post_id)
  if (!post) return refuse('帖子不存在或已删除')
  const pic = files.pic ? keepUpload(files.pic.file) : ''
  const content = (params.content ?? '').trim()
  // Text or a picture is enough, which is why the upload is handled before this check.
  if (!content && !pic) return refuse('请输入回复内容')
  const t = forum()
  if (!toReply) {
    const record = { id: newId(), post_id: post.id, user_id: who.user_id, content, pic, dated: nowSeconds() }
    t.replies.push(record)
    return reply({ ret: 1, msg: '回复成功', rdata: replyRecord(record, who.user_id) })
  }
  // On this call the sender's own id comes in `post_user_id` and is required, whereas `writer`
  // lets a missing `user_id` pass.
  if (params.post_user_id !== String(who.user_id)) return refuse('用户信息不一致')
  // The parent may be a reply, or a sub-reply whose own reply then takes the answer.
  const parent = t.replies.find((r) => String(r.id) === params.top_reply_id)
  const parentSub = parent ? undefined : t.subs.find((s) => String(s.id) === params.top_reply_id)
  // Threads stay two levels deep. Answering sub-reply 9, which sits under reply 5, stores the new
  // one with `reply_id` 5 as well.
  const replyId = parent?.id ?? parentSub?.reply_id
  if (replyId === undefined) return refuse('回复不存在或已删除')
  // The addressee sent by the app wins; otherwise it is the author of whatever is being answered.
  const toUser = Number(params.top_user_id) || (parent?.user_id ?? parentSub?.user_id ?? 0)
  const sub = { id: newId(), reply_id: replyId, post_id: post.id, user_id: who.user_id, to_user_id: toUser, content, pic, dated: nowSeconds() }
  t.subs.push(sub)
  return reply({ ret: 1, msg: '回复成功', data: subReplyRecord(sub) })
}

function repliesPage(params: Params) {
  const post = livePost(params.id)
  if (!post) return refuse('帖子不存在或已删除')
  const order = Number(params.order ?? 3)
  const page = Math.max(1, Number(params.page) || 1)
  let list = forum().replies.filter((r) => r.post_id === post.id)
  // Order 1 keeps just the replies of the user named in the request; without a `user_id` the list
  // is empty.
  if (order === 1) list = list.filter((r) => String(r.user_id) === (params.user_id ?? ''))
  const viewer = viewerOf(params)
  // Records are built before sorting because the like count used by order 3 is on the record, not
  // on the stored reply.
  const records = list.map((r) => replyRecord(r, viewer))
  // Order 3, the default, puts the most liked first and breaks ties by the higher id. Order 0 is
  // highest id first, and any other value lowest id first.
  if (order === 3) records.sort((a, b) => b.like_num - a.like_num || Number(b.id) - Number(a.id))
  else if (order === 0) records.sort((a, b) => Number(b.id) - Number(a.id))
  else records.sort((a, b) => Number(a.id) - Number(b.id))
  return ok(records.slice((page - 1) * PAGE, page * PAGE))
}

function toggle(map: Map<string, number>, key: string, on: boolean) {
  // Switching on something already on keeps its first time, so a repeated like doesn't move its
  // notice to the top.
  if (on) map.set(key, map.get(key) ?? nowSeconds())
  else map.delete(key)
}

export const handlers = [
  http.get(`${MAIN}/ios/api/adr_view.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const post = livePost(params.id)
    // An empty message: the app reads the layer's "系统错误" as a deleted post.
    if (!post) return reply({ ret: 0, msg: '' }, { bom: true })
    // Raised before the record is built. Every successful load adds a view, including the author's
    // own.
    post.views += 1
    const record = postDetailRecord(post, viewerOf(params))
    // Head pictures are sent only when `top_pic` is 1. One without a stored size gets 600 by 450
    // at even positions and 600 by 600 at odd ones.
    return reply(
      {
        ret: 1,
        msg: '',
        data: record,
        is_top: post.top_pic === 1 && post.pictures.length > 0 ? 1 : 0,
        top_img: post.top_pic === 1 ? post.pictures.map((url, n) => ({ url, ...(post.headSizes?.[n] ?? { width: 600, height: n % 2 ? 600 : 450 }) })) : [],
        top_video: post.video ? { src: post.video.src, pic: post.video.pic } : '',
        tag_info: post.tags.map((id) => ({ tag_id: id, tag_name: topicRecord(id)?.name ?? '' })),
      },
      { bom: true },
    )
  }),

  http.get(`${MAIN}/ios/api/adr_reply_list.php`, async ({ request }) => repliesPage((await readParams(request)).params)),

  http.post(`${MAIN}/ios/api/reply_chat.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const parent = forum().replies.find((r) => String(r.id) === params.id)
    if (!parent) return refuse('回复不存在或已删除')
    return ok(subRepliesOf(parent.id).map(subReplyRecord))
  }),

  http.post(`${MAIN}/ios/api/add_reply_v2025.php`, ({ request }) => addReply(request, false)),
  http.post(`${MAIN}/ios/api/adr_reply_add_chat.php`, ({ request }) => addReply(request, true)),

  http.post(`${MAIN}/ios/api/bbs_like.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = writer(params)
    if (isResponse(who)) return who
    const post = livePost(params.post_id)
    if (!post) return refuse('帖子不存在或已删除')
    const on = params.state === '1'
    if (params.origin === '2') {
      // The reply must belong to the post named in the request, not merely exist.
      const target = forum().replies.find((r) => String(r.id) === params.reply_id && r.post_id === post.id)
      if (!target) return refuse('回复不存在或已删除')
      // `likesReceived` splits this "user:id" key again, so the format has to stay the same in
      // both places.
      toggle(forum().replyLikes, `${who.user_id}:${target.id}`, on)
    } else {
      toggle(forum().postLikes, `${who.user_id}:${post.id}`, on)
    }
    return done(on ? '点赞成功' : '已取消点赞')
  }),

  http.post(`${MAIN}/ios/api/ios_collect_add.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = writer(params)
    if (isResponse(who)) return who
    const post = livePost(params.post_id)
    if (!post) return refuse('帖子不存在或已删除')
    // "1" adds the favourite; any other value, or none, removes it.
    const on = params.type === '1'
    toggle(forum().collects, `${who.user_id}:${post.id}`, on)
    return done(on ? '收藏成功' : '已取消收藏')
  }),

  http.post(`${COMMUNITY}/yunqi/api/complain.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = writer(params)
    if (isResponse(who)) return who
    const post = livePost(params.post_id)
    if (!post) return refuse('帖子不存在或已删除')
    forum().complaints.push({ post_id: post.id, user_id: who.user_id, to_user_id: Number(params.to_user_id) || 0, title: params.title ?? '', dated: nowSeconds() })
    return done('举报成功')
  }),

  http.post(`${COMMUNITY}/yunqi/api/vz_post_del_uni.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = writer(params)
    if (isResponse(who)) return who
    const post = livePost(params.id)
    if (!post) return refuse('帖子不存在或已删除')
    if (post.user_id !== who.user_id) return refuse('只能删除自己的帖子')
    // The record is kept with `state` 0, so a moderator can still restore it.
    post.state = 0
    return done('删除成功')
  }),

  http.post(`${COMMUNITY}/yunqi/api/vz_reply_del_uni.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = writer(params)
    if (isResponse(who)) return who
    const t = forum()
    if (params.bbsType === '2') {
      const target = t.replies.find((r) => String(r.id) === params.id)
      if (!target) return refuse('回复不存在或已删除')
      if (target.user_id !== who.user_id) return refuse('只能删除自己的回复')
      t.replies = t.replies.filter((r) => r !== target)
      // The sub-replies go with their reply, or they would stay behind pointing at a parent that
      // no longer exists.
      t.subs = t.subs.filter((s) => s.reply_id !== target.id)
      return done('删除成功')
    }
    if (params.bbsType === '3' || params.bbsType === '4') {
      const target = t.subs.find((s) => String(s.id) === params.id)
      if (!target) return refuse('回复不存在或已删除')
      if (target.user_id !== who.user_id) return refuse('只能删除自己的回复')
      t.subs = t.subs.filter((s) => s !== target)
      return done('删除成功')
    }
    return refuse('参数错误')
  }),

  http.post(`${MAIN}/ios/api/post_one_quan_v6.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = writer(params)
    if (isResponse(who)) return who
    if (isBanned(who.user_id)) return refuse('您已被禁言，暂时不能发帖')
    const title = (params.title ?? '').trim()
    if (!title) return refuse('请输入标题')
    // Anything but "0", a missing value included, means that pictures go to the head of the post.
    const topPic = params.top_pic === '0' ? 0 : 1
    // The head-picture list holds the video entry too; the video is no picture.
    const pictures = listOf(params.up_img_file).filter((url) => !params.video_url || url !== params.video_url)
    // The list is passed only for the mixed layout. In the head layout `blocksOf` would otherwise
    // add the listed pictures to the body, and they would be stored twice.
    const blocks = blocksOf(params.content ?? '', topPic === 0 ? pictures : [])
    const video = params.video_url
      ? { src: params.video_url, pic: params.video_thumb ?? '', width: Number(params.video_width) || 0, height: Number(params.video_height) || 0 }
      : null
    if (!blocks.length && !pictures.length && !video) return refuse('请输入内容')
    const tag = Number(params.tag_ids) || 0
    // In the head layout the body keeps its text, and inline pictures move behind the listed ones:
    // list [a] with a body of "hi" and picture b gives one text block and pictures [a, b]. In the
    // mixed layout the blocks hold everything and `pictures` is empty. An unknown topic is dropped
    // without refusing the post.
    const post: FakePost = {
      id: newId(),
      user_id: who.user_id,
      title,
      blocks: topPic === 1 ? blocks.filter((b) => b.type !== 2) : blocks,
      pictures: topPic === 1 ? [...pictures, ...blocks.filter((b) => b.type === 2).map((b) => b.big ?? '')] : [],
      top_pic: topPic,
      video,
      tags: tag > 0 && topicRecord(tag) ? [tag] : [],
      dated: nowSeconds(),
      views: 0,
      pinned: false,
      gold: 0,
      recom: 0,
      state: 1,
    }
    forum().posts.push(post)
    return ok({ id: post.id }, { msg: '发布成功' })
  }),

  http.get(`${COMMUNITY}/vz/sub/reply_quick_add.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = writer(params)
    if (isResponse(who)) return who
    const post = livePost(params.post_id)
    if (!post) return refuse('帖子不存在或已删除')
    const text = moodTexts[params.id ?? '']
    // The wording comes from `moodTexts`, so the request picks a key and can't send text of its
    // own; an unknown key is refused.
    if (params.type !== '2' || !text) return refuse('参数错误')
    forum().replies.push({ id: newId(), post_id: post.id, user_id: who.user_id, content: text, pic: '', dated: nowSeconds() })
    return done('回复成功')
  }),
]
