import { registerFile } from '../files'
import { canvasToBlob, fitWithin } from './image'

/**
 * The image cropper: a full-screen layer over the page with the picture, a crop box and the buttons
 * "取消" and "确定". "fixed" keeps the box at the output's proportions; "free" lets the user shape it.
 */

export type CropMode = 'fixed' | 'free'

export interface CropOptions {
  src: string
  cropMode?: CropMode
  /** Output size of a fixed crop, in px. */
  width?: number
  height?: number
  /** Largest output of a free crop, in px. */
  maxWidth?: number
  maxHeight?: number
}

interface Transform {
  $getTransform(): number[]
}

/** Output size: a fixed crop gives exactly width x height; a free one its own size, within the largest size. */
export function cropOutputSize(
  mode: CropMode,
  selection: { width: number; height: number },
  imageScale: number,
  options: Required<Pick<CropOptions, 'width' | 'height' | 'maxWidth' | 'maxHeight'>>,
): { width: number; height: number } {
  if (mode === 'fixed') return { width: options.width, height: options.height }
  const scale = imageScale > 0 ? imageScale : 1
  let width = Math.max(1, Math.round(selection.width / scale))
  let height = Math.max(1, Math.round(selection.height / scale))
  if (width > options.maxWidth) ({ width, height } = { width: options.maxWidth, height: Math.max(1, Math.round((height * options.maxWidth) / width)) })
  if (height > options.maxHeight) ({ width, height } = { width: Math.max(1, Math.round((width * options.maxHeight) / height)), height: options.maxHeight })
  return fitWithin(width, height, Math.max(options.maxWidth, options.maxHeight))
}

const LAYER_STYLE =
  'position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;touch-action:none;'
const BUTTON_STYLE = 'flex:1;height:48px;border:0;background:transparent;color:#fff;font-size:16px;'

/** Resolves with the cropped picture's blob: path, or null when the user cancels. */
export async function cropImage(options: CropOptions): Promise<string | null> {
  // The cropper is loaded only when a crop is asked for, so that pages that never crop stay small.
  const { default: Cropper } = await import('cropperjs')
  const mode: CropMode = options.cropMode === 'free' ? 'free' : 'fixed'
  const sizes = {
    width: options.width ?? 640,
    height: options.height ?? 640,
    maxWidth: options.maxWidth ?? 1024,
    maxHeight: options.maxHeight ?? 1024,
  }
  return new Promise((resolve) => {
    const layer = document.createElement('div')
    layer.className = 'media-cropper'
    layer.style.cssText = LAYER_STYLE
    const stage = document.createElement('div')
    stage.style.cssText = 'position:relative;flex:1;min-height:0;'
    const bar = document.createElement('div')
    bar.style.cssText = 'display:flex;padding-bottom:env(safe-area-inset-bottom);background:#111;'
    const cancel = document.createElement('button')
    cancel.type = 'button'
    cancel.textContent = '取消'
    cancel.className = 'media-cropper__cancel'
    cancel.style.cssText = BUTTON_STYLE
    const confirm = document.createElement('button')
    confirm.type = 'button'
    confirm.textContent = '确定'
    confirm.className = 'media-cropper__confirm'
    confirm.style.cssText = BUTTON_STYLE + 'color:#ff4588;'
    bar.append(cancel, confirm)
    layer.append(stage, bar)
    const image = new Image()
    image.alt = ''
    image.src = options.src
    document.body.appendChild(layer)

    const cropper = new Cropper(image, { container: stage })
    const canvas = cropper.getCropperCanvas()
    if (canvas) canvas.style.cssText = 'width:100%;height:100%;'
    const selection = cropper.getCropperSelection()
    if (selection) {
      selection.initialCoverage = 0.8
      if (mode === 'fixed') {
        selection.aspectRatio = sizes.width / sizes.height
        selection.initialAspectRatio = sizes.width / sizes.height
      }
    }

    let finished = false
    const finish = (path: string | null) => {
      if (finished) return
      finished = true
      cropper.destroy()
      layer.remove()
      resolve(path)
    }
    cancel.addEventListener('click', () => finish(null))
    confirm.addEventListener('click', async () => {
      if (!selection || confirm.disabled) return
      confirm.disabled = true
      try {
        const shown = cropper.getCropperImage() as unknown as Transform | null
        const scale = shown ? Math.hypot(shown.$getTransform()[0], shown.$getTransform()[1]) : 1
        const out = cropOutputSize(mode, selection, scale, sizes)
        const result = await selection.$toCanvas(out)
        const blob = await canvasToBlob(result, 'image/jpeg', 0.9)
        finish(registerFile(new File([blob], 'cropped.jpg', { type: 'image/jpeg' })))
      } catch (err) {
        console.error('crop failed', err instanceof Error ? err.message : err)
        confirm.disabled = false
      }
    })
  })
}
