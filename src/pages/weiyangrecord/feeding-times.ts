import { minutesSecondsText } from '@/utils/wall-clock'

/** Durations of the feeding record: the clock form "05:30" and the minute-second form "05′30′′". */

const two = (n: number) => String(n).padStart(2, '0')

/** The clock form; minutes go past 59 (61:05). */
export const clockForm = minutesSecondsText

/** The minute-second form of whole seconds. */
export function minuteSecondForm(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  return `${two(Math.floor(s / 60))}′${two(s % 60)}′′`
}

/** A duration picked in the two "1".."60" columns. */
export interface PickedDuration {
  minutes: number
  seconds: number
}

/** The picker's column values: "1" to "60". */
export const DURATION_VALUES = Array.from({ length: 60 }, (_, i) => i + 1)

export function durationOf(place: [number, number]): PickedDuration {
  return { minutes: DURATION_VALUES[place[0]] ?? 1, seconds: DURATION_VALUES[place[1]] ?? 1 }
}

const secondsOf = (d: PickedDuration | null) =>
  d && Number.isFinite(d.minutes) && Number.isFinite(d.seconds) ? d.minutes * 60 + d.seconds : 0

/** "MM′SS′′" as the row shows it (60′60′′ when both columns stand on 60). */
export function pickedText(d: PickedDuration): string {
  return `${two(d.minutes)}′${two(d.seconds)}′′`
}

/** The manual total: both sides' seconds added, full minutes carried; a side without a value counts 0. */
export function manualTotal(left: PickedDuration | null, right: PickedDuration | null): string {
  return clockForm(secondsOf(left) + secondsOf(right))
}

export interface SideClock {
  /** Seconds of the rounds already paused. */
  done: number
  /** When the running round began, in ms; null while the side is idle. */
  since: number | null
}

/** A side's seconds: its paused rounds plus the wall-clock time of the running one. */
export function sideSeconds(side: SideClock, now: number): number {
  if (side.since === null) return side.done
  return side.done + Math.max(0, Math.floor((now - side.since) / 1000))
}

/** "HH:mm" of a moment. */
export function clockTime(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}`
}
