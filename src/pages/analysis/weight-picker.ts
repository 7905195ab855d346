/**
 * The number picker of the weight and temperature cards and of the weight editor: a whole part
 * 0..99, ".", and fraction digits 0..99, read as the decimal the columns write.
 */

export const WHOLE_MAX = 99
export const FRACTION_MAX = 99
/** Where both pickers of the entry page stand when it opens: 36 . 50. */
export const START_PLACE: [number, number] = [36, 50]
/** The shared number before either picker moved. */
export const START_TEXT = '36.50'

/** 55 and 30 read 55.3; 55 and 0 read 55; 55 and 5 read 55.5. */
export function readPicked(whole: number, fraction: number): number {
  return Number(`${whole}.${fraction}`)
}

const inRange = (n: number, max: number) => Number.isInteger(n) && n >= 0 && n <= max

/** Where the editor's picker stands for a weight text; anything it cannot show places it at 0 . 0. */
export function placeOf(weight: unknown): [number, number] {
  const text = typeof weight === 'number' ? String(weight) : typeof weight === 'string' ? weight.trim() : ''
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text)
  if (!match) return [0, 0]
  const whole = Number(match[1])
  const fraction = match[2] === undefined ? 0 : Number(match[2])
  return inRange(whole, WHOLE_MAX) && inRange(fraction, FRACTION_MAX) ? [whole, fraction] : [0, 0]
}
