import { onBeforeUnmount, onMounted, shallowRef, watch, type Ref } from 'vue'
import { ALL_ROWS, estimateOf, nextRange, ROW_ESTIMATE, SHORT_FEED, type RowRange } from './feed-window'

/** Screens of rows drawn beyond either edge of the screen. */
const MARGIN_SCREENS = 1

function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY
    if (overflow === 'auto' || overflow === 'scroll') return p
  }
  return null
}

/**
 * The drawn rows of a feed whose row boxes are the children of `box`, one per entry of `rows`, kept up
 * with its scroller (the nearest scrolling box around it, else the window). Until the list has been
 * measured against a screen every row is drawn; a moment without a screen (the page covered by another)
 * keeps the rows as they are. A row's height goes with the row, so rows removed above it (a blocked
 * writer) leave it its own.
 */
export function useFeedWindow(box: Ref<HTMLElement | null>, rows: () => readonly object[]) {
  const range = shallowRef<RowRange>(ALL_ROWS)
  /** Last drawn height of each row; kept while the row is not drawn. */
  const heights = new WeakMap<object, number>()
  let estimate = ROW_ESTIMATE
  let scroller: HTMLElement | null = null
  let frame = 0

  function measure(): void {
    frame = 0
    const list = box.value
    const all = rows()
    if (!list) return
    // A short feed (a reloaded one too) is drawn whole and needs no measuring.
    if (all.length <= SHORT_FEED) {
      range.value = ALL_ROWS
      return
    }
    const { first, end } = range.value
    for (let i = first; i < Math.min(end, all.length); i++) {
      const row = list.children[i] as HTMLElement | undefined
      if (row) heights.set(all[i], row.offsetHeight)
    }
    const known = all.map((r) => heights.get(r))
    estimate = estimateOf(known)
    const screen = scroller ? scroller.getBoundingClientRect() : { top: 0, height: window.innerHeight }
    if (screen.height <= 0) return
    const top = screen.top - list.getBoundingClientRect().top
    const next = nextRange(range.value, known, all.length, { top, bottom: top + screen.height }, screen.height * MARGIN_SCREENS)
    if (next.first !== first || next.end !== end) range.value = next
  }

  function schedule(): void {
    if (frame === 0) frame = requestAnimationFrame(measure)
  }

  const target = (): HTMLElement | Window => scroller ?? window
  onMounted(() => {
    if (box.value) scroller = scrollerOf(box.value)
    target().addEventListener('scroll', schedule, { passive: true })
    window.addEventListener('resize', schedule)
    schedule()
  })
  onBeforeUnmount(() => {
    target().removeEventListener('scroll', schedule)
    window.removeEventListener('resize', schedule)
    if (frame !== 0) cancelAnimationFrame(frame)
  })
  watch(rows, schedule, { flush: 'post' })

  return {
    drawn: (i: number) => i >= range.value.first && i < range.value.end,
    /** The height that a row keeps while it is not drawn. */
    heightOf: (row: object) => heights.get(row) ?? estimate,
  }
}
