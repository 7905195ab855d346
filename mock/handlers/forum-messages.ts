/*
 * Serves the reader's messages and carries out moderator actions on the shared forum state.
 * Comment and like notices aren't stored: each request derives them from replies, sub-replies,
 * like maps and seeds, sorts them by time, cuts a page and strips the sort key. Letters are
 * stored, and marking one read changes it in place. Moderator calls pass through `moderator`
 * first, then alter a post's `state`, `recom` or `gold`, or the ban map, which later requests see.
 */
import { http } from 'msw'
import type { NoticeRecord } from '@/types/forum'
import { COMMUNITY, MAIN } from '../hosts'
import { ok, readParams, refuse, reply, sessionEnded, sessionOf, type Params } from '../kit'
import { markupNoticeSeeds, moderatorSeeds } from '../seed/forum'
import { picture } from '../seed/pictures'
import { authorOf, banText, forum, nowSeconds, showDate } from '../seed/forum-state'

/** The fake forum's messages (comments and likes received, site letters) and the moderator's calls. */

const PAGE = 10

/** A notice as the app reads it, with numeric ids and the time it is sorted by. */
interface Notice extends NoticeRecord {
  post_id: number
  user_id: number
  /**
   * In seconds. It exists for sorting and is removed by `strip` before sending; the app sees
   * `show_dated`.
   */
  dated: number
}

/**
 * A page past the end is an empty list, not an error.
 */
function page<T>(list: T[], params: Params): T[] {
  const n = Math.max(1, Number(params.page) || 1)
  return list.slice((n - 1) * PAGE, n * PAGE)
}

/**
 * The first text block of the post, or an empty string when the post is unknown or holds no text.
 */
const firstText = (postId: number) =>
  forum()
    .posts.find((p) => p.id === postId)
    ?.blocks.find((b) => b.type === 1)?.content ?? ''

/**
 * `extra` is spread last, so it adds fields such as `image` and would override any default set
 * above it.
 */
function notice(fromUser: number, postId: number, origin: number, content: string, dated: number, extra: Partial<Notice> = {}): Notice {
  const author = authorOf(fromUser)
  const post = forum().posts.find((p) => p.id === postId)
  return {
    post_id: postId,
    user_id: fromUser,
    avatar: author.avatar,
    nickname: author.nickname,
    origin,
    title: post?.title ?? '',
    content,
    show_dated: showDate(dated),
    dated,
    ...extra,
  }
}

const strip = ({ dated: _dated, ...shown }: Notice) => shown
const newestFirst = (a: Notice, b: Notice) => b.dated - a.dated

/** Replies to the reader's posts (origin 1) and answers to the reader's replies (origin 3). */
function commentsReceived(reader: number): Notice[] {
  const t = forum()
  // Just the reader's live posts count, so replies under a deleted post drop out of the list.
  const mine = new Set(t.posts.filter((p) => p.user_id === reader && p.state >= 1).map((p) => p.id))
  const onPosts = t.replies
    .filter((r) => mine.has(r.post_id) && r.user_id !== reader)
    .map((r) => notice(r.user_id, r.post_id, 1, r.content, r.dated, { to_content: '', image: r.pic }))
  // Taken by addressee, so an answer to the reader shows up under anybody's post; the reader's own
  // entries are skipped.
  const toMe = t.subs
    .filter((s) => s.to_user_id === reader && s.user_id !== reader)
    .map((s) => {
      const parent = t.replies.find((r) => r.id === s.reply_id)
      // The quoted text is filled in only if the parent reply is the reader's own. An answer to
      // one of the reader's sub-replies under somebody else's reply has an empty quote.
      const answered = parent && parent.user_id === reader ? parent.content : ''
      return notice(s.user_id, s.post_id, 3, s.content, s.dated, { to_content: answered, image: s.pic })
    })
  const now = Math.floor(Date.now() / 1000)
  const withMarkup = markupNoticeSeeds
    .filter((m) => m.to === reader)
    .map((m, n) => {
      const shot = picture(`notice-${n}`, { w: 400, h: 300, label: '作息表' })
      // Counted back from the moment of the request, so a seed with `hoursAgo` 1.5 is 5400 seconds
      // old whenever it is read.
      const dated = now - Math.round(m.hoursAgo * 3600)
      // `m.post` is a position in the post list, not an id. It stays right because publishing
      // appends and deleting only sets `state`; removing or reordering posts would attach these
      // notices to the wrong ones.
      const post = t.posts[m.post]
      return notice(m.from, post.id, m.origin, m.content.replaceAll('__PICTURE__', shot), dated, {
        to_content: m.to_content.replaceAll('__PICTURE__', shot),
        image: m.image ? shot : '',
      })
    })
  return [...onPosts, ...toMe, ...withMarkup].sort(newestFirst)
}

/** Likes of the reader's posts (origin 1) and of the reader's replies (origin 2). */
function likesReceived(reader: number): Notice[] {
  const t = forum()
  const list: Notice[] = []
  for (const [key, dated] of t.postLikes) {
    // Keys are "user:target", as the like handler writes them: "12:345" is user 12 liking post
    // 345. The map's value is the time of the like.
    const [who, id] = key.split(':').map(Number)
    const post = t.posts.find((p) => p.id === id)
    if (post && post.user_id === reader && who !== reader) list.push(notice(who, id, 1, firstText(id), dated, { image: post.pictures[0] ?? '' }))
  }
  for (const [key, dated] of t.replyLikes) {
    const [who, id] = key.split(':').map(Number)
    const target = t.replies.find((r) => r.id === id)
    // The notice leads to the post the reply stands under, while its text and picture are the
    // reply's.
    if (target && target.user_id === reader && who !== reader) list.push(notice(who, target.post_id, 2, target.content, dated, { image: target.pic }))
  }
  return list.sort(newestFirst)
}

/**
 * Returns the moderator's group and id, or a ready refusal that callers must return unchanged.
 */
function moderator(params: Params): { group: number; user_id: number } | Response {
  const who = sessionOf(params)
  if (!who) return sessionEnded()
  const group = moderatorSeeds[who.user_id]
  // `admin_id` is compared with the session's `o_user_id`, not with the `user_id` that selects the
  // group. A user without a group is refused in the same words.
  if (!group || params.admin_id !== String(who.o_user_id)) return refuse('没有管理权限')
  return { group, user_id: who.user_id }
}

/**
 * Moderator successes answer with `status` and `message`, while refusals go through `refuse`.
 */
const handled = (message: string) => reply({ status: 1, message })

export const handlers = [
  http.get(`${MAIN}/ios/api/wx_news_list.php`, async ({ request }) => {
    const { params } = await readParams(request)
    return ok(page(commentsReceived(Number(params.user_id) || 0), params).map(strip))
  }),

  http.get(`${MAIN}/ios/api/bbs_like_list.php`, async ({ request }) => {
    const { params } = await readParams(request)
    return ok(page(likesReceived(Number(params.user_id) || 0), params).map(strip))
  }),

  http.get(`${MAIN}/ios/api/adr_msg_get_v8.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const reader = Number(params.uid) || 0
    // `filter` makes a copy, so sorting doesn't disturb the stored letters.
    const letters = forum()
      .letters.filter((l) => l.user_id === reader)
      .sort((a, b) => b.dated - a.dated)
    const mess_data = page(letters, params).map((l) => ({
      msg_id: l.msg_id,
      type: l.type,
      p_id: l.p_id,
      url: l.url,
      states: l.states,
      content: l.content,
      show_date: showDate(l.dated),
    }))
    // `msg` carries the data itself here. `mess_num` counts the unread letters on all pages, not
    // just those on this one.
    return reply({ ret: 1, msg: { mess_data, mess_num: letters.filter((l) => l.states === 0).length } })
  }),

  // Marking a letter read is a write: only the letter's own reader, in a live session, may do it.
  http.get(`${MAIN}/ios/api/adr_msg_up.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = sessionOf(params)
    if (!who) return sessionEnded()
    const letter = forum().letters.find((l) => String(l.msg_id) === params.msg_id)
    // Somebody else's letter gets the same answer as one that doesn't exist.
    if (!letter || letter.user_id !== who.user_id) return refuse('消息不存在')
    letter.states = 1
    return ok(null, { msg: '已读' })
  }),

  http.get(`${COMMUNITY}/yunqi/ios2/admin_view.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const admin = moderator(params)
    if (admin instanceof Response) return admin
    // No test of `state`, so a deleted post can still be opened here and restored.
    const post = forum().posts.find((p) => String(p.id) === params.post_id)
    if (!post) return refuse('帖子不存在')
    return ok({
      pinfo_state: post.state,
      pinfo_recom: post.recom,
      pinfo_gold_added: post.gold,
      mygroupid: admin.group,
      ban_str: banText(post.user_id),
    })
  }),

  http.post(`${COMMUNITY}/yunqi/ios2/sub/admin_handle.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const admin = moderator(params)
    if (admin instanceof Response) return admin
    const t = forum()
    const post = t.posts.find((p) => String(p.id) === params.post_id)
    if (!post) return refuse('帖子不存在')
    const author = Number(params.post_uid) || 0
    switch (params.act) {
      case 'del':
        // The post stays in the list, which is what lets `recoverpost` bring it back.
        post.state = 0
        return handled('删除成功')
      case 'recoverpost':
        post.state = 1
        return handled('已恢复')
      case 'recom':
        // Any negative number is stored as -1 and everything else as 0: "-5" sinks the post, a
        // missing value raises it.
        post.recom = Number(params.recom) < 0 ? -1 : 0
        return handled(post.recom < 0 ? '已沉贴' : '已上浮')
      case 'gold':
        // Group 2 alone may set or clear `gold`; the other actions are open to every moderator
        // group.
        if (admin.group !== 2) return refuse('没有加精权限')
        post.gold = params.gold === '1' ? 1 : 0
        return handled(post.gold ? '已加精' : '已取消加精')
      case 'forbit': {
        const days = Number(params.num)
        if (!author || ![1, 3, 7, 999].includes(days)) return refuse('参数错误')
        // Set by user id, so a new ban replaces the old one and its time starts again.
        t.bans.set(author, { days, since: nowSeconds() })
        return handled(days === 999 ? '已封号' : `已禁言${days}天`)
      }
      case 'delforbit':
        if (!author) return refuse('参数错误')
        // Lifting a ban that isn't there also succeeds.
        t.bans.delete(author)
        return handled('已解禁')
      default:
        return refuse('未知操作')
    }
  }),
]
