import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { bindSession } from '@/utils/session-port'
import { beginSession, onAccountChange } from '@/utils/account-session'
import { adoptStoredOwner } from '@/utils/account-storage'
import { useAddressStore } from './address'
import { useAppStore } from './app'
import { useBabyStore } from './baby'

let unbindAccountReset: (() => void) | null = null

/**
 * Builds the store. Module `app` reads the stored session now, and binds itself to the request layer
 * and the login gate, which reach it only through that port. Every account change empties what the
 * stores hold of the account: the user record, the babies and the postal address.
 */
export function createAppStore(): Pinia {
  const pinia = createPinia()
  setActivePinia(pinia)
  const app = useAppStore(pinia)
  bindSession(app)
  adoptStoredOwner()
  beginSession(app.crc ? app.uid : 0)
  unbindAccountReset?.()
  unbindAccountReset = onAccountChange(() => {
    app.userInfo = {}
    useBabyStore(pinia).$reset()
    useAddressStore(pinia).$reset()
  })
  return pinia
}
