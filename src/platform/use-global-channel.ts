import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { globalChannel } from './events'

/**
 * Listens to one event of the global channel for as long as the calling component is mounted: the
 * handler is withdrawn when it unmounts, so a closed page never answers for the pages that follow.
 * Outside a component the handler stays until the answer is called.
 */
export function useGlobalChannel(name: string, handler: (payload?: unknown) => void): () => void {
  globalChannel.$on(name, handler)
  const withdraw = () => globalChannel.$off(name, handler)
  if (getCurrentInstance()) onBeforeUnmount(withdraw)
  return withdraw
}
