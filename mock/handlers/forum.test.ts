/*
 * Runs the forum, message, moderation and feed API wrappers against the fake backend and checks
 * the state that later reads give back. `signedInStore` picks the user that the following calls
 * act as, so a test switches reader, author and moderator by calling it again before the next
 * request. The session tests skip the wrappers and post raw forms, because they need to choose the
 * token and user id themselves. The tests count on freshly seeded forum state: one deletes post
 * 10005 and later ones reply to it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MAIN } from '../hosts'
import { openFakeSession } from '../kit'
import { forum } from '../seed/forum-state'
import { signedInStore } from '@/test/session'
import { addCollect, addReply, beLike, deletePost, deleteReply, getDetail, getReplyList, publish, replyChat } from '@/api/bbs'
import { getHotBbsList, getTagBBSList } from '@/api/tags'
import { getInteract, getMsgReply } from '@/api/message'
import { adminHandle, adminView } from '@/api/admin'
import { getRec } from '@/api/home'
import type { PostDraft, PostRecord } from '@/types/forum'

// Vitest lifts this call above the imports, so the API modules load with the stub already in
// place. Both functions return resolved promises, which lets code that awaits or chains a
// navigation carry on.
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()), redirectTo: vi.fn(() => Promise.resolve()) }))

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

/** Post 10005 is user 1001's own. */
const MINE = 10005

/**
 * A valid head-picture post by user 1001 in topic 105, with one inline picture and no video.
 * `fields` is spread last, so a test overrides just what it is about.
 */
const draft = (fields: Partial<PostDraft> = {}): PostDraft => ({
  title: '宝宝第一次游泳',
  content: '<p>水温38度，玩得很开心</p><p><img src="https://files.pallora.test/seed/x.svg" width="300"/></p>',
  tag_ids: 105,
  top_pic: 1,
  user_id: 1001,
  video_url: '',
  video_thumb: '',
  video_width: 0,
  video_height: 0,
  video_duration: 0,
  ...fields,
})

/**
 * Sends the fields form-encoded, as given, with no token added. `JSON.parse` throws on a leading
 * U+FEFF, so a byte-order mark left in the text has to go first.
 */
async function postForm(path: string, fields: Record<string, string>) {
  const res = await fetch(`${MAIN}/${path}`, { method: 'POST', body: new URLSearchParams(fields) })
  return JSON.parse((await res.text()).replace('\uFEFF', '')) as Record<string, unknown>
}

describe('writes need a live session of the user they name', () => {
  it.each([
    ['ios/api/bbs_like.php', { post_id: String(MINE), origin: '1', state: '1', user_id: '1001' }],
    ['ios/api/add_reply_v2025.php', { post_id: String(MINE), content: '你好', user_id: '1001' }],
    ['ios/api/post_one_quan_v6.php', { title: 't', content: 'c', user_id: '1001' }],
  ])('%s without a token ends the session', async (path, fields) => {
    expect(await postForm(path, fields)).toMatchObject({ status: 110002 })
    // A made-up token must get the same status as no token at all.
    expect(await postForm(path, { ...fields, crc: 'forged' })).toMatchObject({ status: 110002 })
  })

  it("refuses a user_id that is not the session's", async () => {
    const { crc } = openFakeSession(1001)
    // The token is live and belongs to 1001; the form names 1002. Repeating the request with just
    // the user id changed shows that the mismatch alone caused the refusal.
    const fields = { post_id: String(MINE), type: '1', user_id: '1002', crc }
    expect(await postForm('ios/api/ios_collect_add.php', fields)).toMatchObject({ ret: 0, msg: '用户信息不一致' })
    expect(await postForm('ios/api/ios_collect_add.php', { ...fields, user_id: '1001' })).toMatchObject({ ret: 1 })
  })
})

describe('posts', () => {
  it('a published post reads back, heads the hot feed and its topic feed', async () => {
    signedInStore(1001)
    const { data } = await publish(draft())
    const detail = await getDetail(data!.id)
    expect(detail.data).toMatchObject({ title: '宝宝第一次游泳', user_id: 1001, nickname: '小满妈妈' })
    // `top_pic: 1` in the draft comes back as `is_top` 1. The picture in the body then moves to
    // `top_img`, which leaves a single text block in `content`.
    expect(detail.is_top).toBe(1)
    expect(detail.top_img![0].url).toBe('https://files.pallora.test/seed/x.svg')
    expect(detail.data!.content).toEqual([{ type: 1, content: '水温38度，玩得很开心' }])
    const hot = await getHotBbsList({})
    // The first `top_num` rows stand ahead of the newest posts, so with two of them the new post
    // is at index 2. The topic feed below is checked at index 0 instead.
    expect(hot.data![hot.top_num!]).toMatchObject({ post_id: data!.id })
    const topic = await getTagBBSList(105)
    expect(topic.data![0]).toMatchObject({ post_id: data!.id })
    expect(topic.tag_data).toMatchObject({ id: 105, name: '晒娃大赛' })
  })

  it('a mixed-layout post keeps its pictures where the body marks them', async () => {
    signedInStore(1001)
    const a = 'https://files.pallora.test/upload/a.png'
    const b = 'https://files.pallora.test/upload/b.png'
    // The number in each marker is an index into `up_img_file`: `[图片0]` gives `a` and `[图片1]`
    // gives `b`. With `top_pic: 0` they stay in the body as type 2 blocks, and the line breaks
    // around the markers are not part of the text blocks.
    const { data } = await publish(draft({ top_pic: 0, content: '第一段文字\n[图片0]第二段文字\n[图片1]', up_img_file: [a, b] }))
    const detail = await getDetail(data!.id)
    expect(detail.is_top).toBe(0)
    expect(detail.data!.content).toEqual([
      { type: 1, content: '第一段文字' },
      { type: 2, big: a },
      { type: 1, content: '第二段文字' },
      { type: 2, big: b },
    ])
  })

  it("a head-picture post's list holds its video entry too, which is no head picture", async () => {
    signedInStore(1001)
    const pic = 'https://files.pallora.test/upload/p.png'
    const video = 'https://files.pallora.test/upload/v.mp4'
    // The upload list carries the video file beside the picture, and `video_url` names the same
    // file. The detail must split them: the picture alone in `top_img`, the video with its
    // thumbnail in `top_video`.
    const { data } = await publish(
      draft({ content: '<p>一段视频和一张图片</p>', video_url: video, video_thumb: pic, video_width: 720, video_height: 1280, up_img_file: [video, pic] }),
    )
    const detail = await getDetail(data!.id)
    expect(detail.top_img!.map((p) => p.url)).toEqual([pic])
    expect(detail.top_video).toEqual({ src: video, pic })
  })

  // A title of one space counts as missing, so the check has to look past whitespace. The wrapper
  // rejects with the bare message string, not an `Error`, which is why `toBe` can compare it.
  it.each([
    ['no title', { title: ' ' }, '请输入标题'],
    ['no body at all', { content: '' }, '请输入内容'],
  ])('a post with %s is refused', async (_label, fields, msg) => {
    signedInStore(1001)
    await expect(publish(draft(fields))).rejects.toBe(msg)
  })

  it('only its author deletes a post, after which it is gone', async () => {
    signedInStore(1002)
    // The refused attempt comes first, so the author's deletion afterwards also proves that the
    // refusal left the post in place.
    await expect(deletePost(MINE)).rejects.toBe('只能删除自己的帖子')
    signedInStore(1001)
    await expect(deletePost(MINE)).resolves.toMatchObject({ status: 1 })
    await expect(getDetail(MINE)).rejects.toBe('系统错误')
  })

  it('a like and a favourite toggle on the post as its reader sees it', async () => {
    signedInStore(1002)
    // The count is read first and compared relatively, so the test does not depend on how many
    // likes the seed gives post 10004.
    const before = (await getDetail(10004)).data!
    await beLike({ post_id: 10004, origin: 1, state: 1 })
    await addCollect({ post_id: 10004, type: 1 })
    const liked = (await getDetail(10004)).data!
    expect([liked.has_like, liked.like_num, liked.has_collect]).toEqual([1, before.like_num + 1, true])
    // State 0 and type 0 take the like and the favourite back. Both must return to the starting
    // values, which a counter that just grows would fail.
    await beLike({ post_id: 10004, origin: 1, state: 0 })
    await addCollect({ post_id: 10004, type: 0 })
    const back = (await getDetail(10004)).data!
    expect([back.has_like, back.like_num, back.has_collect]).toEqual([0, before.like_num, false])
  })
})

describe('replies', () => {
  it('a reply and a reply to it show in the lists; only their writer deletes them', async () => {
    signedInStore(1002)
    const added = await addReply({ content: '试试白噪音', post_id: MINE, filePath: '', inputName: 'pic' })
    // A reply to a post returns its new row in `rdata`, whereas a reply to a reply returns it in
    // `data`.
    const replyId = added.rdata!.id
    // The arguments are post, page and order; order 0 puts the newest reply first, so the one just
    // added is at index 0.
    const newest = await getReplyList(MINE, 1, 0)
    expect(newest.data![0]).toMatchObject({ id: replyId, content: '试试白噪音', chat: [], chat_num: 0 })
    signedInStore(1001)
    // `top_reply_id` hangs this reply under the first one, so it is listed by `replyChat`.
    const sub = await addReply({ content: '好的', post_id: MINE, filePath: '', inputName: 'pic', top_reply_id: replyId, top_user_id: 1002 })
    expect((await replyChat(replyId)).data).toEqual([expect.objectContaining({ id: sub.data!.id, user_nick: '小满妈妈', content: '好的' })])
    // User 1001 owns the post, yet that gives no right over someone else's reply. `bbsType` 2 goes
    // with a reply to the post and 4 with a reply to a reply.
    await expect(deleteReply({ bbsid: replyId, bbsType: 2 })).rejects.toBe('只能删除自己的回复')
    await deleteReply({ bbsid: sub.data!.id, bbsType: 4 })
    expect((await replyChat(replyId)).data).toEqual([])
    signedInStore(1002)
    await deleteReply({ bbsid: replyId, bbsType: 2 })
    expect((await getReplyList(MINE, 1, 0)).data!.map((r) => r.id)).not.toContain(replyId)
  })

  it('an empty reply without a picture is refused', async () => {
    signedInStore(1001)
    await expect(addReply({ content: '  ', post_id: MINE, filePath: '', inputName: 'pic' })).rejects.toBe('请输入回复内容')
  })

  it("order 1 lists only the author's replies, order 3 the most liked first", async () => {
    signedInStore(1001)
    const own = await getReplyList(2 + 10001, 1, 1, 1001)
    expect(own.data!.every((r) => String(r.user_id) === '1001')).toBe(true)
    // With no order given, the list comes sorted by likes. Comparing the counts rather than the
    // rows leaves replies with equal likes free to stand in either order.
    const hot = (await getReplyList(MINE)).data!
    expect(hot.map((r) => r.like_num)).toEqual([...hot.map((r) => r.like_num)].sort((a, b) => b - a))
  })
})

describe('messages received', () => {
  it("a reply to one's post shows in one's comments, a like of it in one's likes", async () => {
    signedInStore(1002)
    await addReply({ content: '我家也这样', post_id: MINE, filePath: '', inputName: 'pic' })
    const reply = (await getReplyList(MINE, 1, 0)).data![0]
    signedInStore(1001)
    expect((await getMsgReply(1)).data![0]).toMatchObject({ post_id: MINE, user_id: 1002, origin: 1, content: '我家也这样' })
    // `origin` 2 with a `reply_id` likes the reply, not the post, so the notice goes to 1002, who
    // wrote it, and quotes the reply's text.
    await beLike({ post_id: MINE, origin: 2, state: 1, reply_id: reply.id })
    signedInStore(1002)
    expect((await getInteract(1)).data![0]).toMatchObject({ user_id: 1001, origin: 2, content: '我家也这样' })
  })
})

describe('feeds', () => {
  it('page by the dated cursor: the next page starts older than the last row', async () => {
    signedInStore(1001)
    const first = await getHotBbsList({})
    const rows = first.data!
    const last = rows[rows.length - 1]
    const next = await getHotBbsList({ dated: last.dated })
    // A page asked for by cursor has no leading top rows, so index 0 is already an ordinary row.
    // It must be strictly older than the cursor, or the last row would show twice.
    expect(next.top_num).toBe(0)
    expect(Number(next.data![0].dated)).toBeLessThan(Number(last.dated))
  })

  it('the recommended feed mixes experts and hot topics into its first page', async () => {
    signedInStore(1001)
    const rows = (await getRec(0, 0, 1)).data as PostRecord[]
    // `arrayContaining` asks for at least one row of each source, in whatever order they are
    // mixed.
    expect(rows.map((r) => r.channel_source)).toEqual(expect.arrayContaining([1, 7, 8]))
    // The row with source 7 is not a post: its `data` holds a list of experts. User 2003 is also
    // among the authors that the next test accepts as followed by 1001.
    const experts = rows.find((r) => r.channel_source === 7)!.data as Array<{ user_id: number; has: number }>
    expect(experts.find((e) => e.user_id === 2003)?.has).toBe(1)
  })

  it('the followed feed holds only followed authors and is empty signed out', async () => {
    signedInStore(1001)
    const rows = (await getRec(1)).data!
    // `every` is true of an empty array, so the length has to be checked as well.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => [2001, 2003, 2005, 1002].includes(Number(r.user_id)))).toBe(true)
  })

  it('the same-age circle holds its own circle only', async () => {
    signedInStore(1002)
    const rows = (await getHotBbsList({ type: 1, qid: 202704 })).data!
    // The first check wants all three authors present and the second admits nobody else; together
    // they fix the exact set.
    expect(rows.map((r) => r.user_id).sort()).toEqual(expect.arrayContaining([1002, 2002, 2007]))
    expect(rows.every((r) => [1002, 2002, 2007].includes(Number(r.user_id)))).toBe(true)
  })
})

describe('moderation', () => {
  it('only a moderator sees and acts; a ban stops the author writing until lifted', async () => {
    signedInStore(1001)
    await expect(adminView({ post_id: 10008, admin_id: 50001, post_uid: 2004 })).rejects.toBe('没有管理权限')
    signedInStore(1002)
    // User 1002 is turned away with admin id 50001 but accepted below with 50002.
    await expect(adminView({ post_id: 10008, admin_id: 50001, post_uid: 2004 })).rejects.toBe('没有管理权限')
    // The three days given here come back in `ban_str` as 还剩3天.
    await adminHandle({ act: 'forbit', post_uid: 1001, post_id: 10005, admin_id: 50002, num: 3 })
    expect((await adminView({ post_id: 10005, admin_id: 50002, post_uid: 1001 })).data).toMatchObject({
      pinfo_state: 1,
      mygroupid: 2,
      ban_str: '<b class="red">禁言中</b>还剩3天',
    })
    signedInStore(1001)
    await expect(publish(draft({ user_id: 1001 }))).rejects.toBe('您已被禁言，暂时不能发帖')
    signedInStore(1002)
    await adminHandle({ act: 'delforbit', post_id: 10005, post_uid: 1001, admin_id: 50002 })
    await adminHandle({ act: 'del', post_id: 10005, admin_id: 50002 })
    // Deletion by a moderator keeps the row and sets its state to 0, so the test reads the table
    // directly; a removed row would give undefined and fail.
    expect(forum().posts.find((p) => p.id === 10005)?.state).toBe(0)
    signedInStore(1001)
    await expect(publish(draft({ user_id: 1001 }))).resolves.toMatchObject({ ret: 1 })
  })

  it('a moderator of another group acts but may not feature', async () => {
    signedInStore(1003)
    // User 1003 gets group 3 where 1002 had group 2. The same moderator is refused `gold` but
    // allowed `recom`, so the right to feature is checked per action.
    expect((await adminView({ post_id: 10008, admin_id: 50003, post_uid: 2004 })).data).toMatchObject({ mygroupid: 3 })
    await expect(adminHandle({ act: 'gold', post_id: 10008, admin_id: 50003, gold: 1 })).rejects.toBe('没有加精权限')
    await expect(adminHandle({ act: 'recom', post_id: 10008, admin_id: 50003, recom: -1 })).resolves.toMatchObject({ status: 1 })
  })
})
