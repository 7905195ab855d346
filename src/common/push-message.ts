import { platformOf, userAgent } from '@/platform/system'

/**
 * Push messages. A browser has no push client of its own, so the self-check reports push as absent
 * and no client id can be had.
 */

export interface PushCheck {
  ok: boolean
  plusPush: boolean
  hasGetClientInfo: boolean
  permission: boolean
  cid?: string
  reason: string
}

export interface PushPermission {
  on: boolean
  platform: 'ios' | 'android' | 'other'
}

export function checkPushAvailable(): PushCheck {
  return { ok: false, plusPush: false, hasGetClientInfo: false, permission: false, reason: '当前环境没有推送服务' }
}

export function checkPushPermission(): PushPermission {
  return { on: false, platform: platformOf(userAgent()) }
}

export function getPushClientId(): Promise<string> {
  return Promise.reject('当前环境没有推送服务')
}

export function pushMessageListen(): void {
  console.log('[push] 当前环境没有推送服务，不注册监听')
}
