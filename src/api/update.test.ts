/*
 * Checks the update request in the call table, then how the phone's brand is found from the
 * browser's user agent and what the fake service answers. `quietConsole` has to run first, since
 * the log assertion reads the calls of a mocked `console.log`.
 */
import { describe, expect, it, vi } from 'vitest'
import { MAIN } from '@mock/hosts'
import { freshStore } from '@/test/session'
import { checkCallTable, quietConsole, recordRequests, type CallRow } from './call-table.test-helper'
import { checkUpdate } from './update'

quietConsole()

const rows: CallRow[] = [
  {
    name: 'checkUpdate', call: () => checkUpdate(), method: 'POST', address: `${MAIN}/ios/api/albums/update.php`,
    params: { nv: '10.5.10', os: 'unknown' }, contentType: 'text', auth: 'open', anyAnswer: true,
  },
]

describe('api/update calls', () => checkCallTable(rows))

describe('checkUpdate', () => {
  it.each([
    ['a phone that names its maker', 'Mozilla/5.0 (Linux; Android 14; HUAWEI P60) Mobile', 'huawei'],
    ['a phone that names none', 'Mozilla/5.0 (Linux; Android 14) Mobile', 'unknown'],
  ])('on %s sends os %s and logs it first', async (_label, agent, os) => {
    freshStore()
    // Replaced before the call, because `checkUpdate` reads the system info each time it runs.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent)
    const sent = recordRequests()
    const answer = await checkUpdate()
    expect(sent[0].params.os).toBe(os)
    // The first log call joins to 'checkUpdate brand: huawei' in the first case.
    expect(vi.mocked(console.log).mock.calls[0].join(' ')).toContain(os)
    expect(answer).toMatchObject({ code: 1, data: { new_version: '10.6.0' } })
  })
})
