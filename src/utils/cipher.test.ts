import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { aesDecrypt, aesEncrypt, checkCipherKey, type CipherSettings } from './cipher'

const KEY = 'pallora-dev-key!'
const ecbBase64: CipherSettings = { key: KEY, mode: 'ECB', padding: 'PKCS7', output: 'base64' }

describe('aesEncrypt / aesDecrypt', () => {
  // Reference texts made with `openssl enc -aes-128-<mode> -K <key as hex> [-iv <key as hex>] -base64`.
  it.each([
    ['ECB', 'hello', 'nWEeNvez+hGZo9ulTpxrQg=='],
    ['ECB', '', 'BrpRbvg3mWM1AvO2g9SoSQ=='],
    ['CBC', '13800000001', 'qL1dTd/s8T3mOObQcupedA=='],
  ] as const)('%s of %j matches the standard cipher', (mode, plain, sealed) => {
    const config = { ...ecbBase64, mode }
    expect(aesEncrypt(plain, config)).toBe(sealed)
    expect(aesDecrypt(sealed, config)).toBe(plain)
  })

  it('uses the configured settings by default (ECB, PKCS7, base64)', () => {
    expect(aesEncrypt('hello')).toBe('nWEeNvez+hGZo9ulTpxrQg==')
  })

  it.each([
    [undefined, ''],
    [null, ''],
    [51, '51'],
    [0, '0'],
    ['浙江省', '浙江省'],
  ])('encrypts %j as its text %j', (value, text) => {
    expect(aesDecrypt(aesEncrypt(value, ecbBase64), ecbBase64)).toBe(text)
  })

  it('gives back every text exactly, in every supported setting', () => {
    const configs: CipherSettings[] = [
      ecbBase64,
      { ...ecbBase64, output: 'hex' },
      { ...ecbBase64, mode: 'CBC' },
      { ...ecbBase64, padding: 'ZERO' },
    ]
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.constantFrom(...configs), (text, config) => {
        // Zero padding cannot tell trailing NULs from padding; that is the nature of that scheme.
        const expected = config.padding === 'ZERO' ? text.replace(/\0+$/, '') : text
        return aesDecrypt(aesEncrypt(text, config), config) === expected
      }),
    )
  })

  it.each([[''], ['   '], [undefined], [null], [42], ['not base64 at all!'], ['QUJD'], ['nWEeNvez+hGZo9ul']])(
    'decrypts %j to "" without throwing',
    (value) => {
      expect(aesDecrypt(value, ecbBase64)).toBe('')
    },
  )

  it('decrypts a text sealed with another key to "" (bad padding)', () => {
    const other = aesEncrypt('secret', { ...ecbBase64, key: 'another-16-chars' })
    expect(aesDecrypt(other, ecbBase64)).toBe('')
  })
})

describe('checkCipherKey', () => {
  it.each([['short'], [''], ['seventeen-chars!!'], ['十六个字符的中文钥匙啊']])('refuses the key %j with a clear error', (key) => {
    expect(() => checkCipherKey({ ...ecbBase64, key })).toThrow(/VITE_AES_SECRET_KEY must be 16 characters/)
  })

  it.each([
    ['padding', { padding: 'ANSIX923' }, /VITE_AES_PADDING/],
    ['mode', { mode: 'GCM' }, /VITE_AES_MODE/],
    ['output', { output: 'base32' }, /VITE_AES_OUTPUT/],
  ])('refuses an unknown %s', (_, change, message) => {
    expect(() => checkCipherKey({ ...ecbBase64, ...change })).toThrow(message)
  })

  it.each([[KEY], ['0123456789abcdef01234567'], ['0123456789abcdef0123456789abcdef']])('accepts the key length of %j', (key) => {
    expect(() => checkCipherKey({ ...ecbBase64, key })).not.toThrow()
  })

  it('accepts the development settings', () => {
    expect(() => checkCipherKey()).not.toThrow()
  })
})
