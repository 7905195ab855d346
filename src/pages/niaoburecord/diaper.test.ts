/*
 * Checks what a diaper record sends and how one photo gets its stored address. The field tests are
 * plain calls; the upload tests register a file, pass its local path to `uploadDiaperPhoto` and
 * replace the server's answer where a failure is wanted.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { fakeServer as server } from '@mock/node'
import { registerFile } from '@/platform/files'
import { HTTP_REQUEST_URL } from '@/config/request'
import { diaperFields } from './diaper-kinds'
import { storedPhotos, uploadDiaperPhoto, type PhotoEntry } from './diaper-photos'

describe('diaper record fields', () => {
  it('sends the kind by name and colour and consistency by index, also for "干爽"', () => {
    // Index 3 picks "干爽". The stool fields go along even for this kind, and an empty photo list is
    // sent as the text "[]".
    expect(diaperFields({ current: 3, colorcurrent: 0, typecurrent: 2 }, '2027-01-01 08:05', '', [])).toEqual({
      inserttime: '2027-01-01 08:05',
      type: '干爽',
      remark: '',
      stool_color: 0,
      stool_shape: 2,
      pic: '[]',
    })
    expect(diaperFields({ current: 2, colorcurrent: 5, typecurrent: 0 }, 't', 'r', ['https://a/1.png']).type).toBe('嘘嘘便便')
  })

  it('photos are the finished uploads in list order, never a local path', () => {
    const entries: PhotoEntry[] = [
      { key: 1, url: 'https://files.pallora.test/1.png', status: 'success' },
      { key: 2, url: 'blob:http://x/2', status: 'uploading' },
      { key: 3, url: 'https://files.pallora.test/3.png', status: 'success' },
    ]
    // Entry 2 is still uploading and has only a blob: address, so it is left out and 1 and 3 keep
    // their order.
    expect(storedPhotos(entries)).toEqual(['https://files.pallora.test/1.png', 'https://files.pallora.test/3.png'])
  })
})

describe('diaper photo upload', () => {
  // Registers a new file on each call and gives back the local path that the upload takes.
  const picture = () => registerFile(new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' }))

  it('a picture comes back as its stored address', async () => {
    await expect(uploadDiaperPhoto(picture())).resolves.toMatch(/^https:\/\/files\.pallora\.test\/picture-upload\//)
  })

  it('a file that is no picture is refused with the reason of the store', async () => {
    const path = registerFile(new File(['hello'], 'a.txt', { type: 'text/plain' }))
    await expect(uploadDiaperPhoto(path)).rejects.toThrow('请选择图片')
  })

  // These answers all carry status 1 and differ in their data alone. An address that safeMediaUrl
  // turns into "" makes `uploadDiaperPhoto` throw "上传失败".
  it.each([
    ['a javascript: address', { status: 1, data: { url: 'javascript:alert(1)' } }],
    ['a data: address that is no picture', { status: 1, data: { url: 'data:text/html,x' } }],
    ['no address', { status: 1, data: {} }],
  ])('%s is a failed upload', async (_name, body) => {
    // The body begins with a byte order mark, so the answer has to be readable despite it.
    server.use(
      http.post(`${HTTP_REQUEST_URL}/ios/api/upload_img_dcat.php`, () => HttpResponse.text('\uFEFF' + JSON.stringify(body))),
    )
    await expect(uploadDiaperPhoto(picture())).rejects.toThrow('上传失败')
  })

  it('an answer that is not JSON is a failed upload with a reason', async () => {
    server.use(http.post(`${HTTP_REQUEST_URL}/ios/api/upload_img_dcat.php`, () => HttpResponse.text('<html>502</html>')))
    // The wording is left open; the message only has to hold something other than blanks.
    await expect(uploadDiaperPhoto(picture())).rejects.toThrow(/\S/)
  })
})
