/*
 * Checks the post editor's rules without mounting the page: turning stored media into upload
 * entries and back, choosing what a publish sends, the reason a publish is held up, adding tags,
 * and the day text. The central path is the round trip from `storedEntries` to `publishedMedia`,
 * where an edited entry must come back with fields the upload list itself doesn't show.
 */
import { describe, expect, it } from 'vitest'
import { WAIT_TOAST, type UploadEntry } from '@/components/media-uploader/upload-queue'
import { addTag, dayOf, pickerColumns, publishBlock, publishedMedia, storedEntries } from './send-editor'

/**
 * `extra` is spread last, so a case can override any default, the status included.
 */
const done = (url: string, extra: Partial<UploadEntry> = {}): UploadEntry => ({ url, type: 'image', status: 'success', message: '', ...extra })

describe('the album post editor', () => {
  // The item with an empty url is skipped, which is why the round trip is compared with the first
  // three. The one without a type is listed as an image, yet goes back without a type because its
  // stored copy is sent whole.
  it('lists an edited entry\'s media as finished uploads and sends each back as the server stored it', () => {
    const stored = [
      { id: 5, url: 'https://f/a.jpg', type: 'image', thumb: 'https://f/a.jpg', width: 640, height: 480, date: '2025-10-01' },
      { id: 6, url: 'https://f/v.jpg', type: 'video', thumb: 'https://f/v.jpg', duration: 4, video_url: 'https://f/v.webm', video_duration: 4, albums_sub_log_id: 3 },
      { id: 7, url: 'https://f/b.jpg' },
      { id: 8, url: '' },
    ]
    const entries = storedEntries(stored)
    expect(entries.map(({ stored: _kept, ...shown }) => shown)).toEqual([
      { url: 'https://f/a.jpg', type: 'image', status: 'success', message: '', thumb: 'https://f/a.jpg', width: 640, height: 480 },
      { url: 'https://f/v.jpg', type: 'video', status: 'success', message: '', thumb: 'https://f/v.jpg', duration: 4 },
      { url: 'https://f/b.jpg', type: 'image', status: 'success', message: '' },
    ])
    // An update keeps the clip: a video's `url` is only its cover.
    expect(publishedMedia(entries)).toEqual(stored.slice(0, 3))
    // A new upload has no stored copy and takes the other branch; the result keeps the list's
    // order.
    const kept = [...entries, done('https://f/new.jpg', { key: 9 })]
    expect(publishedMedia(kept).map((m) => m.url)).toEqual(['https://f/a.jpg', 'https://f/v.jpg', 'https://f/b.jpg', 'https://f/new.jpg'])
  })

  // The third entry is left out for its status. Of the finished ones, `key`, `name` and `size` are
  // dropped because the output is built field by field.
  it('sends finished entries only, without the key or a picked frame', () => {
    const list: UploadEntry[] = [
      done('https://f/a.jpg', { key: 1 }),
      done('https://f/v.mp4', { key: 2, type: 'video', thumb: 'https://f/t.png', width: 640, height: 360, duration: 3, name: 'v.mp4', size: 9 }),
      { url: 'blob:x', type: 'image', status: 'uploading', key: 3, thumb: 'data:image/png;base64,AA' },
    ]
    expect(publishedMedia(list)).toEqual([
      { url: 'https://f/a.jpg', type: 'image', status: 'success', message: '' },
      { url: 'https://f/v.mp4', type: 'video', status: 'success', message: '', thumb: 'https://f/t.png', width: 640, height: 360, duration: 3 },
    ])
  })

  // The rows follow the order of the checks: with neither media nor album, the missing media is
  // reported. Album 0 counts as none chosen, as ids start at 1.
  it.each([
    ['no media, no album', [], 0, '请上传照片'],
    ['media, no album', [done('a')], 0, '请选择一个相册'],
    ['one still uploading', [done('a'), { url: 'b', type: 'image', status: 'uploading' }], 3, WAIT_TOAST],
    ['all finished', [done('a')], 3, ''],
  ])('%s: %s', (_name, list, album, toast) => expect(publishBlock(list as UploadEntry[], album)).toBe(toast))

  // A duplicate leaves the input open so the text can be changed. Tags are compared and stored
  // untrimmed, so a leading space makes a different tag.
  it.each([
    [['出游'], '', ['出游'], '', true],
    [['出游'], '出游', ['出游'], '当前标签已存在', false],
    [['出游'], ' 家人', ['出游', ' 家人'], '', true],
  ])('tags %j with %j', (tabs, typed, after, toast, hide) => expect(addTag(tabs, typed)).toEqual({ tabs: after, toast, hide }))

  // Month 2 is March and is written padded. Reading back demands that padding, so single-digit
  // parts give null.
  it('writes and reads the record day', () => {
    expect(dayOf(new Date(2026, 2, 5))).toBe('2026-03-05')
    expect(pickerColumns('2026-03-05')).toEqual(['2026', '03', '05'])
    expect(pickerColumns('2026-3-5')).toBeNull()
  })
})
