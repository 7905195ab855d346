/*
 * Checks the four calls of `./signin` in two ways. A table of expected requests goes to
 * `checkCallTable`, which gets each row's call with its address, fields and options. A second test
 * then signs a user in and reads answers from the fake service, so the field names the pages rely
 * on are checked too.
 */
import { describe, expect, it } from 'vitest'
import { MAIN } from '@mock/hosts'
import { signedInStore } from '@/test/session'
import { checkCallTable, quietConsole, type CallRow } from './call-table.test-helper'
import { getActList, getCornInfo, getGiftList, getMissionList } from './signin'

quietConsole()

const points = { method: 'GET', contentType: 'text', auth: 'session', anyAnswer: false } as const

/**
 * Expected fields are text although the calls pass numbers: `channel: 2` arrives as '2'.
 * `getActList` is the one row without `channel`.
 */
const rows: CallRow[] = [
  { ...points, name: 'getCornInfo', call: () => getCornInfo(), address: `${MAIN}/ios/api/corn/user_info.php`, params: { user_id: '1001', channel: '2' } },
  { ...points, name: 'getMissionList', call: () => getMissionList(), address: `${MAIN}/ios/api/corn/mission_list.php`, params: { user_id: '1001', channel: '2' } },
  {
    ...points, name: 'getGiftList', call: () => getGiftList(1), address: `${MAIN}/ios/api/corn/gift_list.php`,
    params: { user_id: '1001', channel: '2', page: '1' },
  },
  { ...points, name: 'getActList', call: () => getActList(), address: `${MAIN}/ios/api/city_act_list_v3.php`, params: { user_id: '1001' } },
]

describe('api/signin calls', () => checkCallTable(rows))

describe('the points account', () => {
  it("answers the signed-in user's corn and a page of gifts with items", async () => {
    signedInStore(1002)
    const account = await getCornInfo()
    expect(account.data).toMatchObject({ user_id: 1002, corn: 460 })
    const gifts = await getGiftList(1)
    expect(gifts.data!.items[0]).toMatchObject({ gift_name: expect.any(String), corn_need: expect.any(Number), used_num: expect.any(Number) })
  })
})
