import request from '@/utils/request'
import { settings } from '@/config/settings'
import type { ServerAnswer } from '@/types/server'
import type { PushDeviceFields } from '@/types/push'

/** The main host's directory of the push endpoints, under ios/api/. */
export const PUSH_DIRECTORY = settings.pushDirectory

const pushPath = (file: string) => `ios/api/${PUSH_DIRECTORY}/${file}`

// Both calls work signed out and accept whatever comes back: nobody reads the answer.
const OPTIONS = { contentType: 'text', noAuth: true, noVerify: true } as const

/** Ties the push client id to the user (forum id 0 and account id "" when signed out). */
export function savePushDevice(fields: PushDeviceFields): Promise<ServerAnswer> {
  return request.post(pushPath('save_push_device.php'), { ...fields }, OPTIONS)
}

/** The read receipt of a tapped push message. */
export function readPush(logId: string): Promise<ServerAnswer> {
  return request.post(pushPath('read_push.php'), { log_id: logId }, OPTIONS)
}
