import { permissionBackend } from '@/platform/permission'
import cache from '@/utils/cache'

export const VARIANT_TITLES: Record<string, string> = {
  '0': '隐私设置',
  '1': '自动播放设置',
  '2': '消息通知',
  '3': '个人信息手机与使用清单',
}

export const PERMISSION_ROWS = [
  '允许Pallora查看位置信息',
  '允许Pallora获取设备信息',
  '允许Pallora使用相机功能',
  '允许Pallora使用麦克风功能',
  '允许Pallora读写手机存储',
] as const

export const NETWORK_ROWS = [
  { label: '4G和wifi', value: 1 },
  { label: 'wifi', value: 2 },
] as const

export const SWITCH_ROWS = [
  { label: '聊天消息通知', key: 'chatinform' },
  { label: '个性化通知设置', key: 'gexingsetinform' },
  { label: '个性化阅读推荐', key: 'tuijianform' },
] as const

export const LIST_ROWS = [
  { label: '用户基本信息', num: 0 },
  { label: '设备相关信息', num: 1 },
  { label: '用户使用过程信息', num: 2 },
] as const

export type SwitchKey = (typeof SWITCH_ROWS)[number]['key']

/** A switch is on only when its key holds 1, the number or the text. */
export function switchOn(key: SwitchKey): boolean {
  const value = cache.get(key)
  return value === 1 || value === '1'
}

/** The autoplay network as stored, 1 when nothing is. */
export function storedNetwork(): unknown {
  return cache.has('wifi4g') ? cache.get('wifi4g') : 1
}

/** Whether a row's value is the stored choice ("2" matches 2). */
export function networkTicked(stored: unknown, value: number): boolean {
  return String(stored) === String(value)
}

/** Opens the phone's system settings: "prefs:" on iOS, "app-settings:" on Android, nothing elsewhere. */
export function openSystemSettings(): void {
  const backend = permissionBackend()
  const platform = backend.platform()
  if (platform === 'ios') backend.openSystemUrl('prefs:')
  else if (platform === 'android') backend.openSystemUrl('app-settings:')
}
