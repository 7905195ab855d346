/*
 * Posts the app version and phone brand with both request checks switched off, so it can run
 * before any sign-in.
 */
import request from '@/utils/request'
import { APP_CONFIG } from '@/config/app'
import { getSystemInfoSync } from '@/platform/system'
import type { UpdateAnswer } from '@/types/home'

/** The update check: the configured version text and the phone's brand. */
export function checkUpdate(): Promise<UpdateAnswer> {
  const info = getSystemInfoSync() as { deviceBrand?: string; brand?: string }
  // `||` also passes over an empty brand text, not just a missing one.
  const os = info.deviceBrand || info.brand || 'unknown'
  console.log('checkUpdate brand:', os)
  return request.post<UpdateAnswer>('ios/api/albums/update.php', { nv: APP_CONFIG.version, os }, { noAuth: true, noVerify: true, contentType: 'text' })
}
