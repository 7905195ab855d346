/*
 * Checks the article's pure functions with tables of inputs and exact results: a body is cut into
 * text and video pieces, raw content is cleaned into a body and its pictures, and a share card is
 * taken or built and its address extended. Inputs go straight to the functions, with no page or
 * server. The web address made once for the share group is also the link expected of every built
 * card, so the address test and the card rows rest on the same value.
 */
import { describe, expect, it } from 'vitest'
import { articleWebAddress, bodyPieces, cleanBody, shareAddress, shareCard } from './article'

/**
 * After the scheme both addresses hold only letters, digits and `/ . _ -`, the characters a marker
 * admits, so they match inside brackets.
 */
const MP4 = 'https://f.test/v/clip_1.mp4'
const POSTER = 'https://f.test/v/clip-1.jpg'

describe('cutting the body at video markers', () => {
  it.each([
    ['text, a video with poster, text', `<p>a</p>[${MP4}|${POSTER}]<p>b</p>`, [
      { kind: 'text', html: '<p>a</p>' },
      { kind: 'video', src: MP4, poster: POSTER },
      { kind: 'text', html: '<p>b</p>' },
    ]],
    ['a marker without poster', `[${MP4}]`, [{ kind: 'video', src: MP4, poster: '' }]],
    ['an http video turns https', '[http://f.test/a.mp4]', [{ kind: 'video', src: 'https://f.test/a.mp4', poster: '' }]],
    ['an address with "?" stays text', '<p>[https://f.test/a.mp4?x=1]</p>', [{ kind: 'text', html: '<p>[https://f.test/a.mp4?x=1]</p>' }]],
    ['an address with "=" stays text', '[https://f.test/a=b.mp4]', [{ kind: 'text', html: '[https://f.test/a=b.mp4]' }]],
    ['an .mp4 address outside a marker stays text', `<p>see ${MP4}</p>`, [{ kind: 'text', html: `<p>see ${MP4}</p>` }]],
    ['a javascript address is no marker', '[javascript:alert(1).mp4]', [{ kind: 'text', html: '[javascript:alert(1).mp4]' }]],
    ['markup inside the brackets is no marker', `[${MP4}"onerror="x]`, [{ kind: 'text', html: `[${MP4}"onerror="x]` }]],
    ['an empty body', '', []],
    ['two markers in a row give no empty piece', `[${MP4}][${MP4}]`, [
      { kind: 'video', src: MP4, poster: '' },
      { kind: 'video', src: MP4, poster: '' },
    ]],
  ])('%s', (_, body, expected) => {
    // The whole list is compared in order, so an extra empty text piece, as between two adjoining
    // markers, fails the row.
    expect(bodyPieces(body)).toEqual(expected)
  })
})

describe('cleaning the body', () => {
  // Body and pictures part ways at a wrapper: unwrapping leaves `w.jpg` in the body, while the
  // pictures are read from the text without its wrappers, which gives none.
  it.each([
    ['escaped quotes', '<img src=\\"https://f.test/a.jpg\\">', '<img src="https://f.test/a.jpg">', ['https://f.test/a.jpg']],
    ['a wrapper shows its picture but is not an article picture', '<p>x</p>#%<img src="https://f.test/w.jpg">%#', '<p>x</p><img src="https://f.test/w.jpg">', []],
    ['a body of wrappers only', '#%<img src="a">%##%<img src="b">%#', '<img src="a"><img src="b">', []],
    ['no content', undefined, '', []],
  ])('%s', (_, content, body, pictures) => {
    expect(cleanBody(content)).toEqual({ body, pictures })
  })
})

describe('the share card and its address', () => {
  const web = articleWebAddress('https://main.test', 'android', '12', 0)

  it('the web address names the platform, the article and the reader (0 when signed out)', () => {
    expect(web).toBe('https://main.test/web/#/pages/todayknow/detail?mobile=android&id=12&uid=0')
    expect(articleWebAddress('https://main.test', 'ios', '12', 34)).toContain('&uid=34')
  })

  // The link decides for the whole card, the picture only for itself: a `javascript:` url drops
  // the given title S for the article's T, while a `data:` pic just leaves `pic` empty. A built
  // card takes the first web picture with `_b_100x100` appended.
  it.each([
    ['absent: built from the article', undefined, ['https://f.test/p.jpg'], { title: 'T', content: '点击查看详情', url: web, pic: 'https://f.test/p.jpg_b_100x100' }],
    ['absent, no pictures: no share picture', undefined, [], { title: 'T', content: '点击查看详情', url: web, pic: '' }],
    ['given: used as it comes', { title: 'S', content: 'c', url: 'https://s.test/a', pic: 'https://s.test/p.jpg' }, [], { title: 'S', content: 'c', url: 'https://s.test/a', pic: 'https://s.test/p.jpg' }],
    ['partial: missing texts are empty', { url: 'https://s.test/a' }, [], { title: '', content: '', url: 'https://s.test/a', pic: '' }],
    ['a javascript link: built instead', { title: 'S', url: 'javascript:alert(1)' }, [], { title: 'T', content: '点击查看详情', url: web, pic: '' }],
    ['a data picture is dropped', { url: 'https://s.test/a', pic: 'data:image/png;base64,AA' }, [], { title: '', content: '', url: 'https://s.test/a', pic: '' }],
  ])('share_info %s', (_, info, pictures, expected) => {
    expect(shareCard({ title: 'T', share_info: info as never }, pictures, web)).toEqual(expected)
  })

  it.each([
    ['https://s.test/a', 'https://s.test/a?via=android&plat=2&id=12'],
    ['https://s.test/a?x=1', 'https://s.test/a?x=1&via=android&plat=2&id=12'],
  ])('%s is shared as %s, every time', (url, expected) => {
    // Two equal calls show that the keys are joined to the given url afresh and do not pile up.
    expect(shareAddress(url, 'android', '12')).toBe(expected)
    expect(shareAddress(url, 'android', '12')).toBe(expected)
  })
})
