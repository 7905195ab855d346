/*
 * Checks the requests of the two knowledge calls, then how each turns a stage into the `type` it
 * sends. The two read the stage differently, so each has its own table: the list call parses it as
 * a number, the detail call accepts text alone.
 */
import { describe, expect, it } from 'vitest'
import { MAIN } from '@mock/hosts'
import { freshStore } from '@/test/session'
import { checkCallTable, quietConsole, recordRequests, type CallRow } from './call-table.test-helper'
import { getTodayKnowledge, getTodayKnowledgeDetail, type KnowledgeQuery } from './todayknow'

quietConsole()

const rows: CallRow[] = [
  {
    name: 'getTodayKnowledge', call: () => getTodayKnowledge({ ageType: '1', day: 400, page: 1 }), method: 'GET',
    address: `${MAIN}/ios/api/zr/content_list_v2_month.php`, params: { top: '1', type: '2', day: '400', start: '0', end: '0', page: '1' },
    contentType: 'text', auth: 'open', anyAnswer: true,
  },
  {
    name: 'getTodayKnowledgeDetail', call: () => getTodayKnowledgeDetail({ ageType: '2', id: 512 }), method: 'GET',
    address: `${MAIN}/ios/api/zr/content_get.php`, params: { type: '1', id: '512' }, contentType: 'text', auth: 'open', anyAnswer: true,
  },
]

describe('api/todayknow calls', () => checkCallTable(rows))

describe('stage to knowledge type', () => {
  // '1' and 1 both parse to 1 and give type 2. 'x' parses to NaN, becomes stage 0 and, like 4, has
  // no entry, so type 0 is sent.
  it.each([
    ['1', '2'],
    [1, '2'],
    [2, '1'],
    ['3', '0'],
    [4, '0'],
    ['x', '0'],
  ])('the list call reads ageType %j as a number: type %s', async (ageType, type) => {
    freshStore()
    const sent = recordRequests()
    const record: KnowledgeQuery = { ageType, day: 10, start: 3, end: 9, page: 2 }
    await getTodayKnowledge(record)
    expect(sent[0].params).toMatchObject({ type, start: '3', end: '9', page: '2' })
    // The call replaces the caller's `ageType` with the parsed number.
    expect(typeof record.ageType).toBe('number')
  })

  // The number 1 gives 0 here, not 2, because it is not a string.
  it.each([
    ['1', '2'],
    ['2', '1'],
    ['3', '0'],
    ['4', '0'],
    [1, '0'],
    [undefined, '0'],
  ])('the detail call matches ageType %j as text: type %s', async (ageType, type) => {
    freshStore()
    const sent = recordRequests()
    await getTodayKnowledgeDetail({ ageType, id: 501 })
    expect(sent[0].params.type).toBe(type)
  })
})
