/** Decimal-safe division and multiplication of two numbers, for amounts shown to the user. */

function decimals(n: number): number {
  const text = String(n)
  if (text.includes('e-')) return Number(text.split('e-')[1])
  return (text.split('.')[1] ?? '').length
}

function asInteger(n: number): number {
  return Number(String(n).replace('.', ''))
}

export function Mul(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return NaN
  if (String(a).includes('e') || String(b).includes('e')) return a * b
  return (asInteger(a) * asInteger(b)) / 10 ** (decimals(a) + decimals(b))
}

export function Div(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b) || b === 0) return NaN
  if (String(a).includes('e') || String(b).includes('e')) return a / b
  const quotient = asInteger(a) / asInteger(b)
  const shift = decimals(b) - decimals(a)
  // Dividing by a power of ten rounds better than multiplying by its inverse.
  return shift >= 0 ? quotient * 10 ** shift : quotient / 10 ** -shift
}

export const $h = { Div, Mul }
