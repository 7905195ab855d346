/**
 * Runtime permissions of the phone. A native shell installs a backend that reaches the system's
 * permission API; in a browser there is nothing to ask beforehand (the browser asks the user itself
 * when a picker or a download starts), so the browser backend reports the platform "browser".
 */

export type PermissionPlatform = 'android' | 'ios' | 'browser' | 'other'

/** The system's state of one permission: "authorized" is the only one that skips the request. */
export type PermissionState = 'authorized' | 'denied' | 'undetermined'

/** What the system's request dialog answered, by permission name. */
export interface PermissionAnswer {
  granted: string[]
  /** Refused this time; the dialog will come again. */
  deniedPresent: string[]
  /** Refused for good; only the system settings can grant it now. */
  deniedAlways: string[]
}

/** An Android intent that opens a screen of the system settings. */
export interface SettingsIntent {
  action: string
  data: string
}

export interface PermissionBackend {
  platform(): PermissionPlatform
  /** The system's version text, e.g. "13" or "12.1.0". */
  systemVersion(): string
  /** Android: the app's own package name as the system knows it, e.g. "com.example.app". */
  packageName(): string
  /** Android: the current state of a system permission such as "android.permission.CAMERA". */
  checkPermission(name: string): PermissionState
  /** Android: shows the system's dialog for the permissions and answers its lists. */
  requestPermissions(names: string[]): Promise<PermissionAnswer>
  /** iOS: the camera-and-photos check; asks the user while access is not yet decided. */
  checkCameraAndPhotos(): Promise<boolean>
  /** Android: starts an activity for the intent. */
  startActivity(intent: SettingsIntent): void
  /** iOS: opens a system address such as "app-settings:". */
  openSystemUrl(address: string): void
}

const browserBackend: PermissionBackend = {
  platform: () => 'browser',
  systemVersion: () => '',
  packageName: () => '',
  checkPermission: () => 'authorized',
  requestPermissions: (names) => Promise.resolve({ granted: names, deniedPresent: [], deniedAlways: [] }),
  checkCameraAndPhotos: () => Promise.resolve(true),
  startActivity: () => {},
  openSystemUrl: () => {},
}

let backend: PermissionBackend = browserBackend

/** A native shell (or a test) swaps in its own backend. */
export function usePermissionBackend(next: PermissionBackend | null): void {
  backend = next ?? browserBackend
}

export function permissionBackend(): PermissionBackend {
  return backend
}
