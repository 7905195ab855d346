import { HTTP_REQUEST_URL } from '@/config/request'
import { uploadFile } from '@/platform/http'

/**
 * The main host's file store `upload_img_dcat.php`, sent straight (no request layer, no session field):
 * a picture or a video in `url_file` with, for a video, its first-frame picture in `thumb_file`; or one
 * picture alone in `_file_`. One file (with its picture) per request.
 */

export const MEDIA_UPLOAD_PATH = 'ios/api/upload_img_dcat.php'
export const UNREADABLE_ANSWER = '解析上传结果失败'
const REFUSED = '上传失败'

export type MediaUploadParts = { url_file: string; thumb_file?: string } | { _file_: string }

/** What the store answers for a stored file; the addresses are checked by whoever shows them. */
export interface StoredMedia {
  url?: unknown
  thumb_url?: unknown
  [field: string]: unknown
}

function requestOf(parts: MediaUploadParts) {
  const url = `${HTTP_REQUEST_URL}/${MEDIA_UPLOAD_PATH}`
  if ('_file_' in parts) return { url, name: '_file_', filePath: parts._file_ }
  const moreFiles = parts.thumb_file ? [{ name: 'thumb_file', filePath: parts.thumb_file }] : []
  return { url, name: 'url_file', filePath: parts.url_file, moreFiles }
}

/** Resolves with the answer's `data` on `status` 1; rejects with a text to show on anything else. */
export async function uploadMedia(parts: MediaUploadParts): Promise<StoredMedia> {
  let body: string
  try {
    body = (await uploadFile(requestOf(parts))).data
  } catch (err) {
    const text = err instanceof Error ? err.message : String(err)
    console.error('upload failed', text)
    throw new Error(text)
  }
  let answer: unknown
  try {
    answer = JSON.parse(body.replace(/^\uFEFF/, ''))
  } catch {
    throw new Error(UNREADABLE_ANSWER)
  }
  const record = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : {}
  if (Number(record.status) !== 1 || typeof record.status === 'boolean') {
    const message = record.message
    throw new Error(typeof message === 'string' && message !== '' ? message : REFUSED)
  }
  const data = record.data
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as StoredMedia) : {}
}
