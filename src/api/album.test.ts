/*
 * Checks the album, growth, milestone, baby-show and upload calls in two ways. Tables pin down
 * what a call sends: the album rows look at the arguments given to request.post, the others at the
 * recorded request after encoding. The longer tests then run whole sequences against the fake
 * server, such as add, list, change and delete, where a later step uses the id an earlier one
 * returned. The user ids matter throughout, because the fakes decide by the signed-in account what
 * may be read or removed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import request from '@/utils/request'
import { registerFile } from '@/platform/files'
import { freshStore, signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import * as album from './album'

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

/**
 * The options expected of a call that needs a signed-in user; OPEN adds noAuth, which lets a call
 * go out without one.
 */
const SESSION = { contentType: 'text' }
const OPEN = { noAuth: true, contentType: 'text' }

describe('album endpoints', () => {
  // For addAlbum the aid picks the act: missing or 0 gives addAlbums with aid 0, while 7 or "7"
  // gives editAlbums with the aid left in the type it came in. The other rows pair an act name
  // with its fields and with the session or open options.
  it.each([
    ['addAlbum new', () => album.addAlbum({ title: '周末', intro: '', cover: '/static/use.jpg' }), { a: 'addAlbums', title: '周末', intro: '', cover: '/static/use.jpg', aid: 0 }, SESSION],
    ['addAlbum aid 0', () => album.addAlbum({ title: '周末', intro: 'i', cover: 'c', aid: 0 }), { a: 'addAlbums', title: '周末', intro: 'i', cover: 'c', aid: 0 }, SESSION],
    ['addAlbum aid 7', () => album.addAlbum({ title: '周末', intro: 'i', cover: 'c', aid: 7 }), { a: 'editAlbums', title: '周末', intro: 'i', cover: 'c', aid: 7 }, SESSION],
    ['addAlbum aid "7"', () => album.addAlbum({ title: '周末', intro: 'i', cover: 'c', aid: '7' }), { a: 'editAlbums', title: '周末', intro: 'i', cover: 'c', aid: '7' }, SESSION],
    ['getAlbumList', () => album.getAlbumList(), { a: 'selectAlbums' }, OPEN],
    ['getAlbumByid', () => album.getAlbumByid(301), { a: 'getAlbumByid', aid: 301 }, OPEN],
    ['delAlbumById', () => album.delAlbumById('301'), { a: 'delAlbumById', aid: '301' }, SESSION],
    ['getAlbumLog', () => album.getAlbumLog(0, 2), { a: 'selectAlbumsLogs', aid: 0, page: 2 }, SESSION],
    ['getAlbumLogById', () => album.getAlbumLogById(9), { a: 'getAlbumLogById', logid: 9 }, SESSION],
    ['delAlbumLogById', () => album.delAlbumLogById(9), { a: 'delAlbumsLogsById', logid: 9 }, SESSION],
    ['updateAlbumLogContent', () => album.updateAlbumLogContent({ logid: 9, content: '新的话' }), { a: 'updateAlbumLogContent', logid: 9, content: '新的话' }, SESSION],
    ['delMediasById', () => album.delMediasById(12), { a: 'delMediasById', mid: 12 }, SESSION],
    ['getMedias', () => album.getMedias(1, 3), { a: 'getMedias', type: 1, page: 3 }, SESSION],
    ['getMediaTotal', () => album.getMediaTotal(), { a: 'getMediaTotal' }, SESSION],
    ['getLastPhoto', () => album.getLastPhoto(), { a: 'getLastPhoto' }, SESSION],
    ['getIpInfo', () => album.getIpInfo(), { a: 'getIpInfo' }, SESSION],
  ])('%s posts user_id, a and its fields to the album script', async (_name, call, fields, options) => {
    const store = signedInStore(1001)
    // The spy still calls the real post, so the request runs its full course while its arguments
    // are kept.
    const post = vi.spyOn(request, 'post')
    // Some rows name ids the fake server may refuse. The refusal is swallowed because only the
    // arguments are under test.
    await call().catch(() => undefined)
    const [path, params, opts] = post.mock.calls[0]
    expect(path).toBe('ios/api/albums/')
    // The session fields are expected on the OPEN rows too: noAuth changes the options, not this
    // list. Here user_id and bbs_vz_id are both 1001 while o_user_id is 50001, so a mix-up of the
    // ids would show.
    expect(params).toEqual({ user_id: 1001, ...fields, crc: store.crc, o_user_id: 50001, bbs_vz_id: 1001 })
    expect(opts).toEqual(options)
  })

  it("publish merges the caller's record last, so that its own user_id wins", async () => {
    signedInStore(1001)
    const post = vi.spyOn(request, 'post')
    // 77 differs from the signed-in 1001, so the sent value tells which of the two was merged
    // last.
    const record = { user_id: 77, content: '', img_file: '[]', tag: [], time: '2026-12-31', album_id: 301 }
    await album.publish(record).catch(() => undefined)
    expect(post.mock.calls[0][1]).toMatchObject({ user_id: 77, a: 'publish', album_id: 301 })
  })

  // The flag says whether the call leaves without a session. It is true for the two calls that
  // have OPEN options in the table above and false for the session calls.
  it.each([
    ['getAlbumList', () => album.getAlbumList(), true],
    ['getAlbumByid', () => album.getAlbumByid(301), true],
    ['delAlbumById', () => album.delAlbumById(301), false],
    ['getAlbumLog', () => album.getAlbumLog(0, 1), false],
    ['getLastPhoto', () => album.getLastPhoto(), false],
    ['publish', () => album.publish({ content: 'x', img_file: '[]', tag: [], time: '', album_id: 301 }), false],
  ])('%s signed out: goes out with user_id 0 = %s', async (_name, call, goesOut) => {
    freshStore()
    const sent = recordRequests()
    // The promise is kept unawaited so that either branch can settle it in its own way, by
    // ignoring the outcome or by checking the refusal.
    const settled = call()
    if (goesOut) {
      await settled.catch(() => undefined)
      // The id 0 is text here because the recorded body has been through the form encoding.
      expect((await sent.all())[0].body).toMatchObject({ user_id: '0' })
    } else {
      await expect(settled).rejects.toEqual({ msg: '未登录' })
      // A refusal alone could also come from the server; the count of 0 shows that the call was
      // stopped before sending.
      expect(sent.count()).toBe(0)
    }
  })

  it('an entry published with pictures is listed, gives the last photo and is gone after a delete', async () => {
    signedInStore(1001)
    const [first] = (await album.getAlbumList()).data ?? []
    // Pictures travel as a JSON string inside the form, not as a nested list.
    const img_file = JSON.stringify([{ url: 'https://files.pallora.test/up/1.png', type: 'image', width: 10, height: 10 }])
    // The far-off date places the entry ahead of the seeded ones, so the first item of page 1 is
    // the one just published.
    await album.publish({ content: '第一次游泳', img_file, tag: ['游泳'], time: '2099-01-01', album_id: first.id })
    const [entry] = (await album.getAlbumLog(first.id, 1)).data ?? []
    expect(entry).toMatchObject({ day: '2099-01-01', words: '第一次游泳', tags: [{ title: '游泳' }], album_id: first.id })
    expect(entry.medias).toHaveLength(1)
    const last = (await album.getLastPhoto()).data
    // The last photo points back to its entry: id is that of the picture, albums_sub_log_id that
    // of the log entry holding it.
    expect(last).toMatchObject({ photo: 'https://files.pallora.test/up/1.png', id: entry.medias[0].id, albums_sub_log_id: entry.id })
    expect((await album.delAlbumLogById(entry.id)).status).toBe(200)
    // The refusal is the bare message text, unlike the { msg } object of a call stopped for lack
    // of a session.
    await expect(album.getAlbumLogById(entry.id)).rejects.toBe('记录不存在')
  })

  it("another user's album can be neither read nor deleted", async () => {
    signedInStore(1002)
    // Takes a real album id as user 1002 before switching to 1001, so the refusals below come from
    // ownership and not from an id that does not exist.
    const [theirs] = (await album.getAlbumList()).data ?? []
    signedInStore(1001)
    // The message says that the album does not exist, so the answer does not reveal that someone
    // else has one with this id.
    await expect(album.getAlbumByid(theirs.id)).rejects.toBe('相册不存在')
    await expect(album.delAlbumById(theirs.id)).rejects.toBe('相册不存在')
  })

  it('pages the media by month and ends with an empty page; the seeded clip counts as a video', async () => {
    signedInStore(1001)
    const first = await album.getMedias(0, 1)
    expect(first.status).toBe(200)
    // The title is a year and month such as 2026年3月, the month having one or two digits.
    expect(first.title).toMatch(/^\d{4}年\d{1,2}月$/)
    // A page past the end is an empty list and not an error, so a caller can stop paging on it.
    expect((await album.getMedias(0, 99)).data).toEqual([])
    // Only the video count is fixed, by the one seeded clip; the photo count is left open so that
    // changes to the seeded pictures do not break the test.
    expect((await album.getMediaTotal()).data).toEqual({ photo: expect.any(Number), video: 1 })
  })
})

describe('growth, milestone and baby-show calls', () => {
  // Base record for the growth calls; a test spreads it and overrides what it needs. The measures
  // are text, as they would come from input fields.
  const growth = { baby_id: 301, date: '2026-12-31', height: '78.5', weight: '10.4', head: '46.1', age_index: '14' }

  // Columns are name, call, method, path, query and form body. Stage 0 is a real stage and must
  // survive: getMilestoneList(301, 0, 2, 10) sends age_index 0, whereas leaving the stage out
  // drops the key. The page size is called page_size by growth and milestone lists but pagesize by
  // comments and baby-show posts, and the names are not interchangeable.
  it.each([
    ['addGrowthRecord', () => album.addGrowthRecord(growth), 'POST', 'ios/api/growth/', { c: 'add' }, { ...growth, baby_id: '301' }],
    ['updateGrowthRecord', () => album.updateGrowthRecord({ ...growth, id: 9 }), 'POST', 'ios/api/growth/', { c: 'update' }, { ...growth, baby_id: '301', id: '9' }],
    ['deleteGrowthRecord', () => album.deleteGrowthRecord(9, 301), 'POST', 'ios/api/growth/', { c: 'delete' }, { id: '9', baby_id: '301' }],
    ['getGrowthRecordList defaults', () => album.getGrowthRecordList(301), 'GET', 'ios/api/growth/', { c: 'list', baby_id: '301', page: '1', page_size: '20' }, {}],
    ['getGrowthRecordList page 2', () => album.getGrowthRecordList('301', 2, 5), 'GET', 'ios/api/growth/', { c: 'list', baby_id: '301', page: '2', page_size: '5' }, {}],
    ['addMilestone', () => album.addMilestone({ title: '第一次爬', date: '2026-12-31', time: '09:05', age_index: 4, baby_id: 301 }), 'POST', 'ios/api/milestone/', { c: 'add' }, { title: '第一次爬', img: '', date: '2026-12-31', time: '09:05', age_index: '4', baby_id: '301' }],
    ['confirmMilestoneAchieve stage 0', () => album.confirmMilestoneAchieve({ title: '第一次笑', img: '', date: '2026-12-31', time: '', age_index: 0, baby_id: 301 }), 'POST', 'ios/api/milestone/', { c: 'add' }, { title: '第一次笑', img: '', date: '2026-12-31', time: '', age_index: '0', baby_id: '301' }],
    ['confirmMilestoneAchieve empty', () => album.confirmMilestoneAchieve({}), 'POST', 'ios/api/milestone/', { c: 'add' }, { title: '', img: '', date: '', time: '', age_index: '', baby_id: '' }],
    ['deleteMilestone', () => album.deleteMilestone(3, 301), 'POST', 'ios/api/milestone/', { c: 'delete' }, { id: '3', baby_id: '301' }],
    ['getMilestoneList without stage', () => album.getMilestoneList(301), 'GET', 'ios/api/milestone/', { c: 'list', baby_id: '301', page: '1', page_size: '20' }, {}],
    ['getMilestoneList stage 0', () => album.getMilestoneList(301, 0, 2, 10), 'GET', 'ios/api/milestone/', { c: 'list', baby_id: '301', page: '2', page_size: '10', age_index: '0' }, {}],
    ['getMilestoneStat', () => album.getMilestoneStat(301, 3), 'POST', 'ios/api/milestone/', { c: 'static', baby_id: '301', age_index: '3' }, {}],
    ['getMilestoneStat no values', () => album.getMilestoneStat(), 'POST', 'ios/api/milestone/', { c: 'static' }, {}],
    ['addMilestoneComment', () => album.addMilestoneComment({ milestone_id: 5, content: '很棒', baby_id: 301 }), 'POST', 'ios/api/milestone/m.php', { c: 'add' }, { milestone_id: '5', content: '很棒', img: '', baby_id: '301' }],
    ['getMilestoneCommentList defaults', () => album.getMilestoneCommentList(5), 'GET', 'ios/api/milestone/m.php', { c: 'list', milestone_id: '5', sort: 'hot', page: '1', pagesize: '20' }, {}],
    ['getMilestoneCommentList new', () => album.getMilestoneCommentList('5', 'new', 3, 8), 'GET', 'ios/api/milestone/m.php', { c: 'list', milestone_id: '5', sort: 'new', page: '3', pagesize: '8' }, {}],
    ['likeMilestoneComment', () => album.likeMilestoneComment(11, 301), 'POST', 'ios/api/milestone/m.php', { c: 'like' }, { comment_id: '11', baby_id: '301' }],
    ['addShaiwa', () => album.addShaiwa({ baby_id: 301, content: '看我', images: 'a.png,b.png' }), 'POST', 'ios/api/shaiwa/', { c: 'add' }, { baby_id: '301', content: '看我', images: 'a.png,b.png' }],
    ['addShaiwa no pictures', () => album.addShaiwa({ baby_id: 301, content: '看我' }), 'POST', 'ios/api/shaiwa/', { c: 'add' }, { baby_id: '301', content: '看我', images: '' }],
    ['deleteShaiwa', () => album.deleteShaiwa(8, 301), 'POST', 'ios/api/shaiwa/', { c: 'delete' }, { id: '8', baby_id: '301' }],
    ['getShaiwaList defaults', () => album.getShaiwaList(301), 'GET', 'ios/api/shaiwa/', { c: 'list', baby_id: '301', page: '1', pagesize: '10' }, {}],
    ['getShaiwaList page', () => album.getShaiwaList(301, 2, 20), 'GET', 'ios/api/shaiwa/', { c: 'list', baby_id: '301', page: '2', pagesize: '20' }, {}],
    ['likeShaiwa', () => album.likeShaiwa(8, 301), 'POST', 'ios/api/shaiwa/', { c: 'like' }, { id: '8', baby_id: '301' }],
  ])('%s', async (_name, call, method, path, query, body) => {
    const store = signedInStore(1001)
    const sent = recordRequests()
    // The outcome is ignored, since ids such as 9 or 11 need not exist on the fake server; the
    // request is recorded either way.
    await call().catch(() => undefined)
    const [req] = await sent.all()
    expect(req.method).toBe(method)
    // Origin and path are compared without the query, which has its own check on the next line.
    expect(req.url.origin + req.url.pathname).toBe(`${MAIN}/${path}`)
    expect(req.query).toEqual(query)
    // Writes carry the session so that the server can tell who writes; reads carry nothing but their query.
    const writes = method === 'POST' && query.c !== 'static'
    // deleteShaiwa(8, 301) is a write, so its body is id 8 and baby_id 301 plus crc and o_user_id
    // 50001. getMilestoneStat is a POST as well, but its act static only reads, so its body stays
    // empty.
    expect(req.body).toEqual(writes ? { ...body, crc: String(store.crc), o_user_id: '50001' } : body)
  })

  it('addMilestone refuses an answer other than ret 1 with its msg, else "添加失败"; the confirmation resolves with it', async () => {
    signedInStore(1001)
    // An answer without msg, so that the fallback text of addMilestone is what gets reported.
    fakeServer.use(mswHttp.post(`${MAIN}/ios/api/milestone/`, () => HttpResponse.text('{"ret":0}')))
    await expect(album.addMilestone({ title: 'x', date: '2026-12-31', age_index: 1, baby_id: 301 })).rejects.toBe('添加失败')
    // The same answer resolves here: the confirmation hands it on, and its caller has to look at
    // ret itself.
    await expect(album.confirmMilestoneAchieve({ title: 'x', age_index: 1, baby_id: 301 })).resolves.toEqual({ ret: 0 })
    // This handler takes precedence over the one set before it. Its ret is the text "1", which
    // addMilestone does not accept as the number 1, so the call is refused with the server's msg.
    fakeServer.use(mswHttp.post(`${MAIN}/ios/api/milestone/`, () => HttpResponse.text('{"ret":"1","msg":"重复了"}')))
    await expect(album.addMilestone({ title: 'x', date: '2026-12-31', age_index: 1, baby_id: 301 })).rejects.toBe('重复了')
  })

  it('a recorded milestone is listed in its stage, counted, commented on, liked and deleted', async () => {
    signedInStore(1001)
    await album.addMilestone({ title: '第一次游泳', img: '', date: '2026-12-31', time: '10:00', age_index: 10, baby_id: 301 })
    // Stage 10 holds no other milestone of this baby, so the list is exactly the new one now and
    // empty again after the delete.
    const list = (await album.getMilestoneList(301, 10)).data?.list ?? []
    expect(list.map((m) => m.title)).toEqual(['第一次游泳'])
    expect((await album.getMilestoneStat(301, 10)).data).toMatchObject({ achieve_count: 1, is_achieved: 1, achieve_date: '2026-12-31' })
    const id = list[0].id
    expect((await album.addMilestoneComment({ milestone_id: id, content: '一点都不怕水', baby_id: 301 })).ret).toBe(1)
    const [comment] = (await album.getMilestoneCommentList(id, 'new')).data?.list ?? []
    expect(comment).toMatchObject({ content: '一点都不怕水', nickname: '小满妈妈' })
    expect((await album.likeMilestoneComment(comment.id, 301)).data).toEqual({ like_num: 1, liked: 1 })
    // The same call takes the like back: the first one gives a count of 1 with liked 1, the second
    // returns both to 0.
    expect((await album.likeMilestoneComment(comment.id, 301)).data).toEqual({ like_num: 0, liked: 0 })
    expect((await album.deleteMilestone(id, 301)).ret).toBe(1)
    expect((await album.getMilestoneList(301, 10)).data?.list).toEqual([])
  })

  // Both cases write for baby 301; what changes is who asks. sign runs inside the test, so the
  // session is set up just before the write.
  it.each([
    ['signed out', () => freshStore(), 301, '请先登录'],
    ['outside the family circle', () => signedInStore(1002), 301, '无权操作'],
  ])('a growth record written %s is refused', async (_case, sign, babyId, msg) => {
    sign()
    // The refusal comes as a resolved answer with ret 0, so a caller that only catches rejections
    // would miss it.
    expect(await album.addGrowthRecord({ ...growth, baby_id: babyId })).toMatchObject({ ret: 0, msg })
  })

  it('a growth record saved is listed and can be changed and deleted', async () => {
    signedInStore(1001)
    // The cast is there for the id, which the update and the delete below need. The date of 2099
    // keeps the record first in the list, where the checks look for it.
    const { data } = (await album.addGrowthRecord({ ...growth, date: '2099-01-01' })) as { data: { id: number } }
    expect((await album.getGrowthRecordList(301)).data?.list?.[0]).toMatchObject({ id: data.id, height: '78.5', isnormal: 1 })
    // The update sends the whole record with the new height, not the changed field alone.
    await album.updateGrowthRecord({ ...growth, date: '2099-01-01', height: '79', id: data.id })
    expect((await album.getGrowthRecordList(301)).data?.list?.[0].height).toBe('79')
    await album.deleteGrowthRecord(data.id, 301)
    // Looks for the id in the list instead of expecting an empty one, because the baby has other
    // records.
    expect((await album.getGrowthRecordList(301)).data?.list?.map((g) => g.id)).not.toContain(data.id)
  })

  it('a baby-show post appears first in the feed; only its writer can delete it', async () => {
    signedInStore(1002)
    await album.addShaiwa({ baby_id: 303, content: '孕肚照', images: '' })
    // The cast names just the fields used here; uid is the one that shows who wrote the post.
    const feed = (await album.getShaiwaList(303, 1, 20)).data as { list: Array<{ id: number; content: string; uid: number }> }
    expect(feed.list[0]).toMatchObject({ content: '孕肚照', uid: 1002 })
    signedInStore(1001)
    // User 1001 did not write the post, so the delete answers ret 0 and leaves it in place, while
    // the like that follows is allowed.
    expect((await album.deleteShaiwa(feed.list[0].id, 301)).ret).toBe(0)
    expect((await album.likeShaiwa(feed.list[0].id, 301)).ret).toBe(1)
    signedInStore(1002)
    // Back as the writer: this delete works, which also shows that the earlier refused one had
    // removed nothing.
    expect((await album.deleteShaiwa(feed.list[0].id, 303)).ret).toBe(1)
  })
})

describe('uploadImage', () => {
  const UPLOAD = `${MAIN}/ios/api/upload_img_dcat_ww.php`
  // A function, so that each test registers a fresh file; the upload takes what registerFile
  // returns, not the File object itself.
  const file = () => registerFile(new File(['png'], 'p.png', { type: 'image/png' }))

  // The address may sit in data or at the top level. The second body also has no status and begins
  // with a byte-order mark, which must be dropped before the JSON can be read.
  it.each([
    ['data.url', '{"status":1,"data":{"url":"https://files.pallora.test/u/1.png"}}', 'https://files.pallora.test/u/1.png'],
    ['url without data', '\uFEFF{"url":"https://files.pallora.test/u/2.png"}', 'https://files.pallora.test/u/2.png'],
  ])('resolves with the address in %s', async (_case, body, url) => {
    fakeServer.use(mswHttp.post(UPLOAD, () => HttpResponse.text(body)))
    const sent = recordRequests()
    await expect(album.uploadImage(file(), 'shaiwa')).resolves.toBe(url)
    const [req] = await sent.all()
    // The server expects the picture under this exact part name.
    expect(req.files).toEqual(['_file_'])
    // No text fields go along, so neither the session nor the second argument, shaiwa, appears in
    // the form.
    expect(req.body).toEqual({})
  })

  // The reason falls back in steps: the server's msg if there is one, a general upload failure
  // without it, and a message of its own when the body cannot be parsed. All three are rejected as
  // plain text.
  it.each([
    ['its msg', '{"status":0,"msg":"图片太大"}', '图片太大'],
    ['"上传失败" without one', '{"status":0}', '上传失败'],
    ['"解析失败" for a body that is not JSON', 'oops', '解析失败'],
  ])('refuses an answer without an address with %s', async (_case, body, reason) => {
    fakeServer.use(mswHttp.post(UPLOAD, () => HttpResponse.text(body)))
    await expect(album.uploadImage(file(), 'milestone')).rejects.toBe(reason)
  })
})
