import { getCurrentInstance, onScopeDispose } from 'vue'
import { onHide, onUnload } from '@/platform/router'

/**
 * Timers that run in wall-clock time: a page keeps the start instant of a running timer and works the
 * elapsed or remaining whole seconds out from it whenever it opens, shows or ticks, so a timer goes on
 * while the page is hidden or the app is closed. The ticker only says when to look again.
 */

/** Whole seconds from `startMs` to `now`; 0 for a start in the future or one that is not a number. */
export function elapsedSeconds(startMs: number, now: number = Date.now()): number {
  if (!Number.isFinite(startMs) || !Number.isFinite(now)) return 0
  return Math.max(0, Math.floor((now - startMs) / 1000))
}

/**
 * A stored start instant as a page may use it: a number of ms that does not lie after `now`. A start
 * in the future (the phone's clock set back) would hold the timer still until the clock caught up, so
 * it reads as unreadable (null, and logged): the page drops the record and starts fresh.
 */
export function readableStart(value: unknown, now: number = Date.now()): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null
  if (value > now) {
    console.warn(`timer record dropped: it starts ${Math.ceil((value - now) / 1000)} s in the future`)
    return null
  }
  return value
}

/** Whole seconds left of `totalSeconds` from `startMs`; never negative, never above the total. */
export function leftSeconds(startMs: number, totalSeconds: number, now: number = Date.now()): number {
  return Math.max(0, totalSeconds - elapsedSeconds(startMs, now))
}

/** The start instant that `elapsed` whole seconds before `now` stands for. */
export function startInstant(elapsed: number, now: number = Date.now()): number {
  return now - 1000 * elapsed
}

const two = (n: number) => String(n).padStart(2, '0')

/** "mm:ss" (minutes may exceed 59). */
export function minutesSecondsText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`
}

/** "HH:mm:ss" (hours may exceed 23). */
export function hoursMinutesSecondsText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`
}

export interface Ticker {
  /** Starts ticking unless it already ticks. */
  start(): void
  stop(): void
  readonly running: boolean
}

export function createTicker(onTick: () => void, intervalMs = 1000): Ticker {
  let timer: ReturnType<typeof setInterval> | null = null
  return {
    start() {
      if (timer === null) timer = setInterval(onTick, intervalMs)
    },
    stop() {
      if (timer !== null) clearInterval(timer)
      timer = null
    },
    get running() {
      return timer !== null
    },
  }
}

/**
 * A 1000 ms ticker for a page: the page starts it (on load or show, once it has worked the time out
 * again); it stops when the page hides or unloads, and with the component.
 */
export function usePageTicker(onTick: () => void): Ticker {
  const ticker = createTicker(onTick)
  if (getCurrentInstance()) {
    onHide(() => ticker.stop())
    onUnload(() => ticker.stop())
    onScopeDispose(() => ticker.stop())
  }
  return ticker
}
