import { open } from '@/platform/router'
import { appOrigin } from '@/platform/webview'
import { settings } from '@/config/settings'
import { JumpPath } from '@/utils'
import { WEBVIEW_ROUTE } from '@/utils/jump'

export const SELF_CHECK_TITLE = '乳腺癌，这个杀手有点狠'

/** The article's address: the setting, where a path stands on the app's own origin. */
export function selfCheckAddress(setting: string = settings.breastCheckUrl, origin: string = appOrigin()): string {
  return setting.startsWith('/') && !setting.startsWith('//') ? `${origin}${setting}` : setting
}

/** Opens the breast self-check article in the in-app web page, on top of the calendar. */
export function openSelfCheckArticle(): void {
  const address = selfCheckAddress()
  const origin = appOrigin()
  // A page of the app's own origin opens as the app is served (plain http in a local preview), which the
  // link guard's https rule would break; every other address goes through the guard.
  if (origin !== '' && address.startsWith(`${origin}/`)) void open(WEBVIEW_ROUTE, { url: address, title: SELF_CHECK_TITLE })
  else JumpPath(address, { title: SELF_CHECK_TITLE })
}
