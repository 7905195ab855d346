/*
 * Covers the follow rules of a user card as plain functions: which button its two flags give, how
 * a success flips the reader's flag, which cards have no button, and which picture paths are let
 * through. The server's flags and ids may be numbers, texts or absent, so the tables mix these
 * forms.
 */
import { describe, expect, it } from 'vitest'
import { cardAvatar, flippedFriend, followButton, showsFollowButton } from './follow-state'

describe('followButton', () => {
  it.each([
    [0, 0, '+ 关注', '#19be6b', 'add'],
    [0, 1, '+ 关注', '#19be6b', 'add'],
    [undefined, 1, '+ 关注', '#19be6b', 'add'],
    [1, 1, '互相关注', '#19be6b', 'del'],
    [1, 0, '已关注', '#ff9900', 'del'],
    [1, undefined, '已关注', '#ff9900', 'del'],
    ['1', '1', '互相关注', '#19be6b', 'del'],
  ])('friend %j, fan %j: %s', (friend, fan, text, color, action) => {
    // The casts let the table pass undefined and text where the card type may not allow them.
    expect(followButton({ this_is_friend: friend as number, this_is_fan: fan as number })).toEqual({ text, color, action })
  })

  it.each([
    [1, 0],
    [0, 1],
    [undefined, 1],
    [2, 1],
  ])('a success flips %j to %j', (flag, flipped) => {
    // Whatever is not 1 counts as not following, so 2 flips to 1, not to 0.
    expect(flippedFriend(flag)).toBe(flipped)
  })

  it('an unfollow from "互相关注" gives "+ 关注", a follow again gives "互相关注"', () => {
    const card = { this_is_friend: 1, this_is_fan: 1 }
    card.this_is_friend = flippedFriend(card.this_is_friend)
    // The fan flag stays 1 throughout, which is why following again leads straight back to the
    // mutual text.
    expect(followButton(card).text).toBe('+ 关注')
    card.this_is_friend = flippedFriend(card.this_is_friend)
    expect(followButton(card).text).toBe('互相关注')
  })
})

describe('showsFollowButton', () => {
  it.each([
    ['an ordinary card', { user_id: 2001, o_user_id: 42001 }, true],
    ['the reader, id as text', { user_id: '1001', o_user_id: 50001 }, false],
    ['a configured account, id as number', { user_id: 3001, o_user_id: 60001 }, false],
    ['no account id', { user_id: 2002 }, true],
  ])('%s', (_, card, shown) => {
    // The reader's id is a number and the configured ids are texts, so each match in the table
    // works through string comparison.
    expect(showsFollowButton(card, 1001, ['60001', '60002'])).toBe(shown)
  })
})

describe('cardAvatar', () => {
  const HOST = 'https://main.pallora.test'
  it.each([
    ['a relative path', 'uploads/a.svg', `${HOST}/uploads/a.svg?x-oss-process=image/resize,w_200`],
    ['a path with its own "/"', '/uploads/a.svg', `${HOST}/uploads/a.svg?x-oss-process=image/resize,w_200`],
    ['another host', '//other.host/x.png', ''],
    ['an absolute address elsewhere', 'https://evil.test/x.png', ''],
    ['a script', 'javascript:alert(1)', ''],
    ['nothing', '', ''],
    ['not a text', 42, ''],
  ])('%s', (_, path, shown) => {
    expect(cardAvatar(path, HOST)).toBe(shown)
  })

  it('a host with a path keeps it, with one "/" before the picture path', () => {
    // The host's trailing slash and the path's leading one are merged; an unstripped leading slash
    // would resolve to the root and lose "/app".
    expect(cardAvatar('/a.svg', 'https://main.pallora.test/app/')).toBe('https://main.pallora.test/app/a.svg?x-oss-process=image/resize,w_200')
    // Resolves to "/x.svg", which is the same origin but outside "/app/", so it is refused.
    expect(cardAvatar('../x.svg', 'https://main.pallora.test/app')).toBe('')
  })
})
