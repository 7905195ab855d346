import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { bindSession } from '@/utils/session-port'
import { useAppStore } from './app'

/**
 * Builds the store. Module `app` reads the stored session now, and binds itself to the request layer
 * and the login gate, which reach it only through that port.
 */
export function createAppStore(): Pinia {
  const pinia = createPinia()
  setActivePinia(pinia)
  bindSession(useAppStore(pinia))
  return pinia
}
