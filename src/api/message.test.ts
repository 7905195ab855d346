/*
 * Checks the message calls against the mock server. The table fixes the request each call sends,
 * and the letters block follows a read mark from getMail through readMsg into the server's own
 * forum state. The last test swaps in a handler that breaks the transfer.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { MAIN } from '@mock/hosts'
import { fakeServer } from '@mock/node'
import { forum } from '@mock/seed/forum-state'
import { signedInStore } from '@/test/session'
import { checkCallTable, quietConsole, type CallRow } from './call-table.test-helper'
import { getInteract, getMail, getMsgReply, readMsg } from './message'

quietConsole()

/**
 * Where signedOut is given, the user id is expected as '0' under each of its names rather than
 * left out.
 */
const rows: CallRow[] = [
  {
    name: 'getMsgReply', call: () => getMsgReply(), method: 'GET', address: `${MAIN}/ios/api/wx_news_list.php`,
    params: { page: '1', user_id: '1001' }, contentType: 'text', auth: 'open', anyAnswer: false, signedOut: { page: '1', user_id: '0' },
  },
  {
    name: 'getInteract', call: () => getInteract(3), method: 'GET', address: `${MAIN}/ios/api/bbs_like_list.php`,
    params: { page: '3', user_id: '1001' }, contentType: 'text', auth: 'open', anyAnswer: false,
  },
  {
    name: 'getMail', call: () => getMail(2), method: 'GET', address: `${MAIN}/ios/api/adr_msg_get_v8.php`,
    params: { user_id: '1001', page: '2', uid: '1001', mtypes: 'letter', is_new: '1' }, contentType: 'text', auth: 'open', anyAnswer: false,
    signedOut: { user_id: '0', page: '2', uid: '0', mtypes: 'letter', is_new: '1' },
  },
  {
    name: 'readMsg', call: () => readMsg(30050), method: 'GET', address: `${MAIN}/ios/api/adr_msg_up.php`,
    params: { user_id: '1001', uid: '1001', msg_id: '30050', site: '2' }, contentType: 'text', auth: 'open', anyAnswer: true,
  },
]

describe('api/message calls', () => checkCallTable(rows))

describe('letters', () => {
  it('reads the letters from msg.mess_data and marks one read', async () => {
    signedInStore(1001)
    const answer = await getMail(1)
    // msg is not sure to be an object, so it is narrowed before mess_data is read. Anything else
    // gives an empty list, and the test then stops at unread.msg_id.
    const letters = typeof answer.msg === 'object' && answer.msg ? answer.msg.mess_data : []
    const unread = letters.find((l) => l.states === 0)!
    await readMsg(unread.msg_id)
    // The mark is looked up in the server's state, not in the answer, because readMsg passes on
    // whatever comes back.
    expect(forum().letters.find((l) => l.msg_id === unread.msg_id)?.states).toBe(1)
  })

  it('readMsg fails only when the request does not arrive', async () => {
    signedInStore(1001)
    // This handler gives no HTTP answer at all, which noVerify does not cover, so the call rejects
    // with the client's own msg and status.
    fakeServer.use(http.get(`${MAIN}/ios/api/adr_msg_up.php`, () => HttpResponse.error()))
    await expect(readMsg(1)).rejects.toEqual({ msg: '请求失败', status: 1 })
  })
})
