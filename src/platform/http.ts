import { readFile, registerFile } from './files'

/** The HTTP client: fetch with a time-out, form or JSON bodies, multipart uploads and downloads to blob: addresses. */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'OPTIONS' | 'TRACE' | 'CONNECT'
export type FieldValue = unknown

export interface HttpRequest {
  url: string
  method: HttpMethod
  header?: Record<string, string>
  data?: Record<string, FieldValue>
  timeout?: number
}

export interface HttpResponse {
  statusCode: number
  /** The body as text; decoding is the caller's business. */
  data: string
  header: Record<string, string>
}

export interface UploadRequest {
  url: string
  filePath: string
  name: string
  /** Further file parts of the same request (a video's first-frame picture, say). */
  moreFiles?: Array<{ name: string; filePath: string }>
  formData?: Record<string, FieldValue>
  header?: Record<string, string>
  timeout?: number
}

export class TransferError extends Error {
  constructor(
    message: string,
    readonly reason: 'timeout' | 'network' | 'refused',
  ) {
    super(message)
    this.name = 'TransferError'
  }
}

export const DEFAULT_TIMEOUT_MS = 60000

// Headers a page is not allowed to set; the browser would drop or reject them.
const FORBIDDEN_HEADERS = new Set([
  'accept-charset', 'accept-encoding', 'access-control-request-headers', 'access-control-request-method',
  'connection', 'content-length', 'cookie', 'cookie2', 'date', 'dnt', 'expect', 'host', 'keep-alive',
  'origin', 'referer', 'te', 'trailer', 'transfer-encoding', 'upgrade', 'user-agent', 'via',
])

function allowedHeaders(header: Record<string, string> = {}): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(header)) {
    const name = k.toLowerCase()
    if (!FORBIDDEN_HEADERS.has(name) && !name.startsWith('proxy-') && !name.startsWith('sec-')) out[k] = v
  }
  return out
}

export function fieldText(value: FieldValue): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

export function encodeForm(data: Record<string, FieldValue> = {}): string {
  return Object.entries(data)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(fieldText(v))}`)
    .join('&')
}

export function withQuery(url: string, data: Record<string, FieldValue> = {}): string {
  const query = encodeForm(data)
  if (!query) return url
  const hashAt = url.indexOf('#')
  const base = hashAt >= 0 ? url.slice(0, hashAt) : url
  const hash = hashAt >= 0 ? url.slice(hashAt) : ''
  return base + (base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?') + query + hash
}

function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {}
  headers.forEach((v, k) => (out[k] = v))
  return out
}

async function toResponse(res: Response): Promise<HttpResponse> {
  // Decoded by hand so that a byte-order mark stays in the text: the request layer decides what to drop.
  const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(await res.arrayBuffer())
  return { statusCode: res.status, data: text, header: headerRecord(res.headers) }
}

/**
 * Sends and reads the answer under one time-out: the limit covers the whole transfer, so an answer
 * whose body stalls after its headers fails like one that never came.
 */
async function transfer<T>(url: string, init: RequestInit, timeout: number, read: (res: Response) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  let timedOut = false
  let stop: (err: Error) => void = () => undefined
  // The body reader is raced against the time-out as well: not every fetch ends a body read on abort.
  const expired = new Promise<never>((_, reject) => (stop = reject))
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
    stop(new TransferError('timeout', 'timeout'))
  }, timeout)
  try {
    const res = await fetch(url, { ...init, signal: controller.signal, referrerPolicy: 'no-referrer' })
    return await Promise.race([read(res), expired])
  } catch (err) {
    if (timedOut) throw new TransferError('timeout', 'timeout')
    throw new TransferError(err instanceof Error ? err.message : 'network failure', 'network')
  } finally {
    clearTimeout(timer)
    // Settled, so that a race that did not need it leaves no unhandled rejection.
    expired.catch(() => undefined)
  }
}

export async function request(req: HttpRequest): Promise<HttpResponse> {
  const header = allowedHeaders(req.header)
  const method = req.method.toUpperCase() as HttpMethod
  const timeout = req.timeout ?? DEFAULT_TIMEOUT_MS
  // Browsers refuse to send these methods; say so the same way everywhere.
  if (method === 'TRACE' || method === 'CONNECT') throw new TransferError(`${method} cannot be sent from a page`, 'refused')
  if (method === 'GET' || method === 'HEAD') {
    return transfer(withQuery(req.url, req.data), { method, headers: header }, timeout, toResponse)
  }
  const type = Object.entries(header).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? ''
  const body = type.includes('json') ? JSON.stringify(req.data ?? {}) : encodeForm(req.data)
  return transfer(req.url, { method, headers: header, body }, timeout, toResponse)
}

export async function uploadFile(req: UploadRequest): Promise<HttpResponse> {
  const parts = [{ name: req.name, filePath: req.filePath }, ...(req.moreFiles ?? [])]
  const files: Blob[] = []
  for (const part of parts) {
    try {
      files.push(await readFile(part.filePath))
    } catch {
      throw new TransferError('file not found', 'refused')
    }
  }
  const form = new FormData()
  for (const [k, v] of Object.entries(req.formData ?? {})) {
    if (v !== undefined) form.append(k, fieldText(v))
  }
  parts.forEach((part, i) => form.append(part.name, files[i], files[i] instanceof File ? (files[i] as File).name : 'file'))
  return transfer(req.url, { method: 'POST', headers: allowedHeaders(req.header), body: form }, req.timeout ?? DEFAULT_TIMEOUT_MS, toResponse)
}

export async function downloadFile(url: string, timeout = DEFAULT_TIMEOUT_MS): Promise<{ statusCode: number; tempFilePath: string }> {
  return transfer(url, { method: 'GET' }, timeout, async (res) => {
    const blob = await res.blob()
    return { statusCode: res.status, tempFilePath: registerFile(blob) }
  })
}
