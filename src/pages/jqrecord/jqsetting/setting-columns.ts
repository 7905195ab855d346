/** The two pickers of the period settings: whole days, ascending. */
export const KEEP_DAY_CHOICES = range(2, 14)
export const CIRCLE_DAY_CHOICES = range(20, 39)

function range(from: number, to: number): Array<{ text: string; value: number }> {
  return Array.from({ length: to - from + 1 }, (_, i) => ({ text: String(from + i), value: from + i }))
}
