/*
 * Checks over `fetch` what the fake file host sends for pictures, tunes and video clips, and that
 * the points account is tied to its session. The addresses come mostly from the seed's own
 * helpers, so the tests also cover that helpers and handlers agree on their form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { FILES, MAIN } from '../hosts'
import { openFakeSession } from '../kit'
import { picture } from '../seed/pictures'
import { knowledgeVideo, videoFile } from '../seed/home'

beforeEach(() => {
  // Keeps log output from the code under test out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('files of the seed', () => {
  it('draws a picture of the size and label its address names', async () => {
    // The resize parameter appended here must not alter the drawn size, which comes from `w` and
    // `h`.
    const res = await fetch(picture('post-1-0', { w: 320, h: 200, label: '蛋黄<糊>' }) + '&x-oss-process=image/resize,w_200')
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    const svg = await res.text()
    expect(svg).toContain('width="320" height="200"')
    // The angle brackets have to arrive as character codes, or the label would be read as SVG
    // markup.
    expect(svg).toContain('蛋黄&#60;糊&#62;')
  })

  it('plays a short tune for a story', async () => {
    const res = await fetch(`${FILES}/seed/audio/story-1101-high.wav`)
    expect(res.headers.get('content-type')).toBe('audio/wav')
    const bytes = new Uint8Array(await res.arrayBuffer())
    // A WAV file opens with these four letters, so the body is checked and not just its declared
    // type.
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIFF')
  })

  it.each([
    ['a short video', videoFile(6001)],
    ['a post video', `${FILES}/seed/video/post-10003.mp4`],
    ['an article video', knowledgeVideo(513)],
  ])('plays a clip for %s', async (_label, address) => {
    const res = await fetch(address)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('video/webm')
    const bytes = new Uint8Array(await res.arrayBuffer())
    // The EBML header that every WebM file opens with.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3])
  })

  // A video answer without its length is taken for a live stream: the browser then puts every seek back to
  // the start until it has read the whole clip.
  it.each([
    ['the whole clip', undefined, 200],
    ['a range to the end', 'bytes=0-', 206],
    ['a range in the middle', 'bytes=100-199', 206],
  ] as const)('tells the length of %s', async (_label, range, status) => {
    // Without a range no header is sent at all, which is the case that answers 200 with the whole
    // clip.
    const res = await fetch(videoFile(6001), range ? { headers: { range } } : {})
    expect(res.status).toBe(status)
    const bytes = await res.arrayBuffer()
    expect(res.headers.get('content-length')).toBe(String(bytes.byteLength))
    // Both ends of a byte range are included, so 100-199 is 100 bytes, not 99.
    if (range === 'bytes=100-199') expect(bytes.byteLength).toBe(100)
  })
})

describe('points', () => {
  it("gives a user's account only to that user's session", async () => {
    const { crc } = openFakeSession(1001)
    // The user asked for and the token vary separately, so that one user's token can be tried on
    // another's account.
    const ask = (userId: string, token: string) =>
      fetch(`${MAIN}/ios/api/corn/user_info.php?user_id=${userId}&channel=2&crc=${token}`).then(async (r) => JSON.parse(await r.text()) as unknown)
    await expect(ask('1001', crc)).resolves.toMatchObject({ ret: 1, data: { corn: 1280 } })
    // A valid token for the wrong user is refused with `ret` 0, whereas an unknown token gets the
    // separate `status` code below.
    await expect(ask('1002', crc)).resolves.toMatchObject({ ret: 0, msg: '用户信息不一致' })
    await expect(ask('1001', 'forged')).resolves.toMatchObject({ status: 110002 })
  })
})
