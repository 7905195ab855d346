import { http, HttpResponse } from 'msw'
import { FILES, MAIN } from '../hosts'
import { readParams, reply } from '../kit'

/**
 * The main host's picture store `upload_img_dcat_ww.php`: one picture in the part `_file_`, no session.
 * It keeps the file for this run and serves it back from the file host.
 */

const stored = new Map<string, Blob>()
let counter = 0

export function storedPicture(key: string): Blob | undefined {
  return stored.get(key)
}

export const handlers = [
  http.post(`${MAIN}/ios/api/upload_img_dcat_ww.php`, async ({ request }) => {
    const { files } = await readParams(request)
    const part = files._file_
    if (!part || part.size === 0 || !part.type.startsWith('image/')) return reply({ status: 0, msg: '请选择图片' }, { bom: true })
    counter += 1
    const key = `${Date.now().toString(36)}-${counter}.${part.type.split('/')[1]?.replace('jpeg', 'jpg') ?? 'jpg'}`
    stored.set(key, part.file)
    return reply({ status: 1, msg: '上传成功', data: { url: `${FILES}/picture-upload/${key}` } }, { bom: true })
  }),
  http.get(`${FILES}/picture-upload/:key`, ({ params }) => {
    const file = stored.get(String(params.key))
    if (!file) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(file, { headers: { 'content-type': file.type || 'image/jpeg' } })
  }),
]
