/*
 * Mounts the drag-sort grid and drives it with mouse and touch events under fake timers, so a long
 * press takes no real time. The tests read the result from the box titles, the emitted events and
 * the order saved in the cache. A completed drop has to save and emit, whereas a tap, an early
 * move or a cancelled touch must do neither. Some tests compare the box elements themselves,
 * because a new layout rebuilds every box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import cache from '@/utils/cache'
import { rpx2px } from '@/utils'
import DragSort from './drag-sort.vue'
import { cardTable, type CardEntry } from './tool-cards'

/**
 * Index 3 goes with `ageType: 3` below, and the saved order is then found under `dragSortLists3`.
 */
const PREPARING = cardTable()[3]

/**
 * Each card notes its title in `taps` when clicked, which shows whether a click got past the grid.
 * `extra` is spread last, so a test can replace props or add event listeners.
 */
function mountGrid(value: CardEntry[] = PREPARING, extra: Record<string, unknown> = {}) {
  const taps: string[] = []
  const wrapper = mount(DragSort, {
    props: { value, column: 2, itemKey: 'title', width: '720', ageType: 3, isAllShow: true, ...extra },
    slots: { default: ({ item }: { item: Record<string, unknown> }) => h('button', { class: 'card', onClick: () => taps.push(String(item.title)) }, String(item.title)) },
    attachTo: document.body,
  })
  return { wrapper, taps }
}

const titles = (wrapper: ReturnType<typeof mountGrid>['wrapper']) => wrapper.findAll('.drag-sort__box').map((b) => b.attributes('data-title'))
/**
 * Returns the inline styles, which change as a box moves, so comparing two results tells whether
 * the boxes are back in place.
 */
const keys = (wrapper: ReturnType<typeof mountGrid>['wrapper']) => wrapper.findAll('.drag-sort__box').map((b) => b.attributes('style'))
const boxOf = (wrapper: ReturnType<typeof mountGrid>['wrapper'], title: string) => wrapper.find(`.drag-sort__box[data-title="${title}"] .card`).element

/**
 * The gesture layer starts only on button 0 and measures movement from `clientX` and `clientY`, so
 * both have to be set.
 */
function mouse(type: string, target: EventTarget, x: number, y: number): void {
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 }))
}

/** Presses on a box, holds it past the long press, moves the mouse by (dx, dy) and lets go. */
async function dragBy(target: Element, dx: number, dy: number, hold = 400): Promise<void> {
  mouse('mousedown', target, 100, 100)
  // The default of 400 ms exceeds the 350 ms long press, so drag mode is on before the first move.
  // Moving more than 8 px earlier would end the press instead.
  vi.advanceTimersByTime(hold)
  // Moves and the release go to the window, because the mouse path listens there once the button
  // is down.
  mouse('mousemove', window, 100 + dx / 2, 100 + dy / 2)
  mouse('mousemove', window, 100 + dx, 100 + dy)
  mouse('mouseup', window, 100 + dx, 100 + dy)
  // Vue renders the new order asynchronously, so the boxes can be read only after this tick.
  await nextTick()
}

// Has to run before a press starts its timer. It also freezes `Date`, which decides how long a
// click after a drag is swallowed.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('drag-sort grid', () => {
  it('shows a stage without a saved order in the table order, and folded only the first two', async () => {
    const { wrapper } = mountGrid()
    expect(titles(wrapper)).toEqual(['最近时刻', '经期助手', '精彩专题', '孕前准备'])
    await wrapper.setProps({ isAllShow: false })
    expect(titles(wrapper)).toEqual(['最近时刻', '经期助手'])
    // The two cards stand in different columns, so the folded grid is as high as one of them.
    expect(wrapper.find('.drag-sort').attributes('style')).toContain(`height: ${rpx2px(380)}px`)
  })

  it('drops "孕前准备" on the first left card: saved for stage 3, then change, input and end', async () => {
    const { wrapper, taps } = mountGrid()
    // From the right column's second place to the top left, its top 10 px into the first card.
    await dragBy(boxOf(wrapper, '孕前准备'), -360, -(rpx2px(380) - 10))
    // The dropped card takes index 0, and the other three each move on by one index and so change
    // columns.
    const after = ['孕前准备', '最近时刻', '经期助手', '精彩专题']
    expect(titles(wrapper)).toEqual(after)
    expect(JSON.parse(String(cache.get('dragSortLists3'))).map((e: CardEntry) => e.title)).toEqual(after)
    expect(cache.get('dragSortLists1')).toBeUndefined()
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['change', 'input', 'end']))
    const [input] = wrapper.emitted('input')![0] as [CardEntry[]]
    expect(input.map((e) => e.title)).toEqual(after)
    // `input` hands back plain entries that can serve as `value` again, while `change` carries the
    // laid-out ones with their keys.
    expect(input[0]).not.toHaveProperty('key')
    const [change] = wrapper.emitted('change')![0] as unknown as [Array<CardEntry & { key: string }>]
    expect(change[0]).toHaveProperty('key')
    // The click that follows the drag does not reach the card.
    boxOf(wrapper, '孕前准备').dispatchEvent(new MouseEvent('click', { bubbles: true }))
    // The clock has not advanced since the drop, so the click falls within the 600 ms in which it
    // is swallowed.
    expect(taps).toEqual([])
  })

  it('emits the three events in order, and a long press without a move lays every card out again', async () => {
    const order: string[] = []
    const { wrapper } = mountGrid(PREPARING, {
      onChange: () => order.push('change'),
      onInput: () => order.push('input'),
      onEnd: () => order.push('end'),
    })
    const before = wrapper.findAll('.drag-sort__box').map((b) => b.element)
    // Holding past the long press is enough to count as a drag, so a release on the spot still
    // emits and saves.
    await dragBy(boxOf(wrapper, '经期助手'), 0, 0)
    expect(order).toEqual(['change', 'input', 'end'])
    expect(titles(wrapper)).toEqual(['最近时刻', '经期助手', '精彩专题', '孕前准备'])
    // Fresh keys: every box is a new element.
    const after = wrapper.findAll('.drag-sort__box').map((b) => b.element)
    expect(after.some((el) => before.includes(el))).toBe(false)
    expect(cache.get('dragSortLists3')).toBeDefined()
  })

  it('does not lay out again when its own `input` comes back through `value`', async () => {
    const { wrapper } = mountGrid()
    await dragBy(boxOf(wrapper, '孕前准备'), -360, -(rpx2px(380) - 10))
    const elements = wrapper.findAll('.drag-sort__box').map((b) => b.element)
    const [input] = wrapper.emitted('input')![0] as [CardEntry[]]
    // Plays the part of a parent that binds the emitted list back; a new layout here would rebuild
    // every card for an order already shown.
    await wrapper.setProps({ value: input })
    expect(wrapper.findAll('.drag-sort__box').map((b) => b.element)).toEqual(elements)
  })

  it('drops a card below the last card of its column at the end, kept inside the grid', async () => {
    // The left column is the taller: the right one's card can go below its own column.
    const [tall, short, shorter] = [PREPARING[0], PREPARING[2], PREPARING[3]]
    const { wrapper } = mountGrid([tall, short, shorter])
    // In this list the card has index 1 and is alone in the right column. Below it there is no
    // further entry to match, so the drop gives the last index, 2.
    await dragBy(boxOf(wrapper, '精彩专题'), 0, 10_000)
    expect(titles(wrapper)).toEqual(['最近时刻', '孕前准备', '精彩专题'])
  })

  it('lets a plain tap reach the card and changes nothing', async () => {
    const { wrapper, taps } = mountGrid()
    const card = boxOf(wrapper, '精彩专题')
    mouse('mousedown', card, 10, 10)
    // 100 ms is short of the long press, so the release ends without drag mode and the click is
    // not swallowed.
    vi.advanceTimersByTime(100)
    mouse('mouseup', window, 10, 10)
    card.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(taps).toEqual(['精彩专题'])
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(cache.get('dragSortLists3')).toBeUndefined()
  })

  it('lets the page scroll when the finger moves before the long press', async () => {
    const { wrapper } = mountGrid()
    const card = boxOf(wrapper, '精彩专题')
    mouse('mousedown', card, 10, 10)
    // 30 px is more than the 8 px allowed during a press, which cancels the pending timer; the 400
    // ms that follow therefore start nothing.
    mouse('mousemove', window, 10, 40)
    vi.advanceTimersByTime(400)
    expect(wrapper.find('.drag-sort--dragging').exists()).toBe(false)
    mouse('mouseup', window, 10, 40)
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('puts every card back and saves nothing when the system takes the touch', async () => {
    const { wrapper } = mountGrid()
    const card = boxOf(wrapper, '孕前准备')
    const touch = (type: string, y: number) => {
      const event = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: unknown[] }
      // The gesture layer reads the number of touches and the first one's point. The list is empty
      // on cancel, since the finger no longer counts as touching.
      Object.defineProperty(event, 'touches', { value: type === 'touchcancel' ? [] : [{ clientX: 50, clientY: y }] })
      card.dispatchEvent(event)
    }
    const places = keys(wrapper)
    touch('touchstart', 300)
    vi.advanceTimersByTime(400)
    await nextTick()
    expect(wrapper.find('.drag-sort--dragging').exists()).toBe(true)
    touch('touchmove', 100)
    await nextTick()
    // Shows that the box really moved; without this the comparison after the cancel would prove
    // nothing.
    expect(keys(wrapper)).not.toEqual(places)
    touch('touchcancel', 100)
    await nextTick()
    expect(keys(wrapper)).toEqual(places)
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(cache.get('dragSortLists3')).toBeUndefined()
  })

  it('shows a saved order instead of the table', () => {
    // Saved before mounting and with only two of the four cards: the grid shows just these two and
    // does not add the others from the table.
    cache.set('dragSortLists3', [PREPARING[2], PREPARING[0]])
    const { wrapper } = mountGrid()
    expect(titles(wrapper)).toEqual(['精彩专题', '最近时刻'])
  })
})
