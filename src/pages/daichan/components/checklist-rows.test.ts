/*
 * Mounts the checklist component with three real rows and checks that ticking and opening are
 * separate actions. Ticks go in as a prop in the stored per-row form, and a tap on a box comes out
 * as an event with the row's position and its new state; the parent is left to store it. Whether a
 * row is open is read from the DOM, since no prop carries it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ChecklistRows from './checklist-rows.vue'
import { daichandata } from '../checklists'

/**
 * These three cover both forms: the first has no count and several headed paragraphs, the other
 * two have a count and one plain paragraph.
 */
const rows = daichandata.slice(0, 3)

function mountRows(ticks: (number[] | null)[] = []) {
  return mount(ChecklistRows, { props: { rows, ticks, color: '#EC93AE' } })
}
/**
 * Searches again at each call, so an assertion after a click reads the current element.
 */
const titleOf = (view: ReturnType<typeof mountRows>, i: number) => view.findAll('.van-collapse-item__title')[i]!
const boxOf = (view: ReturnType<typeof mountRows>, i: number) => view.findAll('[role=checkbox]')[i]!

describe('checklist rows', () => {
  it('shows every title with its count, all closed and unticked', () => {
    const view = mountRows()
    expect(view.findAll('.rows__title').map((t) => t.text())).toEqual(rows.map((r) => r.title))
    // Two entries for three rows: a row whose count is '' draws no count element at all.
    expect(view.findAll('.rows__count').map((t) => t.text())).toEqual(['1部', '1瓶'])
    expect(view.findAll('[aria-expanded=true]')).toHaveLength(0)
    // The advice is not in the DOM until a row is first opened.
    expect(view.find('.van-collapse-item__content').exists()).toBe(false)
    expect(view.findAll('[aria-checked=true]')).toHaveLength(0)
  })

  it('a tap on the checkbox reports the tick and leaves the row closed', async () => {
    const view = mountRows()
    await boxOf(view, 1).trigger('click')
    expect(view.emitted('tick')).toEqual([[1, true]])
    // The box sits in a row whose title toggles on a tap, so the tap must not reach the title as
    // well.
    expect(titleOf(view, 1).attributes('aria-expanded')).toBe('false')
    expect(view.find('.van-collapse-item__content').exists()).toBe(false)
  })

  it('a ticked row draws its tick in the list colour and unticks on a tap', async () => {
    // The list may be shorter than the rows. Row 1 is ticked because its entry holds 1; row 2 has
    // no entry and counts as unticked.
    const view = mountRows([null, [1]])
    expect(boxOf(view, 1).attributes('aria-checked')).toBe('true')
    expect(boxOf(view, 0).attributes('aria-checked')).toBe('false')
    const icon = boxOf(view, 1).find('.van-checkbox__icon')
    expect(icon.classes()).toContain('van-checkbox__icon--checked')
    expect(icon.find('i').attributes('style')).toContain('background-color')
    await boxOf(view, 1).trigger('click')
    expect(view.emitted('tick')).toEqual([[1, false]])
  })

  it('a tap on the title opens its advice, another closes it; rows open independently', async () => {
    const view = mountRows()
    await titleOf(view, 0).trigger('click')
    await titleOf(view, 2).trigger('click')
    expect(titleOf(view, 0).attributes('aria-expanded')).toBe('true')
    expect(titleOf(view, 0).classes()).toContain('van-collapse-item__title--expanded')
    expect(view.text()).toContain('夫妻双方的身份证原件')
    expect(view.text()).toContain('选择食品级')
    // This is the advice of row 1, which nobody tapped.
    expect(view.text()).not.toContain('住院期间联系家人')

    await titleOf(view, 0).trigger('click')
    expect(titleOf(view, 0).attributes('aria-expanded')).toBe('false')
    // The closing slide ends with the part hidden.
    await new Promise((r) => requestAnimationFrame(() => r(null)))
    const wrapper = view.findAll('.van-collapse-item')[0]!.find('.van-collapse-item__wrapper')
    // The event is dispatched by hand, as the row is hidden only once its closing transition
    // reports its end.
    await wrapper.trigger('transitionend')
    expect(wrapper.attributes('style')).toContain('display: none')
    expect(titleOf(view, 2).attributes('aria-expanded')).toBe('true')
  })
})
