/*
 * Runs `uploadMedia` against two kinds of server. The fake store checks real file parts, stores
 * them and serves them back, which covers the accepted and refused uploads. For reading answers,
 * `answerWith` replaces the store's reply with a fixed body, so each branch of the parsing can be
 * reached. Files are first registered with the platform, as the upload takes a path and not a
 * `File`.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { MAIN } from '@mock/hosts'
import { readParams } from '@mock/kit'
import { registerFile } from '@/platform/files'
import { downloadFile } from '@/platform/http'
import { signedInStore } from '@/test/session'
import { uploadMedia, UNREADABLE_ANSWER } from './upload'

const UPLOAD = `${MAIN}/ios/api/upload_img_dcat.php`
/**
 * Returns the path under which the platform finds the file. An empty `body` makes a file of no
 * bytes.
 */
const file = (name: string, type: string, body: BlobPart = 'bytes') => registerFile(new File([body], name, { type }))

/**
 * Text becomes the body of an ordinary 200 answer; a function supplies the whole response, which
 * is how a network failure is simulated.
 */
function answerWith(body: string | (() => Response)) {
  fakeServer.use(http.post(UPLOAD, () => (typeof body === 'string' ? new HttpResponse(body) : body())))
}

describe('uploadMedia against the fake store', () => {
  it.each([
    ['a picture in url_file', () => ({ url_file: file('a.jpg', 'image/jpeg') }), false],
    ['a video with its first frame', () => ({ url_file: file('v.webm', 'video/webm'), thumb_file: file('t.png', 'image/png') }), true],
    ['a picture in _file_ alone', () => ({ _file_: file('d.png', 'image/png') }), false],
  ])('stores %s and answers addresses the file host serves', async (_name, parts, withThumb) => {
    const data = await uploadMedia(parts())
    expect(String(data.url)).toMatch(/^https:\/\/files\.pallora\.test\/picture-upload\//)
    expect(data.thumb_url !== undefined).toBe(withThumb)
    // Downloading the answered address proves that the file was kept, not just that an address was
    // made up.
    const served = await downloadFile(String(data.url))
    expect(served.statusCode).toBe(200)
  })

  it('sends only the file parts, even when signed in', async () => {
    signedInStore()
    const seen: Array<{ params: Record<string, string>; files: string[] }> = []
    fakeServer.events.on('request:start', async ({ request }) => {
      // The listener sees every request the fake server receives, so others are skipped.
      if (request.url !== UPLOAD) return
      // A request body can be read once; the clone leaves the original for the upload handler.
      const { params, files } = await readParams(request.clone())
      seen.push({ params, files: Object.keys(files) })
    })
    await uploadMedia({ url_file: file('v.webm', 'video/webm'), thumb_file: file('t.png', 'image/png') })
    fakeServer.events.removeAllListeners()
    // Empty `params` show that no session field joined the form. The order of `files` puts the
    // main file before its frame.
    expect(seen).toEqual([{ params: {}, files: ['url_file', 'thumb_file'] }])
  })

  // `uploadMedia` checks no file types itself: these texts come from the store's answer and reach
  // the caller as the error's message.
  it.each([
    ['an empty picture', () => ({ url_file: file('e.jpg', 'image/jpeg', '') }), '请选择图片或视频'],
    ['a text file', () => ({ url_file: file('a.txt', 'text/plain') }), '请选择图片或视频'],
    ['a first frame that is no PNG', () => ({ url_file: file('v.webm', 'video/webm'), thumb_file: file('t.jpg', 'image/jpeg') }), '封面图格式有误'],
    ['a video in _file_', () => ({ _file_: file('v.webm', 'video/webm') }), '请选择图片'],
  ])('refuses %s with the store’s message', async (_name, parts, message) => {
    await expect(uploadMedia(parts())).rejects.toThrow(message)
  })
})

describe('reading the answer', () => {
  // JSON does not allow a leading byte-order mark, so it is stripped before parsing. Status '1'
  // counts as 1, and missing data becomes an empty record.
  it.each([
    ['a byte-order mark before the JSON', '\uFEFF{"status":1,"data":{"url":"https://f.test/a.jpg"}}', { url: 'https://f.test/a.jpg' }],
    ['status as text', '{"status":"1","data":{"url":"u"}}', { url: 'u' }],
    ['status 1 without data', '{"status":1}', {}],
  ])('takes %s', async (_name, body, data) => {
    answerWith(body)
    await expect(uploadMedia({ url_file: file('a.jpg', 'image/jpeg') })).resolves.toEqual(data)
  })

  // `Number(true)` is 1, so a boolean status needs its own check to fail. '"ok"' is valid JSON but
  // no record, so it has no status and gets the general text, not the unreadable one.
  it.each([
    ['another status with a message', '{"status":0,"message":"文件太大"}', '文件太大'],
    ['another status without a message', '{"status":2}', '上传失败'],
    ['status true', '{"status":true,"data":{"url":"u"}}', '上传失败'],
    ['a body that is not JSON', '<html>502</html>', UNREADABLE_ANSWER],
    ['an empty body', '', UNREADABLE_ANSWER],
    ['JSON that is no record', '"ok"', '上传失败'],
  ])('fails on %s', async (_name, body, text) => {
    answerWith(body)
    await expect(uploadMedia({ url_file: file('a.jpg', 'image/jpeg') })).rejects.toThrow(text)
  })

  it('logs a failed transfer and fails with the client’s text', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    answerWith(() => HttpResponse.error())
    await expect(uploadMedia({ url_file: file('a.jpg', 'image/jpeg') })).rejects.toThrow(/fetch|network/i)
    expect(log).toHaveBeenCalled()
  })

  // This path was never registered, so the platform fails before any request is made.
  it('fails without sending when the file is gone', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await expect(uploadMedia({ url_file: 'blob:https://app.test/missing' })).rejects.toThrow('file not found')
  })
})
