/**
 * The phone's push facility: the client id, the receive and tap events and local notifications.
 * A browser page has none of these, so the browser backend says push is absent and never fires;
 * a native shell or the tests swap in a backend of their own.
 */

/** A push message as the facility hands it over; senders may add any further fields. */
export interface PushMessage {
  /** The facility's own unique id of the message. */
  __messageId?: string
  title?: unknown
  content?: unknown
  payload?: unknown
  [field: string]: unknown
}

/** The facility's client information; the first client-id field that is set counts. */
export interface PushClientInfo {
  clientid?: string | null
  cid?: string | null
}

export interface LocalNotification {
  title: string
  content: string
  /** Handed back in the tap event of this notification. */
  payload: string
  /** Replace the app's previous local notification. */
  cover: boolean
  when: Date
}

export interface PushBackend {
  /** Whether the platform has a push facility at all. */
  readonly available: boolean
  /** The synchronous client-information query; absent where the facility lacks it. */
  getClientInfo?(): PushClientInfo | null | undefined
  /** Adds a listener for the client-id event; throws when it can't be added. */
  onClientId(listener: (info: PushClientInfo) => void): void
  onReceive(listener: (message: PushMessage) => void): void
  onClick(listener: (message: PushMessage) => void): void
  createLocalNotification(notification: LocalNotification): void
  /** iOS: the notification types the system grants the app (0 = none); throws where it can't be read. */
  iosNotificationTypes?(): number
  /** Android: whether notifications are enabled for the app; null when the system can't be asked. */
  androidNotificationsEnabled?(): boolean | null
}

const ABSENT = '当前环境没有推送服务'

export const browserPushBackend: PushBackend = {
  available: false,
  onClientId() {
    throw new Error(ABSENT)
  },
  // No event ever comes in a browser; registering is harmless.
  onReceive() {},
  onClick() {},
  createLocalNotification() {},
}

let backend: PushBackend = browserPushBackend

export function pushBackend(): PushBackend {
  return backend
}

/** A native shell or a test puts its own facility in place. */
export function usePushBackend(next: PushBackend): void {
  backend = next
}

/** The first client id that the record carries, "" when none. */
export function clientIdOf(info: PushClientInfo | null | undefined): string {
  if (!info) return ''
  for (const value of [info.clientid, info.cid]) if (typeof value === 'string' && value !== '') return value
  return ''
}

export interface FakePush extends PushBackend {
  clientInfo: PushClientInfo | null
  /** Set to make adding the client-id listener fail with this message. */
  listenerFailure: string | null
  iosTypes: number
  androidEnabled: boolean | null
  readonly notifications: LocalNotification[]
  emitClientId(id: string): void
  emitMessage(message: PushMessage): void
  emitTap(message: PushMessage): void
  /** How many listeners of each kind were added. */
  listenerCount(): { clientId: number; receive: number; click: number }
}

/** A push facility the tests drive: they emit client ids, messages and taps and read the notifications. */
export function createFakePush(options: { withClientInfo?: boolean } = {}): FakePush {
  const clientIdListeners: Array<(info: PushClientInfo) => void> = []
  const receiveListeners: Array<(message: PushMessage) => void> = []
  const clickListeners: Array<(message: PushMessage) => void> = []
  const fake: FakePush = {
    available: true,
    clientInfo: null,
    listenerFailure: null,
    iosTypes: 7,
    androidEnabled: true,
    notifications: [],
    onClientId(listener) {
      if (fake.listenerFailure !== null) throw new Error(fake.listenerFailure)
      clientIdListeners.push(listener)
    },
    onReceive: (listener) => void receiveListeners.push(listener),
    onClick: (listener) => void clickListeners.push(listener),
    createLocalNotification: (n) => void fake.notifications.push(n),
    iosNotificationTypes: () => fake.iosTypes,
    androidNotificationsEnabled: () => fake.androidEnabled,
    emitClientId: (id) => clientIdListeners.forEach((l) => l({ clientid: id })),
    emitMessage: (message) => receiveListeners.forEach((l) => l(message)),
    emitTap: (message) => clickListeners.forEach((l) => l(message)),
    listenerCount: () => ({ clientId: clientIdListeners.length, receive: receiveListeners.length, click: clickListeners.length }),
  }
  if (options.withClientInfo !== false) fake.getClientInfo = () => fake.clientInfo
  return fake
}
