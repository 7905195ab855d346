/*
 * Keeps a push client id registered for the current user and turns received messages and taps into
 * opened targets. pushMessageListen hooks handleReceive and handleClick to the backend. A received
 * message must pass the echo and repeat checks before it is parsed, cached newest first, announced
 * on iOS and offered to waiting taps. A tap takes its target from that cache, else from its own
 * data, else it joins the waiting list. The two paths meet only in the module variables, so the
 * order in which these are written matters.
 */
import { clientIdOf, pushBackend, type PushClientInfo } from '@/platform/push'
import { getSystemInfoSync } from '@/platform/system'
import { savePushDevice } from '@/api/push'
import cache from '@/utils/cache'
import { session } from '@/utils/session-port'
import type { PushCacheEntry, PushCheck, PushData, PushMessage, PushPermission } from '@/types/push'
import { contentLabel, openPushTarget, parsePushData } from './push-data'

/**
 * Push messages: the client id tied to the signed-in user, the self-check at start, and the receive and
 * tap handlers. Taps may come before their message (the app was started by the tap), so a tap that
 * finds nothing routable waits briefly for the message to arrive.
 */

export type { PushCheck, PushPermission }

export const CLIENT_ID_KEY = 'push-client-id'
const CLIENT_ID_WAIT_MS = 10000
/**
 * Counts the tries after the first one, so one id is sent at most four times.
 */
const REGISTRATION_RETRIES = 3
const REGISTRATION_RETRY_STEP_MS = 3000
const REPEAT_WINDOW_MS = 5000
const MESSAGE_CACHE_SIZE = 10
const LOCAL_ECHO_SIZE = 20
const TAP_WAIT_MS = 2000
const LOCAL_MARK = '__local_push__'
const APP_NAME = 'Pallora'

interface Fingerprint {
  fingerprint: string
  timestamp: number
}

interface WaitingTap {
  msg: PushMessage
  timestamp: number
}

// One run's memory; nothing of it is written to storage.
let listening = false
/**
 * Newest first: title lookups and the fallback for waiting taps both depend on this order.
 */
let messageCache: PushCacheEntry[] = []
let fingerprints: Fingerprint[] = []
let localEchoes: string[] = []
let waitingTaps: WaitingTap[] = []

/** Forgets the run's state (a new run). */
export function resetPushState(): void {
  listening = false
  messageCache = []
  fingerprints = []
  localEchoes = []
  // Running timers are not cancelled, but a tap's timer finds its tap gone from the new list and
  // does nothing.
  waitingTaps = []
}

/** What the handlers hold, for the tests. */
export function pushState(): { messages: readonly PushCacheEntry[]; waiting: number; echoes: readonly string[] } {
  return { messages: messageCache, waiting: waitingTaps.length, echoes: localEchoes }
}

function log(...parts: unknown[]): void {
  console.log('[push]', ...parts)
}

function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err)
}

// ---- self-check and permission -----------------------------------------------------------------

export function checkPushPermission(): PushPermission {
  const platform = getSystemInfoSync().platform
  const backend = pushBackend()
  if (platform === 'ios') {
    try {
      // A backend without this query counts as 0, meaning off; any nonzero value, such as 7, means
      // on.
      const types = backend.iosNotificationTypes ? backend.iosNotificationTypes() : 0
      return { on: types !== 0, platform }
    } catch (err) {
      log('通知权限读取失败', errorText(err))
      return { on: false, platform }
    }
  }
  if (platform === 'android') {
    try {
      // The strict comparison turns a missing query or a null answer into off.
      return { on: backend.androidNotificationsEnabled?.() === true, platform }
    } catch (err) {
      log('通知权限读取失败', errorText(err))
      return { on: false, platform }
    }
  }
  return { on: false, platform: 'other' }
}

export function checkPushAvailable(): PushCheck {
  // Filled in step by step, so an exception keeps what was learned before it: if getClientInfo
  // throws, plusPush and hasGetClientInfo stay true.
  const check: PushCheck = { ok: false, plusPush: false, hasGetClientInfo: false, permission: false, reason: '' }
  try {
    const backend = pushBackend()
    check.plusPush = backend.available
    if (!backend.available) check.reason = '当前环境没有推送服务'
    else if (typeof backend.getClientInfo === 'function') {
      check.hasGetClientInfo = true
      const info = backend.getClientInfo()
      if (info) {
        const cid = clientIdOf(info)
        if (cid) check.cid = cid
        else check.reason = 'CID 为空，SDK 可能未正确初始化'
      } else {
        check.reason = '客户端信息查询没有返回结果'
      }
    } else {
      check.reason = '推送服务缺少客户端信息查询'
    }
    check.permission = checkPushPermission().on
    check.ok = check.plusPush && check.hasGetClientInfo && check.permission && Boolean(check.cid)
  } catch (err) {
    check.reason = '异常: ' + errorText(err)
  }
  log('自检', JSON.stringify(check))
  return check
}

// ---- client id and device registration -------------------------------------------------------

function cachedClientId(): string {
  const value = cache.get(CLIENT_ID_KEY)
  if (value === undefined || value === null) return ''
  const text = String(value)
  // These two words are what a missing id becomes when it is stored as text; taking them as an id
  // would register a device called "null".
  return text === 'null' || text === 'undefined' ? '' : text
}

function keepClientId(cid: string): void {
  cache.set(CLIENT_ID_KEY, cid)
}

/** Sends the device registration; a failure is tried again after 3, 6 and 9 s, reading the store anew. */
export function reportPushClientId(cid: string, attempt = 0): void {
  if (!cid) {
    log('没有 CID，不上报')
    return
  }
  // Read at each try and not passed along, so a user who signs in between two tries is registered
  // by the next one; before that, uid goes out as 0.
  const store = session()
  const uid = store.uid || 0
  const oUserId = store.o_user_id || ''
  savePushDevice({ device_id: cid, bbs_vz_id: uid, o_user_id: oUserId }).then(
    () => log('设备已登记', attempt),
    (err: unknown) => {
      if (attempt < REGISTRATION_RETRIES) {
        log('设备登记失败，稍后重试', attempt + 1)
        setTimeout(() => reportPushClientId(cid, attempt + 1), REGISTRATION_RETRY_STEP_MS * (attempt + 1))
      } else {
        log('设备登记失败，不再重试', typeof err === 'string' ? err : '')
      }
    },
  )
}

/** The push client id: from the cache, else the facility, else its first client-id event within 10 s. */
export function getPushClientId(): Promise<string> {
  const cached = cachedClientId()
  if (cached) {
    log('CID (缓存)', cached)
    // Not awaited: the caller gets the id even if registration fails, and a cached id is
    // registered again on each call.
    reportPushClientId(cached)
    return Promise.resolve(cached)
  }
  const backend = pushBackend()
  try {
    const cid = clientIdOf(backend.getClientInfo?.())
    if (cid) {
      keepClientId(cid)
      reportPushClientId(cid)
      return Promise.resolve(cid)
    }
  } catch (err) {
    // A failing query is not final; the client-id event below may still bring the id.
    log('客户端信息查询失败', errorText(err))
  }
  return new Promise<string>((resolve, reject) => {
    let settled = false
    const timer = setTimeout(() => {
      if (settled) return
      settled = true
      reject('获取 CID 超时')
    }, CLIENT_ID_WAIT_MS)
    try {
      backend.onClientId((info: PushClientInfo) => {
        const cid = clientIdOf(info)
        // An event without an id leaves the wait running. The settled check is needed because the
        // listener stays attached, so an id arriving after the timeout must not be stored or
        // registered.
        if (settled || !cid) return
        settled = true
        clearTimeout(timer)
        keepClientId(cid)
        reportPushClientId(cid)
        resolve(cid)
      })
    } catch (err) {
      clearTimeout(timer)
      settled = true
      reject('添加监听失败: ' + errorText(err))
    }
  })
}

// ---- receiving -------------------------------------------------------------------------------

function payloadText(payload: unknown): string {
  if (typeof payload === 'string') return payload
  try {
    return JSON.stringify(payload) ?? ''
  } catch {
    // A payload that JSON cannot write, such as one with a cycle, compares as empty text, so the
    // id, title and content alone tell such messages apart.
    return ''
  }
}

function isLocalEcho(message: PushMessage): boolean {
  if (message.payload === undefined || message.payload === null) return false
  const text = payloadText(message.payload)
  // The mark is searched in the serialized text, so it is found in a text payload and at any depth
  // of a record; the second test matches a payload that comes back exactly as it was sent.
  return text.includes(LOCAL_MARK) || localEchoes.includes(text)
}

function fingerprintOf(message: PushMessage): string {
  const id = message.__messageId === undefined ? '' : String(message.__messageId)
  const title = typeof message.title === 'string' ? message.title : message.title === undefined ? '' : String(message.title)
  const content = typeof message.content === 'string' ? message.content : ''
  const payload = message.payload === undefined || message.payload === null ? '{}' : payloadText(message.payload)
  // For example "m1|t|c|{"type":"post","id":1}"; a missing payload reads the same as an empty
  // record.
  return [id, title, content, payload].join('|')
}

function isRepeat(fingerprint: string, now: number): boolean {
  // Entries are dropped once they are 5000 ms old. A dropped repeat adds no entry, so the window
  // runs from the last handled message: after one at 0, a copy at 4999 is ignored and one at 5000
  // is handled.
  fingerprints = fingerprints.filter((f) => now - f.timestamp < REPEAT_WINDOW_MS)
  return fingerprints.some((f) => f.fingerprint === fingerprint)
}

function showLocalNotification(data: PushData): void {
  const text = data.content || (data.type ? `收到${contentLabel(data.type)}更新` : '收到一条新消息')
  let payload: string
  try {
    payload = JSON.stringify({ _local: LOCAL_MARK, ...data })
  } catch (err) {
    // A payload JSON cannot write (a cycle, a BigInt): the notification goes without it.
    log('本地通知的数据无法写出', errorText(err))
    payload = JSON.stringify({ _local: LOCAL_MARK, ...data, payload: {} })
  }
  // Remembered before the notification is created, so its echo is recognized however soon it
  // arrives.
  localEchoes = [payload, ...localEchoes].slice(0, LOCAL_ECHO_SIZE)
  try {
    pushBackend().createLocalNotification({ title: data.title || APP_NAME, content: text, payload, cover: true, when: new Date() })
  } catch (err) {
    log('本地通知失败', errorText(err))
  }
}

function messageIdOf(message: PushMessage): string | undefined {
  // An empty id counts as none, which sends the lookups on to the title.
  return message.__messageId === undefined || message.__messageId === '' ? undefined : String(message.__messageId)
}

function titleOf(message: PushMessage): string {
  return typeof message.title === 'string' ? message.title : ''
}

/** The cached entry of a tapped message: by its id, else the newest with its title. */
function findCached(message: PushMessage): PushCacheEntry | undefined {
  const id = messageIdOf(message)
  // Compared as text, because an entry whose message had no id carries its numeric arrival time as
  // uuid.
  const byId = id === undefined ? undefined : messageCache.find((e) => String(e.uuid) === id)
  if (byId) return byId
  const title = titleOf(message)
  return title ? messageCache.find((e) => e.title === title) : undefined
}

function routeWaitingTaps(): void {
  if (waitingTaps.length === 0 || messageCache.length === 0) return
  const taps = waitingTaps
  // Emptied before anything opens: each tap's timer then no longer finds it, so a tap is not
  // opened twice.
  waitingTaps = []
  const newest = messageCache[0]
  for (const tap of taps) {
    const id = messageIdOf(tap.msg)
    // With no match by id or title, a waiting tap opens the message that has just arrived.
    let data = newest.data
    const byId = id === undefined ? undefined : messageCache.find((e) => String(e.uuid) === id)
    if (byId) data = byId.data
    const title = titleOf(tap.msg)
    // The title is consulted only while the choice is still the newest entry, so an id that found
    // an older message wins.
    if (data === newest.data && title) data = messageCache.find((e) => e.title === title)?.data ?? data
    log('等待中的点击已路由')
    openPushTarget(tap.msg, data)
  }
}

export function handleReceive(message: PushMessage): void {
  if (isLocalEcho(message)) {
    log('本地通知回声，忽略')
    return
  }
  const now = Date.now()
  const fingerprint = fingerprintOf(message)
  if (isRepeat(fingerprint, now)) {
    log('重复消息，忽略')
    return
  }
  // Noted before parsing, so a message that fails to parse still counts as seen for the window.
  fingerprints.push({ fingerprint, timestamp: now })
  const data = parsePushData(message)
  const entry: PushCacheEntry = {
    uuid: messageIdOf(message) ?? now,
    title: data.title,
    content: data.content,
    msg: message,
    data,
    timestamp: now,
  }
  // Must come before routeWaitingTaps, which takes the first entry as the message just received.
  messageCache = [entry, ...messageCache].slice(0, MESSAGE_CACHE_SIZE)
  log('收到消息', data.type || '-', data.id || '-')
  if (getSystemInfoSync().platform === 'ios') showLocalNotification(data)
  routeWaitingTaps()
}

export function handleClick(message: PushMessage): void {
  // The cache goes first because a tap may carry only an id or a title while the received message
  // held the target.
  const hit = findCached(message)
  if (hit) {
    log('点击：缓存命中')
    openPushTarget(message, hit.data)
    return
  }
  const parsed = parsePushData(message)
  // A title or content alone does not end the search, as the full message may still arrive.
  if (parsed.type || parsed.id || parsed.url) {
    openPushTarget(message, parsed)
    return
  }
  const tap: WaitingTap = { msg: message, timestamp: Date.now() }
  waitingTaps.push(tap)
  log('点击：等待消息到达')
  setTimeout(() => {
    const at = waitingTaps.indexOf(tap)
    // Already routed by a message that came in meanwhile.
    if (at < 0) return
    waitingTaps.splice(at, 1)
    const later = findCached(message)
    // Without a cached message the tap's own data is used: it shows its title or content in a
    // modal, or opens nothing when both are empty.
    openPushTarget(message, later ? later.data : parsed)
  }, TAP_WAIT_MS)
}

/** Only writes the message to the log. */
export function handleData(message: PushMessage): void {
  log('消息', JSON.stringify(message))
}

/** A handler from which no exception escapes: a message that cannot be read is dropped and logged. */
function unfailing(event: string, handler: (message: PushMessage) => void): (message: PushMessage) => void {
  return (message) => {
    try {
      handler(message)
    } catch (err) {
      log(`${event}的消息无法读取，已丢弃`, errorText(err))
    }
  }
}

/** Registers the receive and tap handlers, once per run. */
export function pushMessageListen(): void {
  if (listening) {
    log('推送监听已注册，跳过')
    return
  }
  const backend = pushBackend()
  backend.onReceive(unfailing('收到', handleReceive))
  backend.onClick(unfailing('点击', handleClick))
  // Set only after both registrations, so if one throws, a later call can try again.
  listening = true
  log(backend.available ? '推送监听已注册' : '当前环境没有推送服务，监听不会收到消息')
}
