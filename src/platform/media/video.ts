/** Videos: their size and length, read from the file's metadata. */

export interface VideoInfo {
  width: number
  height: number
  /** Seconds, whole. */
  duration: number
}

export function getVideoInfo(path: string, timeoutMs = 10000): Promise<VideoInfo> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video')
    video.preload = 'metadata'
    video.muted = true
    const finish = (fn: () => void) => {
      clearTimeout(timer)
      video.removeAttribute('src')
      video.load()
      fn()
    }
    const timer = setTimeout(() => finish(() => reject(new Error('video metadata timed out'))), timeoutMs)
    video.onloadedmetadata = () => {
      // Read before `finish` lets the element go: emptying its source resets size and length to nothing.
      const info = {
        width: video.videoWidth,
        height: video.videoHeight,
        duration: Number.isFinite(video.duration) ? Math.round(video.duration) : 0,
      }
      finish(() => resolve(info))
    }
    video.onerror = () => finish(() => reject(new Error('video not readable')))
    video.src = path
  })
}
