import type { Plugin } from 'postcss'

/**
 * Styles are written in design units ("rpx"): 750 of them span the app's column.
 * Each becomes a multiple of the `--rpx` custom property, set once on :root from the column width,
 * so the same stylesheet fits any phone and the centred column on a wide screen.
 */
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function toCssVar(value: string): string {
  return value.replace(RPX, (_, n: string) => `calc(${n} * var(--rpx))`)
}

export function rpxToCssVar(): Plugin {
  return {
    postcssPlugin: 'rpx-to-css-var',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = toCssVar(decl.value)
    },
  }
}
