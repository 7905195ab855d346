/*
 * Tests the forum calls in two ways. A table lists, for each call, the expected method, address,
 * fields, encoding and need for a session, and `checkCallTable` turns it into tests. The later
 * blocks cover what a row can't show: changes to the caller's record, the choice of reply path,
 * the uploaded part and page opening. The page router is replaced by a mock, while requests are
 * recorded as they are sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { COMMUNITY, MAIN } from '@mock/hosts'
import { registerFile } from '@/platform/files'
import { signedInStore } from '@/test/session'
import type { PostDraft } from '@/types/forum'
import { checkCallTable, ownParams, quietConsole, recordRequests, type CallRow } from './call-table.test-helper'
import { addReply, addCollect, beLike, complain, deletePost, deleteReply, getDetail, getReplyList, getTagList, goBBSDetail, mood, publish, replyChat } from './bbs'

/**
 * vi.mock is moved above the imports, so its factory can run before ordinary constants exist.
 * vi.hoisted creates the mock early enough for the factory to use it.
 */
const open = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('@/platform/router', () => ({ open }))

quietConsole()
// Forgets earlier calls but keeps the resolved `true`. Without it the last test would still see
// the page opened by the test before it.
beforeEach(() => open.mockClear())

/**
 * The draft carries its own `user_id`, because `publish` adds none. It mixes text, numbers and an
 * array to show how each is sent: the array of pictures is expected as one JSON text.
 */
const draft: PostDraft = {
  title: '第一次带娃出门',
  content: '<p>准备了好多东西</p>',
  tag_ids: 109,
  top_pic: 1,
  user_id: 1001,
  video_url: '',
  video_thumb: '',
  video_width: 0,
  video_height: 0,
  video_duration: 0,
  up_img_file: ['https://files.pallora.test/a.png', 'https://files.pallora.test/b.png'],
}

/**
 * A function, not a constant, so that each upload registers its own file at the moment of the call
 * and passes on the path it gets.
 */
const picturePath = () => registerFile(new Blob(['png'], { type: 'image/png' }))

/**
 * Each `call` is an arrow function, so building the table sends nothing. Expected values are texts
 * even where the call passes numbers. `auth` is 'open' for calls made with `noAuth` and 'session'
 * for the rest; `signedOut` gives the fields expected without a session, where `replyChat` sends
 * user 0. In `getReplyList` the page comes before the order, so the arguments (10005, 2, 1, 1001)
 * mean page 2 in order 1.
 */
const rows: CallRow[] = [
  {
    name: 'getDetail', call: () => getDetail(10003), method: 'GET', address: `${MAIN}/ios/api/adr_view.php`,
    params: { id: '10003' }, contentType: 'text', auth: 'open', anyAnswer: false,
  },
  {
    name: 'getReplyList with defaults', call: () => getReplyList(10005), method: 'GET', address: `${MAIN}/ios/api/adr_reply_list.php`,
    params: { id: '10005', order: '3', page: '1', user_id: '' }, contentType: 'text', auth: 'open', anyAnswer: false,
  },
  {
    name: "getReplyList of the author's replies", call: () => getReplyList(10005, 2, 1, 1001), method: 'GET',
    address: `${MAIN}/ios/api/adr_reply_list.php`, params: { id: '10005', order: '1', page: '2', user_id: '1001' },
    contentType: 'text', auth: 'open', anyAnswer: false,
  },
  {
    name: 'replyChat', call: () => replyChat(30001), method: 'POST', address: `${MAIN}/ios/api/reply_chat.php`,
    params: { user_id: '1001', id: '30001' }, contentType: 'text', auth: 'open', anyAnswer: false,
    signedOut: { user_id: '0', id: '30001' },
  },
  {
    name: 'addReply to the post', call: () => addReply({ content: '同感', post_id: 10005, filePath: '', inputName: 'pic' }),
    method: 'POST', address: `${MAIN}/ios/api/add_reply_v2025.php`,
    params: { content: '同感', post_id: '10005', user_id: '1001' }, contentType: 'text', auth: 'session', anyAnswer: false,
  },
  {
    name: 'addReply to a reply',
    // `user_id` and `post_user_id` are both filled in from the signed-in user, hence 1001 twice,
    // while `top_user_id` is the caller's. `filePath` and `inputName` are in the record but must
    // not be among the fields sent.
    call: () => addReply({ content: '谢谢', post_id: 10005, filePath: '', inputName: 'pic', top_reply_id: 30001, top_user_id: 2003 }),
    method: 'POST', address: `${MAIN}/ios/api/adr_reply_add_chat.php`,
    params: { content: '谢谢', post_id: '10005', top_reply_id: '30001', top_user_id: '2003', user_id: '1001', post_user_id: '1001' },
    contentType: 'text', auth: 'session', anyAnswer: false,
  },
  {
    name: 'addReply with a picture', call: () => addReply({ content: '看图', post_id: 10005, filePath: picturePath(), inputName: 'pic' }),
    method: 'POST', address: `${MAIN}/ios/api/add_reply_v2025.php`,
    params: { content: '看图', post_id: '10005', user_id: '1001' }, contentType: 'form-data', auth: 'session', anyAnswer: false,
  },
  {
    name: 'beLike a post', call: () => beLike({ post_id: 10005, origin: 1, state: 1 }), method: 'POST',
    address: `${MAIN}/ios/api/bbs_like.php`, params: { post_id: '10005', origin: '1', state: '1', user_id: '1001' },
    contentType: 'text', auth: 'session', anyAnswer: false,
  },
  {
    name: 'beLike a reply, taken back', call: () => beLike({ post_id: 10005, origin: 2, state: 0, reply_id: 30001 }), method: 'POST',
    address: `${MAIN}/ios/api/bbs_like.php`, params: { post_id: '10005', origin: '2', state: '0', reply_id: '30001', user_id: '1001' },
    contentType: 'text', auth: 'session', anyAnswer: false,
  },
  {
    name: 'addCollect', call: () => addCollect({ post_id: 10005, type: 1 }), method: 'POST',
    address: `${MAIN}/ios/api/ios_collect_add.php`, params: { post_id: '10005', type: '1', user_id: '1001' },
    contentType: 'text', auth: 'session', anyAnswer: false,
  },
  {
    name: 'complain', call: () => complain({ post_id: 10005, title: '一岁宝宝晚上频繁夜醒怎么办？', to_user_id: 1001 }), method: 'POST',
    address: `${COMMUNITY}/yunqi/api/complain.php`,
    params: { post_id: '10005', title: '一岁宝宝晚上频繁夜醒怎么办？', to_user_id: '1001', user_id: '1001' },
    contentType: 'text', auth: 'session', anyAnswer: false,
  },
  {
    name: 'deletePost', call: () => deletePost(10005), method: 'POST', address: `${COMMUNITY}/yunqi/api/vz_post_del_uni.php`,
    params: { user_id: '1001', id: '10005' }, contentType: 'text', auth: 'session', anyAnswer: false,
  },
  {
    name: 'deleteReply', call: () => deleteReply({ bbsid: 30001, bbsType: 3 }), method: 'POST',
    address: `${COMMUNITY}/yunqi/api/vz_reply_del_uni.php`, params: { user_id: '1001', id: '30001', bbsType: '3' },
    contentType: 'text', auth: 'session', anyAnswer: false,
  },
  {
    name: 'publish', call: () => publish({ ...draft }), method: 'POST', address: `${MAIN}/ios/api/post_one_quan_v6.php`,
    params: {
      title: '第一次带娃出门', content: '<p>准备了好多东西</p>', tag_ids: '109', top_pic: '1', user_id: '1001', video_url: '',
      video_thumb: '', video_width: '0', video_height: '0', video_duration: '0',
      up_img_file: '["https://files.pallora.test/a.png","https://files.pallora.test/b.png"]',
    },
    contentType: 'text', auth: 'session', anyAnswer: false,
  },
  {
    name: 'getTagList', call: () => getTagList({ page: 2, tag_id: 118, level_id: 3 }), method: 'GET', address: `${MAIN}/ios/api/tag_list.php`,
    params: { page: '2', tag_id: '118', level_id: '3' }, contentType: 'text', auth: 'open', anyAnswer: false,
  },
  {
    name: 'mood', call: () => mood({ post_id: 10005, id: 27 }), method: 'GET', address: `${COMMUNITY}/vz/sub/reply_quick_add.php`,
    params: { user_id: '1001', post_id: '10005', type: '2', id: '27' }, contentType: 'text', auth: 'session', anyAnswer: false,
  },
]

describe('api/bbs calls', () => checkCallTable(rows))

describe('addReply', () => {
  it('sends the picture as the part "pic" and keeps the path and part name out of the fields', async () => {
    signedInStore(1001)
    // Recording has to start before the call, or `sent` would miss the request.
    const sent = recordRequests()
    await addReply({ content: '看图', post_id: 10005, filePath: picturePath(), inputName: 'pic' })
    // `files` holds part names, and the expected one is the record's `inputName`.
    expect(sent[0].files).toEqual(['pic'])
    expect(sent[0].params).not.toHaveProperty('filePath')
    expect(sent[0].params).not.toHaveProperty('inputName')
  })

  // Both values are falsy: `addReply` tests for the key with `in`, so a truthiness test in its
  // place would send these replies to the post instead.
  it.each([
    ['an empty text', ''],
    ['0', 0],
  ])('takes the reply-to-reply path whenever top_reply_id is in the record, even as %s', async (_label, value) => {
    signedInStore(1001)
    const sent = recordRequests()
    // The answer doesn't matter here and may be a refusal, so a rejection is swallowed; the checks
    // look only at the request that went out.
    await addReply({ content: '嗯', post_id: 10005, filePath: '', inputName: 'pic', top_reply_id: value }).catch(() => undefined)
    expect(sent[0].address).toBe(`${MAIN}/ios/api/adr_reply_add_chat.php`)
    expect(ownParams(sent[0].params).post_user_id).toBe('1001')
  })

  it("writes the sender's ids into the caller's record and gives back the new reply", async () => {
    signedInStore(1001)
    // Kept in a variable because `addReply` writes into the very object it is given, which is
    // checked afterwards.
    const record = { content: '我家也是', post_id: 10005, filePath: '', inputName: 'pic' }
    const answer = await addReply(record)
    expect(record).toMatchObject({ user_id: 1001 })
    // The new reply comes back under `rdata`, not under the usual `data`.
    expect(answer.rdata).toMatchObject({ user_id: 1001, content: '我家也是', nickname: '小满妈妈' })
  })
})

describe('records changed by the calls', () => {
  // The calls are wrapped to take a loose record, so that one test body can pass all three and
  // then read the `user_id` they add.
  it.each([
    ['beLike', (r: Record<string, unknown>) => beLike(r as Parameters<typeof beLike>[0]), { post_id: 10005, origin: 1, state: 1 }],
    ['addCollect', (r: Record<string, unknown>) => addCollect(r as Parameters<typeof addCollect>[0]), { post_id: 10005, type: 1 }],
    ['complain', (r: Record<string, unknown>) => complain(r as Parameters<typeof complain>[0]), { post_id: 10005, title: 't', to_user_id: 1001 }],
  ] as const)('%s adds user_id to the record passed in', async (_name, call, fields) => {
    // User 1002 differs from the 1001 that the complaint names as `to_user_id`, so the two ids
    // can't be mistaken for each other.
    signedInStore(1002)
    const sent = recordRequests()
    // A copy, because the call writes into its argument and the table's own fields should stay as
    // they are.
    const record: Record<string, unknown> = { ...fields }
    await call(record)
    expect(sent[0].params.user_id).toBe('1002')
    // The record holds the id as a number, while the same id in the sent fields is text.
    expect(record.user_id).toBe(1002)
  })
})

describe('goBBSDetail', () => {
  it('opens the post page on top with the id', () => {
    goBBSDetail(12)
    // The number 12 arrives as the text '12', and `replace: false` keeps the current page
    // underneath.
    expect(open).toHaveBeenCalledWith('pages/bbs/detail', { id: '12' }, { replace: false })
  })

  it('opens nothing for an id that is not digits', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The text starts with digits but would carry a second parameter, so it shows that the whole
    // id must be digits, not just its beginning.
    goBBSDetail('12&x=1')
    expect(open).not.toHaveBeenCalled()
  })
})
