/**
 * The search page's rules: the fixed suggestions and hot words, the history kept under `historylist`,
 * the results address, and which title reports of the results page open a page of the app.
 */

export const SUGGESTIONS = ['红屁屁怎么办', '宝宝流口水', '婴儿口臭', '宝宝吃手', '宝宝叫妈妈', '奶瓣正常吗', '辅食添加', '宝宝发烧', '宝宝咳嗽', '便秘怎么办'] as const

export const HOT_WORDS = ['红屁屁', '流口水', '口臭', '吃手', '叫妈妈', '奶瓣', '辅食添加', '发烧', '咳嗽', '便秘', '腹泻', '湿疹', '长牙', '睡眠', '断奶'] as const

const SHOWN_SUGGESTIONS = 5
const SHOWN_HOT_WORDS = 6

/** The suggestions holding the input as typed, in lower case; blanks only give none. */
export function suggestionsFor(input: string): string[] {
  if (input.trim() === '') return []
  const needle = input.toLowerCase()
  return SUGGESTIONS.filter((s) => s.includes(needle)).slice(0, SHOWN_SUGGESTIONS)
}

export function firstHotWords(): string[] {
  return HOT_WORDS.slice(0, SHOWN_HOT_WORDS)
}

/** Six different words of the pool in a random order. */
export function shuffledHotWords(random: () => number = Math.random): string[] {
  const pool: string[] = [...HOT_WORDS]
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[pool[i], pool[j]] = [pool[j], pool[i]]
  }
  return pool.slice(0, SHOWN_HOT_WORDS)
}

/** The stored history (JSON text of a list of words); anything unreadable counts as empty. */
export function readHistory(stored: unknown): string[] {
  let value: unknown = stored
  if (typeof stored === 'string') {
    try {
      value = JSON.parse(stored)
    } catch {
      return []
    }
  }
  return Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : []
}

/** A new word goes to the end; a word already there leaves the history as it is. */
export function withWord(history: readonly string[], word: string): string[] {
  return history.includes(word) ? [...history] : [...history, word]
}

export function withoutWord(history: readonly string[], word: string): string[] {
  return history.filter((w) => w !== word)
}

export interface ResultsQuery {
  uid: unknown
  accountId: unknown
  word: string
}

const idOrZero = (value: unknown): string => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0')

/** The results page's address: every value encoded, in the order the page expects. */
export function resultsAddress(base: string, query: ResultsQuery): string {
  const fields: Array<[string, string]> = [
    ['bbs_vz_id', idOrZero(query.uid)],
    ['m_site', '2'],
    ['m_plat', '51'],
    ['o_user_id', idOrZero(query.accountId)],
    ['version', '1055'],
    ['key', query.word],
  ]
  const search = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
  return `${base}${base.includes('?') ? '&' : '?'}${search}`
}

export type ResultTap = { code: 9; postId: string } | { code: 10; userId: string }

const TAP = /^(\d+)\|(9|10)$/

/** A tap reported by the results page's title: "<post id>|9" or "<user id>|10", nothing else. */
export function readResultTap(title: string): ResultTap | null {
  const match = TAP.exec(title)
  if (!match) return null
  return match[2] === '9' ? { code: 9, postId: match[1] } : { code: 10, userId: match[1] }
}

export function originOf(address: string): string {
  try {
    return new URL(address).origin
  } catch {
    return ''
  }
}

/** A setting's address made whole: a path starts at the app's own origin; "" when it can't be read. */
export function absoluteAddress(setting: string, appOrigin: string): string {
  try {
    return new URL(setting, appOrigin || undefined).href
  } catch {
    return ''
  }
}
