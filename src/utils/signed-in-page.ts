import { readonly, ref, type Ref } from 'vue'
import { onLoad, onShow, type PageQuery } from '@/platform/router'
import { checkAndLogin, checkLogin } from './login-gate'
import { useAccountChange } from './use-account-change'

/**
 * The login gate of a page that needs a signed-in user, for its setup. As the page loads the gate is
 * asked (the sign-in page opens on top when there is no session); each later show asks again, quietly,
 * until it passes, so that a sign-in made on a page above is seen when the user comes back. `load` runs
 * once, the first time the gate passes, with the page's query; with `eachAccount`, an account change
 * closes the gate again, so that `load` runs once more for the account signed in at the next show. The
 * answer tells whether it has passed.
 */
export function useSignInGate(load?: (query: PageQuery) => unknown, options: { eachAccount?: boolean } = {}): Readonly<Ref<boolean>> {
  const signedIn = ref(false)
  let query: PageQuery = {}
  const pass = (): void => {
    signedIn.value = true
    void load?.(query)
  }
  onLoad((q) => {
    query = q
    if (checkAndLogin()) pass()
  })
  // Quietly: coming back still signed out must not open the sign-in page again, or she could never leave.
  onShow(() => {
    if (!signedIn.value && checkLogin()) pass()
  })
  if (options.eachAccount) useAccountChange({ now: () => (signedIn.value = false) })
  return readonly(signedIn)
}
