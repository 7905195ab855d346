import { computed, ref, type Ref } from 'vue'
import { callHook, type PageRecord } from './page-record'
import { stack } from './stack'

/** Pulled this far (after resistance) and let go, the page refreshes. */
export const PULL_TRIGGER = 50
const PULL_MAX = 100
const RESISTANCE = 0.5

export interface PullDown {
  /** How far the content is pulled down, in px. */
  distance: Readonly<Ref<number>>
  dragging: Ref<boolean>
  handlers: {
    touchstart: (e: TouchEvent) => void
    touchmove: (e: TouchEvent) => void
    touchend: () => void
    touchcancel: () => void
  }
}

/** Pull-to-refresh on one page's container; bound only on pages whose settings turn it on. */
export function usePullDown(page: PageRecord, scroller: () => HTMLElement | null): PullDown {
  const pulled = ref(0)
  const dragging = ref(false)
  // While refreshing the indicator stays open; a refresh may end before the next frame.
  const distance = computed(() => (dragging.value ? pulled.value : page.view.refreshing ? PULL_TRIGGER : 0))
  let startY: number | null = null

  const release = (): void => {
    if (!dragging.value) return
    dragging.value = false
    startY = null
    if (pulled.value >= PULL_TRIGGER) {
      page.view.refreshing = true
      callHook(page, 'pullDownRefresh')
    }
    pulled.value = 0
  }

  return {
    distance,
    dragging,
    handlers: {
      touchstart: (e) => {
        const el = scroller()
        startY = !page.view.refreshing && el && el.scrollTop <= 0 ? e.touches[0].clientY : null
      },
      touchmove: (e) => {
        if (startY === null) return
        const dy = e.touches[0].clientY - startY
        if (dy <= 0 || (scroller()?.scrollTop ?? 0) > 0) {
          dragging.value = false
          pulled.value = 0
          return
        }
        dragging.value = true
        pulled.value = Math.min(PULL_MAX, dy * RESISTANCE)
        // Keep the browser from scrolling or bouncing the page while it is being pulled.
        if (e.cancelable) e.preventDefault()
      },
      touchend: release,
      touchcancel: release,
    },
  }
}

/** Ends the refresh that a pull-down started. */
export function stopPullDownRefresh(): void {
  for (const page of stack) page.view.refreshing = false
}
