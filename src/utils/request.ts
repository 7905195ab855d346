import * as http from '@/platform/http'
import { showModal } from '@/platform/feedback'
import { HEADER, HTTP_REQUEST_URL } from '@/config/request'
import { hostName, ownHostNames } from '@/config/settings'
import type { FailureRecord, RequestOptions, RequestParams, ServerAnswer } from '@/types/server'
import { globalData } from './app-globals'
import { withHttps } from './link-guard'
import { loggable } from './log-safe'
import { checkLogin, toLogin } from './login-gate'
import { session, signedInUid } from './session-port'

/**
 * The one road of every server call: session gate, session fields for the app's own hosts, the version
 * code, headers, send, decode, the common success test and the session-end statuses.
 */

const SESSION_END = new Set([110002, 110003, 110004])
const NOT_SIGNED_IN: FailureRecord = { msg: '未登录' }
const SYSTEM_ERROR = '系统错误'
const SESSION_FIELDS = ['crc', 'o_user_id', 'bbs_vz_id'] as const

type Method = 'get' | 'post' | 'put' | 'delete' | 'head' | 'options' | 'trace' | 'connect'

// Answers whose notice the layer has shown itself: the caller's failure toast has nothing to add.
const noticed = new WeakSet<object>()

/** The text a caller's failure toast shows for a rejection of this layer ("" when a notice said it already). */
export function failureText(reason: unknown): string {
  if (typeof reason === 'string') return reason
  if (reason !== null && typeof reason === 'object') {
    if (noticed.has(reason)) return ''
    const msg = (reason as { msg?: unknown }).msg
    return typeof msg === 'string' ? msg : ''
  }
  return ''
}

/** The number itself or exactly its decimal text: "1.0", " 1" or "0x1" are not 1. */
function equalsAny(value: unknown, wanted: number[]): boolean {
  if (typeof value === 'number') return wanted.includes(value)
  if (typeof value === 'string') return wanted.some((n) => value === String(n))
  return false
}

export function resolveAddress(path: string): string {
  const whole = path.startsWith('http') ? path : `${HTTP_REQUEST_URL}/${path}`
  // Only the scheme: an "http://" inside a query value is the caller's data.
  return withHttps(whole)
}

export function isOwnHost(address: string): boolean {
  const host = hostName(address)
  return host !== null && ownHostNames().includes(host)
}

function logText(params: RequestParams): string {
  try {
    return JSON.stringify(loggable(params))
  } catch {
    // A value JSON cannot write (a cycle, a BigInt) must not stop the call.
    return Object.keys(params).join(',')
  }
}

/** Decodes a body: the first U+FEFF goes, then JSON; undefined when it isn't JSON at all. */
export function decodeBody(text: string): { decoded: true; value: unknown } | { decoded: false } {
  const body = text.replace('\uFEFF', '')
  try {
    return { decoded: true, value: JSON.parse(body) as unknown }
  } catch {
    return { decoded: false }
  }
}

function isRecord(value: unknown): value is ServerAnswer {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

async function send(method: Method, address: string, params: RequestParams, options: RequestOptions): Promise<http.HttpResponse> {
  const { filePath, inputName, ...fields } = params
  if (options.contentType === 'form-data') {
    return http.uploadFile({
      url: address,
      filePath: String(filePath ?? ''),
      name: String(inputName ?? 'file'),
      formData: fields,
      header: {},
    })
  }
  HEADER.accept = '*/*'
  HEADER['content-type'] =
    (options.contentType ?? 'json') === 'json' ? 'application/json' : 'application/x-www-form-urlencoded; charset=UTF-8'
  return http.request({ url: address, method: method.toUpperCase() as http.HttpMethod, header: { ...HEADER }, data: fields })
}

function settle(answerText: string, options: RequestOptions): Promise<ServerAnswer> {
  const decoded = decodeBody(answerText)
  if (options.noVerify) {
    return Promise.resolve((decoded.decoded ? decoded.value : answerText) as ServerAnswer)
  }
  if (!decoded.decoded || !isRecord(decoded.value)) return Promise.reject(SYSTEM_ERROR)
  const answer = decoded.value
  if (equalsAny(answer.ret, [1]) || equalsAny(answer.status, [200, 1])) return Promise.resolve(answer)
  if (typeof answer.status === 'number' && SESSION_END.has(answer.status)) {
    toLogin()
    return Promise.reject(answer)
  }
  if (equalsAny(answer.status, [100103])) {
    return showModal({ title: '提示', content: typeof answer.msg === 'string' ? answer.msg : '', showCancel: false, confirmText: '我知道了' }).then(() => {
      noticed.add(answer)
      return Promise.reject(answer)
    })
  }
  const msg = typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : SYSTEM_ERROR
  return Promise.reject(msg)
}

export function baseRequest<T = ServerAnswer>(method: Method, path: string, params?: RequestParams | null, opts?: RequestOptions | null): Promise<T> {
  const options: RequestOptions = { noAuth: false, noVerify: false, contentType: 'json', ...(opts ?? {}) }
  const record: RequestParams = params ?? {}
  const store = session()
  if (!options.noAuth && !store.crc && !checkLogin()) {
    return Promise.reject({ ...NOT_SIGNED_IN })
  }
  const address = resolveAddress(path)
  const ownHost = isOwnHost(address)
  if (ownHost) {
    if (store.crc && !('crc' in record)) {
      record.crc = store.crc
      record.o_user_id = store.o_user_id
    }
    const uid = signedInUid()
    if (uid > 0) record.bbs_vz_id = store.uid
  }
  const sent: RequestParams = { ...record, version: globalData.versonCode }
  // A record that went to one of our hosts before still holds its session fields; they stay home.
  if (!ownHost) for (const field of SESSION_FIELDS) delete sent[field]
  console.log('request:' + address + '__data:' + logText(sent))
  return send(method, address, sent, options).then(
    (res) => settle(res.data, options) as Promise<T>,
    () => Promise.reject({ msg: '请求失败', status: 1 } satisfies FailureRecord),
  )
}

function method(name: Method) {
  return <T = ServerAnswer>(path: string, params?: RequestParams | null, opts?: RequestOptions | null): Promise<T> =>
    baseRequest<T>(name, path, params, opts)
}

export const request = {
  get: method('get'),
  post: method('post'),
  put: method('put'),
  delete: method('delete'),
  head: method('head'),
  options: method('options'),
  trace: method('trace'),
  connect: method('connect'),
}

export default request
