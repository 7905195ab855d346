import { cbc, ecb } from '@noble/ciphers/aes.js'
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js'
import { settings } from '@/config/settings'

/**
 * The per-field cipher: one form value in, one text out, AES with the configured key, mode, padding
 * and text encoding (by default ECB, PKCS7, base64), as the servers expect. The key is never logged.
 */

export interface CipherSettings {
  key: string
  /** "ECB" or "CBC". */
  mode: string
  padding: string
  /** "base64" or "hex". */
  output: string
}

const KEY_BYTES = [16, 24, 32]
const PADDINGS = ['PKCS7', 'ZERO']
const MODES = ['ECB', 'CBC']
const OUTPUTS = ['base64', 'hex']
const BLOCK = 16

function configured(): CipherSettings {
  return { key: settings.cipherKey, mode: settings.cipherMode, padding: settings.cipherPadding, output: settings.cipherOutput }
}

/** Throws a clear error when the configured key or padding cannot work; the entry point calls it at start. */
export function checkCipherKey(config: CipherSettings = configured()): void {
  const length = utf8ToBytes(config.key).length
  if (!KEY_BYTES.includes(length)) {
    throw new Error(`VITE_AES_SECRET_KEY must be 16 characters (or 24 or 32 bytes); the configured key has ${length} bytes`)
  }
  if (!PADDINGS.includes(config.padding)) {
    throw new Error(`VITE_AES_PADDING must be one of ${PADDINGS.join(', ')}; got "${config.padding}"`)
  }
  if (!MODES.includes(config.mode)) throw new Error(`VITE_AES_MODE must be one of ${MODES.join(', ')}; got "${config.mode}"`)
  if (!OUTPUTS.includes(config.output)) throw new Error(`VITE_AES_OUTPUT must be one of ${OUTPUTS.join(', ')}; got "${config.output}"`)
}

function cipherOf(config: CipherSettings) {
  const key = utf8ToBytes(config.key)
  const opts = { disablePadding: config.padding !== 'PKCS7' }
  // There is no IV setting: CBC takes the key itself as its IV.
  return config.mode === 'CBC' ? cbc(key, key.slice(0, BLOCK), opts) : ecb(key, opts)
}

function zeroPad(bytes: Uint8Array): Uint8Array {
  const size = Math.max(BLOCK, Math.ceil(bytes.length / BLOCK) * BLOCK)
  const out = new Uint8Array(size)
  out.set(bytes)
  return out
}

function zeroUnpad(bytes: Uint8Array): Uint8Array {
  let end = bytes.length
  while (end > 0 && bytes[end - 1] === 0) end -= 1
  return bytes.slice(0, end)
}

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary)
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text)
  const out = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i)
  return out
}

function plainText(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** Any field value to its encrypted text; an absent value is encrypted as "". */
export function aesEncrypt(value: unknown, config: CipherSettings = configured()): string {
  const plain = utf8ToBytes(plainText(value))
  const sealed = cipherOf(config).encrypt(config.padding === 'ZERO' ? zeroPad(plain) : plain)
  return config.output === 'hex' ? bytesToHex(sealed) : toBase64(sealed)
}

/** An encrypted text back to its value as text; "" for an empty, absent or undecryptable value. It never throws. */
export function aesDecrypt(text: unknown, config: CipherSettings = configured()): string {
  if (typeof text !== 'string' || text.trim() === '') return ''
  try {
    const sealed = config.output === 'hex' ? hexToBytes(text.trim()) : fromBase64(text.trim())
    if (sealed.length === 0 || sealed.length % BLOCK !== 0) return ''
    const opened = cipherOf(config).decrypt(sealed)
    return new TextDecoder('utf-8', { fatal: true }).decode(config.padding === 'ZERO' ? zeroUnpad(opened) : opened)
  } catch {
    return ''
  }
}
