/*
 * Answers story, food and points requests from seed data. A handler reads its parameters with
 * `readParams`, turns down what it can't match, then filters and slices the seed rows and shapes
 * them with functions such as `storyRecord` or `foodRecord`. Stories are fetched through
 * `stories()` on every request because `story_num.php` changes them, while food, gifts and
 * missions come from constant lists. The points calls and the activity list go through `owner`
 * first and stop there when it hands back a Response.
 */
import { http } from 'msw'
import { CATALOGUE, MAIN } from '../hosts'
import { ok, readParams, refuse, reply, sessionEnded, sessionOf, type Params } from '../kit'
import {
  activitySeeds,
  albumCover,
  albumSeeds,
  cornSeeds,
  foodPicture,
  foodSeeds,
  foodVerdicts,
  giftPicture,
  giftSeeds,
  missionSeeds,
  readerAvatar,
  storyAudio,
  storyCategories,
  storyCover,
} from '../seed/content'
import { stories, type FakeStory } from '../seed/content-state'

/** The story service on the main host, the food catalogue on the outside host, and the points account. */

const ALBUM_PAGE = 10
/**
 * Fixed for stories: their list reads no `limit`, unlike the album list, where ALBUM_PAGE is just
 * the default.
 */
const STORY_PAGE = 10

/**
 * A missing, zero, negative or non-numeric page becomes 1, so the slices below never start before
 * the first row.
 */
const pageOf = (params: Params) => Math.max(1, Number(params.page) || 1)

/**
 * `total` adds up the `num` counters of the album's stories, while `num` is how many stories its
 * seed lists. Three stories counted 5, 7 and 0 give `total` 12 and `num` 3.
 */
function albumRecord(album: (typeof albumSeeds)[number]) {
  const total = stories()
    .filter((s) => s.album_id === album.id)
    .reduce((sum, s) => sum + s.num, 0)
  return {
    id: album.id,
    name: album.name,
    desc: album.desc,
    pic: albumCover(album.id, album.name),
    avatar: readerAvatar(album.reader),
    nickname: album.reader,
    total,
    num: album.stories.length,
    cate_id: album.cate_id,
  }
}

/**
 * The reader's name is kept on the album, so it is looked up there; a story whose album isn't
 * found gets an empty nickname.
 */
function storyRecord(story: FakeStory) {
  const album = albumSeeds.find((a) => a.id === story.album_id)
  return {
    id: story.id,
    name: story.name,
    num: story.num,
    time: story.time,
    pic: storyCover(story.id, story.name),
    high_url: storyAudio(story.id, 'high'),
    low_url: storyAudio(story.id, 'low'),
    nickname: album?.reader ?? '',
    album_id: story.album_id,
  }
}

/**
 * Ids are compared as text, so a missing parameter matches nothing and "07" doesn't find story 7.
 */
const findStory = (id: string | undefined) => stories().find((s) => String(s.id) === id)

/**
 * Ids follow the seed position: the first food is 4001, the third 4003. Reordering or inserting
 * seeds changes the ids, and with them what `foodPicture` is given.
 */
const FOODS = foodSeeds.map(([category, name, description, codes], i) => ({ id: 4001 + i, category, name, description, codes }))

function foodRecord(food: (typeof FOODS)[number]) {
  return { id: food.id, img: foodPicture(food.id, food.name), name: food.name, description: food.description, know: foodVerdicts(food.name, food.codes) }
}

/** The points account is read only by its own, signed-in user. */
function owner(params: Params): number | Response {
  // Gives the user id or a ready refusal, so a caller must test for Response before using the
  // value as a number.
  const who = sessionOf(params)
  if (!who) return sessionEnded()
  if (params.user_id !== String(who.user_id)) return refuse('用户信息不一致')
  return who.user_id
}

export const handlers = [
  http.get(`${MAIN}/ios/api/storybox/story_album.php`, async ({ request }) => {
    const { params } = await readParams(request)
    // A missing `cate_id` turns into NaN, which finds no category and is refused.
    const category = storyCategories[Number(params.cate_id)]
    if (!category) return refuse('分类不存在')
    const limit = Math.max(1, Number(params.limit) || ALBUM_PAGE)
    const page = pageOf(params)
    const albums = albumSeeds.filter((a) => String(a.cate_id) === params.cate_id)
    return ok(albums.slice((page - 1) * limit, page * limit).map(albumRecord), { cateinfo: category })
  }),

  http.get(`${MAIN}/ios/api/storybox/story_list_v2.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const album = albumSeeds.find((a) => String(a.id) === params.album_id)
    if (!album) return reply({ ret: 0, msg: '专辑不存在', data: [] })
    const page = pageOf(params)
    const list = stories()
      .filter((s) => s.album_id === album.id)
      .slice((page - 1) * STORY_PAGE, page * STORY_PAGE)
    // The end of an album answers with another `ret` and an empty list.
    if (!list.length) return reply({ ret: 0, msg: '没有更多了', album: albumRecord(album), data: [] })
    return ok(list.map(storyRecord), { album: albumRecord(album) })
  }),

  http.get(`${MAIN}/ios/api/storybox/story_num.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const story = findStory(params.story_id)
    if (!story) return refuse('故事不存在')
    // This GET changes state: every request adds one, the answer includes it, and `albumRecord`
    // sums the same field.
    story.num += 1
    return ok({ num: story.num })
  }),

  http.get(`${MAIN}/ios/api/storybox/story_info.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const story = findStory(params.story_id)
    if (!story) return refuse('故事不存在')
    return ok(storyRecord(story))
  }),

  http.get(`${MAIN}/ios/api/storybox/story_collect.php`, async ({ request }) => {
    const { params } = await readParams(request)
    // Nothing is stored; the call just checks that the story exists.
    if (!findStory(params.story_id)) return refuse('请选择要收藏的故事')
    return ok(null)
  }),

  // The outside catalogue: a foreign host, no session field, answers `code`.
  http.get(`${CATALOGUE}/v1/food/product`, async ({ request }) => {
    const { params } = await readParams(request)
    const category = Number(params.category)
    // The range test is negated as a whole so that NaN, from a missing or non-numeric category,
    // also lands in the error.
    if (!(category >= 1 && category <= 12)) return reply({ code: 0, msg: 'category error', data: [] })
    // An offset in rows, not a page number: start 20 with limit 10 gives the 21st to 30th food.
    const start = Math.max(0, Number(params.start) || 0)
    const limit = Math.max(1, Math.min(50, Number(params.limit) || 10))
    const list = FOODS.filter((f) => f.category === category).slice(start, start + limit)
    return reply({ code: 1, msg: 'ok', data: list.map(foodRecord) })
  }),

  http.get(`${CATALOGUE}/app/v1/search`, async ({ request }) => {
    const { params } = await readParams(request)
    const word = (params.q ?? '').trim()
    if (!word) return reply({ code: 0, msg: 'keyword required', data: { items: [] } })
    const limit = Math.max(1, Math.min(50, Number(params.limit) || 10))
    // A plain, case-sensitive substring match on name or description, cut to `limit` with no way
    // to ask for a second page.
    const items = FOODS.filter((f) => f.name.includes(word) || f.description.includes(word)).slice(0, limit)
    return reply({ code: 1, msg: 'ok', data: { items: items.map(foodRecord) } })
  }),

  http.get(`${MAIN}/ios/api/corn/user_info.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = owner(params)
    if (who instanceof Response) return who
    return ok({ user_id: who, corn: cornSeeds[who] ?? 0, sign_days: 3, today_signed: 0 })
  }),

  http.get(`${MAIN}/ios/api/corn/mission_list.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = owner(params)
    if (who instanceof Response) return who
    return ok(missionSeeds.map((m) => ({ ...m, done: 0 })))
  }),

  http.get(`${MAIN}/ios/api/corn/gift_list.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = owner(params)
    if (who instanceof Response) return who
    const page = pageOf(params)
    // The picture index counts through the whole gift list, so the first gift on page 2 gets 10,
    // not 0.
    const items = giftSeeds.slice((page - 1) * 10, page * 10).map((g, i) => ({ ...g, pic: giftPicture((page - 1) * 10 + i, g.gift_name) }))
    // With 25 gifts, page 2 reports more (20 < 25) and page 3 doesn't (30 < 25 fails).
    return ok({ items, page, more: page * 10 < giftSeeds.length ? 1 : 0 })
  }),

  http.get(`${MAIN}/ios/api/city_act_list_v3.php`, async ({ request }) => {
    const { params } = await readParams(request)
    const who = owner(params)
    if (who instanceof Response) return who
    return ok(activitySeeds)
  }),
]
