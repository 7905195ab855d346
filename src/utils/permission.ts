import { permissionBackend } from '@/platform/permission'
import { showModal } from '@/platform/feedback'

/**
 * Asking the phone for one runtime permission just before a feature needs it. On Android an
 * explanation banner stands at the top while the system's dialog is open; a permanent refusal offers
 * the app's screen in the system settings. On iOS the platform's camera-and-photos check answers.
 */

export type PermissionKind = 'CAMERA' | 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE' | 'READ_MEDIA_IMAGES'

/** The banner's texts for one kind. */
export interface PermissionText {
  name: string
  title: string
  content: string
}

export const PERMISSION_TEXTS: PermissionText[] = [
  { name: 'CAMERA', title: '相机权限使用说明', content: '用于拍摄照片或视频，上传头像、封面和宝宝的成长照片。' },
  { name: 'READ_MEDIA_IMAGES', title: '照片权限使用说明', content: '用于从相册中选择照片，上传头像、封面和宝宝的成长照片。' },
  { name: 'READ_EXTERNAL_STORAGE', title: '存储权限使用说明', content: '用于读取相册中的照片，上传头像、封面和宝宝的成长照片。' },
  { name: 'WRITE_EXTERNAL_STORAGE', title: '存储权限使用说明', content: '用于把图片保存到手机相册。' },
]

/** What the request needs of its store: the texts and the banner. */
export interface PermissionUi {
  list: PermissionText[]
  showBanner(text: { title: string; content: string }): void
  clearBanner(): void
  gotoSetting(): void
}

const ANDROID_PREFIX = 'android.permission.'

function majorVersion(version: string): number {
  return Number(version.split('.')[0]) || 0
}

/** The kind Android is asked for: from Android 13 on, reading pictures has a permission of its own. */
export function androidKind(kind: string, systemVersion: string): string {
  return majorVersion(systemVersion) >= 13 && kind === 'READ_EXTERNAL_STORAGE' ? 'READ_MEDIA_IMAGES' : kind
}

/** A promise that never settles: the caller simply never goes on. */
function noAnswer(): Promise<boolean> {
  return new Promise<boolean>(() => {})
}

async function requestOnAndroid(kind: string, ui: PermissionUi): Promise<boolean> {
  const system = permissionBackend()
  const asked = androidKind(kind, system.systemVersion())
  const name = ANDROID_PREFIX + asked
  if (system.checkPermission(name) === 'authorized') return true
  const text = ui.list.find((entry) => entry.name === asked)
  if (!text) {
    console.error('这个权限没有配置', asked)
    throw false
  }
  ui.showBanner({ title: text.title, content: text.content })
  let answer
  try {
    answer = await system.requestPermissions([name])
  } catch (err) {
    ui.clearBanner()
    console.error('permission request failed', err instanceof Error ? err.message : err)
    throw false
  }
  ui.clearBanner()
  if (answer.deniedAlways.length > 0) {
    const { confirm } = await showModal({
      title: '提示',
      content: '操作权限已被拒绝，请手动前往设置',
      confirmText: '立即设置',
      showCancel: true,
    })
    if (!confirm) return false
    ui.gotoSetting()
    return noAnswer()
  }
  if (answer.deniedPresent.length > 0) return false
  if (answer.granted.length > 0) return true
  return noAnswer()
}

async function requestOnIos(kind: string): Promise<boolean> {
  if (kind === 'READ_EXTERNAL_STORAGE') return true
  if (kind === 'CAMERA' || kind === 'WRITE_EXTERNAL_STORAGE') return permissionBackend().checkCameraAndPhotos()
  return noAnswer()
}

/**
 * True when the permission is held or granted, false when refused. A permanent refusal that the user
 * takes to the settings, and kinds a platform does not know, never settle; an error rejects with false.
 * In a browser there is nothing to ask: the answer is true at once.
 */
export async function requestPermission(kind: string, ui: PermissionUi): Promise<boolean> {
  try {
    switch (permissionBackend().platform()) {
      case 'browser':
        return true
      case 'android':
        return await requestOnAndroid(kind, ui)
      case 'ios':
        return await requestOnIos(kind)
      default:
        return await noAnswer()
    }
  } catch {
    throw false
  }
}

/** Opens the app's own screen of the system settings: on Android that of the package the system runs. */
export function openAppPermissionSetting(): void {
  const system = permissionBackend()
  const platform = system.platform()
  if (platform === 'android') {
    system.startActivity({ action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: `package:${system.packageName()}` })
  } else if (platform === 'ios') {
    system.openSystemUrl('app-settings:')
  }
}
