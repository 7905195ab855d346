/*
 * Checks the wording of a notice line and the text of the unread badge, with loose values such as
 * numbers sent as text or missing fields.
 */
import { describe, expect, it } from 'vitest'
import { badgeText, noticeLine, type NoticeKind } from './notice-wording'

describe('noticeLine', () => {
  it.each<[NoticeKind, number | string | undefined, string]>([
    ['comment', 3, '回复了你的评论 3小时前'],
    ['comment', 1, '评论了你的帖子《夜醒怎么办》 3小时前'],
    ['comment', 2, '评论了你的帖子《夜醒怎么办》 3小时前'],
    ['comment', '3', '回复了你的评论 3小时前'],
    ['interact', 2, '赞了你的评论 3小时前'],
    ['interact', 1, '评论了你的帖子《夜醒怎么办》 3小时前'],
    ['interact', 3, '评论了你的帖子《夜醒怎么办》 3小时前'],
    ['interact', undefined, '评论了你的帖子《夜醒怎么办》 3小时前'],
  ])('%s with origin %j', (kind, origin, line) => {
    // The cast lets '3' and undefined through: Number('3') matches origin 3, while undefined
    // becomes NaN and falls to the post wording.
    expect(noticeLine({ origin: origin as number, title: '夜醒怎么办', show_dated: '3小时前' }, kind)).toBe(line)
  })

  it('a notice without title or time keeps the wording', () => {
    expect(noticeLine({}, 'comment')).toBe('评论了你的帖子《》 ')
  })
})

describe('badgeText', () => {
  it.each<[unknown, string]>([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
    ['120', '99+'],
    ['7', '7'],
    ['', ''],
    ['many', ''],
    [null, ''],
    [undefined, ''],
    [-3, ''],
    [{ n: 1 }, ''],
  ])('%j shows %j', (count, text) => {
    // Text is converted first: '120' becomes 120 and shows "99+", 'many' becomes NaN and shows
    // nothing.
    expect(badgeText(count)).toBe(text)
  })
})
