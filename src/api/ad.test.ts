/*
 * Checks which user id, date and city the start-up ad request carries. The table row covers a full
 * stored record and the signed-out case; the two tests below it cover a missing record and a
 * stored date that has a time. They read the recorded request, so what counts is the text sent and
 * not the arguments passed.
 */
import { describe, expect, it } from 'vitest'
import { MAIN } from '@mock/hosts'
import cache from '@/utils/cache'
import { USER_INFO } from '@/config/storage-keys'
import { signedInStore } from '@/test/session'
import { checkCallTable, quietConsole, recordRequests, type CallRow } from './call-table.test-helper'
import { startAd } from './ad'

quietConsole()

const rows: CallRow[] = [
  {
    name: 'startAd',
    call: () => {
      // The record is stored within the call itself. The signedOut values are zeros all the same,
      // because startAd reads the record only for a uid above 0.
      cache.set(USER_INFO, { user_id: 1001, birthday: '2025-10-20', city_id: 330100 })
      return startAd()
    },
    method: 'GET', address: `${MAIN}/ios/api/adv_get.php`,
    params: { user_id: '1001', birthday: '2025-10-20', city_id: '330100', test: '1' }, contentType: 'text', auth: 'open', anyAnswer: true,
    signedOut: { user_id: '0', birthday: '0000-00-00', city_id: '0', test: '1' },
  },
]

describe('api/ad calls', () => checkCallTable(rows))

describe('startAd', () => {
  it('signed in without a stored user record sends the empty date and city 0', async () => {
    signedInStore(1002)
    const sent = recordRequests()
    const answer = await startAd()
    expect(sent[0].params).toMatchObject({ user_id: '1002', birthday: '0000-00-00', city_id: '0' })
    expect(answer.ret).toBe(1)
  })

  it('reads a stored date with a time as its calendar day', async () => {
    signedInStore(1001)
    // The city is stored as text here and as a number in the table; both reach the address as the
    // same digits.
    cache.set(USER_INFO, { birthday: '2025-10-20 08:00:00', city_id: '440300' })
    const sent = recordRequests()
    await startAd()
    expect(sent[0].params).toMatchObject({ birthday: '2025-10-20', city_id: '440300' })
  })
})
