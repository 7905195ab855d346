import { registerFile } from '../files'

/**
 * Picking files from the phone's album or camera through a file input. `capture` makes the phone
 * open its camera straight away; without it the phone offers album and camera together.
 */

export type SourceType = 'album' | 'camera'

export interface PickOptions {
  accept: string
  multiple: boolean
  /** Only the camera: "environment" for the back camera, "user" for the front one. */
  capture?: 'environment' | 'user'
}

/** What a picker answers when the user leaves it without a choice. */
export class PickCancelled extends Error {
  constructor() {
    super('cancel')
    this.name = 'PickCancelled'
  }
}

export function isPickCancelled(err: unknown): boolean {
  return err instanceof PickCancelled
}

/** The capture attribute for a source list: set only when the camera is the one source. */
export function captureFor(sourceType: SourceType[] | undefined, camera: 'back' | 'front' = 'back'): PickOptions['capture'] {
  const sources = sourceType && sourceType.length > 0 ? sourceType : ['album', 'camera']
  if (sources.includes('album')) return undefined
  return camera === 'front' ? 'user' : 'environment'
}

/** Opens the system's file chooser; resolves with the chosen files, rejects with PickCancelled. */
export function pickFiles(options: PickOptions): Promise<File[]> {
  return new Promise<File[]>((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = options.accept
    input.multiple = options.multiple
    if (options.capture) input.setAttribute('capture', options.capture)
    input.style.cssText = 'position:fixed;left:-1000px;top:0;width:1px;height:1px;opacity:0'
    input.dataset.picker = 'media'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      done()
      if (files.length === 0) reject(new PickCancelled())
      else resolve(files)
    })
    input.addEventListener('cancel', () => {
      done()
      reject(new PickCancelled())
    })
    document.body.appendChild(input)
    input.click()
  })
}

/** A picked file as the app passes it around: its blob: path and what it is. */
export interface PickedFile {
  path: string
  size: number
  type: string
  name: string
}

export function asPicked(file: Blob, name = file instanceof File ? file.name : 'file'): PickedFile {
  return { path: registerFile(file), size: file.size, type: file.type, name }
}

export function isVideoFile(file: Blob): boolean {
  return file.type.startsWith('video/')
}

export function isImageFile(file: Blob): boolean {
  return file.type.startsWith('image/')
}
