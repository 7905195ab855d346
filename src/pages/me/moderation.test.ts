// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '@/components/rich-text/sanitize'
import { actForm, actOutcome, afterAct, banRow, firstView, moderatorId, postRow, readPostRef, readView, type ModerationView } from './moderation'

const labels = (buttons: Array<{ label: string }>) => buttons.map((b) => b.label)
/**
 * Starts from an unbanned view that the given fields can override. The non-null assertion holds
 * because readView returns null only for something that is no record, and an object literal is
 * one.
 */
const view = (fields: Record<string, unknown>): ModerationView => readView({ ban_str: '', ...fields })!

describe('the post reference', () => {
  // Text such as '12' or '[1,2]' is valid JSON yet no record, so it gives the same empty reference
  // as text that fails to parse. Ids keep their kind, number or text, while a numeric title such
  // as 5 becomes '5'.
  it.each([
    ['a record', '{"post_id":10005,"user_id":1001,"title":"夜醒"}', { post_id: 10005, user_id: 1001, title: '夜醒' }],
    ['a title with "%", quotes and "&"', JSON.stringify({ post_id: '7', user_id: '8', title: '100%"好"&坏' }), { post_id: '7', user_id: '8', title: '100%"好"&坏' }],
    ['a title still URI-encoded, kept as it came', '{"post_id":1,"user_id":2,"title":"%E5%A5%BD"}', { post_id: 1, user_id: 2, title: '%E5%A5%BD' }],
    ['no JSON', '%7B%22post_id', { post_id: '', user_id: '', title: '' }],
    ['a list', '[1,2]', { post_id: '', user_id: '', title: '' }],
    ['a number', '12', { post_id: '', user_id: '', title: '' }],
    ['nothing', undefined, { post_id: '', user_id: '', title: '' }],
    ['fields of the wrong kinds', '{"post_id":{"a":1},"user_id":null,"title":5}', { post_id: '', user_id: '', title: '5' }],
  ])('%s', (_, data, ref) => {
    expect(readPostRef(data)).toEqual(ref)
  })
})

describe('the moderator id', () => {
  // Only 1 and '1' count as the flag; true does not. The account id is passed on in the kind it
  // came in, and a missing one falls back to 0.
  it.each([
    [1, 50002, 50002],
    ['1', '50002', '50002'],
    [undefined, 50002, 0],
    [0, 50002, 0],
    [true, 50002, 0],
    [1, undefined, 0],
  ])('flag %j with account %j sends %j', (flag, account, id) => {
    expect(moderatorId(flag, account)).toBe(id)
  })
})

describe('the buttons per state', () => {
  // A missing field becomes NaN, and NaN < 1 and NaN < 0 are both false, so the first state counts
  // as live and not sunk. A deleted post is decided before the group is looked at: even group 2
  // gets just the restore button.
  it.each([
    ['the first state', firstView(), false, ['沉贴', '删贴']],
    ['a deleted post', view({ pinfo_state: 0, pinfo_recom: -1, mygroupid: 2 }), true, ['恢复帖子']],
    ['a deleted post, state as text', view({ pinfo_state: '-1' }), true, ['恢复帖子']],
    ['a sunk post', view({ pinfo_state: 1, pinfo_recom: -1 }), false, ['上浮', '删贴']],
    ['a sunk post, values as text', view({ pinfo_state: '1', pinfo_recom: '-1' }), false, ['上浮', '删贴']],
    ['group 2, not featured', view({ pinfo_state: 1, pinfo_recom: 0, mygroupid: 2, pinfo_gold_added: 0 }), false, ['沉贴', '删贴', '加精']],
    ['group 2, featured', view({ pinfo_state: 1, mygroupid: '2', pinfo_gold_added: '1' }), false, ['沉贴', '删贴', '取消加精']],
    ['another group, featured', view({ pinfo_state: 1, mygroupid: 3, pinfo_gold_added: 1 }), false, ['沉贴', '删贴']],
  ])('%s', (_, state, deleted, buttons) => {
    const row = postRow(state)
    expect(row.deleted).toBe(deleted)
    expect(labels(row.buttons)).toEqual(buttons)
  })

  // A text containing 999 is shown as 已封号, and other text passes through as it came. Any non-empty
  // text, whatever it says, swaps the four ban buttons for 解禁.
  it.each([
    ['not banned', '', '', ['1天', '>3天', '>7天', '封号']],
    ['banned', '<b class="red">禁言中</b>还剩2天', '<b class="red">禁言中</b>还剩2天', ['解禁']],
    ['closed by the server', '<b class="red">封号999</b>', '已封号', ['解禁']],
  ])('the ban row, %s', (_, banStr, text, buttons) => {
    const row = banRow(view({ ban_str: banStr }))
    expect(row.text).toBe(text)
    expect(labels(row.buttons)).toEqual(buttons)
  })

  it('a ban_str that is no text counts as no ban', () => {
    expect(readView({ ban_str: 3 })?.ban_str).toBe('')
    expect(readView('x')).toBeNull()
    expect(readView([1])).toBeNull()
  })

  it('hostile markup in ban_str keeps only the bold mark', () => {
    // The text holds no 999, so banRow returns the markup unchanged. It is sanitizeHtml with the
    // 'ban' rules that reduces it, so the row's text has to go through that step before it is
    // drawn.
    const text = banRow(view({ ban_str: '<b class="red" onclick="x()">禁言中</b><img src=x onerror=alert(1)><script>alert(2)</script>还剩1天' })).text
    expect(sanitizeHtml(text, 'ban')).toBe('<b class="red">禁言中</b>还剩1天')
  })
})

describe('the acts', () => {
  const post = { post_id: 10005, user_id: 1001, title: 't' }

  // Each row gives the button's label, the state that offers it, the expected form and the fields
  // the act changes. For '>3天' the button's value 3 becomes num 3 in the form and 还剩3天 in the
  // local ban text.
  it.each([
    ['删贴', firstView(), { act: 'del', post_id: 10005, admin_id: 50002 }, { pinfo_state: 0 }],
    ['恢复帖子', view({ pinfo_state: 0 }), { act: 'recoverpost', post_id: 10005, admin_id: 50002 }, { pinfo_state: 1 }],
    ['沉贴', firstView(), { act: 'recom', post_id: 10005, admin_id: 50002, recom: -1 }, { pinfo_recom: -1 }],
    ['上浮', view({ pinfo_recom: -1 }), { act: 'recom', post_id: 10005, admin_id: 50002, recom: 0 }, { pinfo_recom: 0 }],
    ['加精', view({ mygroupid: 2 }), { act: 'gold', post_id: 10005, admin_id: 50002, gold: 1 }, { pinfo_gold_added: 1 }],
    ['取消加精', view({ mygroupid: 2, pinfo_gold_added: 1 }), { act: 'gold', post_id: 10005, admin_id: 50002, gold: 0 }, { pinfo_gold_added: 0 }],
    ['>3天', firstView(), { act: 'forbit', post_uid: 1001, post_id: 10005, admin_id: 50002, num: 3 }, { ban_str: '<b class="red">禁言中</b>还剩3天' }],
    ['封号', firstView(), { act: 'forbit', post_uid: 1001, post_id: 10005, admin_id: 50002, num: 999 }, { ban_str: '<b class="red">已封号</b>' }],
    ['解禁', view({ ban_str: 'x' }), { act: 'delforbit', post_id: 10005, post_uid: 1001, admin_id: 50002 }, { ban_str: '' }],
  ])('%s sends its fields in order and changes the state', (label, state, form, change) => {
    // Taking the button from the rows also proves that this state offers it; a label that is not
    // there leaves undefined and the case fails.
    const button = [...postRow(state).buttons, ...banRow(state).buttons].find((b) => b.label === label)!
    const sent = actForm(button, post, 50002)
    // Comparing entries checks the order of the fields too, which toEqual on plain objects
    // ignores. The two ban acts differ in it: forbit puts post_uid before post_id, delforbit
    // after.
    expect(Object.entries(sent)).toEqual(Object.entries(form))
    // Spreading the old state under the change shows that the act leaves the other fields alone.
    expect(afterAct(state, button)).toEqual({ ...state, ...change })
  })

  it('after 沉贴 the button is 上浮, which sends recom 0', () => {
    // The first button of a fresh state is 沉贴 with value -1. Once that is stored as pinfo_recom,
    // -1 < 0 turns the first button into 上浮 with value 0.
    const sunk = afterAct(firstView(), postRow(firstView()).buttons[0])
    const up = postRow(sunk).buttons[0]
    expect(up.label).toBe('上浮')
    expect(actForm(up, post, 1)).toMatchObject({ recom: 0 })
  })

  // Done means a status of exactly 1 or '1'; 200, true or a ret field do not count. The text comes
  // from message, then from msg when message is missing, and is empty when neither is there.
  it.each([
    [{ status: 1, message: '已沉贴', msg: 'm' }, { done: true, text: '已沉贴' }],
    [{ status: '1', msg: '已解禁' }, { done: true, text: '已解禁' }],
    [{ status: 1 }, { done: true, text: '' }],
    [{ status: 200, message: '好' }, { done: false, text: '' }],
    [{ ret: 1, message: '好' }, { done: false, text: '' }],
    [{ status: true }, { done: false, text: '' }],
    ['ok', { done: false, text: '' }],
    [null, { done: false, text: '' }],
  ])('the answer %j', (answer, outcome) => {
    expect(actOutcome(answer)).toEqual(outcome)
  })
})
