import { ref, shallowRef, type Ref } from 'vue'

export interface PagedListOptions<T> {
  /**
   * Asks one page (numbered from 1) and gives its entries; `shown` are the entries already drawn, and
   * `isCurrent` tells whether the answer still belongs to the list (no restart since it was asked).
   */
  fetch: (page: number, shown: readonly T[], isCurrent: () => boolean) => Promise<T[]>
  /** Whether an empty page ends the list (later asks send nothing). */
  endOnEmpty: boolean
  /** Runs once a request of the current generation has settled, answered or failed. */
  settled?: (failed: boolean) => void
}

export interface PagedList<T> {
  items: Ref<T[]>
  /** False once an empty page ended the list. */
  more: Ref<boolean>
  /** True while a page of the current generation is on its way. */
  busy: Ref<boolean>
  /** Asks the next page, unless one is on its way or the list has ended; false when nothing was sent. */
  next: () => boolean
  /** Empties the list and goes back to page 1 without asking; answers of earlier requests are dropped. */
  reset: () => void
  /** `reset`, then page 1 is asked. */
  restart: () => void
}

/**
 * A list that grows page by page as the reader scrolls. One page is asked at a time (a bottom reach
 * meanwhile is ignored, so pages never arrive out of order or twice); a failed page keeps its number and
 * is asked again next time; a restart begins a new generation whose lists no late answer touches.
 */
export function pagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const items = shallowRef<T[]>([])
  const more = ref(true)
  const busy = ref(false)
  let page = 1
  let generation = 0

  function next(): boolean {
    if (busy.value || !more.value) return false
    const asked = generation
    busy.value = true
    // A fetch that throws counts as a failed page, like one that rejects.
    new Promise<T[]>((resolve) => resolve(options.fetch(page, items.value, () => asked === generation))).then(
      (entries) => {
        if (asked !== generation) return
        if (entries.length === 0 && options.endOnEmpty) more.value = false
        if (entries.length > 0) items.value = [...items.value, ...entries]
        page += 1
        busy.value = false
        options.settled?.(false)
      },
      () => {
        if (asked !== generation) return
        busy.value = false
        options.settled?.(true)
      },
    )
    return true
  }

  function reset(): void {
    generation += 1
    page = 1
    items.value = []
    more.value = true
    busy.value = false
  }

  function restart(): void {
    reset()
    next()
  }

  return { items, more, busy, next, reset, restart }
}
