import { onBeforeUnmount, onMounted, shallowRef, watch, type Ref } from 'vue'
import { ALL_ROWS, estimateOf, nextRange, type RowRange } from './feed-window'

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
 * The drawn rows of the feed whose row boxes are the children of `rows`, kept up with its scroller (the
 * nearest scrolling box around it, else the window). Until the list has been measured against a screen
 * every row is drawn; a moment without a screen (the page covered by another) keeps the rows as they are.
 */
export function useFeedWindow(rows: Ref<HTMLElement | null>, count: () => number) {
  const range = shallowRef<RowRange>(ALL_ROWS)
  /** Last drawn height of each row; read when a row stops being drawn. */
  const heights: Array<number | undefined> = []
  let estimate = estimateOf(heights)
  let scroller: HTMLElement | null = null
  let frame = 0

  function measure(): void {
    frame = 0
    const list = rows.value
    if (!list) return
    const n = count()
    heights.length = Math.min(heights.length, n)
    const { first, end } = range.value
    for (let i = first; i < Math.min(end, n); i++) {
      const box = list.children[i] as HTMLElement | undefined
      if (box) heights[i] = box.offsetHeight
    }
    estimate = estimateOf(heights)
    const screen = scroller ? scroller.getBoundingClientRect() : { top: 0, height: window.innerHeight }
    if (screen.height <= 0) return
    const top = screen.top - list.getBoundingClientRect().top
    const next = nextRange(range.value, heights, n, { top, bottom: top + screen.height }, screen.height * MARGIN_SCREENS)
    if (next.first !== first || next.end !== end) range.value = next
  }

  function schedule(): void {
    if (frame === 0) frame = requestAnimationFrame(measure)
  }

  const target = (): HTMLElement | Window => scroller ?? window
  onMounted(() => {
    if (rows.value) scroller = scrollerOf(rows.value)
    target().addEventListener('scroll', schedule, { passive: true })
    window.addEventListener('resize', schedule)
    schedule()
  })
  onBeforeUnmount(() => {
    target().removeEventListener('scroll', schedule)
    window.removeEventListener('resize', schedule)
    if (frame !== 0) cancelAnimationFrame(frame)
  })
  watch(count, schedule, { flush: 'post' })

  return {
    drawn: (i: number) => i >= range.value.first && i < range.value.end,
    /** The height that a row keeps while it is not drawn. */
    heightOf: (i: number) => heights[i] ?? estimate,
  }
}
