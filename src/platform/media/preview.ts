import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style/index.mjs'

export interface PreviewOptions {
  urls: string[]
  current?: string | number
  /** Called once when the preview closes. */
  onClose?: () => void
}

/**
 * The full-screen picture preview over a list of addresses, opened at one of them. Answers whether it
 * opened: nothing to show, or a preview that cannot open, answers false and never calls `onClose`.
 */
export function previewImage(options: PreviewOptions): boolean {
  const urls = options.urls.filter((u) => typeof u === 'string' && u !== '')
  if (urls.length === 0) return false
  const current = options.current
  const start = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current ?? ''))
  try {
    showImagePreview({
      images: urls,
      startPosition: Math.min(Math.max(0, start), urls.length - 1),
      closeable: true,
      onClose: () => options.onClose?.(),
    })
    return true
  } catch (err) {
    console.error('cannot open the picture preview', err instanceof Error ? err.message : err)
    return false
  }
}
