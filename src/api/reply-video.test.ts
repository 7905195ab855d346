/*
 * Checks the comments of a short video. The rows fix the two requests, both of which need a
 * session, and the second block writes a comment and finds it again in the list.
 */
import { describe, expect, it } from 'vitest'
import { MAIN } from '@mock/hosts'
import { signedInStore } from '@/test/session'
import { checkCallTable, quietConsole, type CallRow } from './call-table.test-helper'
import { getReplyList, postReply } from './reply-video'

quietConsole()

const rows: CallRow[] = [
  {
    name: 'getReplyList', call: () => getReplyList(6001), method: 'GET', address: `${MAIN}/service/api/reply_list.php`,
    params: { user_id: '1001', rs_id: '6001' }, contentType: 'text', auth: 'session', anyAnswer: false,
  },
  {
    name: 'postReply', call: () => postReply({ rs_id: 6001, content: '学到了' }), method: 'POST', address: `${MAIN}/service/api/reply_add.php`,
    params: { rs_id: '6001', content: '学到了', user_id: '1001' }, contentType: 'text', auth: 'session', anyAnswer: false,
  },
]

describe('api/reply-video calls', () => checkCallTable(rows))

describe('a comment written', () => {
  it("adds user_id to the caller's record and reads back in the comment list", async () => {
    signedInStore(1002)
    const record = { rs_id: 6002, content: '水温多少合适？' }
    const answer = await postReply(record)
    // Looks at the caller's own object, because postReply writes into it and not into a copy.
    // toMatchObject leaves room for further fields.
    expect(record).toMatchObject({ user_id: 1002 })
    expect(answer.data).toMatchObject({ user_id: 1002, content: '水温多少合适？', nickname: '等待花开' })
    const list = await getReplyList(6002)
    // The new comment is expected first in the list; comparing the id as well rules out an older
    // comment with the same text.
    expect(list.data![0]).toMatchObject({ id: answer.data!.id, content: '水温多少合适？' })
  })
})
