/*
 * Feeds the album answer readers with well-formed, partial and wrongly typed values and checks
 * what the pages would get. The first groups are pure calls from value to result. The last one
 * works on the real cache: its hook stores a home card photo before each case, and the cases check
 * whether that record outlives a deletion.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import cache from '@/utils/cache'
import { albumOf, coverPicture, entryOf, forgetLatestPhoto, isDone, LATEST_PHOTO_KEY, refusalText } from './album-answers'

describe('album answers', () => {
  it.each([
    ['/static/use.jpg', 'bundled'],
    ['https://files.example/a.jpg', 'https://files.example/a.jpg'],
    ['http://files.example/a.jpg', 'https://files.example/a.jpg'],
    ['javascript:alert(1)', 'bundled'],
    ['/static/../../etc', 'bundled'],
    ['', 'bundled'],
    [42, 'bundled'],
  ])('shows cover %s as %s', (cover, shown) => {
    // The shown address of the bundled picture is taken from the function itself, so the table can
    // say 'bundled' without fixing what `appPicture` returns. The two checks below prove it is
    // neither empty nor the bare path.
    const bundled = coverPicture('/static/use.jpg')
    expect(bundled).not.toBe('')
    expect(bundled).not.toBe('/static/use.jpg')
    expect(coverPicture(cover)).toBe(shown === 'bundled' ? bundled : shown)
  })

  // The string '200' passes because the status goes through Number(); 1 does not count here,
  // unlike in the direct scripts' answers.
  it.each([
    [{ status: 200 }, true],
    [{ status: '200' }, true],
    [{ status: 1 }, false],
    [{}, false],
    [null, false],
  ])('takes %j as done: %s', (answer, done) => expect(isDone(answer as never)).toBe(done))

  it('fills what an album or entry record leaves out, and keeps texts as texts', () => {
    expect(albumOf({ id: 3 } as never)).toEqual({ id: 3, title: '', intro: '', cover: '/static/use.jpg', records_num: 0 })
    // The number 5 becomes '5', the object in `medias` is no list and so becomes [], and `tags`
    // loses null and 'y' because only objects are kept. The markup in the title stays as plain
    // characters.
    expect(entryOf({ id: 1, words: 5, medias: {}, tags: [{ title: '<i>x</i>' }, null, 'y'] } as never)).toMatchObject({
      words: '5',
      medias: [],
      tags: [{ title: '<i>x</i>' }],
    })
  })

  it.each([
    ['未登录', '未登录'],
    ['', '保存失败'],
    [new Error(''), '保存失败'],
    [{ msg: '系统错误' }, '系统错误'],
    [{ status: 0 }, '保存失败'],
  ])('tells the refusal %j as %s', (err, text) => expect(refusalText(err, '保存失败')).toBe(text))

  describe('forgetting the home card photo', () => {
    // The entry id is stored as the number 77 while the cases pass strings, so a match depends on
    // `digitsId` bringing it to the same form.
    beforeEach(() => cache.set(LATEST_PHOTO_KEY, { photo: 'https://a/b.jpg', id: 9, albums_sub_log_id: 77, uid_count: 1 }))

    // null means an entry was meant but its id is not known, so the record stays. Only a call with
    // the argument left out clears it unconditionally.
    it.each([
      ['77', false],
      ['78', true],
      [null, true],
    ])('after deleting entry %s the record is kept: %s', (logid, kept) => {
      forgetLatestPhoto(logid)
      expect(cache.has(LATEST_PHOTO_KEY)).toBe(kept)
    })

    it('always forgets it without an entry, and keeps a record that does not decode when an entry is named', () => {
      forgetLatestPhoto()
      expect(cache.has(LATEST_PHOTO_KEY)).toBe(false)
      // Text that is not JSON yields no entry id to compare with '77', so the record is left
      // alone.
      cache.set(LATEST_PHOTO_KEY, '{not json')
      forgetLatestPhoto('77')
      expect(cache.has(LATEST_PHOTO_KEY)).toBe(true)
    })
  })
})
