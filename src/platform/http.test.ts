/*
 * Runs the transfer functions against a mock server, to which each test adds the handlers it
 * needs. It covers how addresses and form bodies are encoded, what a request passes on unchanged,
 * and how failures surface as a TransferError with a reason. Time-outs are tested twice: with a
 * faked clock for a server that never answers, and in real time for a body that stops halfway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { delay, http as mswHttp, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { downloadFile, encodeForm, request, TransferError, uploadFile, withQuery } from './http'
import { readFile, registerFile } from './files'

const HOST = 'https://main.pallora.test'

afterEach(() => vi.useRealTimers())

describe('addresses and bodies', () => {
  // The query goes in front of a fragment, a trailing question mark is not doubled, an empty
  // record leaves the address alone, and a space becomes %20 rather than a plus.
  it.each([
    ['https://h/p', { a: 1 }, 'https://h/p?a=1'],
    ['https://h/p?x=1', { a: '宝 宝' }, 'https://h/p?x=1&a=%E5%AE%9D%20%E5%AE%9D'],
    ['https://h/p?', { a: 1 }, 'https://h/p?a=1'],
    ['https://h/p#top', { a: 1 }, 'https://h/p?a=1#top'],
    ['https://h/p', {}, 'https://h/p'],
  ])('withQuery(%s, %j) is %s', (url, data, expected) => {
    expect(withQuery(url, data)).toBe(expected)
  })

  it('form-encodes records as JSON text and leaves out undefined fields', () => {
    // Null keeps its field with an empty value, whereas undefined drops the field altogether.
    expect(encodeForm({ a: { b: 1 }, c: undefined, d: null, e: '&=' })).toBe('a=%7B%22b%22%3A1%7D&d=&e=%26%3D')
  })
})

describe('request', () => {
  it('keeps a byte-order mark in the body text and reports any HTTP status', async () => {
    fakeServer.use(mswHttp.get(`${HOST}/bom`, () => new HttpResponse('\uFEFF{"ret":1}', { status: 500 })))
    const res = await request({ url: `${HOST}/bom`, method: 'GET' })
    expect(res.statusCode).toBe(500)
    // The standard text() of a response strips a leading byte-order mark, so reading the body that
    // way would break this.
    expect(res.data).toBe('\uFEFF{"ret":1}')
  })

  it('leaves out the headers a page may not set', async () => {
    let seen: Headers | undefined
    fakeServer.use(
      mswHttp.post(`${HOST}/h`, ({ request: req }) => {
        seen = req.headers
        return HttpResponse.text('ok')
      }),
    )
    await request({ url: `${HOST}/h`, method: 'POST', header: { 'user-agent': 'x pallora', 'content-type': 'application/json', accept: '*/*' }, data: { a: 1 } })
    expect(seen?.get('user-agent')).not.toBe('x pallora')
    // Also shows that the handler ran: with no headers captured, the check above would pass but
    // this one fails.
    expect(seen?.get('accept')).toBe('*/*')
  })

  it('fails with a time-out when no answer comes within the limit', async () => {
    // Just these two are faked; other timing functions keep working for the mock server.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    fakeServer.use(mswHttp.get(`${HOST}/slow`, async () => {
      await delay('infinite')
      return HttpResponse.text('never')
    }))
    const pending = request({ url: `${HOST}/slow`, method: 'GET' })
    // The catch is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const outcome = pending.catch((e: unknown) => e)
    // No timeout is passed, so the default applies; the two steps add up to 60 001 ms.
    await vi.advanceTimersByTimeAsync(59_999)
    await vi.advanceTimersByTimeAsync(2)
    const err = await outcome
    expect(err).toBeInstanceOf(TransferError)
    expect((err as TransferError).reason).toBe('timeout')
  })

  // The fetch standard forbids both methods.
  it.each(['TRACE', 'CONNECT'] as const)('refuses %s as a browser does', async (method) => {
    await expect(request({ url: `${HOST}/x`, method })).rejects.toBeInstanceOf(TransferError)
  })
})

describe('download', () => {
  it('keeps the file under a blob: address that reads back', async () => {
    fakeServer.use(mswHttp.get(`${HOST}/f.txt`, () => HttpResponse.text('宝宝')))
    const { statusCode, tempFilePath } = await downloadFile(`${HOST}/f.txt`)
    expect(statusCode).toBe(200)
    expect(tempFilePath.startsWith('blob:')).toBe(true)
    expect(await (await readFile(tempFilePath)).text()).toBe('宝宝')
  })
})

describe('a body that stalls after its headers', () => {
  /** Headers and the first bytes at once, then nothing more, ever. */
  const stalled = () =>
    new HttpResponse(
      new ReadableStream<Uint8Array>({
        // The stream is never closed, so a reader gets these bytes and then waits without end.
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"ret":'))
        },
      }),
      { headers: { 'content-type': 'text/plain' } },
    )

  it.each([
    ['a request', () => request({ url: `${HOST}/stall`, method: 'GET', timeout: 200 })],
    ['a form post', () => request({ url: `${HOST}/stall`, method: 'POST', data: { a: 1 }, timeout: 200 })],
    ['an upload', () => uploadFile({ url: `${HOST}/stall`, filePath: registerFile(new File(['png'], 'a.png')), name: '_file_', timeout: 200 })],
    ['a download', () => downloadFile(`${HOST}/stall`, 200)],
  ])('fails %s with a time-out', async (_, call) => {
    // Answers GET and POST alike, so one handler serves all four calls.
    fakeServer.use(mswHttp.all(`${HOST}/stall`, stalled))
    const started = Date.now()
    // Should a call succeed, its result lands here and fails the instance check.
    const err = await call().catch((e: unknown) => e)
    expect(err).toBeInstanceOf(TransferError)
    expect((err as TransferError).reason).toBe('timeout')
    // Far above the 200 ms limit to allow for a slow machine, but far below the default, so the
    // limit passed in must have been used.
    expect(Date.now() - started).toBeLessThan(2000)
  })
})
