/*
 * Checks how values, addresses and answers pass through the direct request helpers, running the
 * calls against the fake server rather than stubbing the transport. A request test sets the answer
 * with answerWith, starts recordRequests before the call, and afterwards reads from the recording
 * what was sent. Where session fields matter, signedInStore or freshStore has to run before the
 * write, because directPost reads the session while it builds the body.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { registerFile } from '@/platform/files'
import { TransferError } from '@/platform/http'
import { freshStore, signedInStore } from '@/test/session'
import { recordRequests } from '@/test/recorded-requests'
import { blankUnlessSet, directAddress, directGet, directPost, directUpload, whenGiven } from './direct-client'

/**
 * The address carries no query: msw matches on the path, so one handler answers whatever `c`
 * action a test sends.
 */
const ADDRESS = `${MAIN}/ios/api/test/`

/**
 * The answer is labelled text/html on purpose: decoding has to rest on the body text, not on the
 * content type.
 */
function answerWith(body: string, status = 200) {
  fakeServer.use(
    mswHttp.all(ADDRESS, () => new HttpResponse(body, { status, headers: { 'content-type': 'text/html' } })),
    mswHttp.post(`${MAIN}/ios/api/upload.php`, () => new HttpResponse(body, { status })),
  )
}

// The helpers log each request and answer. The spy keeps that out of the test output and is also
// what the log assertions read.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('field values', () => {
  // The number 0 and false become blank, but the text '0' survives, because the helper compares
  // strictly and does not test for truthiness.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    [false, ''],
    ['0', '0'],
    [7, '7'],
    ['a.png', 'a.png'],
  ])('blankUnlessSet(%j) is %j', (value, text) => {
    expect(blankUnlessSet(value)).toBe(text)
  })

  // whenGiven writes into the object it is handed and returns it, so each row starts from a fresh
  // one. Unlike blankUnlessSet, it keeps 0.
  it.each([
    [undefined, {}],
    [null, {}],
    [0, { age_index: 0 }],
    ['3', { age_index: '3' }],
  ])('whenGiven with %j', (value, fields) => {
    expect(whenGiven({}, 'age_index', value)).toEqual(fields)
  })

  // Left unencoded, 'a&b=c' would end the sort value at 'a' and add a parameter b. The two Chinese
  // characters become three UTF-8 bytes each.
  it('builds the address from the main host, the action and the encoded query', () => {
    expect(directAddress('ios/api/growth/', 'list', { baby_id: 12, sort: 'a&b=c', name: '小满' })).toBe(
      `${MAIN}/ios/api/growth/?c=list&baby_id=12&sort=a%26b%3Dc&name=%E5%B0%8F%E6%BB%A1`,
    )
  })
})

describe('reads', () => {
  // Signed in on purpose: the exact match on the query shows that a read adds neither crc nor
  // o_user_id. The number 5 arrives as the text '5'.
  it('GET with the one Accept header and no session field, even signed in', async () => {
    signedInStore(1001)
    answerWith('{"ret":1,"data":[]}')
    const sent = recordRequests()
    await expect(directGet('t', 'ios/api/test/', 'list', { baby_id: 5 })).resolves.toEqual({ ret: 1, data: [] })
    const [req] = await sent.all()
    expect(req.method).toBe('GET')
    expect(req.query).toEqual({ c: 'list', baby_id: '5' })
    expect(req.headers.get('accept')).toBe('*/*')
    expect(req.headers.get('content-type')).toBeNull()
  })

  // JSON.parse rejects a leading U+FEFF, so decode has to remove it before parsing.
  it('decodes a body that begins with U+FEFF as if the mark were absent', async () => {
    answerWith('\uFEFF{"ret":1,"msg":"好"}')
    await expect(directGet('t', 'ios/api/test/', 'list')).resolves.toEqual({ ret: 1, msg: '好' })
  })

  // The rejection is the bare text, not an Error, hence toBe; the parser's own error appears only
  // in the log.
  it('refuses an undecodable body with "解析失败" and logs the parse error', async () => {
    answerWith('<html>502</html>')
    await expect(directGet('t', 'ios/api/test/', 'list')).rejects.toBe('解析失败')
    expect(console.log).toHaveBeenCalledWith('parse error:', expect.anything())
  })

  // A 500 with a JSON body still resolves, so callers must look at `ret` and not count on a
  // rejection.
  it('resolves with the decoded body whatever the transfer status', async () => {
    answerWith('{"ret":0,"msg":"服务繁忙"}', 500)
    await expect(directGet('t', 'ios/api/test/', 'list')).resolves.toEqual({ ret: 0, msg: '服务繁忙' })
  })

  // HttpResponse.error() breaks the transfer itself, so there is no body to decode and the
  // platform's error object comes through as it was.
  it('refuses a failed transfer with the platform failure unchanged', async () => {
    fakeServer.use(mswHttp.get(ADDRESS, () => HttpResponse.error()))
    await expect(directGet('t', 'ios/api/test/', 'list')).rejects.toBeInstanceOf(TransferError)
  })
})

describe('writes', () => {
  // The empty img is still sent, since only undefined fields are dropped. The log is built from
  // the caller's fields before the session fields join them, so the title shows up there and crc
  // does not.
  it('form POST of text values with the session fields, which the log leaves out', async () => {
    const store = signedInStore(1001)
    answerWith('{"ret":1}')
    const sent = recordRequests()
    await directPost('t', 'ios/api/test/', 'add', { baby_id: 5, title: '第一次', img: '' })
    const [req] = await sent.all()
    expect(req.method).toBe('POST')
    expect(req.query).toEqual({ c: 'add' })
    expect(req.body).toEqual({ baby_id: '5', title: '第一次', img: '', crc: String(store.crc), o_user_id: '50001' })
    expect(req.headers.get('content-type')).toBe('application/x-www-form-urlencoded; charset=UTF-8')
    expect(req.headers.get('accept')).toBe('*/*')
    const logged = vi.mocked(console.log).mock.calls.flat().join(' ')
    expect(logged).toContain('第一次')
    expect(logged).not.toContain(String(store.crc))
  })

  // Without a crc the session adds nothing at all, not even an empty o_user_id.
  it('signed out sends the fields alone', async () => {
    freshStore()
    answerWith('{"ret":0,"msg":"请先登录"}')
    const sent = recordRequests()
    await expect(directPost('t', 'ios/api/test/', 'add', { baby_id: 5 })).resolves.toEqual({ ret: 0, msg: '请先登录' })
    expect((await sent.all())[0].body).toEqual({ baby_id: '5' })
  })

  // Signed in so that withSession: false is what keeps the body empty; otherwise crc and o_user_id
  // would be in it. The age_index of 0 must still travel, as '0'.
  it('a read by POST carries its values in the query and an empty body', async () => {
    signedInStore(1001)
    answerWith('{"ret":1}')
    const sent = recordRequests()
    await directPost('t', 'ios/api/test/', 'static', {}, { query: { baby_id: 5, age_index: 0 }, withSession: false })
    const [req] = await sent.all()
    expect(req.query).toEqual({ c: 'static', baby_id: '5', age_index: '0' })
    expect(req.body).toEqual({})
  })

  // directUpload takes a path, so the File is registered first to get one. Even when signed in,
  // the upload carries no session field.
  it('uploads one file under its part with no other field', async () => {
    signedInStore(1001)
    answerWith('{"data":{"url":"https://x/1.png"}}')
    const sent = recordRequests()
    const path = registerFile(new File(['png'], 'a.png', { type: 'image/png' }))
    await expect(directUpload('t', 'ios/api/upload.php', path, '_file_')).resolves.toEqual({ data: { url: 'https://x/1.png' } })
    const [req] = await sent.all()
    expect(req.files).toEqual(['_file_'])
    expect(req.body).toEqual({})
    expect(req.headers.get('accept')).toBe('*/*')
  })
})
