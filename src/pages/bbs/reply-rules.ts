/** The replies' rules that need no screen: reading reply records, the length rule, local removal by kind. */
import type { ReplyRecord, SubReplyRecord } from '@/types/forum'

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value)
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const count = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

export function readSubReply(value: unknown): SubReplyRecord | null {
  if (!isRecord(value) || text(value.id) === '') return null
  return {
    id: text(value.id),
    user_id: text(value.user_id),
    avatar: text(value.avatar),
    user_nick: text(value.user_nick),
    content: text(value.content),
    pic_big: text(value.pic_big),
    show_dated: text(value.show_dated),
    show_date: text(value.show_date),
  }
}

export function readSubReplies(value: unknown): SubReplyRecord[] {
  return Array.isArray(value) ? value.map(readSubReply).filter((s): s is SubReplyRecord => s !== null) : []
}

/** A reply as the page shows it: a `chat` that is no list reads as none, counts that are no numbers as 0. */
export function readReply(value: unknown): ReplyRecord | null {
  if (!isRecord(value) || text(value.id) === '') return null
  return {
    id: text(value.id),
    user_id: text(value.user_id),
    avatar: text(value.avatar),
    nickname: text(value.nickname),
    daren: Array.isArray(value.daren) ? value.daren.filter(isRecord).map((d) => ({ content: text(d.content) })) : [],
    content: text(value.content),
    pic_big: text(value.pic_big),
    show_date: text(value.show_date),
    like_num: count(value.like_num),
    has_like: Number(value.has_like) === 1 ? 1 : 0,
    chat: readSubReplies(value.chat),
    chat_num: count(value.chat_num),
  }
}

export function readReplies(value: unknown): ReplyRecord[] {
  return Array.isArray(value) ? value.map(readReply).filter((r): r is ReplyRecord => r !== null) : []
}

export const MIN_REPLY_LENGTH = 5

/** The text's length as the user counts it: characters (a sticker code counts its four), nothing trimmed. */
export const replyLength = (content: string): number => [...content].length

/** The composer's placeholder for a target: "回复 <name>:". */
export function placeholderFor(target: ReplyRecord | SubReplyRecord): string {
  const name = 'nickname' in target && target.nickname ? target.nickname : 'user_nick' in target ? target.user_nick : ''
  return `回复 ${name}:`
}

/** Item kinds of the long-press menu: 2 a reply, 3 a sub-reply under its reply, 4 a sub-reply in the popup. */
export type HeldKind = 2 | 3 | 4

const same = (a: unknown, b: unknown) => String(a) === String(b)

/**
 * Removes a deleted item from the lists on show, by its kind. Answers whether a reply itself went (the
 * post's reply count then drops by one).
 */
export function removeItem(list: ReplyRecord[], popupReply: ReplyRecord | null, kind: HeldKind, id: unknown): boolean {
  if (kind === 2) {
    const at = list.findIndex((r) => same(r.id, id))
    if (at < 0) return false
    list.splice(at, 1)
    return true
  }
  const shrink = (reply: ReplyRecord): boolean => {
    const at = reply.chat.findIndex((s) => same(s.id, id))
    if (at < 0) return false
    reply.chat.splice(at, 1)
    if (reply.chat_num > 0) reply.chat_num -= 1
    return true
  }
  if (kind === 3) list.some(shrink)
  else if (popupReply) shrink(popupReply)
  return false
}
