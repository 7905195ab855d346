/*
 * Pins the rules by which a forum post is read and shown. Raw answers go through readDetail, which
 * yields a complete view even from malformed data, and bodyParts turns the resulting content into
 * blocks to draw. The other cases cover sizes in pixels, the addresses for sharing and copying,
 * the moderator record and the like count, each as a plain function of its arguments.
 */
import { describe, expect, it } from 'vitest'
import {
  bodyParts,
  carouselHeight,
  copyLinkAddress,
  likedCount,
  moderatorRecord,
  paragraphMarkup,
  postIdOf,
  readDetail,
  shareAddress,
  videoSize,
  EMPTY_DETAIL,
} from './detail-rules'
import type { PostDetailAnswer } from '@/types/forum'

/**
 * Lets a case give only the fields it needs, or fields of the wrong kind.
 */
const answer = (fields: Record<string, unknown>) => fields as unknown as PostDetailAnswer

describe('postIdOf', () => {
  it.each([
    [{ id: '10005' }, '10005'],
    [{ id: 10005 }, '10005'],
    [{}, null],
    [{ id: '' }, null],
    [{ id: '0' }, null],
    [{ id: '-3' }, null],
    [{ id: '12abc' }, null],
    [{ id: '1 OR 1=1' }, null],
  ])('%j → %s', (query, id) => {
    // An accepted id comes back as text even when given as a number; zero, a sign or trailing
    // characters make it null.
    expect(postIdOf(query)).toBe(id)
  })
})

describe('carousel height', () => {
  it.each([
    ['a tall picture is capped at 540 px', { width: 1080, height: 2400 }, 390, 540],
    ['a wide picture follows the window width', { width: 600, height: 450 }, 390, 292],
    ['the height is cut to whole pixels', { width: 1080, height: 1000 }, 390, 361],
    ['no width keeps the default', { width: 0, height: 600 }, 390, 0],
    ['no height keeps the default', { width: 600, height: 0 }, 390, 0],
    ['no first item keeps the default', undefined, 390, 0],
  ])('%s', (_name, first, window, px) => {
    // The height keeps the picture's proportions at the window width: 390 * 450 / 600 = 292.5 is
    // cut to 292. The 1080 by 2400 picture would need 866 and is capped at 540. A result of 0
    // means the default height stays.
    expect(carouselHeight(first, window)).toBe(px)
  })
})

describe('video size', () => {
  it.each([
    ['wider than the screen is scaled to 750', 1500, 600, { width: 750, height: 300 }],
    ['up to 750 is kept', 500, 600, { width: 500, height: 600 }],
    ['no width takes the full line', 0, 400, { width: null, height: 400 }],
    ['no height leaves it to the element', 500, 0, { width: 500, height: null }],
    ['sizes that are not numbers count as absent', 'wide' as unknown as number, NaN, { width: null, height: null }],
  ])('%s', (_name, width, height, box) => {
    // Scaling keeps the proportions: 1500 becomes 750, so 600 becomes 300. Null marks a side with
    // no usable size.
    expect(videoSize(width, height)).toEqual(box)
  })
})

describe('body blocks', () => {
  it('a blank line starts a paragraph, a single line break does not', () => {
    expect(paragraphMarkup('a\n\nb\nc')).toBe('<p>a</p><p>b\nc</p>')
  })

  it('draws text, pictures with and without links, and videos; drops refused addresses and empty blocks', () => {
    // The content passes through readDetail first, so both steps are checked together on raw
    // blocks.
    const parts = bodyParts(
      readDetail(
        answer({
          data: {
            content: [
              { type: 1, content: '一' },
              { type: 2, big: 'http://files.test/a.png', href: '/pages/x' },
              { type: 3, big: 'https://files.test/b.png', href: '/pages/tags/detail?id=1' },
              { type: 2, big: 'javascript:alert(1)' },
              { type: 5, src: 'https://files.test/v.mp4', pic: 'data:text/html,x', width: 1500, height: 600 },
              { type: 5, src: 'javascript:1' },
              { type: 7, content: '未知' },
              { type: 1, content: '' },
              'not a block',
            ],
          },
        }),
      ).detail.content,
    )
    // Five of the nine blocks remain. The http picture address becomes https, the link /pages/x
    // and the data: poster are emptied while their blocks stay, and a block of the unknown type 7
    // is drawn as text. The javascript: picture and video, the empty text and the bare string are
    // gone.
    expect(parts).toEqual([
      { kind: 'text', html: '<p>一</p>' },
      { kind: 'picture', src: 'https://files.test/a.png', href: '' },
      { kind: 'picture', src: 'https://files.test/b.png', href: '/pages/tags/detail?id=1' },
      { kind: 'video', src: 'https://files.test/v.mp4', poster: '', width: 750, height: 300 },
      { kind: 'text', html: '<p>未知</p>' },
    ])
  })
})

describe('readDetail', () => {
  it.each([
    ['no answer', undefined],
    ['data of another kind', answer({ data: 'oops', top_img: 'x', tag_info: 5, share_info: [] })],
    ['content of another kind', answer({ data: { content: { type: 1 }, share_info: null, like_num: 'many' } })],
  ])('%s reads as an empty post', (_name, value) => {
    const view = readDetail(value)
    // The two ids are overridden with empty strings, so the comparison does not rest on what
    // EMPTY_DETAIL holds for them.
    expect(view.detail).toMatchObject({ ...EMPTY_DETAIL, post_id: '', user_id: '' })
    expect(view.headItems).toEqual([])
    expect(view.tags).toEqual([])
  })

  it('takes the head pictures only with is_top 1, the video last, and marks the share thumbnail', () => {
    const view = readDetail(
      answer({
        data: { user_id: 2001, like_num: 3, has_collect: 1, share_info: { title: 't', content: 'c', url: 'https://m.test/p', pic: 'https://f.test/s.jpg' } },
        is_top: 1,
        top_img: [{ url: 'https://f.test/1.jpg', width: 1080, height: 2400 }, { url: 'https://f.test/2.jpg' }],
        top_video: { src: 'https://f.test/v.mp4', pic: 'https://f.test/p.jpg' },
        tag_info: [{ tag_name: '孕期饮食' }, { tag_name: '' }],
      }),
    )
    // The second picture has no width or height and is still taken.
    expect(view.headItems.map((h) => [h.type, h.url])).toEqual([
      ['image', 'https://f.test/1.jpg'],
      ['image', 'https://f.test/2.jpg'],
      ['video', 'https://f.test/v.mp4'],
    ])
    // The thumbnail suffix is added to the share picture's address; the last check here shows that
    // an empty address stays empty instead of becoming a bare suffix.
    expect(view.detail.share_info.pic).toBe('https://f.test/s.jpg_b_100x100')
    expect(view.detail.has_collect).toBe(true)
    expect(view.tags).toEqual([{ tag_name: '孕期饮食' }])
    // With is_top 0 the head pictures are ignored even though top_img is filled.
    expect(readDetail(answer({ data: {}, is_top: 0, top_img: [{ url: 'x' }] })).headItems).toEqual([])
    expect(readDetail(answer({ data: { share_info: { pic: '' } } })).detail.share_info.pic).toBe('')
  })
})

describe('addresses', () => {
  it.each([
    ['https://m.test/bbs/detail.html', 'https://m.test/bbs/detail.html?via=android&plat=2&id=19'],
    ['https://m.test/bbs/detail.html?id=19', 'https://m.test/bbs/detail.html?id=19&via=android&plat=2&id=19'],
  ])('the share address of %s has a single query', (url, address) => {
    // An address that already has a query is extended with "&" rather than a second "?"; its own
    // id stays and the added one follows.
    expect(shareAddress(url, 'android', '19')).toBe(address)
    // The second call must give the same address, so that sharing again does not pile up
    // parameters.
    expect(shareAddress(url, 'android', '19')).toBe(address)
  })

  it.each([
    ['https://share.test', 1001, 'https://share.test/yunqi/ios2/share_view.php?mobile=ios&id=19&uid=1001'],
    ['http://share.test/', 0, 'https://share.test/yunqi/ios2/share_view.php?mobile=ios&id=19&uid=0'],
    ['share.test', '', 'https://share.test/yunqi/ios2/share_view.php?mobile=ios&id=19&uid=0'],
  ])('the copied link on %s is over https', (host, uid, link) => {
    // An http host is raised to https, a bare host gets the scheme, a trailing slash is not
    // doubled, and an empty uid is written as 0.
    expect(copyLinkAddress(host, 'ios', '19', uid)).toBe(link)
  })

  it('the moderator record leaves out what is not loaded', () => {
    // An empty user id counts as not loaded and its key is left out, as is the title's.
    expect(moderatorRecord('19', { ...EMPTY_DETAIL, user_id: '' })).toBe('{"post_id":"19"}')
    // Parsing the text back compares the fields whatever their order; the title keeps its markup
    // unchanged.
    expect(JSON.parse(moderatorRecord('19', { ...EMPTY_DETAIL, user_id: 2001, title: '<b>题</b>' }))).toEqual({ post_id: '19', user_id: 2001, title: '<b>题</b>' })
  })

  it.each([
    [0, false, 0],
    [3, false, 2],
    [3, true, 4],
  ])('a like count of %d after liked=%s is %d', (count, liked, after) => {
    // The flag is the state after the tap: true adds one to 3, false takes one away, and 0 does
    // not go below zero.
    expect(likedCount(count, liked)).toBe(after)
  })
})
