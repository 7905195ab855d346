// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '@/components/rich-text/sanitize'
import { decodeEmoji, emojiCode, emojiList, emojiPages, stickerAddresses } from './emoji'

/**
 * Looked up in the table because the build decides the address. The description must exist there,
 * or reading `url` throws.
 */
const url = (description: string) => emojiList.find((s) => s.description === description)!.url
/**
 * Has to match the markup of decodeEmoji character for character, as the results are compared as
 * whole strings.
 */
const img = (description: string) => `<img src="${url(description)}" width="30" height="30" alt="">`

describe('sticker table', () => {
  // File numbers have gaps, so a position does not give the number: the last of the 63 entries is
  // file 224.
  it('holds 63 stickers with distinct codes and files, numbered as the files are', () => {
    expect(emojiList).toHaveLength(63)
    expect(new Set(emojiList.map((s) => s.description)).size).toBe(63)
    expect(stickerAddresses.size).toBe(63)
    expect(emojiList[0]).toMatchObject({ emoji: 'emoji_1.png', description: '可爱' })
    expect(emojiList.find((s) => s.description === '外星人')?.emoji).toBe('emoji_37.png')
    expect(emojiList[62]).toMatchObject({ emoji: 'emoji_224.png', description: '好的' })
  })

  // 63 stickers at 21 a page fill three pages exactly, so the first page ends with the 21st entry,
  // 难过.
  it('cuts the panel into 3 pages of 21, in table order', () => {
    const pages = emojiPages()
    expect(pages.map((p) => p.length)).toEqual([21, 21, 21])
    expect(pages.map((p) => [p[0].description, p[p.length - 1].description])).toEqual([
      ['可爱', '难过'],
      ['害羞', '叹号'],
      ['郁金香', '好的'],
    ])
  })
})

describe('decodeEmoji', () => {
  // Only a complete code with both brackets and a known description is replaced.
  it.each([
    ['plain text stays', '今天天气真好', '今天天气真好'],
    ['a code inside text', '哈哈[可爱]好', `哈哈${img('可爱')}好`],
    ['two codes side by side', '[亲][飞吻]', img('亲') + img('飞吻')],
    ['every occurrence of a code', '[哭]和[哭]', `${img('哭')}和${img('哭')}`],
    ['a bracketed word of no sticker stays', '[开心]不是表情', '[开心]不是表情'],
    ['an unclosed code stays', '[可爱 还有', '[可爱 还有'],
    ['no text', '', ''],
  ])('%s', (_name, text, decoded) => {
    expect(decodeEmoji(text)).toBe(decoded)
  })

  // Anything but a string gives the empty text, even an object that holds a code in its content.
  it.each([undefined, null, 12, { content: '[可爱]' }])('gives the empty text for %s', (value) => {
    expect(decodeEmoji(value)).toBe('')
  })

  // decodeEmoji passes foreign markup through untouched, so its result must go through
  // sanitizeHtml before it is shown. Handing over stickerAddresses is what lets the sticker's
  // picture stay while the other image is dropped.
  it('draws its stickers through the reply list, and nothing a reply smuggles in', () => {
    const decoded = decodeEmoji('[可爱]<img src="https://evil.test/x.png" onerror="alert(1)"><b>好</b>[开心]')
    const clean = sanitizeHtml(decoded, 'reply', { images: stickerAddresses })
    expect(clean).toContain(`src="${url('可爱')}"`)
    expect(clean).not.toContain('evil')
    expect(clean).not.toContain('onerror')
    expect(clean).toContain('<b>好</b>[开心]')
  })

  // Two brackets and two characters make 4; spreading the string counts code points.
  it('codes a sticker as its description in brackets', () => {
    expect(emojiCode('可爱')).toBe('[可爱]')
    expect([...emojiCode('可爱')]).toHaveLength(4)
  })
})
