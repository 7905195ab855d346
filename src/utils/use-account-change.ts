import { onScopeDispose } from 'vue'
import { onShow } from '@/platform/router'
import { onAccountChange } from './account-session'

/**
 * For a page that shows or keeps something of the signed-in account: `now` runs at every account change,
 * `whenShown` at the page's next show after one (a page covered by the sign-in page loads again once it
 * is seen). Both end with the page.
 */
export function useAccountChange(actions: { now?: () => void; whenShown?: () => void }): void {
  let changed = false
  onScopeDispose(
    onAccountChange(() => {
      changed = true
      actions.now?.()
    }),
  )
  onShow(() => {
    if (!changed) return
    changed = false
    actions.whenShown?.()
  })
}
