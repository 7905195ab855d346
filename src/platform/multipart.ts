import { DEFAULT_TIMEOUT_MS, TransferError, type HttpResponse } from './http'
import { readFile } from './files'

/**
 * A multipart POST of several file parts in one request (a video with its first-frame picture, say).
 * The files are read from their paths; a path that reads as nothing refuses the send before anything
 * goes out. The body comes back as text, byte-order mark included: decoding is the caller's business.
 */

export interface FilePart {
  /** The form field the file travels in. */
  name: string
  filePath: string
}

export interface MultipartRequest {
  url: string
  parts: FilePart[]
  timeout?: number
}

export async function uploadParts(req: MultipartRequest): Promise<HttpResponse> {
  const form = new FormData()
  for (const part of req.parts) {
    let file: Blob
    try {
      file = await readFile(part.filePath)
    } catch {
      throw new TransferError('file not found', 'refused')
    }
    form.append(part.name, file, file instanceof File ? file.name : part.name)
  }
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, req.timeout ?? DEFAULT_TIMEOUT_MS)
  let res: Response
  try {
    res = await fetch(req.url, { method: 'POST', body: form, signal: controller.signal, referrerPolicy: 'no-referrer' })
  } catch (err) {
    if (timedOut) throw new TransferError('timeout', 'timeout')
    throw new TransferError(err instanceof Error ? err.message : 'network failure', 'network')
  } finally {
    clearTimeout(timer)
  }
  const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(await res.arrayBuffer())
  const header: Record<string, string> = {}
  res.headers.forEach((v, k) => (header[k] = v))
  return { statusCode: res.status, data: text, header }
}
