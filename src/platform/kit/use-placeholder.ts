import { createVNode, nextTick, onMounted, ref, watch, type Ref, type VNode } from 'vue'
import { windowHeight, windowWidth } from 'vant/es/utils/dom'
import { onPopupReopen } from 'vant/es/composables/on-popup-reopen'

/**
 * Stands in for the control kit's own placeholder helper (the build puts it in place, see
 * vite.config.ts). The kit's nav bar, tab bar and action bar all set one up and measure their height
 * on mount and three more times within 300 ms, each a forced layout of the whole page stack, even when
 * no placeholder is drawn (it is drawn only for a fixed bar asked to keep its place). This one
 * measures only once a placeholder has been drawn, and otherwise behaves the same.
 */
export function usePlaceholder(contentRef: Ref<Element | undefined>, bem: (name: string) => string) {
  const height = ref<number>()
  let drawn = false
  let mounted = false

  const setHeight = (): void => {
    if (drawn && contentRef.value) height.value = contentRef.value.getBoundingClientRect().height
  }
  const measureSoon = (): void => {
    void nextTick(setHeight)
    // The safe-area inset may settle a little after mount, as the kit allows for.
    for (let i = 1; i <= 3; i++) setTimeout(setHeight, 100 * i)
  }

  onMounted(() => {
    mounted = true
    if (drawn) measureSoon()
  })
  onPopupReopen(() => void nextTick(setHeight))
  watch([windowWidth, windowHeight], setHeight)

  return (renderContent: () => VNode): VNode => {
    if (!drawn) {
      drawn = true
      if (mounted) measureSoon()
    }
    return createVNode('div', { class: bem('placeholder'), style: { height: height.value ? `${height.value}px` : undefined } }, [renderContent()])
  }
}
