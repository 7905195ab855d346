/*
 * Checks the reply rules on plain records, with no server or component: removing an item by its
 * kind, reading untyped server data, counting characters and building the placeholder. The two
 * builders make valid records from numbers, with ids turned into strings as the readers do.
 */
import { describe, expect, it } from 'vitest'
import { placeholderFor, readReplies, removeItem, replyLength, type HeldKind } from './reply-rules'
import type { ReplyRecord } from '@/types/forum'

const sub = (id: number, user = 2) => ({ id: String(id), user_id: String(user), avatar: '', user_nick: `u${user}`, content: '', pic_big: '', show_dated: '', show_date: '' })
/**
 * chatNum follows the length of the chat unless given, so a test can make the count disagree with
 * the list.
 */
const reply = (id: number, chat: number[], chatNum = chat.length): ReplyRecord => ({
  id: String(id), user_id: '1', avatar: '', nickname: 'n', daren: [], content: '', pic_big: '', show_date: '', like_num: 0, has_like: 0,
  chat: chat.map((c) => sub(c)), chat_num: chatNum,
})

describe('removeItem by kind', () => {
  // After the id come the expected return value, then the sub-reply ids and the counts left per
  // reply. Only removing a whole reply returns true.
  it.each<[string, HeldKind, number, boolean, number[][], number[]]>([
    ['a reply goes and the post count drops', 2, 20, true, [[11, 12], []], [2, 0]],
    ['an unknown reply removes nothing', 2, 99, false, [[11, 12], [21], []], [2, 1, 0]],
    ['a sub-reply under its reply goes from the first reply holding it', 3, 21, false, [[11, 12], [], []], [2, 0, 0]],
    ['a sub-reply of the popup goes from the popup reply', 4, 12, false, [[11], [21], []], [1, 1, 0]],
  ])('%s', (_name, kind, id, removedReply, chats, counts) => {
    const list = [reply(10, [11, 12]), reply(20, [21]), reply(30, [], 0)]
    // The popup reply is the same object as the first row, so a kind 4 removal shows up in the
    // list too.
    expect(removeItem(list, list[0], kind, String(id))).toBe(removedReply)
    const left = kind === 2 && removedReply ? list : list
    expect(left.map((r) => r.chat.map((s) => Number(s.id)))).toEqual(chats)
    expect(left.map((r) => r.chat_num)).toEqual(counts)
  })

  it('never lowers a sub-reply count below 0', () => {
    // One sub-reply but a count of 0: the entry goes and the count stays at 0 instead of becoming
    // -1.
    const list = [reply(10, [11], 0)]
    removeItem(list, list[0], 4, '11')
    expect(list[0].chat_num).toBe(0)
  })
})

describe('reading replies', () => {
  it('drops records without an id, reads a chat that is no list as none and counts that are no numbers as 0', () => {
    // 'many' becomes NaN and null becomes 0, and both read as 0; the null entry and the one
    // without an id are dropped.
    const list = readReplies([{ id: 1, user_id: 2, chat: 'x', chat_num: 'many', like_num: null, daren: {} }, null, { content: 'no id' }])
    expect(list).toHaveLength(1)
    expect(list[0]).toMatchObject({ id: '1', user_id: '2', chat: [], chat_num: 0, like_num: 0, daren: [] })
    expect(readReplies('not a list')).toEqual([])
  })
})

describe('the composer rules', () => {
  // Characters are counted by code point, so an emoji made of two UTF-16 units counts once, and
  // the spaces around 'a' count as well.
  it.each([
    ['五个字符啊', 5],
    ['[可爱]', 4],
    ['[可爱][笑脸]', 8],
    ['😀😀😀😀😀', 5],
    ['  a  ', 5],
  ])('%s counts %d characters', (text, length) => {
    expect(replyLength(text)).toBe(length)
  })

  it('names the target in the placeholder', () => {
    expect(placeholderFor(reply(1, []))).toBe('回复 n:')
    expect(placeholderFor(sub(5, 7))).toBe('回复 u7:')
  })
})
