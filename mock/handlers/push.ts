import { http } from 'msw'
import { MAIN } from '../hosts'
import { ok, readParams, refuse, sessionEnded, sessionOf } from '../kit'
import { fakeState } from '../state'

/** The push directory of the main host: device registration and read receipts. */

export interface FakePushDevice {
  device_id: string
  bbs_vz_id: string
  o_user_id: string
}

const devices = fakeState(() => new Map<string, FakePushDevice>())
const readLogs = fakeState(() => [] as string[])

/** Devices as registered, by client id. */
export function fakePushDevices(): ReadonlyMap<string, FakePushDevice> {
  return devices()
}

/** Log ids of the read receipts received, in order. */
export function fakeReadPushLogs(): readonly string[] {
  return readLogs()
}

const PUSH = `${MAIN}/ios/api/${import.meta.env.VITE_PUSH_DIRECTORY || 'push'}`

export const handlers = [
  http.post(`${PUSH}/save_push_device.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!params.device_id) return refuse('缺少 device_id')
    const forumId = Number(params.bbs_vz_id ?? 0)
    // A device is tied to a user only by that user's own session.
    if (forumId > 0) {
      const owner = sessionOf(params)
      if (!owner || owner.user_id !== forumId) return sessionEnded()
    }
    devices().set(params.device_id, {
      device_id: params.device_id,
      bbs_vz_id: forumId > 0 ? String(forumId) : '0',
      o_user_id: forumId > 0 ? (params.o_user_id ?? '') : '',
    })
    return ok({ device_id: params.device_id })
  }),

  http.post(`${PUSH}/read_push.php`, async ({ request }) => {
    const { params } = await readParams(request)
    if (!params.log_id) return refuse('缺少 log_id')
    readLogs().push(params.log_id)
    return ok([])
  }),
]
