import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import fc from 'fast-check'
import { fakeServer } from '@mock/node'
import { CATALOGUE, COMMUNITY, MAIN } from '@mock/hosts'
import { readParams } from '@mock/kit'
import { setStorageSync } from '@/platform/storage'
import { registerFile } from '@/platform/files'
import { APP_PACKAGE } from '@/config/app'
import { globalData } from './app-globals'
import { freshStore, signedInStore } from '@/test/session'
import request, { failureText } from './request'

const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve()))
const showModal = vi.hoisted(() => vi.fn(() => Promise.resolve({ confirm: true, cancel: false })))
vi.mock('@/platform/router', () => ({ navigateTo }))
vi.mock('@/platform/feedback', () => ({ showModal }))

interface Seen {
  url: URL
  method: string
  params: Record<string, string>
  files: string[]
  headers: Headers
}

/** Answers every call to `path` with `body` (text as is, anything else as JSON) and records what arrived. */
function serve(address: string, body: unknown, method: 'get' | 'post' | 'all' = 'all') {
  const seen: Seen[] = []
  fakeServer.use(
    mswHttp[method](address, async ({ request: req }) => {
      const { params, files } = await readParams(req)
      seen.push({ url: new URL(req.url), method: req.method, params, files: Object.keys(files), headers: req.headers })
      return new HttpResponse(typeof body === 'string' ? body : JSON.stringify(body), { headers: { 'content-type': 'text/plain' } })
    }),
  )
  return seen
}

beforeEach(() => {
  navigateTo.mockClear()
  showModal.mockClear()
  globalData.versonCode = APP_PACKAGE.versionCode
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('session gate', () => {
  it('refuses a call that needs a session when none exists, sending and logging nothing', async () => {
    freshStore()
    const seen = serve(`${MAIN}/x.php`, { ret: 1 })
    await expect(request.get('x.php', { a: 1 })).rejects.toEqual({ msg: '未登录' })
    expect(seen).toHaveLength(0)
    expect(console.log).not.toHaveBeenCalled()
  })

  it('puts a stored token back into the store and sends it', async () => {
    const store = freshStore()
    setStorageSync('LOGIN_STATUS_TOKEN', 'stored-token')
    const seen = serve(`${MAIN}/x.php`, { ret: 1 })
    await request.get('x.php', {})
    expect(store.crc).toBe('stored-token')
    expect(seen[0].params.crc).toBe('stored-token')
  })

  it('lets a noAuth call through without a session, with no session fields', async () => {
    freshStore()
    const seen = serve(`${MAIN}/x.php`, { ret: 1 })
    await request.get('x.php', { a: '1' }, { noAuth: true })
    expect(seen[0].params).toEqual({ a: '1', version: String(APP_PACKAGE.versionCode) })
  })
})

describe('session fields and version', () => {
  it('writes crc, o_user_id and bbs_vz_id into the caller record for the app hosts', async () => {
    const store = signedInStore(1001)
    const seen = serve(`${COMMUNITY}/yunqi/api/x.php`, { ret: 1 })
    const record: Record<string, unknown> = { version: 7 }
    await request.post(`${COMMUNITY}/yunqi/api/x.php`, record, { contentType: 'text' })
    expect(record).toMatchObject({ crc: store.crc, o_user_id: 50001, bbs_vz_id: 1001, version: 7 })
    expect(seen[0].params).toMatchObject({ crc: String(store.crc), o_user_id: '50001', bbs_vz_id: '1001', version: '1051001' })
  })

  it('adds neither crc nor o_user_id to a record that already holds a crc', async () => {
    signedInStore(1001)
    const seen = serve(`${MAIN}/x.php`, { ret: 1 })
    const record: Record<string, unknown> = {}
    await request.get('x.php', record)
    record.o_user_id = 'changed'
    await request.get('x.php', record)
    expect(seen[1].params.o_user_id).toBe('changed')
  })

  it('sends no session field to a foreign host and leaves the caller record alone', async () => {
    signedInStore(1001)
    const seen = serve(`${CATALOGUE}/food`, { code: 1 })
    const record: Record<string, unknown> = { q: '苹果' }
    await request.get(`${CATALOGUE}/food`, record, { noAuth: true, noVerify: true })
    expect(record).toEqual({ q: '苹果' })
    expect(seen[0].params).toEqual({ q: '苹果', version: '1051001' })
  })

  it('joins a relative path to the main host and rewrites http to https', async () => {
    signedInStore()
    const seen = serve(`${MAIN}/ios/api/user/ertai_get_userlist.php`, { ret: 1 })
    await request.get('ios/api/user/ertai_get_userlist.php')
    await request.get(MAIN.replace('https://', 'http://') + '/ios/api/user/ertai_get_userlist.php')
    expect(seen.map((s) => s.url.protocol)).toEqual(['https:', 'https:'])
  })

  it('rewrites only the scheme, never an address in a query value', async () => {
    signedInStore()
    const seen = serve(`${MAIN}/go.php`, { ret: 1 })
    await request.get('go.php?to=http://m.pallora.test/')
    await request.get(MAIN.replace('https://', 'http://') + '/go.php?to=http://m.pallora.test/')
    expect(seen.map((s) => s.url.searchParams.get('to'))).toEqual(['http://m.pallora.test/', 'http://m.pallora.test/'])
  })

  it('never logs the token, codes or sign-in tokens, at any depth, and masks phone numbers', async () => {
    const store = signedInStore()
    serve(`${MAIN}/x.php`, { ret: 1 })
    const nested = { form: { crc: 'inner-token', list: [{ code: '654321', mobile: '13912345678' }] }, phone: 13700001111 }
    await request.post('x.php', { code: '123456', openid: 'o1', mobile: '13812345678', ...nested }, { contentType: 'text' })
    const line = String(vi.mocked(console.log).mock.calls[0][0])
    expect(line).toContain('request:' + MAIN + '/x.php__data:')
    expect(JSON.parse(line.slice(line.indexOf('__data:') + 7))).toMatchObject({
      mobile: '138****5678',
      phone: '137****1111',
      form: { list: [{ mobile: '139****5678' }] },
    })
    for (const secret of [String(store.crc), '123456', 'o1', 'inner-token', '654321', '13812345678']) expect(line).not.toContain(secret)
  })
})

describe('answers', () => {
  const cases: Array<{ name: string; body: unknown; opts?: object; outcome: 'resolve' | 'reject'; value?: unknown; signsOut?: boolean }> = [
    { name: 'ret 1', body: { ret: 1, data: 5 }, outcome: 'resolve' },
    { name: 'ret "1" as text', body: { ret: '1' }, outcome: 'resolve' },
    { name: 'status 200', body: { status: 200 }, outcome: 'resolve' },
    { name: 'status "1"', body: { status: '1' }, outcome: 'resolve' },
    { name: 'ret 1 wins over status 110002', body: { ret: 1, status: 110002 }, outcome: 'resolve', signsOut: false },
    { name: 'status 110004 ends the session', body: { status: 110004, msg: 'x' }, outcome: 'reject', value: { status: 110004, msg: 'x' }, signsOut: true },
    { name: 'status "110002" as text is a plain refusal', body: { status: '110002', msg: '过期' }, outcome: 'reject', value: '过期', signsOut: false },
    { name: 'noVerify accepts a session end', body: { status: 110003 }, opts: { noVerify: true }, outcome: 'resolve', signsOut: false },
    { name: 'noVerify "true" counts', body: { ret: 0 }, opts: { noVerify: 'true' }, outcome: 'resolve' },
    { name: 'refusal with msg', body: { ret: 0, msg: '内容太短' }, outcome: 'reject', value: '内容太短' },
    { name: 'refusal without msg', body: { ret: 0, msg: '' }, outcome: 'reject', value: '系统错误' },
    { name: 'BOM then JSON', body: '\uFEFF{"ret":1}', outcome: 'resolve' },
    { name: 'two BOMs: only the first goes', body: '\uFEFF\uFEFF{"ret":1}', outcome: 'reject', value: '系统错误' },
    { name: 'not JSON', body: '<html>502</html>', outcome: 'reject', value: '系统错误' },
    { name: 'JSON that is no record', body: '[1,2]', outcome: 'reject', value: '系统错误' },
    { name: 'noVerify: a bare 1 stays 1', body: '1', opts: { noVerify: true }, outcome: 'resolve', value: 1 },
    { name: 'noVerify: an undecodable body resolves as its text', body: 'OK', opts: { noVerify: true }, outcome: 'resolve', value: 'OK' },
  ]

  it.each(cases)('$name', async ({ body, opts, outcome, value, signsOut }) => {
    const store = signedInStore()
    serve(`${MAIN}/x.php`, body)
    const call = request.get('x.php', {}, opts)
    if (outcome === 'resolve') {
      const got = await call
      if (value !== undefined) expect(got).toEqual(value)
    } else {
      await expect(call).rejects.toEqual(value)
    }
    if (signsOut !== undefined) {
      expect(navigateTo).toHaveBeenCalledTimes(signsOut ? 1 : 0)
      expect(store.uid).toBe(signsOut ? 0 : 1001)
    }
  })

  it.each([
    ['1.0'], [' 1'], ['1 '], ['0x1'], ['01'], ['1e0'], [true], ['true'],
  ])('ret %j is no success', async (ret) => {
    signedInStore()
    serve(`${MAIN}/x.php`, { ret, msg: '未通过' })
    await expect(request.get('x.php')).rejects.toBe('未通过')
  })

  it.each([
    ['200.0'], [' 200'], ['0xc8'], ['2e2'], ['1.0'], ['+1'], ['100103.0'], [' 100103'], ['0x1870a7'],
  ])('status %j is neither a success nor the notice', async (status) => {
    signedInStore()
    serve(`${MAIN}/x.php`, { status, msg: '未通过' })
    await expect(request.get('x.php')).rejects.toBe('未通过')
    expect(showModal).not.toHaveBeenCalled()
  })

  it('shows the 100103 notice, then rejects with the answer that the toast then says nothing for', async () => {
    signedInStore()
    serve(`${MAIN}/x.php`, { status: '100103', msg: '今日发帖已达上限' })
    const failure = await request.get('x.php').catch((e: unknown) => e)
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '今日发帖已达上限', showCancel: false, confirmText: '我知道了' }))
    expect(failure).toEqual({ status: '100103', msg: '今日发帖已达上限' })
    expect(failureText(failure)).toBe('')
    expect(failureText('内容太短')).toBe('内容太短')
    expect(failureText({ msg: '请求失败', status: 1 })).toBe('请求失败')
  })

  it('signs out once for several simultaneous session ends, rejecting each call', async () => {
    signedInStore()
    serve(`${MAIN}/x.php`, { status: 110004 })
    const results = await Promise.allSettled([request.get('x.php'), request.get('x.php'), request.get('x.php')])
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected'])
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })

  it('reports a failed transfer and a time-out as 请求失败', async () => {
    signedInStore()
    fakeServer.use(mswHttp.get(`${MAIN}/down.php`, () => HttpResponse.error()))
    await expect(request.get('down.php')).rejects.toEqual({ msg: '请求失败', status: 1 })
    await expect(request.trace('x.php')).rejects.toEqual({ msg: '请求失败', status: 1 })
  })
})

describe('requests on the wire', () => {
  it('sends GET parameters in the query and POST as JSON or a form', async () => {
    signedInStore()
    const seen = serve(`${MAIN}/x.php`, { ret: 1 })
    await request.get('x.php', { q: '宝宝 辅食' })
    await request.post('x.php', { a: 1 })
    await request.post('x.php', { a: 2 }, { contentType: 'text' })
    expect(seen[0].url.searchParams.get('q')).toBe('宝宝 辅食')
    expect(seen[1].headers.get('content-type')).toBe('application/json')
    expect(seen[2].headers.get('content-type')).toContain('application/x-www-form-urlencoded')
    expect(seen.map((s) => s.params.a)).toEqual([undefined, '1', '2'])
  })

  it('uploads the file under its part name without filePath, inputName or the layer headers', async () => {
    signedInStore()
    const seen = serve(`${MAIN}/ios/api/upload_img_dcat_ww.php`, { status: 1, data: { url: 'u' } }, 'post')
    const path = registerFile(new File(['png'], 'a.png', { type: 'image/png' }))
    await request.post('ios/api/upload_img_dcat_ww.php', { filePath: path, inputName: '_file_', kind: 'x' }, { contentType: 'form-data' })
    expect(seen[0].files).toEqual(['_file_'])
    expect(seen[0].params).not.toHaveProperty('filePath')
    expect(seen[0].params).not.toHaveProperty('inputName')
    expect(seen[0].params.kind).toBe('x')
    expect(seen[0].headers.get('content-type')).toContain('multipart/form-data')
  })
})

describe('any answer', () => {
  const anyAnswer = fc.oneof(
    fc.string(),
    fc.json(),
    fc.record(
      {
        ret: fc.oneof(fc.integer(), fc.string(), fc.constant(1), fc.constant('1')),
        status: fc.constantFrom(1, 200, '200', 110002, 110003, 110004, '110004', 100103, '100103', 0, 500),
        msg: fc.oneof(fc.string(), fc.integer()),
      },
      { requiredKeys: [] },
    ).map((r) => JSON.stringify(r)),
  )
  const anyHost = fc.constantFrom(MAIN, COMMUNITY, CATALOGUE, 'https://elsewhere.example')

  it('settles every call (or shows the notice) and keeps session fields at home', async () => {
    await fc.assert(
      fc.asyncProperty(anyAnswer, anyHost, fc.boolean(), fc.boolean(), async (body, host, noVerify, bom) => {
        const store = signedInStore()
        navigateTo.mockClear()
        showModal.mockClear()
        const seen = serve(`${host}/p`, (bom ? '\uFEFF' : '') + body)
        const own = host === MAIN || host === COMMUNITY
        const outcome = await request.get(`${host}/p`, { keep: 'x' }, { noVerify }).then(
          () => 'resolved',
          () => 'rejected',
        )
        expect(['resolved', 'rejected']).toContain(outcome)
        expect(seen).toHaveLength(1)
        if (!own) for (const f of ['crc', 'o_user_id', 'bbs_vz_id']) expect(seen[0].params).not.toHaveProperty(f)
        if (own && store.crc) expect(seen[0].params.crc).toBeDefined()
      }),
      { numRuns: 60 },
    )
  })
})
