import mitt, { type Emitter, type EventType } from 'mitt'

/** A named-event channel: the framework's global channel and the app-wide bus are each one of these. */
export interface EventChannel {
  $on(name: string, handler: (payload?: unknown) => void): void
  $once(name: string, handler: (payload?: unknown) => void): void
  $off(name: string, handler?: (payload?: unknown) => void): void
  $emit(name: string, payload?: unknown): void
}

export function createEventChannel(): EventChannel {
  const emitter: Emitter<Record<EventType, unknown>> = mitt()
  return {
    $on: (name, handler) => emitter.on(name, handler),
    $off: (name, handler) => emitter.off(name, handler),
    $emit: (name, payload) => emitter.emit(name, payload),
    $once(name, handler) {
      const once = (payload?: unknown) => {
        emitter.off(name, once)
        handler(payload)
      }
      emitter.on(name, once)
    },
  }
}

/** The framework's global event channel, shared by every page. */
export const globalChannel = createEventChannel()

/** The app-wide event bus through which pages tell each other of named events. */
export const appBus = createEventChannel()
