/*
 * Checks the food catalogue calls, first through the shared call table, which looks at what is
 * sent with and without a session and at a refusing answer, then through the foods the fake
 * catalogue gives back.
 */
import { describe, expect, it } from 'vitest'
import { CATALOGUE } from '@mock/hosts'
import { freshStore } from '@/test/session'
import { checkCallTable, quietConsole, recordRequests, type CallRow } from './call-table.test-helper'
import { FOOD_CATEGORIES, geteatList, searcheat } from './eat'

// Registers a `beforeEach` at file level, so it covers both groups below.
quietConsole()

/**
 * Expected parameters are texts because they are read back from the request: the number 10 arrives
 * as '10'.
 */
const rows: CallRow[] = [
  {
    name: 'geteatList', call: () => geteatList(2, 10), method: 'GET', address: `${CATALOGUE}/v1/food/product`,
    params: { category: '2', start: '10', limit: '10' }, contentType: 'text', auth: 'open', anyAnswer: true, foreign: true,
  },
  {
    name: 'searcheat', call: () => searcheat('苹果'), method: 'GET', address: `${CATALOGUE}/app/v1/search`,
    params: { q: '苹果', type: 'product', limit: '10', page: '1', next_id: '0', last_id: '0' },
    contentType: 'text', auth: 'open', anyAnswer: true, foreign: true,
  },
]

describe('api/eat calls', () => checkCallTable(rows))

describe('the food catalogue', () => {
  it('numbers its 12 categories from 1', () => {
    expect(FOOD_CATEGORIES).toHaveLength(12)
    expect([FOOD_CATEGORIES[0], FOOD_CATEGORIES[11]]).toEqual(['主食', '补品草药'])
  })

  it('answers foods of a category page by page, with a verdict per period', async () => {
    freshStore()
    const first = await geteatList(3, 0)
    expect(first.code).toBe(1)
    expect(first.data![0]).toMatchObject({ name: '苹果', know: expect.arrayContaining([expect.objectContaining({ period: '孕期', type: 0 })]) })
    // `start` counts foods, not pages. Offset 10 lies past the end of category 3, which gives an
    // empty array rather than a refusal.
    const past = await geteatList(3, 10)
    expect(past.data).toEqual([])
  })

  it('finds foods by a keyword', async () => {
    freshStore()
    const sent = recordRequests()
    const found = await searcheat('鱼')
    expect(sent[0].query.get('q')).toBe('鱼')
    expect(found.data!.items.map((f) => f.name)).toContain('三文鱼')
  })
})
