/*
 * Drives `publishShaiwa` with stubbed `upload` and `add` functions and checks both the outcome and
 * the calls that led to it. The order matters: blank check first, then the uploads one at a time,
 * then a single `add`, so the cases that end early also assert that `add` was not called. The last
 * table checks the picker's remaining allowance on its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { picturesLeft, publishShaiwa } from './shaiwa-publish'

/**
 * `failAt` counts uploads from 1 and `count` lives per `deps()` call, so each test needs its own
 * set. `addFails` takes precedence over `answer`, and with neither given the post is accepted with
 * `ret: 1`.
 */
function deps(options: { failAt?: number; answer?: unknown; addFails?: boolean } = {}) {
  let count = 0
  const upload = vi.fn((path: string) => {
    count += 1
    return count === options.failAt ? Promise.reject(new Error('上传失败')) : Promise.resolve(`https://img.example.com/${path}`)
  })
  const add = vi.fn(() => (options.addFails ? Promise.reject(new Error('offline')) : Promise.resolve(options.answer ?? { ret: 1 })))
  return { upload, add }
}

describe('publishing a baby-show post', () => {
  it('refuses blanks without pictures and sends nothing', async () => {
    const d = deps()
    expect(await publishShaiwa({ babyId: '301', content: ' \n ', pictures: [] }, d)).toEqual({ kind: 'empty' })
    expect(d.add).not.toHaveBeenCalled()
  })

  it('uploads in order, then sends the words as typed and the addresses joined', async () => {
    const d = deps()
    const outcome = await publishShaiwa({ babyId: '301', content: ' 会走路啦 ', pictures: ['a', 'b'] }, d)
    expect(outcome).toEqual({ kind: 'published' })
    expect(d.upload.mock.calls.map((c) => c[0])).toEqual(['a', 'b'])
    expect(d.add).toHaveBeenCalledWith({ baby_id: '301', content: ' 会走路啦 ', images: 'https://img.example.com/a,https://img.example.com/b' })
  })

  it('sends words only with empty images', async () => {
    const d = deps()
    await publishShaiwa({ babyId: '301', content: '你好', pictures: [] }, d)
    expect(d.add).toHaveBeenCalledWith({ baby_id: '301', content: '你好', images: '' })
  })

  // The first picture is already stored when the second rejects; the loop returns there, so the
  // third is not tried and the stored address is dropped with the local list.
  it('stops at the second of three uploads failing and sends no post', async () => {
    const d = deps({ failAt: 2 })
    expect(await publishShaiwa({ babyId: '301', content: '', pictures: ['a', 'b', 'c'] }, d)).toEqual({ kind: 'upload-failed' })
    expect(d.upload).toHaveBeenCalledTimes(2)
    expect(d.add).not.toHaveBeenCalled()
  })

  it.each([
    [{ answer: { ret: 0, msg: '内容违规' } }, '内容违规'],
    [{ answer: { ret: 0 } }, '发布失败'],
    [{ addFails: true }, '发布失败'],
  ])('a refusal %j shows %s', async (options, message) => {
    expect(await publishShaiwa({ babyId: '301', content: 'x', pictures: [] }, deps(options))).toEqual({ kind: 'refused', message })
  })

  it.each([
    [0, 9],
    [7, 2],
    [9, 0],
  ])('with %i pictures picked the picker allows %i more', (n, left) => {
    expect(picturesLeft(Array.from({ length: n }, () => 'p'))).toBe(left)
  })
})
