/*
 * Follows a media item from its raw date to its place in a month group. The first suite reads
 * dates in two time zones, because a moment near a month's end belongs to different months in
 * each. Later suites cover the normalised item, the merging of answer pages and the parsing of the
 * page's query values. The last one covers the default album lookup, which keeps its answer
 * between calls and turns failures into texts.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import {
  ALBUM_LOOKUP_FAILED,
  createDefaultAlbum,
  extractMediaYm,
  mediaTypeOf,
  mergeByMonth,
  monthFilterOf,
  NO_ALBUM,
  normalizeMediaItem,
  parseYearMonth,
} from './month-groups'

/**
 * Reduces the result to its key, so that "no month" compares as a plain null.
 */
const key = (v: unknown) => parseYearMonth(v)?.key ?? null

describe.each(['Asia/Shanghai', 'UTC'])('month rules in %s', (zone) => {
  const before = process.env.TZ
  // The zone is set when the suite runs, after the tables below were built, so it governs the
  // parsing and not the construction of the rows.
  beforeAll(() => void (process.env.TZ = zone))
  afterAll(() => void (process.env.TZ = before))
  const shanghai = zone === 'Asia/Shanghai'

  // 1774987200 is 20:00 UTC on 31 March 2026, already 04:00 on 1 April in Shanghai, hence the two
  // answers. Texts with a written year and month are built from local parts and give the same
  // month in both zones. Digits alone are a number of seconds: 20260305 is about 234 days after
  // the start of 1970, so August.
  it.each([
    ['seconds', 1772668800, shanghai ? '2026-03-05' : '2026-03-05'],
    ['seconds at 20:00 UTC on the last of the month', 1774987200, shanghai ? '2026-04' : '2026-03'],
    ['milliseconds', 1774987200000, shanghai ? '2026-04' : '2026-03'],
    ['seconds as digits', '1774987200', shanghai ? '2026-04' : '2026-03'],
    ['an 8-digit text, read as seconds', '20260305', '1970-08'],
    ['"YYYY-MM-DD"', '2026-03-05', '2026-03'],
    ['Chinese', '2026年3月5日', '2026-03'],
    ['Chinese with a time after the day', '2026年3月5日 23:59', '2026-03'],
    ['slashes', '2026/3/5', '2026-03'],
    ['year and month only', '2026-3', '2026-03'],
    ['month 13 rolls over', '2024-13-01', '2025-01'],
    ['31 April rolls over', '2024-04-31', '2024-05'],
    ['a zoned date-time', 'Tue, 31 Mar 2026 20:00:00 GMT', shanghai ? '2026-04' : '2026-03'],
    // Built when the table is read, in the run's own zone: mid-month it is June in either zone.
    ['a date value', new Date(2026, 5, 15), '2026-06'],
    ['an invalid date', new Date('x'), null],
    ['0', 0, null],
    ['empty', '', null],
    ['spaces', '   ', null],
    ['false', false, null],
    ['not a date', 'yesterday', null],
    ['a record', { y: 2026 }, null],
    ['NaN', Number.NaN, null],
  ])('%s', (_name, value, month) => {
    const got = key(value)
    // One row expects a full date; the first seven characters reduce it to the year and month that
    // a key holds.
    expect(got).toBe(month === null ? null : month.slice(0, 7))
  })

  // The key pads the month to two digits, while the title and the number do not.
  it('gives the title without a leading zero', () => {
    expect(parseYearMonth('2026-03-05')).toEqual({ year: 2026, month: 3, key: '2026-03', title: '2026年3月' })
  })

  // Date fields are tried in the fixed order of the field list, not in the item's own order, and
  // one that does not parse is passed over. The address comes after all of them. Just the first
  // non-empty address counts: when `url` has no date in it, a dated `img` is not tried.
  it.each([
    ['the first field that reads', { time: 'soon', create_time: 1772668800, date: '' }, '2026-03'],
    ['date before create_time', { create_time: '2025-01-01', date: '2026-07-01' }, '2026-07'],
    ['ts last', { ts: 1772668800000 }, '2026-03'],
    ['the address path', { url: 'https://f.test/up/2025/11/a.jpg' }, '2025-11'],
    ['an address with underscores and a day', { url: 'https://f.test/2025_02_28_x.jpg' }, '2025-02'],
    ['img when url is empty', { url: '', img: 'https://f.test/2024-12/a.jpg' }, '2024-12'],
    ['only the first address is read', { url: 'https://f.test/a.jpg', img: 'https://f.test/2024-12/a.jpg' }, null],
    ['nothing', { url: 'https://f.test/a.jpg' }, null],
    ['not a record', 'https://f.test/2024-12/a.jpg', null],
  ])('an item: %s', (_name, item, month) => expect(extractMediaYm(item)?.key ?? null).toBe(month))
})

describe('normalising a media item', () => {
  // `media_type` counts as a number or as text, but `mediaType` only as the number 1. A video
  // ending must close the address or stand before "?" or "#", so "a.mp4.jpg" stays a picture.
  it.each([
    ['an mp4 address', { url: 'https://f.test/v.MP4?x=1' }, true],
    ['type Video', { url: 'https://f.test/a.jpg', type: 'Video' }, true],
    ['media_type "1"', { url: 'https://f.test/a.jpg', media_type: '1' }, true],
    ['is_video true', { url: 'https://f.test/a.jpg', is_video: true }, true],
    ['a video_url', { url: 'https://f.test/a.jpg', video_url: 'https://f.test/v' }, true],
    ['mediaType "1" (text)', { url: 'https://f.test/a.jpg', mediaType: '1' }, false],
    ['.mp4 inside the name', { url: 'https://f.test/a.mp4.jpg' }, false],
    ['a picture', { url: 'https://f.test/a.jpg', type: 'image' }, false],
  ])('%s is a video: %s', (_name, item, video) => expect(normalizeMediaItem(item)?.type).toBe(video ? 'video' : 'image'))

  it('shows the thumbnail, plays the video address and takes a whole length', () => {
    const item = { url: 'https://f.test/v.webm', thumb: 'https://f.test/t.png', video_duration: '4.6', id: 3 }
    // The thumbnail takes over `url`, so the playable address has to come from the item's original
    // `url`, picked because it ends like a video. The text "4.6" is rounded to 5 in both length
    // fields.
    expect(normalizeMediaItem(item)).toEqual({ ...item, url: 'https://f.test/t.png', video_url: 'https://f.test/v.webm', type: 'video', duration: 5, video_duration: 5 })
    // The given item is left as it was; changes go into a copy.
    expect(item.url).toBe('https://f.test/v.webm')
  })

  it('keeps the full address of a picture', () => {
    expect(normalizeMediaItem({ url: 'https://f.test/a.jpg', thumb_url: 'https://f.test/s.jpg' })).toMatchObject({ url: 'https://f.test/s.jpg', urlOri: 'https://f.test/s.jpg', type: 'image' })
    // With an origin address present, `urlOri` takes it instead of falling back to the display
    // address.
    expect(normalizeMediaItem({ url: 'https://f.test/a.jpg', origin_url: 'https://f.test/o.jpg' })).toMatchObject({ urlOri: 'https://f.test/o.jpg' })
    expect(normalizeMediaItem(null)).toBeNull()
  })
})

describe('merging pages into months', () => {
  const before = process.env.TZ
  // A fixed zone keeps the months of numeric dates the same on whatever machine runs the tests.
  beforeAll(() => void (process.env.TZ = 'Asia/Shanghai'))
  afterAll(() => void (process.env.TZ = before))
  const pictures = { mediaType: 0, filter: null }

  it('keeps months in the order first met, across pages, and items in answer order', () => {
    // Item 3 has no date and falls back to the title's month. Item 4 is a video on a pictures page
    // and 'junk' is no record, so both are dropped.
    const first = mergeByMonth([], '2026年3月', [
      { id: 1, url: 'https://f/1.jpg', date: '2026-03-02' },
      { id: 2, url: 'https://f/2.jpg', date: '2026-01-02' },
      { id: 3, url: 'https://f/3.jpg' },
      { id: 4, url: 'https://f/4.mp4' },
      'junk',
    ], pictures)
    // The empty title gives no fallback month, so the undated item 6 is dropped, while item 5
    // joins the March group of the earlier page.
    const second = mergeByMonth(first, '', [{ id: 5, url: 'https://f/5.jpg', create_time: 1772668800 }, { id: 6, url: 'https://f/6.jpg' }], pictures)
    expect(second.map((g) => [g.title, g.medias.map((m) => m.id)])).toEqual([
      ['2026年3月', [1, 3, 5]],
      ['2026年1月', [2]],
    ])
    // Merging copies the groups and their lists, so the earlier result does not gain item 5.
    expect(first[0].medias.map((m) => m.id)).toEqual([1, 3])
  })

  // An answer without usable items is no error: the groups come back with the same content.
  it.each([
    ['no list', undefined],
    ['a record', { a: 1 }],
    ['an empty list', []],
  ])('%s changes nothing', (_name, list) => expect(mergeByMonth([], '2026年3月', list, pictures)).toEqual([]))

  it('keeps only videos on a videos page, only the filter month, and only what the page accepts', () => {
    // Item 1 alone passes: 2 is in another month, 3 is a picture, and 4 counts as a video by its
    // ending but is refused by `accept`.
    const list = [
      { id: 1, url: 'https://f/1.mp4', date: '2026-03-01' },
      { id: 2, url: 'https://f/2.mp4', date: '2026-04-01' },
      { id: 3, url: 'https://f/3.jpg', date: '2026-03-01' },
      { id: 4, url: 'javascript:alert(1)//x.mp4', date: '2026-03-01' },
    ]
    const groups = mergeByMonth([], '', list, { mediaType: 1, filter: { year: 2026, month: 3 }, accept: (m) => m.url.startsWith('https://') })
    expect(groups.map((g) => g.medias.map((m) => m.id))).toEqual([[1]])
  })

  // The text must be digits only, so "1.0" is not read as 1 and falls back to pictures.
  it.each([
    [['0'], 0],
    [['1'], 1],
    [['2'], 0],
    [['1.0'], 0],
    [[undefined], 0],
  ])('media type %j is %s', ([v], type) => expect(mediaTypeOf(v)).toBe(type))

  // Half a filter is no filter: if either part is missing, not whole, or a month outside 1 to 12,
  // the result is null and months are not restricted.
  it.each([
    ['2026', '3', { year: 2026, month: 3 }],
    ['2026', '13', null],
    ['2026', '', null],
    ['2026.5', '3', null],
    [undefined, '3', null],
    ['2026', '03', { year: 2026, month: 3 }],
  ])('filter %s/%s', (year, month, filter) => expect(monthFilterOf(year, month)).toEqual(filter))
})

describe('the default album', () => {
  it('asks once and keeps the first album', async () => {
    // The second album shows that the first of the list wins, and the call count shows that the
    // second answer comes from memory.
    const fetch = vi.fn().mockResolvedValue({ status: 200, data: [{ id: 701 }, { id: 702 }] })
    const ensure = createDefaultAlbum(fetch)
    expect(await ensure()).toBe(701)
    expect(await ensure()).toBe(701)
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  // A rejection's own text is passed on, whether it is a string or a `msg` field; 42 carries none
  // and gets the general text. An empty list and a bad id differ: "7; drop" is not a number, so an
  // album exists but the lookup failed.
  it.each([
    ['an empty list', () => Promise.resolve({ data: [] }), NO_ALBUM],
    ['no list', () => Promise.resolve({ data: 'x' }), NO_ALBUM],
    ['a refusal with a text', () => Promise.reject('未登录'), '未登录'],
    ['a refusal record', () => Promise.reject({ msg: '系统错误' }), '系统错误'],
    ['a refusal without a text', () => Promise.reject(42), ALBUM_LOOKUP_FAILED],
    ['an album without a usable id', () => Promise.resolve({ data: [{ id: '7; drop' }] }), ALBUM_LOOKUP_FAILED],
  ])('fails on %s', async (_name, fetch, text) => {
    // Each row builds a new lookup, so no id kept by an earlier row can hide the failure.
    await expect(createDefaultAlbum(fetch)()).rejects.toThrow(text)
  })
})
