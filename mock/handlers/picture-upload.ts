import { delay, http, HttpResponse } from 'msw'
import { FILES, MAIN } from '../hosts'
import { readParams, reply, type FilePart } from '../kit'

/**
 * The main host's file stores, no session on either:
 * - `upload_img_dcat_ww.php`: one picture in the part `_file_`;
 * - `upload_img_dcat.php`: a picture or a video in `url_file` with an optional PNG first frame in
 *   `thumb_file`, or one picture alone in `_file_`.
 * They keep the files for this run and serve them back from the file host.
 */

const stored = new Map<string, Blob>()
let counter = 0

export function storedPicture(key: string): Blob | undefined {
  return stored.get(key)
}

const EXTENSIONS: Record<string, string> = { jpeg: 'jpg', 'svg+xml': 'svg', quicktime: 'mov' }

function keep(part: FilePart): string {
  counter += 1
  const sub = part.type.split('/')[1] ?? 'bin'
  const key = `${Date.now().toString(36)}-${counter}.${EXTENSIONS[sub] ?? sub}`
  stored.set(key, part.file)
  return `${FILES}/picture-upload/${key}`
}

/** A video takes a moment to store in the browser, as it would over a phone's line (not in unit tests). */
const VIDEO_STORE_MS = import.meta.env.MODE === 'test' ? 0 : 1500

const isPicture = (part: FilePart | undefined): part is FilePart => !!part && part.size > 0 && part.type.startsWith('image/')
const isVideo = (part: FilePart | undefined): part is FilePart => !!part && part.size > 0 && part.type.startsWith('video/')

export const handlers = [
  http.post(`${MAIN}/ios/api/upload_img_dcat_ww.php`, async ({ request }) => {
    const { files } = await readParams(request)
    const part = files._file_
    if (!isPicture(part)) return reply({ status: 0, msg: '请选择图片' }, { bom: true })
    return reply({ status: 1, msg: '上传成功', data: { url: keep(part) } }, { bom: true })
  }),

  http.post(`${MAIN}/ios/api/upload_img_dcat.php`, async ({ request }) => {
    const { files } = await readParams(request)
    const refuse = (message: string) => reply({ status: 0, message }, { bom: true })
    if ('_file_' in files) {
      if ('url_file' in files || 'thumb_file' in files) return refuse('文件字段有误')
      if (!isPicture(files._file_)) return refuse('请选择图片')
      return reply({ status: 1, message: '上传成功', data: { url: keep(files._file_) } }, { bom: true })
    }
    const main = files.url_file
    if (!isPicture(main) && !isVideo(main)) return refuse('请选择图片或视频')
    const thumb = files.thumb_file
    if (thumb && (thumb.size === 0 || thumb.type !== 'image/png')) return refuse('封面图格式有误')
    if (isVideo(main)) await delay(VIDEO_STORE_MS)
    const data: Record<string, string> = { url: keep(main) }
    if (thumb) data.thumb_url = keep(thumb)
    return reply({ status: 1, message: '上传成功', data }, { bom: true })
  }),

  http.get(`${FILES}/picture-upload/:key`, ({ params }) => {
    const file = stored.get(String(params.key))
    if (!file) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(file, { headers: { 'content-type': file.type || 'image/jpeg' } })
  }),
]
