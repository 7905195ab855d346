import type { PushMessage } from '@/platform/push'

export type { PushMessage }

/** One parsed push message: what a tap on it opens. */
export interface PushData {
  title: string
  content: string
  /** The decoded payload: a record or another value; an empty record when the message has none. */
  payload: unknown
  type: string
  url: string
  id: string
  /** The push log id the read receipt sends. */
  logId: string
}

/** The push self-check at start. */
export interface PushCheck {
  ok: boolean
  /** The platform has a push facility. */
  plusPush: boolean
  /** The facility offers its client-information query. */
  hasGetClientInfo: boolean
  permission: boolean
  cid?: string
  reason: string
}

export interface PushPermission {
  on: boolean
  platform: 'ios' | 'android' | 'other'
}

/** A message accepted in this run, kept so that a later tap on it finds its parsed data. */
export interface PushCacheEntry {
  /** The message id, or the time of receipt in ms when it has none. */
  uuid: string | number
  title: string
  content: string
  msg: PushMessage
  data: PushData
  timestamp: number
}

/** Fields of the device registration. */
export interface PushDeviceFields {
  device_id: string
  bbs_vz_id: number | string
  o_user_id: number | string
}
