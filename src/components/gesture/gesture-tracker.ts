/**
 * Turns the raw presses on one element into taps, double taps, long presses and swipes. The wrapper
 * component feeds it starts, moves, ends and cancels; it owns the press and tap timers of one press.
 */

export interface GestureSettings {
  /** Largest angle (degrees) between a movement and the vertical axis for a vertical swipe. */
  vertDeg: number
  /** Largest angle (degrees) between a movement and the horizontal axis for a horizontal swipe. */
  horiDeg: number
  /** Shortest vertical distance (px) of a vertical swipe. */
  vertDif: number
  /** Shortest horizontal distance (px) of a horizontal swipe. */
  horiDif: number
  /** A press lasting this long (ms) or longer gives no direction. */
  timeLim: number
}

export const DEFAULT_GESTURE: GestureSettings = { vertDeg: 45, horiDeg: 45, vertDif: 30, horiDif: 30, timeLim: 1000 }

export type GestureName = 'swipe' | 'swipeTap' | 'doubletap' | 'hold' | 'swipeup' | 'swipedown' | 'swipeleft' | 'swiperight'
export type DirectionName = 'swipeup' | 'swipedown' | 'swipeleft' | 'swiperight'

export interface GesturePoint {
  x: number
  y: number
}

/** What a start, move or end hands over: where the press is, and the platform's event. */
export interface PressInput {
  point: GesturePoint
  event: Event
}

/** A copy of the press's event record, named after the gesture it made. */
export interface GesturePayload {
  type: GestureName
  clientX: number
  clientY: number
  target: EventTarget | null
  /** The platform's own event. */
  sourceEvent: Event
}

export interface DirectionRecord {
  point: { startX: number; startY: number; lastX: number; lastY: number }
  difference: { differenceAbsX: number; differenceAbsY: number; differenceX: number; differenceY: number }
  stayTime: number
  type: DirectionName
}

export type GestureEmit = (name: GestureName, payload: GesturePayload | DirectionRecord) => void

const STEP_MS = 100
const HOLD_AFTER_MS = 800
const TAP_DELAY_MS = 10
const DOUBLE_TAP_MS = 300
const TAP_DISTANCE_PX = 10

/** Which direction a movement of (dx, dy) makes, by the angle and distance limits; null for none. */
export function swipeDirection(dx: number, dy: number, settings: GestureSettings): DirectionName | null {
  const ax = Math.abs(dx)
  const ay = Math.abs(dy)
  if (ax / ay < Math.tan((settings.vertDeg * Math.PI) / 180)) {
    if (-dy >= settings.vertDif) return 'swipeup'
    if (dy >= settings.vertDif) return 'swipedown'
    return null
  }
  if (ay / ax < Math.tan((settings.horiDeg * Math.PI) / 180)) {
    if (-dx >= settings.horiDif) return 'swipeleft'
    if (dx >= settings.horiDif) return 'swiperight'
  }
  return null
}

export interface GestureTracker {
  start(input: PressInput): void
  move(input: PressInput): void
  end(input: PressInput): void
  /** The system took the press away: both timers stop and nothing is sent. */
  cancel(): void
  /** The wrapper goes away: no timer outlives it. */
  dispose(): void
}

export function createGestureTracker(
  settings: () => GestureSettings,
  emit: GestureEmit,
  now: () => number = () => performance.now(),
): GestureTracker {
  let start: GesturePoint = { x: 0, y: 0 }
  let pressed = 0
  let holdAllowed = false
  let pressTimer: ReturnType<typeof setInterval> | null = null
  let tapTimer: ReturnType<typeof setTimeout> | null = null
  let lastTapTime = Number.NEGATIVE_INFINITY

  const payload = (type: GestureName, input: PressInput): GesturePayload => ({
    type,
    clientX: input.point.x,
    clientY: input.point.y,
    target: input.event.target,
    sourceEvent: input.event,
  })

  function stopPressTimer(): void {
    if (pressTimer !== null) clearInterval(pressTimer)
    pressTimer = null
  }

  function stopTapTimer(): void {
    if (tapTimer !== null) clearTimeout(tapTimer)
    tapTimer = null
  }

  return {
    start(input) {
      stopPressTimer()
      start = { ...input.point }
      holdAllowed = true
      pressed = 0
      const held = payload('hold', input)
      pressTimer = setInterval(() => {
        pressed += STEP_MS
        if (pressed > HOLD_AFTER_MS && holdAllowed) {
          holdAllowed = false
          emit('hold', held)
        }
      }, STEP_MS)
    },

    move(input) {
      holdAllowed = false
      emit('swipe', payload('swipe', input))
    },

    end(input) {
      stopPressTimer()
      stopTapTimer()
      holdAllowed = false
      const last = { ...input.point }
      if (pressed <= STEP_MS) {
        if (Math.hypot(last.x - start.x, last.y - start.y) > TAP_DISTANCE_PX) {
          emit('swipe', payload('swipe', input))
        } else {
          const at = now()
          if (at - lastTapTime < DOUBLE_TAP_MS) {
            emit('doubletap', payload('doubletap', input))
          } else {
            const tap = payload('swipeTap', input)
            tapTimer = setTimeout(() => {
              tapTimer = null
              emit('swipeTap', tap)
            }, TAP_DELAY_MS)
          }
          lastTapTime = at
        }
      } else {
        emit('swipe', payload('swipe', input))
      }
      const limits = settings()
      if (pressed > STEP_MS && pressed < limits.timeLim) {
        const dx = last.x - start.x
        const dy = last.y - start.y
        const direction = swipeDirection(dx, dy, limits)
        if (direction) {
          emit(direction, {
            point: { startX: start.x, startY: start.y, lastX: last.x, lastY: last.y },
            difference: {
              differenceAbsX: Math.abs(start.x - last.x),
              differenceAbsY: Math.abs(start.y - last.y),
              differenceX: start.x - last.x,
              differenceY: start.y - last.y,
            },
            stayTime: pressed,
            type: direction,
          })
        }
      }
      pressed = 0
    },

    cancel() {
      stopPressTimer()
      stopTapTimer()
      holdAllowed = false
      pressed = 0
    },

    dispose() {
      stopPressTimer()
      stopTapTimer()
    },
  }
}
