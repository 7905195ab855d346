/**
 * The reply stickers: 63 pictures, each coded in a reply's text as its description in square brackets
 * ("[可爱]"). The table's order is the panel's order and the order of decoding.
 */

// Every sticker is a file of its own (never inlined into a page's script); the table holds its address.
const files = import.meta.glob<string>('../static/emoji/emoji_*.png', { eager: true, query: '?no-inline', import: 'default' })

export interface Sticker {
  /** The file name, "emoji_<n>.png". */
  emoji: string
  description: string
  /** The picture's address in the build. */
  url: string
}

const TABLE: Array<[number, string]> = [
  [1, '可爱'], [2, '笑脸'], [3, '囧'], [4, '生气'], [5, '鬼脸'], [6, '花心'], [7, '害怕'], [8, '我汗'], [9, '尴尬'],
  [10, '哼哼'], [11, '忧郁'], [12, '呲牙'], [13, '媚眼'], [14, '累'], [15, '苦逼'], [16, '瞌睡'], [17, '哎呀'], [18, '刺瞎'],
  [19, '哭'], [20, '激动'], [21, '难过'], [22, '害羞'], [23, '高兴'], [24, '愤怒'], [25, '亲'], [26, '飞吻'], [27, '得意'],
  [28, '惊恐'], [29, '口罩'], [30, '惊讶'], [31, '委屈'], [32, '生病'], [33, '红心'], [34, '心碎'], [35, '玫瑰'], [37, '外星人'],
  [53, '嘴唇'], [60, '石头'], [61, '胜利'], [62, '禁止'], [70, '问号'], [71, '叹号'], [183, '郁金香'], [189, '炸弹'], [190, '喝彩'],
  [191, '剪子'], [192, '蝴蝶结'], [193, '机密'], [194, '铃声'], [195, '帽子'], [196, '裙子'], [199, '比基尼'], [200, '拎包'],
  [206, '丘比特'], [209, '对'], [210, '错'], [213, '面条'], [218, '苹果'], [219, '橙子'], [220, '草莓'], [221, '西瓜'], [222, '柿子'],
  [224, '好的'],
]

export const emojiList: readonly Sticker[] = TABLE.map(([n, description]) => {
  const emoji = `emoji_${n}.png`
  const url = files[`../static/emoji/${emoji}`]
  if (!url) throw new Error(`sticker picture ${emoji} is missing`)
  return { emoji, description, url }
})

/** The sticker addresses: the only pictures a decoded reply may show (the rich-text `reply` list's `images`). */
export const stickerAddresses: ReadonlySet<string> = new Set(emojiList.map((s) => s.url))

export const STICKERS_PER_PAGE = 21

/** The panel's pages: the table cut into consecutive slices of 21. */
export function emojiPages(list: readonly Sticker[] = emojiList, size = STICKERS_PER_PAGE): Sticker[][] {
  const pages: Sticker[][] = []
  for (let at = 0; at < list.length; at += size) pages.push(list.slice(at, at + size))
  return pages
}

/** A sticker's code as it travels in the text. */
export const emojiCode = (description: string): string => `[${description}]`

/**
 * The text with every sticker code replaced by the sticker's picture, as a plain text match in table
 * order; bracketed words of no sticker stay. The result is markup for the rich-text `reply` list.
 */
export function decodeEmoji(text: unknown): string {
  if (typeof text !== 'string' || text === '') return ''
  let out = text
  for (const sticker of emojiList) {
    const code = emojiCode(sticker.description)
    if (out.includes(code)) out = out.split(code).join(`<img src="${sticker.url}" width="30" height="30" alt="">`)
  }
  return out
}
