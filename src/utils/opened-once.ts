import { ref, watch, type Ref, type WatchSource } from 'vue'

/**
 * True from the first time `shown` is true on. A popup, sheet or picker mounts behind it (with its
 * transition run on appear), so that a page does not build every one of them as it opens; once built
 * it stays, keeping what was entered in it.
 */
export function openedOnce(shown: WatchSource<boolean>): Ref<boolean> {
  const opened = ref(false)
  // Synchronous, so that the popup mounts in the same render that shows it.
  watch(
    shown,
    (now) => {
      if (now) opened.value = true
    },
    { immediate: true, flush: 'sync' },
  )
  return opened
}
