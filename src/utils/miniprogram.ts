import { open as openMiniProgram } from '@/platform/miniprogram'
import { settings } from '@/config/settings'

// Both come from server records: only a plain app id and a page path (with a simple query) go to WeChat.
const APP_ID = /^[A-Za-z0-9_-]{1,64}$/
const APP_PATH = /^\/?pages\/[\w/-]+(\?[\w=&%.-]*)?$/

/** Whether a mini-program page may be opened: a page path and an app id of the plain forms. */
export function isMiniProgramTarget(path: unknown, appId: unknown): boolean {
  return typeof path === 'string' && APP_PATH.test(path) && typeof appId === 'string' && APP_ID.test(appId)
}

/** Opens a page of a WeChat mini-program, the maker's shopping one unless an app id is given. */
export function gominiprogram(path: unknown, appId?: unknown): void {
  const id = appId === undefined || appId === null || appId === '' ? settings.shopMiniProgramId : appId
  if (!isMiniProgramTarget(path, id)) {
    console.error('mini-program refused:', JSON.stringify(path), JSON.stringify(id))
    return
  }
  openMiniProgram(path as string, id as string).catch((err: unknown) =>
    console.error('cannot open the mini-program', err instanceof Error ? err.message : err),
  )
}
