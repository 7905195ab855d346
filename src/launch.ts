import { watch } from 'vue'
import { getSystemInfoSync } from '@/platform/system'
import { getUserInfo } from '@/api/user'
import { sessionCheck } from '@/utils/account-session'
import { USER_INFO } from '@/config/storage-keys'
import type { AppStore } from '@/store/app'
import type { UserInfo } from '@/types/user'
import { globalData } from '@/utils/app-globals'
import cache from '@/utils/cache'

/** The launch promise: settled once the user record is restored or its fetch has ended; it never rejects. */
export function createLaunchPromise(): { launched: Promise<void>; resolveLaunch: () => void } {
  let resolveLaunch: () => void = () => {}
  const launched = new Promise<void>((resolve) => (resolveLaunch = resolve))
  return { launched, resolveLaunch }
}

/** Design units of a height: px × 750 / window width. */
function navHeightOf(statusBar: number, windowWidth: number): number {
  return windowWidth > 0 ? statusBar * (750 / windowWidth) + 91 : 91
}

export function readSystemInfo(): void {
  const info = getSystemInfoSync()
  globalData.version = info.appVersion
  globalData.versonCode = info.appVersionCode ?? info.appVersion
  globalData.windowWidth = info.windowWidth
  globalData.windowHeight = info.windowHeight
  globalData.navHeight = navHeightOf(info.statusBarHeight, info.windowWidth)
  globalData.statusBar = info.statusBarHeight
}

type PushModule = typeof import('@/common/push-message')

function startPush(store: AppStore, { checkPushAvailable, checkPushPermission, getPushClientId, pushMessageListen }: PushModule): void {
  const check = checkPushAvailable()
  console.log('[App] 推送功能自检结果:', check.ok ? '✅ 可用' : `❌ 不可用 ${check.reason}`)
  console.log('[App] pushCheck:', JSON.stringify(check))
  console.log('[App] 通知权限:', checkPushPermission().on ? '已开启' : '未开启')
  getPushClientId().then(
    (cid) => console.log('[App] CID:', cid),
    (err: unknown) => console.log('[App] 获取 CID 失败:', err),
  )
  pushMessageListen()
  watch(
    () => Number(store.uid),
    (uid) => {
      if (uid > 0) getPushClientId().then((cid) => console.log('[App] 登录后 CID:', cid), () => {})
    },
  )
}

async function restoreUserInfo(store: AppStore): Promise<void> {
  const stored = cache.getRecord<UserInfo>(USER_INFO)
  if (stored) {
    store.UPDATE_USERINFO(stored)
    return
  }
  const sameSession = sessionCheck()
  try {
    const answer = await getUserInfo()
    if (sameSession() && answer.data && typeof answer.data === 'object') store.UPDATE_USERINFO(answer.data)
  } catch {
    // A signed-out user is refused at once; the record stays empty until a sign-in.
  }
}

/**
 * The launch sequence; only the user record is awaited for the launch promise, and pages never wait for
 * it. Push handling loads beside the first page rather than in the entry: nothing on screen needs it.
 */
export async function runLaunch(store: AppStore, resolveLaunch: () => void): Promise<void> {
  readSystemInfo()
  const push = import('@/common/push-message').then(
    (module) => startPush(store, module),
    (err: unknown) => console.error('[App] 推送模块加载失败:', err instanceof Error ? err.message : err),
  )
  await restoreUserInfo(store)
  resolveLaunch()
  await push
}
