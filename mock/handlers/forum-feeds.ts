/*
 * Builds the forum's feeds and topic lists from the shared forum state without changing a post. A
 * feed goes through `feedPosts` for the live posts, newest first, then `afterCursor` for one page,
 * and is mapped to list records. Feeds page by time, the client sending the `dated` it has
 * reached, whereas the topic lists page by number. The home feed also mixes two non-post blocks
 * into its first page.
 */
import { http } from 'msw'
import { MAIN } from '../hosts'
import { ok, readParams, reply, sessionEnded, sessionOf, type Params } from '../kit'
import { forumAuthors, TOPIC_LIST_TAG, topicLevels, topicSeeds } from '../seed/forum'
import { authorOf, followsOf, forum, postListRecord, topicRecord, type FakePost } from '../seed/forum-state'

/** The fake forum's feeds (hot, same-age circle, topic, home recommended and followed) and topic lists. */

const PAGE = 10

/** Live posts in feed order, newest first; sunk posts stay out of the open feeds. */
function feedPosts(filter: (post: FakePost) => boolean = () => true): FakePost[] {
  // `filter` returns a new array, so the sort leaves the stored post order alone. `recom` isn't
  // tested here; a feed that must drop sunk posts passes that test itself.
  return forum()
    .posts.filter((p) => p.state >= 1 && !p.hidden && filter(p))
    .sort((a, b) => b.dated - a.dated)
}

/** One page after the cursor: posts older than `dated` (the first page without one). */
function afterCursor(posts: FakePost[], dated: string | undefined): FakePost[] {
  // The comparison is strict, so the post that supplied the cursor isn't sent again: with posts
  // dated 300, 200 and 100, cursor 200 gives just the last.
  const cursor = Number(dated) || 0
  return (cursor > 0 ? posts.filter((p) => p.dated < cursor) : posts).slice(0, PAGE)
}

/**
 * The id in the request comes first, then the session's user, then 0 for a reader who is neither.
 */
const readerOf = (params: Params) => Number(params.user_id) || sessionOf(params)?.user_id || 0

function expertsBlock(reader: number, dated: number) {
  // Badge holders other than the reader, with `has` telling whether the reader already follows
  // them.
  const follows = followsOf(reader)
  return {
    channel_source: 7,
    dated,
    data: forumAuthors
      .filter((a) => a.badge && a.user_id !== reader)
      .map((a) => {
        const card = authorOf(a.user_id)
        return { user_id: a.user_id, avatar: card.avatar, nickname: card.nickname, content: a.badge, has: follows.includes(a.user_id) ? 1 : 0 }
      }),
  }
}

function hotTopicsBlock(dated: number) {
  // Sorted on a copy because `sort` works in place and `bbs_tags_recom_v2.php` pages through the
  // seeds in their own order.
  const data = [...topicSeeds]
    .sort((a, b) => b.chat_num - a.chat_num)
    .slice(0, 6)
    .map((t) => ({ id: t.id, name: t.name, chat_num: t.chat_num }))
  return { channel_source: 8, dated, data }
}

/** The hot feed (`circle` null) or a same-age circle's feed (0: everyone's); pinned posts head the open feed. */
function hotFeed(params: Params, circle: number | null) {
  const tag = Number(params.tag_id) || 0
  // Open means no tag and no circle at all. Circle 0 also shows everyone, but there pinned posts
  // stay at their date.
  const open = circle === null && tag === 0
  const first = !(Number(params.dated) > 0)
  const inCircle = (p: FakePost) => !circle || authorOf(p.user_id).circle === circle
  const pinned = open && first ? feedPosts((p) => p.pinned) : []
  // In the open feed pinned posts are left out on every page, not just the first, or they would
  // turn up again further down at their own date.
  const rest = feedPosts((p) => p.recom >= 0 && !(open && p.pinned) && (tag === 0 || p.tags.includes(tag)) && inCircle(p))
  const page = afterCursor(rest, params.dated)
  // Pinned posts come on top of the page: two pinned and a full page make 12 rows with `top_num`
  // 2.
  return ok([...pinned, ...page].map(postListRecord), { top_num: pinned.length })
}

export const handlers = [
  http.get(`${MAIN}/ios/api/bbs_list_tags_home.php`, async ({ request }) => hotFeed((await readParams(request)).params, null)),

  http.get(`${MAIN}/ios/api/bbs_list_v6.php`, async ({ request }) => {
    const { params } = await readParams(request)
    return hotFeed(params, Number(params.qid) || 0)
  }),

  http.get(`${MAIN}/ios/api/bbs_list_tags.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const tag = Number(params.tag_id) || 0
    const topic = topicRecord(tag)
    if (!topic) return reply({ ret: 0, msg: '话题不存在' })
    const page = afterCursor(feedPosts((p) => p.tags.includes(tag)), params.dated)
    return ok(page.map(postListRecord), { tag_data: topic, top_num: 0 })
  }),

  http.get(`${MAIN}/ios/api/home_post_recommend.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const page = afterCursor(feedPosts((p) => !p.pinned && p.recom >= 0), params.dated)
    const rows: unknown[] = page.map(postListRecord)
    // The first page carries a block of experts and one of hot topics among the posts.
    if (!(Number(params.dated) > 0) && page.length > 6) {
      // The later position is filled first so the earlier insert can't shift it. The result is
      // three posts, experts, three posts, topics, then the rest; in the other order the topics
      // would land one post too early. Each block takes the `dated` of the post just before it,
      // which keeps the rows in time order.
      rows.splice(6, 0, hotTopicsBlock(page[5].dated))
      rows.splice(3, 0, expertsBlock(readerOf(params), page[2].dated))
    }
    return ok(rows)
  }),

  http.get(`${MAIN}/ios/api/home_post_friend.php`, async ({ request }) => {
    const { params } = await readParams(request)
    // A reader who follows nobody gets an empty list.
    const follows = followsOf(readerOf(params))
    return ok(afterCursor(feedPosts((p) => follows.includes(p.user_id)), params.dated).map(postListRecord))
  }),

  http.get(`${MAIN}/ios/api/tag_list.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const level = Number(params.level_id) || topicLevels[0].id
    const page = Math.max(1, Number(params.page) || 1)
    // Any other `tag_id` gives an empty list, though the levels are still sent.
    const inLevel = Number(params.tag_id) === TOPIC_LIST_TAG ? topicSeeds.filter((t) => t.levels.includes(level)) : []
    const data = inLevel.slice((page - 1) * PAGE, page * PAGE).map((t) => topicRecord(t.id))
    return ok(data, { level: topicLevels })
  }),

  http.get(`${MAIN}/ios/api/tag_show.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!sessionOf(params)) return sessionEnded()
    // Topics ranked 1 to 4 go to `top_data` and 5 to 8 to `recom_data`; the main list stays empty.
    const byHeat = [...topicSeeds].sort((a, b) => b.chat_num - a.chat_num)
    return ok([], {
      top_data: byHeat.slice(0, 4).map((t) => topicRecord(t.id)),
      recom_data: byHeat.slice(4, 8).map((t) => topicRecord(t.id)),
    })
  }),

  http.get(`${MAIN}/ios/api/bbs_tags_recom_v2.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const limit = Math.max(1, Number(params.limit) || 6)
    const pages = Math.ceil(topicSeeds.length / limit)
    // The reload action walks the pages round.
    const page = ((Math.max(1, Number(params.page) || 1) - 1) % pages) + 1
    const data = topicSeeds.slice((page - 1) * limit, page * limit).map((t) => topicRecord(t.id))
    return ok(data, { more: page < pages ? 1 : 0 })
  }),

  http.get(`${MAIN}/ios/api/tag_top.php`, () => {
    const byHeat = [...topicSeeds].sort((a, b) => b.chat_num - a.chat_num)
    // The first entry stands for every topic: the community tab opens on it, unfiltered.
    const all = { id: 0, name: '热门', chat_num: topicSeeds.reduce((sum, t) => sum + t.chat_num, 0) }
    // Eight topics follow the unfiltered entry, and the eighth (index 7) is marked disabled.
    const data = byHeat.slice(0, 8).map((t, i) => ({ id: t.id, name: t.name, chat_num: t.chat_num, disabled: i === 7 }))
    return ok([all, ...data])
  }),
]
