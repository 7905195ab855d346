import { columnWidth, getStatusBarHeight, windowSize } from './system-units'

/** What the app knows of the phone: window size, status bar, platform, and the app package's versions. */

export type PhonePlatform = 'ios' | 'android' | 'other'

export interface SystemInfo {
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  platform: PhonePlatform
  /** The phone's maker as the user agent names it, "" when it names none. */
  brand: string
  appVersion: string
  /** Absent when the package declares none; callers then use the version text. */
  appVersionCode?: number
  userAgent: string
}

let appPackage: { versionName: string; versionCode?: number } = { versionName: '1' }

/** The entry point hands over the app package's versions, which the system reports as the app's own. */
export function setAppPackage(pkg: { versionName: string; versionCode?: number }): void {
  appPackage = pkg
}

export function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent
}

export function platformOf(agent: string): PhonePlatform {
  if (/iPhone|iPad|iPod/i.test(agent) || (/Macintosh/.test(agent) && /Mobile/.test(agent))) return 'ios'
  if (/Android/i.test(agent)) return 'android'
  return 'other'
}

const BRANDS: Array<[RegExp, string]> = [
  [/iPhone|iPad|iPod/i, 'apple'],
  [/HUAWEI|HONOR|HarmonyOS/i, 'huawei'],
  [/\bMI\b|Redmi|Xiaomi/i, 'xiaomi'],
  [/OPPO|PCAM|PBEM/i, 'oppo'],
  [/vivo/i, 'vivo'],
  [/SM-|Samsung/i, 'samsung'],
  [/OnePlus/i, 'oneplus'],
  [/Pixel/i, 'google'],
]

export function brandOf(agent: string): string {
  return BRANDS.find(([re]) => re.test(agent))?.[1] ?? ''
}

export function getSystemInfoSync(): SystemInfo {
  const agent = userAgent()
  return {
    // The app's window is its column: the phone's width, or the centred column on a wide screen.
    windowWidth: columnWidth(),
    windowHeight: windowSize().height,
    statusBarHeight: getStatusBarHeight(),
    platform: platformOf(agent),
    brand: brandOf(agent),
    appVersion: appPackage.versionName,
    appVersionCode: appPackage.versionCode,
    userAgent: agent,
  }
}

/** Device pixels per CSS pixel, for drawing canvases sharp on dense screens. */
export function pixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1
}
