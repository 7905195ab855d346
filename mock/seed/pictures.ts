import { FILES } from '../hosts'

/**
 * Seed pictures and sounds, drawn in code so that the fakes need no binary files: a picture address
 * names its size and label, and the file host's handler draws it as SVG; a story's audio is a short tune.
 */

export interface PictureLook {
  w?: number
  h?: number
  /** A word drawn on the picture. */
  label?: string
}

export function picture(name: string, look: PictureLook = {}): string {
  const query = new URLSearchParams()
  query.set('w', String(look.w ?? 600))
  query.set('h', String(look.h ?? 450))
  if (look.label) query.set('t', look.label)
  return `${FILES}/seed/${encodeURIComponent(name)}.svg?${query.toString()}`
}

export const avatarOf = (name: string, label = '') => picture(`avatar-${name}`, { w: 200, h: 200, label })

export function audio(name: string): string {
  return `${FILES}/seed/audio/${encodeURIComponent(name)}.wav`
}

function hash(text: string): number {
  let h = 2166136261
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619)
  return h >>> 0
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** An SVG picture: a soft two-colour gradient, a few round shapes and the label. */
export function drawPicture(name: string, width: number, height: number, label: string): string {
  const w = Math.min(Math.max(Math.round(width) || 600, 16), 2000)
  const h = Math.min(Math.max(Math.round(height) || 450, 16), 2000)
  const seed = hash(name)
  const hue = seed % 360
  const hue2 = (hue + 40 + (seed >> 9) % 80) % 360
  const shapes = Array.from({ length: 4 }, (_, i) => {
    const s = hash(name + i)
    const r = Math.round(Math.min(w, h) * (0.12 + (s % 30) / 100))
    return `<circle cx="${s % w}" cy="${(s >> 8) % h}" r="${r}" fill="#fff" fill-opacity="${0.12 + (s % 10) / 50}"/>`
  }).join('')
  const size = Math.round(Math.min(w / Math.max(label.length, 1) * 0.8, h * 0.22))
  const text = label
    ? `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#fff">${escapeXml(label)}</text>`
    : ''
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,78%)"/><stop offset="1" stop-color="hsl(${hue2},65%,62%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>${shapes}${text}</svg>`
  )
}

/** A few seconds of a gentle tune as 8-bit mono WAV, different for every name. */
export function drawTune(name: string, seconds = 6): Uint8Array {
  const rate = 8000
  const samples = rate * seconds
  const out = new Uint8Array(44 + samples)
  const view = new DataView(out.buffer)
  const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)))
  text(0, 'RIFF')
  view.setUint32(4, 36 + samples, true)
  text(8, 'WAVEfmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, 1, true)
  view.setUint32(24, rate, true)
  view.setUint32(28, rate, true)
  view.setUint16(32, 1, true)
  view.setUint16(34, 8, true)
  text(36, 'data')
  view.setUint32(40, samples, true)
  const scale = [262, 294, 330, 392, 440, 523]
  const seed = hash(name)
  const noteLength = rate / 2
  for (let i = 0; i < samples; i++) {
    const note = Math.floor(i / noteLength)
    const freq = scale[(seed >> (note % 16)) % scale.length]
    const t = (i % noteLength) / noteLength
    const envelope = Math.min(1, t * 20) * (1 - t)
    out[44 + i] = 128 + Math.round(60 * envelope * Math.sin((2 * Math.PI * freq * i) / rate))
  }
  return out
}

// Files sent to the fakes (reply pictures) live only for this run of the page: they cannot be snapshotted.
const uploads = new Map<string, Blob>()
let uploadCounter = 0

/** Keeps a sent file and gives the file host's address that serves it back. */
export function keepUpload(file: Blob, prefix = 'reply'): string {
  uploadCounter += 1
  const key = `${prefix}-${Date.now().toString(36)}-${uploadCounter}`
  uploads.set(key, file)
  return `${FILES}/upload/${key}`
}

export function uploadedFile(key: string): Blob | undefined {
  return uploads.get(key)
}
