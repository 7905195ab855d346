import { beforeEach, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { readParams } from '@mock/kit'
import { freshStore, signedInStore } from '@/test/session'
import { APP_PACKAGE } from '@/config/app'
import { globalData } from '@/utils/app-globals'

/**
 * What API calls send, read where the fake servers receive them: a recorder in front of every handler
 * notes each request and lets it go on to the handler that answers it.
 */

export interface SentRequest {
  method: string
  /** Origin and path, without the query. */
  address: string
  query: URLSearchParams
  params: Record<string, string>
  files: string[]
  /** "json", "text" (form encoding) or "form-data" (multipart), read from the content type. */
  contentType: string
}

function kindOf(header: string): string {
  if (header.includes('multipart/form-data')) return 'form-data'
  if (header.includes('application/json')) return 'json'
  if (header.includes('application/x-www-form-urlencoded')) return 'text'
  return header
}

export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = []
  fakeServer.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url)
      const { params, files } = await readParams(request.clone())
      sent.push({
        method: request.method,
        address: url.origin + url.pathname,
        query: url.searchParams,
        params,
        files: Object.keys(files),
        contentType: kindOf(request.headers.get('content-type') ?? ''),
      })
      return undefined
    }),
  )
  return sent
}

/** The request layer logs every call; tests keep the console quiet. */
export function quietConsole(): void {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
}

/** The fields the request layer adds on our own hosts; a row's `params` leave them out. */
const LAYER_FIELDS = ['crc', 'o_user_id', 'bbs_vz_id', 'version']

export function ownParams(params: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).filter(([k]) => !LAYER_FIELDS.includes(k)))
}

export interface CallRow {
  name: string
  call: () => Promise<unknown>
  method: 'GET' | 'POST'
  address: string
  /** What the function itself sends while user 1001 is signed in (layer fields left out). */
  params: Record<string, string>
  contentType: 'text' | 'json' | 'form-data'
  /** "open": may go out without a session (`noAuth`); "session": refused before sending without one. */
  auth: 'open' | 'session'
  /** Every decoded answer settles the call (`noVerify`). */
  anyAnswer: boolean
  /** Everything sent while signed out (open rows only), when it matters. */
  signedOut?: Record<string, string>
  /** A foreign host: no session field may reach it. */
  foreign?: boolean
  /** Parameters of the address's own query that the function writes there. */
  query?: Record<string, string>
}

const version = () => String(APP_PACKAGE.versionCode)

async function settle(promise: Promise<unknown>): Promise<{ ok: boolean; value: unknown }> {
  return promise.then(
    (value) => ({ ok: true, value }),
    (value: unknown) => ({ ok: false, value }),
  )
}

/** The checks every row of a module's call table gets. */
export function checkCallTable(rows: CallRow[]): void {
  const named = rows.map((row) => [row.name, row] as const)

  it.each(named)('%s sends its method, address, parameters and content type', async (_name, row) => {
    globalData.versonCode = APP_PACKAGE.versionCode
    const store = signedInStore(1001)
    const sent = recordRequests()
    await settle(row.call())
    expect(sent).toHaveLength(1)
    const [req] = sent
    expect({ method: req.method, address: req.address, contentType: req.contentType }).toEqual({
      method: row.method,
      address: row.address,
      contentType: row.contentType,
    })
    expect(ownParams(req.params)).toEqual(row.params)
    expect(req.params.version).toBe(version())
    if (row.foreign) {
      for (const field of ['crc', 'o_user_id', 'bbs_vz_id']) expect(req.params).not.toHaveProperty(field)
    } else {
      expect(req.params.crc).toBe(String(store.crc))
    }
    for (const [k, v] of Object.entries(row.query ?? {})) expect(req.query.getAll(k)[0]).toBe(v)
  })

  it.each(named)('%s without a session', async (_name, row) => {
    freshStore()
    const sent = recordRequests()
    const outcome = await settle(row.call())
    if (row.auth === 'session') {
      expect(outcome).toEqual({ ok: false, value: { msg: '未登录' } })
      expect(sent).toHaveLength(0)
      return
    }
    expect(sent).toHaveLength(1)
    expect(sent[0].params).not.toHaveProperty('crc')
    if (row.signedOut) expect(sent[0].params).toEqual({ ...row.signedOut, version: version() })
  })

  it.each(named)('%s and a refusing answer', async (_name, row) => {
    signedInStore(1001)
    fakeServer.use(http.all(row.address, () => HttpResponse.text(JSON.stringify({ ret: 0, code: 0, msg: '不行' }))))
    const outcome = await settle(row.call())
    if (row.anyAnswer) expect(outcome).toEqual({ ok: true, value: { ret: 0, code: 0, msg: '不行' } })
    else expect(outcome).toEqual({ ok: false, value: '不行' })
  })
}
