import * as http from '@/platform/http'
import { HTTP_REQUEST_URL } from '@/config/request'
import { session } from './session-port'

/**
 * The growth, milestone, baby-show and family scripts are reached without the request layer: reads by
 * GET with the parameters in the query, writes by form POST, every value as text, no success test (the
 * pages judge each answer). Writes also carry the session token, so that the server can tell who writes.
 */

export type DirectValue = string | number | boolean | null | undefined
export type DirectFields = Record<string, DirectValue>

const DECODE_FAILED = '解析失败'
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8'

/** A value as the text it travels as; a missing value is the empty text. */
export function asText(value: DirectValue): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The empty text for a value that is missing, empty or 0 (a field the server treats as "none"). */
export function blankUnlessSet(value: DirectValue): string {
  return value === undefined || value === null || value === '' || value === 0 || value === false || Number.isNaN(value)
    ? ''
    : String(value)
}

/** Puts `name` into `fields` only when the caller gave a value; 0 counts as given. */
export function whenGiven(fields: DirectFields, name: string, value: DirectValue): DirectFields {
  if (value !== undefined && value !== null) fields[name] = value
  return fields
}

/** `HTTP_REQUEST_URL`/path?c=action, then `&name=value` for each query field, values encoded. */
export function directAddress(path: string, action: string, query: DirectFields = {}): string {
  let address = `${HTTP_REQUEST_URL}/${path}?c=${encodeURIComponent(action)}`
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined) continue
    address += `&${encodeURIComponent(name)}=${encodeURIComponent(asText(value))}`
  }
  return address
}

function textFields(fields: DirectFields): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) out[name] = asText(value)
  return out
}

/** The session fields a write carries when someone is signed in. */
function sessionFields(): Record<string, string> {
  let store: ReturnType<typeof session>
  try {
    store = session()
  } catch {
    // No store yet (nothing has signed in in this run): the write goes out without a session.
    return {}
  }
  if (!store.crc) return {}
  return { crc: String(store.crc), o_user_id: asText(store.o_user_id === false ? '' : store.o_user_id) }
}

/** Decodes a body: the first U+FEFF goes, then JSON; "解析失败" when it is not JSON. */
function decode<T>(name: string, res: http.HttpResponse): Promise<T> {
  console.log(`[${name}] answer:`, res.statusCode, res.data)
  try {
    return Promise.resolve(JSON.parse(res.data.replace('\uFEFF', '')) as T)
  } catch (err) {
    console.log('parse error:', err)
    return Promise.reject(DECODE_FAILED)
  }
}

function transferFailed(name: string) {
  return (err: unknown): Promise<never> => {
    console.log(`[${name}] transfer failed`)
    return Promise.reject(err)
  }
}

/** GET on `path` with `c` = action; `query` goes into the address. */
export function directGet<T>(name: string, path: string, action: string, query: DirectFields = {}): Promise<T> {
  const address = directAddress(path, action, query)
  console.log(`[${name}] request:`, address)
  return http.request({ url: address, method: 'GET', header: { Accept: '*/*' } }).then(
    (res) => decode<T>(name, res),
    transferFailed(name),
  )
}

/**
 * Form POST on `path` with `c` = action. `query` goes into the address; `fields` into the body, with
 * the session fields beside them unless `withSession` is false (a read that happens to be a POST).
 */
export function directPost<T>(
  name: string,
  path: string,
  action: string,
  fields: DirectFields,
  options: { query?: DirectFields; withSession?: boolean } = {},
): Promise<T> {
  const address = directAddress(path, action, options.query)
  const shown = textFields(fields)
  const body = options.withSession === false ? shown : { ...shown, ...sessionFields() }
  // The log shows the caller's fields only: the session token never reaches the console.
  console.log(`[${name}] request:`, address, JSON.stringify(shown))
  return http
    .request({ url: address, method: 'POST', header: { 'content-type': FORM_TYPE, accept: '*/*' }, data: body })
    .then((res) => decode<T>(name, res), transferFailed(name))
}

/** A multipart upload of one file under `part`, no other field. */
export function directUpload<T>(name: string, path: string, filePath: string, part: string): Promise<T> {
  const address = `${HTTP_REQUEST_URL}/${path}`
  console.log(`[${name}] upload:`, address)
  return http.uploadFile({ url: address, filePath, name: part, header: { accept: '*/*' } }).then(
    (res) => decode<T>(name, res),
    transferFailed(name),
  )
}
