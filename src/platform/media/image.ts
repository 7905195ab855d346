import { fileAt, registerFile } from '../files'

/** Pictures: their size, and a smaller copy drawn on a canvas. */

export interface ImageInfo {
  width: number
  height: number
  path: string
}

export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.decoding = 'async'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('image not readable'))
    img.src = src
  })
}

/** Width and height of the picture at an address; rejects when it cannot be read. */
export async function getImageInfo(src: string): Promise<ImageInfo> {
  if (!src) throw new Error('no address')
  const img = await loadImage(src)
  const width = img.naturalWidth
  const height = img.naturalHeight
  if (!(width > 0 && height > 0)) throw new Error('image has no size')
  return { width, height, path: src }
}

export function canvasToBlob(canvas: HTMLCanvasElement, type = 'image/jpeg', quality = 0.85): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('canvas gave no picture'))), type, quality)
  })
}

/** The size a picture is drawn at so that its longer side is at most `limit`, proportions kept. */
export function fitWithin(width: number, height: number, limit: number): { width: number; height: number } {
  const longer = Math.max(width, height)
  if (longer <= limit || longer <= 0) return { width, height }
  const scale = limit / longer
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}

export interface CompressOptions {
  /** 0 to 100, as the phone's picker takes it. */
  quality?: number
  /** Longer side of the copy in px. */
  maxSide?: number
}

const COMPRESS_MAX_SIDE = 1600

/**
 * A smaller JPEG copy of a picture, under a new blob: path. Animated GIFs and pictures that cannot be
 * drawn keep their own path, since a canvas copy would lose the animation or fail.
 */
export async function compressImage(path: string, options: CompressOptions = {}): Promise<string> {
  const source = fileAt(path)
  if (source && source.type === 'image/gif') return path
  let img: HTMLImageElement
  try {
    img = await loadImage(path)
  } catch {
    return path
  }
  const size = fitWithin(img.naturalWidth, img.naturalHeight, options.maxSide ?? COMPRESS_MAX_SIDE)
  const canvas = document.createElement('canvas')
  canvas.width = size.width
  canvas.height = size.height
  const ctx = canvas.getContext('2d')
  if (!ctx || !(size.width > 0)) return path
  // JPEG has no transparency: a white ground keeps transparent parts from turning black.
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, size.width, size.height)
  ctx.drawImage(img, 0, 0, size.width, size.height)
  try {
    const blob = await canvasToBlob(canvas, 'image/jpeg', Math.min(100, Math.max(1, options.quality ?? 80)) / 100)
    // A copy that came out larger than the picture is no compression.
    if (source && blob.size >= source.size) return path
    return registerFile(new File([blob], 'compressed.jpg', { type: 'image/jpeg' }))
  } catch {
    return path
  }
}
