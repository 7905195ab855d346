/**
 * The title channel: a web page talks to the app through its document title, "<value>|<code>" with
 * further fields after it. Only the codes below act; anything else is ignored.
 */

export interface ShareInfo {
  title: string
  content: string
  pic: string
  url: string
  timeline: string
}

export type TitleAction =
  | { code: 9; postId: string }
  | { code: 10; userId: string }
  | { code: 11; title: string; url: string }
  | { code: 12; share: ShareInfo }

const DIGITS = /^\d+$/

export function emptyShareInfo(): ShareInfo {
  return { title: '', content: '', pic: '', url: '', timeline: '' }
}

/** A share address or picture must be a web address; anything else is dropped. */
export function shareAddress(text: string | undefined): string {
  const value = (text ?? '').trim()
  if (!/^https?:\/\//i.test(value)) return ''
  try {
    new URL(value)
    return value
  } catch {
    return ''
  }
}

export function readTitleChannel(title: string): TitleAction | null {
  const parts = title.split('|')
  if (parts.length < 2 || parts[1].trim() === '') return null
  const value = parts[0]
  // Compared as a number, so "09" is 9.
  const code = Number(parts[1])
  switch (code) {
    case 9:
      return DIGITS.test(value) ? { code, postId: value } : null
    case 10:
      return DIGITS.test(value) ? { code, userId: value } : null
    case 11:
      return value !== '' ? { code, title: value, url: shareAddress(parts[2]) } : null
    case 12:
      if (value === '') return null
      return {
        code,
        share: {
          title: parts[2] ?? '',
          content: parts[3] ?? '',
          url: shareAddress(parts[4]),
          pic: shareAddress(parts[5]),
          timeline: parts[6] ?? '',
        },
      }
    default:
      return null
  }
}
