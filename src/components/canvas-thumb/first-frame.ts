/** The first frame of a video as a PNG data address, drawn by a hidden video element on a canvas. */

export interface ThumbSource {
  url: string
  width?: number
  height?: number
}

export const THUMB_TIMEOUT_MS = 10000

/** Resolves with the data address; rejects when the video cannot be played or does not get ready in time. */
export function firstFrame(item: ThumbSource, host: HTMLElement, timeoutMs = THUMB_TIMEOUT_MS): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video')
    video.muted = true
    video.defaultMuted = true
    video.autoplay = true
    video.playsInline = true
    video.setAttribute('playsinline', '')
    video.setAttribute('webkit-playsinline', '')
    video.preload = 'auto'
    let settled = false
    const end = () => {
      settled = true
      clearTimeout(timer)
      video.pause()
      video.removeAttribute('src')
      video.remove()
    }
    const timer = setTimeout(() => {
      if (settled) return
      end()
      reject(new Error('video did not get ready in time'))
    }, timeoutMs)
    video.addEventListener('canplay', () => {
      if (settled) return
      try {
        const width = item.width && item.width > 0 ? item.width : video.videoWidth
        const height = item.height && item.height > 0 ? item.height : video.videoHeight
        const canvas = document.createElement('canvas')
        canvas.width = width
        canvas.height = height
        const ctx = canvas.getContext('2d')
        if (!ctx) throw new Error('no canvas')
        ctx.drawImage(video, 0, 0, width, height)
        const data = canvas.toDataURL('image/png')
        end()
        resolve(data)
      } catch (err) {
        end()
        reject(err)
      }
    })
    video.addEventListener('error', () => {
      if (settled) return
      end()
      reject(new Error('video not playable'))
    })
    host.appendChild(video)
    video.src = item.url
  })
}
