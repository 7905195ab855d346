// A small GIF89a writer for the app's own looping animations: one global palette, every frame a full
// picture of palette indices, LZW-compressed as the format asks. Enough for a loader of a few frames.

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize
  const end = clear + 1
  const out = []
  let bitBuffer = 0
  let bitCount = 0
  let codeSize = minCodeSize + 1
  const write = (code) => {
    bitBuffer |= code << bitCount
    bitCount += codeSize
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff)
      bitBuffer >>>= 8
      bitCount -= 8
    }
  }
  let table = new Map()
  let next = end + 1
  const reset = () => {
    table = new Map()
    next = end + 1
    codeSize = minCodeSize + 1
  }
  write(clear)
  let prefix = indices[0]
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]
    const key = prefix * 256 + k
    const known = table.get(key)
    if (known !== undefined) {
      prefix = known
      continue
    }
    write(prefix)
    if (next < 4096) {
      table.set(key, next++)
      if (next > 1 << codeSize && codeSize < 12) codeSize++
    } else {
      write(clear)
      reset()
    }
    prefix = k
  }
  write(prefix)
  // The reader adds one more entry on that last code and may widen its codes before the end code.
  if (next === 1 << codeSize && codeSize < 12) codeSize++
  write(end)
  if (bitCount > 0) out.push(bitBuffer & 0xff)
  return out
}

function subBlocks(bytes) {
  const out = []
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255)
    out.push(chunk.length, ...chunk)
  }
  out.push(0)
  return out
}

/**
 * palette: up to 256 [r, g, b]; frames: arrays of width × height palette indices;
 * delayCs: hundredths of a second per frame; transparent: a palette index drawn as see-through, or -1.
 */
export function encodeGif({ width, height, palette, frames, delayCs, transparent = -1 }) {
  const bits = Math.max(1, Math.ceil(Math.log2(palette.length)))
  const size = 1 << bits
  const bytes = [...Buffer.from('GIF89a')]
  bytes.push(width & 0xff, width >> 8, height & 0xff, height >> 8, 0xf0 | (bits - 1), 0, 0)
  for (let i = 0; i < size; i++) bytes.push(...(palette[i] ?? [0, 0, 0]))
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0)
  const minCodeSize = Math.max(2, bits)
  for (const frame of frames) {
    const flags = transparent >= 0 ? 0x09 : 0x08 // dispose to background, transparency flag
    bytes.push(0x21, 0xf9, 0x04, flags, delayCs & 0xff, delayCs >> 8, Math.max(0, transparent), 0)
    bytes.push(0x2c, 0, 0, 0, 0, width & 0xff, width >> 8, height & 0xff, height >> 8, 0)
    bytes.push(minCodeSize, ...subBlocks(lzw(frame, minCodeSize)))
  }
  bytes.push(0x3b)
  return Buffer.from(bytes)
}
