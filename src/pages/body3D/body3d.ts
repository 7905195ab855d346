/** The fixed content of the 3D foetus page and the place of its speech bubble. */

export interface FoetusEntry {
  intro: string
}

export const FOETUS_ENTRIES: readonly FoetusEntry[] = [
  { intro: '宝宝现在的骨骼已经基本上发育成了他出生时的样子。' },
  { intro: '22222222222222222222' },
  { intro: '33333333333333333333' },
]

export const TABS = ['3D胎宝宝', 'B超图解读', '宝宝有多大'] as const

/** The bubble's top (400 to 1000) and right edge (14 to 450), in design units, from a source of [0, 1). */
export function bubblePlace(random: () => number = Math.random): { top: number; right: number } {
  const whole = (span: number) => Math.min(span, Math.floor(random() * (span + 1)))
  return { top: 400 + whole(600), right: 14 + whole(436) }
}
