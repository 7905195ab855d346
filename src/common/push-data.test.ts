/*
 * Follows a push message from its raw form to the page it opens. The first groups check how type
 * codes, query texts, nested records and loose text become one `PushData` record; the last hands
 * such records to `openPushTarget` and looks at the route, modal or read receipt that results.
 * Router and feedback are mocked, so no page or dialog opens, while receipts are read back from
 * the fake.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deepScan, emptyPushData, extractPushFields, normalizeType, openPushTarget, parsePushData, parseQueryText } from './push-data'
import type { PushData, PushMessage } from '@/types/push'
import { freshStore } from '@/test/session'
import { fakeReadPushLogs } from '@mock/handlers/push'

/**
 * Hoisted because the mock factory below runs before ordinary constants of this module are
 * initialised.
 */
const router = vi.hoisted(() => ({
  navigateTo: vi.fn((_url: string) => Promise.resolve()),
  reLaunch: vi.fn((_url: string) => Promise.resolve()),
}))
vi.mock('@/platform/router', () => router)

const feedback = vi.hoisted(() => ({ showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })) }))
vi.mock('@/platform/feedback', () => feedback)

beforeEach(() => {
  // The mocks are shared by the whole file and several cases expect no call at all, so calls from
  // earlier cases must be forgotten.
  vi.clearAllMocks()
  freshStore()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

/**
 * Completes a partial record with the empty defaults, so a case names only the fields it is about
 * and whole records can be compared.
 */
function data(fields: Partial<PushData>): PushData {
  return { ...emptyPushData(), ...fields }
}

describe('normalizeType', () => {
  // The type matters for zero: the text '0' is the code for a topic, while the number 0 means no
  // type. Other numbers are read like their text, so 2 gives 'knowledge'. A code outside the
  // table, such as '8', comes back unchanged.
  it.each([
    ['0', 'topic'], ['1', 'activity'], ['2', 'knowledge'], ['3', 'video'], ['4', 'user'], ['5', 'topic'], ['6', 'tag'], ['7', 'bbs'],
    [2, 'knowledge'], [' video ', 'video'], ['8', '8'], [0, ''], ['', ''], [false, ''], [null, ''], [undefined, ''],
  ])('%j gives %j', (code, word) => {
    expect(normalizeType(code)).toBe(word)
  })
})

describe('parseQueryText', () => {
  it('trims, decodes and drops empty pairs; a value ends at a second "="', () => {
    // `empty=` has no value and `=x` no key, so both are dropped; `a%2Fb` decodes to 'a/b', and
    // `q=1=2` keeps only '1'.
    expect(parseQueryText(' type = video &id=456&empty=&=x&u=a%2Fb&q=1=2')).toEqual({ type: 'video', id: '456', u: 'a/b', q: '1' })
  })
  it('keeps a malformed escape undecoded and gives null when nothing pairs', () => {
    // `decodeURIComponent` throws on this text, so the value is kept whole as it came.
    expect(parseQueryText('t=%E4%ZZ')).toEqual({ t: '%E4%ZZ' })
    expect(parseQueryText('just text')).toBeNull()
  })
})

describe('parsePushData', () => {
  // Where a message brings no content, a text is made from its type: code '2' becomes 'knowledge'
  // and gives '收到知识更新'. The relative address differs: its '2' stays a raw code, so the general
  // '收到消息更新' is used. Nested records are read after the outer one, which is why id 2 replaces id
  // 1.
  it.each<[string, PushMessage, Partial<PushData>]>([
    ['a payload record with a type code', { title: 'T', payload: { type: '2', id: 123 } }, { type: 'knowledge', id: '123', content: '收到知识更新' }],
    ['a payload of JSON text', { payload: '{"push_type":"3","post_id":"9"}' }, { type: 'video', id: '9' }],
    ['a payload of query text', { payload: 'type=video&id=456' }, { type: 'video', id: '456' }],
    ['a nested address carrying the target', { payload: { data: { url: 'https://m.pallora.test/a?type=topic&id=88' } } }, { type: 'topic', id: '88', url: 'https://m.pallora.test/a?type=topic&id=88' }],
    ['a nested id replacing the outer one', { payload: { type: 'topic', id: 1, data: { id: 2 } } }, { type: 'topic', id: '2' }],
    ['a log id under its alias', { payload: { type: 'video', id: 3, push_id: 'L7' } }, { logId: 'L7' }],
    ['JSON content read after the payload', { content: '{"type":"4","id":"1002","content":"内"}' }, { type: 'user', id: '1002', content: '内' }],
    ['a nested vendor record of JSON text', { payload: { transmission: '{"t":"1","tid":"55"}' } }, { type: 'activity', id: '55' }],
    ['a type taken raw from a relative address', { payload: { url: '/x?type=2&id=70' } }, { type: '2', id: '70', content: '收到消息更新' }],
    ['the number 0 as no type', { title: 'x', payload: { type: 0 } }, { type: '' }],
    ['the text "0" as topic', { payload: { type: '0', id: '5' } }, { type: 'topic' }],
  ])('%s', (_name, message, expected) => {
    // Only the fields named in the row are compared; the others may hold anything.
    expect(parsePushData(message)).toMatchObject(expected)
  })

  it('keeps plain content and title and fills nothing else', () => {
    // `toEqual` on the full record also proves that type, id and the rest stayed at their
    // defaults.
    expect(parsePushData({ title: '通知', content: '今天有新活动' })).toEqual(data({ title: '通知', content: '今天有新活动' }))
  })

  it('deep-scans the message when no reading found a target', () => {
    // Neither target sits under a usual key at the top: the type comes from `category` one record
    // down, the address from `link_to`.
    const found = parsePushData({ title: 'x', extra_info: { kind: { category: 'video', target: 'abc' }, link_to: 'https://a.test/v' } })
    expect(found).toMatchObject({ type: 'video', url: 'https://a.test/v' })
  })

  it('takes a long number under an ordinary key as the id, but not under a device or user key', () => {
    expect(parsePushData({ time: 20270101 }).id).toBe('20270101')
    expect(parsePushData({ device_token: 12345678, user_uid: 99999 }).id).toBe('')
  })

  it('finds "type=" and "id=" in the text of a top-level field as the last resort', () => {
    // The search needs no word boundary: `xtype=video` matches from "type=" and `uid=12345` from
    // "id=". The type found this way also supplies the content.
    expect(parsePushData({ note: 'open?xtype=video;uid=12345' })).toMatchObject({ type: 'video', id: '12345', content: '收到视频更新' })
  })

  it('takes the first "type=" followed by a word and the first "id=" followed by four digits, past earlier ones', () => {
    // `type=2` is passed over because a digit follows, and `uid=12` because it has only two
    // digits, so the later pair wins.
    expect(parsePushData({ note: 'open?type=2;uid=12;type=video;id=45678' })).toMatchObject({ type: 'video', id: '45678' })
  })

  it('throws nothing on malformed JSON payloads and content', () => {
    expect(() => parsePushData({ title: 't', content: '{broken', payload: '{"a":' })).not.toThrow()
  })

  it('survives a cyclic message', () => {
    const message: PushMessage = { title: 'loop' }
    // The message now contains itself, so a reading without a bound on its descent would never
    // end.
    message.payload = { data: message }
    expect(() => parsePushData(message)).not.toThrow()
  })
})

describe('extractPushFields and deepScan', () => {
  it('answers false for a value that is not a record', () => {
    expect(extractPushFields('text', emptyPushData())).toBe(false)
    expect(extractPushFields([1], emptyPushData())).toBe(false)
  })

  it('fills title only while empty and content only from a text', () => {
    const result = data({ title: 'first' })
    // A record under `content` is not turned into text, and the text under `body` does not take
    // its place.
    extractPushFields({ title: 'second', content: { nested: true }, body: 'b' }, result)
    expect(result).toMatchObject({ title: 'first', content: '' })
  })

  it('skips keys beginning with "__" and "_local", and stops below depth 5', () => {
    const result = emptyPushData()
    // The scan starts at depth 0, so the record under `a` is at depth 1 and the one under `f` at
    // depth 6. Its 'post' is therefore out of reach, and the two skipped keys would otherwise have
    // given 'video'.
    deepScan({ __type: 'video', _local: { type: 'video' }, a: { b: { c: { d: { e: { f: { type: 'post' } } } } } } }, result, 0)
    expect(result.type).toBe('')
  })

  it('reads a message nested thousands of records deep without exhausting the stack', () => {
    let payload: Record<string, unknown> = { type: 'video', id: 9 }
    // Each turn wraps the record once more, leaving the target 20000 levels down. The test asks
    // only that reading it does not throw, not that it is found.
    for (let i = 0; i < 20000; i++) payload = { payload }
    const shallow = { type: 'post', id: 7, data: { data: { id: 8 } } }
    expect(() => parsePushData({ title: 't', payload })).not.toThrow()
    // At ordinary depth the nesting is still followed: id 8 replaces the outer 7, while 'post'
    // stays because no inner record has a type.
    expect(parsePushData({ title: 't', payload: shallow })).toMatchObject({ type: 'post', id: '8' })
  })

  it('never takes a type code as a type word', () => {
    const result = emptyPushData()
    // Codes are left to `normalizeType`; the scan accepts words only, so '3' leaves the type
    // empty.
    deepScan({ type: '3' }, result, 0)
    expect(result.type).toBe('')
  })
})

describe('openPushTarget', () => {
  // Codes and Chinese words work as types here, so '5' opens a post and '活动' an activity. With an
  // id the detail page opens; without one, the type's list. The web address is raised from http to
  // https and encoded whole, which keeps its `&b=2` from becoming a parameter of the route.
  it.each<[string, Partial<PushData>, string]>([
    ['a post', { type: 'post', id: '12' }, '/pages/bbs/detail?id=12'],
    ['a topic code', { type: '5', id: '12' }, '/pages/bbs/detail?id=12'],
    ['an activity', { type: '活动', id: '3' }, '/pages/tags/detail?id=3'],
    ['knowledge', { type: 'knowledge', id: '123' }, '/pages/todayknow/detail?id=123'],
    ['a video', { type: 'video', id: '456' }, '/pages/video/list?rs_id=456'],
    ['a user', { type: 'user', id: '1002' }, '/pages/user/info?uid=1002'],
    ['the topic ranking', { type: 'activity' }, '/pages/tags/list'],
    ['the video feed from its start', { type: '视频' }, '/pages/video/list'],
    ['the knowledge list', { type: '知识' }, '/pages/todayknow/todayknow'],
    ['a web page, guarded and encoded', { type: 'url', url: 'http://m.pallora.test/p?a=1&b=2' }, '/pages/webview/webview?url=' + encodeURIComponent('https://m.pallora.test/p?a=1&b=2')],
    ['an in-app route as a link', { type: 'link', url: '/pages/tags/list' }, '/pages/tags/list'],
  ])('opens %s on top', (_name, fields, address) => {
    openPushTarget({}, data(fields))
    expect(router.navigateTo).toHaveBeenCalledWith(address)
    // A target that opens must not show the modal as well.
    expect(feedback.showModal).not.toHaveBeenCalled()
  })

  it('relaunches the community tab for the post list', () => {
    // Without an id this type goes through `reLaunch`, unlike the lists above, which use
    // `navigateTo`.
    openPushTarget({}, data({ type: 'topic' }))
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/tags/index')
  })

  // The modal is the fallback when no route can be built. An empty title becomes '系统消息' and an
  // empty content '暂无内容'. The id '12&admin=1' is refused as a whole rather than cut to 12, since
  // its `&` would add a parameter to the route.
  it.each<[string, Partial<PushData>, { title: string; content: string }]>([
    ['an id that is not digits', { type: 'post', id: '12&admin=1', content: '收到帖子更新' }, { title: '系统消息', content: '收到帖子更新' }],
    ['a url type without an address', { type: 'url', id: '5', content: '收到消息更新' }, { title: '系统消息', content: '收到消息更新' }],
    ['a type with no list', { type: 'user', title: '你好', content: '收到消息更新' }, { title: '你好', content: '收到消息更新' }],
    ['an id without a type', { id: '77', title: '标题' }, { title: '标题', content: '暂无内容' }],
  ])('shows the modal for %s', (_name, fields, modal) => {
    openPushTarget({}, data(fields))
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(feedback.showModal).toHaveBeenCalledWith({ ...modal, showCancel: false })
  })

  it('does nothing for data with neither title nor content, and refuses a script address', () => {
    // An id without a type gives no route, and with both texts empty there is nothing for the
    // modal to show.
    openPushTarget({}, data({ id: '77' }))
    openPushTarget({}, data({ type: 'web', url: 'javascript:alert(1)' }))
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(feedback.showModal).not.toHaveBeenCalled()
  })

  it('sends the read receipt first, also when nothing opens', async () => {
    openPushTarget({}, data({ type: 'tag', logId: 'log-9', content: '收到消息更新' }))
    await flushPromises()
    // The receipt travels as a request that `openPushTarget` does not wait for, so the fake's log
    // is polled until the id arrives.
    await vi.waitFor(() => expect(fakeReadPushLogs()).toEqual(['log-9']))
    expect(feedback.showModal).toHaveBeenCalled()
  })

  it('sends no receipt without a log id', async () => {
    openPushTarget({}, data({ title: 't', content: 'c' }))
    // Gives pending promises a chance to run, so the empty log is not merely checked too early.
    await flushPromises()
    expect(fakeReadPushLogs()).toEqual([])
  })
})
