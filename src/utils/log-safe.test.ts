import { describe, expect, it } from 'vitest'
import { loggable, maskPhone } from './log-safe'

describe('log-safe', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['8613812345678', '861******5678'],
    ['1381234', '*******'],
    ['', ''],
  ])('masks %j as %j', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked)
  })

  it('writes a cyclic or very deep record without failing, cutting what it cannot follow', () => {
    const cyclic: Record<string, unknown> = { a: 1 }
    cyclic.self = cyclic
    expect(loggable(cyclic)).toEqual({ a: 1, self: '…' })
    let deep: Record<string, unknown> = { crc: 'x' }
    for (let i = 0; i < 50; i++) deep = { next: deep }
    expect(JSON.stringify(loggable(deep))).not.toContain('crc')
  })
})
