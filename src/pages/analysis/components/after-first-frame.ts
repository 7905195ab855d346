import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/**
 * A flag that turns true once the frame that first shows the component has been drawn: parts that
 * the first screen does not show (or shows only a band of) build then, so the page appears sooner.
 */
export function useAfterFirstFrame(): Ref<boolean> {
  const drawn = ref(false)
  let frame = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    frame = requestAnimationFrame(() => (timer = setTimeout(() => (drawn.value = true))))
  })
  onBeforeUnmount(() => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  })
  return drawn
}
