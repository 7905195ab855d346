/*
 * Checks the home page calls in two ways. A table of rows pairs calls with the request they must
 * produce and checkCallTable runs it, while separate blocks cover what one fixed row can't show:
 * the cached baby id, the goods cursor and the address of the experts' page. recordRequests has to
 * run before the call it is to capture, and the router is mocked so that opening a page just
 * records its arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { CATALOGUE, MAIN } from '@mock/hosts'
import cache from '@/utils/cache'
import { freshStore, signedInStore } from '@/test/session'
import { checkCallTable, quietConsole, recordRequests, type CallRow } from './call-table.test-helper'
import { getbanners, getbodymsg, getbodyyunqi, getjieyou, getRec, getshoppings, getTopbodydetail, getTopbodymsg, noRead, toWriterList } from './home'

/**
 * vi.mock is hoisted above the imports, so the mock it hands out has to come from vi.hoisted; a
 * plain const would not be initialised yet when the factory runs.
 */
const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/router', () => ({ navigateTo, redirectTo: vi.fn(() => Promise.resolve()) }))

quietConsole()
// One mock serves the whole file, so its calls are cleared before each test; otherwise
// toHaveBeenCalledTimes(1) could count openings from earlier tests. mockClear keeps the
// implementation that resolves.
beforeEach(() => navigateTo.mockClear())

/**
 * Expected parameters are texts because they are compared as they arrive: the number 1760000000 is
 * expected as '1760000000'. signedOut holds the parameters without a session, and the calls differ
 * there: getRec leaves user_id out altogether, while getbodyyunqi sends it as 0.
 */
const rows: CallRow[] = [
  {
    name: 'getRec without arguments: the followed feed', call: () => getRec(), method: 'GET', address: `${MAIN}/ios/api/home_post_friend.php`,
    params: { dated: '0', page: '1', user_id: '1001' }, contentType: 'text', auth: 'open', anyAnswer: false,
    signedOut: { dated: '0', page: '1' },
  },
  {
    name: 'getRec, recommended tab', call: () => getRec(0, 1760000000, 2), method: 'GET', address: `${MAIN}/ios/api/home_post_recommend.php`,
    params: { dated: '1760000000', page: '2', user_id: '1001' }, contentType: 'text', auth: 'open', anyAnswer: false,
  },
  {
    name: 'getbodymsg', call: () => getbodymsg('2027-04-15'), method: 'GET', address: `${MAIN}/ios/api/home_top_v2.php`,
    params: { user_id: '1001', birthday: '2027-04-15' }, contentType: 'json', auth: 'open', anyAnswer: false,
  },
  {
    name: 'getTopbodymsg',
    // The id must be in the cache before getTopbodymsg builds its request, so the call stores it
    // first. The text '88' is parsed to the number 88 and arrives as '88' again.
    call: () => {
      cache.set('currentBabyId', '88')
      return getTopbodymsg('2025-10-20')
    },
    method: 'GET', address: `${MAIN}/ios/api/home_top_v2.php`,
    params: { user_id: '1001', birthday: '2025-10-20', ertai_id: '88', ertai_birthday: '2025-10-20' },
    contentType: 'json', auth: 'open', anyAnswer: false,
  },
  {
    name: 'getTopbodydetail', call: () => getTopbodydetail('2025-10-20', 74), method: 'GET', address: `${MAIN}/ios/api/baby_push.php`,
    params: { user_id: '1001', day: '74', ertai_birthday: '2025-10-20' }, contentType: 'json', auth: 'open', anyAnswer: false,
  },
  {
    name: 'getbodyyunqi', call: () => getbodyyunqi(150), method: 'GET', address: `${MAIN}/ios/api/yun_push_v2.php`,
    params: { user_id: '1001', day: '150', mrand: '151' }, contentType: 'text', auth: 'open', anyAnswer: false,
    signedOut: { user_id: '0', day: '150', bbs_vz_id: '0', mrand: '151' },
  },
  {
    name: 'getbanners', call: () => getbanners(), method: 'GET', address: `${MAIN}/ios/api/adr_ad.php`,
    params: { sit: '51', is_new: '1', position: '0' }, contentType: 'text', auth: 'open', anyAnswer: true,
  },
  {
    name: 'noRead', call: () => noRead(), method: 'GET', address: `${MAIN}/ios/api/adr_msg_get_v2.php`,
    params: { mtypes: 'msg', is_new: '1', page: '1', uid: '1001' }, contentType: 'text', auth: 'open', anyAnswer: true,
  },
  {
    name: 'getshoppings', call: () => getshoppings(), method: 'GET', address: `${CATALOGUE}/service/planet/api/index/v3`,
    params: { limit: '30', rec: '1', last_rec_ord: '0', page: '1', tag_id: '0' }, contentType: 'text', auth: 'open', anyAnswer: true,
    foreign: true, query: { limit: '30', rec: '1', last_rec_ord: '0', page: '1' },
  },
  {
    name: 'getjieyou', call: () => getjieyou(), method: 'GET', address: `${MAIN}/ios/api/home_page_v7.php`,
    params: {}, contentType: 'text', auth: 'open', anyAnswer: true,
  },
]

describe('api/home calls', () => checkCallTable(rows))

describe('getTopbodymsg', () => {
  // A missing entry and 'abc' both parse to NaN and end as 0, while the number 12 is turned into
  // text, parsed and sent as 12.
  it.each([
    ['no cached baby', undefined, '0'],
    ['a cached number', 12, '12'],
    ['a text that is no number', 'abc', '0'],
  ])('with %s sends ertai_id %s', async (_label, cached, sent) => {
    freshStore()
    // undefined stands for no entry at all, so nothing is written for it and the key stays absent
    // from the fresh store.
    if (cached !== undefined) cache.set('currentBabyId', cached)
    const seen = recordRequests()
    await getTopbodymsg('2025-10-20')
    expect(seen[0].params.ertai_id).toBe(sent)
  })
})

describe('getshoppings', () => {
  it('writes its paging into the address and sends page once more among the parameters', async () => {
    signedInStore(1001)
    const seen = recordRequests()
    await getshoppings()
    // getAll is needed because page stands twice in the final address: once written there by
    // getshoppings and once appended from the GET parameters. get would show just the first.
    expect(seen[0].query.getAll('page')).toEqual(['1', '1'])
    expect(seen[0].query.get('last_rec_ord')).toBe('0')
  })

  it('encodes the cursor it puts into the address and answers the next page from it', async () => {
    freshStore()
    const first = await getshoppings()
    expect(first.code).toBe(1)
    const seen = recordRequests()
    // Recording starts after the first page was fetched, so this request is seen[0] and the one
    // for page 3 is seen[1].
    const next = await getshoppings(2, first.data!.lastRecOrd)
    expect(seen[0].query.get('last_rec_ord')).toBe(String(first.data!.lastRecOrd))
    expect(next.data!.items[0]).not.toEqual(first.data!.items[0])
    // A cursor holding & and = must stay one value. encodeURIComponent writes it as 5%26limit%3D1,
    // so limit keeps its single value 30 instead of gaining a second one, 1.
    await getshoppings(3, '5&limit=1')
    expect(seen[1].query.getAll('limit')).toEqual(['30'])
    expect(seen[1].query.get('last_rec_ord')).toBe('5&limit=1')
  })
})

describe('toWriterList', () => {
  it('opens the experts page in the in-app web page with the session token in its address, never logged', () => {
    const store = signedInStore(1001)
    // console.log is not spied on here: the loop at the end reads its calls through vi.mocked,
    // which works only while it is already a mock.
    const logs = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error'), vi.spyOn(console, 'info')]
    toWriterList()
    expect(navigateTo).toHaveBeenCalledTimes(1)
    // String turns the argument list of the first call into text, which for a single argument is
    // that argument. The made-up base is needed because URL can't parse a path on its own.
    const opened = new URL(String(navigateTo.mock.calls[0]), 'https://app.invalid')
    expect(opened.pathname).toBe('/pages/webview/webview')
    expect(opened.searchParams.get('title')).toBe('达人')
    // Reading the parameter decodes it once and gives back the inner address with its own query
    // intact. Had toWriterList's address not been encoded as a whole, its & signs would have split
    // it into parameters of the outer page.
    const page = new URL(opened.searchParams.get('url')!)
    expect(page.origin + page.pathname).toBe(`${MAIN}/wx/view/mall/writer_list.php`)
    expect(Object.fromEntries(page.searchParams)).toEqual({ user_id: '1001', bbs_vz_id: '1001', crc: String(store.crc) })
    for (const spy of [...logs, vi.mocked(console.log)]) {
      for (const call of spy.mock.calls) expect(JSON.stringify(call)).not.toContain(String(store.crc))
    }
  })
})
