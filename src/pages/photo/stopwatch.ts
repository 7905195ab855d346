import { reactive } from 'vue'
import { createTicker } from '@/utils/wall-clock'

/**
 * The stopwatch of the recording page. Elapsed time is read from a monotonic clock (the instant of the
 * latest start, plus the runs before it summed at each pause); the 10 ms ticker only refreshes the
 * display, so a late or paused timer (the phone asleep, the page hidden) loses nothing.
 */

export const REFRESH_MS = 10
const MINUTE_MS = 60_000

const two = (n: number) => String(n).padStart(2, '0')

/** "mm:ss.hh": whole minutes with at least two digits, seconds, hundredths. */
export function formattedTime(ms: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(ms) ? ms : 0))
  const minutes = Math.floor(total / MINUTE_MS)
  const seconds = Math.floor((total % MINUTE_MS) / 1000)
  const hundredths = Math.floor((total % 1000) / 10)
  return `${two(minutes)}:${two(seconds)}.${two(hundredths)}`
}

/** The waveform line's left offset: the elapsed share of one minute, at most 100 percent. */
export function wavePercent(ms: number): number {
  return Math.min(100, Math.max(0, (ms / MINUTE_MS) * 100))
}

export function createStopwatch(now: () => number = () => performance.now()) {
  const state = reactive({ isRunning: false, time: 0 })
  let startedAt = 0
  let banked = 0
  const ticker = createTicker(refresh, REFRESH_MS)

  function refresh(): void {
    if (state.isRunning) state.time = banked + Math.max(0, now() - startedAt)
  }

  /** Starts, or pauses keeping the time; starting again goes on from it. */
  function startStopwatch(): void {
    if (state.isRunning) {
      refresh()
      banked = state.time
      state.isRunning = false
      ticker.stop()
    } else {
      startedAt = now()
      state.isRunning = true
      ticker.start()
    }
  }

  /** The page shows again: the display catches up and refreshes on. */
  function resume(): void {
    refresh()
    if (state.isRunning) ticker.start()
  }

  /** The page hides or closes: no more refreshing (the clock keeps the time). */
  function halt(): void {
    ticker.stop()
  }

  return { state, startStopwatch, resume, halt }
}
