/*
 * Checks the draft rules as plain functions, with no page or server: the empty draft, the checks
 * and rewrites of a publish, the body's conversion to lines, and the switch between the two
 * layouts. preparePublish returns the toast and changes the draft it is given, so those tests look
 * at both. The switches to the mixed layout run against a small in-memory editor whose markup is
 * compared as an exact string.
 */
import { describe, expect, it } from 'vitest'
import { bodyLines, fillWithPictures, insertStoredPicture, newDraft, preparePublish, SPACER, toHeadPictures, type EditorPort } from './post-draft'
import type { UploadEntry } from '@/components/media-uploader/upload-queue'
import type { PostDraft } from '@/types/forum'

/**
 * A draft that passes each check: a title of 6 characters, 13 characters of text and a topic. A
 * case overrides just the fields it is about, so the toast it gets comes from those.
 */
const draft = (fields: Partial<PostDraft> = {}): PostDraft => ({ ...newDraft(1001), title: '今天的好心情', content: '<p>今天带宝宝去公园玩了一下午</p>', tag_ids: 101, ...fields })
/**
 * Must match, attribute for attribute, what the fake editor writes from PICTURE_ALT and
 * PICTURE_WIDTH, since results are compared as strings.
 */
const img = (src: string) => `<img src="${src}" alt="图片" width="98%">`

describe('a new draft', () => {
  it.each([
    [1001, 1001],
    [0, 0],
    ['x', 0],
  ])('for uid %s writes user_id %s', (uid, userId) => {
    // The value 1 for top_pic is HEAD_PICTURES, so a new draft starts in the head layout. A uid of
    // "x" becomes NaN and falls back to 0.
    expect(newDraft(uid)).toEqual({ title: '', content: '', tag_ids: 0, top_pic: 1, user_id: userId, video_url: '', video_thumb: '', video_width: 0, video_height: 0, video_duration: 0 })
  })
})

describe('publishing', () => {
  // The first title is 7 characters long with its blanks but 3 once trimmed, under the minimum of
  // 4. The second body keeps 9 characters after its tags are stripped, one short of 10.
  it.each([
    ['a title of three characters in blanks', { title: '  三个字  ' }, '标题不得小于4个字'],
    ['nine characters of text, pictures counting nothing', { content: `<p>一二三四五六七八九${img('https://f.test/a.jpg')}</p>` }, '内容不得少于10个字'],
    ['no topic', { tag_ids: 0 }, '请选择话题'],
    ['everything in place', {}, ''],
  ])('%s', (_name, fields, toast) => {
    expect(preparePublish(draft(fields), [])).toBe(toast)
  })

  it('in the mixed layout sends markers for the pictures and their list', () => {
    const d = draft({ top_pic: 0, content: `<p>第一段文字内容很长</p><p>${img('https://f.test/A.jpg')}</p><p>中间${img('https://f.test/B.jpg')}</p>${SPACER}` })
    // The list passed in is ignored in the mixed layout: the addresses come from the body, so
    // other.jpg must not turn up in up_img_file.
    expect(preparePublish(d, [{ url: 'https://f.test/other.jpg', type: 'image' }])).toBe('')
    // Markers count from 0 in reading order and match positions in up_img_file. Each closing p
    // ends one line; the spacer is cut out first, or its three breaks would add three more
    // newlines.
    expect(d.content).toBe('第一段文字内容很长\n[图片0]\n中间[图片1]\n')
    expect(d.up_img_file).toEqual(['https://f.test/A.jpg', 'https://f.test/B.jpg'])
  })

  it('in the head layout sends every entry of the list, the video included', () => {
    const list: UploadEntry[] = ['a', 'b', 'v', 'c'].map((n) => ({ url: `https://f.test/${n}`, type: n === 'v' ? 'video' : 'image' }))
    const d = draft({ video_url: 'https://f.test/v' })
    expect(preparePublish(d, list)).toBe('')
    // The list goes out in its own order; the video is not moved to the front as it is by
    // toHeadPictures.
    expect(d.up_img_file).toEqual(['https://f.test/a', 'https://f.test/b', 'https://f.test/v', 'https://f.test/c'])
  })

  it('keeps the picture rewrite in the draft after a stop for the topic', () => {
    const d = draft({ top_pic: 0, tag_ids: 0, content: `<p>一二三四五六七八九十</p>${img('https://f.test/A.jpg')}` })
    expect(preparePublish(d, [])).toBe('请选择话题')
    // The topic is checked after the picture rewrite but before bodyLines, so the marker is in
    // place while the p tags remain. A second try then finds no picture tag and keeps the
    // up_img_file stored by the first.
    expect(d.content).toBe('<p>一二三四五六七八九十</p>[图片0]')
    expect(d.up_img_file).toEqual(['https://f.test/A.jpg'])
  })

  it('leaves up_img_file absent when there is no picture', () => {
    const d = draft()
    preparePublish(d, [])
    // The key itself must be missing; an empty array would fail here.
    expect(d).not.toHaveProperty('up_img_file')
    expect(d.content).toBe('今天带宝宝去公园玩了一下午\n')
  })
})

describe('the body’s lines', () => {
  // What the editable area holds after typing: a browser makes each line after the first a <div>, an
  // empty line a block holding only <br>; set contents keep their <p>; pictures stored add <br>s.
  it.each([
    ['lines typed with Enter', '第一行文字<div>第二行 a &lt; b &amp; c</div>', '第一行文字\n第二行 a &lt; b &amp; c\n'],
    ['an empty line between two', '一<div><br></div><div>二</div>', '一\n\n二\n'],
    ['lines typed into a paragraph', '<p>一</p><div>二</div><p><br></p><p>三</p>', '一\n二\n\n三\n'],
    ['a line broken inside a block', '<div>一<br>二</div>', '一\n二\n'],
    ['the break a block ends on', '<p>一<br></p><p>二</p>', '一\n二\n'],
    ['blocks with attributes', '<div style="text-align:left">一</div><p class="x">二</p>', '一\n二\n'],
    ['a stored picture with room after it', `一${img('https://f.test/A.jpg')}<br><br><br>`, `一${img('https://f.test/A.jpg')}\n\n\n`],
    ['emphasis stays', '<b>粗</b><div><i>斜</i></div>', '<b>粗</b>\n<i>斜</i>\n'],
  ])('%s', (_name, html, text) => {
    // For the empty line: the first div ends the line of "一", the br adds a second newline, and
    // the closing div adds none because the line has already ended. That gives one blank line, not
    // two. Entities such as &lt; pass through undecoded.
    expect(bodyLines(html)).toBe(text)
  })

  it('a publish sends the lines of the editor’s markup', () => {
    const d = draft({ top_pic: 0, content: `第一行的文字<div>第二行 a &lt; b &amp; c</div>${SPACER}` })
    expect(preparePublish(d, [])).toBe('')
    expect(d.content).toBe('第一行的文字\n第二行 a &lt; b &amp; c\n')
  })
})

describe('switching the layout', () => {
  // A stored picture that is in the list but not in the body, such as old.jpg, is dropped. One
  // that is in both, such as A.jpg in the third case, is rebuilt from the body and so appears
  // once.
  it.each([
    [
      'pictures of the body become list entries after the video',
      `<p>文字${img('https://f.test/A.jpg')}</p>${img('https://f.test/B.jpg')}`,
      [{ url: 'https://f.test/old.jpg', type: 'image' }, { url: 'https://f.test/v', type: 'video' }],
      '<p>文字</p>',
      ['https://f.test/v', 'https://f.test/A.jpg', 'https://f.test/B.jpg'],
    ],
    ['no picture in the body leaves the video alone', '<p>文字</p>', [{ url: 'https://f.test/old.jpg', type: 'image' }, { url: 'https://f.test/v', type: 'video' }], '<p>文字</p>', ['https://f.test/v']],
    [
      'pictures still uploading stay to arrive',
      `<p>文字${img('https://f.test/A.jpg')}</p>`,
      [
        { url: 'https://f.test/A.jpg', type: 'image', status: 'success' },
        { url: 'blob:https://app.test/b', type: 'image', status: 'uploading' },
        { url: 'blob:https://app.test/v', type: 'video', status: 'uploading' },
        { url: 'blob:https://app.test/c', type: 'image', status: 'uploading' },
      ],
      '<p>文字</p>',
      ['blob:https://app.test/v', 'https://f.test/A.jpg', 'blob:https://app.test/b', 'blob:https://app.test/c'],
    ],
    [
      'pictures uploading with none in the body',
      '<p>文字</p>',
      [{ url: 'blob:https://app.test/b', type: 'image', status: 'uploading' }],
      '<p>文字</p>',
      ['blob:https://app.test/b'],
    ],
  ] as Array<[string, string, UploadEntry[], string, string[]]>)('to head pictures: %s', (_name, content, list, newContent, urls) => {
    const result = toHeadPictures(content, list)
    expect(result.content).toBe(newContent)
    // The order is fixed: videos, then the body's pictures, then those still uploading.
    expect(result.list.map((e) => e.url)).toEqual(urls)
  })

  /** An editor that inserts at the end, as after setting its contents. */
  function fakeEditor(): EditorPort & { html: string } {
    // The methods reach the markup through "this", so they must be called on the object and not
    // pulled off it.
    return {
      html: '',
      setContents(h) {
        this.html = h
      },
      getContents() {
        return this.html
      },
      insertImage(i) {
        this.html += `<img src="${i.src}" alt="${i.alt}" width="${i.width}">`
      },
      blur() {},
    }
  }

  it('to mixed: the stored pictures go into the body, which ends in exactly one spacer marker', () => {
    const editor = fakeEditor()
    const list: UploadEntry[] = [
      { url: 'https://f.test/A.jpg', type: 'image' },
      { url: 'https://f.test/v', type: 'video' },
      { url: '', type: 'image' },
      { url: 'https://f.test/B.jpg', type: 'image' },
      { url: 'blob:https://app.test/c', type: 'image', status: 'uploading' },
    ]
    // The body already ends in a spacer, so the first picture lands after it. Each round removes
    // that spacer and adds one at the end, which keeps A and B next to each other. The video, the
    // entry without an address and the upload in progress are skipped.
    fillWithPictures(editor, `<p>文字</p>${SPACER}`, list)
    expect(editor.html).toBe(`<p>文字</p>${img('https://f.test/A.jpg')}${img('https://f.test/B.jpg')}${SPACER}`)
  })

  it('there and back again, the body’s pictures go in once each', () => {
    const editor = fakeEditor()
    const head = toHeadPictures(`<p>文字${img('https://f.test/A.jpg')}</p>`, [{ url: 'blob:https://app.test/b', type: 'image', status: 'uploading' }])
    // The first switch took A.jpg out of the body and into the list; had its tag stayed, this call
    // would insert it a second time. The blob entry is still uploading and stays out.
    fillWithPictures(editor, head.content, head.list)
    expect(editor.html).toBe(`<p>文字</p>${img('https://f.test/A.jpg')}${SPACER}`)
  })

  it('a picture stored in the mixed layout is followed by room to type', () => {
    const editor = fakeEditor()
    editor.html = '<p>a</p>'
    insertStoredPicture(editor, 'https://f.test/A.jpg')
    // These breaks carry no spacer markers, so preparePublish does not cut them out and bodyLines
    // turns them into three newlines.
    expect(editor.html).toBe(`<p>a</p>${img('https://f.test/A.jpg')}<br><br><br>`)
  })
})
