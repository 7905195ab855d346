/*
 * Checks the upload list's rules and its queue without any component. The first groups call the
 * pure helpers: which picked files are accepted, which parts a file is sent as, and which stored
 * addresses are usable. The queue tests go through `setUp`, which keeps a plain array as the live
 * list, answers uploads by file address and records toasts, sends and stored entries. Some of them
 * hold an upload open to change the list or add a batch while it is pending.
 */
import { describe, expect, it, vi } from 'vitest'
import { acceptPick, createUploadQueue, LIMIT_TOAST, ONE_VIDEO_TOAST, storedAddresses, uploadParts, type UploadEntry } from './upload-queue'
import type { StoredMedia } from '@/api/upload'

const pic = (n: number) => ({ url: `blob:p${n}`, type: 'image' })
const vid = (n: number) => ({ url: `blob:v${n}`, type: 'video', width: 640, height: 360, duration: 5 })
const stored = (list: readonly UploadEntry[]) => list.map((e) => e.url)

describe('a pick', () => {
  // Builds an existing list through `acceptPick` itself, so its entries carry real keys and the
  // uploading status.
  const listOf = (...files: Array<{ url: string; type: string }>) => acceptPick([], files).entries

  // The limit is nine and is judged before anything is added: 7 + 3 = 10 refuses all three files,
  // while 7 + 2 = 9 takes both. The video rule works file by file instead, so `v1, p1, v2` keeps
  // the first two and drops only the second video. The lists are functions, so each is built when
  // its own case runs.
  it.each([
    ['7 entries with a video, 3 more', () => listOf(pic(1), vid(1), pic(2), pic(3), pic(4), pic(5), pic(6)), [pic(7), pic(8), pic(9)], [], LIMIT_TOAST],
    ['7 entries with a video, 2 more', () => listOf(pic(1), vid(1), pic(2), pic(3), pic(4), pic(5), pic(6)), [pic(7), pic(8)], ['blob:p7', 'blob:p8'], ''],
    ['ten files at once', () => [], Array.from({ length: 10 }, (_, i) => pic(i)), [], LIMIT_TOAST],
    ['two videos at once', () => [], [vid(1), pic(1), vid(2)], ['blob:v1', 'blob:p1'], ONE_VIDEO_TOAST],
    ['a video while one is listed', () => listOf(vid(1)), [pic(1), vid(2)], ['blob:p1'], ONE_VIDEO_TOAST],
    ['pictures only', () => listOf(vid(1)), [pic(1), pic(2)], ['blob:p1', 'blob:p2'], ''],
  ])('%s', (_name, list, picked, added, toast) => {
    const result = acceptPick(list(), picked)
    expect(stored(result.entries)).toEqual(added)
    expect(result.toast).toBe(toast)
    for (const e of result.entries) expect(e).toMatchObject({ status: 'uploading', message: '上传中' })
    // A set drops duplicates, so equal sizes mean that every entry has its own key; a refused pick
    // passes with 0 and 0.
    expect(new Set(result.entries.map((e) => e.key)).size).toBe(result.entries.length)
  })
})

describe('a pick that may hold several videos', () => {
  it('takes every video up to nine entries', () => {
    const listed = acceptPick([], [vid(1)], 'many').entries
    expect(stored(acceptPick(listed, [vid(2), pic(1), vid(3)], 'many').entries)).toEqual(['blob:v2', 'blob:p1', 'blob:v3'])
    // One listed entry and nine more make ten, so "many" lifts the video rule but not the limit of
    // nine.
    expect(acceptPick(listed, Array.from({ length: 9 }, (_, i) => vid(i)), 'many')).toEqual({ entries: [], toast: LIMIT_TOAST })
  })
})

describe('the parts a file travels as', () => {
  const png = 'data:image/png;base64,iVBORw0KGgo='
  // The key names tell the cases apart. A picture never sends its thumbnail, even when it has one,
  // and a video sends `thumb_file` only when its first frame could be written.
  it.each([
    ['a picture', { url: 'blob:p', type: 'image', thumb: png }, ['url_file']],
    ['a video with its first frame', { url: 'blob:v', type: 'video', thumb: png }, ['url_file', 'thumb_file']],
    ['a video the thumbnailer gave up on', { url: 'blob:v', type: 'video', thumb: '' }, ['url_file']],
    ['a video whose frame cannot be written', { url: 'blob:v', type: 'video', thumb: 'data:text/html,<b>' }, ['url_file']],
  ])('%s', async (_name, entry, parts) => {
    // The frame that cannot be written is logged and then left out; the spy keeps that message out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(Object.keys(await uploadParts(entry))).toEqual(parts)
  })

  it('refuses a file of any other kind without sending', async () => {
    await expect(uploadParts({ url: 'blob:f', type: 'file' })).rejects.toThrow('上传失败')
  })
})

describe('stored addresses', () => {
  // Only the file address decides between an answer and null. A bad first frame merely empties
  // `thumbUrl`, so the video itself is still accepted.
  it.each([
    ['an https file and picture', { url: 'https://f.test/v.webm', thumb_url: 'https://f.test/t.png' }, { url: 'https://f.test/v.webm', thumbUrl: 'https://f.test/t.png' }],
    ['http, made https', { url: 'http://f.test/a.jpg' }, { url: 'https://f.test/a.jpg', thumbUrl: '' }],
    ['an unusable first frame', { url: 'https://f.test/v.webm', thumb_url: 'javascript:1' }, { url: 'https://f.test/v.webm', thumbUrl: '' }],
    ['a script address', { url: 'javascript:alert(1)' }, null],
    ['a local path', { url: 'blob:https://app.test/1' }, null],
    ['no address', {}, null],
  ])('%s', (_name, data, addresses) => {
    expect(storedAddresses(data as StoredMedia)).toEqual(addresses)
  })
})

/** A queue over a list, whose store answers by the file's address. */
function setUp(answers: Record<string, () => Promise<StoredMedia>>) {
  const list: UploadEntry[] = []
  const toasts: string[] = []
  const sent: string[] = []
  const storedEntries: string[] = []
  const queue = createUploadQueue({
    list: () => list,
    upload: (entry) => {
      sent.push(entry.url)
      return (answers[entry.url] ?? (() => Promise.resolve({ url: `https://f.test/${entry.url.slice(5)}` })))()
    },
    stored: (entry) => void storedEntries.push(entry.url),
    toast: (text) => void toasts.push(text),
  })
  const pick = (...files: Array<{ url: string; type: string }>) => {
    const { entries } = acceptPick(list, files)
    // The entries must be in the list before the queue runs, because it looks each one up there by
    // key and skips those it cannot find. The toast from `acceptPick` is ignored here, so `toasts`
    // holds the queue's messages only.
    list.push(...entries)
    return queue.run(entries)
  }
  return { list, toasts, sent, storedEntries, pick }
}

describe('the upload queue', () => {
  it('a batch of 3 whose second is refused: "第2个" and the reason, that entry gone, the third stored in its own entry', async () => {
    const q = setUp({ 'blob:p2': () => Promise.reject(new Error('文件太大')) })
    await q.pick(pic(1), pic(2), pic(3))
    // The number is the place in the batch, counted from 1: index 1 gives 第2个, followed directly
    // by the error's message.
    expect(q.toasts).toEqual(['第2个文件太大'])
    expect(q.list.map((e) => [e.url, e.status])).toEqual([
      ['https://f.test/p1', 'success'],
      ['https://f.test/p3', 'success'],
    ])
  })

  // Two roads to a failure: a rejected upload shows its own message, and an upload that succeeds
  // with an unusable address gets the general text. A batch of one has no number in front.
  it.each([
    ['a refusal', () => Promise.reject(new Error('文件太大')), '文件太大'],
    ['an unusable address', () => Promise.resolve({ url: 'javascript:1' }), '上传失败'],
  ])('a single file failing by %s shows the text alone', async (_name, answer, toast) => {
    const q = setUp({ 'blob:p1': answer })
    await q.pick(pic(1))
    expect(q.toasts).toEqual([toast])
    expect(q.list).toEqual([])
  })

  it('uploads one file after another, across picks', async () => {
    let release: () => void = () => {}
    // The upload stays pending until `release` is called, which gives the test a moment to look at
    // what has been sent.
    const q = setUp({ 'blob:p1': () => new Promise((resolve) => (release = () => resolve({ url: 'https://f.test/p1' }))) })
    const first = q.pick(pic(1))
    const second = q.pick(pic(2))
    // One microtask is enough for the first batch to start and send its file. The second pick
    // waits for the whole first batch, so `p2` must not have been sent yet.
    await Promise.resolve()
    expect(q.sent).toEqual(['blob:p1'])
    release()
    await Promise.all([first, second])
    expect(q.sent).toEqual(['blob:p1', 'blob:p2'])
  })

  it('drops the answer of an entry deleted meanwhile and marks the right one', async () => {
    let release: () => void = () => {}
    const q = setUp({ 'blob:p2': () => new Promise((resolve) => (release = () => resolve({ url: 'https://f.test/p2' }))) })
    const done = q.pick(pic(1), pic(2), pic(3))
    // Once `p2` has been sent, `p1` is already stored and `p2` is the upload in flight.
    await vi.waitFor(() => expect(q.sent).toContain('blob:p2'))
    // Removing the stored `p1` shifts every index, and then the pending `p2` goes as well. A queue
    // that remembered positions would now mark the wrong entry; the key lookup finds nothing for
    // `p2`, drops its answer and moves on to `p3`.
    q.list.splice(0, 1)
    q.list.splice(
      q.list.findIndex((e) => e.url === 'blob:p2'),
      1,
    )
    release()
    await done
    expect(q.list.map((e) => e.url)).toEqual(['https://f.test/p3'])
    // `p1` is here because it was stored before being deleted, `p2` is not, and the addresses are
    // the new ones because an entry takes its address before the hook runs.
    expect(q.storedEntries).toEqual(['https://f.test/p1', 'https://f.test/p3'])
  })

  it('goes on with later batches after a hook fails', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    const q = setUp({ 'blob:p1': () => Promise.resolve({ url: 'https://f.test/p1' }) })
    // The `stored` hook rejects, which ends that batch at its first entry.
    const broken = createUploadQueue({ list: () => q.list, upload: () => Promise.resolve({ url: 'https://f.test/x' }), stored: () => Promise.reject(new Error('boom')), toast: () => {} })
    const { entries } = acceptPick(q.list, [pic(1), pic(2)])
    q.list.push(...entries)
    await broken.run(entries)
    // Both calls resolving is the point: the failure is caught and logged inside the chain, so a
    // later batch still gets its turn.
    await broken.run([])
    expect(errors).toHaveBeenCalled()
  })
})
