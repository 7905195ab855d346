/*
 * Builds the fake forum's tables from the seeds and turns their rows into the records its answers
 * carry. buildForum makes the posts first, because replies, likes, collections and letters refer
 * to them by index, and then adds the detail posts with their own fixed ids. The record functions
 * read the tables through forum() and join in the author, the counts and the viewer's own likes.
 * Times are stored in seconds and become display text only when a record is made. Follows, letters
 * and bans have small helpers at the end that work on the same tables.
 */
import { FILES } from '../hosts'
import { findUser } from '../kit'
import { fakeState } from '../state'
import {
  authorAvatar,
  collectSeeds,
  followSeeds,
  forumAuthors,
  letterSeeds,
  postLikeSeeds,
  postSeeds,
  replySeeds,
  topicHeadPicture,
  topicPicture,
  topicSeeds,
  unreadBacklog,
} from './forum'
import { picture } from './pictures'
import { detailPostSeeds, type DetailBlock } from './forum-detail'

/** The fake forum's tables and the records its answers are drawn from. */

export interface FakeVideo {
  src: string
  pic: string
  width: number
  height: number
}

export interface FakePost {
  id: number
  user_id: number
  title: string
  /** Body blocks in reading order. */
  blocks: DetailBlock[]
  /** Head picture sizes in the order of `pictures`; 600 wide by default. */
  headSizes?: Array<{ width: number; height: number }>
  /** 0 none, 1 the first medal, 2 the second; the gold mark gives 1 when unset. */
  medal?: number
  /** Out of every feed: reachable by its id only. */
  hidden?: boolean
  /** Head pictures when `top_pic` is 1. */
  pictures: string[]
  /**
   * With 1 the pictures are in `pictures`. With 0 that list is empty and any pictures are blocks
   * in the body.
   */
  top_pic: number
  video: FakeVideo | null
  tags: number[]
  /** Seconds since 1970: the feeds' paging cursor. */
  dated: number
  views: number
  pinned: boolean
  gold: number
  recom: number
  /** 1 live, 0 deleted. */
  state: number
  /** A wide picture the feeds show above the text. */
  pic_big?: string
}

export interface FakeReply {
  id: number
  post_id: number
  user_id: number
  content: string
  pic: string
  dated: number
}

export interface FakeSubReply {
  id: number
  reply_id: number
  post_id: number
  /**
   * For a sub-reply this is its writer; the person answered is in `to_user_id`.
   */
  user_id: number
  /** The writer of the reply or sub-reply that was answered. */
  to_user_id: number
  content: string
  pic: string
  dated: number
}

export interface FakeLetter {
  msg_id: number
  user_id: number
  type: number
  /**
   * Id of the post the letter is about, or 0 when there is none.
   */
  p_id: number
  url: string
  /**
   * 0 unread, 1 read; unreadLetters counts the zeros.
   */
  states: number
  content: string
  dated: number
}

export interface FakeBan {
  /**
   * Length of the ban in days; 999 or more never runs out.
   */
  days: number
  /**
   * Start of the ban in seconds, compared with nowSeconds in banText.
   */
  since: number
}

export interface ForumTables {
  posts: FakePost[]
  replies: FakeReply[]
  subs: FakeSubReply[]
  /** "<user>:<post>" -> when. */
  postLikes: Map<string, number>
  /** "<user>:<reply>" -> when. */
  replyLikes: Map<string, number>
  /**
   * Keyed "<user>:<post>" like the post likes, with the time as value.
   */
  collects: Map<string, number>
  /**
   * From a user to the ids that user follows. Fans are not stored but worked out by fansOf.
   */
  follows: Map<number, number[]>
  letters: FakeLetter[]
  bans: Map<number, FakeBan>
  complaints: Array<{ post_id: number; user_id: number; to_user_id: number; title: string; dated: number }>
  nextId: number
}

const HOUR = 3600
export const nowSeconds = () => Math.floor(Date.now() / 1000)

function buildForum(): ForumTables {
  const now = nowSeconds()
  // Replies, sub-replies and letters draw from this one counter, which starts above the post ids:
  // 10001 plus the index for ordinary posts, 19001 to 19005 for the detail posts.
  let nextId = 30001
  const posts: FakePost[] = postSeeds.map((seed, i) => {
    // The id comes from the position, so reordering the seeds changes post ids as well as the
    // indexes other seeds use.
    const id = 10001 + i
    // Heights alternate between 450 and 600, so a post with several pictures shows both shapes.
    const pictures = seed.pictures.map((label, n) => picture(`post-${id}-${n}`, { w: 600, h: n % 2 ? 600 : 450, label }))
    const topPic = seed.top_pic ?? 1
    const blocks: FakePost['blocks'] = seed.paragraphs.map((content) => ({ type: 1, content }))
    // Weaves pictures between the paragraphs: three paragraphs and two pictures give text,
    // picture, text, picture, text, as the targets are 1 and 3. The cap on the length puts surplus
    // pictures at the end.
    if (topPic === 0) pictures.forEach((big, n) => blocks.splice(Math.min(1 + n * 2, blocks.length), 0, { type: 2, big }))
    // Taking `i` off `dated` sets posts with equal `hoursAgo` a second apart, the earlier seed
    // being the newer, which gives the paging cursor distinct values.
    return {
      id,
      user_id: seed.user_id,
      title: seed.title,
      blocks,
      pictures: topPic === 1 ? pictures : [],
      top_pic: topPic,
      video: seed.video
        ? { src: `${FILES}/seed/video/post-${id}.mp4`, pic: picture(`post-${id}-video`, { w: 720, h: 405, label: '视频' }), width: 750, height: 422 }
        : null,
      tags: seed.tags,
      dated: now - Math.round(seed.hoursAgo * HOUR) - i,
      views: seed.views,
      pinned: Boolean(seed.pinned),
      gold: seed.gold ? 1 : 0,
      recom: 0,
      state: 1,
      pic_big: seed.wide ? picture(`post-${id}-wide`, { w: 1360, h: 688, label: seed.wide }) : undefined,
    }
  })
  const replies: FakeReply[] = []
  const subs: FakeSubReply[] = []
  const replyLikes = new Map<string, number>()
  for (const seed of replySeeds) {
    // `seed.post` is an index into `posts`, not an id. The detail posts are appended later, so
    // they do not shift it.
    const post = posts[seed.post]
    const reply: FakeReply = { id: nextId++, post_id: post.id, user_id: seed.user_id, content: seed.content, pic: '', dated: now - seed.hoursAgo * HOUR - nextId }
    replies.push(reply)
    // Likes are dated ten minutes after the reply, so they never precede it.
    for (const who of seed.likes) replyLikes.set(`${who}:${reply.id}`, reply.dated + 600)
    for (const chat of seed.chat) {
      subs.push({
        id: nextId++, reply_id: reply.id, post_id: post.id, user_id: chat.user_id, to_user_id: reply.user_id,
        content: chat.content, pic: '', dated: now - chat.hoursAgo * HOUR - nextId,
      })
    }
  }
  for (const seed of detailPostSeeds) {
    // Each block is copied, so replacing a field of a block in the tables leaves the seed as it
    // was. The sizes are split from the head pictures but keep their order, and having a head at
    // all decides `top_pic`.
    posts.push({
      id: seed.id, user_id: seed.user_id, title: seed.title, blocks: seed.blocks.map((b) => ({ ...b })),
      pictures: (seed.head ?? []).map((h) => h.url), headSizes: seed.head?.map(({ width, height }) => ({ width, height })),
      top_pic: seed.head ? 1 : 0, video: null, tags: seed.tags, dated: now - seed.hoursAgo * HOUR, views: seed.views,
      pinned: false, gold: 0, recom: 0, state: 1, medal: seed.medal, hidden: seed.hidden,
    })
    for (const r of seed.replies) {
      const reply: FakeReply = { id: nextId++, post_id: seed.id, user_id: r.user_id, content: r.content, pic: r.pic ?? '', dated: now - r.hoursAgo * HOUR }
      replies.push(reply)
      for (const who of r.likes ?? []) replyLikes.set(`${who}:${reply.id}`, reply.dated + 600)
      for (const chat of r.chat ?? []) {
        subs.push({
          id: nextId++, reply_id: reply.id, post_id: seed.id, user_id: chat.user_id, to_user_id: r.user_id,
          content: chat.content, pic: chat.pic ?? "", dated: now - chat.hoursAgo * HOUR,
        })
      }
    }
  }
  const postLikes = new Map<string, number>()
  // Both the key and the time come from the indexed post, with the like half an hour after it.
  for (const seed of postLikeSeeds) for (const who of seed.users) postLikes.set(`${who}:${posts[seed.post].id}`, posts[seed.post].dated + 1800)
  const collects = new Map<string, number>()
  for (const seed of collectSeeds) collects.set(`${seed.user_id}:${posts[seed.post].id}`, now - HOUR)
  const letters: FakeLetter[] = []
  // Both accounts get their own copy of every letter under separate ids, so one reading a letter
  // does not mark it for the other.
  for (const user of [1001, 1002]) {
    for (const seed of letterSeeds) {
      letters.push({
        msg_id: nextId++, user_id: user, type: seed.type, p_id: seed.post === undefined ? 0 : posts[seed.post].id,
        url: seed.url ?? '', states: seed.read ? 1 : 0, content: seed.content, dated: now - seed.hoursAgo * HOUR,
      })
    }
  }
  // Backlog letters are all unread and go back an hour each, so issue 1 is the newest.
  for (let n = 0; n < unreadBacklog.count; n++) {
    letters.push({
      msg_id: nextId++, user_id: unreadBacklog.user_id, type: 0, p_id: 0, url: '', states: 0,
      content: `社区周报第${n + 1}期：本周热门话题和精华帖。`, dated: now - (unreadBacklog.hoursAgo + n) * HOUR,
    })
  }
  // Object.entries yields string keys, and a Map tells '1001' from 1001, so they are turned into
  // numbers for the lookups. The follow lists are copied to keep the seed untouched.
  return {
    posts, replies, subs, postLikes, replyLikes, collects, letters,
    follows: new Map(Object.entries(followSeeds).map(([k, v]) => [Number(k), [...v]])),
    bans: new Map(),
    complaints: [],
    nextId,
  }
}

export const forum = fakeState(buildForum)

/**
 * Raises the counter before returning it, so the number seeding left is skipped and two calls
 * never give the same id within one set of tables.
 */
export function newId(): number {
  const tables = forum()
  tables.nextId += 1
  return tables.nextId
}

export interface AuthorCard {
  user_id: number
  o_user_id: number
  nickname: string
  avatar: string
  age_str: string
  city: string
  circle: number
  badge: string
}

/**
 * Looks for a seeded forum author first, then for an account, and otherwise makes up a card, so an
 * unknown id still gets a name such as 用户5000. Without a stored `o_user_id` it is 40000 plus the
 * id: 42001 for 2001.
 */
export function authorOf(userId: number | string): AuthorCard {
  const id = Number(userId)
  const known = forumAuthors.find((a) => a.user_id === id)
  const user = findUser(id)
  if (known) return { ...known, o_user_id: known.o_user_id ?? user?.o_user_id ?? 40000 + id, avatar: authorAvatar(id) }
  return {
    user_id: id,
    o_user_id: user?.o_user_id ?? 40000 + id,
    nickname: user?.nickname ?? `用户${id}`,
    avatar: authorAvatar(id),
    age_str: user?.age_str ?? '',
    city: user?.city ?? '',
    circle: user?.birthday_id ?? 0,
    badge: '',
  }
}

/** Display text of a time, as the forum shows it. */
export function showDate(dated: number, now = nowSeconds()): string {
  // Each step rounds down: 59 seconds is 刚刚, 3599 is 59分钟前 and 86399 is 23小时前. A time in the
  // future is negative here and also reads 刚刚.
  const ago = now - dated
  if (ago < 60) return '刚刚'
  if (ago < HOUR) return `${Math.floor(ago / 60)}分钟前`
  if (ago < 24 * HOUR) return `${Math.floor(ago / HOUR)}小时前`
  // From a full day on, the local calendar date is shown, with the year only when it differs from
  // that of `now`.
  const d = new Date(dated * 1000)
  const md = `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  return d.getFullYear() === new Date(now * 1000).getFullYear() ? md : `${d.getFullYear()}-${md}`
}

export function topicRecord(id: number) {
  const seed = topicSeeds.find((t) => t.id === id)
  if (!seed) return null
  // The Set keeps the first appearance of each user, so this is up to five different posters in
  // table order, however many posts one of them wrote.
  const posters = [...new Set(forum().posts.filter((p) => p.tags.includes(id)).map((p) => p.user_id))].slice(0, 5)
  return {
    id: seed.id,
    name: seed.name,
    chat_num: seed.chat_num,
    bg_pic: seed.picture === false ? '' : topicPicture(seed.id, seed.name),
    head_pic: topicHeadPicture(seed.id, seed.name),
    remark: seed.remark,
    avatar: posters.map(authorAvatar),
    disabled: false,
  }
}

/**
 * Comparing as strings lets an id from a query match the numeric one. Deleted posts are left out,
 * but hidden ones are found, since an id is their only way in.
 */
export const livePost = (id: number | string) => forum().posts.find((p) => String(p.id) === String(id) && p.state >= 1)

/**
 * Counts both levels: the sticker post has three replies and two sub-replies, so 5.
 */
export function replyCount(postId: number): number {
  const t = forum()
  return t.replies.filter((r) => r.post_id === postId).length + t.subs.filter((s) => s.post_id === postId).length
}

/**
 * Paragraphs are joined with nothing between them, and picture, link and video blocks are dropped.
 */
const plainText = (post: FakePost) =>
  post.blocks
    .filter((b) => b.type === 1)
    .map((b) => b.content ?? '')
    .join('')

/** The list form of a post. */
export function postListRecord(post: FakePost) {
  const author = authorOf(post.user_id)
  const text = plainText(post)
  // Without head pictures the list falls back to the type 2 blocks of the body; linked pictures of
  // type 3 do not count.
  const pictures = post.pictures.length ? post.pictures : post.blocks.filter((b) => b.type === 2).map((b) => b.big ?? '')
  return {
    post_id: post.id,
    id: post.id,
    user_id: post.user_id,
    avatar: author.avatar,
    nickname: author.nickname,
    age_str: author.age_str,
    title: post.title,
    content: text.length > 60 ? text.slice(0, 60) + '…' : text,
    pic_big: post.pic_big ?? '',
    pic_small: pictures.map((img) => ({ img })),
    tag_info: post.tags.map((id) => ({ tag_id: id, tag_name: topicRecord(id)?.name ?? '' })),
    re_num: replyCount(post.id),
    dated: post.dated,
    channel_source: 1,
    gold_added: post.gold,
    view_num: post.views,
    showtime: showDate(post.dated),
  }
}

/**
 * The colon in the suffix matters: without it, id 1 would also match keys ending in 10001.
 */
const likesOf = (map: Map<string, number>, id: number) => [...map.keys()].filter((k) => k.endsWith(`:${id}`)).length

/** The post page's form of a post, as `viewer` sees it (0 signed out). */
export function postDetailRecord(post: FakePost, viewer: number) {
  const author = authorOf(post.user_id)
  // Signed out, the viewer is 0 and no seeded key starts with "0:", so nothing shows as liked or
  // collected. A video goes last into a new array, because pushing it onto `post.blocks` would add
  // another copy at each view.
  const t = forum()
  return {
    post_id: post.id,
    user_id: post.user_id,
    avatar: author.avatar,
    nickname: author.nickname,
    daren: author.badge ? [{ content: author.badge }] : [],
    hongren: author.badge ? { show_title: `${author.city} · ${author.badge}`, fans_num: 1200 + post.user_id % 97 * 13 } : '',
    age_str: author.age_str,
    city: author.city,
    medal: post.medal ?? (post.gold ? 1 : 0),
    title: post.title,
    content: post.video
      ? [...post.blocks, { type: 5, src: post.video.src, pic: post.video.pic, width: post.video.width, height: post.video.height }]
      : post.blocks,
    show_date: showDate(post.dated),
    view_num: post.views,
    re_num: replyCount(post.id),
    like_num: likesOf(t.postLikes, post.id),
    has_like: t.postLikes.has(`${viewer}:${post.id}`) ? 1 : 0,
    has_collect: t.collects.has(`${viewer}:${post.id}`),
    share_info: {
      title: post.title,
      content: plainText(post).slice(0, 40),
      url: `https://m.pallora.test/bbs/detail.html?id=${post.id}`,
      pic: post.pictures[0] ?? '',
    },
  }
}

export function subReplyRecord(sub: FakeSubReply) {
  const author = authorOf(sub.user_id)
  // Worked out once so that both date fields agree even if the clock passes a minute in between.
  const shown = showDate(sub.dated)
  return {
    id: sub.id,
    user_id: sub.user_id,
    avatar: author.avatar,
    user_nick: author.nickname,
    content: sub.content,
    pic_big: sub.pic,
    show_dated: shown,
    show_date: shown,
  }
}

/**
 * Oldest first. The filter makes a new array, so sorting it does not reorder the table.
 */
export function subRepliesOf(replyId: number) {
  return forum()
    .subs.filter((s) => s.reply_id === replyId)
    .sort((a, b) => a.dated - b.dated)
}

export function replyRecord(reply: FakeReply, viewer: number) {
  const author = authorOf(reply.user_id)
  const t = forum()
  // The record carries only the two oldest sub-replies, while `chat_num` gives the full number, so
  // a page can tell that there are more.
  const chat = subRepliesOf(reply.id)
  return {
    id: reply.id,
    user_id: reply.user_id,
    avatar: author.avatar,
    nickname: author.nickname,
    daren: author.badge ? [{ content: author.badge }] : [],
    content: reply.content,
    pic_big: reply.pic,
    show_date: showDate(reply.dated),
    like_num: likesOf(t.replyLikes, reply.id),
    has_like: t.replyLikes.has(`${viewer}:${reply.id}`) ? 1 : 0,
    chat: chat.slice(0, 2).map(subReplyRecord),
    chat_num: chat.length,
  }
}

export function replyLikeCount(replyId: number): number {
  return likesOf(forum().replyLikes, replyId)
}

/** Whether the fake forum knows this user: a seeded account or an author of the seed. */
export function isKnownUser(userId: number | string): boolean {
  return findUser(userId) !== undefined || forumAuthors.some((a) => String(a.user_id) === String(userId))
}

/**
 * Hands out the stored list itself, not a copy, so callers should not change it; follow and
 * unfollow put a new array in its place.
 */
export function followsOf(userId: number): number[] {
  return forum().follows.get(userId) ?? []
}

/**
 * Goes through every follow list, so a follow shows up here without a second table to keep in
 * step.
 */
export function fansOf(userId: number): number[] {
  return [...forum().follows.entries()].filter(([, to]) => to.includes(userId)).map(([from]) => from)
}

export function isFollowing(from: number, to: number): boolean {
  return followsOf(from).includes(to)
}

export function follow(from: number, to: number): void {
  // The check keeps an id from being listed twice when follow is repeated.
  if (!isFollowing(from, to)) forum().follows.set(from, [...followsOf(from), to])
}

export function unfollow(from: number, to: number): void {
  // Harmless when `to` was not followed: the list keeps its content, and a user without one gets
  // an empty list.
  forum().follows.set(from, followsOf(from).filter((id) => id !== to))
}

export function unreadLetters(userId: number): number {
  return forum().letters.filter((l) => l.user_id === userId && l.states === 0).length
}

/** The ban text the moderator page shows; empty when not banned. */
export function banText(userId: number): string {
  const ban = forum().bans.get(userId)
  if (!ban) return ''
  if (ban.days >= 999) return '<b class="red">已封号</b>(999)'
  // Only full days count: a ban of 3 days shows 3 left for the first 24 hours, then 2, and ends
  // after 72 hours. An expired ban stays in the map and merely yields empty text.
  const left = ban.days - Math.floor((nowSeconds() - ban.since) / 86400)
  if (left <= 0) return ''
  return `<b class="red">禁言中</b>还剩${left}天`
}

/**
 * Follows banText, so a ban ends for both at the same moment without anything clearing it.
 */
export const isBanned = (userId: number) => banText(userId) !== ''
